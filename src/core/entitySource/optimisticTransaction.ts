import { Observable, Subject, defer, merge } from 'rxjs';
import type { StateObservable } from 'redux-observable';
import type { AnyAction } from '@/core/actions';
import type { AppEpic, EpicDependencies } from '@/core/epics/types';
import { OPTIMISTIC, closeOptimistic, optimisticMarkOf, type ActionLike } from './optimistic';

const ends = (action: ActionLike, id: string): boolean => {
  const mark = optimisticMarkOf(action);
  return mark !== undefined && mark.type !== OPTIMISTIC.BEGIN && mark.id === id;
};

/**
 * One optimistic call: emits `opening` (made with `makeOptimistic`), then whatever `outcome$`
 * emits, which should hold the commit or the revert of that transaction. When `outcome$`
 * completes or fails without either (an expired sign-in ends a call with no result), the
 * transaction is closed with `closeOptimistic` before the stream ends. When the call is cancelled
 * (the epic switched to a newer action), `onCancel` receives the closing action, since a
 * cancelled stream can no longer emit it itself.
 */
export function optimisticTransaction(
  opening: ActionLike,
  outcome$: Observable<ActionLike>,
  onCancel: (closing: AnyAction) => void,
): Observable<ActionLike> {
  const id = optimisticMarkOf(opening)?.id;
  if (optimisticMarkOf(opening)?.type !== OPTIMISTIC.BEGIN || id === undefined) {
    throw new Error('optimisticTransaction needs the opening action that makeOptimistic returned.');
  }
  return new Observable<ActionLike>((subscriber) => {
    let ended = false;
    const close = (deliver: (closing: AnyAction) => void) => {
      if (ended) return;
      ended = true;
      deliver(closeOptimistic(opening));
    };
    subscriber.next(opening);
    const subscription = outcome$.subscribe({
      next: (action) => {
        if (ends(action, id)) ended = true;
        subscriber.next(action);
      },
      error: (error: unknown) => {
        close((closing) => subscriber.next(closing));
        subscriber.error(error);
      },
      complete: () => {
        close((closing) => subscriber.next(closing));
        subscriber.complete();
      },
    });
    return () => {
      subscription.unsubscribe();
      close(onCancel);
    };
  });
}

export type Transact = (
  opening: ActionLike,
  outcome$: Observable<ActionLike>,
) => Observable<ActionLike>;

export type TransactingEpic<S, D extends EpicDependencies> = (
  action$: Observable<AnyAction>,
  state$: StateObservable<S>,
  dependencies: D,
  transact: Transact,
) => Observable<unknown>;

/**
 * An epic that runs its optimistic calls through `transact`: a call cancelled inside the epic
 * (by `switchMap`, `takeUntil`, ...) still closes its transaction, through the epic's own output.
 */
export function withOptimisticTransactionCloser<S, D extends EpicDependencies = EpicDependencies>(
  epic: TransactingEpic<S, D>,
): AppEpic<S, D> {
  return (action$, state$, dependencies) =>
    defer(() => {
      const cancelled = new Subject<AnyAction>();
      const transact: Transact = (opening, outcome$) =>
        optimisticTransaction(opening, outcome$, (closing) => cancelled.next(closing));
      return merge(epic(action$, state$, dependencies, transact), cancelled);
    });
}
