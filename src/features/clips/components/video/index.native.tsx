// No video view is wired into the phone build yet: the player's frame stays black and reports
// nothing, so the trimmer keeps its loading spinner until a native player is added here.
import { View } from 'react-native';
import type { ClipVideoComponent, ClipVideoProps } from './types';

export const ClipVideo = (({ style }: ClipVideoProps) => (
  <View style={style} />
)) satisfies ClipVideoComponent;
