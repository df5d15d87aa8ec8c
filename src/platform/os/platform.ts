import { platformRules } from './platformRules';

// The web build and the tests run in a browser, whose platform react-native-web always names
// "web": read without react-native, so that a module asking loads none of react-native-web (the
// phone reads its own in platform.native.ts).
export const { isAndroidPlatform, isIOSPlatform, getAppPlatform } = platformRules('web');
