import { z } from 'zod/mini';
import type { AnyTypedCreator } from '@/core/actions/typedCreator';
import Status, { StatusPropType } from './status';
import { extractRequestPrefix } from './requestPrefix';
import {
  INITIAL_STATE,
  type RequestLifecycleEntry,
  type RequestLifecycleState,
} from './requestLifecycleSlice';

/** What a screen reads of one request family or one action source identifier. */
export interface RequestLifecycleResult {
  readonly status: Status;
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly isComplete: boolean;
}

export const RequestLifecycleResultPropType = z.object({
  status: StatusPropType,
  isLoading: z.boolean(),
  isError: z.boolean(),
  isComplete: z.boolean(),
});

export function makeRequestResult(status: Status): RequestLifecycleResult {
  return {
    status,
    isLoading: status === Status.LOADING,
    isError: status === Status.ERROR,
    isComplete: status === Status.SUCCESS || status === Status.ERROR,
  };
}

interface WithRequestLifecycle {
  requestLifecycle?: RequestLifecycleState;
}

/** The part of the root state the request lifecycle slice owns. */
export type RequestLifecycleRootState = WithRequestLifecycle;

export const selectRequestLifecycleStates = (state: WithRequestLifecycle): RequestLifecycleState =>
  state?.requestLifecycle ?? INITIAL_STATE;

type EntryMap = Readonly<Record<string, RequestLifecycleEntry>>;

/**
 * A selector with a memory of one slice and one result: while the slice is the same object it
 * returns the same result record, so screens do not redraw between request actions.
 */
function makeEntrySelector(pickMap: (slice: RequestLifecycleState) => EntryMap, key: string) {
  let lastSlice: RequestLifecycleState | undefined;
  let lastResult: RequestLifecycleResult | undefined;
  return (state: WithRequestLifecycle): RequestLifecycleResult => {
    const slice = selectRequestLifecycleStates(state);
    if (lastResult !== undefined && slice === lastSlice) return lastResult;
    const map = pickMap(slice);
    const entry = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    lastSlice = slice;
    lastResult = makeRequestResult(entry?.status ?? Status.INIT);
    return lastResult;
  };
}

/**
 * A creator of one step of a request family (its request, success or error), by which a screen
 * names the request it waits on: a renamed type goes with its creator, and a spelled one does not
 * compile.
 */
export type RequestStepCreator = Pick<AnyTypedCreator, 'type' | 'match'>;

/**
 * The result of a request family, named by the creator of one of its steps. Fails at once for a
 * creator whose type cannot be split.
 */
export function makeByTypeRequestLifecycleSelector(request: RequestStepCreator) {
  const prefix = extractRequestPrefix(request.type);
  return makeEntrySelector((slice) => slice.byRequestType, prefix);
}

/** The result of the latest request step sent under one action source identifier. */
export function makeByActionSourceIdRequestLifecycleSelector(actionSourceId: string) {
  return makeEntrySelector((slice) => slice.byActionSourceId, actionSourceId);
}
