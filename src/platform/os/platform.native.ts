import { Platform } from 'react-native';
import { platformRules } from './platformRules';

/** The running platform's name, as react-native's `Platform.OS` spells it. */
export const RUNNING_OS: string = Platform.OS;

/** The system's version (Android's API level, iOS's version string). */
export const RUNNING_OS_VERSION: number | string = Platform.Version;

export const { isAndroidPlatform, isIOSPlatform, getAppPlatform } = platformRules(RUNNING_OS);
