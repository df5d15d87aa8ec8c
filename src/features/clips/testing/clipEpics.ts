// The clip tests' way to run their epics on core's harness: the one dependencies record with the
// test's fakes, one epic at a time over a hand-driven action stream and a state the test sets, and
// every action it emits kept in order.
import { errorAction, successAction } from '@/core/actions';
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject, of, type Observable } from 'rxjs';
import type { StateObservable } from 'redux-observable';
import { vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { AppEpic } from '@/core/epics/types';
import { answerCalls, reply, runEpic, stateOf, testDependencies } from '@/core/testing/epicHarness';
import { getIntl } from '@/i18n';
import { downloadPlatform } from '@/platform/download';
import type { ClipEpic, ClipsState } from '../clipsState';
import { videoClipFlowEpicMap } from '../flows/videoClipFlows';
import {
  broadcastTimestampAndHeatmapQueryObservable,
  createClipDownloadEpics,
  getSegmentItemsObservable,
  getUnlinkFileObservable,
  videoClipRequestEpicMap,
  type ClipStateLike,
} from '../requests/videoClipRequests';

/** An epic already given its dependencies: it takes the streams only. */
export type BoundClipEpic = AppEpic<ClipsState>;

/**
 * The record of a clip test: the app's own texts, analytics events into a spy, the iOS path, and a
 * download platform whose library, share, clipboard and removal calls are spies that succeed. The
 * clients are the harness's (the sandbox) unless the test hands in its own.
 */
export function clipDependencies(overrides: Partial<AppDependencies> = {}): AppDependencies {
  return testDependencies({
    getIntl,
    recordEvent: vi.fn(),
    platformName: 'ios',
    download: {
      ...downloadPlatform,
      unlink: vi.fn(async () => undefined),
      saveVideoToLibrary: vi.fn(async () => undefined),
      shareFile: vi.fn(async () => undefined),
      copyText: vi.fn(async () => undefined),
    },
    ...overrides,
  });
}

const bind = (epics: Record<string, ClipEpic>, deps: AppDependencies) =>
  Object.fromEntries(
    Object.entries(epics).map(([name, epic]): [string, BoundClipEpic] => [
      name,
      (action$, state$) => epic(action$, state$, deps),
    ]),
  );

/**
 * The clip flows on a test's record. By default the carousel items answer with an empty list and
 * the portal with an empty record.
 */
export function flowsWith(overrides: Partial<AppDependencies> = {}) {
  const deps = clipDependencies({
    ajax: answerCalls(() => reply([])).ajax,
    portalQuery: queryAnswer(() => of({})),
    ...overrides,
  });
  return { deps, epics: bind(videoClipFlowEpicMap, deps) };
}

/** The clip requests on a test's record, with download handles of their own. */
export function requestsWith(overrides: Partial<AppDependencies> = {}) {
  const deps = clipDependencies(overrides);
  return {
    deps,
    epics: bind({ ...videoClipRequestEpicMap, ...createClipDownloadEpics() }, deps),
    getSegmentItemsObservable: (state$: { value: object }, broadcastId: string) =>
      getSegmentItemsObservable(deps, state$ as ClipStateLike, broadcastId),
    broadcastTimestampAndHeatmapQueryObservable: (state$: { value: object }, broadcastId: string) =>
      broadcastTimestampAndHeatmapQueryObservable(deps, state$ as ClipStateLike, broadcastId),
    getUnlinkFileObservable: (file: { filePath: string; action?: unknown }) =>
      getUnlinkFileObservable(deps, file),
  };
}

/** A TideLink client (portal or clips endpoint) that answers every query with `answer()`. */
export const queryAnswer = (
  answer: () => Observable<unknown>,
): AppDependencies['portalQuery'] & ReturnType<typeof vi.fn> =>
  // A spy is not generic in the reply's type; the test's reply stands for any of them.
  vi.fn(answer) as unknown as AppDependencies['portalQuery'] & ReturnType<typeof vi.fn>;

/** A state stream over a test's partial state (only the slices the epic reads). */
export const clipState = (state: object = {}) => stateOf(state as ClipsState);

/** Runs one epic over a subject of actions and a state the test replaces with `setState`. */
export function runClipEpic(
  epic: AppEpic<ClipsState, AppDependencies>,
  initialState: object = {},
  dependencies: AppDependencies = clipDependencies(),
) {
  const actions = new Subject<AnyAction>();
  const state = clipState(initialState);
  const output: SeenAction[] = [];
  const state$: StateObservable<ClipsState> = state.state$;
  const subscription = runEpic(epic, actions, state$, dependencies).subscribe((action) =>
    output.push(action as SeenAction),
  );
  return {
    output,
    setState: (next: object) => state.set(next as ClipsState),
    dispatch: (action: AnyAction) => actions.next(action),
    stop: () => subscription.unsubscribe(),
    types: () => output.map((action) => action.type),
  };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The success action of a request, tagged with its source id. */
export const success = (
  type: string,
  payload: Record<string, unknown>,
  actionSourceId: string,
): AnyAction => successAction(type, payload, actionSourceId);

/** The error action of a request, tagged with its source id. */
export const failure = (type: string, error: unknown, actionSourceId: string): AnyAction =>
  errorAction(type, error, {}, actionSourceId);

/** The analytics events recorded, by name and `type` attribute. */
export const recorded = (deps: AppDependencies) =>
  vi
    .mocked(deps.recordEvent)
    .mock.calls.map(([name, attributes]) => [
      name,
      (attributes as { type?: string } | undefined)?.type,
    ]);
