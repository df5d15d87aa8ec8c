// The pieces the logo and video screens share: the upload placeholder and the red error circle.
import { StyleSheet, Text, View } from 'react-native';
import { ERROR_COLOR, FONT_FAMILY, LIGHT_GRAY_18, WHITE } from '@/ui/theme';
import { UploadIcon } from '@/images/setupIcons';

/**
 * Fills its parent through `flex: 1`, so the size comes from the tile around it; the parent needs
 * a height of its own or the placeholder shrinks to its content.
 */
export function UploadIconWithLabel({ label }: { label: string }) {
  return (
    <View style={styles.placeholder} testID="Upload-Icon-With-Label">
      <UploadIcon style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Brings no position of its own, so the caller places it.
 */
export function AlertCircle() {
  return (
    <View style={styles.circle}>
      <Text style={styles.mark}>!</Text>
    </View>
  );
}

/**
 * The circle's radius of 10 is half its side of 20; change both together or it stops being round.
 */
const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: LIGHT_GRAY_18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 40, height: 40 },
  label: { color: WHITE, fontFamily: FONT_FAMILY.REGULAR, fontSize: 16, marginTop: 8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ERROR_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: WHITE, fontFamily: FONT_FAMILY.BOLD, fontSize: 14, lineHeight: 18 },
});
