import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GOLD, LIGHT_YELLOW, WHITE } from '@/ui/theme';

/** A white box with a thin gold outline and a broad pale-yellow band inside it. */
export function WarningBox({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <View pointerEvents="none" style={styles.band} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 18, borderWidth: 1, borderColor: GOLD, borderRadius: 4, backgroundColor: WHITE },
  band: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 5,
    borderColor: LIGHT_YELLOW,
    borderRadius: 4,
  },
});
