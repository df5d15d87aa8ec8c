// The title, the range's dates and the button that opens the range picker, above metric cards.
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigateToMetricsDateSelectorScreen } from '@/navigation/navigationActions';
import { WhiteButton } from '@/ui/buttons/WhiteButton';
import { CLICK_ID } from '@/ui/clickId';
import { commonStyleObjects } from '@/ui/theme';
import { getDisplayName, getEndDate, getStartDate, METRICS_DATE_ENUM } from '../../metricsDate';
import { selectCurrentDateRange } from '../../metricsDateSelectorSlice';
import { selectPastBroadcasts } from '@/features/broadcasts/data';
import { selectBroadcastsReadFailed } from '../broadcasts/broadcastsRead';

/**
 * The year is part of the format because a range can start in one year and end in the next.
 */
const FORMAT = 'MMM D YYYY';

/** The range's dates; a single day (yesterday) shows one date unless both ends are asked for. */
export function rangeDatesText(range: string, bothEnds: boolean, now: number = Date.now()): string {
  // Both ends are worked out from the same `now`, so a call made around midnight can't mix two
  // different days.
  const start = getStartDate(range, now).format(FORMAT);
  if (!bothEnds && range === METRICS_DATE_ENUM.YESTERDAY) return start;
  // With the thirty-day range on March 10 2024 this reads 'Feb 10 2024 to Mar 10 2024'. Yesterday
  // gets here too when `bothEnds` is true.
  return `${start} to ${getEndDate(range, now).format(FORMAT)}`;
}

/**
 * Takes the range from the store, not from its caller, so the dates and the picker button's label
 * follow the same selection. Pressing the button just dispatches the navigation; a newly picked
 * range comes back through the selector.
 */
export function MetricsRangeHeader({
  title,
  bothEnds = false,
  titleStyle,
}: {
  /**
   * Cut to a single line, so a long title is truncated and doesn't push the dates down.
   */
  title: string;
  /**
   * Matters for yesterday alone; the other ranges show two dates either way.
   */
  bothEnds?: boolean;
  /**
   * Comes last in the style array, so it can override the large size and bold weight.
   */
  titleStyle?: object;
}) {
  const dispatch = useDispatch();
  const range = useSelector(selectCurrentDateRange);
  // A range only matters with past broadcasts; while they could not be read it stays open.
  const rangeOpen = useSelector(
    (
      state: Parameters<typeof selectPastBroadcasts>[0] &
        Parameters<typeof selectBroadcastsReadFailed>[0],
    ) => selectPastBroadcasts(state).size > 0 || selectBroadcastsReadFailed(state),
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginHorizontal: 15,
        marginBottom: 15,
      }}
    >
      <View style={{ flexShrink: 1, marginRight: 10 }}>
        <Text
          accessibilityRole="header"
          style={[commonStyleObjects.largeSizeText, commonStyleObjects.boldText, titleStyle]}
          numberOfLines={1}
        >
          {title}
        </Text>
        <Text
          style={[commonStyleObjects.smallSizeText, commonStyleObjects.grayText]}
          testID="MetricsRange-Dates"
        >
          {rangeDatesText(range, bothEnds)}
        </Text>
      </View>
      <WhiteButton
        text={getDisplayName(range)}
        isSmall
        isEnabled={rangeOpen}
        clickID={CLICK_ID.NAVIGATE_TO_METRICS_DATE_SELECTOR}
        onPress={() => dispatch(navigateToMetricsDateSelectorScreen())}
        testID="MetricsRange-Button"
      />
    </View>
  );
}
