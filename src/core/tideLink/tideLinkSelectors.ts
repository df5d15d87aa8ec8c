import { reducerName, type TideLinkSliceState } from './tideLinkSlice';

type Fields<T> = { readonly [K in keyof T]?: T[K] };

/** The fragment of the root state the clips endpoint selectors read. */
export interface TideLinkRootState {
  readonly [reducerName]?: Fields<TideLinkSliceState>;
}

const EMPTY = Object.freeze({});

const sliceOf = (state: TideLinkRootState): Fields<TideLinkSliceState> | undefined =>
  state[reducerName];

/** The clips endpoint record; an empty record when the slice is missing. */
export const selectTideLinkConfig = (
  state: TideLinkRootState,
): Fields<TideLinkSliceState['tideLinkConfig']> => sliceOf(state)?.tideLinkConfig ?? EMPTY;

/** The portal endpoint record; an empty record when the slice is missing. */
export const selectPortalTideLinkConfig = (
  state: TideLinkRootState,
): Fields<TideLinkSliceState['portalTideLinkConfig']> =>
  sliceOf(state)?.portalTideLinkConfig ?? EMPTY;
