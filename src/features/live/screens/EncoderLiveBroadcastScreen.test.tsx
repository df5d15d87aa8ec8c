/*
 * Checks the encoder screen on two levels. Tables of inputs cover the pure functions that decide
 * what is shown and whether the primary device has left. The mounted screen is then judged by the
 * actions it dispatches, the readiness it hands to the preview, the events it logs and whether it
 * holds the back key. Its store records actions but never changes state, so each test fixes the
 * whole situation before mounting. Timers are faked, which lets the 12 and 30 second rules be
 * tested at their limits.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import { hardwareBack, pressHardwareBack } from '@/platform/hardwareBack';
import { TestIntl } from '@/ui/testing/testIntl';
import {
  EncoderLiveBroadcastScreen,
  encoderScreenShows,
  hasPrimaryStreamerLeft,
  type EncoderScreenReads,
} from './EncoderLiveBroadcastScreen';

// The screen's pieces have their own tests; here they only say whether and how they were drawn.
const drawn = vi.hoisted(() => ({ preview: [] as boolean[] }));
// Vitest lifts vi.mock calls above the imports, so this factory can only use variables that
// vi.hoisted created just as early; an ordinary const would not be initialised yet.
vi.mock('../encoder/ThirdPartyEncoderPreview', () => ({
  ThirdPartyEncoderPreview: ({ isGoLiveReady }: { isGoLiveReady: boolean }) => {
    // Adds one value per render, so the last element is the readiness the preview was most
    // recently given.
    drawn.preview.push(isGoLiveReady);
    return null;
  },
}));
vi.mock('../components/PondlesChatbox', () => ({ PondlesChatbox: () => null }));
vi.mock('../components/LiveBroadcastProductsContainer', () => ({
  LiveBroadcastProductsContainer: () => null,
}));
vi.mock('../components/PromoCodeToggleSection', () => ({ PromoCodeToggleSection: () => null }));
vi.mock('../components/liveOverlays', () => ({
  EndingChat: () => null,
  EndingLivestream: () => null,
  LiveBroadcastCountdown: () => null,
}));

/**
 * The base case is a broadcaster previewing through an encoder with no error. Each table row names
 * only what differs from it, so a row without lockState still has the lock at PREVIEW.
 */
const reads = (over: Partial<EncoderScreenReads>): EncoderScreenReads => ({
  stage: 'PREVIEW',
  lockState: 'PREVIEW',
  userMode: 'BROADCASTER',
  type: 'THIRD_PARTY_ENCODER',
  encoderError: false,
  ...over,
});

