/*
 * Tests the browser camera alone, then how the browser stream answers a camera that ends. The
 * camera half uses fake media whose tracks are ended by hand, and reads the results from the
 * pictures shown and the count of onEnded calls. The stream half opens no camera: it gets a
 * cameraReady function, is told of an ending through cameraEnded, and has its states and requests
 * recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserCamera, type CameraTrack } from './browserCamera';
import { createBrowserStream } from './browserStream';
import type { CameraLiveStateEvent } from './types';

class FakeTrack implements CameraTrack {
  readyState = 'live';
  private listeners = new Set<() => void>();
  addEventListener(_type: 'ended', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'ended', listener: () => void) {
    this.listeners.delete(listener);
  }
  /**
   * As with a real track, stopping changes the state without firing the ended event; only end()
   * calls the listeners.
   */
  stop() {
    this.readyState = 'ended';
  }
  /** The browser ends the track (the camera taken by another app, unplugged). */
  end() {
    this.readyState = 'ended';
    this.listeners.forEach((listener) => listener());
  }
}

const media = () => {
  const tracks = [new FakeTrack(), new FakeTrack()];
  return { tracks, getTracks: () => tracks };
};
type Media = ReturnType<typeof media>;

/** A camera whose opens answer in turn from `answers` (a media, or a refusal). */
function setUp(answers: (Media | Error)[]) {
  const shown: (Media | undefined)[] = [];
  const onEnded = vi.fn();
  const open = vi.fn(() => {
    // Once the answers run out an open is refused, so one open too many fails instead of yielding
    // an undefined media.
    const next = answers.shift() ?? new Error('NotReadableError');
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const camera = createBrowserCamera<Media>({
    open,
    show: (m) => shown.push(m),
    onEnded,
    warn: () => undefined,
  });
  return { camera, shown, onEnded, open };
}

describe('browser camera', () => {
  it('reports a track that ends by itself once, and opens the camera again for the next stream', async () => {
    const first = media();
    const second = media();
    const { camera, shown, onEnded, open } = setUp([first, second]);
    expect(await camera.open()).toBe(true);
    expect(await camera.ready()).toBe(true);
    // Still one open: ready() answered from the camera that was already running.
    expect(open).toHaveBeenCalledTimes(1);

    first.tracks[0]?.end();
    // Both tracks end in the same round, and the watcher reports only the first of them.
    first.tracks[1]?.end();
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(await camera.ready()).toBe(true);
    expect(open).toHaveBeenCalledTimes(2);
    // No undefined stands between the two, because reopening releases the old media without
    // clearing the picture.
    expect(shown).toEqual([first, second]);
    // The ended camera was let go; the new one is watched.
    second.tracks[0]?.end();
    expect(onEnded).toHaveBeenCalledTimes(2);
  });

  it('answers false while the camera cannot be opened again, and tries again on the next call', async () => {
    const first = media();
    const later = media();
    const { camera, shown } = setUp([first, new Error('NotReadableError'), later]);
    await camera.open();
    first.tracks[0]?.end();
    // The refused opening leaves the camera marked as ended, which is why the next ready() opens
    // again instead of answering true at once.
    expect(await camera.ready()).toBe(false);
    expect(shown.at(-1)).toBeUndefined();
    expect(await camera.ready()).toBe(true);
    expect(shown.at(-1)).toBe(later);
  });

  it('never reports the end of tracks it stopped itself, after a close or a new open', async () => {
    const first = media();
    const second = media();
    const { camera, onEnded } = setUp([first, second]);
    await camera.open();
    // The second open removes the listeners from the first media before stopping its tracks, so
    // the end() below has nobody to tell.
    await camera.open();
    first.tracks[0]?.end();
    camera.close();
    second.tracks[0]?.end();
    expect(onEnded).not.toHaveBeenCalled();
    // The first media's second track was never ended by hand, so its state shows that the new open
    // stopped it.
    expect(first.tracks.every((t) => t.readyState === 'ended')).toBe(true);
  });
});

describe('browser stream with its camera', () => {
  function streamOf(cameraReady = () => Promise.resolve(true)) {
    const states: unknown[] = [];
    const fetch = vi.fn((_url: string, _init: RequestInit) =>
      Promise.resolve({ ok: true, status: 200 }),
    );
    const stream = createBrowserStream({
      fetch,
      emit: (e: CameraLiveStateEvent) => states.push(e.nativeEvent.liveState),
      cameraReady,
    });
    return { stream, states, fetch };
  }

  it('a camera that ends while streaming cuts the stream: an error, and the ingest is told', async () => {
    const { stream, states, fetch } = streamOf();
    await stream.startStreaming('rtmp://i.invalid/live', 'k');
    stream.cameraEnded();
    expect(states).toEqual(['PENDING', 'START', 'ERROR']);
    // The request goes over https to the host and path of the rtmp address, with unpublish added.
    expect(fetch).toHaveBeenLastCalledWith('https://i.invalid/live/unpublish', expect.anything());
    // Nothing more to cut, and a stop later has nothing to take back.
    stream.cameraEnded();
    await stream.stopStreaming();
    // The second cameraEnded added no state, and the stop added only STOP.
    expect(states).toEqual(['PENDING', 'START', 'ERROR', 'STOP']);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a camera that ends while a stream starts drops the start; one that ends unused says nothing', async () => {
    // Keeps the resolver of the promise that cameraReady returns, so the test chooses when the
    // camera answers.
    let ready: (value: boolean) => void = () => undefined;
    const { stream, states, fetch } = streamOf(
      () => new Promise<boolean>((resolve) => (ready = resolve)),
    );
    stream.cameraEnded();
    expect(states).toEqual([]);
    const starting = stream.startStreaming('rtmp://i.invalid/live', 'k');
    // The start is still waiting for the camera here. The true that follows comes too late: the
    // start must end in ERROR without a START and without a request.
    stream.cameraEnded();
    ready(true);
    await starting;
    expect(states).toEqual(['PENDING', 'ERROR']);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a camera that cannot be opened again fails the start without announcing it', async () => {
    const { stream, states, fetch } = streamOf(() => Promise.resolve(false));
    await stream.startStreaming('rtmp://i.invalid/live', 'k');
    // The same two states as for a camera lost during the start, this time because cameraReady
    // answered false.
    expect(states).toEqual(['PENDING', 'ERROR']);
    expect(fetch).not.toHaveBeenCalled();
  });
});
