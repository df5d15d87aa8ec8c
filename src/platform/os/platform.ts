import { Platform } from 'react-native';

type OsName = typeof Platform.OS | string;

export const isAndroidPlatform = (os: OsName = Platform.OS): boolean => os === 'android';

export const isIOSPlatform = (os: OsName = Platform.OS): boolean => os === 'ios';

/** "android" on Android, "ios" everywhere else (the web build included). */
export const getAppPlatform = (os: OsName = Platform.OS): 'android' | 'ios' =>
  isAndroidPlatform(os) ? 'android' : 'ios';
