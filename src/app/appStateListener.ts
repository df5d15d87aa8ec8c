/*
 * Turns the platform's app-state changes into poller actions on the registered store. The store is
 * looked up at each change, so subscribing may come before registration, but a change may not.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { pollerConfigure, resumePoller } from '@/features/live/data';
import { getStore } from '@/core/store/storeRegistry';

/** Foreground resumes polling; background stops it (a configuration without fields). */
export function handleAppStateChange(next: AppStateStatus): void {
  const { dispatch } = getStore();
  if (next === 'active') dispatch(resumePoller());
  else if (next === 'background') dispatch(pollerConfigure());
}

export function subscribeToAppState(): void {
  AppState.addEventListener('change', handleAppStateChange);
}
