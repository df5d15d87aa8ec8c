// Phone media permissions over react-native-permissions.
import { Platform } from 'react-native';
import {
  check,
  PERMISSIONS,
  requestMultiple,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import type { MediaKind, MediaPermissions, PermissionAnswer } from './types';

const permissionOf = (kind: MediaKind): Permission =>
  Platform.OS === 'ios'
    ? kind === 'audio'
      ? PERMISSIONS.IOS.MICROPHONE
      : PERMISSIONS.IOS.CAMERA
    : kind === 'audio'
      ? PERMISSIONS.ANDROID.RECORD_AUDIO
      : PERMISSIONS.ANDROID.CAMERA;

/** The library says "blocked" where the platform will not ask again. */
export function answerOfStatus(status: PermissionStatus): PermissionAnswer {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.BLOCKED:
      return 'never_ask_again';
    case RESULTS.UNAVAILABLE:
      return 'unavailable';
    default:
      return 'denied';
  }
}

export const mediaPermissions = {
  available: true,
  check: async (kind) => (await check(permissionOf(kind))) === RESULTS.GRANTED,
  async requestBoth() {
    const audio = permissionOf('audio');
    const video = permissionOf('video');
    const answers = await requestMultiple([audio, video]);
    return { audio: answerOfStatus(answers[audio]), video: answerOfStatus(answers[video]) };
  },
} satisfies MediaPermissions;

export type { MediaKind, MediaPermissions, PermissionAnswer } from './types';
