// The browser's video view: react-native-video's <video>, with hls.js attached (loaded only then)
// where the browser cannot play an HLS playlist itself, or turns it down when it tries. Play and
// pause go to the element here, so a refused play() (autoplay rules, a source swapped mid-start)
// never becomes an unhandled rejection.
import { useEffect, useRef, useState } from 'react';
import { Video, type VideoRef } from 'react-native-video';
import { startPlayback, type HlsLibrary, type PlaybackEngine } from './hlsPlayback';
import type { PlatformVideoComponent, PlatformVideoProps } from './types';

const loadHlsLibrary = (): Promise<HlsLibrary> =>
  import('hls.js/light').then(({ default: Hls }) => Hls);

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

  // The element's source is set by `startPlayback` alone, never through react-native-video's
  // `source`: its copy of the address follows a render late, and removing it then would take the
  // media source away from hls.js. Which engine has the address: playback starts (again) from it.
  const [engine, setEngine] = useState<{ uri: string; engine: PlaybackEngine }>();
  useEffect(() => {
    const element = videoRef.current?.nativeHtmlVideoRef?.current;
    if (!element || !uri) return undefined;
    failed.current = false;
    return startPlayback(element, uri, loadHlsLibrary, {
      onReady: (ready) => setEngine({ uri, engine: ready }),
      onFail: () => {
        if (failed.current) return;
        failed.current = true;
        callbacks.current.onError?.();
      },
    });
  }, [uri]);
  const ready = engine?.uri === uri ? engine.engine : undefined;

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
    if (!element || !ready) return;
    if (paused) element.pause();
    else element.play()?.catch(() => undefined);
  }, [paused, ready]);

  return (
    <Video
      ref={videoRef}
      testID={testID}
      source={undefined}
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
    />
  );
}) satisfies PlatformVideoComponent;
