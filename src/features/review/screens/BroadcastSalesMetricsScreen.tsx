// The sales behind the metrics screen's sales card: the influencer's figures by traffic, or the
// brand's direct, halo and total sales; then the broadcast's sales by product.
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle';
import { stringifyNumber } from '@/core/util/stringifyNumber';
import { selectEngagedRevenueEnabled } from '@/core/variset/varisetSelectors';
import type { MetricsResponseV2Dto } from '@/domain/metrics';
import { getCurrentMarketplaceCurrencySign } from '@/core/session/marketplace';
import { selectPreselectedAccountType } from '@/core/session/accountSelectors';
import { ChangeOverTimeText, Skeleton, selectCurrentDateRange } from '@/features/dashboard';
import { MESSAGES, type MessageId } from '@/i18n/messages';
import { selectBroadcastIdFromParams } from '@/navigation/selectors';
import type { ScreenComponentProps } from '@/navigation/types';
import { BackButton } from '@/ui/buttons/BackButton';
import { ComponentWithLoader } from '@/ui/display/ComponentWithLoader';
import { GeneralTabView } from '@/ui/tabs';
import { WHITE } from '@/ui/theme';
import {
  fetchBroadcastMetricsV2,
  fetchBroadcastMetricsV2Previous,
} from '../broadcastMetricsActions';
import {
  selectBroadcastMetricsData,
  selectBroadcastMetricsPreviousData,
} from '../broadcastMetricsSelectors';
import { BroadcastTridSalesMetrics } from '../components/BroadcastDetails';
import { INFLUENCER_VIEW_ENUM, type TridSalesItemData } from '../components/detailsRules';
import { DetailHeader, Note, detailStyles } from '../components/detailScreenKit';
// The broadcast's metrics readers; the dashboard has readers of the same names over the show's.
import * as R from '../metricsResponseSelectors';
import type { ReviewRootState } from '../reviewState';

/**
 * Passed on from `detailsRules`, so a module that imports this screen can take the view numbers
 * from the same place.
 */
export { INFLUENCER_VIEW_ENUM };

/**
 * Within this module the name hides the global fetch `Response`. Null and undefined are part of
 * the type, so the row readers can be called before any metrics have been stored.
 */
type Response = MetricsResponseV2Dto | null | undefined;
/**
 * Null and undefined mean that there is no figure to show; zero is a real figure and gets a row
 * like any other number.
 */
type Figure = number | null | undefined;

/** The value of a sales row: the marketplace's sign for amounts, then the short form of the number. */
export function salesValueText(value: number, dollarAmount: boolean, sign: string): string {
  // `dollarAmount` does two jobs: it puts the sign in front and tells `stringifyNumber` to format
  // as currency. With sign `$`, an amount comes out as `$` followed by the short form, while a
  // unit count comes out as the short form alone. The sign is passed in, so this function needs no
  // session state.
  return `${dollarAmount ? sign : ''}${stringifyNumber(value, { currency: dollarAmount })}`;
}

/**
 * One name-and-value line, used by the brand page directly and by the influencer tabs through
 * `TABS`. It draws no comparison with the earlier period; the influencer tabs add that beneath it,
 * and the brand page shows none.
 */
export function BroadcastSalesMetric({
  metricName,
  metricValue,
  dollarAmount = false,
  testID,
}: {
  metricName: string;
  metricValue?: Figure;
  /**
   * Left out, the value counts as a plain number without a sign, so each money row has to set
   * this.
   */
  dollarAmount?: boolean;
  testID?: string;
}) {
  // The test names null and undefined instead of using truthiness, because a sales figure of 0
  // must still show its row. A missing figure removes the whole row, name included.
  if (metricValue === null || metricValue === undefined) return null;
  return (
    <View style={detailStyles.row} testID={testID}>
      <Text style={[detailStyles.bigText, styles.name]}>{metricName}</Text>
      <Text
        style={detailStyles.bigText}
        numberOfLines={1}
        testID={testID ? `${testID}-Value` : undefined}
      >
        {salesValueText(metricValue, dollarAmount, getCurrentMarketplaceCurrencySign())}
      </Text>
    </View>
  );
}

/**
 * The influencer's tabs as data, in display order. The render maps over this table twice, once for
 * the titles and once for the pages, so titles and pages cannot get out of step. A new tab or row
 * needs only an entry here, provided its reader accepts a missing response.
 */
