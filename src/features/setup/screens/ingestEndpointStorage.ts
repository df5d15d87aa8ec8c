// The per-show cache of ingest endpoints that this device last handed to an external encoder. Each
// record holds a stream key, so it is never written to the plain device storage: without a secure
// store on this platform it is kept in memory only, and it is never logged.
import type { IngestEndpointDto } from '@/domain';

export type IngestEndpointCache = Readonly<Record<string, IngestEndpointDto>>;

export interface IngestEndpointBackend {
  read(): Promise<IngestEndpointCache>;
  write(cache: IngestEndpointCache): Promise<void>;
}

export function memoryIngestEndpointBackend(): IngestEndpointBackend & { clear(): void } {
  let cache: IngestEndpointCache = {};
  return {
    read: () => Promise.resolve(cache),
    write: (next) => {
      cache = { ...next };
      return Promise.resolve();
    },
    clear: () => {
      cache = {};
    },
  };
}

const memory = memoryIngestEndpointBackend();

export function createIngestEndpointStorage(backend: IngestEndpointBackend = memory) {
  const readAll = async (): Promise<IngestEndpointCache> => {
    try {
      const cache = await backend.read();
      return cache && typeof cache === 'object' ? cache : {};
    } catch {
      return {};
    }
  };
  return {
    async getIngestEndpoint(showId: string): Promise<IngestEndpointDto | undefined> {
      const cache = await readAll();
      return Object.prototype.hasOwnProperty.call(cache, showId) ? cache[showId] : undefined;
    },
    async setIngestEndpoint(record: IngestEndpointDto): Promise<void> {
      const cache = await readAll();
      await backend.write({ ...cache, [String(record.showId ?? '')]: record });
    },
  };
}

export const IngestEndpointStorage = createIngestEndpointStorage();

/** Forgets every cached endpoint (at logout). */
export const clearIngestEndpointStorage = () => memory.clear();
