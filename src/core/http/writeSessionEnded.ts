// The failure of a write whose sign-in ended before it could be sent: a sign-out or an account
// switch came first. It is never sent under the next sign-in, and nobody is told of it as a failed
// save: what it carried stays on the device as unsaved changes where the feature keeps them.
import {
  EMPTY,
  catchError,
  concat,
  defer,
  tap,
  throwError,
  type MonoTypeOperatorFunction,
} from 'rxjs';
import { isSessionCurrent, selectCallSession } from '@/core/session/writeSession';

export class WriteSessionEndedError extends Error {
  constructor() {
    super('The sign-in this write was made under has ended');
    this.name = 'WriteSessionEndedError';
  }
}

/**
 * The client's own mark on an answer that arrived once the session its call was made under was
 * over: it never leaves the client, which ends such a call without a value.
 */
export class SessionAnswerDropped extends Error {
  constructor() {
    super('The session this call was made under is over: its answer is dropped');
    this.name = 'SessionAnswerDropped';
  }
}

export const isSessionAnswerDropped = (error: unknown): boolean =>
  error instanceof SessionAnswerDropped;

export const isWriteSessionEndedError = (error: unknown): boolean =>
  error instanceof Error && error.name === 'WriteSessionEndedError';

/**
 * Ends a write quietly when its sign-in ended (the write queue's `endSession`, or the client's
 * check before a try): nothing more comes of it, and the epic that waits on it goes on to the
 * next write. Any other failure passes on.
 */
export function quietWhenSessionEnded<T>(): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) =>
    isWriteSessionEndedError(error) ? EMPTY : throwError(() => error),
  );
}

/**
 * `throwIfEmpty` for a call to the service: a call that ends without a value fails with `error`,
 * unless the session it was made under is over by then (the client dropped its answer), when it
 * ends quietly.
 */
export function throwIfEmptyInSession<T>(
  state$: { readonly value: object },
  error: () => unknown,
): MonoTypeOperatorFunction<T> {
  return (source) =>
    defer(() => {
      const session = selectCallSession(state$.value);
      let valued = false;
      return concat(
        source.pipe(tap(() => (valued = true))),
        defer(() => {
          if (valued || (session !== undefined && !isSessionCurrent(state$.value, session))) {
            return EMPTY;
          }
          return throwError(error);
        }),
      );
    });
}
