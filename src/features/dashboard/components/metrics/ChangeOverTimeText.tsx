import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { commonStyleObjects } from '@/ui/theme';
import {
  CHANGE_COLOR,
  type ChangeColor,
  getChange,
  getText,
  getTextStyle,
} from '../../changeOverTime';
import { getPreviousEndDate, getPreviousStartDate, METRICS_DATE_ENUM } from '../../metricsDate';
import { selectCurrentDateRange } from '../../metricsDateSelectorSlice';

const COLOURS: Readonly<Record<ChangeColor, object>> = Object.freeze({
  [CHANGE_COLOR.GREEN]: commonStyleObjects.greenText,
  [CHANGE_COLOR.WARNING]: commonStyleObjects.warningText,
  [CHANGE_COLOR.GRAY]: commonStyleObjects.grayText,
});

const short = (date: ReturnType<typeof getPreviousStartDate>) =>
  typeof date === 'string' ? date : date.format('MMM D');

/** The comparison period, as the change line names it. */
export function comparisonText(range: string, now: number = Date.now()): string {
  const start = short(getPreviousStartDate(range, now));
  if (range === METRICS_DATE_ENUM.YESTERDAY) return `vs. ${start}`;
  return `vs. ${start} to ${short(getPreviousEndDate(range, now))}`;
}

export interface ChangeOverTimeTextProps {
  metric?: number | null;
  metricPrevious?: number | null;
  disabled?: boolean;
}

/**
 * The change against the previous period, by the one rule of `getChange`: callers pass the figures
 * as they have them (a previous figure the service reports missing counts as 0; one the answer
 * does not carry, or NaN when there is no previous period at all, reads no change).
 */
export function ChangeOverTimeText({
  metric,
  metricPrevious,
  disabled = false,
}: ChangeOverTimeTextProps) {
  const range = useSelector(selectCurrentDateRange);
  const change = getChange(metric, metricPrevious);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' }}>
      <Text
        style={[
          commonStyleObjects.smallSizeText,
          disabled ? commonStyleObjects.disabledText : COLOURS[getTextStyle(change)],
          { marginRight: 5 },
        ]}
        testID="ChangeOverTimeText"
      >
        {getText(change)}
      </Text>
      <Text
        style={[commonStyleObjects.tinySizeText, commonStyleObjects.grayText]}
        testID="ChangeOverTimeText-Period"
      >
        {comparisonText(range)}
      </Text>
    </View>
  );
}
