// Reads of the current show's ingest endpoint from the entity cache. The record carries the stream key:
// it is handed to the share sheet on request and never logged or recorded.
import { createSelector } from 'reselect';
import {
  ENTITY_TYPES,
  makeEntityMapSelector,
  type EntityMap,
  type EntitySourceRootState,
} from '@/core/entitySource';
import type { IngestEndpointDto } from '@/domain/ingest';
import { selectShowId, type ShowReadState } from './showSelectors';

/**
 * What the endpoint selectors read: the current show's id and the entity cache. Either may be
 * missing from a store built for one screen or a test; the endpoint is then absent.
 */
export type IngestEndpointReadState = ShowReadState & Partial<EntitySourceRootState>;

const selectEndpointMap = makeEntityMapSelector<IngestEndpointDto>(ENTITY_TYPES.INGEST_ENDPOINT);

const safeMap = (state: IngestEndpointReadState): EntityMap<IngestEndpointDto> | undefined => {
  const { entitySource } = state;
  if (entitySource === undefined) return undefined;
  try {
    return selectEndpointMap({ entitySource });
  } catch {
    // A cache that is not the entity cache's shape holds no endpoint.
    return undefined;
  }
};

export const selectIngestEndpointDto = createSelector(
  [selectShowId, safeMap],
  (showId, map): IngestEndpointDto | undefined => (!showId ? undefined : map?.get(showId)),
);

/** The endpoint's address; absent while the show has none (an empty address counts as none). */
export const selectIngestEndpointUrl = (state: IngestEndpointReadState): string | undefined => {
  const url = selectIngestEndpointDto(state)?.ingestEndpoint;
  return typeof url === 'string' && url !== '' ? url : undefined;
};
export const selectIngestEndpointStreamUrl = (state: IngestEndpointReadState): string =>
  selectIngestEndpointDto(state)?.streamUrl ?? '';
export const selectIngestEndpointStreamKey = (state: IngestEndpointReadState): string =>
  selectIngestEndpointDto(state)?.streamKey ?? '';
