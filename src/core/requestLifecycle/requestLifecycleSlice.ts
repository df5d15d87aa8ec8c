import type { AnyAction } from '@/core/actions';
import Status from './status';
import { actionSourceIdOf, askingPrefixOf, parseRequestStep } from './requestPrefix';

/** The latest phase of one request prefix or one action source identifier. */
export interface RequestLifecycleEntry {
  readonly requestType: string;
  readonly status: typeof Status.LOADING | typeof Status.SUCCESS | typeof Status.ERROR;
}

export interface RequestLifecycleState {
  readonly byRequestType: Readonly<Record<string, RequestLifecycleEntry>>;
  readonly byActionSourceId: Readonly<Record<string, RequestLifecycleEntry>>;
}

export const INITIAL_STATE: RequestLifecycleState = Object.freeze({
  byRequestType: Object.freeze({}),
  byActionSourceId: Object.freeze({}),
});

const PHASE_STATUS = Object.freeze({
  REQUEST: Status.LOADING,
  SUCCESS: Status.SUCCESS,
  ERROR: Status.ERROR,
} as const);

/**
 * Records the phase of every step of a request family by prefix and, when the step carries one,
 * by action source identifier. Any other action leaves the slice the same object.
 */
export function requestLifecycleReducer(
  state: RequestLifecycleState = INITIAL_STATE,
  action: AnyAction,
): RequestLifecycleState {
  const step = parseRequestStep(action?.type);
  if (!step) return state;

  const status = PHASE_STATUS[step.phase];
  const entry: RequestLifecycleEntry = { requestType: step.prefix, status };
  const byRequestType: Record<string, RequestLifecycleEntry> = {
    ...state.byRequestType,
    [step.prefix]: entry,
  };

  // An outcome of a family whose request type ends in _REQUEST also settles the prefix its
  // request was recorded under, so that family does not stay LOADING for good.
  const asking = askingPrefixOf(step);
  let sourceEntry = entry;
  if (asking !== undefined) {
    sourceEntry = { requestType: asking, status };
    byRequestType[asking] = sourceEntry;
  }

  const actionSourceId = actionSourceIdOf(action);
  const byActionSourceId =
    actionSourceId === undefined
      ? state.byActionSourceId
      : { ...state.byActionSourceId, [actionSourceId]: sourceEntry };

  return { byRequestType, byActionSourceId };
}

export default requestLifecycleReducer;
