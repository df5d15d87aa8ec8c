// How the browser gets to play an address: by itself, or through hls.js where it cannot play HLS.
// The element's source is set here and nowhere else, so the library never has to share it.

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/** True for an address whose path ends in an HLS playlist (".m3u8"), whatever its query. */
export function isHlsAddress(uri: string): boolean {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8');
}

/** True where the address is a playlist and the element answers "" for the HLS type. */
export function needsHlsLibrary(
  uri: string,
  element: Pick<HTMLMediaElement, 'canPlayType'>,
): boolean {
  return isHlsAddress(uri) && element.canPlayType(HLS_TYPE) === '';
}

/**
 * True where a failed native start of a playlist may still play through hls.js: the element could
 * not take the source (MEDIA_ERR_SRC_NOT_SUPPORTED) and the page has Media Source Extensions. Some
 * browsers answer "maybe" for HLS and still cannot parse a given stream natively.
 */
export function mayFallBackToHlsLibrary(
  uri: string,
  errorCode: number | undefined,
  scope: { MediaSource?: unknown } = globalThis,
): boolean {
  return isHlsAddress(uri) && errorCode === 4 && typeof scope.MediaSource === 'function';
}

/** Who feeds the element: the browser from the address, or hls.js from a media source. */
export type PlaybackEngine = 'native' | 'library';

/** The part of a video element playback is started on. */
export type PlaybackElement = Pick<
  HTMLMediaElement,
  'canPlayType' | 'addEventListener' | 'removeEventListener' | 'removeAttribute' | 'load'
> & { src: string; readonly error: Pick<MediaError, 'code'> | null };

/** The part of an hls.js player used here. */
export interface HlsPlayer {
  on(event: string, listener: (event: string, data: { fatal: boolean }) => void): void;
  loadSource(uri: string): void;
  attachMedia(element: HTMLMediaElement): void;
  destroy(): void;
}

/** The part of hls.js's constructor used here. */
export interface HlsLibrary {
  new (): HlsPlayer;
  isSupported(): boolean;
  readonly Events: { readonly ERROR: string };
}

export interface PlaybackReports {
  /** The element has its source from this engine: playback may be started (again). */
  onReady: (engine: PlaybackEngine) => void;
  /** Neither the browser nor the library can play the address; nothing more is reported. */
  onFail: () => void;
}

/**
 * Starts the address on the element: natively where the browser says it may play it, and through
 * hls.js where it says it cannot, or once its own attempt turned a playlist down (then once, on the
 * same element, with the same address). The returned stop releases whichever engine has it.
 */
export function startPlayback(
  element: PlaybackElement,
  uri: string,
  loadLibrary: () => Promise<HlsLibrary>,
  { onReady, onFail }: PlaybackReports,
  scope: { MediaSource?: unknown } = globalThis,
): () => void {
  let stopped = false;
  let player: HlsPlayer | undefined;
  let ownsNativeSource = false;
  const fail = () => {
    if (stopped) return;
    release();
    onFail();
  };
  const libraryFailed = () => fail();

  function attachLibrary() {
    loadLibrary()
      .then((Hls) => {
        if (stopped) return;
        if (!Hls.isSupported()) {
          fail();
          return;
        }
        const hls = new Hls();
        player = hls;
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (data.fatal) fail();
        });
        element.addEventListener('error', libraryFailed);
        hls.loadSource(uri);
        hls.attachMedia(element as HTMLMediaElement);
        onReady('library');
      })
      .catch(fail);
  }

  function nativeFailed() {
    if (stopped) return;
    const code = element.error?.code;
    element.removeEventListener('error', nativeFailed);
    ownsNativeSource = false;
    // The failed address goes before the library puts its own source on the element.
    element.removeAttribute('src');
    if (mayFallBackToHlsLibrary(uri, code, scope)) attachLibrary();
    else fail();
  }

  if (needsHlsLibrary(uri, element)) {
    attachLibrary();
  } else {
    element.addEventListener('error', nativeFailed);
    element.src = uri;
    ownsNativeSource = true;
    onReady('native');
  }

  return release;

  function release() {
    stopped = true;
    element.removeEventListener('error', nativeFailed);
    element.removeEventListener('error', libraryFailed);
    // The library takes its media source off the element itself.
    player?.destroy();
    player = undefined;
    if (ownsNativeSource) {
      ownsNativeSource = false;
      element.removeAttribute('src');
      element.load();
    }
  }
}
