import { Observable, defer, finalize, map, merge, tap, type OperatorFunction } from 'rxjs';
import { ActionTypes, type AnyAction } from '@/core/actions';
import type { AppEpic, EpicDependencies } from './types';
import { logger } from '@/log';

function isPlainActionRecord(value: unknown): value is AnyAction {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) return false;
  const type = (value as { type?: unknown }).type;
  return type !== undefined && type !== null;
}

/** Replaces any output that is not a plain record with a `type` by the NULL action. */
export function guardEpicActions(name: string): OperatorFunction<unknown, AnyAction> {
  return map((value) => {
    if (isPlainActionRecord(value)) return value;
    logger.error(
      `Error attempting to dispatch action at ${name}. Action must be plain object and have a type field. Attempted non-action fired:`,
      value,
    );
    logger.warn(
      `Replacing non-action from ${name} with dummy action. Attempted non-action fired:`,
      value,
    );
    return { type: ActionTypes.NULL };
  });
}

/** An epic's own end: it failed (with the error that escaped it) or it completed. */
export interface EpicDeath {
  readonly name: string;
  readonly error?: unknown;
  readonly failed: boolean;
}

const deathWatchers = new Set<(death: EpicDeath) => void>();

/**
 * Tells `watcher` of every wrapped epic that ends on its own from now on (it fails or completes;
 * an epic whose store is torn down is not told), until the returned function is called.
 */
export function watchEpicDeaths(watcher: (death: EpicDeath) => void): () => void {
  deathWatchers.add(watcher);
  return () => {
    deathWatchers.delete(watcher);
  };
}

const tellDeath = (death: EpicDeath) => {
  for (const watcher of deathWatchers) watcher(death);
};

/** Logs an error that escapes the epic, and the epic's end however it comes. */
export function logEpicErrors<T>(name: string): OperatorFunction<T, T> {
  return (source) =>
    source.pipe(
      tap({
        error: (error: unknown) => {
          logger.warn(`Error epic ${name} threw error at top level: `, error);
          tellDeath({ name, error, failed: true });
        },
        complete: () => tellDeath({ name, failed: false }),
      }),
      finalize(() => {
        logger.warn(
          `Warning epic ${name} died. This is usually a bug as epics are generally meant to always be alive.`,
        );
      }),
    );
}

/** One wrapped epic per entry of the map, in the map's order. */
export function wrapEpics<S, D extends EpicDependencies>(
  epics: Readonly<Record<string, AppEpic<S, D>>>,
): AppEpic<S, D>[] {
  return Object.entries(epics).map(
    ([name, epic]): AppEpic<S, D> =>
      (action$, state$, dependencies) =>
        // An epic that throws while it is being called fails its stream like one that fails later,
        // so the same two warnings are written for it.
        defer(() => epic(action$, state$, dependencies)).pipe(
          guardEpicActions(name),
          logEpicErrors(name),
        ),
  );
}

/**
 * A feature module's merged epic. An error that escapes one epic ends that epic alone: the
 * wrapper has already logged it, and the other epics of the module go on.
 */
export function mergeEpicMap<S, D extends EpicDependencies>(
  epics: Readonly<Record<string, AppEpic<S, D>>>,
): AppEpic<S, D> {
  const wrapped = wrapEpics(epics);
  return (action$, state$, dependencies) =>
    merge(...wrapped.map((epic) => isolate(epic(action$, state$, dependencies))));
}

/** Merges modules' merged epics in order; each is isolated the same way. */
export function mergeEpics<S, D extends EpicDependencies>(
  ...epics: AppEpic<S, D>[]
): AppEpic<S, D> {
  return (action$, state$, dependencies) =>
    merge(...epics.map((epic) => isolate(epic(action$, state$, dependencies))));
}

function isolate(output: Observable<unknown>): Observable<unknown> {
  return new Observable<unknown>((subscriber) =>
    output.subscribe({
      next: (value) => subscriber.next(value),
      // Swallowed on purpose: the error was logged by the epic's own wrapper.
      error: () => subscriber.complete(),
      complete: () => subscriber.complete(),
    }),
  );
}
