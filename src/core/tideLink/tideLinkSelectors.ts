import { reducerName, type TideLinkSliceState } from './tideLinkSlice';

type Fields<T> = { readonly [K in keyof T]?: T[K] };

/** The fragment of the root state the clips endpoint selectors read. */
export interface TideLinkRootState {
  readonly [reducerName]?: Fields<TideLinkSliceState>;
}

const EMPTY = Object.freeze({});

// A store not set up yet has no state at all; its selectors answer as for a missing slice.
const sliceOf = (state: TideLinkRootState | undefined): Fields<TideLinkSliceState> | undefined =>
  state?.[reducerName];

/** The clips endpoint record; an empty record when the slice is missing. */
export const selectTideLinkConfig = (
  state: TideLinkRootState | undefined,
): Fields<TideLinkSliceState['tideLinkConfig']> => sliceOf(state)?.tideLinkConfig ?? EMPTY;

/** The portal endpoint record; an empty record when the slice is missing. */
export const selectPortalTideLinkConfig = (
  state: TideLinkRootState | undefined,
): Fields<TideLinkSliceState['portalTideLinkConfig']> =>
  sliceOf(state)?.portalTideLinkConfig ?? EMPTY;
