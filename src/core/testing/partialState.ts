// States that hold only what a test names. The session's selectors give their defaults for an absent
// slice or field (as they do while a store is still being built), so a test of a read or a rule
// names just the fields it is about; the fields it names keep their slice's types.

/** Every field optional, all the way down. */
export type PartialState<T> = T extends readonly (infer E)[]
  ? readonly PartialState<E>[]
  : T extends object
    ? { [K in keyof T]?: PartialState<T[K]> }
    : T;

/** The state `S` with only the given slices and fields (none at all when nothing is given). */
export function partialState<S>(state?: PartialState<S>): S {
  return state as S;
}
