// What the product and promotion flows read from and hand to the broadcast form and the poller:
// the form's broadcast identifier and the actions (with the records the form and poller take) that
// store a carousel, a saved broadcast and its pinned messages, or mark poller fields as stale.
import { ActionTypes } from '@/core/actions';
import { POLLER_INDEXES, POLLER_STAGES, type PollerIndex } from '@/domain';

interface BroadcastFormLike {
  broadcast?: {
    broadcastForm?: { broadcastId?: unknown; savedBroadcast?: { id?: unknown } | null } | null;
  } | null;
}

const formOf = (state: unknown) => (state as BroadcastFormLike | null | undefined)?.broadcast?.broadcastForm;

/** The form's `broadcastId`, as held (absent when the form has none). */
export const selectBroadcastFormBroadcastId = (state: unknown): string | undefined => {
  const id = formOf(state)?.broadcastId;
  return typeof id === 'string' ? id : undefined;
};

/** The identifier of the form's saved broadcast. */
export const selectBroadcastFormSavedBroadcastId = (state: unknown): string | undefined => {
  const id = formOf(state)?.savedBroadcast?.id;
  return typeof id === 'string' ? id : undefined;
};

/** The form's broadcast identifier, or the saved broadcast's when the form's is empty or absent. */
export const broadcastIdOrSavedOf = (state: unknown): string => {
  const formId = selectBroadcastFormBroadcastId(state);
  if (formId) return formId;
  return selectBroadcastFormSavedBroadcastId(state) ?? '';
};

export const broadcastFormSetSegments = (segmentItems: readonly unknown[] | undefined) => ({
  type: ActionTypes.BROADCAST_FORM_SET_SEGMENTS,
  segmentItems,
});

export const broadcastFormMarkFormAsDirty = () => ({
  type: ActionTypes.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
});

export const broadcastFormSetSavedBroadcast = (broadcast: unknown) => ({
  type: ActionTypes.BROADCAST_FORM_SET_SAVED_BROADCAST,
  broadcast,
});

export const broadcastFormSetPinnedMessages = (pinnedMessages: unknown) => ({
  type: ActionTypes.BROADCAST_FORM_SET_PINNED_MESSAGES,
  pinnedMessages,
});

export const addEngagementSetPinnedMessages = (pinnedMessages: unknown) => ({
  type: ActionTypes.ADD_ENGAGEMENT_SET_PINNED_MESSAGES,
  pinnedMessages,
});

/** Marks poller fields (by wire name) with a stage; CANCEL drops the next reply for them. */
export const setPollerStage = (stage: string, indexes: readonly PollerIndex[]) => ({
  type: ActionTypes.POLLER_SET_STAGE,
  stage,
  indexes,
});

export const cancelBroadcastPoll = () => setPollerStage(POLLER_STAGES.CANCEL, [POLLER_INDEXES.BROADCAST]);
