// The show's figures over the selected range on the dashboard, each against the period before.
import { Fragment, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { selectFollowCount, selectFollowCountPrevious } from '@/core/entitySource';
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import {
  selectEngagedRevenueEnabled,
  selectViewsMetricsEnabled,
} from '@/core/variset/varisetSelectors';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { openLink } from '@/ui/links/openLink';
import { MESSAGES } from '@/i18n/messages';
import {
  navigateToShowSalesMetrics,
  navigateToShowViewsMetricsScreen,
} from '@/navigation/navigationActions';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { ComponentWithLoader } from '@/ui/display/ComponentWithLoader';
import { LoadErrorWithRetry } from '@/ui/display/LoadErrorWithRetry';
import { recordEvent } from '@/core/http/eventRecorder';
import { getDisplayName } from '../../metricsDate';
import {
  fetchFollowCount,
  fetchFollowCountEnd,
  fetchFollowCountStart,
} from '../../followCountActions';
import { selectIsFollowCountUnread } from '../../followCountStatus';
import {
  fetchDashboardMetrics,
  fetchDashboardMetricsUntilUpdated,
  fetchShowMetrics,
  fetchShowMetricsCustom,
  fetchShowMetricsCustomPrevious,
  fetchShowPreviousMetrics,
} from '../../showMetricsActions';
import { selectCurrentDateRange } from '../../metricsDateSelectorSlice';
import { FEATURE_GROUPS, selectShowFeatureGroup, selectShowId } from '@/features/broadcasts/data';
import { isCurrentUSMarketPlace } from '@/core/session/marketplace';
import { selectPreselectedAccountType } from '@/core/session/accountSelectors';
// The show's metrics readers; the broadcast's review has readers of the same names of its own.
import {
  selectAvgViewDuration,
  selectEngagedRevenue,
  selectMinutesStreamed,
  selectShowMetrics,
  selectHasShowPreviousMetrics,
  selectShowPreviousMetrics,
  selectTotalEarnings,
  selectTotalLivestreams,
  selectTotalOps,
  selectTotalProductClickCount,
  selectTotalViewCount,
  selectTotalWatchHours,
  selectUnmutedViewCount,
} from '../../showMetricsSelectors';
import { ONSITE_STANDING } from '../../tierConstants';
import { selectOnsiteAttributionStanding } from '../../tieringSlice';
import { MetricsRangeHeader } from './MetricsRangeHeader';
import {
  isMetricDisabled,
  ShowMetricCard,
  type ShowMetricCardProps,
  Skeleton,
} from './ShowMetricCard';

/**
 * One of these still loading is enough to show the placeholder over all the cards, so current,
 * previous and follower figures appear together instead of one by one.
 */
const LOADING_REQUESTS = [
  fetchShowMetrics,
  fetchShowPreviousMetrics,
  fetchShowMetricsCustom,
  fetchShowMetricsCustomPrevious,
  fetchDashboardMetricsUntilUpdated,
  fetchFollowCountStart,
  fetchFollowCountEnd,
];
const LOADING_SELECTORS = LOADING_REQUESTS.map((request) =>
  makeByTypeRequestLifecycleSelector(request),
);
type LifecycleState = Parameters<(typeof LOADING_SELECTORS)[number]>[0];
/**
 * Joined into one string because `useSelector` compares results by identity: a fresh array would
 * look changed after every store update and re-render the section. The component splits it again,
 * so a status must not contain '|'.
 */
const selectLoadingStatuses = (state: LifecycleState) =>
  LOADING_SELECTORS.map((select) => select(state).status).join('|');

/**
 * Covers the current period alone. When the previous period fails, the cards stay up and read no
 * change, which is still useful; follower failures have their own retry in the card's place.
 */
const ERROR_SELECTORS = [
  makeByTypeRequestLifecycleSelector(fetchShowMetrics),
  makeByTypeRequestLifecycleSelector(fetchShowMetricsCustom),
];
const selectErrorStatuses = (state: LifecycleState) =>
  ERROR_SELECTORS.map((select) => select(state).status).join('|');

// Its own throttle: the broadcasts' Try again above may be pressed just before.
const METRICS_RETRY_CLICK_ID = `${CLICK_ID.FETCH_SHOW}-metrics`;
/**
 * Separate from the metrics retry, so pressing one doesn't hold back the other.
 */
const FOLLOWERS_RETRY_CLICK_ID = `${CLICK_ID.FETCH_SHOW}-followers`;

/**
 * NaN is of type 'number' in JavaScript, hence the second test. Zero passes, so a follower count
 * that didn't grow still gets its card.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

// A missing count reads as NaN; held as absent so the store reading stays stable between renders.
const numberOrAbsent = (value: unknown): number | undefined =>
  isNumber(value) ? value : undefined;
type FollowState = Parameters<typeof selectFollowCount>[0];
const selectFollowGrowth = (state: FollowState) => numberOrAbsent(selectFollowCount(state));
const selectFollowGrowthPrevious = (state: FollowState) =>
  numberOrAbsent(selectFollowCountPrevious(state));

/**
 * `disabled` is left out because it is worked out at render time from the figure and the show's
 * feature group. `alwaysEnabled` skips that rule, and `key` doubles as the ending of the card's
 * test id.
 */
type Card = Omit<ShowMetricCardProps, 'disabled'> & { key: string; alwaysEnabled?: boolean };

/**
 * Reads both periods from the store, builds a list of card groups from the account type and
 * feature flags, and renders them behind one loader. It fetches nothing on mount: the retry
 * buttons are the only places here that dispatch a fetch, so the first load has to be started
 * elsewhere.
 */
export function ShowMetricsSection() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const range = useSelector(selectCurrentDateRange);
  const showId = useSelector(selectShowId);
  const current = useSelector(selectShowMetrics);
  const previous = useSelector(selectShowPreviousMetrics);
  // Kept apart from `previous` itself so that a response lacking a figure can be told from no
  // response at all.
  const hasPrevious = useSelector(selectHasShowPreviousMetrics);
  const loadingStatuses = useSelector(selectLoadingStatuses).split('|');
  const errorStatuses = useSelector(selectErrorStatuses).split('|');
  const isOneP = useSelector(selectShowFeatureGroup) === FEATURE_GROUPS.ONE_P;
  const accountType = useSelector(selectPreselectedAccountType);
  const standing = useSelector(selectOnsiteAttributionStanding);
  const followCount = useSelector(selectFollowGrowth);
  const followCountPrevious = useSelector(selectFollowGrowthPrevious);
  const followersUnread = useSelector(selectIsFollowCountUnread);
  const viewsMetricsEnabled = useSelector(selectViewsMetricsEnabled);
  const engagedRevenueEnabled = useSelector(selectEngagedRevenueEnabled);

  // The empty dependency list makes this run on mount, not on each range change. It records that
  // the section was rendered, whatever state the requests are in.
  useEffect(() => {
    recordEvent(METRICS_EVENTS.BroadcastMetricSectionRendered, { status: 'SUCCESS' });
  }, []);

  const influencer = accountType === 'INFLUENCER';
  // Vendors get the same sales card as sellers. An account that is neither of these nor an
  // influencer gets no sales group at all.
  const seller = accountType === 'SELLER' || accountType === 'VENDOR';
  const t = (message: keyof typeof MESSAGES) => intl.formatMessage(MESSAGES[message]);
  // Without a previous-period response there is nothing to compare with (NaN reads no change).
  const pair = (select: (m: unknown) => number | null | undefined) => ({
    metric: select(current),
    metricPrevious: hasPrevious ? select(previous) : Number.NaN,
  });

  const openSales = () =>
    throttleClick(CLICK_ID.SHOW_SALES_METRICS, () => dispatch(navigateToShowSalesMetrics()));
  // The event is recorded before the throttle, so repeated quick presses are each recorded even if
  // only one navigation goes through.
  const openViews = () => {
    recordEvent(METRICS_EVENTS.NavigatedToShowViewsMetrics, { dateRange: getDisplayName(range) });
    throttleClick(CLICK_ID.SHOW_VIEWS_METRICS, () => dispatch(navigateToShowViewsMetricsScreen()));
  };

  // Each inner array becomes one joined block on screen, in the order pushed. Only its first card
  // has a `metricName`; the following ones rely on the missing name to be drawn as continuations.
  const groups: Card[][] = [];
  if (influencer || seller) {
    // The arrow leads to the sales details. Sellers and vendors have it unconditionally, an
    // influencer only while the attribution standing is AVAILABLE.
    const sales: Card[] = [
      {
        key: 'sales',
        metricName: t('SHOW_METRICS_SALES'),
        metricSubtitle: t('SHOW_METRICS_SALES_DATA'),
        metricDescription: t(
          influencer ? 'SHOW_METRICS_SALES_SHIPPED_REVENUE' : 'SHOW_METRICS_SALES_TOTAL_SALES',
        ),
        ...pair(selectTotalOps),
        dollarAmount: true,
        isTwoPartMetric: influencer,
        icon: (influencer && standing === ONSITE_STANDING.AVAILABLE) || seller ? 'ARROW' : 'NONE',
        iconOnPress: openSales,
      },
    ];
    // Earnings and engaged revenue are influencer figures; a seller's block ends after the single
    // sales card, which is why `isTwoPartMetric` above follows `influencer`.
    if (influencer) {
      sales.push({
        key: 'earnings',
        metricDescription: t('SHOW_METRICS_SALES_EARNINGS'),
        ...pair(selectTotalEarnings),
        dollarAmount: true,
      });
      // Needs both the feature flag and the US marketplace; with either one missing the card is
      // left out instead of being greyed out.
      if (engagedRevenueEnabled && isCurrentUSMarketPlace()) {
        sales.push({
          key: 'engaged',
          metricDescription: t('COMMON_USE_ENGAGED_REVENUE'),
          ...pair(selectEngagedRevenue),
          dollarAmount: true,
        });
      }
    }
    groups.push(sales);
  }
  // Follower counts that could not be read offer Try again in their card's place (the header's
  // total comes back with them).
  const followersErrorAt = followersUnread ? groups.length : -1;
  // `followersErrorAt` is taken just before this push and relies on the push being skipped when
  // the counts are unread. For an influencer it is then 1, the index the views group is about to
  // get, so the retry is drawn between sales and views. If the counts were read but one is absent,
  // neither card nor retry appears.
  if (!followersUnread && isNumber(followCount) && isNumber(followCountPrevious)) {
    groups.push([
      {
        key: 'followers',
        metricName: t('SHOW_METRICS_SALES_FOLLOWERS'),
        metricDescription: t('SHOW_METRICS_SALES_FOLLOWER_GROWTH'),
        metric: followCount,
        metricPrevious: followCountPrevious,
        alwaysEnabled: true,
      },
    ]);
  }
  // Unmuted views lead the block and total views continue it. The flag that adds the two extra
  // cards below also decides whether the title has an arrow.
  const views: Card[] = [
    {
      key: 'views',
      metricName: t('SHOW_METRICS_SALES_VIEWS'),
      metricDescription: t('SHOW_METRICS_SALES_UNMUTED_VIEWS'),
      ...pair(selectUnmutedViewCount),
      isTwoPartMetric: true,
      icon: viewsMetricsEnabled ? 'ARROW' : 'NONE',
      iconOnPress: openViews,
    },
    {
      key: 'videoViews',
      metricDescription: t('SHOW_METRICS_SALES_VIDEO_VIEWS'),
      ...pair(selectTotalViewCount),
    },
  ];
  if (viewsMetricsEnabled) {
    views.push(
      {
        key: 'watchHours',
        metricDescription: t('SHOW_METRICS_VIEWS_TOTAL_WATCH_HOURS'),
        ...pair(selectTotalWatchHours),
        isWatchHour: true,
      },
      {
        key: 'avgDuration',
        metricDescription: t('SHOW_METRICS_VIEWS_AVG_VIEW_DURATION'),
        ...pair(selectAvgViewDuration),
        isViewDuration: true,
      },
    );
  }
  // Pushed for every account type, which guarantees that a group exists at `followersErrorAt`;
  // without one the followers' retry would not be drawn.
  groups.push(views);
  groups.push([
    {
      key: 'clicks',
      metricName: t('SHOW_METRICS_SALES_CLICKS'),
      metricDescription: t('SHOW_METRICS_PRODUCT_CLICKS'),
      ...pair(selectTotalProductClickCount),
    },
  ]);
  // Being last, this group gets no bottom margin; the link to the definitions below brings its own
  // top margin.
  groups.push([
    {
      key: 'minutes',
      metricName: t('SHOW_METRICS_LIVESTREAMS'),
      metricDescription: t('SHOW_METRICS_MINUTES_STREAMED'),
      ...pair(selectMinutesStreamed),
      isTwoPartMetric: true,
    },
    {
      key: 'livestreams',
      metricDescription: t('SHOW_METRICS_TOTAL_LIVESTREAMS'),
      ...pair(selectTotalLivestreams),
    },
  ]);

  // The address is looked up by account type and passed through `formatMessage`, so it can differ
  // by account and by language.
  const openDefinitions = () =>
    throttleClick(CLICK_ID.METRICS_DEFINITIONS, () =>
      openLink(intl.formatMessage(getLink(LINK_OPTIONS.TORVANE_LIVE_METRICS_FAQ, accountType))),
    );

  // The header sits outside the loader, so the range stays visible while figures load or after
  // they fail. Inside, `key` and `alwaysEnabled` are taken off before the spread because they
  // aren't props of the card. The followers card therefore keeps its figure on a 1P show, where
  // the others read '--'.
  return (
    <View style={{ marginTop: 20, marginBottom: 30 }} testID="ShowMetricsSection">
      <MetricsRangeHeader title={t('SHOW_METRICS_ANALYTICS')} />
      <ComponentWithLoader
        loadingOnStatus={loadingStatuses}
        errorOnStatus={errorStatuses}
        customLoader={<Skeleton />}
        customError={
          <LoadErrorWithRetry
            testID="ShowMetrics-Load-Error"
            retryTestID="ShowMetrics-Retry"
            clickID={METRICS_RETRY_CLICK_ID}
            onRetry={() => dispatch(fetchDashboardMetrics(showId))}
          />
        }
      >
        {groups.map((group, index) => (
          <Fragment key={group[0]?.key}>
            {index === followersErrorAt ? (
              <LoadErrorWithRetry
                testID="Followers-Load-Error"
                retryTestID="Followers-Retry"
                clickID={FOLLOWERS_RETRY_CLICK_ID}
                onRetry={() => dispatch(fetchFollowCount(range))}
                style={{ marginBottom: 15 }}
              />
            ) : null}
            <View style={index < groups.length - 1 ? { marginBottom: 15 } : undefined}>
              {group.map(({ key, alwaysEnabled, ...card }) => (
                <Fragment key={key}>
                  <ShowMetricCard
                    {...card}
                    testID={`ShowMetricCard-${key}`}
                    disabled={alwaysEnabled ? false : isMetricDisabled(isOneP, card.metric)}
                  />
                </Fragment>
              ))}
            </View>
          </Fragment>
        ))}
        <View style={{ marginHorizontal: 15, marginTop: 15 }}>
          <Hyperlink
            text={t('SHOW_METRICS_TOTAL_VIEW_DEFINITIONS')}
            onPress={openDefinitions}
            testID="ShowMetrics-Definitions"
          />
        </View>
      </ComponentWithLoader>
    </View>
  );
}

export default ShowMetricsSection;
