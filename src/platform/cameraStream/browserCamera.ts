// The browser's camera and microphone behind the preview: opened with getUserMedia, and watched for
// the end of their tracks (another app takes the camera, it is unplugged, the browser withdraws
// the permission). A camera that ended is opened again before the next stream starts.

/** The few members of a media track this module uses. */
export interface CameraTrack {
  readonly readyState?: string;
  addEventListener(type: 'ended', listener: () => void): void;
  removeEventListener(type: 'ended', listener: () => void): void;
  stop(): void;
}

/** The few members of a media stream this module uses. */
export interface CameraMedia {
  getTracks(): readonly CameraTrack[];
}

export interface BrowserCameraDependencies<M extends CameraMedia> {
  /** Asks the browser for the camera and microphone (getUserMedia). */
  readonly open: () => Promise<M>;
  /** The picture to show, or none when the camera could not be opened. */
  readonly show: (media: M | undefined) => void;
  /** A track of the open camera ended by itself. */
  readonly onEnded: () => void;
  readonly warn: (line: string, detail: string) => void;
}

export interface BrowserCamera {
  /** Opens the camera (again), closing what was open; answers whether it opened. */
  open(): Promise<boolean>;
  /**
   * Answers whether a stream can start from the camera: at once unless the camera ended, which is
   * then opened again (false when that fails, for the next call to try again).
   */
  ready(): Promise<boolean>;
  /** Closes the camera; nothing it does later is reported. */
  close(): void;
}

export function createBrowserCamera<M extends CameraMedia>(
  deps: BrowserCameraDependencies<M>,
): BrowserCamera {
  let current: { media: M; release: () => void } | undefined;
  // An opening asked for by a stream about to start, which waits for it.
  let reopening: Promise<boolean> | undefined;
  let ended = false;
  // Each open or close starts a new round: what an older round opens or ends is dropped.
  let round = 0;

  const release = () => {
    current?.release();
    current = undefined;
  };

  const watch = (media: M, mine: number) => {
    let reported = false;
    const onTrackEnded = () => {
      if (reported || mine !== round) return;
      reported = true;
      ended = true;
      deps.onEnded();
    };
    const tracks = media.getTracks();
    tracks.forEach((track) => track.addEventListener('ended', onTrackEnded));
    current = {
      media,
      release: () =>
        tracks.forEach((track) => {
          track.removeEventListener('ended', onTrackEnded);
          track.stop();
        }),
    };
    // A track may have ended before it was watched.
    if (tracks.some((track) => track.readyState === 'ended')) onTrackEnded();
  };

  function open(): Promise<boolean> {
    round += 1;
    const mine = round;
    release();
    return deps.open().then(
      (media) => {
        if (mine !== round) {
          media.getTracks().forEach((track) => track.stop());
          return false;
        }
        ended = false;
        deps.show(media);
        watch(media, mine);
        return !ended;
      },
      (error: unknown) => {
        if (mine === round) deps.show(undefined);
        deps.warn('Camera preview unavailable', String(error));
        return false;
      },
    );
  }

  return {
    open,
    ready() {
      if (reopening) return reopening;
      if (!ended) return Promise.resolve(true);
      const attempt = open();
      reopening = attempt;
      void attempt.finally(() => {
        if (reopening === attempt) reopening = undefined;
      });
      return attempt;
    },
    close() {
      round += 1;
      reopening = undefined;
      release();
    },
  };
}
