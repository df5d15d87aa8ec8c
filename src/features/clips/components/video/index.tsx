// The browser's recording player: a plain <video> element that repeats at its end and reports its
// load, progress and errors to the trimmer.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ClipVideoComponent, ClipVideoProps } from './types';

export const ClipVideo = (({
  uri,
  paused,
  videoRef,
  onLoad,
  onProgress,
  onError,
  style,
}: ClipVideoProps) => {
  const element = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    videoRef.current = {
      seek: (seconds) => {
        if (element.current && Number.isFinite(seconds)) element.current.currentTime = seconds;
      },
    };
    return () => {
      videoRef.current = null;
    };
  }, [videoRef]);

  useEffect(() => {
    const video = element.current;
    if (!video || !uri) return;
    if (paused) video.pause();
    else video.play().catch(() => undefined);
  }, [paused, uri]);

  return (
    <View style={style}>
      {uri ? (
        <video
          ref={element}
          src={uri}
          loop
          muted
          playsInline
          autoPlay={!paused}
          preload="auto"
          style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' }}
          onLoadedMetadata={(event) => onLoad(event.currentTarget.duration)}
          onTimeUpdate={(event) => onProgress(event.currentTarget.currentTime)}
          onError={() => onError()}
        />
      ) : null}
    </View>
  );
}) satisfies ClipVideoComponent;
