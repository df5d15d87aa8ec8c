/*
 * Renders the progress modals, the live header pieces and the metric chips, then checks the text
 * on screen and the actions dispatched. Most cases go through mount, whose store holds one fixed
 * state, so a press shows up as recorded actions and never as a changed screen. That state is
 * liveState with the slices a case overrides. The clock is faked before each test, so expected
 * times can be literals. The bare viewer count and the product chips work from props and are
 * rendered without a store.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Map as ImmutableMap } from 'immutable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { setProcessMarketplace } from '@/core/session/marketplace';
import { throttledClickIds } from '@/ui/clickId';
import { TestIntl } from '@/ui/testing/testIntl';
import { INITIAL_STATE as METRICS } from '../realTimeMetricSlice';
import { EndingChat, EndingLivestream, LiveBroadcastCountdown } from './liveOverlays';
import {
  BroadcastHeader,
  EndStreamButton,
  LiveBroadcastHeaderLeft,
  LiveBroadcastHeaderTitle,
  LiveBroadcastViewers,
} from './liveHeader';
import { ProductRealTimeMetricView } from './RealTimeMetricIcon';

/** A store that keeps a fixed state and records what is dispatched. */
function mount(
  node: ReactNode,
  state: Record<string, unknown>,
  intl?: { locale: string; messages: Record<string, string> },
) {
  // The same array is handed back to the test, so it keeps growing after mount has returned.
  const dispatched: SeenAction[] = [];
  // The reducer returns the state it got, so selectors keep their values whatever is dispatched.
  // To see a later stage, a test must mount with the state of that stage.
  const store = createStore((s: unknown = state, action: AnyAction) => {
    // Redux dispatches its own "@@" init action when the store is created. Leaving it out lets
    // tests compare the whole list with toEqual.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return s;
  });
  // A given intl uses the real provider with a locale other than the default, so translated
  // messages can be checked. Without it the shared test wrapper is used.
  const wrap = (child: ReactNode) =>
    intl ? (
      <IntlProvider locale={intl.locale} defaultLocale="en-US" messages={intl.messages}>
        {child}
      </IntlProvider>
    ) : (
      <TestIntl>{child}</TestIntl>
    );
  render(<Provider store={store}>{wrap(node)}</Provider>);
  // types is a function because presses come after mount: a list computed here would miss them.
  return { dispatched, types: () => dispatched.map((a) => a.type) };
}

/**
 * The merge is shallow: an override replaces its whole slice. A test that passes liveBroadcast
 * must give broadcastId again, or 'b1' is lost. The goLive and liveEnd slices are absent unless a
 * test adds them.
 */
const liveState = (over: Record<string, unknown> = {}) => ({
  progressOverlay: 'HIDE',
  util: {},
  liveBroadcast: { broadcastId: 'b1', liveBroadcastStage: 'LIVE' },
  poller: { config: {}, data: {} },
  userMode: 'BROADCASTER',
  variset: {},
  realTimeMetric: METRICS,
  entitySource: { entities: ImmutableMap() },
  ...over,
});

beforeEach(() => {
  // EndingChat reads Date.now() when no clock is passed, so the "Continue chat" expectation
  // depends on this instant.
  vi.useFakeTimers({ now: Date.parse('2026-12-28T10:00:00.000Z') });
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act so that React
  // applies the updates they cause. Running just the pending ones keeps a timer that rearms itself
  // from looping forever.
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
  // This collection is module state shared by the tests, so ids left by one test's presses would
  // carry over into the next.
  throttledClickIds.clear();
  delete (globalThis as { tallivo?: unknown }).tallivo;
});

