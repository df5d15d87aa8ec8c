// The phone keeps one bundle: the epics behind sign-in start with the store.
import { SIGNED_IN_EPICS, type SignedInEpics } from './signedInEpics';

export function signedInEpics(): SignedInEpics | Promise<SignedInEpics> {
  return SIGNED_IN_EPICS;
}

export function loadSignedInEpics(): Promise<void> {
  return Promise.resolve();
}
