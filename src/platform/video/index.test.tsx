/*
 * Tests the address checks as plain functions, then renders `PlatformVideo` in jsdom and drives it
 * through events on its `<video>` element. jsdom plays nothing, so the media methods are spied on
 * and the element's `error` and `readyState` are overridden where a test needs them. The mocked
 * library adds each player it makes to `hlsPlayers`, which is emptied before each view test, so a
 * test can tell how often the library attached and to which element.
 */
import { act, render } from '@testing-library/react';
import { isHlsAddress, mayFallBackToHlsLibrary, needsHlsLibrary } from './hlsPlayback';
import { PlatformVideo } from './index';

// hls.js as far as the view uses it: supported where the page has a media source, as the real one
// is; attaching puts its own source on the element, destroying takes it off.
const hlsPlayers = vi.hoisted(() => [] as { media?: HTMLMediaElement; destroyed: boolean }[]);
// `vi.mock` is moved above the imports, so its factory can rely only on values made by
// `vi.hoisted`, as `hlsPlayers` is.
vi.mock('hls.js/light', () => {
  class FakeHls {
    static readonly Events = { ERROR: 'hlsError' };
    /**
     * Looks at the global when called, not when the module loads, so a test can switch support on
     * with `vi.stubGlobal`.
     */
    static isSupported = () => typeof globalThis.MediaSource === 'function';
    media?: HTMLMediaElement;
    destroyed = false;
    constructor() {
      hlsPlayers.push(this);
    }
    on() {}
    loadSource() {}
    attachMedia(media: HTMLMediaElement) {
      this.media = media;
      media.src = 'blob:media-source';
    }
    destroy() {
      this.destroyed = true;
      this.media?.removeAttribute('src');
    }
  }
  // The view's dynamic import takes the `default` export, so the class has to sit under that name.
  return { default: FakeHls };
});

describe('isHlsAddress and needsHlsLibrary', () => {
  // `INDEX.M3U8?token=1#t=3` is cut to its path and lower-cased before the ending is compared, so
  // it counts as a playlist. `clip.mp4?list=a.m3u8` does not: its `.m3u8` is in the query, which
  // is cut off.
  it.each([
    ['https://m.example/v/index.m3u8', 'maybe', true, false],
    ['https://m.example/v/index.m3u8', '', true, true],
    ['https://m.example/v/INDEX.M3U8?token=1#t=3', '', true, true],
    ['https://m.example/v/clip.mp4', '', false, false],
    ['https://m.example/v/clip.mp4?list=a.m3u8', '', false, false],
    ['', '', false, false],
  ])('%s with canPlayType "%s": playlist %s, library %s', (uri, answer, playlist, library) => {
    expect(isHlsAddress(uri)).toBe(playlist);
    expect(needsHlsLibrary(uri, { canPlayType: () => answer as CanPlayTypeResult })).toBe(library);
  });
});

describe('mayFallBackToHlsLibrary', () => {
  const withMse = { MediaSource: class {} };
  it.each([
    ['a playlist the element turned down, with MSE', 'https://m.example/a.m3u8', 4, withMse, true],
    ['a playlist that failed on the network', 'https://m.example/a.m3u8', 2, withMse, false],
    ['a playlist without MSE', 'https://m.example/a.m3u8', 4, {}, false],
    ['a video file the element turned down', 'https://m.example/a.mp4', 4, withMse, false],
  ])('%s: %s', (_case, uri, code, scope, expected) => {
    expect(mayFallBackToHlsLibrary(uri, code, scope)).toBe(expected);
  });
});

