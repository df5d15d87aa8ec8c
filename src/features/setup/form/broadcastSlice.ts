// The broadcast being set up (`broadcastForm`) and the pinned messages the engagement section
// shows (`addEngagement`), under the store key `broadcast`.
import { combineReducers } from 'redux';
import type { ActionOf } from '@/core/actions';
import { createReducerOn, on } from '@/core/epics/createReducer';
import { updateFormValue } from '@/forms/state';
import { z } from 'zod/mini';
import { BroadcastDtoPropType, type BroadcastDto } from '@/domain/broadcast';
import { PinnedMessageDtoPropType, type PinnedMessageDto } from '@/domain/promotion';
import { definePropType } from '@/domain/propTypes';
import { SegmentItemDtoPropType, type SegmentItemDto } from '@/domain/segmentItem';
import {
  BROADCAST_FORM_INPUT_FIELDS,
  BROADCAST_FORM_NAME,
  BROADCAST_FORM_PINNED_MESSAGE_NAME,
  BROADCAST_FORM_SLATE_IMAGE_NAME,
} from './broadcastFormConstants';
import {
  broadcastFormGetSegmentsSuccess,
  broadcastFormMarkFormAsDirty,
  broadcastFormReset,
  broadcastFormSaveSettled,
  broadcastFormSetInitBroadcast,
  broadcastFormSetPinnedMessages,
  broadcastFormSetSavedBroadcast,
  broadcastFormSetSegments,
  broadcastFormSlateUploadSettled,
  broadcastFormUpdateDealsToggle,
  broadcastFormUpdateSlate,
  markTridsWithoutDeal,
  resetInvalidTrids,
  setStreamingOrientation,
  setTrimmingEnabled,
  setUserInPreview,
} from './broadcastFormActions';
import {
  addEngagementSetInit,
  addEngagementSetPinnedMessages,
  resetAddEngagement,
  setPinnedMessageSuccess,
} from './pinnedMessageActions';

export interface BroadcastFormState {
  broadcastId: string;
  segmentId: string;
  segmentItems: readonly SegmentItemDto[];
  /**
   * The broadcast whose carousel the set-up has read from the service. Until then the carousel
   * shown is not the service's, and no write of it may go out: it would replace what the service
   * holds.
   */
  carouselReadId: string;
  pinnedMessages: readonly PinnedMessageDto[] | undefined;
  savedBroadcast?: BroadcastDto;
  initBroadcast?: BroadcastDto;
  /**
   * The fields of the opened broadcast this app version could not read, as the service sent them.
   * The inputs they fill are not written until the creator sets them.
   */
  leftOut?: Readonly<Record<string, unknown>>;
  isFormDirty: boolean;
  hasUserPreviewed: boolean;
  invalidTrids: readonly string[];
  dealsPageEligibilityToggleState: boolean;
  streamingOrientation: string;
  trimmingEnabled: boolean;
  /** How many edits of the form's saved inputs were made; each edit is numbered by it. */
  editRevision: number;
  /** The inputs changed since the service last took a save of them, with their latest edit. */
  unsavedInputs: Readonly<Record<string, number>>;
  /** The latest save of the form failed; its edits wait for a retry or the next change. */
  saveFailed: boolean;
  /**
   * The slate picked on this set-up that is shown in place of the broadcast's own: the one being
   * uploaded, else the last one the service took. None when the service holds no pick of this set-up.
   */
  slatePicture?: string;
  /** The last picked slate the service took, shown again when a later upload fails. */
  slateTaken?: string;
}

export interface AddEngagementState {
  pinnedMessages: readonly PinnedMessageDto[] | undefined;
}

/** The set-up slice (`broadcast`): the form of the broadcast being set up and its engagement step. */
export interface BroadcastSetupState {
  broadcastForm: BroadcastFormState;
  addEngagement: AddEngagementState;
}

