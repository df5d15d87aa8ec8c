/*
 * Checks the press throttling, the disabled state and the NEW pill of the set-up info row by
 * rendering it inside `TestIntl`, which supplies the message context the pill needs. Presses are
 * fired on the `-Touchable` element and judged by the mocks' call counts, while text and colour
 * are read from elements found by test id. The throttle record is shared module state, so it is
 * emptied after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { throttledClickIds } from '@/ui/clickId/throttleClick';
import { TestIntl } from '@/ui/testing/testIntl';
import { cssColor, styleOf } from '@/ui/testing/testUtils';
import { DISABLED_COLOR } from '@/ui/theme';
import { BroadcastFormFieldInfo, BroadcastFormLabelNewIcon } from './BroadcastFormFieldInfo';

// Without this, a press on "Title" in one test could still block a press on the same label in a
// later one.
afterEach(() => throttledClickIds.clear());

const renderRow = (
  props: Partial<Parameters<typeof BroadcastFormFieldInfo>[0]> & { testID?: string },
) =>
  render(
    <TestIntl>
      <BroadcastFormFieldInfo label="Title" value="Soup night" {...props} />
    </TestIntl>,
  );

describe('BroadcastFormFieldInfo', () => {
  it('runs a press once per second per label, and rows with another label on their own', () => {
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    render(
      <TestIntl>
        <BroadcastFormFieldInfo testID="A" label="Title" value="x" onPress={first} />
        <BroadcastFormFieldInfo testID="B" label="Title" value="y" onPress={second} />
        <BroadcastFormFieldInfo testID="C" label="Start time" value="z" onPress={other} />
      </TestIntl>,
    );
    // A and B share the label "Title" and so one throttle key: A's press runs and B's is dropped.
    // C has its own key, so its press runs straight after.
    fireEvent.click(screen.getByTestId('A-Touchable'));
    fireEvent.click(screen.getByTestId('B-Touchable'));
    fireEvent.click(screen.getByTestId('C-Touchable'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and shows the value in the disabled colour', () => {
    const onPress = vi.fn();
    renderRow({ disabled: true, onPress });
    fireEvent.click(screen.getByTestId('Broadcast-Form-Field-Info-Touchable'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('Broadcast-Form-Field-Info-Text')).color).toBe(
      cssColor(DISABLED_COLOR),
    );
    // Only the value is dimmed; the label keeps its usual colour on a disabled row.
    expect(styleOf(screen.getByTestId('Broadcast-Form-Field-Info-Label')).color).not.toBe(
      cssColor(DISABLED_COLOR),
    );
  });

  it('shows the NEW pill only for a new field, under the row test identifiers', () => {
    renderRow({ isNewField: true, testID: 'Festival' });
    expect(screen.getByTestId('Festival-New-Label-Text').textContent).toBe('NEW');
    expect(screen.getByTestId('Festival-Text').textContent).toBe('Soup night');
    render(
      <TestIntl>
        <BroadcastFormLabelNewIcon />
      </TestIntl>,
    );
    // The first render is still mounted here. `getByTestId` matches the whole id, so this finds
    // the standalone pill and not the one under 'Festival'.
    expect(screen.getByTestId('-New-Label-Text')).toBeTruthy();
  });
});
