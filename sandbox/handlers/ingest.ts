// The ingest a phone stream goes to. The browser build cannot send RTMP, so its camera view
// announces a stream here instead: a known stream key makes the show's stream arrive (the poller
// then reports it ready to go live); an unknown key is refused.
import { HttpResponse, http } from 'msw';
import { liveRecords, SANDBOX_INGEST_HOST, showOfStreamKey } from '../state/live';
import { readJson } from '../tools';

const ingestBase = `https://${SANDBOX_INGEST_HOST.replace(/:\d+/, '')}`;
export const INGEST_PUBLISH_ADDRESS = `${ingestBase}/publish`;
export const INGEST_UNPUBLISH_ADDRESS = `${ingestBase}/unpublish`;

const keyOf = (body: unknown): string | undefined => {
  const key = (body as { streamKey?: unknown } | undefined)?.streamKey;
  return typeof key === 'string' ? key : undefined;
};

const refused = () => HttpResponse.json({ message: 'Unknown stream key' }, { status: 403 });

export default [
  http.post(INGEST_PUBLISH_ADDRESS, async ({ request }) => {
    const showId = showOfStreamKey(keyOf(await readJson(request)));
    if (!showId) return refused();
    liveRecords.updateShow(showId, { goLiveReady: true });
    return HttpResponse.json({ state: 'START' });
  }),
  http.post(INGEST_UNPUBLISH_ADDRESS, async ({ request }) => {
    const showId = showOfStreamKey(keyOf(await readJson(request)));
    if (!showId) return refused();
    // A show whose broadcast is still started keeps it: ending belongs to the end request.
    if (!liveRecords.showLiveData(showId).broadcastStarted) {
      liveRecords.updateShow(showId, { goLiveReady: false });
    }
    return HttpResponse.json({ state: 'STOP' });
  }),
];
