import NetInfo from '@react-native-community/netinfo';
import type { SubscribeToConnectivity } from './connectivity.types';

let configured = false;

// In the browser the connection type comes from `navigator.onLine` and `navigator.connection`;
// the reachability pings would only add requests of our own, so they are switched off.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
}

export const subscribeToConnectivity: SubscribeToConnectivity = (listener) => {
  configureOnce();
  return NetInfo.addEventListener((state) => listener(state.type));
};
