// The phone's permission facility over react-native-permissions: which system permission stands for
// adding a clip to the photo library on this OS version, and the library's answers in our terms.
// The library itself is handed in, so the mapping runs in tests against its own mock.
import type { PermissionFacility, PermissionStatus } from './types';

/** What the facility needs of react-native-permissions. */
export interface PermissionsLibrary {
  check: (permission: string) => Promise<string>;
  request: (permission: string) => Promise<string>;
  openSettings: () => Promise<void>;
}

export interface PlatformVersion {
  os: string;
  /** iOS: the system version ("17.4"); Android: the API level (34). */
  version: string | number;
}

export const PHOTO_LIBRARY_PERMISSIONS = Object.freeze({
  IOS_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
  IOS_FULL: 'ios.permission.PHOTO_LIBRARY',
  ANDROID_LEGACY_WRITE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  ANDROID_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
});

// Add-only access exists from iOS 14; Android 13 (API 33) replaced the storage permission with the
// media ones.
const IOS_ADD_ONLY_SINCE = 14;
const ANDROID_MEDIA_PERMISSIONS_SINCE = 33;

const majorOf = (version: string | number) => parseInt(String(version), 10);

/** The system permission asked for a requested photo-library permission on this platform. */
export function resolvePermission(requested: string, platform: PlatformVersion): string {
  const major = majorOf(platform.version);
  const P = PHOTO_LIBRARY_PERMISSIONS;
  if (platform.os === 'ios' && requested === P.IOS_ADD_ONLY) {
    return major >= IOS_ADD_ONLY_SINCE ? P.IOS_ADD_ONLY : P.IOS_FULL;
  }
  if (
    platform.os === 'android' &&
    (requested === P.ANDROID_LEGACY_WRITE || requested === P.ANDROID_VIDEO)
  ) {
    return major >= ANDROID_MEDIA_PERMISSIONS_SINCE ? P.ANDROID_VIDEO : P.ANDROID_LEGACY_WRITE;
  }
  return requested;
}

const STATUSES: Readonly<Record<string, PermissionStatus>> = Object.freeze({
  granted: 'GRANTED',
  denied: 'DENIED',
  blocked: 'BLOCKED',
  limited: 'LIMITED',
  unavailable: 'UNAVAILABLE',
});

/** The library's answer in our terms; anything it does not name, or a failure, is UNAVAILABLE. */
export const toPermissionStatus = (result: unknown): PermissionStatus =>
  (typeof result === 'string' ? STATUSES[result] : undefined) ?? 'UNAVAILABLE';

export function makePhotoLibraryFacility(
  library: PermissionsLibrary,
  platform: PlatformVersion,
): PermissionFacility {
  const ask = (call: (permission: string) => Promise<string>) => async (requested: string) => {
    try {
      return toPermissionStatus(await call(resolvePermission(requested, platform)));
    } catch {
      return 'UNAVAILABLE' as const;
    }
  };
  return {
    check: ask(library.check),
    request: ask(library.request),
    openSettings: async () => {
      try {
        await library.openSettings();
      } catch {
        // Nothing to open (no settings page for the app): the modal stays as it is.
      }
    },
  };
}
