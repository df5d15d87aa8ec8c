// The views and sales screens of the show: the figures of the current range in detail, each
// beside its change against the comparison period.
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import { stringifyNumber } from '@/core/util/stringifyNumber';
import { selectEngagedRevenueEnabled } from '@/core/variset/varisetSelectors';
import { MESSAGES } from '@/i18n/messages';
import { BackButton } from '@/ui/buttons/BackButton';
import { ComponentWithLoader } from '@/ui/display/ComponentWithLoader';
import { GeneralTabView } from '@/ui/tabs';
import { BACKGROUND_LIGHT_GRAY, commonStyleObjects, WHITE } from '@/ui/theme';
import { recordEvent } from '@/core/http/eventRecorder';
import { ChangeOverTimeText } from '../components/metrics/ChangeOverTimeText';
import { MetricsRangeHeader } from '../components/metrics/MetricsRangeHeader';
import { Skeleton } from '../components/metrics/ShowMetricCard';
import {
  getCurrentMarketplaceCurrencySign,
  isCurrentUSMarketPlace,
} from '@/core/session/marketplace';
import { selectPreselectedAccountType } from '@/core/session/accountSelectors';
// The show's metrics readers; the broadcast's review has readers of the same names of its own.
import {
  convertViewDurationToString,
  convertWatchHoursToString,
  selectAvgViewDurationOtherPlacements,
  selectAvgViewDurationTRVLPlacements,
  selectDirectOps,
  selectEngagedRevenue,
  selectHaloOps,
  selectOffsiteEarnings,
  selectOffsiteOps,
  selectOffsiteUnitsSold,
  selectOnsiteEarnings,
  selectOnsiteOps,
  selectOnsiteUnitsSold,
  selectHasShowPreviousMetrics,
  selectShowMetrics,
  selectShowPreviousMetrics,
  selectTotalEarnings,
  selectTotalOps,
  selectTotalUnitsSold,
  selectTotalViewCount,
  selectTotalWatchHours,
  selectUnmutedViewCount,
} from '../showMetricsSelectors';
import { fetchShowMetricsCustom, fetchShowMetricsCustomPrevious } from '../showMetricsActions';

/**
 * Frozen so that an importer cannot change the label of the offsite revenue row at run time.
 */
export const METRIC_NAME = Object.freeze({ OFFSITE_SHIPPED_REVENUE: 'Offsite Shipped Revenue' });

/**
 * Null and undefined both mean that there is no figure, and the row is then hidden. Zero is a real
 * figure and is shown.
 */
type Figure = number | null | undefined;
/**
 * Picks one figure out of a whole response. The same accessor is applied to the current and the
 * previous response, and it runs on each render, even while the loader is showing, so it must cope
 * with a response that has not arrived.
 */
type Accessor = (response: unknown) => Figure;

/**
 * Shared by both kinds of row. The const assertion keeps values such as 'row' as literal types;
 * widened to string, they would not fit the style props.
 */
const rowStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  backgroundColor: WHITE,
  borderRadius: 10,
  padding: 15,
  marginHorizontal: 15,
  marginBottom: 10,
} as const;

/**
 * A row of the views screen: name and change on the left, formatted figure on the right. The raw
 * numbers go to ChangeOverTimeText, so the comparison does not depend on how the figure is
 * formatted.
 */
