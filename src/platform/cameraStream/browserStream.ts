// The browser build's stream control: the preview is real (getUserMedia), but publishing is
// announced to the ingest over HTTPS, which answers whether the stream arrives. A camera that ends
// while it streams cuts the stream, as a dropped connection does on the phone.
import type { CameraLiveState, CameraLiveStateEvent, CameraStreamHandle } from './types';
import { ingestControlAddress } from './ingestAddress';

export interface BrowserStreamDependencies {
  readonly fetch: (url: string, init: RequestInit) => Promise<{ ok: boolean; status: number }>;
  readonly emit: (event: CameraLiveStateEvent) => void;
  /** Whether the camera can be streamed from (opening it again if it ended); true when absent. */
  readonly cameraReady?: () => Promise<boolean>;
}

/** The browser's handle, which also hears of the camera's end. */
export interface BrowserStreamHandle extends CameraStreamHandle {
  /** The camera ended: a stream that runs or is starting is cut and reported as an error. */
  cameraEnded(): void;
}

const event = (liveState: CameraLiveState, extra: Record<string, unknown> = {}) => ({
  nativeEvent: { liveState, ...extra },
});

export function createBrowserStream(deps: BrowserStreamDependencies): BrowserStreamHandle {
  let publishedTo: { url: string; streamKey: string } | undefined;
  // Each stop starts a new round, so a start still waiting on the ingest is dropped by a stop.
  let round = 0;
  // The round of the start under way, if any.
  let startingIn: number | undefined;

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
      startingIn = mine;
      try {
        const ready = deps.cameraReady ? await deps.cameraReady() : true;
        if (mine !== round) return;
        if (!ready) {
          deps.emit(event('ERROR', { reason: 'cameraUnavailable' }));
          return;
        }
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
      } finally {
        if (startingIn === mine) startingIn = undefined;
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
    cameraEnded() {
      const published = publishedTo;
      if (!published && startingIn !== round) return;
      publishedTo = undefined;
      startingIn = undefined;
      round += 1;
      // The ingest no longer receives anything; it is told so, whatever it answers.
      if (published) void announce(published.url, published.streamKey).catch(() => undefined);
      deps.emit(event('ERROR', { reason: 'cameraEnded' }));
    },
  };
}
