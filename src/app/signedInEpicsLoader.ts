// On the web the epics behind sign-in are a script of their own. The root epic starts with a
// promise of them; they are fetched once `loadSignedInEpics` is called (after the first screen has
// painted), and the actions of the meantime reach them when they arrive.
import type { SignedInEpics } from './signedInEpics';

let requestLoad: () => void = () => undefined;
const requested = new Promise<void>((resolve) => {
  requestLoad = resolve;
});
const loaded: Promise<SignedInEpics> = requested
  .then(() => import('./signedInEpics'))
  .then((module) => module.SIGNED_IN_EPICS);

/** The epics behind sign-in, as the root epic takes them. */
export function signedInEpics(): SignedInEpics | Promise<SignedInEpics> {
  return loaded;
}

/** Starts fetching the epics behind sign-in; later calls do nothing more. */
export function loadSignedInEpics(): void {
  requestLoad();
}
