// Web and test build: no native module; the version is the build's own. Development builds report
// "development", which keeps the upgrade check quiet.
import type { AppInfoModule } from './types';

export const WEB_APP_VERSION = '0.1.0';
export const WEB_BUILD_VERSION = '1';

const version = () => (__DEV__ ? 'development' : WEB_APP_VERSION);

export const appInfo = {
  available: true,
  getAppVersion: () => Promise.resolve(version()),
  getInfoProperties: () =>
    Promise.resolve({
      shortVersion: version(),
      buildVersion: WEB_BUILD_VERSION,
      CFBundleShortVersionString: version(),
      CFBundleVersion: WEB_BUILD_VERSION,
    }),
} satisfies AppInfoModule;

export type { AppInfoModule } from './types';
