// Readers of the broadcast being set up: its slice record, the form's values and what follows.
import { createSelector } from 'reselect';
import { ENTITY_TYPES } from '@/core/entitySource';
import { type BroadcastDto } from '@/domain/broadcast';
import { DISTRIBUTION, VIDEO_ORIENTATION_TYPES, VIDEO_SOURCE_TYPES } from '@/domain/enums';
import { DEFAULT_PROMOTIONS_METADATA, type PinnedMessageDto } from '@/domain/promotion';
import { type SegmentItemDto } from '@/domain/segmentItem';
import { extractFormState, extractInputValue, isFormDirty, type FormsState } from '@/forms/state';
import {
  BROADCAST_FORM_DISTRIBUTION_NAME,
  BROADCAST_FORM_INPUT_FIELDS,
  BROADCAST_FORM_NAME,
  BROADCAST_FORM_ORIENTATION_NAME,
  BROADCAST_FORM_START_DATE_TIME_NAME,
  BROADCAST_FORM_TITLE,
  BROADCAST_FORM_VIDEO_SOURCE_NAME,
} from './broadcastFormConstants';
import type { BroadcastFormState, BroadcastSetupState } from './broadcastSlice';

export interface BroadcastFormRootState {
  broadcast?: BroadcastSetupState;
  forms?: FormsState;
  show?: Readonly<Record<string, unknown>>;
  simLogin?: { lockRequesterId?: string };
  entitySource?: { entities: { get(key: string): { get(key: string): unknown } | undefined } };
}

type State = BroadcastFormRootState;

const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_VALUES: Readonly<Record<string, unknown>> = Object.freeze({});

const orDefault = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null || (value as unknown) === '' ? fallback : value;

export const selectBroadcastFormState = (state: State): BroadcastFormState | undefined =>
  state?.broadcast?.broadcastForm;
export const selectBroadcastFormBroadcastId = (state: State) =>
  selectBroadcastFormState(state)?.broadcastId;
export const selectBroadcastFormInitialBroadcast = (state: State) =>
  selectBroadcastFormState(state)?.initBroadcast;
export const selectBroadcastFormInitialBroadcastId = (state: State) =>
  selectBroadcastFormInitialBroadcast(state)?.id;
export const selectBroadcastFormSavedRawSegmentItems = (state: State) =>
  selectBroadcastFormState(state)?.segmentItems;
export const selectHasUserPreviewed = (state: State) =>
  selectBroadcastFormState(state)?.hasUserPreviewed;
export const selectDealsPageInvalidTrids = (state: State): readonly string[] =>
  selectBroadcastFormState(state)?.invalidTrids ?? EMPTY_LIST;
export const selectDealsPageEligibilityToggleState = (state: State): boolean =>
  Boolean(selectBroadcastFormState(state)?.dealsPageEligibilityToggleState);
/**
 * The form's inputs whose broadcast field this app version could not read: they show no value of
 * their own, and the form's save leaves them out until the creator sets them.
 */
export const selectBroadcastFormLeftOutInputs = createSelector(
  [(state: State) => selectBroadcastFormState(state)?.leftOut],
  (leftOut): readonly string[] =>
    leftOut === undefined
      ? EMPTY_LIST
      : Object.entries(BROADCAST_FORM_INPUT_FIELDS)
          .filter(([, field]) => field in leftOut)
          .map(([input]) => input),
);
/** The form's edit count: the number a save carries to tell which edits it took. */
export const selectBroadcastFormEditRevision = (state: State): number =>
  selectBroadcastFormState(state)?.editRevision ?? 0;

export const SAVE_MARKS = Object.freeze({ SAVING: 'SAVING', NOT_SAVED: 'NOT_SAVED' } as const);
export type SaveMark = (typeof SAVE_MARKS)[keyof typeof SAVE_MARKS];

/**
 * How a row of the form stands with the service: none when the service has its value; SAVING
 * while a change of one of its inputs is on its way; NOT_SAVED once that save failed.
 */
export function selectSaveMarkOf(
  state: State,
  inputNames: readonly string[],
): SaveMark | undefined {
  const form = selectBroadcastFormState(state);
  if (!form || !inputNames.some((name) => form.unsavedInputs?.[name] !== undefined))
    return undefined;
  return form.saveFailed ? SAVE_MARKS.NOT_SAVED : SAVE_MARKS.SAVING;
}

