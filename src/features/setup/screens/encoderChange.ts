// Whether the show's ingest address changed since this device last handed it to an encoder, and the
// warning that says so. Only the addresses are compared, never the stream keys.
import type { IngestEndpointDto } from '@/domain/ingest';
import { logger } from '@/log';

export type IngestEndpointStore = {
  getIngestEndpoint(showId: string): Promise<IngestEndpointDto | undefined>;
  setIngestEndpoint(record: IngestEndpointDto): Promise<void>;
};

/**
 * Stores the current endpoint when its address differs from the cached one, and tells whether the
 * creator must be warned (a cached address existed and differs).
 */
export async function checkIngestEndpointChanges(
  current: IngestEndpointDto | undefined,
  showId: string,
  storage: IngestEndpointStore,
  warn: () => void,
  logWarning: (message: string) => void = (message) => logger.warn(message),
): Promise<void> {
  const address = current?.ingestEndpoint ?? '';
  if (!current || !address) return;
  let cached: IngestEndpointDto | undefined;
  try {
    cached = await storage.getIngestEndpoint(showId);
  } catch {
    cached = undefined;
  }
  const cachedAddress = cached?.ingestEndpoint ?? '';
  if (address === cachedAddress) return;
  if (cachedAddress) warn();
  try {
    await storage.setIngestEndpoint(current);
  } catch {
    // The record holds the stream key: only the failure is named.
    logWarning('checkIngestEndpointChanges error: the ingest endpoint could not be stored');
  }
}

/**
 * The endpoint to hand to an encoder: the show's, as fetched; before it has been fetched since the
 * app started (or when its fetch failed), the one this device last handed out, from the cache.
 */
export async function endpointToShare(
  current: IngestEndpointDto | undefined,
  showId: string,
  storage: Pick<IngestEndpointStore, 'getIngestEndpoint'>,
): Promise<IngestEndpointDto | undefined> {
  if (current?.streamUrl && current.streamKey) return current;
  try {
    return await storage.getIngestEndpoint(showId);
  } catch {
    return undefined;
  }
}