/** The fields of `broadcastForm`, in their order. */
export const BroadcastFormStatePropType = definePropType(
  'BroadcastFormState',
  z.object({
    broadcastId: z.string(),
    segmentId: z.string(),
    segmentItems: z.array(SegmentItemDtoPropType.schema),
    carouselReadId: z.string(),
    pinnedMessages: z.optional(z.array(PinnedMessageDtoPropType.schema)),
    savedBroadcast: z.optional(BroadcastDtoPropType.schema),
    initBroadcast: z.optional(BroadcastDtoPropType.schema),
    leftOut: z.optional(z.record(z.string(), z.unknown())),
    isFormDirty: z.boolean(),
    hasUserPreviewed: z.boolean(),
    invalidTrids: z.array(z.string()),
    dealsPageEligibilityToggleState: z.boolean(),
    streamingOrientation: z.string(),
    trimmingEnabled: z.boolean(),
    editRevision: z.number(),
    unsavedInputs: z.record(z.string(), z.number()),
    saveFailed: z.boolean(),
    slatePicture: z.optional(z.string()),
    slateTaken: z.optional(z.string()),
  }),
);

export const BROADCAST_FORM_INITIAL_STATE: BroadcastFormState = Object.freeze({
  broadcastId: '',
  segmentId: '',
  segmentItems: Object.freeze([]),
  carouselReadId: '',
  pinnedMessages: Object.freeze([]),
  isFormDirty: false,
  hasUserPreviewed: false,
  invalidTrids: Object.freeze([]),
  dealsPageEligibilityToggleState: false,
  streamingOrientation: 'HORIZONTAL',
  trimmingEnabled: false,
  editRevision: 0,
  unsavedInputs: Object.freeze({}),
  saveFailed: false,
});

export const ADD_ENGAGEMENT_INITIAL_STATE: AddEngagementState = Object.freeze({
  pinnedMessages: Object.freeze([]),
});

export const INITIAL_STATE: BroadcastSetupState = Object.freeze({
  broadcastForm: BROADCAST_FORM_INITIAL_STATE,
  addEngagement: ADD_ENGAGEMENT_INITIAL_STATE,
});

/** What a saved broadcast changes: its identifier, the first segment (when it has one) and itself. */
function withSaved(
  state: BroadcastFormState,
  broadcast: BroadcastDto | undefined,
): BroadcastFormState {
  const segmentIds = broadcast?.segmentIds;
  const firstSegment =
    Array.isArray(segmentIds) && segmentIds.length > 0 ? segmentIds[0] : undefined;
  return {
    ...state,
    broadcastId: broadcast?.id ?? '',
    segmentId: typeof firstSegment === 'string' ? firstSegment : state.segmentId,
    savedBroadcast: broadcast,
  };
}

// The inputs of the form that its save sends; the slate and pinned messages have saves of their own.
const UNSAVED_EXEMPT: readonly string[] = [
  BROADCAST_FORM_SLATE_IMAGE_NAME,
  BROADCAST_FORM_PINNED_MESSAGE_NAME,
];

/** An edit of a saved input: numbered, and marked as not saved until a save of it succeeds. */
function withEdit(
  state: BroadcastFormState,
  action: ActionOf<typeof updateFormValue>,
): BroadcastFormState {
  const { inputName } = action;
  if (action.formName !== BROADCAST_FORM_NAME || UNSAVED_EXEMPT.includes(inputName)) return state;
  // The service's own value put back into the form is no edit of the creator's.
  if (action.fromService === true) return state;
  const editRevision = state.editRevision + 1;
  return {
    ...withoutLeftOut(state, BROADCAST_FORM_INPUT_FIELDS[inputName]),
    editRevision,
    unsavedInputs: { ...state.unsavedInputs, [inputName]: editRevision },
  };
}

/** The creator set the input the field fills: what the form holds for it is the creator's now. */
function withoutLeftOut(state: BroadcastFormState, field: string | undefined): BroadcastFormState {
  if (field === undefined || state.leftOut === undefined || !(field in state.leftOut)) return state;
  const { [field]: _chosen, ...rest } = state.leftOut;
  if (Object.keys(rest).length > 0) return { ...state, leftOut: rest };
  const { leftOut: _none, ...without } = state;
  return without;
}

/** A save built at `revision` ended: taken, it clears the edits it carried; else it is marked. */
function withSaveSettled(
  state: BroadcastFormState,
  action: ActionOf<typeof broadcastFormSaveSettled>,
): BroadcastFormState {
  if (action.saved !== true) return { ...state, saveFailed: true };
  if ('confirmed' in action && action.confirmed === false) return { ...state, saveFailed: false };
  const revision = typeof action.revision === 'number' ? action.revision : 0;
  const unsavedInputs = Object.fromEntries(
    Object.entries(state.unsavedInputs).filter(([, edit]) => edit > revision),
  );
  return { ...state, unsavedInputs, saveFailed: false };
}

