/*
 * Reads the installed app's version through a native module and checks the type of each answer
 * before handing it on. A method the module lacks gives a rejected promise, so callers meet every
 * failure in one way.
 */
import { NativeModules } from 'react-native';
import type { AppInfoModule } from './types';

interface NativeAppInfo {
  getAppVersion?(): Promise<unknown>;
  getInfoProperties?(): Promise<unknown>;
}

// Looked up once; a build without the module answers every call with a clear rejection.
const native = (NativeModules as { AppInfoWrapper?: NativeAppInfo }).AppInfoWrapper;

const missing = (operation: string) =>
  Promise.reject(new Error(`The app-info module is not linked: cannot ${operation}`));

/**
 * `available` looks at getAppVersion alone, so getInfoProperties can still reject while it is
 * true.
 */
export const appInfo = {
  available: typeof native?.getAppVersion === 'function',
  async getAppVersion() {
    if (typeof native?.getAppVersion !== 'function') return missing('read the app version');
    const version = await native.getAppVersion();
    if (typeof version !== 'string') throw new Error('The app-info module gave no version text');
    return version;
  },
  async getInfoProperties() {
    if (typeof native?.getInfoProperties !== 'function') return missing('read the version record');
    const record = await native.getInfoProperties();
    // typeof null is 'object', hence the separate test. The fields stay unknown, for the caller to
    // check.
    if (typeof record !== 'object' || record === null) {
      throw new Error('The app-info module gave no version record');
    }
    return record as Readonly<Record<string, unknown>>;
  },
} satisfies AppInfoModule;

export type { AppInfoModule } from './types';
