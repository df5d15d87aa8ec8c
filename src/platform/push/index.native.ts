// The app's native permission module, push side.
import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';
import { PUSH_AUTHORIZATION_STATUS, type PermissionsWrapperContract } from './types';

export * from './types';
export { PushEndpoint } from './endpoint';

/**
 * Both methods are optional, so each caller looks for its method first; a module lacking it gives
 * the same error as no module at all.
 */
interface NativePermissionsWrapper {
  getPushPermissions?: () => Promise<unknown>;
  getPushAuthorization?: () => Promise<unknown>;
}

const NOT_LINKED = 'PermissionsWrapper native module is not linked';
/**
 * undefined means not looked up yet and null means looked up without success. Both results are
 * kept, so the lookup runs only once.
 */
let linked: NativePermissionsWrapper | null | undefined;

function nativeModule(): NativePermissionsWrapper {
  if (linked === undefined) {
    try {
      linked =
        (TurboModuleRegistry.get<TurboModule>(
          'PermissionsWrapper',
        ) as NativePermissionsWrapper | null) ??
        (NativeModules as Record<string, NativePermissionsWrapper | undefined>)
          .PermissionsWrapper ??
        null;
    } catch {
      linked = null;
    }
  }
  if (!linked) throw new Error(NOT_LINKED);
  return linked;
}

export const PermissionsWrapper = {
  AuthorizationStatus: PUSH_AUTHORIZATION_STATUS,
  async getPushPermissions() {
    const call = nativeModule().getPushPermissions;
    if (!call) throw new Error(NOT_LINKED);
    return call();
  },
  async getPushAuthorization() {
    const call = nativeModule().getPushAuthorization;
    if (!call) throw new Error(NOT_LINKED);
    const status = await call();
    // The native answer is untyped: a null or a number reads as NOT_SUPPORTED, while a string
    // passes through without being compared to the known texts.
    return typeof status === 'string' ? status : PUSH_AUTHORIZATION_STATUS.NOT_SUPPORTED;
  },
} satisfies PermissionsWrapperContract;
