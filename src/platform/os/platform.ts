import { platformRules } from './platformRules';

/**
 * The running platform's name. The web build and the tests run in a browser, whose platform
 * react-native-web always names "web": read without react-native, so that a module asking loads none
 * of react-native-web (the phone reads its own in platform.native.ts).
 */
export const RUNNING_OS: string = 'web';

/** The platform's version, which a browser does not tell: the web build's placeholder. */
export const RUNNING_OS_VERSION: number | string = '0.0.0';

export const { isAndroidPlatform, isIOSPlatform, getAppPlatform } = platformRules(RUNNING_OS);