export const broadcastFormReducer = createReducerOn<BroadcastFormState>(
  BROADCAST_FORM_INITIAL_STATE,
  [
    on(broadcastFormSetSavedBroadcast, (state, action) => withSaved(state, action.broadcast)),
    on(broadcastFormSetInitBroadcast, (state, action) => {
      const broadcast: BroadcastDto | undefined = action.broadcast;
      const leftOut = 'leftOut' in action ? action.leftOut : undefined;
      // A slate picked for another broadcast is not this one's.
      const picks =
        broadcast?.id === state.initBroadcast?.id
          ? {}
          : { slatePicture: undefined, slateTaken: undefined };
      const { leftOut: _earlier, ...rest } = state;
      return withSaved(
        {
          ...rest,
          ...picks,
          ...(leftOut === undefined ? {} : { leftOut }),
          initBroadcast: broadcast,
          pinnedMessages: broadcast?.pinnedMessages ?? undefined,
          unsavedInputs: BROADCAST_FORM_INITIAL_STATE.unsavedInputs,
          saveFailed: false,
        },
        broadcast,
      );
    }),
    on(updateFormValue, withEdit),
    on(broadcastFormSaveSettled, withSaveSettled),
    on(broadcastFormSetSegments, (state, action) =>
      action.segmentItems === undefined || action.segmentItems === null
        ? state
        : { ...state, segmentItems: action.segmentItems },
    ),
    on(broadcastFormGetSegmentsSuccess, (state, action) => {
      const readId = action.payload?.broadcastId ?? state.broadcastId;
      // A read answered after the creator left the broadcast tells nothing of the current one.
      return readId !== '' && readId === state.broadcastId
        ? { ...state, carouselReadId: readId }
        : state;
    }),
    on(broadcastFormSetPinnedMessages, (state, action) => ({
      ...state,
      pinnedMessages: action.pinnedMessages,
    })),
    on(broadcastFormReset, () => BROADCAST_FORM_INITIAL_STATE),
    on(broadcastFormUpdateSlate, (state, action) =>
      action.payload.picture === undefined
        ? state
        : { ...state, slatePicture: action.payload.picture },
    ),
    // A failed upload leaves the service with what it had: the section shows that again.
    on(broadcastFormSlateUploadSettled, (state, action) =>
      action.payload.taken
        ? { ...state, slateTaken: state.slatePicture }
        : { ...state, slatePicture: state.slateTaken },
    ),
    on(broadcastFormMarkFormAsDirty, (state) => ({ ...state, isFormDirty: true })),
    on(setUserInPreview, (state, action) => ({
      ...state,
      hasUserPreviewed: action.payload?.previewStatus,
    })),
    on(markTridsWithoutDeal, (state, action) => ({
      ...state,
      invalidTrids: action.payload.invalidTrids,
    })),
    on(resetInvalidTrids, (state) => ({
      ...state,
      invalidTrids: [],
    })),
    on(broadcastFormUpdateDealsToggle, (state, action) => ({
      ...state,
      dealsPageEligibilityToggleState: action.payload?.value,
    })),
    on(setStreamingOrientation, (state, action) => ({
      ...state,
      streamingOrientation: action.payload?.streamingOrientation,
    })),
    on(setTrimmingEnabled, (state, action) => ({
      ...state,
      trimmingEnabled: action.payload?.trimmingEnabled,
    })),
  ],
);

export const addEngagementReducer = createReducerOn<AddEngagementState>(
  ADD_ENGAGEMENT_INITIAL_STATE,
  [
    on(addEngagementSetPinnedMessages, (state, action) => ({
      ...state,
      pinnedMessages: action.pinnedMessages,
    })),
    on(addEngagementSetInit, (state, action) => ({
      ...state,
      pinnedMessages: action.broadcast?.pinnedMessages ?? undefined,
    })),
    on(resetAddEngagement, () => ADD_ENGAGEMENT_INITIAL_STATE),
    on(setPinnedMessageSuccess, (state) => ({ ...state })),
  ],
);

export const broadcastReducer = combineReducers({
  broadcastForm: broadcastFormReducer,
  addEngagement: addEngagementReducer,
});

export default broadcastReducer;
