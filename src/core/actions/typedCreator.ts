// Action creators that carry their type: `creator.type` is the literal name from `ActionTypes`, and
// `creator.match(action)` narrows an action to what the creator builds, so an epic or a reducer reads
// a field with the type the creator gave it (a renamed field fails to compile instead of arriving as
// `undefined`). The creator's output is exactly what `prepare` returns.
import type { ErrorAction } from './action';
import { errorAction } from './requestActions';
import { withoutRequestSecrets } from './requestSecrets';

export interface TypedCreator<T extends string, Args extends unknown[], A extends { type: T }> {
  (...args: Args): A;
  readonly type: T;
  match(action: { type: string }): action is A;
}

/** Any typed creator, for helpers that take several of them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyTypedCreator = TypedCreator<string, any[], { type: string }>;

/** The action a typed creator builds. */
export type ActionOf<C extends AnyTypedCreator> = ReturnType<C>;

/** The union of the actions of a record of creators (a feature's actions module). */
export type ActionsOf<R extends Record<string, unknown>> = {
  [K in keyof R]: R[K] extends AnyTypedCreator ? ReturnType<R[K]> : never;
}[keyof R];

export function createAction<T extends string>(type: T): TypedCreator<T, [], { type: T }>;
export function createAction<T extends string, Args extends unknown[], A extends { type: T }>(
  type: T,
  prepare: (...args: Args) => A,
): TypedCreator<T, Args, A>;
export function createAction(
  type: string,
  prepare: (...args: unknown[]) => { type: string } = () => ({ type }),
): AnyTypedCreator {
  const creator = (...args: unknown[]) => prepare(...args);
  return Object.assign(creator, {
    type,
    // The one comparison of type names that picks an action: every reader narrows through it.
    // eslint-disable-next-line no-restricted-syntax -- the creator's own guard
    match: (action: { type: string }): action is { type: string } => action.type === type,
  });
}

/** A guard for the actions of any of the given creators, typed as what those creators build. */
export function isActionOf<C extends AnyTypedCreator[]>(...creators: C) {
  return (action: { type: string }): action is ReturnType<C[number]> =>
    creators.some((creator) => creator.match(action));
}

type ErrorArgs = [error: unknown, originalAction?: unknown, actionSourceId?: string];

/**
 * The typed creator of a failure. Without `prepare` it builds the request family's P_ERROR record
 * (the error, the action that failed, the source id); with one, the record `prepare` builds, for
 * a failure told in a shape of its own. Either way the record carries no secret header of the
 * request that failed (`withoutRequestSecrets`): every error creator of the app is made here.
 */
export function createErrorAction<T extends string>(
  type: T,
): TypedCreator<T, ErrorArgs, ErrorAction<T>>;
export function createErrorAction<T extends string, Args extends unknown[], A extends { type: T }>(
  type: T,
  prepare: (...args: Args) => A,
): TypedCreator<T, Args, A>;
export function createErrorAction(
  type: string,
  prepare?: (...args: unknown[]) => { type: string },
): AnyTypedCreator {
  if (!prepare) {
    return createAction(type, (...[error, originalAction, actionSourceId]: ErrorArgs) =>
      errorAction(type, error, originalAction, actionSourceId),
    );
  }
  return createAction(type, (...args: unknown[]) => withoutRequestSecrets(prepare(...args)));
}
