// Selector factories over one broadcast, with the defaults for missing fields, and small plain
// helpers about distribution, locking and the user mode.
import { createSelector } from 'reselect';
import { selectBroadcastsMap, toIdSelector, type IdSelector } from '@/core/entitySource';
import { type BroadcastDto } from '@/domain/broadcast';
import { DISTRIBUTION, VIDEO_ORIENTATION_TYPES, VIDEO_SOURCE_TYPES } from '@/domain/enums';
import { clipboard } from '@/platform/clipboard';

type State = Parameters<typeof selectBroadcastsMap>[0];
type BroadcastSelector<S> = (state: S) => BroadcastDto | null | undefined;

const ORIENTATION_FIELD = 'streamingOrientation';

const has = (record: BroadcastDto | null | undefined, field: string): boolean =>
  record !== null && record !== undefined && Object.prototype.hasOwnProperty.call(record, field);

/** The field, or the default when the record lacks it; a null value stays null. */
const fieldOr = <T>(record: BroadcastDto | null | undefined, field: string, fallback: T): T =>
  has(record, field) ? ((record as Record<string, unknown>)[field] as T) : fallback;

/**
 * The cached broadcast of the identifier. A plain read of the map: it returns the same record
 * until that record changes, so the selectors built on it recompute for that broadcast only.
 */
export function makeBroadcastSourceBroadcastSelector<S extends State>(
  id: string | IdSelector<S>,
): (state: S) => BroadcastDto | undefined {
  const selectId = toIdSelector<S>(id);
  return (state) => {
    const broadcastId = selectId(state);
    return broadcastId === undefined
      ? undefined
      : (selectBroadcastsMap(state).get(broadcastId) as BroadcastDto | undefined);
  };
}

export const makeBroadcastIdSelector = <S>(select: BroadcastSelector<S>) =>
  createSelector([select], (b) => fieldOr<string | undefined>(b, 'id', undefined));
export const makeBroadcastTitleSelector = <S>(select: BroadcastSelector<S>) =>
  createSelector([select], (b) => fieldOr<string | undefined>(b, 'title', undefined));
export const makeBroadcastStartDateTimeSelector = <S>(select: BroadcastSelector<S>) =>
  createSelector([select], (b) => fieldOr<string | undefined>(b, 'startDateTime', undefined));
export const makeBroadcastVideoSourceSelector = <S>(select: BroadcastSelector<S>) =>
  createSelector([select], (b) =>
    fieldOr<string | null>(b, 'videoSource', VIDEO_SOURCE_TYPES.PHONE_CAMERA),
  );
export const makeBroadcastOrientationSelector = <S>(select: BroadcastSelector<S>) =>
  createSelector([select], (b) =>
    fieldOr<string | null>(b, ORIENTATION_FIELD, VIDEO_ORIENTATION_TYPES.HORIZONTAL),
  );
export const makeBroadcastTrimmingSelector = <S>(select: BroadcastSelector<S>) =>
  createSelector([select], (b) => b?.trimmingMetadataDto?.trimmingEnabled);
export const makeBroadcastDistributionSelector = <S>(select: BroadcastSelector<S>) =>
  createSelector([select], (b) => fieldOr<string | null>(b, 'distribution', DISTRIBUTION.PUBLIC));
export const makeBroadcastPublicChatroomPondleIdSelector = <S>(select: BroadcastSelector<S>) =>
  createSelector([select], (b) =>
    fieldOr<string | undefined>(b, 'publicChatroomPondleId', undefined),
  );
export const makeBroadcastIsInPracticeModeSelector = <S>(
  selectDistribution: (state: S) => string | null | undefined,
) => createSelector([selectDistribution], (distribution) => distribution === DISTRIBUTION.UNLISTED);

export interface BroadcastSelectors<S> {
  selectBroadcast: (state: S) => BroadcastDto | null | undefined;
  selectId: (state: S) => string | undefined;
  selectTitle: (state: S) => string | undefined;
  selectStartDateTime: (state: S) => string | undefined;
  selectVideoSource: (state: S) => string | null;
  selectOrientation: (state: S) => string | null;
  selectTrimming: (state: S) => boolean | null | undefined;
  selectDistribution: (state: S) => string | null;
  selectIsInPracticeMode: (state: S) => boolean;
  selectPublicChatroomPondleId: (state: S) => string | undefined;
}

/** The selectors of one broadcast, given as a broadcast selector or as the record itself. */
export function makeBroadcastSelectors<S = unknown>(
  source: BroadcastSelector<S> | BroadcastDto | null,
): BroadcastSelectors<S> {
  let selectBroadcast: BroadcastSelector<S>;
  if (typeof source === 'function') selectBroadcast = source;
  else if (source === null || (typeof source === 'object' && !Array.isArray(source))) {
    const record = source;
    selectBroadcast = () => record;
  } else {
    throw new Error(`Incorrect type. Cannot make broadcast selectors with: ${String(source)}`);
  }
  const selectDistribution = makeBroadcastDistributionSelector(selectBroadcast);
  return {
    selectBroadcast,
    selectId: makeBroadcastIdSelector(selectBroadcast),
    selectTitle: makeBroadcastTitleSelector(selectBroadcast),
    selectStartDateTime: makeBroadcastStartDateTimeSelector(selectBroadcast),
    selectVideoSource: makeBroadcastVideoSourceSelector(selectBroadcast),
    selectOrientation: makeBroadcastOrientationSelector(selectBroadcast),
    selectTrimming: makeBroadcastTrimmingSelector(selectBroadcast),
    selectDistribution,
    selectIsInPracticeMode: makeBroadcastIsInPracticeModeSelector(selectDistribution),
    selectPublicChatroomPondleId: makeBroadcastPublicChatroomPondleIdSelector(selectBroadcast),
  };
}

export const makeBroadcastSourceSelectors = <S extends State>(id: string | IdSelector<S>) =>
  makeBroadcastSelectors<S>(makeBroadcastSourceBroadcastSelector<S>(id));

export const isBroadcastUnlisted = (distribution: unknown): boolean =>
  distribution === DISTRIBUTION.UNLISTED;

export const isBroadcastPublic = (broadcast: BroadcastDto | null | undefined): boolean =>
  broadcast === null ||
  broadcast === undefined ||
  broadcast.distribution === undefined ||
  broadcast.distribution === null ||
  broadcast.distribution === DISTRIBUTION.PUBLIC;

export const getFormValue = (isPractice: unknown): string =>
  isPractice ? DISTRIBUTION.UNLISTED : DISTRIBUTION.PUBLIC;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function isBroadcastLocked(
  broadcastId: string | null | undefined,
  lockedBroadcastId: string | null | undefined,
  startedBroadcastId: string | null | undefined,
): boolean {
  if (nonEmpty(startedBroadcastId) && startedBroadcastId === broadcastId) return true;
  return nonEmpty(lockedBroadcastId) && lockedBroadcastId === broadcastId;
}

/**
 * The user mode slice as this feature reads it. The slice belongs to the live feature, which builds
 * on this one, so its shape is restated here rather than imported.
 */
export interface UserModeReadState {
  readonly userMode?: unknown;
}

export const getUserMode = (state: UserModeReadState): unknown => state.userMode;

/** Puts the text on the device clipboard; fails when the platform refuses it. */
export const copyToClipboard = (text: string): Promise<void> => clipboard.setText(text);
