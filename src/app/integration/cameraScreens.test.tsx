/*
 * Renders the portrait and landscape camera screens over the app's root reducer and checks what
 * each broadcast stage lets the user see and do. `open` builds a store, dispatches the broadcast,
 * its stage and any extra actions, and only then mounts the screen; tests go on by dispatching
 * through `put` or by clicking. Assertions read the screen, the store's state, or `seen`, the log
 * of actions that reached the reducer. The mocked orientation, torch and back callbacks are shared
 * by the tests, so a test sets the first two before `open`, and they are put back after each test.
 */
import { fetchVarisetsSuccess } from '@/core/variset/varisetActions';
import type { SeenAction } from '@/core/testing/epicHarness';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { rootReducer } from '@/app/rootReducer';
import { setProcessMarketplace } from '@/core/session/marketplace';
import { TestIntl } from '@/ui/testing/testIntl';
import { CameraLiveBroadcastScreen } from '@/features/live/screens/CameraLiveBroadcastScreen';
import { CameraLiveBroadcastScreenVertical } from '@/features/live/screens/CameraLiveBroadcastScreenVertical';
import { setGlobalOverlayQueue } from '@/feedback/globalOverlay';
import { updateFormValue } from '@/forms';
import {
  createLiveBroadcast,
  setLiveBroadcastStage,
  setLiveBroadcastType,
} from '@/features/live/state';
import type { LiveBroadcastStage } from '@/domain/enums/liveBroadcast';
import {
  GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG,
  GO_LIVE_UNREACHABLE_OVERLAY,
} from '@/features/live/goLiveOverlays';
import { hardwareBack, pressHardwareBack } from '@/platform/hardwareBack';
import { BackNavigationContext } from '@/ui/BackNavigationContext';

// The chat page, the products and the promo bar have tests of their own.
vi.mock('@/features/live/components/PondlesChatbox', () => ({ PondlesChatbox: () => null }));
// The mock replaces the whole module, so the height constant has to be given as well: an importer
// that reads an export missing from a mock gets an error.
vi.mock('@/features/live/components/LiveBroadcastProductsContainer', () => ({
  CAROUSEL_HEIGHT: 120,
  LiveBroadcastProductsContainer: () => null,
}));
vi.mock('@/features/live/components/PromoCodeToggleSection', () => ({
  PromoCodeToggleSection: () => null,
}));
// The phone is held in landscape-left unless a test says otherwise, so the landscape screen shows
// at once.
const held = vi.hoisted(() => ({ orientation: 'LANDSCAPE-LEFT' }));
// The locks resolve without turning anything and the listener never reports a change, so the
// orientation a screen learns is the single answer of `getDeviceOrientation`. That reads `held` at
// call time, which lets a test change it before opening.
vi.mock('@/platform/orientation', () => ({
  orientationLock: {
    available: true,
    lockToPortrait: () => Promise.resolve(),
    lockToLandscapeLeft: () => Promise.resolve(),
    getDeviceOrientation: () => Promise.resolve(held.orientation),
    listenForDeviceOrientationChanges: () => () => undefined,
  },
}));
/**
 * `vi.mock` factories are moved above the module's other code, so the object they read has to be
 * created through `vi.hoisted`; a plain constant could still be uninitialised.
 */
const camera = vi.hoisted(() => ({ torchSwitchable: false }));
vi.mock('@/platform/cameraStream', async (actual) => ({
  ...(await actual<Record<string, unknown>>()),
  // A getter, so the flag is read on each access. A plain property would keep the value it had
  // when the mocked module was first loaded, and a test's change would go unnoticed.
  get cameraTorchSwitchable() {
    return camera.torchSwitchable;
  },
}));

// The navigator's side of going back: the back buttons' action and, under every listener of the
// screen, the screen wrapper's one step back.
const backs = { navigateBack: vi.fn(), navigateBackTo: vi.fn() };

/**
 * The id has to agree with the `broadcastStartedId` and `lockedBroadcastId` values of 'bc-1' used
 * in the polled data below, because the tests mean this broadcast is the one on air.
 */
const BROADCAST = {
  id: 'bc-1',
  showId: 'show-1',
  title: 'Kitchen live',
  distribution: 'PUBLIC' as const,
};

