/*
 * Drives the connected success banner through a real store and a fake clock, checking what is
 * drawn and when the texts are cleared. The first group mounts the banner alone and steps to
 * either side of the 1250 ms limit, also with taps and replacement banners. The second mounts it
 * inside the global overlay with the overlay's epics running, to check that the two layers stack
 * and clear independently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEpicMiddleware } from '@/core/store/epicMiddleware';
import {
  enqueueGlobalOverlay,
  globalOverlayEpics,
  globalOverlayReducer,
} from '@/feedback/globalOverlay';
import ConnectedGlobalOverlay from '@/feedback/globalOverlayHost/GlobalOverlay';
import { getIntl } from '@/i18n/intl';
import { TestIntl } from '@/ui/testing/testIntl';
import { throttledClickIds } from '@/ui/clickId';
import changeoverReducer from './changeoverSlice';
import ConnectedGlobalChangeover from './GlobalChangeover';
import setChangeover from './setChangeover';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { RootStateLike } from '@/core/epics/types';

/**
 * Mounts the banner over a one-slice store. The returned helpers wrap each dispatch and clock step
 * in act, so React has rendered the result before the next expectation.
 */
function renderBanner() {
  const store = createStore(combineReducers({ changeover: changeoverReducer }));
  render(
    <Provider store={store}>
      <ConnectedGlobalChangeover>
        <Text testID="App-Beneath">app</Text>
      </ConnectedGlobalChangeover>
    </Provider>,
  );
  const show = (text: string, second?: string) =>
    act(() => void store.dispatch(setChangeover(text, second)));
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  // The query form returns null when nothing matches, so a test can assert absence.
  const banner = () => screen.queryByTestId('Global-Changeover');
  return { store, show, wait, banner };
}

beforeEach(() => vi.useFakeTimers());
// The throttled ids are shared between tests; one left behind by a tap could make the next test's
// first tap be ignored.
afterEach(() => {
  vi.useRealTimers();
  throttledClickIds.clear();
});

describe('GlobalChangeover', () => {
  it('draws nothing over the app while the text is empty', () => {
    const { banner, show } = renderBanner();
    expect(screen.getByTestId('App-Beneath')).toBeTruthy();
    expect(banner()).toBeNull();
    // Only the main text decides whether the banner shows; a second line alone draws nothing.
    show('', 'only a second line');
    expect(banner()).toBeNull();
  });

  it.each([
    ['one line', 'Changes saved', '', ['Changes saved']],
    ['two lines', 'Promo Code Added', 'SAVE10', ['Promo Code Added', 'SAVE10']],
  ])('shows %s and clears both texts 1250 ms later', (_label, text, second, lines) => {
    const { banner, show, wait, store } = renderBanner();
    show(text, second);
    // textContent joins the two lines with no separator, giving "Promo Code AddedSAVE10".
    expect(banner()?.textContent).toBe(lines.join(''));
    wait(1249);
    expect(banner()).not.toBeNull();
    wait(1);
    expect(banner()).toBeNull();
    // The timer dispatches setChangeover with no arguments, which must reset both texts, not just
    // the visible one.
    expect(store.getState().changeover).toEqual({ changeoverText: '', secondaryText: '' });
  });

  it('clears at once on a tap; a second tap within the throttle window is ignored', () => {
    const { banner, show, wait } = renderBanner();
    show('Changes saved');
    fireEvent.click(banner() as HTMLElement);
    expect(banner()).toBeNull();
    // 300 ms after the first tap is still inside the throttle window, so the tap on the new banner
    // does nothing.
    wait(300);
    show('Logo uploaded');
    fireEvent.click(banner() as HTMLElement);
    expect(banner()?.textContent).toBe('Logo uploaded');
    // The ignored tap leaves the second banner's own timer running, so it goes 1250 ms after it
    // was shown.
    wait(1249);
    expect(banner()).not.toBeNull();
    wait(1);
    expect(banner()).toBeNull();
  });

  it.each([
    ['a different text', 'Logo uploaded'],
    ['the same text again', 'Changes saved'],
  ])('gives a newer banner (%s) its own 1250 ms', (_label, second) => {
    const { banner, show, wait } = renderBanner();
    show('Changes saved');
    wait(500);
    show(second);
    // 500 + 750 reaches 1250 ms, when the first banner's timer would have fired had the effect not
    // cancelled it. The second banner then has 499 + 1 ms left. With the same text repeated, this
    // holds only because the selected banner object, used as bannerKey, changes on each dispatch.
    wait(750);
    expect(banner()?.textContent).toBe(second);
    wait(499);
    expect(banner()).not.toBeNull();
    wait(1);
    expect(banner()).toBeNull();
  });
});

describe('GlobalChangeover under the global overlay', () => {
  it('is covered by an overlay enqueued while it shows, and still clears on its timer', () => {
    const epicMiddleware = createEpicMiddleware<RootStateLike, AppDependencies>({
      getIntl,
    } as AppDependencies);
    const store = createStore(
      combineReducers({
        changeover: changeoverReducer,
        globalOverlay: globalOverlayReducer,
        // A fixed navigation state with no routes; this reducer ignores every action.
        nav: (state: { index: number; routes: unknown[] } = { index: 0, routes: [] }) => state,
      }),
      applyMiddleware(epicMiddleware),
    );
    // The epics start once the middleware has been applied to the store, and before anything is
    // dispatched.
    epicMiddleware.run(globalOverlayEpics);
    render(
      <Provider store={store}>
        <TestIntl>
          <ConnectedGlobalOverlay renderers={{}}>
            <ConnectedGlobalChangeover>
              <Text>app</Text>
            </ConnectedGlobalChangeover>
          </ConnectedGlobalOverlay>
        </TestIntl>
      </Provider>,
    );
    act(() => void store.dispatch(setChangeover('Changes saved')));
    act(() => void vi.advanceTimersByTime(500));
    act(
      () =>
        void store.dispatch(
          enqueueGlobalOverlay({
            id: 'ERROR_BROADCAST_IMAGE',
            priority: 'WARNING',
            type: 'ERROR',
            body: 'The logo could not be saved.',
          }),
        ),
    );
    const banner = screen.getByTestId('Global-Changeover');
    const overlayText = screen.getByText('The logo could not be saved.');
    // The overlay layer is drawn after (so above) the banner's layer, which lies inside the app.
    expect(
      banner.compareDocumentPosition(overlayText) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // A node nested in the banner would also count as following it, so this rules that out and
    // shows the overlay is a separate layer.
    expect(banner.contains(overlayText)).toBe(false);

    // 500 + 750 completes the banner's 1250 ms: the overlay neither pauses nor restarts its timer,
    // and clearing the banner leaves the overlay in place.
    act(() => void vi.advanceTimersByTime(750));
    expect(screen.queryByTestId('Global-Changeover')).toBeNull();
    expect(store.getState().changeover.changeoverText).toBe('');
    expect(screen.getByText('The logo could not be saved.')).toBeTruthy();
  });
});
