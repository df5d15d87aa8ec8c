// The views behind the metrics screen's views card: durations, watch hours and view counts, each
// against the period before. It fetches nothing: it shows what the other screens cached.
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { stringifyNumber } from '@/core/util/stringifyNumber';
import type { MetricsResponseV2Dto } from '@/domain/metrics';
import {
  ChangeOverTimeText,
  convertViewDurationToString,
  convertWatchHoursToString,
} from '@/features/dashboard';
import { MESSAGES, type MessageId } from '@/i18n/messages';
import type { ScreenComponentProps } from '@/navigation/types';
import { BackButton } from '@/ui/buttons/BackButton';
import { GeneralTabView } from '@/ui/tabs';
import { commonStyleObjects, WHITE } from '@/ui/theme';
import {
  selectBroadcastMetricsData,
  selectBroadcastMetricsPreviousData,
} from '../broadcastMetricsSelectors';
import { DetailHeader, Note } from '../components/detailScreenKit';
// The broadcast's metrics readers; the dashboard has readers of the same names over the show's.
import * as R from '../metricsResponseSelectors';
import type { ReviewRootState } from '../reviewState';

/**
 * A missing figure is null or undefined; zero counts as present.
 */
type Figure = number | null | undefined;
type Response = MetricsResponseV2Dto | null | undefined;

/**
 * Turns a raw figure into text in one of three ways. The flags are tested in order, so if both
 * were set, watch hours would win; with neither, the figure is formatted as a plain number.
 */
export function viewsValueText(
  value: number,
  isWatchHour: boolean,
  isViewDuration: boolean,
): string {
  if (isWatchHour) return convertWatchHoursToString(value);
  if (isViewDuration) return convertViewDurationToString(value);
  return stringifyNumber(value);
}

/**
 * One row: name and change on the left, value on the right. Unlike the sales row, it draws the
 * comparison itself, so the caller must supply the earlier figure, and passes `NaN` when there is
 * no earlier response at all.
 */
export function BroadcastViewsMetric({
  metricName,
  metricValue,
  metricPrevious,
  isWatchHour = false,
  isViewDuration = false,
  testID,
}: {
  metricName: string;
  metricValue?: Figure;
  /**
   * Handed to `ChangeOverTimeText` untouched, including null, undefined and `NaN`; this row does
   * not check it.
   */
  metricPrevious?: Figure;
  isWatchHour?: boolean;
  isViewDuration?: boolean;
  testID?: string;
}) {
  // Without a current figure the row disappears together with its comparison. A value of 0 passes
  // the test and is shown.
  if (metricValue === null || metricValue === undefined) return null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={[commonStyleObjects.boldText, commonStyleObjects.smallSizeText]}>
          {metricName}
        </Text>
        <ChangeOverTimeText metric={metricValue} metricPrevious={metricPrevious} />
      </View>
      <Text
        style={[commonStyleObjects.regularText, commonStyleObjects.mediumSizeText]}
        numberOfLines={1}
        testID={testID ? `${testID}-Value` : undefined}
      >
        {viewsValueText(metricValue, isWatchHour, isViewDuration)}
      </Text>
    </View>
  );
}

/**
 * The two tabs and their rows in display order. The titles and the pages are both mapped from this
 * table, which keeps them aligned.
 */
const TABS: readonly {
  title: MessageId;
  /**
   * Message id, reader and kind. The kind becomes the row's flags: `hours` sets `isWatchHour`,
   * `duration` sets `isViewDuration`, and `number` sets neither. One word per row means the two
   * flags cannot both be set from here. The message id doubles as the React key, so it must be
   * unique within its tab.
   */
  rows: readonly [MessageId, (r: Response) => Figure, 'duration' | 'hours' | 'number'][];
}[] = [
  {
    title: 'METRICS_DURATION',
    rows: [
      ['METRICS_AVG_VIEW_DURATION_TRVL', R.selectAvgViewDurationTRVLPlacements, 'duration'],
      ['METRICS_AVG_VIEW_DURATION_OTHER', R.selectAvgViewDurationOtherPlacements, 'duration'],
      ['SHOW_METRICS_VIEWS_TOTAL_WATCH_HOURS', R.selectTotalWatchHours, 'hours'],
    ],
  },
  {
    title: 'METRICS_VIEWS',
    rows: [
      ['SHOW_METRICS_SALES_UNMUTED_VIEWS', R.selectUnmutedViewCount, 'number'],
      ['BROADCAST_METRICS_SECTION_TOTAL_VIEWS', R.selectTotalViewCount, 'number'],
    ],
  },
];

/**
 * Reads both periods from the store and has no loader or error state, because it starts no request
 * whose progress it could follow. Until figures are stored, the rows are left out and the notes
 * still appear.
 */
export function BroadcastViewsMetricsScreen(props: Partial<ScreenComponentProps>) {
  const intl = useIntl();
  const current = useSelector((state: ReviewRootState) => selectBroadcastMetricsData(state, props));
  // Undefined is singled out further down: it turns every row's earlier figure into `NaN` without
  // calling the reader. A null response does not take that path and goes to the reader as usual.
  const previous = useSelector((state: ReviewRootState) =>
    selectBroadcastMetricsPreviousData(state, props),
  );
  const t = (id: MessageId) => intl.formatMessage(MESSAGES[id]);
  return (
    <View style={styles.screen} testID="BroadcastViewsMetricsScreen">
      <DetailHeader title={t('METRICS_VIEWS')} showRange bothEnds showRangeButton={false} />
      <GeneralTabView
        routeTitles={TABS.map((tab) => t(tab.title))}
        routeComponents={TABS.map((tab) => (
          <ScrollView key={tab.title} contentContainerStyle={styles.page}>
            <Note text={t('BROADCAST_METRICS_SECTION_DATA_DELAY')} italic />
            {tab.rows.map(([name, select, kind]) => (
              <BroadcastViewsMetric
                key={name}
                testID={`Views-${name}`}
                metricName={t(name)}
                metricValue={select(current)}
                // Without a previous-period response there is nothing to compare with.
                metricPrevious={previous === undefined ? Number.NaN : select(previous)}
                isWatchHour={kind === 'hours'}
                isViewDuration={kind === 'duration'}
              />
            ))}
            <Note text={t('METRICS_ALL_DATA_DISCLAIMER')} />
          </ScrollView>
        ))}
      />
    </View>
  );
}

// Static, since the navigator reads it from the component and not from a render. The null title
// leaves the naming of the page to `DetailHeader`.
BroadcastViewsMetricsScreen.navigationOptions = {
  headerLeft: () => <BackButton />,
  headerRight: null,
  headerTitle: null,
};

/**
 * `left` is fixed at half the row, so the values start at the same place in every row however long
 * the names are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  page: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  left: { width: '50%' },
});
