import { Observable, Subject, Subscription } from 'rxjs';
import { StateObservable } from 'redux-observable';
import type { AnyAction } from '@/core/actions';
import { mergeEpics } from './wrapEpics';
import type { AppDependencies, StoreEpic } from './dependencies';
import type { RootStateLike } from './types';
import { logger } from '@/log';

/** Epic modules that may arrive after the store has started, by the name their slot gives. */
export type LateEpicModules<
  K extends string,
  D extends AppDependencies = AppDependencies,
> = Readonly<Record<K, StoreEpic<D>>>;

/** One place in the root epic's order: a module at hand, or the name of one that comes later. */
export type EpicSlot<K extends string, D extends AppDependencies = AppDependencies> =
  StoreEpic<D> | K;

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Merges modules in the given order, some of which are named and fetched by `load`. When `load`
 * hands them over at once (the phone's single bundle), this is the plain merge. When it gives a
 * promise, the modules at hand start at once and, from the start, every action the store reduces
 * is kept with the state right after it; once the late modules arrive they are handed the kept
 * actions in the store's order, each with its state (what they emit meanwhile is dispatched after
 * the action they were handling has reached all of them, and the store's later actions join the
 * queue), then they take the live actions from their own places in the order. So each late module
 * sees every action once, in the order the store reduced them, and the state as it was after it.
 */
export function mergeWithLateEpics<K extends string, D extends AppDependencies = AppDependencies>(
  order: readonly EpicSlot<K, D>[],
  load: () => LateEpicModules<K, D> | PromiseLike<LateEpicModules<K, D>>,
): StoreEpic<D> {
  return (action$, state$, dependencies) => {
    const source = load();
    if (!isPromiseLike(source)) {
      return mergeEpics(...order.map((slot) => (typeof slot === 'string' ? source[slot] : slot)))(
        action$,
        state$,
        dependencies,
      );
    }
    return new Observable<unknown>((subscriber) => {
      const subscription = new Subscription();
      const lateNames = order.filter((slot): slot is K => typeof slot === 'string');
      const lanes = new Map(lateNames.map((name) => [name, new Subject<AnyAction>()] as const));
      const outputs = new Map(lateNames.map((name) => [name, new Subject<unknown>()] as const));
      const kept: Array<{ state: RootStateLike; action: AnyAction }> = [];
      let live = false;
      let holding = true;
      const held: Array<{ name: K; value: unknown }> = [];
      const lateStateInput = new Subject<RootStateLike>();
      const lateState$ = new StateObservable<RootStateLike>(lateStateInput, state$.value);

      // Keeps what the store reduces until the late modules are running.
      const keeper = action$.subscribe((action) => {
        if (!live) kept.push({ state: state$.value, action });
      });
      subscription.add(keeper);

      // Each late module's place in the order: live actions reach it there, and what it emits
      // comes out there.
      const placeOf =
        (name: K): StoreEpic<D> =>
        () =>
          new Observable<unknown>((place) => {
            const forward = action$.subscribe((action) => {
              if (live) lanes.get(name)?.next(action);
            });
            const out = outputs.get(name)?.subscribe(place);
            return () => {
              forward.unsubscribe();
              out?.unsubscribe();
            };
          });
      subscription.add(
        mergeEpics(...order.map((slot) => (typeof slot === 'string' ? placeOf(slot) : slot)))(
          action$,
          state$,
          dependencies,
        ).subscribe(subscriber),
      );

      const release = () => {
        holding = false;
        for (let next = held.shift(); next; next = held.shift())
          outputs.get(next.name)?.next(next.value);
        holding = true;
      };

      const start = (modules: LateEpicModules<K, D>) => {
        if (subscription.closed) return;
        for (const name of lateNames) {
          const out = outputs.get(name);
          const lane = lanes.get(name);
          if (!out || !lane) continue;
          subscription.add(
            modules[name](lane.asObservable(), lateState$, dependencies).subscribe({
              next: (value) => {
                if (holding) held.push({ name, value });
                else out.next(value);
              },
              // The module's own wrapper has logged the error; like any merged module, it ends alone.
              error: () => out.complete(),
              complete: () => out.complete(),
            }),
          );
        }
        release();
        for (let next = kept.shift(); next; next = kept.shift()) {
          lateStateInput.next(next.state);
          for (const name of lateNames) lanes.get(name)?.next(next.action);
          release();
        }
        live = true;
        holding = false;
        keeper.unsubscribe();
        subscription.add(state$.subscribe(lateStateInput));
      };

      source.then(start, (error: unknown) => {
        logger.error('The epics that start later could not be loaded', error);
      });
      return subscription;
    });
  };
}
