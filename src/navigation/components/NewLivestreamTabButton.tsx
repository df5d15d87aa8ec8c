import { StyleSheet, View } from 'react-native';
import { BLACK, WHITE, commonStyleObjects } from '@/ui/theme';
import type { RouteOptions } from '../types';
import { TabLabel } from './tabOptions';

/** The spoken name of the middle tab's button. */
export const NEW_LIVESTREAM_LABEL = 'New Livestream';

/** The add-circle-black picture: a black disc with a white plus. */
function NewLivestreamIcon() {
  return (
    <View style={styles.icon} testID="New-Livestream-Tab-Icon" accessibilityRole="image">
      <View style={styles.plusBar} />
      <View style={[styles.plusBar, styles.plusBarUpright]} />
    </View>
  );
}

/** Options of the middle tab: no label text, the add-circle picture. */
export const newLivestreamTabOptions: RouteOptions = Object.freeze({
  tabBarLabel: TabLabel,
  tabBarIcon: NewLivestreamIcon,
  tabBarAccessibilityLabel: NEW_LIVESTREAM_LABEL,
});

const styles = StyleSheet.create({
  icon: {
    ...commonStyleObjects.tabBarIcon,
    marginBottom: 6,
    borderRadius: 13.5,
    backgroundColor: BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusBar: {
    position: 'absolute',
    width: 13,
    height: 2.4,
    borderRadius: 1.2,
    backgroundColor: WHITE,
  },
  plusBarUpright: { transform: [{ rotate: '90deg' }] },
});
