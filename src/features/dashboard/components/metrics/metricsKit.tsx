// The pieces every metrics card is made of: its header, a metric row, the reload row and a warning.
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { WarningBox } from '@/ui/alerts';
import { MESSAGES } from '@/i18n/messages';
import { commonStyleObjects, DEFAULT_HIT_SLOP, WHITE } from '@/ui/theme';
import { RefreshIcon } from '@/features/dashboard/components/metrics/metricsIcons';
import { ChevronLightGray } from '@/ui/rows/rowIcons';

/**
 * The literal types kept here feed the type below, so a value added to this object is accepted by
 * buttonIcon at once. SectionHeader tests only against NONE, so such a value would draw the same
 * button as ARROW.
 */
export const BROADCAST_METRICS_ICON_TYPE = Object.freeze({ ARROW: 'ARROW', NONE: '' } as const);
export type BroadcastMetricsIconType =
  (typeof BROADCAST_METRICS_ICON_TYPE)[keyof typeof BROADCAST_METRICS_ICON_TYPE];

/**
 * Every field may be left out. With none given the header is a row holding just an empty flexible
 * view, with no button and no subheader.
 */
export interface SectionHeaderProps {
  headerText?: string;
  /**
   * Drawn before the icon and used as the button's accessibility label, with headerText as the
   * next choice. It shows only while buttonIcon is not NONE, since the text lives inside the
   * button.
   */
  buttonIconText?: string;
  /**
   * Decides whether the button exists at all. The default is NONE, so passing onPress or an icon
   * image alone draws nothing to press.
   */
  buttonIcon?: BroadcastMetricsIconType;
  /** Replaces the icon image, for an arrow in another colour. */
  buttonIconImage?: ReactNode;
  /**
   * Reaches the default chevron only, after the 18 by 18 arrow style, so it can override that
   * size. An image given in buttonIconImage must carry its own style.
   */
  buttonIconStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  subheaderText?: string;
  /**
   * Also the stem of the button's id: 'Earnings' gives 'Earnings-Details'.
   */
  testID?: string;
}

/**
 * When there is no headerText, an empty view with the same flex style takes its place, which keeps
 * the button at the right edge.
 */
export function SectionHeader({
  headerText = '',
  buttonIconText = '',
  buttonIcon = BROADCAST_METRICS_ICON_TYPE.NONE,
  buttonIconImage,
  buttonIconStyle,
  onPress,
  subheaderText = '',
  testID,
}: SectionHeaderProps) {
  return (
    <View testID={testID}>
      <View style={styles.headerRow}>
        {headerText ? (
          <Text accessibilityRole="header" style={[commonStyleObjects.h3, styles.headerText]}>
            {headerText}
          </Text>
        ) : (
          <View style={styles.headerText} />
        )}
        {buttonIcon !== BROADCAST_METRICS_ICON_TYPE.NONE ? (
          <TouchableOpacity
            testID={testID ? `${testID}-Details` : undefined}
            accessibilityRole="button"
            accessibilityLabel={buttonIconText || headerText || undefined}
            hitSlop={DEFAULT_HIT_SLOP}
            style={styles.headerButton}
            onPress={onPress}
          >
            {buttonIconText ? (
              <Text style={commonStyleObjects.linkText}>{buttonIconText}</Text>
            ) : null}
            {buttonIconImage ?? <ChevronLightGray style={[styles.arrow, buttonIconStyle]} />}
          </TouchableOpacity>
        ) : null}
      </View>
      {subheaderText ? (
        <Text style={[commonStyleObjects.tinySizeText, commonStyleObjects.grayText]}>
          {subheaderText}
        </Text>
      ) : null}
    </View>
  );
}

export interface TextMetricProps<V> {
  name: string;
  value?: V | null;
  /**
   * Called only with a value that is present, so it needs no null case. Without it the value goes
   * through String, so 1234 shows with no digit grouping.
   */
  formatter?: (value: V) => string;
  /**
   * Replaces the default message through ??, so an empty text given here is kept and leaves the
   * right side blank.
   */
  unavailableWarning?: string;
  nameStyle?: StyleProp<TextStyle>;
  /**
   * Applies to a present value only; the unavailable text keeps its own italic style.
   */
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One metric: its name at the left, its value (or that it is not available) at the right. */
export function TextMetric<V = unknown>({
  name,
  value,
  formatter,
  unavailableWarning,
  nameStyle,
  valueStyle,
  testID,
}: TextMetricProps<V>) {
  const intl = useIntl();
  // Compared with null and undefined rather than tested for truth, so a metric of 0 shows "0" and
  // not the warning. The check also narrows value for the formatter call.
  const present = value !== null && value !== undefined;
  return (
    <View style={styles.metricRow} testID={testID}>
      <Text style={[commonStyleObjects.blackText, styles.metricName, nameStyle]}>{name}</Text>
      {present ? (
        <Text
          numberOfLines={1}
          style={[commonStyleObjects.blackText, valueStyle]}
          testID={testID ? `${testID}-Value` : undefined}
        >
          {formatter ? formatter(value) : String(value)}
        </Text>
      ) : (
        <Text
          numberOfLines={1}
          style={[commonStyleObjects.secondaryText, commonStyleObjects.italicize]}
          testID={testID ? `${testID}-Unavailable` : undefined}
        >
          {unavailableWarning ??
            intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_UNAVAILABLE_WARNING)}
        </Text>
      )}
    </View>
  );
}

/**
 * Keeps no state of its own: it stays on screen until the parent stops rendering it. The message
 * is held to one line and may shrink, which leaves room for the button. Its test ids are fixed, so
 * two of these rows on one screen share them.
 */
export function ReloadSection({ onPressRefresh }: { onPressRefresh: () => void }) {
  const intl = useIntl();
  return (
    <View style={styles.metricRow} testID="ReloadSection">
      <Text
        numberOfLines={1}
        style={[commonStyleObjects.secondaryText, commonStyleObjects.italicize, styles.metricName]}
      >
        {intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_COULD_NOT_RETRIEVE)}
      </Text>
      <TouchableOpacity
        testID="ReloadSection-Refresh"
        accessibilityRole="button"
        hitSlop={DEFAULT_HIT_SLOP}
        style={styles.headerButton}
        onPress={onPressRefresh}
      >
        <RefreshIcon style={styles.refresh} />
        <Text style={commonStyleObjects.linkText}>
          {intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_REFRESH)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export function Warning({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.warning} testID={testID}>
      <WarningBox>
        <Text style={commonStyleObjects.blackText}>{text}</Text>
      </WarningBox>
    </View>
  );
}

/** A white card of the metrics screen. */
export function MetricsCard({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  /**
   * Applied after the card style, so a caller can override its margins or padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The metric row style serves both TextMetric and ReloadSection, and the header button style both
 * buttons, so a change to either shows in two places. Warning and card use the same side margin of
 * 15, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flex: 1, flexShrink: 1 },
  headerButton: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8 },
  arrow: { width: 18, height: 18 },
  refresh: { width: 16, height: 16 },
  metricRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    gap: 8,
  },
  metricName: { flexShrink: 1 },
  warning: { marginHorizontal: 15, marginVertical: 8 },
  card: {
    backgroundColor: WHITE,
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 15,
    marginBottom: 12,
  },
});
