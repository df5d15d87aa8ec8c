import { reducerName, type TideLinkSliceState } from './tideLinkSlice';

type Fields<T> = { readonly [K in keyof T]?: T[K] };

/** The fragment of the root state the clips endpoint selectors read. */
export interface TideLinkRootState {
  readonly [reducerName]?: Fields<TideLinkSliceState>;
}

const EMPTY = Object.freeze({});

const sliceOf = (state: unknown): Fields<TideLinkSliceState> | undefined =>
  (state as Record<string, Fields<TideLinkSliceState> | undefined> | null | undefined)?.[
    reducerName
  ];

/** The clips endpoint record; an empty record when the slice is missing. */
export const selectTideLinkConfig = (
  state: unknown,
): Fields<TideLinkSliceState['tideLinkConfig']> => sliceOf(state)?.tideLinkConfig ?? EMPTY;

/** The portal endpoint record; an empty record when the slice is missing. */
export const selectPortalTideLinkConfig = (
  state: unknown,
): Fields<TideLinkSliceState['portalTideLinkConfig']> =>
  sliceOf(state)?.portalTideLinkConfig ?? EMPTY;