/** A save of the form failed and its edits are still not taken: leaving would lose them. */
export const selectBroadcastFormHasFailedSave = (state: State): boolean => {
  const form = selectBroadcastFormState(state);
  return form?.saveFailed === true && Object.keys(form.unsavedInputs ?? {}).length > 0;
};

export const selectBroadcastFormSavedBroadcast = (state: State): BroadcastDto | undefined =>
  selectBroadcastFormState(state)?.savedBroadcast;
export const selectBroadcastFormSavedBroadcastId = (state: State) =>
  selectBroadcastFormSavedBroadcast(state)?.id;
/** The form's broadcast identifier, or the saved broadcast's when the form's is empty or absent. */
export const broadcastIdOrSavedOf = (state: State): string => {
  const formId = selectBroadcastFormBroadcastId(state);
  if (typeof formId === 'string' && formId) return formId;
  const savedId = selectBroadcastFormSavedBroadcastId(state);
  return typeof savedId === 'string' ? savedId : '';
};
export const selectBroadcastFormSavedBroadcastShowId = (state: State) =>
  selectBroadcastFormSavedBroadcast(state)?.showId;
export const selectBroadcastFormSavedBroadcastAccountId = (state: State) =>
  selectBroadcastFormSavedBroadcast(state)?.accountId;
export const selectBroadcastFormSavedBroadcastTitle = (state: State) =>
  selectBroadcastFormSavedBroadcast(state)?.title;
export const selectBroadcastFormSavedBroadcastPinnedMessages = (state: State) =>
  selectBroadcastFormSavedBroadcast(state)?.pinnedMessages;
export const selectBroadcastFormDealsStream = (state: State): boolean =>
  Boolean(
    (selectBroadcastFormSavedBroadcast(state) as { electForDeals?: unknown } | undefined)
      ?.electForDeals,
  );
export const selectBroadcastFormPromotionsMetadata = (state: State) =>
  selectBroadcastFormSavedBroadcast(state)?.promotionsMetadata ?? DEFAULT_PROMOTIONS_METADATA;

const formValue = (state: State, input: string) =>
  extractInputValue(state?.forms, BROADCAST_FORM_NAME, input);

export const selectTitleFormValue = (state: State) => formValue(state, BROADCAST_FORM_TITLE);
export const selectStartDateTimeFormValue = (state: State) =>
  formValue(state, BROADCAST_FORM_START_DATE_TIME_NAME);
export const selectVideoSourceFormValue = (state: State) =>
  orDefault(formValue(state, BROADCAST_FORM_VIDEO_SOURCE_NAME), VIDEO_SOURCE_TYPES.PHONE_CAMERA);
export const selectOrientationFormValue = (state: State) =>
  orDefault(formValue(state, BROADCAST_FORM_ORIENTATION_NAME), VIDEO_ORIENTATION_TYPES.HORIZONTAL);
export const selectDistributionFormValue = (state: State) =>
  orDefault(formValue(state, BROADCAST_FORM_DISTRIBUTION_NAME), DISTRIBUTION.PUBLIC);

export const selectIsNewBroadcast = (state: State): boolean =>
  selectBroadcastFormInitialBroadcast(state) === undefined ||
  selectBroadcastFormInitialBroadcast(state) === null;
/**
 * Whether the set-up holds the service's carousel of its broadcast, so that a write of it keeps
 * what the service has: a broadcast this set-up creates starts with none; any other is read first.
 */
export const selectIsBroadcastFormCarouselRead = (state: State): boolean => {
  const form = selectBroadcastFormState(state);
  if (selectIsNewBroadcast(state)) return true;
  return Boolean(form?.carouselReadId) && form?.carouselReadId === form?.broadcastId;
};
export const selectInitSlateImage = (state: State) =>
  selectBroadcastFormInitialBroadcast(state)?.slateImageId;
/** The picked slate the section shows (being uploaded, or taken), if any; else the broadcast's. */
export const selectBroadcastFormSlatePicture = (state: State): string | undefined =>
  selectBroadcastFormState(state)?.slatePicture;
export const selectBroadcastFormInitPinnedMessage = (state: State): PinnedMessageDto | null =>
  selectBroadcastFormInitialBroadcast(state)?.pinnedMessages?.[0] ?? null;

const selectBroadcastFormRecord = (state: State) =>
  extractFormState(state?.forms, BROADCAST_FORM_NAME);

