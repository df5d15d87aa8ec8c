// The sign-in and store a press of the creator was made under. Every step of the chain the press
// starts goes under it, reads included; once it is over (a sign-out, a store switch), the chain
// ends quietly: nothing more is sent, nothing opens, nobody is told of a failure.
import { Observable, Subscription } from 'rxjs';
import {
  isSessionCurrent,
  selectCallSession,
  sessionEnds,
  type CallSession,
} from '@/core/session/writeSession';

export interface PressSession {
  /** The session of the press, for the client's `session` option; none while nobody is signed in. */
  readonly session: CallSession | undefined;
  /** Whether the press's session is still going on. */
  current(): boolean;
  /** Emits once the press's session is over; never for a press made under none. */
  readonly ended$: Observable<unknown>;
}

/** The session current now, taken as the press's own. */
export function pressSessionOf(
  state$: Observable<object> & { readonly value: object },
): PressSession {
  const session = selectCallSession(state$.value);
  const current = () => session === undefined || isSessionCurrent(state$.value, session);
  return { session, current, ended$: sessionEnds(state$, session) };
}

/**
 * The chain while the press's sign-in lasts: when it ends, the chain is given up (an answer still
 * on its way is never looked at) and the stream ends with `onEnd`'s values, which tell those waiting
 * on it that it is over.
 */
export function whileSessionLasts<T>(press: PressSession, onEnd: () => readonly T[] = () => []) {
  return (chain$: Observable<T>): Observable<T> =>
    new Observable<T>((subscriber) => {
      const chain = new Subscription();
      const ending = press.ended$.subscribe(() => {
        chain.unsubscribe();
        onEnd().forEach((value) => subscriber.next(value));
        subscriber.complete();
      });
      if (subscriber.closed) return ending;
      // Passed on through an observer of its own, so that giving the chain up ends it alone.
      chain.add(
        chain$.subscribe({
          next: (value) => subscriber.next(value),
          error: (error: unknown) => subscriber.error(error),
          complete: () => subscriber.complete(),
        }),
      );
      return () => {
        ending.unsubscribe();
        chain.unsubscribe();
      };
    });
}
