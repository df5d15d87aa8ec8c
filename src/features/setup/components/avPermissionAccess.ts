// Asking for the camera and the microphone before a phone-camera preview: each is checked on its
// own, both are requested in one request, and the pair of answers decides what happens.
import { errorText } from '@/core/analytics/attributeValues';
import { METRICS_EVENTS, type MetricsEvent } from '@/core/analytics/metricsEvents';
import {
  ANDROID_PERMISSION_DENIED_SCREEN_TEXT_PREFIX,
  ANDROID_PERMISSION_DENIED_SCREEN_TEXT_SUFFIX,
  CAMERA_PERMISSION_TEXT,
  MICROPHONE_AND_CAMERA_PERMISSION_TEXT,
  MICROPHONE_PERMISSION_TEXT,
} from '@/i18n/englishCopy';
import type { MediaPermissions, PermissionAnswer } from '@/platform/permissions';

export const MediaType = Object.freeze({ audio: 'audio', video: 'video' } as const);

export const AVPermissionStatus = Object.freeze({
  notDetermined: 'notDetermined',
  never_ask_again: 'never_ask_again',
  denied: 'denied',
  authorized: 'granted',
} as const);
export type AVStatus = PermissionAnswer | 'notDetermined';

export interface AVStatuses {
  readonly audioStatus: AVStatus;
  readonly videoStatus: AVStatus;
}

export const INITIAL_AV_STATUSES: AVStatuses = Object.freeze({
  audioStatus: AVPermissionStatus.notDetermined,
  videoStatus: AVPermissionStatus.notDetermined,
});

export type AVDecision = 'granted' | 'deniedSheet' | undefined;

// A device the platform says is not there can no more be granted by asking than a refusal for good.
const final = (status: AVStatus) => status === 'never_ask_again' || status === 'unavailable';

export function decideAccess({ audioStatus, videoStatus }: AVStatuses): AVDecision {
  if (audioStatus === 'granted' && videoStatus === 'granted') return 'granted';
  if (
    (final(audioStatus) && (final(videoStatus) || videoStatus === 'granted')) ||
    (audioStatus === 'granted' && final(videoStatus))
  ) {
    return 'deniedSheet';
  }
  return undefined;
}

/** The sheet's text: what is missing between the fixed prefix and suffix. */
export function deniedSheetText({ audioStatus, videoStatus }: AVStatuses): string {
  const missing =
    final(audioStatus) && final(videoStatus)
      ? MICROPHONE_AND_CAMERA_PERMISSION_TEXT
      : final(audioStatus)
        ? MICROPHONE_PERMISSION_TEXT
        : CAMERA_PERMISSION_TEXT;
  return `${ANDROID_PERMISSION_DENIED_SCREEN_TEXT_PREFIX}${missing}${ANDROID_PERMISSION_DENIED_SCREEN_TEXT_SUFFIX}`;
}

export interface AccessDependencies {
  readonly permissions: MediaPermissions;
  readonly logEvent: (name: MetricsEvent, attributes: Record<string, unknown>) => void;
  readonly logError: (line: string, error: unknown) => void;
}

/**
 * Runs one ask: the check, and the request when the check decides nothing. `setStatuses` receives
 * every new pair of statuses; the answer is the decision taken, if any.
 */
export async function askForAccess(
  deps: AccessDependencies,
  current: AVStatuses,
  setStatuses: (statuses: AVStatuses) => void,
): Promise<AVDecision> {
  let statuses = current;
  try {
    const [audio, video] = await Promise.all([
      deps.permissions.check('audio'),
      deps.permissions.check('video'),
    ]);
    statuses = {
      audioStatus: audio ? 'granted' : 'notDetermined',
      videoStatus: video ? 'granted' : 'notDetermined',
    };
    setStatuses(statuses);
    deps.logEvent(METRICS_EVENTS.AudioPermission, {
      requestType: 'audioCheckPermission',
      status: statuses.audioStatus,
    });
    deps.logEvent(METRICS_EVENTS.VideoPermission, {
      requestType: 'videoCheckPermission',
      status: statuses.videoStatus,
    });
  } catch (error) {
    deps.logError('Error checking AV permissions status', error);
    deps.logEvent(METRICS_EVENTS.AVCheckPermissionFailure, {
      status: 'ERROR',
      errorMessage: errorText(error),
    });
  }
  const checked = decideAccess(statuses);
  if (checked) return checked;

  try {
    const answers = await deps.permissions.requestBoth();
    statuses = { audioStatus: answers.audio, videoStatus: answers.video };
    setStatuses(statuses);
    deps.logEvent(METRICS_EVENTS.AudioPermission, {
      requestType: 'audioRequestPermission',
      status: statuses.audioStatus,
    });
    deps.logEvent(METRICS_EVENTS.VideoPermission, {
      requestType: 'videoRequestPermission',
      status: statuses.videoStatus,
    });
  } catch (error) {
    deps.logError('Error requesting AV permissions', error);
    deps.logEvent(METRICS_EVENTS.AVRequestPermissionFailure, {
      status: 'ERROR',
      errorMessage: errorText(error),
    });
  }
  return decideAccess(statuses);
}
