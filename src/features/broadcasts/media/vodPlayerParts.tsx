// The pieces of the recording player: the slate image and the play control.
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { makeIcon } from '@/images/makeIcon';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { WHITE } from '@/ui/theme';

/**
 * Drawn for a 50 by 50 box: radius 24 plus half the stroke of 2 reaches 25, so the ring touches
 * the edges without being cut.
 */
const PlayImage = makeIcon(
  'PlayImage',
  () => (
    <>
      <Circle cx={25} cy={25} r={24} fill="#00000080" stroke={WHITE} strokeWidth={2} />
      <Path d="M20 15 L36 25 L20 35 Z" fill={WHITE} />
    </>
  ),
  50,
);

/** The slate behind the player; nothing without an address. */
export function SlateImage({ uri }: { uri: string }) {
  // An empty address draws no image at all, which leaves the player's own background in view.
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      testID="VODPlayer-Slate"
    />
  );
}

export function PlayButton({
  isLoading,
  play,
  label,
}: {
  isLoading: boolean;
  play: () => void;
  label?: string;
}) {
  // The spinner has no press handler, so play cannot be called while there is no source.
  if (isLoading) {
    return (
      <ActivityIndicator
        size="large"
        animating
        color={WHITE}
        testID="VODPlayer-Loading"
        accessibilityLabel={label}
        aria-busy
      />
    );
  }
  // Every play button passes the same click id to the throttle, so a press on one also holds back
  // the others.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => throttleClick(CLICK_ID.PLAY_VOD, play)}
      testID="VODPlayer-Play"
    >
      <PlayImage style={{ width: 50, height: 50 }} />
    </TouchableOpacity>
  );
}
