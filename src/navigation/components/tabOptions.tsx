import { StyleSheet, View } from 'react-native';
import { MESSAGES } from '@/i18n/messages';
import { HomeBlack, HomeRed, SettingsBlack, SettingsRed } from '@/images/tabs/tabIcons';
import { commonStyleObjects } from '@/ui/theme';
import type { RouteOptions, TabBarIconArgs } from '../types';

/** The spoken name of the dashboard tab, which shows its picture alone. */
export const DASHBOARD_TAB_LABEL = 'Dashboard';

/**
 * The one label of every tab, alike: an empty element, so that the three pictures stand on one
 * line; each tab's name is spoken (its accessibility label), not shown.
 */
export function TabLabel() {
  return <View />;
}

/** The dashboard tab's button: the home picture, red while focused, over the shared label. */
export const dashboardTabButton: RouteOptions = Object.freeze({
  tabBarLabel: TabLabel,
  tabBarIcon: ({ focused }: TabBarIconArgs) =>
    focused ? (
      <HomeRed style={styles.icon} testID="Dashboard-Tab-Icon-Focused" />
    ) : (
      <HomeBlack style={styles.icon} testID="Dashboard-Tab-Icon" />
    ),
  tabBarAccessibilityLabel: DASHBOARD_TAB_LABEL,
});

/** The settings tab's button: the gear, red while focused, over the shared label. */
export const settingsTabButton: RouteOptions = Object.freeze({
  tabBarLabel: TabLabel,
  tabBarIcon: ({ focused }: TabBarIconArgs) =>
    focused ? (
      <SettingsRed style={styles.icon} testID="Settings-Tab-Icon-Focused" />
    ) : (
      <SettingsBlack style={styles.icon} testID="Settings-Tab-Icon" />
    ),
  tabBarAccessibilityLabel: MESSAGES.COMMON_USE_SETTINGS,
});

// The first screen of each tab declares its tab's button, with no header; the tab keeps the same
// button while a screen pushed onto it is in front (see the tab navigator's lines).
export const dashboardTabOptions: RouteOptions = Object.freeze({
  header: null,
  ...dashboardTabButton,
});
export const settingsTabOptions: RouteOptions = Object.freeze({
  header: null,
  ...settingsTabButton,
});

const styles = StyleSheet.create({
  // On the middle picture's line.
  icon: { ...commonStyleObjects.tabBarIcon, marginBottom: 6 },
});
