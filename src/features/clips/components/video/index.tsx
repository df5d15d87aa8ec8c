// The recording player of the clip screens, on the phone and in the browser: the shared video view,
// muted and repeating at its end, reporting its load, progress and errors to the trimmer; released
// while another screen covers the trimmer.
import { View } from 'react-native';
import { ScreenVideo } from '@/features/broadcasts';
import type { ClipVideoComponent, ClipVideoProps } from './types';

export const ClipVideo = (({
  uri,
  paused,
  videoRef,
  onLoad,
  onProgress,
  onError,
  style,
}: ClipVideoProps) => (
  <View style={[{ backgroundColor: 'black' }, style]}>
    {uri ? (
      <ScreenVideo
        uri={uri}
        paused={paused}
        muted
        repeat
        handleRef={videoRef}
        onLoad={onLoad}
        onProgress={onProgress}
        onError={onError}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
    ) : null}
  </View>
)) satisfies ClipVideoComponent;
