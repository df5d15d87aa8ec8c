/*
 * Checks the debug overrides in two parts. The first calls the plain functions of debugOverrides
 * directly, with LocalStorage spied on for the one that writes. The second renders the switch
 * screen with a given map and a mocked setter, so a click shows in the arguments the setter gets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LocalStorage } from '@/core/storage/localStorage';
import {
  currentKopuStage,
  currentToolsStage,
  parseVarisetOverrides,
  setLastSeenNotificationId,
} from './debugOverrides';
import { VarisetSwitchScreen } from './DebugScreen';

describe('debug overrides', () => {
  // An undefined expectation stands for a refusal. The truncated text makes JSON.parse throw; the
  // other refused texts parse but are no record of strings.
  it.each([
    ['{"A":"T1","B":"C"}', { A: 'T1', B: 'C' }],
    ['{}', {}],
    ['{"A":', undefined],
    ['[]', undefined],
    ['"T1"', undefined],
    ['3', undefined],
    ['null', undefined],
    ['{"A":1}', undefined],
    ['{"A":{"nested":"T1"}}', undefined],
  ])('%s gives %j', (text, varisets) => {
    const parsed = parseVarisetOverrides(text);
    expect(parsed.ok ? parsed.varisets : undefined).toEqual(varisets);
  });

  // An empty override counts as none, so '' in a GAMMA build falls through to the build's own
  // stage.
  it.each([
    [undefined, 'PROD', 'prod'],
    [undefined, 'BETA', 'integ_prod'],
    ['', 'GAMMA', 'gamma'],
    ['prod_internal', 'PROD', 'prod_internal'],
  ])('the tools picker shows override %j in a %s build as %s', (override, stage, shown) => {
    expect(currentToolsStage(override, stage)).toBe(shown);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['gamma', 'gamma'],
  ])('the KOPU picker shows override %j as %j', (override, shown) => {
    expect(currentKopuStage(override)).toBe(shown);
  });

  it("clears only the account's own last seen id", async () => {
    // The stored record holds a second account, which a write replacing the whole record would
    // lose.
    const get = vi.spyOn(LocalStorage, 'getItem').mockResolvedValue({ other: 'n-1', me: 'n-2' });
    const set = vi.spyOn(LocalStorage, 'setItem').mockImplementation(async (_k, v) => v);
    await setLastSeenNotificationId('me', '', 'NOTIFICATION_DECK');
    expect(get).toHaveBeenCalledWith('LAST_SEEN_NOTIFICATION_DECK');
    expect(set).toHaveBeenCalledWith('LAST_SEEN_NOTIFICATION_DECK', { other: 'n-1', me: '' });
    vi.restoreAllMocks();
  });
});

describe('VarisetSwitchScreen', () => {
  it('locks the switch of the current treatment and sets another one over the whole map', () => {
    const setVarisets = vi.fn();
    render(<VarisetSwitchScreen varisets={{ B: 'T1', A: 'C' }} setVarisets={setVarisets} />);
    // The map is given as B, A, so finding A, B shows the screen sorts the names.
    const names = screen.getAllByText(/^[AB]$/).map((node) => node.textContent);
    expect(names).toEqual(['A', 'B']);
    const on = screen.getByTestId('B-T1').querySelector('input');
    expect([on?.checked, on?.disabled]).toEqual([true, true]);
    fireEvent.click(
      screen.getByTestId('B-T2').querySelector('input') ?? screen.getByTestId('B-T2'),
    );
    expect(setVarisets).toHaveBeenCalledWith({ B: 'T2', A: 'C' });
  });

  // T9 matches no switch, so none is checked, and none may be locked, or that treatment could not
  // be chosen.
  it('leaves every switch free for a treatment outside C, T1, T2 and T3', () => {
    render(<VarisetSwitchScreen varisets={{ X: 'T9' }} setVarisets={vi.fn()} />);
    for (const treatment of ['C', 'T1', 'T2', 'T3']) {
      const input = screen.getByTestId(`X-${treatment}`).querySelector('input');
      expect(input?.checked).toBe(false);
      expect(input?.disabled).toBe(false);
    }
  });
});
