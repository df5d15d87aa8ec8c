// How the service's processing status of a broadcast video or a clip is shown: one display record
// per class, and the table from each service status to its class.
import { MESSAGES, type MessageDescriptor } from '@/i18n/messages';
import {
  PRE_LIVE_VIDEO_BROADCAST_SETUP_PROCESSING_ERROR,
  PRE_LIVE_VIDEO_BROADCAST_SETUP_PROCESSING_SUCCESS,
  PRE_LIVE_VIDEO_BROADCAST_SETUP_PROCESSING_WARNING,
  PRE_LIVE_VIDEO_BUTTON_UPLOAD,
  PRE_LIVE_VIDEO_SCREEN_PROCESSING_ERROR,
  PRE_LIVE_VIDEO_SCREEN_PROCESSING_SUCCESS,
  PRE_LIVE_VIDEO_SCREEN_PROCESSING_WARNING,
} from '@/i18n/englishCopy';
import { BLACK, ERROR_COLOR, GREEN_SUCCESS } from '@/ui/theme/colors';
import type { AlertIconType } from '@/ui/display/AlertIcon';

/**
 * The display classes that the config tables below are keyed by. Several service statuses can
 * share one class.
 */
export const WORKFLOW_STATUS_TYPE = Object.freeze({
  SUCCESS: 'SUCCESS',
  PROCESSING: 'PROCESSING',
  ERROR: 'ERROR',
  FALLBACK: 'FALLBACK',
} as const);
/**
 * Derived from the values above, so adding a class there makes both config tables fail to compile
 * until they have a record for it.
 */
export type WorkflowStatusType = (typeof WORKFLOW_STATUS_TYPE)[keyof typeof WORKFLOW_STATUS_TYPE];

/**
 * The statuses a broadcast video can have. Each has an entry of the same name in
 * `WORKFLOW_STATUS_MAP`; a status added only here would be shown as the fallback.
 */
export const KOPU_WORKFLOW_STATUS_TYPE = Object.freeze({
  IN_REVIEW: 'IN_REVIEW',
  PUBLISHED: 'PUBLISHED',
  REJECTED: 'REJECTED',
  PROCESSING: 'PROCESSING',
  PROCESSING_ERROR: 'PROCESSING_ERROR',
  DELETED: 'DELETED',
  DISABLED: 'DISABLED',
} as const);

/**
 * Clips finish with `COMPLETED`, a status the broadcast video table does not know.
 */
export const VIDEO_CLIP_WORKFLOW_STATUS_TYPE = Object.freeze({ COMPLETED: 'COMPLETED' } as const);

/** An empty icon type shows no icon. */
type IconType = AlertIconType | '';

/**
 * One record serves two screens, which may differ for the same status: a success shows an icon on
 * the pre-live video screen but none on the set-up screen.
 */
export interface VideoWorkflowStatusConfig {
  preLiveVideoScreenIconType: IconType;
  preLiveVideoScreenString: string;
  preLiveVideoScreenStringColor: string;
  broadcastSetupScreenIconType: IconType;
  broadcastSetupScreenString: string;
}

export interface VideoClipWorkflowStatusConfig {
  videoClipListScreenIconType: IconType;
  /**
   * Left out in the fallback record, so a screen has to handle a clip without a message.
   */
  videoClipListScreenMessage?: MessageDescriptor;
  videoClipListScreenMessageColor: string;
}

/**
 * The fallback has no text for the pre-live video screen, but the set-up screen gets the upload
 * button's text, since there is no known video state to report.
 */
const CLASS_CONFIG: Readonly<Record<WorkflowStatusType, VideoWorkflowStatusConfig>> = {
  SUCCESS: {
    preLiveVideoScreenIconType: 'SUCCESS',
    preLiveVideoScreenString: PRE_LIVE_VIDEO_SCREEN_PROCESSING_SUCCESS,
    preLiveVideoScreenStringColor: GREEN_SUCCESS,
    broadcastSetupScreenIconType: '',
    broadcastSetupScreenString: PRE_LIVE_VIDEO_BROADCAST_SETUP_PROCESSING_SUCCESS,
  },
  PROCESSING: {
    preLiveVideoScreenIconType: 'WARNING',
    preLiveVideoScreenString: PRE_LIVE_VIDEO_SCREEN_PROCESSING_WARNING,
    preLiveVideoScreenStringColor: BLACK,
    broadcastSetupScreenIconType: 'WARNING',
    broadcastSetupScreenString: PRE_LIVE_VIDEO_BROADCAST_SETUP_PROCESSING_WARNING,
  },
  ERROR: {
    preLiveVideoScreenIconType: 'ERROR',
    preLiveVideoScreenString: PRE_LIVE_VIDEO_SCREEN_PROCESSING_ERROR,
    preLiveVideoScreenStringColor: ERROR_COLOR,
    broadcastSetupScreenIconType: 'ERROR',
    broadcastSetupScreenString: PRE_LIVE_VIDEO_BROADCAST_SETUP_PROCESSING_ERROR,
  },
  FALLBACK: {
    preLiveVideoScreenIconType: '',
    preLiveVideoScreenString: '',
    preLiveVideoScreenStringColor: BLACK,
    broadcastSetupScreenIconType: '',
    broadcastSetupScreenString: PRE_LIVE_VIDEO_BUTTON_UPLOAD,
  },
};

