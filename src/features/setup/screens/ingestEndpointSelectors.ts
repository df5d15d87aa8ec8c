// The show's ingest endpoint as the entity cache holds it. The record carries the stream key: it is
// handed to the share sheet on request and never logged or recorded.
import { makeEntitySelector } from '@/core/entitySource/selectors';
import type { IngestEndpointDto } from '@/domain';
import { selectShowId } from '@/features/broadcasts';

const selectShowIdKey = (state: unknown) => selectShowId(state) ?? undefined;

export const selectIngestEndpointDto = makeEntitySelector<IngestEndpointDto, never>(
  'INGEST_ENDPOINT',
  selectShowIdKey as never,
) as (state: unknown) => IngestEndpointDto | undefined;

export const selectIngestEndpointUrl = (state: unknown): string | undefined => {
  const url = selectIngestEndpointDto(state)?.ingestEndpoint;
  return typeof url === 'string' && url !== '' ? url : undefined;
};
