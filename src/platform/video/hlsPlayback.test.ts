/*
 * Drives `startPlayback` through its engine choice, its fallback and its stop, with a fake element
 * and a fake library standing in for the browser and hls.js. `start` wires the two together and
 * returns what the callbacks recorded; a test then fires errors on the element or the player and
 * looks at the source, the players made and the reports. Both fakes write the element's `src`, so
 * its value tells which engine has the element. The library arrives through a promise, so a test
 * must await `settle` before it looks at what follows a load.
 */
import { startPlayback, type HlsLibrary, type PlaybackElement } from './hlsPlayback';

const PLAYLIST = 'https://m.example/v/index.m3u8';
const FILE = 'https://m.example/v/clip.mp4';
/**
 * `mayFallBackToHlsLibrary` only asks whether `MediaSource` is a function, so an empty class is
 * enough. Handing it over as the scope keeps the result independent of the test environment's
 * globals.
 */
const WITH_MSE = { MediaSource: class {} };

/** A video element as far as playback is started on it: its source, its failure, its answers. */
class FakeVideo extends EventTarget implements PlaybackElement {
  src = '';
  error: { code: number } | null = null;
  readonly load = vi.fn();
  constructor(private readonly hlsAnswer: CanPlayTypeResult) {
    super();
  }
  canPlayType(type: string): CanPlayTypeResult {
    // Only an HLS type gets the answer under test.
    return /mpegurl/i.test(type) ? this.hlsAnswer : 'probably';
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  /** The browser turns the source down with the given MediaError code. */
  fail(code: number) {
    // The code must be in place before the event goes out: the `error` listener reads
    // `element.error` while the dispatch is still running.
    this.error = { code };
    this.dispatchEvent(new Event('error'));
  }
}

/** An hls.js stand-in that keeps every player it made. */
function fakeLibrary({ supported = true } = {}) {
  // A fresh list for each library, so the counts of one test never include players of another.
  const players: FakePlayer[] = [];
  class FakePlayer {
    static readonly Events = { ERROR: 'hlsError' };
    static isSupported = () => supported;
    readonly listeners = new Map<string, (event: string, data: { fatal: boolean }) => void>();
    readonly loadSource = vi.fn();
    media: FakeVideo | undefined;
    destroyed = false;
    constructor() {
      players.push(this);
    }
    on(event: string, listener: (event: string, data: { fatal: boolean }) => void) {
      this.listeners.set(event, listener);
    }
    attachMedia(element: HTMLMediaElement) {
      this.media = element as unknown as FakeVideo;
      // A source unlike any address used here, so a test can tell the library's source from a
      // native one.
      this.media.src = 'blob:media-source';
    }
    destroy() {
      this.destroyed = true;
      // `media` is unset until `attachMedia`, so a player destroyed before that leaves the element
      // alone.
      this.media?.removeAttribute('src');
    }
    raise(fatal: boolean) {
      // Calls the listener directly, even on a destroyed player: whatever ignores a late error has
      // to be in `startPlayback`.
      this.listeners.get(FakePlayer.Events.ERROR)?.('hlsError', { fatal });
    }
  }
  const load = vi.fn(async (): Promise<HlsLibrary> => FakePlayer);
  return { load, players };
}

function start(
  video: FakeVideo,
  uri: string,
  library = fakeLibrary(),
  scope: { MediaSource?: unknown } = WITH_MSE,
) {
  // Keeps the order of the `onReady` calls, so `['native', 'library']` reads as a fallback and an
  // empty list as no engine at all.
  const engines: string[] = [];
  const onFail = vi.fn();
  const stop = startPlayback(
    video,
    uri,
    library.load,
    { onReady: (engine) => engines.push(engine), onFail },
    scope,
  );
  return { engines, onFail, stop, library };
}

// The library loads asynchronously, as the dynamic import does.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startPlayback chooses the engine', () => {
  it.each([
    ['a playlist the browser may play', PLAYLIST, 'maybe', 'native', PLAYLIST],
    ['a playlist the browser cannot play', PLAYLIST, '', 'library', 'blob:media-source'],
    ['a video file', FILE, '', 'native', FILE],
  ] as const)('%s: %s', async (_case, uri, answer, engine, src) => {
    const video = new FakeVideo(answer);
    const { engines, library, onFail } = start(video, uri);
    await settle();
    expect(engines).toEqual([engine]);
    expect(video.src).toBe(src);
    expect(library.load).toHaveBeenCalledTimes(engine === 'library' ? 1 : 0);
    // The nesting is players, then calls, then arguments: `[[[uri]]]` is one player whose
    // `loadSource` ran once with the address.
    expect(library.players.map((player) => player.loadSource.mock.calls)).toEqual(
      engine === 'library' ? [[[uri]]] : [],
    );
    expect(onFail).not.toHaveBeenCalled();
  });
});

