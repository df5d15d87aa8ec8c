import type { AnyAction } from '@/core/actions';
import type { AnyTypedCreator } from '@/core/actions/typedCreator';

export type Handler<S, A extends AnyAction = AnyAction> = (state: S, action: A) => S;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HandlerTable<S> = Partial<Record<string, Handler<S, any>>>;

export type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

/** A reducer from an initial state and one handler per action type it answers. */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>): Reducer<S> {
  return (state = initialState, action) => {
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) return state;
    const handler = handlers[action.type];
    return handler ? handler(state, action) : state;
  };
}

/** One entry of a reducer built from creators: the creator and the handler of its actions. */
export type CreatorHandler<S> = readonly [string, Handler<S>];

/** Pairs a creator with its handler; the handler reads the action as the creator built it. */
export function on<S, C extends AnyTypedCreator>(
  creator: C,
  handler: (state: S, action: ReturnType<C>) => S,
): CreatorHandler<S> {
  return [creator.type, handler as Handler<S>];
}

/** A reducer from an initial state and `on(creator, handler)` pairs. */
export function createReducerOn<S>(
  initialState: S,
  pairs: readonly CreatorHandler<S>[],
): Reducer<S> {
  return createReducer(initialState, Object.fromEntries(pairs));
}
