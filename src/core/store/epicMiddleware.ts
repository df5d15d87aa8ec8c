import type { Middleware } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, type Subscription } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import type { AppEpic, EpicDependencies } from '@/core/epics/types';

export interface EpicMiddleware<
  S,
  D extends EpicDependencies = EpicDependencies,
> extends Middleware<object, S> {
  /** Starts the root epic; its output is dispatched through the delivery queue. */
  run(rootEpic: AppEpic<S, D>): Subscription;
}

/**
 * Every dispatch reduces at once, then puts the new state and the action on one first-in-first-out
 * queue. Draining the queue hands each state to the state stream and each action to every epic, in
 * order; what epics emit is queued too, so it is reduced only after the current action has reached
 * every epic, and each epic reads the state as it was right after the action it is handling.
 */
export function createEpicMiddleware<S, D extends EpicDependencies = EpicDependencies>(
  dependencies: D,
): EpicMiddleware<S, D> {
  const queue: Array<() => void> = [];
  let draining = false;
  const action$ = new Subject<AnyAction>();
  const stateInput$ = new Subject<S>();
  let state$: StateObservable<S> | undefined;
  let dispatchToStore: ((action: AnyAction) => unknown) | undefined;

  const drain = () => {
    if (draining) return;
    draining = true;
    try {
      for (let task = queue.shift(); task; task = queue.shift()) task();
    } finally {
      draining = false;
    }
  };

  const enqueue = (...tasks: Array<() => void>) => {
    queue.push(...tasks);
    drain();
  };

  const middleware = ((api) => {
    state$ = new StateObservable<S>(stateInput$, api.getState());
    dispatchToStore = (action) => api.dispatch(action);
    return (next) => (action) => {
      const result = next(action);
      const stateAfter = api.getState();
      enqueue(
        () => stateInput$.next(stateAfter),
        () => action$.next(action as AnyAction),
      );
      return result;
    };
  }) as EpicMiddleware<S, D>;

  middleware.run = (rootEpic) => {
    if (!state$ || !dispatchToStore) {
      throw new Error('The epic middleware must be applied to a store before it runs an epic.');
    }
    const dispatch = dispatchToStore;
    const output$ = rootEpic(action$.asObservable(), state$, dependencies);
    return output$.subscribe((value) => enqueue(() => dispatch(value as AnyAction)));
  };

  return middleware;
}
