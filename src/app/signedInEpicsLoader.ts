// On the web the epics behind sign-in are a script of their own. The root epic starts with a
// promise of them; they are fetched once `loadSignedInEpics` is called (after the first screen has
// painted), and the actions of the meantime reach them when they arrive.
import type { SignedInEpics } from './signedInEpics';

let deliver: (epics: SignedInEpics) => void = () => undefined;
const loaded = new Promise<SignedInEpics>((resolve) => {
  deliver = resolve;
});
let attempt: Promise<void> | undefined;

/** The epics behind sign-in, as the root epic takes them. */
export function signedInEpics(): SignedInEpics | Promise<SignedInEpics> {
  return loaded;
}

/**
 * Fetches the epics behind sign-in: one fetch at a time, none once they are in; after a failed one
 * (the connection lost, say) the next call fetches again.
 */
export function loadSignedInEpics(): Promise<void> {
  attempt ??= import('./signedInEpics').then(
    (module) => deliver(module.SIGNED_IN_EPICS),
    (error: unknown) => {
      attempt = undefined;
      throw error;
    },
  );
  return attempt;
}