async function open(
  screenOf: 'VERTICAL' | 'HORIZONTAL',
  stage: LiveBroadcastStage,
  more: AnyAction[] = [],
) {
  const seen: SeenAction[] = [];
  // The reducer is wrapped, not the dispatch, so `seen` records what actually arrives, including
  // Redux's own start-up action and all the set-up below. Tests that look at later effects
  // therefore slice from a remembered length.
  const store = createStore(((state: unknown, action: AnyAction) => {
    seen.push(action);
    return (rootReducer as (s: unknown, a: AnyAction) => unknown)(state, action);
  }) as never);
  // Dispatching inside `act` means that, once the screen is mounted, its re-render and effects are
  // finished when `put` returns, and a test can assert on the next line.
  const put = (action: unknown) => act(() => void store.dispatch(action as AnyAction));
  put(setEntity(ENTITY_TYPES.BROADCAST, 'bc-1', BROADCAST));
  put(createLiveBroadcast(BROADCAST));
  put(setLiveBroadcastType('PHONE_CAMERA'));
  put(updateFormValue('broadcastForm', 'streamingOrientation', screenOf));
  put(setLiveBroadcastStage(stage));
  // The extra actions come after the stage but before the render, so the very first render already
  // sees them. A poll answer that should arrive at an open screen has to go through the returned
  // `put` instead.
  more.forEach(put);
  const Screen =
    screenOf === 'VERTICAL' ? CameraLiveBroadcastScreenVertical : CameraLiveBroadcastScreen;
  const view = render(
    <Provider store={store}>
      <BackNavigationContext.Provider value={backs}>
        <TestIntl>
          <Screen />
        </TestIntl>
      </BackNavigationContext.Provider>
    </Provider>,
  );
  // The orientation answer arrives in a later turn.
  await act(async () => undefined);
  return { store, put, view, seen };
}

/**
 * Poll results are stored under the poller's name with a status and a value, the same shape the
 * `showLiveData` answers below use.
 */
const viewers = (count: number) => ({
  type: ActionTypes.POLLER_SET_DATA,
  data: { viewers: { status: 200, value: count } },
});

beforeEach(() => {
  // The clock is faked before a screen is opened, so the timers it starts belong to the fake clock
  // and run only when a test or the clean-up asks.
  vi.useFakeTimers();
  setProcessMarketplace('US');
});
afterEach(() => {
  // Pending timers are run while the fake clock is still in place, and inside `act` because they
  // may update a mounted screen. After the switch to real timers they could no longer be run. Only
  // those already pending are run, so a repeating timer cannot loop for ever.
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
  camera.torchSwitchable = false;
  held.orientation = 'LANDSCAPE-LEFT';
});

describe('the end controls of the camera screens', () => {
  it.each(['VERTICAL', 'HORIZONTAL'] as const)(
    'in %s: END STREAM while live, END CHAT in the post-live chat',
    async (orientation) => {
      const { put } = await open(orientation, 'LIVE');
      expect(screen.getByText('END STREAM')).toBeTruthy();
      expect(screen.queryByText('END CHAT')).toBeNull();
      // The stage changes under a mounted screen, so this checks the swap from one control to the
      // other and not just two separate first renders.
      put(setLiveBroadcastStage('POST_LIVE'));
      expect(screen.queryByText('END STREAM')).toBeNull();
      expect(screen.getByText('END CHAT')).toBeTruthy();
    },
  );

  it('END CHAT ends the chat and shows that it is ending', async () => {
    const { store } = await open('VERTICAL', 'POST_LIVE');
    fireEvent.click(screen.getByText('END CHAT'));
    // The overlay is checked straight after the click, with no timer advanced: the ending state
    // has to be set by the press itself and not by a later answer.
    expect((store.getState() as { progressOverlay: string }).progressOverlay).toBe(
      'ENDING_CHAT_CANNOT_CANCEL',
    );
  });
});