describe('PlatformVideo in the browser', () => {
  beforeAll(() => {
    // jsdom has no screen orientation; the library unlocks it whenever it leaves full screen.
    Object.defineProperty(window.screen, 'orientation', {
      configurable: true,
      value: { unlock: () => undefined, lock: async () => undefined },
    });
  });
  beforeEach(() => {
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    // Empties the array in place, because the mock's constructor pushes into this same array.
    hlsPlayers.length = 0;
  });
  const element = (container: HTMLElement) => container.querySelector('video');
  // Switches React's act environment off while `run` works, so state updates follow React's own
  // schedule and bring no act warnings. The `finally` switches it back even when an expectation
  // inside throws.
  const outsideAct = async (run: () => Promise<void>) => {
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await run();
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = true;
    }
  };

  it('hands a video file to the element and survives a refused start', async () => {
    // The view has to catch this rejection; left alone it would surface as an unhandled one, which
    // Vitest counts as an error of the run.
    const play = vi
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValue(new DOMException('not allowed', 'NotAllowedError'));
    const { container } = render(
      <PlatformVideo uri="https://m.example/clip.mp4" paused={false} controls />,
    );
    // An empty async act lets the effects and the rejected promise settle before anything is
    // checked.
    await act(async () => undefined);
    expect(element(container)?.getAttribute('src')).toBe('https://m.example/clip.mp4');
    expect(element(container)?.getAttribute('controlsList')).toBe('nofullscreen noremoteplayback');
    expect(play).toHaveBeenCalled();
  });

  it('reports one failure for a playlist the browser cannot play without a media source', async () => {
    const onError = vi.fn();
    const { container } = render(
      <PlatformVideo uri="https://m.example/v/index.m3u8" paused onError={onError} />,
    );
    // The failure comes only after the dynamic import has resolved, so it is waited for, inside
    // act because the view may update meanwhile.
    await act(() => vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1)));
    expect(element(container)?.getAttribute('src')).toBeNull();
  });

  it('plays a playlist the browser offers but turns down through hls.js, on the same element', async () => {
    // Read in two places: by the fallback check, through its default scope, and by the mock's
    // `isSupported`. Without it the turned-down playlist would end in `onError`.
    vi.stubGlobal('MediaSource', class {});
    vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('maybe');
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const onError = vi.fn();
    const props = { uri: 'https://m.example/v/index.m3u8', onError, controls: true };
    // Opened twice in a row, as a recording opened again later in the session: the library is
    // loaded by then and attaches at once.
    for (const opening of [1, 2]) {
      const { container, rerender, unmount } = render(<PlatformVideo {...props} paused={false} />);
      const video = element(container)!;
      expect(video.getAttribute('src')).toBe(props.uri);
      // `nativeFailed` reads the code during the dispatch, so it is put on the element first. Code
      // 4 is the one that allows the fallback.
      Object.defineProperty(video, 'error', { configurable: true, value: { code: 4 } });
      // The browser's failure and what follows run as they do in a page, not batched by act(): the
      // library, already loaded, may attach before React has drawn the view again.
      await outsideAct(async () => {
        video.dispatchEvent(new Event('error'));
        // Players add up over both openings: one after the first, two after the second. That is
        // also why `opening - 1` is the index of the current player.
        await vi.waitFor(() => expect(hlsPlayers).toHaveLength(opening));
      });
      // Later renders leave the library's source alone.
      await act(async () => rerender(<PlatformVideo {...props} paused />));
      // Pausing and resuming leaves `uri` as it was, so the effect that starts playback does not
      // run again and the attached player stays.
      await act(async () => rerender(<PlatformVideo {...props} paused={false} />));
      expect(hlsPlayers[opening - 1]?.media).toBe(video);
      expect(video.getAttribute('src')).toBe('blob:media-source');
      // `contexts` holds the `this` of each call, so the last entry is the element the most recent
      // `play` ran on.
      expect(play.mock.contexts.at(-1)).toBe(video);
      unmount();
      // Unmounting runs the cleanup of the start effect, which is the stop function
      // `startPlayback` returned.
      expect(hlsPlayers[opening - 1]?.destroyed).toBe(true);
    }
    expect(onError).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('reports an element failure once and then stays quiet', () => {
    const onError = vi.fn();
    const onPlay = vi.fn();
    const { container } = render(
      <PlatformVideo uri="https://m.example/clip.mp4" paused onError={onError} onPlay={onPlay} />,
    );
    const video = element(container)!;
    Object.defineProperty(video, 'error', { value: { code: 4, message: 'unsupported' } });
    act(() => {
      video.dispatchEvent(new Event('error'));
      // The first failure has removed the listener, so the second has no effect. The `play` event
      // after it does reach its listener, which drops it because `failed` is set.
      video.dispatchEvent(new Event('error'));
      video.dispatchEvent(new Event('play'));
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onPlay).not.toHaveBeenCalled();
  });

  it('reports the viewer pausing, but not the stop of a source that has not loaded yet', () => {
    const onPause = vi.fn();
    const { container } = render(
      <PlatformVideo uri="https://m.example/clip.mp4" paused onPause={onPause} />,
    );
    const video = element(container)!;
    // 0 is below `HAVE_METADATA` (1), so the view takes this pause for a change of source. The 4
    // set further down is above it, and the same event then counts as the viewer's.
    const readyState = vi.spyOn(video, 'readyState', 'get').mockReturnValue(0);
    act(() => {
      video.dispatchEvent(new Event('pause'));
    });
    expect(onPause).not.toHaveBeenCalled();
    readyState.mockReturnValue(4);
    act(() => {
      video.dispatchEvent(new Event('pause'));
    });
    expect(onPause).toHaveBeenCalledTimes(1);
  });
});