describe('the progress modals', () => {
  // The first row gives no countDown and still expects 3, which pins the selector's starting
  // value. The second shows that a stored number replaces it.
  it.each<[string, Record<string, unknown>, string]>([
    ['3 before the first number', {}, '3'],
    ['the current number', { countDown: 2 }, '2'],
  ])('the countdown shows %s, with the orientation note', (_l, goLive, shown) => {
    mount(
      <LiveBroadcastCountdown />,
      liveState({
        progressOverlay: 'COUNTING_DOWN_GO_LIVE',
        goLive: { buttonPressed: true, startSent: false, ...goLive },
      }),
    );
    expect(screen.getByTestId('ProgressOverlay.progressText').textContent).toBe(shown);
    expect(screen.getByText('Get ready to go live!')).toBeTruthy();
    expect(screen.getByTestId('ProgressOverlay.orientationNote').textContent).toContain(
      'Do not change your camera orientation',
    );
  });

  // The modal gets the message's id beside its text. With German text on screen, the note must
  // still appear, so it cannot depend on the English wording.
  it('keeps the orientation note with a translated countdown message, and cancels the countdown', () => {
    const m = mount(
      <LiveBroadcastCountdown />,
      liveState({ progressOverlay: 'COUNTING_DOWN_GO_LIVE' }),
      {
        locale: 'de-DE',
        messages: { LIVE_BROADCAST_COUTDOWN_GOLIVE_GET_READY_TEXT: 'Mach dich bereit!' },
      },
    );
    expect(screen.getByText('Mach dich bereit!')).toBeTruthy();
    expect(screen.queryByTestId('ProgressOverlay.orientationNote')).not.toBeNull();
    fireEvent.click(screen.getByText('Cancel'));
    // toEqual fixes both the order and the absence of extra actions: the countdown stops first,
    // then the camera streaming state and the pressed button are reset.
    expect(m.types()).toEqual([
      ActionTypes.STOP_GO_LIVE_COUNTDOWN,
      ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_STATE,
      ActionTypes.SET_GOLIVE_BUTTON_PRESSED,
    ]);
  });

  // That the ring turns is seen in the browser (the camera journeys); here, that it replaced the
  // spinner that sat under the digit.
  it('draws one ring round the number, with no spinner under it', () => {
    mount(<LiveBroadcastCountdown />, liveState({ progressOverlay: 'COUNTING_DOWN_GO_LIVE' }));
    expect(screen.getByTestId('ProgressOverlay.ring')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // startSent wins over the number: countDown is 1 here, yet the text changes, the progress text
  // becomes empty and no onCancel is passed, as the broadcast may already be live.
  it('once the start request is out, says it waits for the livestream to start: no number, no Cancel', () => {
    mount(
      <LiveBroadcastCountdown />,
      liveState({
        progressOverlay: 'COUNTING_DOWN_GO_LIVE',
        goLive: { buttonPressed: true, countDown: 1, startSent: true },
      }),
    );
    expect(screen.getByText('Waiting for the livestream to start')).toBeTruthy();
    expect(screen.queryByText('Get ready to go live!')).toBeNull();
    // The progress text element stays mounted with an empty string, so this reads its content and
    // does not expect it to be missing.
    expect(screen.getByTestId('ProgressOverlay.progressText').textContent).toBe('');
    expect(screen.queryByTestId('ProgressOverlay.cancel')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  // With this overlay value canCancel is false, so the description, the button text and onCancel
  // are all left out of the props together.
  it('the chat that cannot be kept open shows no question and no button', () => {
    mount(<EndingChat />, liveState({ progressOverlay: 'ENDING_CHAT_CANNOT_CANCEL' }));
    expect(screen.getByText('Livestream chat ending...')).toBeTruthy();
    expect(screen.queryByText('Are you still chatting?')).toBeNull();
    expect(screen.queryByTestId('ProgressOverlay.cancel')).toBeNull();
  });

  const NOT_RESPONDING = 'Torvane Live is not responding. Please wait.';
  // Builds the liveEnd slice to spread into an override. The stage matters to EndingChat, which
  // shows the silence detail just for an end whose stage is POST_LIVE.
  const end = (status: string, serviceSilent = false, stage = 'LIVE') => ({
    liveEnd: { end: { broadcastId: 'b1', stage, status }, serviceSilent },
  });

  // Two inputs decide the outcome: the overlay value and whether an end is under way. With HIDE
  // and a SENT end the modal still shows, because the ending alone makes it visible. Cancel exists
  // just while no end is recorded, and the silence text needs both an end and a silent poller.
  it.each<[string, Record<string, unknown>, { cancel: boolean; silent: boolean }]>([
    [
      'in the grace before the end is sent: Cancel',
      { progressOverlay: 'ENDING_LIVESTREAM' },
      { cancel: true, silent: false },
    ],
    [
      'the end accepted, the poller answering: no Cancel',
      { progressOverlay: 'ENDING_LIVESTREAM', ...end('ACCEPTED') },
      { cancel: false, silent: false },
    ],
    [
      'the end accepted, the poller silent: the service is not answering',
      { progressOverlay: 'ENDING_LIVESTREAM', ...end('ACCEPTED', true) },
      { cancel: false, silent: true },
    ],
    [
      'a practice end sent, with no ending modal set: it shows it is ending',
      { progressOverlay: 'HIDE', ...end('SENT') },
      { cancel: false, silent: false },
    ],
    [
      'an end without an answer, the poller silent',
      { progressOverlay: 'HIDE', ...end('UNCONFIRMED', true) },
      { cancel: false, silent: true },
    ],
  ])('the stream ending, %s', (_l, over, { cancel, silent }) => {
    mount(<EndingLivestream />, liveState(over));
    expect(screen.getByText('Live video ending...')).toBeTruthy();
    expect(screen.queryByTestId('ProgressOverlay.cancel') !== null).toBe(cancel);
    expect(screen.queryByText(NOT_RESPONDING) !== null).toBe(silent);
  });

  // The stage argument is essential: with the default LIVE the modal would still show, but without
  // its detail.
  it('END CHAT accepted while the poller is silent says the service is not answering', () => {
    mount(
      <EndingChat />,
      liveState({
        progressOverlay: 'ENDING_CHAT_CANNOT_CANCEL',
        ...end('ACCEPTED', true, 'POST_LIVE'),
      }),
    );
    expect(screen.getByText('Livestream chat ending...')).toBeTruthy();
    expect(screen.getByTestId('ProgressOverlay.detail').textContent).toBe(NOT_RESPONDING);
    expect(screen.queryByTestId('ProgressOverlay.cancel')).toBeNull();
  });

  it('"Continue chat" moves the local chat end 5 minutes ahead and hides the modal', () => {
    const m = mount(<EndingChat />, liveState({ progressOverlay: 'ENDING_CHAT_CAN_CANCEL' }));
    expect(screen.getByText('Are you still chatting?')).toBeTruthy();
    fireEvent.click(screen.getByText('Continue chat'));
    // 10:00:00.000 plus five minutes gives 10:05:00.000Z, and continueChatUntil strips the
    // milliseconds. The new end is dispatched before the modal is hidden.
    expect(m.dispatched).toEqual([
      { type: ActionTypes.UPDATE_LIVESTREAM_ACTIVITY, expirationDateTime: '2026-12-28T10:05:00Z' },
      { type: ActionTypes.SET_PROGRESS_OVERLAY, progressOverlay: 'HIDE' },
    ]);
  });
});

describe('the viewer count and the header', () => {
  // From a thousand up the count is shortened with two decimals, so 1234 reads 1.23K, while 999
  // stays whole. Zero is a real count and is shown.
  it.each([
    [1234, '1.23K'],
    [999, '999'],
    [0, '0'],
  ])('a count of %s shows %s', (count, text) => {
    render(<LiveBroadcastViewers viewerCount={count} imageEnum="CONCURRENT_VIEWERS" />);
    expect(screen.getByTestId('LiveBroadcastViewers').textContent).toBe(text);
  });

  // A value of -1 stands for no count: the LIVE badge stays and the number is left out.
  it.each<[string, number, boolean]>([
    ['shows the badge with a count', 57, true],
    ['hides the count of -1', -1, false],
  ])('the live header %s', (_l, viewers, counted) => {
    mount(
      <LiveBroadcastHeaderLeft />,
      liveState({
        poller: { config: {}, data: { viewers: { stage: 'CLEAN', status: 200, value: viewers } } },
      }),
    );
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.queryByTestId('LiveBroadcastViewers') !== null).toBe(counted);
  });

  // The badge needs the local stage to be LIVE and the lock not to contradict it. A null lock
  // passes, a PREVIEW lock hides the badge, and a local POST_LIVE or COMPLETE wins over a lock
  // still reading LIVE.
  it.each<[string, string, unknown, boolean]>([
    ['live', 'LIVE', 'LIVE', true],
    ['live, the lock not yet reported', 'LIVE', null, true],
    ['ended here, the lock still reading live', 'POST_LIVE', 'LIVE', false],
    ['complete, the lock still reading live', 'COMPLETE', 'LIVE', false],
    ['previewing on another device', 'LIVE', 'PREVIEW', false],
  ])('the LIVE badge, %s: %s', (_l, stage, lockState, shown) => {
    mount(
      <LiveBroadcastHeaderLeft />,
      liveState({
        liveBroadcast: {
          broadcastId: 'b1',
          liveBroadcastStage: stage,
          liveBroadcastType: 'THIRD_PARTY_ENCODER',
        },
        poller: {
          config: {},
          data: {
            showLiveData: {
              stage: 'CLEAN',
              status: 200,
              value: { lockedBroadcastState: lockState },
            },
          },
        },
      }),
    );
    expect(screen.queryByText('LIVE') !== null).toBe(shown);
  });

  // toContain leaves room for other actions on the same press; what counts is that the release is
  // sent and no poller stage is set.
  it('an assistant in LIVE gets the back button, which releases the lock without marking the show data', () => {
    const m = mount(<LiveBroadcastHeaderLeft />, liveState({ userMode: 'MODERATOR' }));
    fireEvent.click(screen.getByTestId('Back-Button'));
    expect(m.types()).toContain(ActionTypes.SHOW_RELEASE_BROADCAST);
    expect(m.types()).not.toContain(ActionTypes.POLLER_SET_STAGE);
  });

  // The local stage is still PREVIEW here, so the title must follow the lock state from the
  // poller.
  it('the "Preview" title goes as soon as the lock state turns LIVE', () => {
    mount(
      <LiveBroadcastHeaderTitle />,
      liveState({
        liveBroadcast: { broadcastId: 'b1', liveBroadcastStage: 'PREVIEW' },
        poller: {
          config: {},
          data: {
            showLiveData: { stage: 'CLEAN', status: 200, value: { lockedBroadcastState: 'LIVE' } },
          },
        },
      }),
    );
    expect(screen.queryByText('Preview')).toBeNull();
  });

  it('a practice broadcast ends on the first press, without the ending modal; an assistant press is recorded', () => {
    const logEvent = vi.fn();
    // The header's logging goes through this global, so the stub has to be in place before the
    // press; afterEach removes it.
    (globalThis as { tallivo?: unknown }).tallivo = {
      logEvent,
      getVideoSourceType: () => 'PHONE_CAMERA',
    };
    // The UNLISTED distribution of entity b1 makes the button read END PRACTICE, and the MODERATOR
    // mode adds the second log entry.
    const m = mount(
      <EndStreamButton />,
      liveState({
        userMode: 'MODERATOR',
        liveBroadcast: { broadcastId: 'b1', liveBroadcastStage: 'PREVIEW' },
        poller: {
          config: {},
          data: {
            showLiveData: { stage: 'CLEAN', status: 200, value: { lockedBroadcastState: 'LIVE' } },
          },
        },
        entitySource: {
          entities: ImmutableMap([
            ['BROADCAST', ImmutableMap([['b1', { id: 'b1', distribution: 'UNLISTED' }]])],
          ]),
        },
      }),
    );
    fireEvent.click(screen.getByText('END PRACTICE'));
    // The exact list proves that no overlay action goes out with the end.
    expect(m.types()).toEqual([ActionTypes.END_POST_LIVE_BROADCAST]);
    expect(logEvent.mock.calls.map((c) => c[0])).toEqual([
      'END_LIVE_BUTTON_CLICKED',
      'AssistantAction',
    ]);
  });
});

describe('the metric chips', () => {
  beforeEach(() => setProcessMarketplace('US'));

  it('before going live show the stage chip and the metric names, in order', async () => {
    const { VARISET_EXPERIMENTS: X } = await import('@/core/variset/varisetSelectors');
    // Turns on each flag with the prefix except one, keyed by experiment. "Product Clicks" is
    // still expected below, so that chip does not hang on the excluded flag. A new flag with this
    // prefix is switched on here too and may change the expected text.
    const variset = Object.fromEntries(
      Object.entries(X)
        .filter(
          ([name]) =>
            name.startsWith('REAL_TIME_METRICS_') && name !== 'REAL_TIME_METRICS_PRODUCT_CLICKS',
        )
        .map(([, experiment]) => [experiment, 'T1']),
    );
    mount(<BroadcastHeader liveBroadcastStage="PREVIEW" />, liveState({ variset }));
    // textContent joins the chips without separators, so this one string checks both their names
    // and their order.
    expect(screen.getByTestId('BroadcastHeader').textContent).toBe(
      'PREVIEWViewersTotal ViewsLikesProduct ClicksPromo Code Clicks',
    );
  });

  // No flag is on in this state, yet the error chip appears, and the count of 3 is not shown.
  it('show only the stage chip and the error chip while the viewers metric is in error', () => {
    mount(
      <BroadcastHeader liveBroadcastStage="LIVE" />,
      liveState({
        realTimeMetric: {
          ...METRICS,
          metricDataMap: {
            ...METRICS.metricDataMap,
            concurrentViews: { count: 3, iconState: 'ERROR' },
          },
        },
      }),
    );
    expect(screen.getByTestId('BroadcastHeader').textContent).toBe(
      'LIVEMetrics currently unavailable',
    );
  });

  it('with every flag off show only the stage chip', () => {
    mount(<BroadcastHeader liveBroadcastStage="LIVE" />, liveState());
    expect(screen.getByTestId('BroadcastHeader').textContent).toBe('LIVE');
  });

  // Moves just the product clicks metric to its live state; the "before live" row uses the
  // untouched initial map instead.
  const live = { ...METRICS.metricDataMap, totalProductClicksByTrid: { iconState: 'LIVESTREAM' } };
  // The count is looked up by trid, or by id when trid is empty: 'tile-1' gives 4, and an unlisted
  // product gives 0. B0TOP00001 has 1500, shown as 1.50K, and earns the flame because it is also
  // the max count trid.
  it.each<[string, Record<string, unknown>, Record<string, { iconState: string }>, string | null]>([
    [
      'the top product gets the flame in short form',
      { trid: 'B0TOP00001' },
      live,
      '1.50K Clicks 🔥',
    ],
    ['a custom tile counts under its id', { trid: '', id: 'tile-1' }, live, '4 Clicks'],
    ['a product not clicked shows 0', { trid: 'B0NONE0001' }, live, '0 Clicks'],
    [
      'before live the chip shows its name',
      { trid: 'B0TOP00001' },
      METRICS.metricDataMap,
      'Product Clicks',
    ],
    [
      'an error hides the chip',
      { trid: 'B0TOP00001' },
      { totalProductClicksByTrid: { iconState: 'ERROR' } },
      null,
    ],
  ])('product chips: %s', (_l, product, dataMap, text) => {
    render(
      <ProductRealTimeMetricView
        product={product as never}
        realTimeMetricDataMap={dataMap}
        realTimeMetricTotalProductClicksByTridMap={{ B0TOP00001: 1500, 'tile-1': 4 }}
        realTimeMetricTotalProductClicksByTridMapMaxCountTrid="B0TOP00001"
      />,
    );
    const chip = screen.queryByTestId('RealTimeMetricIcon.totalProductClicksByTrid');
    // A missing chip gives undefined through the optional chain; turning it into null lets the
    // error row tell "no chip" from a chip with empty text.
    expect(chip?.textContent ?? null).toBe(text);
  });
});
