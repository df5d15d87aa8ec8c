import { NativeModules } from 'react-native';
import { KdxUnavailableError, type KdxModule } from './types';

type NativeKdx = Omit<KdxModule, 'available' | 'forget'>;

// Looked up once; a missing module answers every call with a clear rejection.
const native = (NativeModules as { KDXModule?: NativeKdx }).KDXModule;

const unavailable = () =>
  Promise.reject(new KdxUnavailableError('the native KDXModule is not linked in this build'));

export const kdxModule = {
  available: native !== undefined,
  promptWebViewSignIn: () => (native ? native.promptWebViewSignIn() : unavailable()),
  getVeiledID: () => (native ? native.getVeiledID() : unavailable()),
  logout: (veiledId) => (native ? native.logout(veiledId) : unavailable()),
  getAttributeForKey: (veiledId, key) =>
    native ? native.getAttributeForKey(veiledId, key) : unavailable(),
  getAccessToken: (veiledId) => (native ? native.getAccessToken(veiledId) : unavailable()),
  getAuthCookies: (veiledId, domain) =>
    native ? native.getAuthCookies(veiledId, domain) : unavailable(),
  // The native module keeps the sign-in itself and is asked every time: nothing is kept here.
  forget: () => undefined,
} satisfies KdxModule;

export type { KdxModule, SignInCookie, VeiledId } from './types';
export { SignInUnreachableError, isSignInUnreachable } from './types';
