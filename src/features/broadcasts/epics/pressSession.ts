// The sign-in and store a press of the creator was made under. Every step of the chain the press
// starts goes under it, reads included; once it is over (a sign-out, a store switch), the chain
// ends quietly: nothing more is sent, nothing opens, nobody is told of a failure.
import { NEVER, Observable, Subscription, filter, take } from 'rxjs';
import { selectWriteSession, type WriteSession } from '@/core/session/writeSession';

/** The store's sign-in as the accounts slice keeps it, in whatever state an epic is handed. */
const sessionIn = (state: object): WriteSession | undefined =>
  selectWriteSession(state as Parameters<typeof selectWriteSession>[0]);

export interface PressSession {
  /** The sign-in of the press, for the client's `session` option; none before a store is chosen. */
  readonly session: WriteSession | undefined;
  /** Whether the press's sign-in and store are still the current ones. */
  current(): boolean;
  /** Emits once the press's sign-in is over; never for a press made under none. */
  readonly ended$: Observable<unknown>;
}

/** The sign-in current now, taken as the press's own. */
export function pressSessionOf(
  state$: Observable<object> & { readonly value: object },
): PressSession {
  const session = sessionIn(state$.value);
  const current = () => session === undefined || sessionIn(state$.value) === session;
  const ended$ =
    session === undefined
      ? NEVER
      : state$.pipe(
          filter((state) => sessionIn(state) !== session),
          take(1),
        );
  return { session, current, ended$ };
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
