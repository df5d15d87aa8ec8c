// Test harness: the overlay layer over a store that runs the real queue epics. It draws the generic
// renderers, the upload progress read from a small transfers slice; a feature's test adds its own
// renderers and slices.
import type { SeenAction } from '@/core/testing/epicHarness';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { createEpicMiddleware } from '@/core/store/epicMiddleware';
import { createAction, type AnyAction } from '@/core/actions';
import {
  enqueueGlobalOverlay,
  globalOverlayEpics,
  globalOverlayReducer,
  type GlobalOverlayConfig,
} from '@/feedback/globalOverlay';
import { getIntl } from '@/i18n/intl';
import { TestIntl } from '@/ui/testing/testIntl';
import { throttledClickIds } from '@/ui/clickId';
import ConnectedGlobalOverlay from '../GlobalOverlay';
import {
  LoaderOverlay,
  makeProgressLoaderOverlay,
  StyledOverlay,
  type OverlayRendererMap,
  type TransferProgress,
} from '../renderers';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { RootStateLike } from '@/core/epics/types';

const SET_TEST_PROGRESS = 'TEST_SET_PROGRESS';

interface TestProgress {
  writtenBytes: number;
  totalBytes: number;
}

const setTestProgress = createAction(SET_TEST_PROGRESS, (progress: TestProgress) => ({
  type: SET_TEST_PROGRESS,
  progress,
}));

function transfersReducer(
  state: { uploadProgress: TestProgress } = { uploadProgress: { writtenBytes: 0, totalBytes: 0 } },
  action: AnyAction,
) {
  return setTestProgress.match(action) ? { uploadProgress: action.progress } : state;
}

const selectTestUploadProgress = (state: {
  broadcastVideo: { uploadProgress: TransferProgress };
}) => state.broadcastVideo.uploadProgress;

/** The generic renderers, as the app maps them. */
export const GENERIC_RENDERERS: OverlayRendererMap = Object.freeze({
  LOADER: LoaderOverlay,
  PROGRESS_LOADER: makeProgressLoaderOverlay({
    BROADCAST_VIDEO: selectTestUploadProgress,
    VIDEO_CLIP_DOWNLOAD: () => undefined,
  }),
  STYLED: StyledOverlay,
});

export interface OverlayHarnessOptions {
  /** The renderer map; the generic renderers by default. */
  renderers?: OverlayRendererMap;
  /** Slices the renderers read, beside the queue, `nav` and the test transfers. */
  reducers?: Readonly<Record<string, Reducer>>;
}

export function renderOverlays(
  overlays: readonly GlobalOverlayConfig[],
  children?: ReactNode,
  onAction?: (action: AnyAction) => void,
  { renderers = GENERIC_RENDERERS, reducers = {} }: OverlayHarnessOptions = {},
) {
  const seen: SeenAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as SeenAction);
    onAction?.(action as AnyAction);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<RootStateLike, AppDependencies>({
    getIntl,
  } as AppDependencies);
  const store = createStore(
    combineReducers({
      globalOverlay: globalOverlayReducer,
      nav: (state: { index: number; routes: unknown[] } = { index: 0, routes: [] }) => state,
      broadcastVideo: transfersReducer,
      ...reducers,
    }),
    applyMiddleware(record, epicMiddleware),
  );
  epicMiddleware.run(globalOverlayEpics);
  overlays.forEach((overlay) => store.dispatch(enqueueGlobalOverlay(overlay)));
  seen.length = 0;

  const view = render(
    <Provider store={store}>
      <TestIntl>
        <ConnectedGlobalOverlay renderers={renderers}>
          {children ?? <Text testID="App-Beneath">the app</Text>}
        </ConnectedGlobalOverlay>
      </TestIntl>
    </Provider>,
  );
  return {
    view,
    store,
    /** Actions dispatched since the overlays were queued, without the queue's own bookkeeping. */
    dispatched: () => seen.filter((a) => a.type !== 'SET_GLOBAL_OVERLAY_QUEUE'),
    queueIds: () => store.getState().globalOverlay.queue.map((o) => o.id),
    dispatch: (action: AnyAction) => act(() => void store.dispatch(action)),
    setUploadProgress: (writtenBytes: number, totalBytes: number) =>
      act(() => void store.dispatch(setTestProgress({ writtenBytes, totalBytes }))),
  };
}

/**
 * For tests of overlay cards: fake time from `now`, a published recorder that notes each event, and
 * the press throttle cleared after each test. `order` holds events and dispatched actions (apart
 * from the queue's own writes) in the order they happened, once `noteDispatch` is handed on.
 */
export function recordOverlayCards(now: number) {
  const events: Array<[string, unknown]> = [];
  const order: string[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ now });
    events.length = 0;
    order.length = 0;
    (globalThis as { tallivo?: unknown }).tallivo = {
      logEvent: (name: string, attributes?: unknown) => {
        events.push([name, attributes]);
        order.push(`event ${name}`);
      },
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    throttledClickIds.clear();
    delete (globalThis as { tallivo?: unknown }).tallivo;
  });
  const noteDispatch = (action: AnyAction) => {
    if (action.type !== 'SET_GLOBAL_OVERLAY_QUEUE') order.push(`dispatch ${action.type}`);
  };
  return { events, order, noteDispatch };
}
