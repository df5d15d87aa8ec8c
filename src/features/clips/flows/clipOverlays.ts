// What every clip flow shares: the loader and error overlays, the clip metadata modal, the
// broadcast eligibility rule and the flows' action source identifiers.
import type { IntlShape } from 'react-intl';
import type { ActionOf, AnyAction } from '@/core/actions';
import { METRICS_EVENTS, type MetricsEvent } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import type {
  GlobalErrorConfig,
  GlobalLoaderConfig,
  GlobalOverlayId,
  VideoClipEditMetadataGlobalOverlayConfig,
} from '@/feedback/globalOverlay';
import { dequeueGlobalOverlay } from '@/feedback/globalOverlay';
import { MESSAGES, type MessageId } from '@/i18n/messages';
import {
  videoClipPressEditMetadataError,
  videoClipPressEditMetadataSuccess,
  type videoClipPressEditMetadataRequest,
} from '../videoClipActions';

/**
 * Narrowed to the one method the builders call, so a small object with formatMessage is enough to
 * use them.
 */
type Intl = Pick<IntlShape, 'formatMessage'>;

/**
 * Each value repeats its key. A flow puts its value on the requests it sends, as the save and
 * share epics do with downloadVideoClipRequest, so two flows must not share one.
 */
export const VIDEO_CLIP_SOURCE = Object.freeze({
  VIDEO_CLIP_SELECTION_SCREEN_PRESS_SAVE_EPIC: 'VIDEO_CLIP_SELECTION_SCREEN_PRESS_SAVE_EPIC',
  MOUNT_VIDEO_CLIP_SELECTION_SCREEN_EPIC: 'MOUNT_VIDEO_CLIP_SELECTION_SCREEN_EPIC',
  VIDEO_CLIP_LIST_PRESS_RENAME_VIDEO_CLIP_EPIC: 'VIDEO_CLIP_LIST_PRESS_RENAME_VIDEO_CLIP_EPIC',
  VIDEO_CLIP_PRESS_EDIT_METADATA_EPIC: 'VIDEO_CLIP_PRESS_EDIT_METADATA_EPIC',
  UNMOUNT_VIDEO_CLIP_SELECTION_SCREEN_EPIC: 'UNMOUNT_VIDEO_CLIP_SELECTION_SCREEN_EPIC',
  VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_EPIC: 'VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_EPIC',
  VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_EPIC: 'VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_EPIC',
  VIDEO_CLIP_PRESS_SAVE_TO_CAMERA_ROLL_EPIC: 'VIDEO_CLIP_PRESS_SAVE_TO_CAMERA_ROLL_EPIC',
  VIDEO_CLIP_LIST_PRESS_DELETE_VIDEO_CLIP_EPIC: 'VIDEO_CLIP_LIST_PRESS_DELETE_VIDEO_CLIP_EPIC',
  VIDEO_CLIP_PRESS_SHARE_EPIC: 'VIDEO_CLIP_PRESS_SHARE_EPIC',
  MOUNT_VIDEO_CLIP_LIST_SCREEN_EPIC: 'MOUNT_VIDEO_CLIP_LIST_SCREEN_EPIC',
  UNMOUNT_VIDEO_CLIP_LIST_SCREEN_EPIC: 'UNMOUNT_VIDEO_CLIP_LIST_SCREEN_EPIC',
} as const);

/**
 * Used both to open the modal and to dequeue it, and repeated as a literal in CLIP_OVERLAYS; the
 * two spellings must stay equal.
 */
export const VIDEO_CLIP_METADATA_MODAL_ID = 'EDIT_VIDEO_CLIP_METADATA_MODAL';
/**
 * Message of the error that the modal's X button dispatches.
 */
export const CREATOR_CANCELLED_METADATA_EDIT = 'Creator cancelled metadata edit';

/** Every clip loader and the metadata modal: what an error overlay's button clears. */
const CLIP_OVERLAYS: readonly GlobalOverlayId[] = [
  'LOADER_CREATE_OR_EDIT_VIDEO_CLIP',
  'EDIT_VIDEO_CLIP_METADATA_MODAL',
  'ERROR_CREATE_OR_EDIT_VIDEO_CLIP',
  'LOADER_DOWNLOAD_VIDEO_CLIP',
  'LOADER_SAVE_VIDEO_CLIP_TO_CAMERA_ROLL',
  'LOADER_RENAME_VIDEO_CLIP',
  'LOADER_DELETE_VIDEO_CLIP',
];

/**
 * Only builds the configuration; the caller enqueues it. The defaults suit creating or editing a
 * clip. A flow that passes its own id must dequeue that same id on success and on failure, as the
 * camera roll flow does.
 */
export function getVideoClipLoaderOverlayConfig({
  intl,
  id = 'LOADER_CREATE_OR_EDIT_VIDEO_CLIP',
  message = 'VIDEO_CLIP_CREATE_OR_EDIT_VIDEO_CLIP_REQUEST_LOADER',
}: {
  intl: Intl;
  id?: GlobalOverlayId;
  message?: MessageId;
}): GlobalLoaderConfig {
  return {
    id,
    priority: 'NOTIFY',
    type: 'LOADER',
    messageText: intl.formatMessage(MESSAGES[message]),
  };
}

/**
 * Builds an error overlay with a single button. Pressing it runs the caller's actions first and
 * then dequeues each entry of CLIP_OVERLAYS, so a loader left behind by the failed flow goes away
 * as well. An id outside that list is not cleared by the button unless the caller adds a dequeue
 * to buttonActions.
 */
