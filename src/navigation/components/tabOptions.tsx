import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { MESSAGES } from '@/i18n/messages';
import { HomeBlack, HomeRed, SettingsBlack, SettingsRed } from '@/images';
import { BASE_COLOR, commonStyleObjects } from '@/ui/theme';
import type { RouteOptions, TabBarIconArgs } from '../types';

/** The spoken name of the dashboard tab, which shows its picture alone. */
export const DASHBOARD_TAB_LABEL = 'Dashboard';

function SettingsTabLabel({ focused }: { focused: boolean }) {
  const intl = useIntl();
  return (
    <Text style={focused ? styles.labelActive : styles.label} numberOfLines={1}>
      {intl.formatMessage(MESSAGES.COMMON_USE_SETTINGS)}
    </Text>
  );
}

/** The dashboard tab's button: the home picture, red while focused, and no label text. */
export const dashboardTabButton: RouteOptions = Object.freeze({
  // No text, but the room of one, so that the picture stands on the same line as the gear's.
  tabBarLabel: () => <View style={styles.noLabel} />,
  tabBarIcon: ({ focused }: TabBarIconArgs) =>
    focused ? (
      <HomeRed style={styles.icon} testID="Dashboard-Tab-Icon-Focused" />
    ) : (
      <HomeBlack style={styles.icon} testID="Dashboard-Tab-Icon" />
    ),
  tabBarAccessibilityLabel: DASHBOARD_TAB_LABEL,
});

/** The settings tab's button: the gear, red while focused, over "Settings". */
export const settingsTabButton: RouteOptions = Object.freeze({
  tabBarLabel: ({ focused }: TabBarIconArgs) => <SettingsTabLabel focused={focused} />,
  tabBarIcon: ({ focused }: TabBarIconArgs) =>
    focused ? (
      <SettingsRed style={styles.icon} testID="Settings-Tab-Icon-Focused" />
    ) : (
      <SettingsBlack style={styles.icon} testID="Settings-Tab-Icon" />
    ),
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
  icon: { ...commonStyleObjects.tabBarIcon, marginBottom: 2 },
  noLabel: { height: 11 },
  label: { ...commonStyleObjects.tabBarLabel, color: BASE_COLOR },
  labelActive: { ...commonStyleObjects.tabBarLabelActive },
});
