// Action creators of the poller: its configuration, its store and its stages.
import { createAction } from '@/core/actions/typedCreator';
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';
import { POLLER_INDEXES, POLLER_STAGES, type PollerStage } from '@/domain/enums/poller';

/**
 * Ends the running poll and, given fields, starts a new one over them. The configuration is
 * copied, so a caller changing its record later does not change the stored poll.
 */
export const pollerConfigure = createAction(
  ActionTypes.POLLER_CONFIGURE,
  (fields?: readonly string[], configuration?: Record<string, unknown>) => ({
    type: ActionTypes.POLLER_CONFIGURE,
    ...(fields === undefined ? {} : { fields }),
    configuration: { ...configuration },
  }),
);
export type PollerConfigureAction = ReturnType<typeof pollerConfigure>;

/** Restarts the last poll that had fields, if one was stored. */
export const resumePoller = createAction(ActionTypes.POLLER_RESUME);
export type ResumePollerAction = ReturnType<typeof resumePoller>;

export const setPollerData = createAction(
  ActionTypes.POLLER_SET_DATA,
  (data: Readonly<Record<string, unknown>>) => ({
    type: ActionTypes.POLLER_SET_DATA,
    data,
  }),
);
export const clearPollerData = createAction(ActionTypes.POLLER_CLEAR_DATA, () => ({
  type: ActionTypes.POLLER_CLEAR_DATA,
}));
/** Marks fields, by wire name; CANCEL makes the poller drop the next reply for each of them. */
export const setPollerStage = createAction(
  ActionTypes.POLLER_SET_STAGE,
  (stage: PollerStage, indexes: readonly string[]) => ({
    type: ActionTypes.POLLER_SET_STAGE,
    stage,
    indexes,
  }),
);
/** Drops the next poller reply for the broadcast, so a reply older than a save does not undo it. */
export const cancelBroadcastPoll = () =>
  setPollerStage(POLLER_STAGES.CANCEL, [POLLER_INDEXES.BROADCAST]);
/** Removes what lies at a dotted path inside the slice, such as "data.segments". */
export const resetPollerData = createAction(ActionTypes.POLLER_RESET_DATA, (field: string) => ({
  type: ActionTypes.POLLER_RESET_DATA,
  field,
}));
/** The viewers the poller counted, for the real-time metrics. */
export const setPollerConcurrentViews = createAction(
  ActionTypes.SET_POLLER_CONCURRENT_VIEWS,
  (concurrentViews: number) => ({
    type: ActionTypes.SET_POLLER_CONCURRENT_VIEWS,
    concurrentViews,
  }),
);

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