export function getVideoClipErrorOverlayConfig({
  intl,
  id = 'ERROR_CREATE_OR_EDIT_VIDEO_CLIP',
  titleMessage = 'VIDEO_CLIP_CREATION_ERROR',
  bodyMessage = 'COMMON_USE_SOMETHING_WRONG_WARN',
  buttonText = 'COMMON_USE_GOT_IT',
  buttonActions = [],
}: {
  intl: Intl;
  id?: GlobalOverlayId;
  titleMessage?: MessageId;
  bodyMessage?: MessageId;
  buttonText?: MessageId;
  buttonActions?: readonly AnyAction[];
}): GlobalErrorConfig {
  return {
    id,
    priority: 'WARNING',
    type: 'ERROR',
    title: intl.formatMessage(MESSAGES[titleMessage]),
    body: intl.formatMessage(MESSAGES[bodyMessage]),
    buttons: [
      {
        buttonText: intl.formatMessage(MESSAGES[buttonText]),
        buttonActions: [
          ...buttonActions,
          ...CLIP_OVERLAYS.map((overlay) => dequeueGlobalOverlay(overlay)),
        ],
      },
    ],
  };
}

/** The modal that asks for a clip's title and description, answering the request that opened it. */
export function getVideoClipMetadataModalConfig({
  intl,
  request,
}: {
  intl: Intl;
  request: ActionOf<typeof videoClipPressEditMetadataRequest>;
}): VideoClipEditMetadataGlobalOverlayConfig {
  // An undefined title or description is left out of the configuration as a key, while an empty
  // string is passed on.
  const { title, description } = request.payload;
  // Ties the answer to its request: the id is stored in the configuration and also given to the
  // error action of the X button. A request without one falls back to an empty string.
  const actionSourceId = request.meta.actionSourceId ?? '';
  // The save button first dequeues the modal, then dispatches the success action with the entered
  // values and the source id handed to it. The X button dispatches the error action, which carries
  // the original request.
  return {
    id: VIDEO_CLIP_METADATA_MODAL_ID,
    priority: 'NOTIFY',
    type: 'VIDEO_CLIP_EDIT_METADATA_MODAL',
    actionSourceId,
    ...(title === undefined ? {} : { title }),
    ...(description === undefined ? {} : { description }),
    headerText: intl.formatMessage(MESSAGES.VIDEO_CLIP_EDIT_METADATA_MODAL_HEADER),
    dismissButtonText: intl.formatMessage(MESSAGES.VIDEO_CLIP_EDIT_METADATA_MODAL_SAVE_BUTTON),
    dismissButtonActionCreators: [
      () => dequeueGlobalOverlay(VIDEO_CLIP_METADATA_MODAL_ID),
      (values, sourceId) => videoClipPressEditMetadataSuccess(values, sourceId),
    ],
    xButtonActions: [
      videoClipPressEditMetadataError(
        new Error(CREATOR_CANCELLED_METADATA_EDIT),
        request,
        actionSourceId,
      ),
    ],
  };
}

/**
 * Fields may be absent or null, and the check treats them differently: a missing distribution or
 * hlsUrl makes the broadcast invalid, while a missing moderated or jdrActivateStatus does not.
 */
export interface ClipEligibilityInput {
  broadcastStartDateTime?: string | null;
  broadcastEndDateTime?: string | null;
  moderated?: boolean | null;
  distribution?: string | null;
  jdrActivateStatus?: string | null;
  hlsUrl?: string | null;
  shouldLogError?: boolean;
}

/**
 * Inclusive lower limit of 300 seconds, the same span that one screen width of the trimmer's track
 * shows.
 */
export const MINIMUM_CLIPPABLE_BROADCAST_MS = 300_000;

/** Whether a clip may be cut from the broadcast's recording. */
export function isBroadcastValidForVideoClipCreation(
  {
    broadcastStartDateTime,
    broadcastEndDateTime,
    moderated,
    distribution,
    jdrActivateStatus,
    hlsUrl,
    shouldLogError = false,
  }: ClipEligibilityInput,
  record: (name: MetricsEvent, attributes?: Record<string, unknown>) => void = recordEvent,
): boolean {
  // From 12:00:00 to 12:05:00 gives 300,000 and passes; one second less gives 299,000 and fails.
  // An unreadable date makes the length NaN, which the isFinite test rejects, and an end before
  // the start gives a negative length, which is below the minimum.
  const length = Date.parse(broadcastEndDateTime ?? '') - Date.parse(broadcastStartDateTime ?? '');
  // All conditions must hold together. Only the exact value DEACTIVATED blocks a clip, whereas
  // distribution must be exactly PUBLIC.
  const valid =
    Number.isFinite(length) &&
    length >= MINIMUM_CLIPPABLE_BROADCAST_MS &&
    !moderated &&
    distribution === 'PUBLIC' &&
    jdrActivateStatus !== 'DEACTIVATED' &&
    typeof hlsUrl === 'string' &&
    hlsUrl !== '';
  // Recording is opt-in, so code that merely asks whether clipping is possible adds no metrics
  // event. The result is the same either way, and a caller can pass its own record function in
  // place of recordEvent.
  if (!valid && shouldLogError) {
    record(METRICS_EVENTS.VideoClipBroadcastInvalid, {
      broadcastStartDateTime,
      broadcastEndDateTime,
      moderated,
      hlsUrl,
    });
  }
  return valid;
}
