import { createReducerOn, on } from '@/core/epics/createReducer';
import { updateTideLinkCredentialsSuccess, type TideLinkConfigRecord } from './tideLinkActions';

export const reducerName = 'tideLink';

export interface TideLinkSliceState {
  /** The clips endpoint; it is authorised with the user's access token. */
  readonly tideLinkConfig: { readonly endpoint: string };
  /** The portal endpoint, authorised with its API key. */
  readonly portalTideLinkConfig: {
    readonly endpoint: string;
    readonly region: string;
    readonly apiKey: string;
  };
}

export const INITIAL_STATE: TideLinkSliceState = Object.freeze({
  tideLinkConfig: Object.freeze({ endpoint: '' }),
  portalTideLinkConfig: Object.freeze({ endpoint: '', region: '', apiKey: '' }),
});

const isRecord = (value: unknown): value is TideLinkConfigRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Each success replaces both records with the fields the app uses (any other field, and the clips
 * endpoint's region and key, are dropped). A success without one of the records keeps the one
 * already held. Nothing else changes the slice, logout included.
 */
export default createReducerOn<TideLinkSliceState>(INITIAL_STATE, [
  on(updateTideLinkCredentialsSuccess, (state, action): TideLinkSliceState => {
    const { tideLinkConfig: clips, portalTideLinkConfig: portal } = action.payload ?? {};
    return {
      tideLinkConfig: isRecord(clips) ? { endpoint: textOf(clips.endpoint) } : state.tideLinkConfig,
      portalTideLinkConfig: isRecord(portal)
        ? {
            endpoint: textOf(portal.endpoint),
            region: textOf(portal.region),
            apiKey: textOf(portal.apiKey),
          }
        : state.portalTideLinkConfig,
    };
  }),
]);
