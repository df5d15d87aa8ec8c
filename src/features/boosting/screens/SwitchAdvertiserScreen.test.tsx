/*
 * Renders the unconnected advertiser screen with plain props, so no store is needed, and checks
 * which rows it lists, when Save is enabled and what a press hands to the save callback. Each case
 * goes through renderScreen, which fills in defaults and returns the props so that the mocked
 * callback can be inspected afterwards. The cases then query the shared screen object, and the
 * afterEach hook clears click throttling and spies before the next case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeRequestResult } from '@/core/requestLifecycle/requestLifecycleSelectors';
import Status from '@/core/requestLifecycle/status';
import type { TRQEntityDto } from '@/domain/advertising';
import { throttledClickIds } from '@/ui/clickId';
import { TestIntl } from '@/ui/testing/testIntl';
import { SwitchAdvertiserScreen, type SwitchAdvertiserScreenProps } from './SwitchAdvertiserScreen';

const PAID = { type: 'PAID_ADVERTISING', enabled: true };
const MAY = { entityId: 'E1', entityName: 'Avery Home Goods', rights: [PAID] } as TRQEntityDto;
/**
 * The empty name makes the label fall back to the id, and the empty rights list makes the row a
 * disabled one.
 */
const MAY_NOT = { entityId: 'E2', entityName: '', rights: [] } as TRQEntityDto;

/**
 * The rights map and the disabled-account flag are derived from the entity list, so overriding the
 * list alone keeps all three consistent. The defaults give { E1: true, E2: false } and a true
 * flag; an empty list gives an empty map and false.
 */
function renderScreen(overrides: Partial<SwitchAdvertiserScreenProps> = {}) {
  const entities = overrides.availableTRQEntities ?? [MAY, MAY_NOT];
  const props: SwitchAdvertiserScreenProps = {
    accountId: 'acc-1',
    availableTRQEntities: entities,
    availableTRQEntitiesRightsMap: Object.fromEntries(
      entities.map((e) => [String(e.entityId), (e.rights ?? []).length > 0]),
    ),
    showAdvertiserSwitchDisabledAccountMessage: entities.some((e) => (e.rights ?? []).length === 0),
    primaryTRQEntity: undefined,
    saveRequestStatus: makeRequestResult(Status.INIT),
    saveAdvertiserEntityId: vi.fn(),
    ...overrides,
  };
  render(
    <TestIntl>
      <SwitchAdvertiserScreen {...props} />
    </TestIntl>,
  );
  return props;
}

const save = () => screen.queryByTestId('Save-TRQ-Entity-Button');
/**
 * A missing button also counts as not enabled, so false alone does not tell a disabled button from
 * an absent one.
 */
const enabled = (node: HTMLElement | null) =>
  node !== null && node.getAttribute('aria-disabled') !== 'true';

afterEach(() => {
  // This collection is imported and outlives a case, so ids left in it would carry over into the
  // next one.
  throttledClickIds.clear();
  vi.restoreAllMocks();
});

describe('SwitchAdvertiserScreen', () => {
  it('lists entities under their name, or their id without one, and explains the disabled ones', () => {
    renderScreen();
    expect(screen.getByText('Avery Home Goods')).toBeTruthy();
    expect(screen.getByText('E2')).toBeTruthy();
    // The row is drawn, as its text was just found, but a disabled row exposes no test id.
    expect(screen.queryByTestId('TRQ-Entity-E2')).toBeNull();
    expect(screen.getByTestId('TRQEntityDisabledAccountMessage').textContent).toContain(
      "Can't select an account?",
    );
  });

  it('shows the notice and no help without entities, Save off', () => {
    renderScreen({ availableTRQEntities: [] });
    expect(screen.getByTestId('PromptAdvertisingAccount')).toBeTruthy();
    expect(screen.queryByTestId('TRQEntityDisabledAccountMessage')).toBeNull();
    expect(enabled(save())).toBe(false);
  });

  it.each([
    ['nothing chosen', undefined, false],
    ['a primary entity that may buy ads', MAY, true],
    ['a primary entity without the paid-advertising right', MAY_NOT, false],
  ])('Save with %s enabled: %s', (_case, primary, on) => {
    renderScreen({ primaryTRQEntity: primary });
    expect(enabled(save())).toBe(on);
  });

  it('saves the chosen entity and returns to the campaign set-up with the banner', () => {
    const props = renderScreen();
    // No primary entity is set by default, so this press is what enables Save; without it the
    // handler would return before calling the callback.
    fireEvent.click(screen.getByTestId('TRQ-Entity-E1'));
    fireEvent.click(save() as HTMLElement);
    expect(props.saveAdvertiserEntityId).toHaveBeenCalledWith(
      'acc-1',
      'E1',
      'BroadcastAdsCampaignSetup',
      'Account connected',
    );
  });

  it('shows a spinner in place of Save while the choice is being saved', () => {
    renderScreen({ primaryTRQEntity: MAY, saveRequestStatus: makeRequestResult(Status.LOADING) });
    expect(save()).toBeNull();
    expect(screen.getByTestId('Save-TRQ-Entity-Button-LoadingView')).toBeTruthy();
  });
});