const TABS: readonly {
  title: MessageId;
  /**
   * Message id of the name, reader for the figure, and whether it is an amount. The message id
   * also becomes the React key and part of the test id, so it must not occur twice within one tab.
   */
  rows: readonly [MessageId, (r: Response) => Figure, boolean][];
  /**
   * Picks the view of the product list below the rows, and is compared with `TOTAL` to decide
   * whether engaged revenue may be shown there. It also ends the tab's test id.
   */
  listTab: number;
}[] = [
  {
    title: 'BROADCAST_SALES_METRICS_ALL_TRAFFIC',
    rows: [
      ['BROADCAST_SALES_METRICS_TOTAL_SHIPPED_REVENUE', R.selectTotalOps, true],
      ['BROADCAST_SALES_METRICS_TOTAL_EARNINGS', R.selectTotalEarnings, true],
      ['BROADCAST_SALES_METRICS_TOTAL_UNITS', R.selectTotalUnitsSold, false],
    ],
    listTab: INFLUENCER_VIEW_ENUM.TOTAL,
  },
  {
    title: 'BROADCAST_SALES_METRICS_ONSITE',
    rows: [
      ['BROADCAST_SALES_METRICS_ONSITE_SHIPPED_REV', R.selectOnsiteOps, true],
      ['BROADCAST_SALES_METRICS_ONSITE_EARNINGS', R.selectOnsiteEarnings, true],
      ['BROADCAST_SALES_METRICS_ONSITE_UNITS', R.selectOnsiteUnitsSold, false],
    ],
    listTab: INFLUENCER_VIEW_ENUM.ONSITE,
  },
  {
    title: 'BROADCAST_SALES_METRICS_OFFSITE',
    rows: [
      ['BROADCAST_SALES_METRICS_OFFSITE_SHIPPED_REV', R.selectOffsiteOps, true],
      ['BROADCAST_SALES_METRICS_OFFSITE_EARNINGS', R.selectOffsiteEarnings, true],
      ['BROADCAST_SALES_METRICS_OFFSITE_UNITS', R.selectOffsiteUnitsSold, false],
    ],
    listTab: INFLUENCER_VIEW_ENUM.OFFSITE,
  },
];

/**
 * Built once at module level so that every render passes `useSelector` the same function. The
 * selectors are made from the action creators alone, with no broadcast id, so the status they give
 * is not tied to the broadcast on screen by anything here.
 */
const selectCurrentStatus = makeByTypeRequestLifecycleSelector(fetchBroadcastMetricsV2);
const selectPreviousStatus = makeByTypeRequestLifecycleSelector(fetchBroadcastMetricsV2Previous);

/**
 * Picks its body by account type: brands get one scrolling page, influencers get the tabs, and any
 * other type sees only the header. Both bodies read the same stored response, but the fetch and
 * the loader belong to the influencer's side; the brand page shows what is already in the store.
 */
