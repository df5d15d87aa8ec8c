/*
 * Draws a header row of three slots, left, middle and right, filled from the screen's options. For
 * the left and the middle, an option that is set replaces the default, which is a back arrow or
 * the plain title; the right has no default. Slot functions receive the same props as the header
 * itself, so a custom button can use the same handle and `canGoBack`.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BackArrowDark } from '@/images/backArrow/backArrowIcons';
import { GO_BACK_BUTTON } from '@/i18n/englishCopy';
import { deviceTraits } from '@/platform/device';
import { DEFAULT_HIT_SLOP, HEADER_HEIGHT, commonStyleObjects } from '@/ui/theme';
import type { HeaderProps } from '../types';

/**
 * A function is called with the header's props; anything else, null and undefined included, is
 * rendered as it is.
 */
function slot(content: HeaderProps['options']['headerLeft'], props: HeaderProps): ReactNode {
  return typeof content === 'function' ? content(props) : content;
}

/** The container's header for a screen whose options ask for one: back arrow, title, right-hand items. */
export function StandardHeader(props: HeaderProps) {
  const { navigation, options, canGoBack } = props;
  // The context holds null without a provider, in which case the inset counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Notched iPhones get the taller header of the theme; elsewhere the status bar's inset is added on top.
  const top = deviceTraits.isNotchedIPhone ? 0 : (insets?.top ?? 0);
  // Only undefined brings the default arrow. A screen that sets `headerLeft` to null gets an empty
  // slot even when it can go back.
  const left =
    options.headerLeft !== undefined ? (
      slot(options.headerLeft, props)
    ) : canGoBack ? (
      <Pressable
        testID="Header-Back-Button"
        accessibilityRole="button"
        accessibilityLabel={GO_BACK_BUTTON}
        hitSlop={DEFAULT_HIT_SLOP}
        onPress={() => navigation.goBack()}
      >
        <BackArrowDark style={styles.backIcon} />
      </Pressable>
    ) : null;
  // Here too null in `headerTitle` leaves the middle empty, while an empty `title` string draws no
  // text element at all.
  const title =
    options.headerTitle !== undefined ? (
      options.headerTitle
    ) : options.title ? (
      <Text
        style={[styles.title, options.headerTitleStyle]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {options.title}
      </Text>
    ) : null;
  // Later styles win, so with an inset the computed height replaces one from `headerStyle`. An
  // inset of 24 gives `HEADER_HEIGHT` + 24 with 24 of padding on top; with 0 the last entry is
  // null and `headerStyle` keeps its say.
  return (
    <View
      style={[
        styles.header,
        options.headerStyle,
        top ? { paddingTop: top, height: HEADER_HEIGHT + top } : null,
      ]}
    >
      <View style={styles.side}>{left}</View>
      <View style={styles.middle}>{title}</View>
      <View style={[styles.side, styles.right]}>{slot(options.headerRight, props)}</View>
    </View>
  );
}

/**
 * The minimum width on both sides holds the title in the middle: an arrow 22 wide fits within the
 * 44, so an empty right side takes up as much room as the left.
 */
const styles = StyleSheet.create({
  header: { ...commonStyleObjects.stackNavHeader, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 44, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  title: { ...commonStyleObjects.h4 },
  backIcon: { width: 22, height: 22 },
});