describe('what the encoder screen shows', () => {
  // The third column lists the keys expected to be true; an empty list means that none of the
  // pieces is shown. The lock matters as well as the stage: a primary device at LIVE gets the chat
  // only once the lock reads LIVE too.
  it.each<[string, Partial<EncoderScreenReads>, string[]]>([
    ['primary in preview', {}, ['broadcasterPreview']],
    ['primary counting down', { stage: 'COUNTDOWN' }, []],
    [
      'primary live while the lock still reads preview',
      { stage: 'LIVE', lockState: 'PREVIEW' },
      [],
    ],
    ['primary live', { stage: 'LIVE', lockState: 'LIVE' }, ['chat']],
    [
      'primary live, stream lost',
      { stage: 'LIVE', lockState: 'LIVE', encoderError: true },
      ['encoderError', 'chat'],
    ],
    [
      'phone camera, stream lost',
      { stage: 'LIVE', lockState: 'LIVE', encoderError: true, type: 'PHONE_CAMERA' },
      ['chat'],
    ],
    [
      'post-live, stream lost',
      { stage: 'POST_LIVE', lockState: null, encoderError: true },
      ['chat'],
    ],
    [
      'assistant, other device previews',
      { userMode: 'MODERATOR', stage: 'LIVE' },
      ['assistantPreview'],
    ],
    [
      'assistant, no lock',
      { userMode: 'MODERATOR', stage: 'LIVE', lockState: null },
      ['assistantPreview', 'chat'],
    ],
    [
      'assistant, other device live',
      { userMode: 'MODERATOR', stage: 'LIVE', lockState: 'LIVE' },
      ['chat'],
    ],
    ['complete', { stage: 'COMPLETE', lockState: null }, []],
  ])('%s', (_label, over, shown) => {
    // Compares the complete set of true keys, so a piece that is shown unexpectedly fails the row
    // as well. Both sides are sorted because the order of the keys carries no meaning.
    const shows = encoderScreenShows(reads(over));
    expect(
      Object.entries(shows)
        .filter(([, on]) => on)
        .map(([key]) => key)
        .sort(),
    ).toEqual([...shown].sort());
  });

  // The first two rows show that null and undefined both count as no lock. The rows after them
  // break the rule by the encoder type, a stage past LIVE, the broadcaster's own device and a lock
  // that is still held.
  it.each<[Partial<EncoderScreenReads>, boolean]>([
    [{ userMode: 'MODERATOR', type: 'PHONE_CAMERA', lockState: null, stage: 'LIVE' }, true],
    [{ userMode: 'MODERATOR', type: 'PHONE_CAMERA', lockState: undefined, stage: 'LIVE' }, true],
    [{ userMode: 'MODERATOR', type: 'THIRD_PARTY_ENCODER', lockState: null, stage: 'LIVE' }, false],
    [{ userMode: 'MODERATOR', type: 'PHONE_CAMERA', lockState: null, stage: 'POST_LIVE' }, false],
    [{ userMode: 'BROADCASTER', type: 'PHONE_CAMERA', lockState: null, stage: 'PREVIEW' }, false],
    [{ userMode: 'MODERATOR', type: 'PHONE_CAMERA', lockState: 'PREVIEW', stage: 'LIVE' }, false],
  ])('the primary device has left: %j gives %s', (over, left) => {
    expect(hasPrimaryStreamerLeft(reads(over))).toBe(left);
  });
});

