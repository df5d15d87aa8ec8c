import type { Store } from 'redux';
import type { AnyAction } from '@/core/actions';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppStore = Store<any, AnyAction>;

let registered: AppStore | undefined;

/** Remembers the app's one store for code that runs outside screens. */
export function registerStore(store: AppStore): void {
  registered = store;
}

export function getStore(): AppStore {
  if (!registered) throw new Error('Cannot call `getStore()` before store was set.');
  return registered;
}

/** Test helper: forget the registered store. */
export function unregisterStoreForTests(): void {
  registered = undefined;
}
