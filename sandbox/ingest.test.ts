/*
 * Runs the app's browser stream against the sandbox's ingest and checks both ends: the states the
 * stream emits, and whether `liveRecords` reports the show as ready to go live.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserStream } from '@/platform/cameraStream/browserStream';
import { setFault } from './faults';
import { goLiveRecords, liveRecords } from './state/live';
import { INGEST_PUBLISH_ADDRESS } from './handlers/ingest';
import { installSandbox } from './vitest';

installSandbox();

/**
 * Each call gives a new stream with its own `states` list in order of emission. The arrow around
 * `fetch` looks the global up at call time, so a replacement installed later is still used.
 */
function stream() {
  const states: unknown[] = [];
  const control = createBrowserStream({
    fetch: (url, init) => fetch(url, init),
    emit: (event) => states.push(event.nativeEvent.liveState),
  });
  return { control, states };
}

describe('the sandbox ingest', () => {
  // Read while the suite is collected, because the `it.each` table needs `streamKey` before a test
  // runs. The key must stay valid for the tests that follow.
  const { streamUrl, streamKey } = goLiveRecords.ingestEndpoint('show-0001');

  it("a stream on the show's key arrives, and stopping it takes it away", async () => {
    const { control, states } = stream();
    await control.startStreaming(streamUrl, streamKey);
    expect(states).toEqual(['PENDING', 'START']);
    expect(liveRecords.showLiveData('show-0001').goLiveReady).toBe(true);
    await control.stopStreaming();
    expect(states.at(-1)).toBe('STOP');
    expect(liveRecords.showLiveData('show-0001').goLiveReady).toBe(false);
  });

  it.each([
    ['a key the sandbox never gave out', () => undefined, 'sk_other'],
    [
      'a refused start',
      () => setFault(INGEST_PUBLISH_ADDRESS, { kind: 'status', status: 503 }),
      streamKey,
    ],
  ])('%s is an error and nothing arrives', async (_name, arrange, key) => {
    // The fault has to be set before the stream starts; the unknown-key row arranges nothing.
    arrange();
    const { control, states } = stream();
    await control.startStreaming(streamUrl, key);
    expect(states).toEqual(['PENDING', 'ERROR']);
    expect(liveRecords.showLiveData('show-0001').goLiveReady).toBe(false);
  });
});
