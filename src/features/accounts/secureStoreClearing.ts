// What a sign-out forgets of the secret storage: the ingest endpoints cached there, with their
// stream keys. The app hands it to the epics as their `clearSecureStore`.
import { clearIngestEndpointStorage } from '@/features/setup';

export async function clearIngestEndpointSecureStore(): Promise<void> {
  return clearIngestEndpointStorage();
}
