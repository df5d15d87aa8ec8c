/*
 * Checks the presentational moderation notice without a store, by rendering it with plain props
 * inside the intl wrapper. Fake timers drive both the fade and the click throttle, so each test
 * moves time by hand. The throttle's record of clicks is shared between tests and has to be
 * emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throttledClickIds } from '@/ui/clickId';
import { TestIntl } from '@/ui/testing/testIntl';
import {
  MODERATED_OVERLAY_FADE_MS,
  ModeratedOverlayView,
  type ModeratedOverlayViewProps,
} from './ModeratedOverlay';

// Run the real animations on fake timers (the test build of the animation library never ends them).
vi.hoisted(() => {
  // Hoisted code runs before the imports, so the animation library already sees this value when it
  // loads.
  process.env.NODE_ENV = 'development';
});

const props = (over: Partial<ModeratedOverlayViewProps> = {}): ModeratedOverlayViewProps => ({
  displayModeratedOverlay: false,
  toggleModeratedOverlay: vi.fn(),
  policyUrl: 'https://policy.example.invalid',
  ...over,
});

const draw = (p: ModeratedOverlayViewProps) => (
  <TestIntl>
    <ModeratedOverlayView {...p} />
  </TestIntl>
);

describe('ModeratedOverlayView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Pending animation steps must run while the fake clock is still installed, and inside act
    // because they set state.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    vi.useRealTimers();
    // Otherwise an OK press in one test could swallow the first press of the next.
    throttledClickIds.clear();
  });

  it('shows nothing from the initial state', () => {
    render(draw(props()));
    expect(screen.queryByTestId('ModeratedOverlay')).toBeNull();
  });

  it('shows the heading, the reason and the policy link, and OK dismisses once per throttle window', () => {
    const p = props({ displayModeratedOverlay: true, moderationMessage: 'Because of reasons.' });
    render(draw(p));
    expect(screen.getByText('Livestream ended')).toBeTruthy();
    expect(screen.getByText('Because of reasons.')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    // The fake clock has not moved since the first click, so this one falls in the same throttle
    // window.
    fireEvent.click(screen.getByText('OK'));
    expect(p.toggleModeratedOverlay).toHaveBeenCalledTimes(1);
    expect(p.toggleModeratedOverlay).toHaveBeenCalledWith(false);
  });

  it('fades out before it goes when hidden', () => {
    const p = props({ displayModeratedOverlay: true, moderationMessage: 'x' });
    const { rerender } = render(draw(p));
    rerender(draw({ ...p, displayModeratedOverlay: false, moderationMessage: undefined }));
    expect(screen.queryByTestId('ModeratedOverlay')).not.toBeNull();
    act(() => {
      // 500 + 100 = 600 ms, enough for the fade to end and its callback to remove the layer.
      vi.advanceTimersByTime(MODERATED_OVERLAY_FADE_MS + 100);
    });
    expect(screen.queryByTestId('ModeratedOverlay')).toBeNull();
  });
});
