// Phone build: the video library's player, muted, looping and without its controls.
import Video from 'react-native-video';
import type { LoopingVideo as LoopingVideoType, LoopingVideoProps } from './types';

/**
 * Hands on just the three size fields of the player's load data. An orientation the player leaves
 * out becomes an empty string, so the callback need not deal with a missing one.
 */
function PhoneLoopingVideo({ uri, style, testID, onLoad, onError }: LoopingVideoProps) {
  return (
    <Video
      testID={testID}
      source={{ uri }}
      style={style}
      repeat
      muted
      controls={false}
      resizeMode="cover"
      onLoad={(data) =>
        onLoad?.({
          naturalSize: {
            width: data.naturalSize.width,
            height: data.naturalSize.height,
            orientation: data.naturalSize.orientation ?? '',
          },
        })
      }
      onError={(error) => onError?.(error)}
    />
  );
}

/**
 * `satisfies` checks the component against the shared type while it keeps its own.
 */
export const LoopingVideo = PhoneLoopingVideo satisfies LoopingVideoType;
