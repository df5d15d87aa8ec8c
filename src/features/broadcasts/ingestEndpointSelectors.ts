// Reads of the current show's ingest endpoint from the entity cache. The record carries the stream key:
// it is handed to the share sheet on request and never logged or recorded.
import { createSelector } from 'reselect';
import { selectIngestEndpointMap } from '@/core/entitySource';
import type { IngestEndpointDto } from '@/domain/ingest';
import { selectShowId } from './showSelectors';

const safeMap = (state: unknown) => {
  try {
    return selectIngestEndpointMap(state as never);
  } catch {
    return undefined;
  }
};

export const selectIngestEndpointDto = createSelector(
  [selectShowId, safeMap],
  (showId, map): IngestEndpointDto | undefined =>
    !showId ? undefined : (map?.get(showId) as IngestEndpointDto | undefined),
);

/** The endpoint's address; absent while the show has none (an empty address counts as none). */
export const selectIngestEndpointUrl = (state: unknown): string | undefined => {
  const url = selectIngestEndpointDto(state)?.ingestEndpoint;
  return typeof url === 'string' && url !== '' ? url : undefined;
};
export const selectIngestEndpointStreamUrl = (state: unknown): string =>
  selectIngestEndpointDto(state)?.streamUrl ?? '';
export const selectIngestEndpointStreamKey = (state: unknown): string =>
  selectIngestEndpointDto(state)?.streamKey ?? '';
