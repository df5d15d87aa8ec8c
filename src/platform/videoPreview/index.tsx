// Web build: a plain video element; its natural size is read once its metadata has loaded.
import { View } from 'react-native';
import type { LoopingVideo as LoopingVideoType, LoopingVideoProps } from './types';

/**
 * The caller's style sizes the outer view; the video fills that and is cropped to it by `cover`.
 * Browsers commonly refuse to autoplay with sound, so `autoPlay` relies on `muted`.
 */
function BrowserLoopingVideo({ uri, style, testID, onLoad, onError }: LoopingVideoProps) {
  return (
    <View style={style} testID={testID}>
      <video
        src={uri}
        loop
        muted
        autoPlay
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        onLoadedMetadata={(event) => {
          const video = event.currentTarget;
          // The orientation is worked out from the size: 720 by 1280 is portrait, 1280 by 720
          // landscape, and a square counts as landscape.
          onLoad?.({
            naturalSize: {
              width: video.videoWidth,
              height: video.videoHeight,
              orientation: video.videoHeight > video.videoWidth ? 'portrait' : 'landscape',
            },
          });
        }}
        onError={(event) => onError?.(event.currentTarget.error)}
      />
    </View>
  );
}

export const LoopingVideo = BrowserLoopingVideo satisfies LoopingVideoType;
