// Action creators of the poller: its configuration, its store and its stages.
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';
import { POLLER_INDEXES, POLLER_STAGES, type PollerStage } from '@/domain/enums/poller';

export interface PollerConfigureAction {
  type: typeof ActionTypes.POLLER_CONFIGURE;
  /** The poller fields to ask for; none stops the running poll and starts no other. */
  fields?: readonly string[];
  configuration: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ResumePollerAction {
  type: typeof ActionTypes.POLLER_RESUME;
  [field: string]: unknown;
}

/**
 * Ends the running poll and, given fields, starts a new one over them. The configuration is
 * copied, so a caller changing its record later does not change the stored poll.
 */
export function pollerConfigure(
  fields?: readonly string[],
  configuration?: Record<string, unknown>,
): PollerConfigureAction {
  return {
    type: ActionTypes.POLLER_CONFIGURE,
    ...(fields === undefined ? {} : { fields }),
    configuration: { ...configuration },
  };
}

/** Restarts the last poll that had fields, if one was stored. */
export function resumePoller(): ResumePollerAction {
  return { type: ActionTypes.POLLER_RESUME };
}

export const setPollerData = (data: Readonly<Record<string, unknown>>) => ({
  type: ActionTypes.POLLER_SET_DATA,
  data,
});
export const clearPollerData = () => ({ type: ActionTypes.POLLER_CLEAR_DATA });
/** Marks fields, by wire name; CANCEL makes the poller drop the next reply for each of them. */
export const setPollerStage = (stage: PollerStage, indexes: readonly string[]) => ({
  type: ActionTypes.POLLER_SET_STAGE,
  stage,
  indexes,
});
/** Drops the next poller reply for the broadcast, so a reply older than a save does not undo it. */
export const cancelBroadcastPoll = () => setPollerStage(POLLER_STAGES.CANCEL, [POLLER_INDEXES.BROADCAST]);
/** Removes what lies at a dotted path inside the slice, such as "data.segments". */
export const resetPollerData = (field: string) => ({ type: ActionTypes.POLLER_RESET_DATA, field });
/** The viewers the poller counted, for the real-time metrics. */
export const setPollerConcurrentViews = (concurrentViews: number) => ({
  type: ActionTypes.SET_POLLER_CONCURRENT_VIEWS,
  concurrentViews,
});

const PollerActionCreators = Object.freeze({
  pollerConfigure,
  setPollerData,
  clearPollerData,
  setPollerStage,
  resetPollerData,
  resumePoller,
});
export const PollerActionCreatorsPropTypes = actionCreatorsPropTypes(PollerActionCreators);
export default PollerActionCreators;
