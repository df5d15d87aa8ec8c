// The platform tests the app's requests and screens branch on, where the app shell offers them.
export { getAppPlatform, isAndroidPlatform, isIOSPlatform } from '@/platform/os/platform';
