// The browser build's stream control: the preview is real (getUserMedia), but publishing is
// announced to the ingest over HTTPS, which answers whether the stream arrives.
import type { CameraLiveState, CameraLiveStateEvent, CameraStreamHandle } from './types';
import { ingestControlAddress } from './ingestAddress';

export interface BrowserStreamDependencies {
  readonly fetch: (url: string, init: RequestInit) => Promise<{ ok: boolean; status: number }>;
  readonly emit: (event: CameraLiveStateEvent) => void;
}

const event = (liveState: CameraLiveState, extra: Record<string, unknown> = {}) => ({
  nativeEvent: { liveState, ...extra },
});

export function createBrowserStream(deps: BrowserStreamDependencies): CameraStreamHandle {
  let publishedTo: { url: string; streamKey: string } | undefined;
  // Each stop starts a new round, so a start still waiting on the ingest is dropped by a stop.
  let round = 0;

  const announce = (url: string, streamKey: string) =>
    deps.fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ streamKey }),
    });

  return {
    async startStreaming(streamUrl, streamKey) {
      const url = ingestControlAddress(streamUrl, 'publish');
      const mine = round;
      deps.emit(event('PENDING'));
      if (!url) {
        deps.emit(event('ERROR', { reason: 'unsupportedStreamAddress' }));
        return;
      }
      try {
        const answer = await announce(url, streamKey);
        const unpublish = ingestControlAddress(streamUrl, 'unpublish') ?? url;
        if (mine !== round) {
          if (answer.ok) await announce(unpublish, streamKey).catch(() => undefined);
          return;
        }
        if (!answer.ok) {
          deps.emit(event('ERROR', { reason: 'refused', status: answer.status }));
          return;
        }
        publishedTo = { url: unpublish, streamKey };
        deps.emit(event('START'));
      } catch (error) {
        if (mine === round) {
          deps.emit(event('ERROR', { reason: 'unreachable', message: String(error) }));
        }
      }
    },
    async stopStreaming() {
      const published = publishedTo;
      publishedTo = undefined;
      round += 1;
      if (published) {
        // The stream stops here whatever the ingest answers.
        await announce(published.url, published.streamKey).catch(() => undefined);
      }
      deps.emit(event('STOP'));
    },
    setStreamParameters: () => Promise.resolve(),
  };
}