export function ShowViewsMetric({
  metricName,
  metricValue,
  metricPrevious,
  isWatchHour = false,
  isViewDuration = false,
}: {
  metricName: string;
  metricValue: Figure;
  /**
   * NaN when there is no previous response at all, otherwise whatever the accessor found in it. It
   * is passed on unchecked and does not affect whether the row shows.
   */
  metricPrevious: Figure;
  isWatchHour?: boolean;
  isViewDuration?: boolean;
}) {
  // Compares with null and undefined explicitly; a plain truthiness test would also hide a row
  // whose figure is 0.
  if (metricValue === null || metricValue === undefined) return null;
  // The watch-hour flag is tested first and wins if both flags are set. With neither, the figure
  // is treated as a plain count.
  const value = isWatchHour
    ? convertWatchHoursToString(metricValue)
    : isViewDuration
      ? convertViewDurationToString(metricValue)
      : stringifyNumber(metricValue);
  return (
    <View style={rowStyle} testID="ShowViewsMetric">
      <View style={{ flex: 1, marginRight: 10 }}>
        <Text style={[commonStyleObjects.smallSizeText, commonStyleObjects.boldText]}>
          {metricName}
        </Text>
        <ChangeOverTimeText metric={metricValue} metricPrevious={metricPrevious} />
      </View>
      <Text
        style={[commonStyleObjects.largeSizeText, commonStyleObjects.lightText]}
        numberOfLines={1}
        testID="ShowViewsMetric-Value"
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * A row of the sales screen, with the same hiding rule as ShowViewsMetric. Money and unit counts
 * share it and differ by dollarAmount alone: for the US marketplace 250 reads $250.00 with the
 * flag, while a unit count of 3 stays 3 without it.
 */
export function ShowSalesMetric({
  metricName,
  metricValue,
  metricPrevious,
  dollarAmount = false,
}: {
  metricName: string;
  metricValue: Figure;
  metricPrevious: Figure;
  dollarAmount?: boolean;
}) {
  if (metricValue === null || metricValue === undefined) return null;
  // The sign is looked up at render time and placed in front here, because stringifyNumber returns
  // the amount without it.
  const value = dollarAmount
    ? `${getCurrentMarketplaceCurrencySign()}${stringifyNumber(metricValue, { currency: true })}`
    : stringifyNumber(metricValue);
  return (
    <View style={rowStyle} testID="ShowSalesMetric">
      <View style={{ flex: 1, marginRight: 10 }}>
        <Text style={commonStyleObjects.smallSizeText}>{metricName}</Text>
        <ChangeOverTimeText metric={metricValue} metricPrevious={metricPrevious} />
      </View>
      <Text
        style={[commonStyleObjects.largeSizeText, commonStyleObjects.lightText]}
        numberOfLines={1}
        testID="ShowSalesMetric-Value"
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Small gray text above or below the rows. When italic is false, the style array holds false,
 * which React Native ignores.
 */
function Note({ text, italic = false }: { text: string; italic?: boolean }) {
  return (
    <Text
      style={[
        commonStyleObjects.tinySizeText,
        commonStyleObjects.grayText,
        italic && commonStyleObjects.italicize,
        { marginHorizontal: 15, marginVertical: 10 },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * Reads both responses once and returns a function that applies one accessor to each. Its result
 * has the prop names of the rows, so it can be spread into them: an accessor finding 1500 now and
 * 1000 before gives metricValue 1500 and metricPrevious 1000. The hook itself must run at the top
 * level of a screen, but the returned function calls no hooks and may be used inside branches.
 */
function useFigures() {
  const current = useSelector(selectShowMetrics);
  const previous = useSelector(selectShowPreviousMetrics);
  // Asked separately from the response, so that a missing response (NaN) stays distinct from a
  // response that lacks one figure.
  const hasPrevious = useSelector(selectHasShowPreviousMetrics);
  // Without a previous-period response there is nothing to compare with (NaN reads no change).
  return (select: Accessor) => ({
    metricValue: select(current),
    metricPrevious: hasPrevious ? select(previous) : Number.NaN,
  });
}

/**
 * The current and the comparison figures are separate requests, each with its own status, which
 * lets a screen treat their failures differently.
 */
const selectRangeStatus = makeByTypeRequestLifecycleSelector(fetchShowMetricsCustom);
const selectRangePreviousStatus = makeByTypeRequestLifecycleSelector(
  fetchShowMetricsCustomPrevious,
);

/**
 * Both detail screens share this object, so an edit here changes both headers.
 */
const detailHeader = {
  headerLeft: () => <BackButton backTo="DashboardScreen" />,
  headerRight: null,
  headerTitle: null,
};

/**
 * Shows the views figures in two tabs, duration and counts. Both tab bodies are built on each
 * render and wrapped by the same gate, so they load and fail together, while the range header
 * stays visible outside it.
 */
export function ShowViewsMetricsScreen() {
  const intl = useIntl();
  const figures = useFigures();
  const rangeStatus = useSelector(selectRangeStatus).status;
  const previousStatus = useSelector(selectRangePreviousStatus).status;
  // Restricting the id to the keys of MESSAGES turns a mistyped message name into a compile error.
  const t = (id: keyof typeof MESSAGES) => intl.formatMessage(MESSAGES[id]);
  // Waits for both requests, so figures do not appear first and gain their change later. Only the
  // current range's failure replaces the content with an error: the previous status is left out of
  // errorOnStatus, so a failed comparison does not hide the current figures.
  const gate = (content: React.ReactNode) => (
    <ComponentWithLoader
      loadingOnStatus={[rangeStatus, previousStatus]}
      errorOnStatus={[rangeStatus]}
      customLoader={<Skeleton />}
      errorTextStyle={{ margin: 15 }}
    >
      {content}
    </ComponentWithLoader>
  );
  // The elements are created before the gate decides what to show, so the accessors here run
  // during loading too. Each of the two durations and the watch hours disappears on its own when
  // its figure is missing.
  const duration = gate(
    <>
      <Note text={t('BROADCAST_METRICS_SECTION_DATA_DELAY')} italic />
      <ShowViewsMetric
        metricName={t('METRICS_AVG_VIEW_DURATION_TRVL')}
        {...figures(selectAvgViewDurationTRVLPlacements)}
        isViewDuration
      />
      <ShowViewsMetric
        metricName={t('METRICS_AVG_VIEW_DURATION_OTHER')}
        {...figures(selectAvgViewDurationOtherPlacements)}
        isViewDuration
      />
      <ShowViewsMetric
        metricName={t('SHOW_METRICS_VIEWS_TOTAL_WATCH_HOURS')}
        {...figures(selectTotalWatchHours)}
        isWatchHour
      />
      <Note text={t('METRICS_ALL_DATA_DISCLAIMER')} />
    </>,
  );
  // Plain counts, so neither format flag is set. With 1500 unmuted views and a null total, this
  // tab holds one row between its two notes.
  const views = gate(
    <>
      <Note text={t('BROADCAST_METRICS_SECTION_DATA_DELAY')} italic />
      <ShowViewsMetric
        metricName={t('SHOW_METRICS_SALES_UNMUTED_VIEWS')}
        {...figures(selectUnmutedViewCount)}
      />
      <ShowViewsMetric
        metricName={t('BROADCAST_METRICS_SECTION_TOTAL_VIEWS')}
        {...figures(selectTotalViewCount)}
      />
      <Note text={t('METRICS_ALL_DATA_DISCLAIMER')} />
    </>,
  );
  // Titles and bodies are paired by position, so reordering one array means reordering the other.
  // bothEnds makes a one-day range print its date twice.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: BACKGROUND_LIGHT_GRAY }}
      contentContainerStyle={{ paddingTop: 15 }}
      testID="ShowViewsMetricsScreen"
    >
      <MetricsRangeHeader title={t('METRICS_VIEWS')} bothEnds />
      <GeneralTabView
        routeTitles={[t('METRICS_DURATION'), t('METRICS_VIEWS')]}
        routeComponents={[duration, views]}
      />
    </ScrollView>
  );
}
ShowViewsMetricsScreen.navigationOptions = detailHeader;

const DELAYED = 'Data delayed up to 24 hours';

/**
 * Picks the sales rows by account type. Sellers and vendors get one list, influencers get three
 * tabs by traffic source, and for other types content stays null, leaving the range header alone.
 */
export function ShowSalesMetricsScreen() {
  const intl = useIntl();
  const figures = useFigures();
  const accountType = useSelector(selectPreselectedAccountType);
  // The useSelector call has to stay on the left of &&. On the right it would be skipped whenever
  // the marketplace check is false, and the order of hooks could change between renders.
  const engagedRevenue = useSelector(selectEngagedRevenueEnabled) && isCurrentUSMarketPlace();

  // The empty dependency list records the event once per mount, not again when the account type or
  // the figures change.
  useEffect(() => {
    recordEvent(METRICS_EVENTS.SalesMetricScreenRendered, { status: 'SUCCESS' });
  }, []);

  let content: React.ReactNode = null;
  // The total is read by its own accessor rather than added up here, so it can show even when one
  // of the two parts is missing.
  if (accountType === 'SELLER' || accountType === 'VENDOR') {
    content = (
      <>
        <Note text="Attribution takes up to 14 days after the last impression" />
        <ShowSalesMetric
          metricName="Promoted Products"
          {...figures(selectDirectOps)}
          dollarAmount
        />
        <ShowSalesMetric metricName="Brand Halo" {...figures(selectHaloOps)} dollarAmount />
        <ShowSalesMetric metricName="Total" {...figures(selectTotalOps)} dollarAmount />
      </>
    );
  } else if (accountType === 'INFLUENCER') {
    // The engaged revenue row needs the feature flag, the US marketplace and a figure; if the
    // figure is missing, ShowSalesMetric still hides the row.
    const all = (
      <>
        <Note text={DELAYED} />
        <ShowSalesMetric
          metricName="Total Shipped Revenue"
          {...figures(selectTotalOps)}
          dollarAmount
        />
        <ShowSalesMetric metricName="Total Units Sold" {...figures(selectTotalUnitsSold)} />
        <ShowSalesMetric
          metricName="Total Earnings"
          {...figures(selectTotalEarnings)}
          dollarAmount
        />
        {engagedRevenue ? (
          <ShowSalesMetric
            metricName={intl.formatMessage(MESSAGES.COMMON_USE_ENGAGED_REVENUE)}
            {...figures(selectEngagedRevenue)}
            dollarAmount
          />
        ) : null}
      </>
    );
    // Onsite share of the three figures in the first tab. Each row has its own accessor, so
    // nothing is derived from the totals.
    const onsite = (
      <>
        <Note text={DELAYED} />
        <ShowSalesMetric
          metricName="Onsite Shipped Revenue"
          {...figures(selectOnsiteOps)}
          dollarAmount
        />
        <ShowSalesMetric metricName="Onsite Units Sold" {...figures(selectOnsiteUnitsSold)} />
        <ShowSalesMetric
          metricName="Onsite Earnings"
          {...figures(selectOnsiteEarnings)}
          dollarAmount
        />
      </>
    );
    const offsite = (
      <>
        <Note text={DELAYED} />
        <ShowSalesMetric
          metricName={METRIC_NAME.OFFSITE_SHIPPED_REVENUE}
          {...figures(selectOffsiteOps)}
          dollarAmount
        />
        <ShowSalesMetric metricName="Offsite Units Sold" {...figures(selectOffsiteUnitsSold)} />
        <ShowSalesMetric
          metricName="Offsite Earnings"
          {...figures(selectOffsiteEarnings)}
          dollarAmount
        />
      </>
    );
    // Paired by position, as on the views screen.
    content = (
      <GeneralTabView
        routeTitles={['All Traffic', 'Onsite', 'Offsite']}
        routeComponents={[all, onsite, offsite]}
      />
    );
  }
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: BACKGROUND_LIGHT_GRAY }}
      contentContainerStyle={{ paddingTop: 15 }}
      testID="ShowSalesMetricsScreen"
    >
      <MetricsRangeHeader title="Livestream Sales" bothEnds />
      {content}
    </ScrollView>
  );
}
ShowSalesMetricsScreen.navigationOptions = detailHeader;
