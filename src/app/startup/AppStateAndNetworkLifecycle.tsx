import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  GLOBAL_OVERLAY_ID,
} from '@/feedback/globalOverlay';
import { checkUpgradeStatus } from '@/features/settings/upgrade/upgradeActions';
import { subscribeToConnectivity } from './connectivity';
import { isOfflineConnectionType, OFFLINE_OVERLAY } from './offlineOverlay';

/**
 * Mounted while the user is signed in; draws nothing. Checks for an app upgrade at mount and on
 * every return to the foreground, and keeps the offline overlay up while the device is offline.
 */
export function AppStateAndNetworkLifecycle() {
  const dispatch = useDispatch();

  useEffect(() => {
    let lastAppState: string | null = null;
    let lastConnectionType: string | null = null;
    let offlineRaised = false;

    dispatch(checkUpgradeStatus());

    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (lastAppState !== 'active' && next === 'active') dispatch(checkUpgradeStatus());
      lastAppState = next;
    });

    let endConnectivity: (() => void) | null = subscribeToConnectivity((type) => {
      const wasOffline = isOfflineConnectionType(lastConnectionType);
      const isOffline = isOfflineConnectionType(type);
      if (!wasOffline && isOffline) {
        dispatch(enqueueGlobalOverlay(OFFLINE_OVERLAY));
        offlineRaised = true;
      } else if (wasOffline && !isOffline) {
        dispatch(dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.ERROR_OFFLINE));
        offlineRaised = false;
      }
      lastConnectionType = type;
    });

    return () => {
      appStateSubscription.remove();
      endConnectivity?.();
      endConnectivity = null;
      // A later mount starts without a last connection type and could never take the overlay
      // down again: it goes with the layer that raised it.
      if (offlineRaised) dispatch(dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.ERROR_OFFLINE));
    };
  }, [dispatch]);

  return null;
}