describe('EncoderLiveBroadcastScreen', () => {
  const logEvent = vi.fn();
  // The fake clock must be in place before a test mounts the screen, or the screen's timers would
  // run on the real one. The shared array and the mock are emptied so that no row sees the records
  // of the one before.
  beforeEach(() => {
    vi.useFakeTimers();
    drawn.preview.length = 0;
    logEvent.mockReset();
    // The events are logged through this global object, so the spy is put there and taken away
    // again after each test.
    (globalThis as { tallivo?: unknown }).tallivo = { logEvent };
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (globalThis as { tallivo?: unknown }).tallivo;
  });

  // By default everything needed for going live is in place, so the readiness test depends on
  // previewed alone and the late-event test on goLiveReady alone. The single invalid trid gives
  // the screen something to reset on opening.
  const state = (userMode: string, previewed: boolean, goLiveReady = true) => ({
    liveBroadcast: {
      broadcastId: 'b1',
      liveBroadcastStage: 'PREVIEW',
      liveBroadcastType: 'THIRD_PARTY_ENCODER',
      signalPreLiveSuccess: true,
    },
    userMode,
    poller: {
      config: {},
      data: {
        showLiveData: {
          stage: 'CLEAN',
          status: 200,
          value: { goLiveReady, lockedBroadcastState: 'PREVIEW' },
        },
      },
    },
    broadcast: { broadcastForm: { hasUserPreviewed: previewed, invalidTrids: ['B0X'] } },
    show: {},
    variset: {},
    entitySource: { entities: new Map() },
    nav: { index: 0, routes: [{ key: 'k', routeName: 'EncoderLiveBroadcast' }] },
  });
  // Renders the screen over a store whose reducer returns its state untouched: actions are
  // collected in order, but none of them moves the screen to another stage.
  function mount(s: Record<string, unknown>) {
    const dispatched: SeenAction[] = [];
    const store = createStore((st: unknown = s, action: AnyAction) => {
      // Redux sends its own start-up action with a type beginning with '@@'; leaving it out keeps
      // the list to what the screen dispatched.
      if (!action.type.startsWith('@@')) dispatched.push(action);
      return st;
    });
    const view = render(
      <Provider store={store}>
        <TestIntl>
          <EncoderLiveBroadcastScreen />
        </TestIntl>
      </Provider>,
    );
    // types is a function so that each call reads the list as it stands then; a test can call it
    // before and after the unmount.
    return { dispatched, types: () => dispatched.map((a) => a.type), view };
  }

  it.each<[string, string[]]>([
    ['BROADCASTER', ['SHOW_LOCK_BROADCAST']],
    ['MODERATOR', []],
  ])('as %s takes and gives back the lock only for a primary device', (mode, lock) => {
    const { types, view } = mount(state(mode, false));
    const opened = types();
    // The lock actions are compared exactly, so a moderator's screen must send none. The other
    // opening actions are only required to be among those sent, whatever their order.
    expect(opened.filter((t) => t.startsWith('SHOW_LOCK'))).toEqual(lock);
    expect(opened).toEqual(
      expect.arrayContaining([
        'RESET_INVALID_TRIDS',
        'SIGNAL_PRELIVE_BROADCAST_V2',
        'POLLER_CONFIGURE',
      ]),
    );
    view.unmount();
    // Cutting off the opening actions leaves those of the unmount, so a release sent too early
    // would not count.
    const closed = types().slice(opened.length);
    expect(closed).toEqual(
      expect.arrayContaining(['REMOVE_LIVE_BROADCAST_STAGE', 'SIGNAL_PRELIVE_RESET']),
    );
    // The lock is given back exactly when it was taken: the broadcaster's row expects one lock
    // action and so a release, the moderator's expects neither.
    expect(closed.includes('SHOW_RELEASE_BROADCAST')).toBe(lock.length > 0);
  });

  it.each<[string, boolean, boolean[]]>([
    ['a first preview may go live at once', false, [true]],
    ['a repeated preview waits 12 s', true, [false, true]],
  ])('%s', (_label, previewed, readiness) => {
    mount(state('BROADCASTER', previewed));
    // Stops one millisecond short of 12 s; the single millisecond added further down reaches the
    // limit exactly, so a wait of any other length fails the second row.
    act(() => {
      vi.advanceTimersByTime(11_999);
    });
    const before = drawn.preview.at(-1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // The set folds equal readings into one: true before and after gives [true], while a change at
    // the limit gives [false, true].
    expect([...new Set([before, drawn.preview.at(-1)])]).toEqual(readiness);
  });

  it.each<[string, boolean, number]>([
    ['still not ready at 30 s: one event', false, 1],
    ['ready in time: none', true, 0],
  ])('%s', (_label, goLiveReady, count) => {
    mount(state('BROADCASTER', false, goLiveReady));
    // Runs to three times the 30 s limit, so a timer that repeated would log more than one event
    // and fail the first row.
    act(() => {
      vi.advanceTimersByTime(90_000);
    });
    // Picks the event by name and by status, because the same event name may be logged with other
    // statuses.
    const late = logEvent.mock.calls.filter(
      ([name, attrs]) =>
        name === 'GO_LIVE_BUTTON_ACTIVATION_STATE' &&
        (attrs as { goLiveButtonStatus?: string }).goLiveButtonStatus ===
          'buttonActivationDelayedThirtySeconds',
    );
    expect(late).toHaveLength(count);
  });

  it.each<[string, string, boolean]>([
    ['BROADCASTER', 'LIVE', false],
    ['BROADCASTER', 'COUNTDOWN', true],
    ['BROADCASTER', 'POST_LIVE', true],
    ['MODERATOR', 'LIVE', false],
  ])('as %s in %s the back key is held: %s', (mode, stage, held) => {
    // Stands for whatever listens below the screen. It is added before the mount, so the screen's
    // own listener comes first, and this one is called only if the screen lets the press through.
    const wrapper = vi.fn(() => true);
    const below = hardwareBack.addListener(wrapper);
    try {
      const s = state(mode, false);
      mount({ ...s, liveBroadcast: { ...s.liveBroadcast, liveBroadcastStage: stage } });
      pressHardwareBack();
      // No call to the lower listener means that the screen kept the press for itself.
      expect(wrapper.mock.calls.length === 0).toBe(held);
    } finally {
      // Runs even when the expectation fails, so that the listener does not stay behind and answer
      // presses in the next row.
      below.remove();
    }
  });
});
