/** The running platform's name, as react-native's `Platform.OS` spells it. */
export type OsName = string;

/** The platform questions the app asks, each of the running platform unless told another. */
export function platformRules(runningOs: OsName) {
  const isAndroidPlatform = (os: OsName = runningOs): boolean => os === 'android';
  const isIOSPlatform = (os: OsName = runningOs): boolean => os === 'ios';
  /** "android" on Android, "ios" everywhere else (the web build included). */
  const getAppPlatform = (os: OsName = runningOs): 'android' | 'ios' =>
    isAndroidPlatform(os) ? 'android' : 'ios';
  return { isAndroidPlatform, isIOSPlatform, getAppPlatform };
}
