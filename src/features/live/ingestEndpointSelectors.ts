// Reads of the current show's ingest endpoint from the entity cache.
import { createSelector } from 'reselect';
import { selectIngestEndpointMap } from '@/core/entitySource';
import type { IngestEndpointDto } from '@/domain/ingest';
import { selectShowId } from '@/features/broadcasts';

/**
 * A throw from the entity read becomes undefined here, so the selectors built on it report no
 * endpoint instead of passing the error on to their caller.
 */
const safeMap = (state: unknown) => {
  try {
    return selectIngestEndpointMap(state as never);
  } catch {
    return undefined;
  }
};

/**
 * Recomputes only when the show id or the map reference changes. Without a show id the map is
 * never asked, so a missing id cannot match an entry.
 */
export const selectIngestEndpointDto = createSelector(
  [selectShowId, safeMap],
  (showId, map): IngestEndpointDto | undefined =>
    !showId ? undefined : (map?.get(showId) as IngestEndpointDto | undefined),
);

export const selectIngestEndpointUrl = (state: unknown): string | undefined =>
  selectIngestEndpointDto(state)?.ingestEndpoint ?? undefined;
/**
 * Falls back to an empty string, where the URL selector above gives undefined, so callers can use
 * the result as text without a check.
 */
export const selectIngestEndpointStreamUrl = (state: unknown): string =>
  selectIngestEndpointDto(state)?.streamUrl ?? '';
export const selectIngestEndpointStreamKey = (state: unknown): string =>
  selectIngestEndpointDto(state)?.streamKey ?? '';
