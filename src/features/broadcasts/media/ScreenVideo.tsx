// The video view of a screen that another screen can cover. While covered the view is released (the
// element, its source and any HLS library go away, so nothing plays or loads behind the cover) and
// its owner hears a pause; back on top the view is made again at the position it had reached.
import { useEffect, useRef } from 'react';
import { useIsScreenFocused } from '@/ui/ScreenFocusContext';
import { PlatformVideo } from '@/platform/video';
import type { PlatformVideoHandle, PlatformVideoProps } from '@/platform/video/types';

export function ScreenVideo({ handleRef, onLoad, onProgress, ...props }: PlatformVideoProps) {
  const focused = useIsScreenFocused();
  const own = useRef<PlatformVideoHandle | null>(null);
  // Where playback of which address had got to, and the address whose load the owner has heard of.
  const position = useRef({ uri: props.uri, seconds: 0 });
  const loaded = useRef<string | undefined>(undefined);
  const latest = useRef({ uri: props.uri, paused: props.paused, onPause: props.onPause });
  useEffect(() => {
    latest.current = { uri: props.uri, paused: props.paused, onPause: props.onPause };
  });

  // The owner's handle reaches the view while there is one; a seek meanwhile is kept for later.
  useEffect(() => {
    if (!handleRef) return undefined;
    handleRef.current = {
      seek: (seconds) => {
        if (!Number.isFinite(seconds)) return;
        position.current = { uri: latest.current.uri, seconds: Math.max(0, seconds) };
        own.current?.seek(seconds);
      },
    };
    return () => {
      handleRef.current = null;
    };
  }, [handleRef]);

  // Covered while playing: the owner's state turns to paused, as if the viewer had paused.
  useEffect(() => {
    if (!focused && !latest.current.paused) latest.current.onPause?.();
  }, [focused]);

  if (!focused) return null;
  return (
    <PlatformVideo
      {...props}
      handleRef={own}
      onLoad={(duration) => {
        const { uri, seconds } = position.current;
        if (uri === props.uri && seconds > 0) own.current?.seek(seconds);
        // A view made again for the same address loads nothing new for its owner.
        if (loaded.current === props.uri) return;
        loaded.current = props.uri;
        onLoad?.(duration);
      }}
      onProgress={(seconds) => {
        position.current = { uri: props.uri, seconds };
        onProgress?.(seconds);
      }}
    />
  );
}
