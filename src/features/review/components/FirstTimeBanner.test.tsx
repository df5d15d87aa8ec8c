/*
 * Drives the banner with fake timers and checks when it asks its parent to open and to fold, and
 * when it draws its band. The parent is played by mock callbacks, so `isCollapsed` changes only
 * when a test passes a new value. Tests move the clock with `advance` and imitate the progress of
 * the removal request through `rerender`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestIntl } from '@/ui/testing/testIntl';
import { FirstTimeBanner, type FirstTimeBannerProps } from './FirstTimeBanner';

// The fake clock has to be in place before the banner mounts, because its first timer is set on
// mount and would otherwise run on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The defaults describe a published public broadcast. `rerender` merges into the props of the
 * first render, not those of the previous rerender, so a value given to one rerender must be
 * repeated in the next.
 */
function renderBanner(overrides: Partial<FirstTimeBannerProps> = {}) {
  const props: FirstTimeBannerProps = {
    isCollapsed: true,
    collapseBanner: vi.fn(),
    expandBanner: vi.fn(),
    distribution: 'PUBLIC',
    publishStatus: 'ACTIVE',
    onPressCancelUpload: vi.fn(),
    delistVODRequestStatus: { isLoading: false },
    ...overrides,
  };
  const view = render(
    <TestIntl>
      <FirstTimeBanner {...props} />
    </TestIntl>,
  );
  const rerender = (next: Partial<FirstTimeBannerProps>) =>
    view.rerender(
      <TestIntl>
        <FirstTimeBanner {...props} {...next} />
      </TestIntl>,
    );
  return { props, rerender };
}

/**
 * `act` flushes the state change made by the opening timer, so the folding timer already exists
 * when the next call moves the clock.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('first-time banner', () => {
  it.each<[string, Partial<FirstTimeBannerProps>, number]>([
    ['a published public broadcast', {}, 5000],
    ['a practice broadcast', { distribution: 'UNLISTED' }, 3000],
    ['a public broadcast whose recording is not published', { publishStatus: 'DEACTIVATED' }, 3000],
  ])('opens after 600 ms and folds %s after its delay', (_label, overrides, delay) => {
    const { props } = renderBanner(overrides);
    advance(599);
    expect(props.expandBanner).not.toHaveBeenCalled();
    advance(1);
    expect(props.expandBanner).toHaveBeenCalledTimes(1);
    // The folding delay starts at the opening, so with a delay of 5000 the fold comes at 5600 ms
    // after mount and not a millisecond earlier.
    advance(delay - 1);
    expect(props.collapseBanner).not.toHaveBeenCalled();
    advance(1);
    expect(props.collapseBanner).toHaveBeenCalledTimes(1);
  });

  it('after Cancel upload it stops its timer and folds once the removal stops loading', () => {
    const { props, rerender } = renderBanner();
    advance(600);
    fireEvent.click(screen.getByTestId('FirstTimeBanner-CancelUpload'));
    expect(props.onPressCancelUpload).toHaveBeenCalledTimes(1);
    // Longer than either folding delay, so a timer that survived the press would have fired by
    // now.
    advance(10_000);
    expect(props.collapseBanner).not.toHaveBeenCalled();
    // The request must be seen loading before it is seen finished, since the banner reacts to the
    // change from one to the other.
    rerender({ delistVODRequestStatus: { isLoading: true }, publishStatus: 'DEACTIVATED' });
    // The status at the press stays on the banner while the removal runs.
    screen.getByTestId('FirstTimeBanner-Publishing');
    rerender({ delistVODRequestStatus: { isLoading: false }, publishStatus: 'DEACTIVATED' });
    expect(props.collapseBanner).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<FirstTimeBannerProps>]>([
    ['a public broadcast whose recording status is not known yet', { publishStatus: undefined }],
    ['a broadcast without a distribution', { distribution: undefined }],
  ])('draws no band for %s', (_label, overrides) => {
    renderBanner({ ...overrides, isCollapsed: false });
    advance(600);
    expect(screen.queryByTestId('FirstTimeBanner')).toBeNull();
  });

  it('draws its text once the recording status arrives', () => {
    const { rerender } = renderBanner({ publishStatus: undefined, isCollapsed: false });
    expect(screen.queryByTestId('FirstTimeBanner')).toBeNull();
    rerender({ publishStatus: 'ACTIVE', isCollapsed: false });
    // `getByTestId` throws when nothing matches, so the bare call is the assertion.
    screen.getByTestId('FirstTimeBanner-Publishing');
  });
});
