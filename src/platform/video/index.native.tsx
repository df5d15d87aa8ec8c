// The phone's video view: react-native-video over the platform player (AVPlayer, ExoPlayer), which
// plays HLS playlists and video files itself.
import { useEffect, useRef } from 'react';
import { Video, type VideoRef } from 'react-native-video';
import type { PlatformVideoComponent, PlatformVideoProps } from './types';

/**
 * Made once outside the component, so each render passes the same object and the player sees no
 * changed prop.
 */
const CONTROLS_STYLES = Object.freeze({
  hideFullscreen: true,
  hideNext: true,
  hidePrevious: true,
  hideSettingButton: true,
  hideNotificationBarOnFullScreenMode: true,
  hideNavigationBarOnFullScreenMode: true,
});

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
  // A ref, not state: events that arrive before another render already see the new value, and
  // setting it draws nothing.
  const failed = useRef(false);

  useEffect(() => {
    if (!handleRef) return undefined;
    // The handle reads `videoRef` at each call, so it reaches the view mounted at that moment. The
    // cleanup empties it, and a caller then finds null.
    handleRef.current = {
      seek: (seconds) => {
        // `seek(-5)` goes to 0. NaN has to be stopped before `Math.max`, which would pass it on.
        if (Number.isFinite(seconds)) videoRef.current?.seek(Math.max(0, seconds));
      },
    };
    return () => {
      handleRef.current = null;
    };
  }, [handleRef]);

  return (
    <Video
      ref={videoRef}
      testID={testID}
      source={{ uri }}
      paused={paused}
      muted={muted}
      repeat={repeat}
      controls={controls}
      controlsStyles={CONTROLS_STYLES}
      resizeMode="contain"
      style={style}
      onLoad={({ duration }) => {
        if (!failed.current && Number.isFinite(duration)) onLoad?.(duration);
      }}
      onProgress={({ currentTime }) => {
        if (!failed.current) onProgress?.(currentTime);
      }}
      onPlaybackStateChanged={({ isPlaying }) => {
        if (failed.current) return;
        if (isPlaying) onPlay?.();
        else onPause?.();
      }}
      onError={() => {
        if (failed.current) return;
        // Set before the callback runs, so an event raised from within `onError` is already held
        // back.
        failed.current = true;
        onError?.();
      }}
    />
  );
}) satisfies PlatformVideoComponent;
