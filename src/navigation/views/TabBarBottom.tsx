/*
 * Draws the bottom tab bar from two parallel lists, the routes in the navigation state and the
 * options of each tab. It holds no state of its own: a press calls `jumpTo` with the route's key,
 * and the selected tab changes when a new `index` comes in. Labels and icons may be functions of
 * focus and tint or ready elements, and a label may also be a plain string.
 */
import { isValidElement, useContext, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BASE_COLOR, ERROR_COLOR, LIGHT_GRAY, WHITE, commonStyleObjects } from '@/ui/theme';
import type { RouteOptions, TabBarIconArgs, TabBarProps } from '../types';

const BAR_HEIGHT = 49;

export interface TabBarBottomProps extends TabBarProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * A value that is neither function, string nor element gives null, since React throws on a plain
 * object as a child.
 */
function renderLabel(label: RouteOptions['tabBarLabel'], args: TabBarIconArgs): ReactNode {
  if (typeof label === 'function') return label(args);
  if (typeof label === 'string') {
    return (
      <Text style={[styles.label, args.focused ? styles.labelActive : null]} numberOfLines={1}>
        {label}
      </Text>
    );
  }
  return isValidElement(label) ? label : null;
}

/**
 * Only a function learns the focus and tint; a ready element looks the same in both states, and a
 * string draws nothing.
 */
function renderIcon(icon: RouteOptions['tabBarIcon'], args: TabBarIconArgs): ReactNode {
  if (typeof icon === 'function') return icon(args);
  return isValidElement(icon) ? icon : null;
}

/** The standard bottom bar: one button per tab, icon over label, taken from each tab's options. */
export function TabBarBottom({
  navigation,
  tabOptions,
  jumpTo,
  activeTintColor = ERROR_COLOR,
  inactiveTintColor = BASE_COLOR,
  style,
}: TabBarBottomProps) {
  const intl = useIntl();
  const insets = useContext(SafeAreaInsetsContext);
  // The inset is added to the height and also used as padding, so the tabs keep their room: 34
  // gives a bar of 83, with 49 left above the inset. The caller's `style` comes last and can
  // override both.
  const bottom = insets?.bottom ?? 0;
  const { routes, index } = navigation.state;
  return (
    <View
      testID="Tab-Bar"
      accessibilityRole="tablist"
      style={[styles.bar, { height: BAR_HEIGHT + bottom, paddingBottom: bottom }, style]}
    >
      {routes.map((route, at) => {
        // Paired by position, so `tabOptions` must keep the order of `routes`. A missing entry
        // becomes an empty object, and the tab falls back to its route name.
        const options = tabOptions[at] ?? {};
        const focused = at === index;
        const args = { focused, tintColor: focused ? activeTintColor : inactiveTintColor };
        // Null or undefined falls back to the route name, so `SettingsTab` without a label shows
        // that text.
        const label = options.tabBarLabel ?? route.routeName;
        const spoken = options.tabBarAccessibilityLabel;
        // The spoken name is chosen in order: a message object is formatted by `intl`, a string is
        // used as given, then a string label serves. With a label drawn by a function or element
        // it stays undefined, leaving the name to the tab's content.
        return (
          <Pressable
            key={route.key}
            testID={options.tabBarTestID ?? `Tab-${route.routeName}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            accessibilityLabel={
              typeof spoken === 'object'
                ? intl.formatMessage(spoken)
                : (spoken ?? (typeof label === 'string' ? label : undefined))
            }
            style={styles.tab}
            onPress={() => jumpTo(route.key)}
          >
            {renderIcon(options.tabBarIcon, args)}
            <View style={styles.labelContainer}>{renderLabel(label, args)}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LIGHT_GRAY,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  labelContainer: { ...commonStyleObjects.tabBarLabelContainer },
  label: { ...commonStyleObjects.tabBarLabel, color: BASE_COLOR },
  labelActive: { ...commonStyleObjects.tabBarLabelActive },
});