/**
 * Messages here are descriptors from `MESSAGES`, whereas the broadcast video records hold finished
 * strings, so the two kinds of record are not interchangeable.
 */
const CLIP_CLASS_CONFIG: Readonly<Record<WorkflowStatusType, VideoClipWorkflowStatusConfig>> = {
  SUCCESS: {
    videoClipListScreenIconType: 'SUCCESS',
    videoClipListScreenMessage: MESSAGES.VIDEO_CLIP_PROCESSING_SUCCESS,
    videoClipListScreenMessageColor: GREEN_SUCCESS,
  },
  PROCESSING: {
    videoClipListScreenIconType: 'WARNING',
    videoClipListScreenMessage: MESSAGES.VIDEO_CLIP_PROCESSING_IN_PROGRESS,
    videoClipListScreenMessageColor: BLACK,
  },
  ERROR: {
    videoClipListScreenIconType: 'ERROR',
    videoClipListScreenMessage: MESSAGES.VIDEO_CLIP_PROCESSING_ERROR,
    videoClipListScreenMessageColor: ERROR_COLOR,
  },
  FALLBACK: { videoClipListScreenIconType: '', videoClipListScreenMessageColor: BLACK },
};

/**
 * Gives each status its own frozen record, so statuses of one class are equal in content but not
 * by reference: `IN_REVIEW` and `PUBLISHED` hold two objects. Compare fields, not identity, to
 * tell classes apart. The copy is shallow, so a clip's message descriptor stays shared.
 */
const copyOf = <T extends object>(record: T): Readonly<T> => Object.freeze({ ...record });

/**
 * Service status to display record. A rejected video is shown as an error: the creator has to
 * upload another one, so it is never reported as a successful upload.
 */
export const WORKFLOW_STATUS_MAP: Readonly<Record<string, Readonly<VideoWorkflowStatusConfig>>> =
  Object.freeze({
    IN_REVIEW: copyOf(CLASS_CONFIG.SUCCESS),
    PUBLISHED: copyOf(CLASS_CONFIG.SUCCESS),
    REJECTED: copyOf(CLASS_CONFIG.ERROR),
    PROCESSING: copyOf(CLASS_CONFIG.PROCESSING),
    PROCESSING_ERROR: copyOf(CLASS_CONFIG.ERROR),
    DELETED: copyOf(CLASS_CONFIG.ERROR),
    DISABLED: copyOf(CLASS_CONFIG.ERROR),
    FALLBACK: copyOf(CLASS_CONFIG.FALLBACK),
  });

/**
 * Clips have their own, shorter set of statuses. A broadcast video status such as `PUBLISHED` is
 * not in it and gives the fallback here.
 */
export const VIDEO_CLIP_WORKFLOW_STATUS_MAP: Readonly<
  Record<string, Readonly<VideoClipWorkflowStatusConfig>>
> = Object.freeze({
  COMPLETED: copyOf(CLIP_CLASS_CONFIG.SUCCESS),
  PROCESSING: copyOf(CLIP_CLASS_CONFIG.PROCESSING),
  ERROR: copyOf(CLIP_CLASS_CONFIG.ERROR),
  FALLBACK: copyOf(CLIP_CLASS_CONFIG.FALLBACK),
});

/**
 * The own-property check matters because plain objects inherit members: a status of "toString"
 * would otherwise return a function instead of a record. Null, numbers, the empty string and
 * unlisted texts give the `FALLBACK` entry, so each map passed in must have one. The match is
 * exact, so "published" in small letters also falls back.
 */
const entryOf = <T>(map: Readonly<Record<string, T>>, status: unknown): T =>
  (typeof status === 'string' && Object.prototype.hasOwnProperty.call(map, status)
    ? map[status]
    : map.FALLBACK) as T;

/**
 * For example, "DELETED" gives the error record, and undefined gives the fallback with the upload
 * text.
 */
export const getPreLiveVideoWorkflowStatusConfig = (status: unknown) =>
  entryOf(WORKFLOW_STATUS_MAP, status);

/**
 * For example, "COMPLETED" gives the success record, while null gives a record with no icon and no
 * message.
 */
export const getVideoClipWorkflowStatusConfig = (status: unknown) =>
  entryOf(VIDEO_CLIP_WORKFLOW_STATUS_MAP, status);