export const selectBroadcastFormValues = createSelector(
  [selectBroadcastFormRecord],
  (form): Readonly<Record<string, unknown>> =>
    form === undefined
      ? EMPTY_VALUES
      : Object.fromEntries(Object.entries(form).map(([name, input]) => [name, input?.value])),
);
export const selectBroadcastFormDistribution = (state: State) =>
  orDefault(
    selectBroadcastFormValues(state)[BROADCAST_FORM_DISTRIBUTION_NAME] as string,
    DISTRIBUTION.PUBLIC,
  );
export const selectBroadcastFormIsInPracticeMode = (state: State): boolean =>
  selectBroadcastFormDistribution(state) === DISTRIBUTION.UNLISTED;

export const selectBroadcastFormInitialStartDateTime = createSelector(
  [selectBroadcastFormInitialBroadcast],
  (broadcast): string => {
    const start = broadcast?.startDateTime;
    if (typeof start !== 'string' || start === '') return '';
    const time = Date.parse(start);
    return Number.isNaN(time) ? '' : new Date(time).toISOString();
  },
);

export const selectBroadcastFormIsFormDirty = (state: State): boolean =>
  selectBroadcastFormState(state)?.isFormDirty === true ||
  isFormDirty(state?.forms, BROADCAST_FORM_NAME);

// Custom tiles of the show: a "1P" show always has them, any other when the service enables them.
const selectShowAllowsCustomTiles = (state: State): boolean => {
  const show = state?.show;
  const enabled = show?.customTilesEnabled;
  return (typeof enabled === 'string' && enabled !== '') || show?.featureGroup === '1P';
};

const isEmptyProduct = (product: unknown): boolean =>
  product === undefined ||
  product === null ||
  typeof product !== 'object' ||
  Object.keys(product).length === 0;

export const selectBroadcastFormSegmentItems = createSelector(
  [selectBroadcastFormSavedRawSegmentItems, selectShowAllowsCustomTiles],
  (items, customTiles): readonly SegmentItemDto[] =>
    (items ?? EMPTY_LIST)
      .filter((item) => customTiles || item?.type === 'PRODUCT')
      .filter(
        (item) =>
          item?.type !== 'PRODUCT' || !isEmptyProduct((item as { product?: unknown }).product),
      ),
);

// The stream lock and the started broadcast, as the poller last merged the show's live data.
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';
const liveData = (state: State) =>
  (state?.show ?? {}) as {
    lockedBroadcastId?: unknown;
    broadcastStartedId?: unknown;
    lockRequesterId?: unknown;
    lockedBroadcastState?: unknown;
  };
const isLockedOnOtherDevice = (state: State, broadcastId: string | undefined): boolean => {
  const live = liveData(state);
  if (!nonEmpty(broadcastId) || live.lockedBroadcastId !== broadcastId) return false;
  const thisDevice = state?.simLogin?.lockRequesterId;
  return !(nonEmpty(thisDevice) && live.lockRequesterId === thisDevice);
};

/** Whether the stream holds the broadcast: started, or held by the stream lock on another device. */
export const selectIsBroadcastHeldByStream = (
  state: State,
  broadcastId: string | undefined,
): boolean => {
  const started = nonEmpty(broadcastId) && liveData(state).broadcastStartedId === broadcastId;
  return started || isLockedOnOtherDevice(state, broadcastId);
};

export const selectIsBroadcastFormLocked = (state: State): boolean =>
  selectIsBroadcastHeldByStream(state, selectBroadcastFormBroadcastId(state));

export const selectIsAssistantOnBroadcastForm = (state: State): boolean => {
  const state_ = liveData(state).lockedBroadcastState;
  return (
    isLockedOnOtherDevice(state, selectBroadcastFormBroadcastId(state)) &&
    (state_ === 'PREVIEW' || state_ === 'LIVE')
  );
};

export const selectBroadcastFormSavedPaidPlacement = (state: State): unknown => {
  const broadcastId = selectBroadcastFormBroadcastId(state);
  if (!nonEmpty(broadcastId)) return undefined;
  return state?.entitySource?.entities.get(ENTITY_TYPES.PAID_PLACEMENT)?.get(broadcastId);
};

export const selectPinnedMessages = (state: State): readonly PinnedMessageDto[] =>
  state?.broadcast?.addEngagement?.pinnedMessages ?? EMPTY_LIST;
export const selectHasPinnedMessages = (state: State): boolean =>
  selectPinnedMessages(state).length > 0;
export const selectPinnedMessage = (state: State): PinnedMessageDto | null =>
  selectPinnedMessages(state)[0] ?? null;
