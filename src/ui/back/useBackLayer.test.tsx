/*
 * Mounts components that render nothing but call the back hooks, presses back and counts which
 * handlers ran. The hooks register with the shared hardwareBack, which outlives a render, so each
 * test unmounts and removes what it added before the next one starts.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hardwareBack, openBackLayers, pressHardwareBack } from '@/platform/hardwareBack';
import { ScreenFocusContext } from '@/ui/ScreenFocusContext';
import { useBackLayer, useScreenBackHandler } from './useBackLayer';

function Layer({ open, onBack }: { open: boolean; onBack: () => void }) {
  useBackLayer(open, onBack);
  return null;
}

function ScreenPart({ onBack, enabled }: { onBack: () => boolean; enabled?: boolean }) {
  useScreenBackHandler(onBack, enabled);
  return null;
}

describe('the back hooks', () => {
  it('makes a layer only while it is open, with its latest handler', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = render(<Layer open={false} onBack={first} />);
    expect(openBackLayers()).toBe(0);
    rerender(<Layer open onBack={first} />);
    rerender(<Layer open onBack={latest} />);
    // Still one layer after the handler changed: the registration depends on `open` alone and
    // reads the handler through a ref, so the press below reaches only the latest one.
    expect(openBackLayers()).toBe(1);
    act(() => void pressHardwareBack());
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    unmount();
    expect(openBackLayers()).toBe(0);
  });

  it.each([
    ['handles the press on the screen in front', true, true, true, 0],
    ['passes a press it declines on to the handlers before it', true, true, false, 1],
    ['stays out while its screen is covered', false, true, true, 1],
    ['stays out while not enabled', true, false, true, 1],
  ])('a screen handler %s', (_what, focused, enabled, handles, passedOn) => {
    // The last column counts calls to this handler: 0 when the screen part takes the press, 1 when
    // it declines or is not registered.
    const older = vi.fn(() => true);
    // Has to be added before the render, because the handler registered last is asked first.
    const before = hardwareBack.addListener(older);
    const onBack = vi.fn(() => handles);
    const { unmount } = render(
      <ScreenFocusContext.Provider value={focused}>
        <ScreenPart onBack={onBack} enabled={enabled} />
      </ScreenFocusContext.Provider>,
    );
    act(() => void pressHardwareBack());
    expect(older).toHaveBeenCalledTimes(passedOn);
    unmount();
    // This listener was added by hand, so unmounting does not remove it, and it would take presses
    // in the next case.
    before.remove();
  });
});
