import type { AnyAction } from '@/core/actions';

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
