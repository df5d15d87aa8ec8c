import NetInfo from '@react-native-community/netinfo';
import { buildConfig } from '@/platform/build';
import { getToolsAPIDomain } from '@/core/config/toolsApi';
import type { SubscribeToConnectivity } from './connectivity.types';

let configured = false;

// Reachability is probed against our own tools host, never a third party's. Any HTTP answer
// proves the internet is reachable.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `https://${getToolsAPIDomain('NA')[buildConfig.stage]}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response) => Promise.resolve(response.status > 0),
  });
}

export const subscribeToConnectivity: SubscribeToConnectivity = (listener) => {
  configureOnce();
  return NetInfo.addEventListener((state) => listener(state.type));
};
