// One metric card of the dashboard, its loading placeholder and the three-card placeholder.
import { Text, TouchableOpacity, View } from 'react-native';
import { stringifyNumber } from '@/core/util/stringifyNumber';
import { AppImage } from '@/images/AppImage';
import { SkeletonCard } from '@/ui/skeleton';
import { commonStyleObjects, DEFAULT_HIT_SLOP, LIGHT_GRAY_2, WHITE } from '@/ui/theme';
import { getCurrentMarketplaceCurrencySign } from '@/core/session/marketplace';
import { convertViewDurationToString, convertWatchHoursToString } from '../../showMetricsSelectors';
import { RightArrowLightGray } from '../dashboardImages';
import { ChangeOverTimeText } from './ChangeOverTimeText';

export const SHOW_METRICS_ICON_TYPE = Object.freeze({ ARROW: 'ARROW', NONE: 'NONE' } as const);
/**
 * The type comes from the keys while the card compares against the values, so each key and its
 * value must stay the same word.
 */
export type ShowMetricsIconType = keyof typeof SHOW_METRICS_ICON_TYPE;

/** Every card but the followers card is greyed out for a 1P show, and whenever it has no figure. */
export const isMetricDisabled = (isOneP: boolean, metric: unknown): boolean =>
  isOneP || metric === undefined || metric === null;

export interface ShowMetricCardProps {
  /**
   * Left out or empty, it turns the card into a continuation of the one above: no title row, and
   * therefore no arrow, whatever `icon` says.
   */
  metricName?: string;
  metricSubtitle?: string;
  metricDescription: string;
  /**
   * A null here has to come with `disabled` set, because the duration and watch-hour converters
   * are handed the figure with a plain cast.
   */
  metric?: number | null;
  /**
   * Handed on untouched, since null and undefined mean different things to the change line: null
   * counts as a previous 0, while undefined or NaN reads as no change.
   */
  metricPrevious?: number | null;
  /**
   * Greys the texts and swaps the figure for '--'. It doesn't block the arrow, which can still be
   * pressed.
   */
  disabled: boolean;
  /**
   * The currency sign is written in front of whatever the value text is, so a disabled amount
   * shows as '$--' in the US marketplace.
   */
  dollarAmount?: boolean;
  icon?: ShowMetricsIconType;
  /**
   * Reached through the arrow alone; the rest of the card doesn't respond to presses. Without a
   * handler the arrow does nothing.
   */
  iconOnPress?: () => void;
  clickID?: string;
  /**
   * Squares the bottom corners so that a continuation card placed directly below joins on without
   * a gap in the shape.
   */
  isTwoPartMetric?: boolean;
  isViewDuration?: boolean;
  isWatchHour?: boolean;
  /**
   * Also the prefix for the ids of the parts: '-Arrow', '-Description' and '-Value'.
   */
  testID?: string;
}

/**
 * Picks one formatter for the figure; a duration takes precedence if both flags are set. An
 * ordinary 1500 becomes '1.50K' and 250 stays '250'.
 */
export function metricValueText({
  metric,
  disabled,
  isViewDuration,
  isWatchHour,
}: Pick<ShowMetricCardProps, 'metric' | 'disabled' | 'isViewDuration' | 'isWatchHour'>): string {
  // Has to be the first check: it keeps absent figures away from the casts below, provided the
  // caller worked out `disabled` with `isMetricDisabled`.
  if (disabled) return '--';
  if (isViewDuration) return convertViewDurationToString(metric as number);
  if (isWatchHour) return convertWatchHoursToString(metric as number);
  return stringifyNumber(metric);
}

/**
 * Draws one block of a possibly stacked group. The top block has a title and squared bottom
 * corners, and the ones below it have no title, squared top corners and a thin dividing line. The
 * figure goes two ways: through `metricValueText` for the large value, and together with the
 * previous figure to `ChangeOverTimeText`, which finds the comparison period by itself.
 */
export function ShowMetricCard({
  metricName = '',
  metricSubtitle = '',
  metricDescription,
  metric,
  metricPrevious,
  disabled,
  dollarAmount = false,
  icon = SHOW_METRICS_ICON_TYPE.NONE,
  iconOnPress = () => {},
  isTwoPartMetric = false,
  isViewDuration = false,
  isWatchHour = false,
  testID = 'ShowMetricCard',
}: ShowMetricCardProps) {
  const continuation = metricName === '';
  // An undefined entry in a React Native style array is ignored, so an enabled card keeps its
  // normal text colour.
  const disabledText = disabled ? commonStyleObjects.disabledText : undefined;
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: WHITE, borderRadius: 10, padding: 15, marginHorizontal: 15 },
        continuation && {
          borderTopWidth: 2,
          borderTopColor: LIGHT_GRAY_2,
          borderTopLeftRadius: 0,
          borderTopRightRadius: 0,
        },
        isTwoPartMetric && { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
      ]}
    >
      {continuation ? null : (
        <View
          style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <Text
            accessibilityRole="header"
            style={[commonStyleObjects.mediumSizeText, commonStyleObjects.boldText, disabledText]}
          >
            {metricName}
          </Text>
          {icon === SHOW_METRICS_ICON_TYPE.ARROW ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={metricName}
              onPress={iconOnPress}
              hitSlop={DEFAULT_HIT_SLOP}
              testID={`${testID}-Arrow`}
            >
              <AppImage source={RightArrowLightGray} style={{ width: 22, height: 22 }} />
            </TouchableOpacity>
          ) : null}
        </View>
      )}
      {metricSubtitle ? (
        <Text
          style={[
            commonStyleObjects.tinySizeText,
            commonStyleObjects.grayText,
            commonStyleObjects.italicize,
          ]}
        >
          {metricSubtitle}
        </Text>
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          marginTop: 5,
        }}
      >
        <View style={{ flex: 1, minWidth: 0, marginRight: 10 }}>
          <Text
            style={[commonStyleObjects.smallSizeText, disabledText]}
            testID={`${testID}-Description`}
          >
            {metricDescription}
          </Text>
          <ChangeOverTimeText
            metric={metric ?? undefined}
            metricPrevious={metricPrevious}
            disabled={disabled}
          />
        </View>
        <Text
          style={[
            commonStyleObjects.extraLargeSizeText,
            commonStyleObjects.lightText,
            disabledText,
            { flexShrink: 0 },
          ]}
          numberOfLines={1}
          testID={`${testID}-Value`}
        >
          {dollarAmount ? getCurrentMarketplaceCurrencySign() : ''}
          {metricValueText({ metric, disabled, isViewDuration, isWatchHour })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The height is fixed because there is no content to size it, and the hidden overflow clips the
 * shimmer to the rounded corners.
 */
export function ShowMetricCardSkeleton() {
  return (
    <View
      style={{ height: 100, marginHorizontal: 15, borderRadius: 10, overflow: 'hidden' }}
      testID="ShowMetricCardSkeleton"
    >
      <SkeletonCard />
    </View>
  );
}

/**
 * The gap of 15 equals the margin the metrics section leaves between its groups, so spacing stays
 * the same when the real cards replace this.
 */
export function Skeleton() {
  return (
    <View style={{ gap: 15 }} testID="Skeleton">
      <ShowMetricCardSkeleton />
      <ShowMetricCardSkeleton />
      <ShowMetricCardSkeleton />
    </View>
  );
}
