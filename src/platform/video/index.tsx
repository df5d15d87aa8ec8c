// The browser's video view: react-native-video's <video>, with hls.js attached (loaded only then)
// where the browser cannot play an HLS playlist itself. Play and pause go to the element here, so
// a refused play() (autoplay rules, a source swapped mid-start) never becomes an unhandled rejection.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Video, type VideoRef } from 'react-native-video';
import { mayFallBackToHlsLibrary, needsHlsLibrary } from './hlsPlayback';
import type { PlatformVideoComponent, PlatformVideoProps } from './types';

let probe: HTMLVideoElement | undefined;
const probeElement = () => (probe ??= document.createElement('video'));

type HlsOutcome = 'attaching' | 'attached' | 'failed';

function useHlsLibrary(
  uri: string,
  enabled: boolean,
  elementOf: () => HTMLVideoElement | null | undefined,
  fail: () => void,
): HlsOutcome {
  // The outcome belongs to the address it was reached for; a new address starts as 'attaching'.
  const [reached, setReached] = useState<{ uri: string; outcome: HlsOutcome }>();
  useEffect(() => {
    if (!enabled) return undefined;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    const setOutcome = (outcome: HlsOutcome) => setReached({ uri, outcome });
    import('hls.js/light')
      .then(({ default: Hls }) => {
        const element = elementOf();
        if (cancelled) return;
        if (!element || !Hls.isSupported()) {
          setOutcome('failed');
          fail();
          return;
        }
        const hls = new Hls();
        destroy = () => hls.destroy();
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (!data.fatal || cancelled) return;
          setOutcome('failed');
          fail();
        });
        hls.loadSource(uri);
        hls.attachMedia(element);
        setOutcome('attached');
      })
      .catch(() => {
        if (cancelled) return;
        setOutcome('failed');
        fail();
      });
    return () => {
      cancelled = true;
      destroy?.();
    };
    // elementOf and fail read refs; the library is attached again only for a new address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, enabled]);
  if (!enabled) return 'attached';
  return reached?.uri === uri ? reached.outcome : 'attaching';
}

export const PlatformVideo = (({
  uri,
  paused,
  controls = false,
  muted = false,
  repeat = false,
  handleRef,
  onLoad,
  onProgress,
  onPlay,
  onPause,
  onError,
  style,
  testID,
}: PlatformVideoProps) => {
  const videoRef = useRef<VideoRef>(null);
  const failed = useRef(false);
  const callbacks = useRef({ onLoad, onProgress, onPlay, onPause, onError });
  callbacks.current = { onLoad, onProgress, onPlay, onPause, onError };
  const elementOf = () => videoRef.current?.nativeHtmlVideoRef?.current;
  const fail = () => {
    if (failed.current) return;
    failed.current = true;
    callbacks.current.onError?.();
  };

  // The library is attached where the browser says it cannot play HLS, or once its own player
  // turned the playlist down.
  const [fallbackFor, setFallbackFor] = useState<string>();
  const withLibrary = useMemo(
    () => fallbackFor === uri || needsHlsLibrary(uri, probeElement()),
    [uri, fallbackFor],
  );
  const hls = useHlsLibrary(uri, withLibrary, elementOf, fail);
  const source = useMemo(() => (withLibrary ? undefined : { uri }), [withLibrary, uri]);

  useEffect(() => {
    if (!handleRef) return undefined;
    handleRef.current = {
      seek: (seconds) => {
        const element = videoRef.current?.nativeHtmlVideoRef?.current;
        if (element && Number.isFinite(seconds)) element.currentTime = Math.max(0, seconds);
      },
    };
    return () => {
      handleRef.current = null;
    };
  }, [handleRef]);

  useEffect(() => {
    const element = videoRef.current?.nativeHtmlVideoRef?.current;
    if (!element) return undefined;
    // No full-screen switch, no picture-in-picture and no casting from the element's own controls.
    element.setAttribute('controlsList', 'nofullscreen noremoteplayback');
    element.disablePictureInPicture = true;
    // Play and pause come from the element's own events: the library's playback-state callback
    // also reports a guess half a second after mounting, before a start has had time to happen.
    const played = () => {
      if (!failed.current) callbacks.current.onPlay?.();
    };
    // A new source (the library taking over) stops the element before it knows anything of the
    // video: that is not the viewer pausing.
    const paused = () => {
      if (!failed.current && element.readyState >= HTMLMediaElement.HAVE_METADATA) {
        callbacks.current.onPause?.();
      }
    };
    element.addEventListener('play', played);
    element.addEventListener('pause', paused);
    return () => {
      element.removeEventListener('play', played);
      element.removeEventListener('pause', paused);
    };
  }, []);

  useEffect(() => {
    const element = videoRef.current?.nativeHtmlVideoRef?.current;
    if (!element || !uri || hls !== 'attached') return;
    if (paused) element.pause();
    else element.play()?.catch(() => undefined);
  }, [paused, uri, hls]);

  return (
    <Video
      ref={videoRef}
      testID={testID}
      source={source}
      // The element follows `paused` through the effect above, which catches refused starts.
      paused
      muted={muted}
      repeat={repeat}
      controls={controls}
      style={style}
      onLoad={({ duration }) => {
        if (!failed.current && Number.isFinite(duration)) callbacks.current.onLoad?.(duration);
      }}
      onProgress={({ currentTime }) => {
        if (!failed.current) callbacks.current.onProgress?.(currentTime);
      }}
      onError={({ error }) => {
        if (!withLibrary && mayFallBackToHlsLibrary(uri, Number(error.code))) setFallbackFor(uri);
        else fail();
      }}
    />
  );
}) satisfies PlatformVideoComponent;
