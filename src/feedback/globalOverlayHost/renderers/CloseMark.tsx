import { StyleSheet, TouchableOpacity } from 'react-native';
import { DEFAULT_HIT_SLOP } from '@/ui/theme';
import { CloseRounded } from '../pictures';

/** The close mark at a card's top right corner, with a generous touch area. */
export function CloseMark({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={DEFAULT_HIT_SLOP}
      style={styles.mark}
      onPress={onPress}
    >
      <CloseRounded style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  picture: { width: 16, height: 16 },
});