describe('the torch icon', () => {
  // Overwrites the shared `Platform` object for the length of `run`. The `await` matters: without
  // it the `finally` would restore the old value while the screen is still opening. The `finally`
  // restores it after a failed expectation too, so later tests keep their platform.
  const withOs = async (os: string, run: () => Promise<void>) => {
    const before = Platform.OS;
    (Platform as { OS: string }).OS = os;
    try {
      await run();
    } finally {
      (Platform as { OS: string }).OS = before;
    }
  };

  // The torch needs both conditions: iOS alone is not enough (first row), and neither is a
  // switchable torch on Android (third row).
  it.each<[string, boolean, boolean]>([
    ['ios', false, false],
    ['ios', true, true],
    ['android', true, false],
  ])('on %s where the camera can switch it: %s, shown: %s', async (os, switchable, shown) => {
    camera.torchSwitchable = switchable;
    await withOs(os, async () => {
      await open('VERTICAL', 'PREVIEW');
      expect(screen.queryByTestId('Camera-Flash-Button') !== null).toBe(shown);
      // The camera switch button is expected in every row, which shows that a missing torch icon
      // does not come from a screen that failed to draw its controls.
      expect(screen.getByTestId('Camera-Switch-Button')).toBeTruthy();
    });
  });
});

describe('the landscape promo codes panel', () => {
  // One message starts active and the other inactive, so choosing p2 has to change both entries to
  // give the expected result.
  const pinned = {
    type: ActionTypes.SET_DISPLAYED_PINNED_MESSAGES,
    payload: {
      displayedPinnedMessages: [
        { id: 'p1', text: 'SAVE10 on knives', status: 'ACTIVE', associatedTrids: [] },
        { id: 'p2', text: 'PAN20 on pans', status: 'INACTIVE', associatedTrids: [] },
      ],
    },
  };

  it('opens from the camera area and closes by a touch left of it', async () => {
    await open('HORIZONTAL', 'LIVE', [pinned]);
    expect(screen.queryByTestId('PromoCodesContainer')).toBeNull();
    fireEvent.click(screen.getByTestId('Camera-Promo-Codes-Button'));
    expect(screen.getByTestId('PromoCodesContainer')).toBeTruthy();
    expect(screen.getByText('PAN20 on pans')).toBeTruthy();
    // The area beside the panel is an element of its own; the click goes to it and not to the
    // panel.
    fireEvent.click(screen.getByTestId('PromoCodesContainer-Outside'));
    expect(screen.queryByTestId('PromoCodesContainer')).toBeNull();
  });

  it('choosing a message shows it active and closes the panel', async () => {
    const { store } = await open('HORIZONTAL', 'LIVE', [pinned]);
    fireEvent.click(screen.getByTestId('Camera-Promo-Codes-Button'));
    fireEvent.click(screen.getByTestId('PromoCodesSection-Row-p2'));
    expect(screen.queryByTestId('PromoCodesContainer')).toBeNull();
    const shown = (
      store.getState() as {
        promoCodesection: { displayedPinnedMessages: { id: string; status: string }[] };
      }
    ).promoCodesection.displayedPinnedMessages;
    // Choosing p2 also turns p1 off, so a single message is active afterwards, and the list keeps
    // its order.
    expect(shown.map((m) => [m.id, m.status])).toEqual([
      ['p1', 'INACTIVE'],
      ['p2', 'ACTIVE'],
    ]);
  });

  it('offers no control while the broadcast has no promo messages', async () => {
    await open('HORIZONTAL', 'LIVE');
    // The landscape screen has to be there first; otherwise the missing button could just mean
    // that the rotate prompt was showing.
    expect(screen.getByTestId('CameraLiveBroadcastScreen')).toBeTruthy();
    expect(screen.queryByTestId('Camera-Promo-Codes-Button')).toBeNull();
  });

  it('offers no control in portrait', async () => {
    await open('VERTICAL', 'LIVE', [pinned]);
    expect(screen.queryByTestId('Camera-Promo-Codes-Button')).toBeNull();
  });
});

