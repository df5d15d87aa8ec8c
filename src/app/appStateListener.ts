import { AppState, type AppStateStatus } from 'react-native';
import { ActionTypes } from '@/core/actions';
import { getStore } from './storeRegistry';

/** Foreground resumes polling; background stops it (a configuration without fields). */
export function handleAppStateChange(next: AppStateStatus): void {
  const { dispatch } = getStore();
  if (next === 'active') dispatch({ type: ActionTypes.POLLER_RESUME });
  else if (next === 'background')
    dispatch({ type: ActionTypes.POLLER_CONFIGURE, configuration: {} });
}

export function subscribeToAppState(): void {
  AppState.addEventListener('change', handleAppStateChange);
}
