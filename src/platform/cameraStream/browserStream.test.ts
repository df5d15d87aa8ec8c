/*
 * Runs the browser stream control against a fake fetch and records the live states it emits. Each
 * case starts a stream through setUp and compares the whole ordered list of states, so an extra
 * event fails as surely as a missing one. The ingest's answer is chosen per case: accepted,
 * refused, rejected or held open.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserStream } from './browserStream';
import type { CameraLiveStateEvent } from './types';

function setUp(answer: () => Promise<{ ok: boolean; status: number }>) {
  const states: unknown[] = [];
  const fetch = vi.fn((_url: string, _init: RequestInit) => answer());
  const stream = createBrowserStream({
    fetch,
    emit: (event: CameraLiveStateEvent) => states.push(event.nativeEvent.liveState),
  });
  return { stream, states, fetch };
}

describe('browser stream control', () => {
  it('announces the stream with its key in the body, then reports it started', async () => {
    const { stream, states, fetch } = setUp(() => Promise.resolve({ ok: true, status: 200 }));
    await stream.startStreaming('rtmp://ingest.invalid:443/live', 'sk_9');
    expect(states).toEqual(['PENDING', 'START']);
    expect(fetch).toHaveBeenCalledWith(
      'https://ingest.invalid/live/publish',
      expect.objectContaining({ body: '{"streamKey":"sk_9"}' }),
    );
    await stream.stopStreaming();
    expect(fetch).toHaveBeenLastCalledWith(
      'https://ingest.invalid/live/unpublish',
      expect.anything(),
    );
    expect(states.at(-1)).toBe('STOP');
  });

  it.each([
    [
      'a refused announcement',
      () => Promise.resolve({ ok: false, status: 403 }),
      'rtmp://i.invalid/live',
    ],
    [
      'an unreachable ingest',
      () => Promise.reject(new TypeError('offline')),
      'rtmp://i.invalid/live',
    ],
    [
      'an address that is not RTMP',
      () => Promise.resolve({ ok: true, status: 200 }),
      'https://i.invalid/live',
    ],
  ])('%s reports an error', async (_name, answer, url) => {
    const { stream, states } = setUp(answer);
    await stream.startStreaming(url, 'k');
    expect(states).toEqual(['PENDING', 'ERROR']);
  });

  it('a stop while the announcement is on its way drops the start and takes it back', async () => {
    let answer: (value: { ok: boolean; status: number }) => void = () => undefined;
    // The resolver is handed out so that the test decides when the ingest answers. Without
    // cameraReady the start reaches fetch before its first await, so the resolver is already
    // stored when startStreaming returns.
    const { stream, states, fetch } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const starting = stream.startStreaming('rtmp://i.invalid/live', 'k');
    // Nothing is published yet, so this stop sends no request; it raises the round from 0 to 1 and
    // emits STOP.
    await stream.stopStreaming();
    // Taking the start back calls fetch again; without this answer that call would wait on a new
    // promise nobody resolves.
    fetch.mockResolvedValue({ ok: true, status: 200 });
    answer({ ok: true, status: 200 });
    await starting;
    expect(states).toEqual(['PENDING', 'STOP']);
    expect(fetch).toHaveBeenLastCalledWith('https://i.invalid/live/unpublish', expect.anything());
  });
});