describe('the preview look', () => {
  it('asks to turn the phone with the rotate-phone picture, its text and its tip', async () => {
    // Set before opening, because the mocked module reports no later turns: the screen sees
    // PORTRAIT as the answer to its one question and asks for the phone to be turned.
    held.orientation = 'PORTRAIT';
    await open('HORIZONTAL', 'PREVIEW');
    expect(screen.getByTestId('CameraLiveBroadcastScreen-Rotate')).toBeTruthy();
    expect(screen.getByTestId('Rotate-Phone-Image')).toBeTruthy();
    expect(screen.getByText('Rotate your phone to begin')).toBeTruthy();
    expect(screen.getByText('Tip: Ensure phone rotation is unlocked')).toBeTruthy();
  });

  it.each<['VERTICAL' | 'HORIZONTAL', string]>([
    ['VERTICAL', '0 viewers'],
    ['HORIZONTAL', '0 viewers'],
  ])('%s: the viewers badge puts the count before the word', async (orientation, text) => {
    // A count of 0 is a real answer and has to be drawn as "0 viewers", not treated as a missing
    // value.
    await open(orientation, 'PREVIEW', [viewers(0)]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the landscape badges sit in their dark box, live with the short count', async () => {
    await open('HORIZONTAL', 'LIVE', [viewers(1234)]);
    const badge = screen.getByTestId('OverheadBadge');
    // 1234 is 1.234 thousand, shown with two decimals as 1.23K. The exact match on the badge's
    // whole text also rules out the word "viewers" in it.
    expect(badge.textContent).toBe('1.23K');
    expect(getComputedStyle(badge).backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
  });
});

describe('the back key on the camera screens', () => {
  const started = {
    type: ActionTypes.POLLER_SET_DATA,
    data: {
      showLiveData: { status: 200, value: { broadcastStartedId: 'bc-1', goLiveReady: false } },
    },
  };

  // Only PREVIEW lets the key leave the screen. In the other stages the press is taken and goes
  // nowhere, so a running stream or chat cannot be left by accident.
  it.each<['VERTICAL' | 'HORIZONTAL', LiveBroadcastStage, boolean]>([
    ['VERTICAL', 'PREVIEW', true],
    ['VERTICAL', 'COUNTDOWN', false],
    ['VERTICAL', 'LIVE', false],
    ['VERTICAL', 'POST_LIVE', false],
    ['HORIZONTAL', 'PREVIEW', true],
    ['HORIZONTAL', 'LIVE', false],
    ['HORIZONTAL', 'POST_LIVE', false],
  ])('in %s, stage %s: goes back %s', async (orientation, stage, goesBack) => {
    const wrapper = vi.fn(() => true);
    // Added before the screen mounts, so it lies under the listeners the screen adds and is
    // reached only when none of them takes the press.
    const below = hardwareBack.addListener(wrapper);
    backs.navigateBack.mockClear();
    try {
      // The LIVE rows also get a poll answer that has bc-1 started, so that the service's view
      // agrees with the stage set in the store.
      await open(orientation, stage, stage === 'LIVE' ? [started] : []);
      // The press counts as handled in every row. For the rows that do not go back, with `wrapper`
      // not called either, this means the screen itself took it.
      expect(pressHardwareBack()).toBe(true);
      // The two ways back are added together: a screen may call `navigateBack` itself or let the
      // press fall through to the wrapper. Either counts as going back, and for the `false` rows
      // both must stay at zero.
      expect(backs.navigateBack.mock.calls.length + wrapper.mock.calls.length > 0).toBe(goesBack);
    } finally {
      below.remove();
    }
  });

  it('with the metrics row, post-live shows no back button and the key stays on the chat', async () => {
    const wrapper = vi.fn(() => true);
    const below = hardwareBack.addListener(wrapper);
    try {
      // The variset is passed as an extra action, so the metrics row's treatment is already in the
      // store at the first render.
      await open('VERTICAL', 'POST_LIVE', [
        fetchVarisetsSuccess({ TRVLIVE_QUILLET_REAL_TIME_METRICS_646495: 'T1' }),
      ]);
      expect(screen.queryByTestId('Back-Button')).toBeNull();
      pressHardwareBack();
      expect(wrapper).not.toHaveBeenCalled();
      expect(screen.getByText('END CHAT')).toBeTruthy();
    } finally {
      below.remove();
    }
  });

  it.each(['VERTICAL', 'HORIZONTAL'] as const)(
    'in %s, a broadcast the service has on air opens live with END STREAM and the Retry box, never GO LIVE',
    async (orientation) => {
      // The screen is opened in PREVIEW, but the poll data already says bc-1 has started. The
      // stage read below has therefore been moved to LIVE by the screen after mounting, not by the
      // set-up.
      const { store } = await open(orientation, 'PREVIEW', [started]);
      const live = (
        store.getState() as {
          liveBroadcast: { liveBroadcastStage?: string; isMarkedLive: boolean };
        }
      ).liveBroadcast;
      expect(live.liveBroadcastStage).toBe('LIVE');
      expect(live.isMarkedLive).toBe(true);
      expect(screen.getByText('END STREAM')).toBeTruthy();
      expect(screen.queryByTestId('Go-Live-Button')).toBeNull();
      expect(screen.getByTestId('Phone-Camera-Error-Retry')).toBeTruthy();
    },
  );
});

describe('leaving a camera screen', () => {
  it.each<['VERTICAL' | 'HORIZONTAL', boolean]>([
    ['VERTICAL', true],
    ['HORIZONTAL', true],
    ['VERTICAL', false],
  ])(
    'in %s with "Preparing to go live" queued %s: it goes with the screen',
    async (orientation, preparing) => {
      const { put, view, seen } = await open(orientation, 'PREVIEW');
      if (preparing) {
        put(
          setGlobalOverlayQueue(
            [GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG],
            GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG,
          ),
        );
      }
      // The log length is taken just before unmounting, so overlays removed earlier, while the
      // screen was opening, are not counted.
      const before = seen.length;
      act(() => view.unmount());
      const dequeued = seen
        .slice(before)
        .filter((action) => action.type === ActionTypes.DEQUEUE_GLOBAL_OVERLAY)
        .map((action) => action.id);
      // With nothing queued the screen must send no dequeue at all. With the loader queued it
      // sends exactly one, by the id the loader is expected to carry.
      expect(dequeued).toEqual(preparing ? ['ERROR_GO_LIVE'] : []);
    },
  );
});

describe('a camera screen over a broadcast the service has on air', () => {
  // The lock fields are all derived from one argument so that they cannot contradict each other:
  // 'other-device' gives bc-1 locked in state PREVIEW, while no requester leaves the lock fields
  // without a broadcast or a state.
  const showLiveData = (lockRequesterId: string) => ({
    type: ActionTypes.POLLER_SET_DATA,
    data: {
      showLiveData: {
        status: 200,
        value: {
          broadcastStartedId: 'bc-1',
          lockedBroadcastId: lockRequesterId ? 'bc-1' : '',
          lockRequesterId,
          lockedBroadcastState: lockRequesterId ? 'PREVIEW' : null,
        },
      },
    },
  });
  // Going live is visible as a stage change to LIVE or as the marked-live flag being set. Either
  // is enough, so the row for a foreign lock proves that neither was sent.
  const wentLive = (seen: SeenAction[]) =>
    seen.some(
      (action) =>
        (action.type === ActionTypes.SET_LIVE_BROADCAST_STAGE &&
          action.liveBroadcastStage === 'LIVE') ||
        (action.type === ActionTypes.SET_MARK_LIVE_BROADCAST && action.isMarkedLive === true),
    );

  it.each<[string, string, boolean]>([
    ['no lock held elsewhere: it is live here too', '', true],
    ['its lock held by another device: it is left to that device', 'other-device', false],
  ])('%s', async (_l, holder, live) => {
    const { put, seen } = await open('VERTICAL', 'PREVIEW');
    const before = seen.length;
    // Here the poll answer reaches a screen that is already open, unlike the back-key tests, where
    // it is in the store before mounting.
    put(showLiveData(holder));
    expect(wentLive(seen.slice(before))).toBe(live);
  });
});

describe("leaving a camera screen with the press's notice up", () => {
  it("takes down the notice that took the loader's place", async () => {
    const { put, view, seen } = await open('VERTICAL', 'PREVIEW');
    // The notice is queued and dequeued under the same id as the loader, ERROR_GO_LIVE, so one
    // removal on leaving covers whichever of the two is up.
    put(setGlobalOverlayQueue([GO_LIVE_UNREACHABLE_OVERLAY], GO_LIVE_UNREACHABLE_OVERLAY));
    const before = seen.length;
    act(() => view.unmount());
    expect(
      seen
        .slice(before)
        .filter((action) => action.type === ActionTypes.DEQUEUE_GLOBAL_OVERLAY)
        .map((action) => action.id),
    ).toEqual(['ERROR_GO_LIVE']);
  });
});