export function BroadcastSalesMetricsScreen(props: Partial<ScreenComponentProps>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  // The props are partial, so the id may be absent; the fallback keeps it a string for the fetch
  // actions.
  const broadcastId = selectBroadcastIdFromParams(undefined, props) ?? '';
  const current = useSelector((state: ReviewRootState) => selectBroadcastMetricsData(state, props));
  const previous = useSelector((state: ReviewRootState) =>
    selectBroadcastMetricsPreviousData(state, props),
  );
  const accountType = useSelector(selectPreselectedAccountType);
  const range = useSelector(selectCurrentDateRange);
  const currentStatus = useSelector(selectCurrentStatus).status;
  const previousStatus = useSelector(selectPreviousStatus).status;
  const engagedRevenueEnabled = useSelector(selectEngagedRevenueEnabled);
  // The two flags can never both be true, but both can be false, for instance while no account
  // type is known. That is why the body is two separate conditions and not one either-or.
  const isInfluencer = accountType === 'INFLUENCER';
  const isBrand = accountType === 'SELLER' || accountType === 'VENDOR';

  // The date range last fetched for. It is a ref because changing it must not cause another
  // render. It starts undefined, so the first real range always differs from it and is fetched,
  // while an undefined range matches it and fetches nothing.
  const fetchedRange = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The account check comes before the range is recorded. If the account type becomes
    // `INFLUENCER` after the first render, the effect runs again, finds the range still unrecorded
    // and fetches then.
    if (!isInfluencer || fetchedRange.current === range) return;
    // Recorded before the dispatches, so a rerun with the same range stops at the guard. Going
    // from range A to B and back to A fetches three times, since only the latest range is
    // remembered.
    fetchedRange.current = range;
    // Both periods are requested together because the rows compare them, and the loader in each
    // tab waits on both statuses.
    dispatch(fetchBroadcastMetricsV2(broadcastId));
    dispatch(fetchBroadcastMetricsV2Previous(broadcastId));
  }, [dispatch, broadcastId, isInfluencer, range]);

  const t = (id: MessageId) => intl.formatMessage(MESSAGES[id]);
  // Taken from the current period only. All tabs receive this same list, and
  // `influencerCurrentTab` tells the list component which view of it to show.
  const trids = R.selectTridSalesData(current) as readonly TridSalesItemData[];
  return (
    <View style={styles.screen} testID="BroadcastSalesMetricsScreen">
      <DetailHeader
        title={t('SHOW_METRICS_SALES')}
        showRange={isInfluencer}
        showRangeButton
        note={isBrand ? t('BROADCAST_SALES_METRICS_ATTRIBUTION') : undefined}
      />
      {isBrand ? (
        <ScrollView contentContainerStyle={detailStyles.page}>
          <BroadcastSalesMetric
            testID="BrandSales-Direct"
            metricName={t('BROADCAST_METRICS_SECTION_BRAND_DIRECT_TEXT')}
            metricValue={R.selectDirectOps(current)}
            dollarAmount
          />
          <BroadcastSalesMetric
            testID="BrandSales-Halo"
            metricName={t('BROADCAST_METRICS_SECTION_BRAND_HALO_TEXT')}
            metricValue={R.selectHaloOps(current)}
            dollarAmount
          />
          <BroadcastSalesMetric
            testID="BrandSales-Total"
            metricName={t('SHOW_METRICS_SALES_TOTAL_SALES')}
            metricValue={R.selectTotalOps(current)}
            dollarAmount
          />
          <BroadcastTridSalesMetrics
            tridSalesData={trids}
            isInfluencer={false}
            influencerCurrentTab={INFLUENCER_VIEW_ENUM.TOTAL}
            engagedRevenueEnabled={false}
          />
        </ScrollView>
      ) : null}
      {isInfluencer ? (
        <GeneralTabView
          routeTitles={TABS.map((tab) => t(tab.title))}
          routeComponents={TABS.map((tab) => (
            <ComponentWithLoader
              key={tab.title}
              loadingOnStatus={[currentStatus, previousStatus]}
              errorOnStatus={[currentStatus, previousStatus]}
              customLoader={<Skeleton />}
              errorTextStyle={styles.error}
            >
              <ScrollView
                contentContainerStyle={detailStyles.page}
                testID={`SalesTab-${tab.listTab}`}
              >
                <Note text={t('BROADCAST_METRICS_SECTION_DATA_DELAY')} italic />
                {tab.rows.map(([name, select, dollarAmount]) => {
                  // The same reader runs on both responses, so a figure is always compared with
                  // its own counterpart in the earlier period.
                  const value = select(current);
                  const before = select(previous);
                  // The change text needs a current figure and an earlier one that is not
                  // undefined. An earlier figure of null still goes through to
                  // `ChangeOverTimeText`, so null and undefined are not interchangeable here.
                  return (
                    <View key={name}>
                      <BroadcastSalesMetric
                        testID={`Sales-${name}`}
                        metricName={t(name)}
                        metricValue={value}
                        dollarAmount={dollarAmount}
                      />
                      {value !== null && value !== undefined && before !== undefined ? (
                        <ChangeOverTimeText metric={value} metricPrevious={before} />
                      ) : null}
                    </View>
                  );
                })}
                <BroadcastTridSalesMetrics
                  tridSalesData={trids}
                  isInfluencer
                  influencerCurrentTab={tab.listTab}
                  engagedRevenueEnabled={
                    tab.listTab === INFLUENCER_VIEW_ENUM.TOTAL && engagedRevenueEnabled
                  }
                />
              </ScrollView>
            </ComponentWithLoader>
          ))}
        />
      ) : null}
    </View>
  );
}

// Read by the navigator from the component itself, outside any render, so nothing here can use the
// screen's props or hooks.
BroadcastSalesMetricsScreen.navigationOptions = {
  // Names its target screen, unlike the views screen, whose back button is given none.
  headerLeft: () => <BackButton backTo="BroadcastMetrics" />,
  headerRight: null,
  headerTitle: null,
};

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. `flexShrink` lets a long metric name give way, leaving
 * room for the value beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  name: { flexShrink: 1 },
  error: { margin: 15 },
});