describe('startPlayback after the browser turns a playlist down', () => {
  it('attaches hls.js once, to the same element, with the same address', async () => {
    const video = new FakeVideo('maybe');
    const { engines, library, onFail } = start(video, PLAYLIST);
    // Code 4 on a playlist, with a media source in the scope, meets all three conditions of the
    // fallback.
    video.fail(4);
    // The failed address is gone at once, before the library's promise has resolved.
    expect(video.src).toBe('');
    await settle();
    expect(engines).toEqual(['native', 'library']);
    expect(library.players).toHaveLength(1);
    expect(library.players[0]?.media).toBe(video);
    expect(library.players[0]?.loadSource).toHaveBeenCalledWith(PLAYLIST);
    expect(video.src).toBe('blob:media-source');
    expect(onFail).not.toHaveBeenCalled();

    // A failure of the element under the library is the end: no second library, one report.
    video.fail(4);
    // The first failure has already removed the library's `error` listener and destroyed the
    // player, so this one reaches nobody.
    video.fail(3);
    await settle();
    expect(library.players).toHaveLength(1);
    expect(library.players[0]?.destroyed).toBe(true);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition of the fallback and keeps the other two: the error code, the
  // media source, the playlist address.
  it.each([
    ['a playlist that failed on the network', PLAYLIST, 2, WITH_MSE],
    ['a playlist without Media Source Extensions', PLAYLIST, 4, {}],
    ['a video file the element turned down', FILE, 4, WITH_MSE],
  ])('reports %s as a failure, once, without the library', async (_case, uri, code, scope) => {
    const video = new FakeVideo('maybe');
    const { library, onFail } = start(video, uri, fakeLibrary(), scope);
    video.fail(code);
    // `nativeFailed` took itself off the element on the first event, so the repeat adds no second
    // report.
    video.fail(code);
    await settle();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(library.load).not.toHaveBeenCalled();
    expect(video.src).toBe('');
  });
});

describe('startPlayback when the library cannot play', () => {
  // The rows reach `fail` by different ways: the first through `isSupported` answering false, the
  // second through the `catch` on the rejected promise.
  it.each([
    ['the page has no media source for it', () => fakeLibrary({ supported: false })],
    [
      'the library does not load',
      () => ({ load: vi.fn(() => Promise.reject(new Error('offline'))), players: [] }),
    ],
  ])('reports one failure where %s', async (_case, library) => {
    const video = new FakeVideo('');
    const { engines, onFail } = start(video, PLAYLIST, library());
    await settle();
    expect(engines).toEqual([]);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('reports a fatal library error once and releases the player; other errors pass', async () => {
    const video = new FakeVideo('');
    const { library, onFail } = start(video, PLAYLIST);
    await settle();
    const [player] = library.players;
    player?.raise(false);
    expect(onFail).not.toHaveBeenCalled();
    expect(player?.destroyed).toBe(false);
    player?.raise(true);
    // The fake still holds its listener after `destroy`, so this call does arrive; the `stopped`
    // flag is what keeps it from a second report.
    player?.raise(true);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(player?.destroyed).toBe(true);
  });
});

describe('stopping playback', () => {
  it('releases the browser’s source and hears nothing more of it', () => {
    const video = new FakeVideo('maybe');
    const { stop, onFail, library } = start(video, PLAYLIST);
    stop();
    expect(video.src).toBe('');
    // Once `src` is removed, `load` makes a media element let go of the resource it had. `release`
    // calls it only while the native source is still in place.
    expect(video.load).toHaveBeenCalledTimes(1);
    video.fail(4);
    expect(onFail).not.toHaveBeenCalled();
    expect(library.load).not.toHaveBeenCalled();
  });

  it('destroys the library’s player', async () => {
    const video = new FakeVideo('maybe');
    const { stop, library } = start(video, PLAYLIST);
    video.fail(4);
    await settle();
    stop();
    expect(library.players[0]?.destroyed).toBe(true);
    expect(video.src).toBe('');
  });

  it('makes no player when stopped while the library loads', async () => {
    const video = new FakeVideo('maybe');
    const { stop, library, engines, onFail } = start(video, PLAYLIST);
    video.fail(4);
    // Falls between the call of `load` and its promise resolving. The check of `stopped` at the
    // head of the `then` ends the start there, before a player is made or `onReady` runs.
    stop();
    await settle();
    expect(library.load).toHaveBeenCalledTimes(1);
    expect(library.players).toHaveLength(0);
    expect(engines).toEqual(['native']);
    expect(onFail).not.toHaveBeenCalled();
  });
});
