// The engagement behind the metrics screen's card: product clicks with a click-through rate of
// their own, clicks by product, and the chat's messages.
import { useEffect, useMemo, useRef, type ComponentProps } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle';
import type { MetricsResponseV2Dto } from '@/domain/metrics';
import { selectPreselectedAccountType } from '@/core/session/accountSelectors';
import { makeBroadcastSourceSelectors } from '@/features/broadcasts/data';
import { Skeleton, selectCurrentDateRange } from '@/features/dashboard';
import { recordEvent } from '@/core/http/eventRecorder';
import { ProductImage } from '@/features/products';
import type { TridProductInfo } from '../components/detailsRules';
import { MESSAGES, type MessageId } from '@/i18n/messages';
import { selectBroadcastIdFromParams } from '@/navigation/selectors';
import type { ScreenComponentProps } from '@/navigation/types';
import { BackButton } from '@/ui/buttons/BackButton';
import { ComponentWithLoader } from '@/ui/display/ComponentWithLoader';
import { Divider } from '@/ui/display/Divider';
import { GeneralTabView } from '@/ui/tabs';
import { commonStyleObjects, LIGHT_GRAY, WHITE } from '@/ui/theme';
import {
  fetchBroadcastMetricsV2,
  fetchBroadcastMetricsV2Previous,
} from '../broadcastMetricsActions';
import { selectBroadcastMetricsData } from '../broadcastMetricsSelectors';
import { PondlesChatbox, makeChatMessageByMostRecentSelector } from '@/features/live';
import { DetailHeader, Note, detailStyles } from '../components/detailScreenKit';
// The broadcast's metrics readers; the dashboard has readers of the same names over the show's.
import * as R from '../metricsResponseSelectors';
import type { ReviewRootState } from '../reviewState';

/** The statuses the loader is shown or fails on. */
type LoaderStatuses = NonNullable<ComponentProps<typeof ComponentWithLoader>['loadingOnStatus']>;

/** Clicks per view in percent, two decimals; "0" without views to divide by. */
export function clickThroughRateText(clicks: number, views: unknown): string {
  // `views` is unknown, so its type is checked before dividing, and `views > 0` rules out zero,
  // negatives and `NaN`. A negative or `NaN` click count fails the first test.
  if (clicks >= 0 && typeof views === 'number' && views > 0) {
    // 5 clicks over 200 views give 0.025, times 100 is 2.5, shown as "2.50". No clicks over 200
    // views gives "0.00", which differs from the "0" returned when there are no views. The percent
    // sign is added by the caller.
    return ((clicks / views) * 100).toFixed(2);
  }
  return '0';
}

/**
 * Every field is optional because the list is cast to this shape, not checked against it; the code
 * that reads an item has to cope with each gap.
 */
interface CarouselItem {
  /**
   * The list key; an item without one falls back to its position in the list.
   */
  trid?: string;
  productInfo?: TridProductInfo | null;
  clicks?: number | null;
}

/**
 * One product with its click count. It is the row renderer of the list in `ClicksTab` and takes
 * everything from the item it is given.
 */
export function TridClicksItem({ item }: { item: CarouselItem }) {
  const intl = useIntl();
  // A product without a title, or without any product info, draws nothing. Past this line
  // `productInfo` is known to be present, which the image and title rely on. Missing clicks are
  // treated more mildly: the row stays and shows "--", while a count of 0 shows "0".
  if (!item.productInfo?.title) return null;
  return (
    <View style={styles.item} testID="TridClicksItem">
      <View style={styles.image}>
        <ProductImage product={item.productInfo} />
      </View>
      <View style={styles.itemText}>
        <Text
          numberOfLines={2}
          style={[commonStyleObjects.blackText, commonStyleObjects.smallSizeText]}
        >
          {item.productInfo.title}
        </Text>
        <View style={styles.itemRow}>
          <Text style={styles.itemFigure}>
            {intl.formatMessage(MESSAGES.SHOW_METRICS_SECTION_CLICKS)}
          </Text>
          <Text style={styles.itemFigure} testID="TridClicksItem-Clicks">
            {item.clicks === null || item.clicks === undefined ? '--' : String(item.clicks)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Gets its data and statuses as props and reads no store itself, so the screen decides what it
 * shows. The loader waits for both periods, but only a failure of the current one shows the error:
 * the figures here come from the current response, so a failed earlier period takes nothing away
 * from them.
 */
export function ClicksTab({
  metricsData,
  preselectedAccountType,
  broadcastMetricsStatus,
  broadcastMetricsPreviousStatus,
}: {
  metricsData: MetricsResponseV2Dto | null | undefined;
  /**
   * Decides one thing here: whether the clicks by product are listed. The totals above the list
   * are shown for every account type.
   */
  preselectedAccountType: string | undefined;
  broadcastMetricsStatus: LoaderStatuses[number];
  broadcastMetricsPreviousStatus: LoaderStatuses[number];
}) {
  const intl = useIntl();
  // A missing count becomes 0, so the row and the rate always have a number to work with. Missing
  // data therefore reads as "0" clicks, unlike in the product rows, which show "--".
  const clicks = R.selectTotalProductClickCount(metricsData) ?? 0;
  // The view count goes in as it is, since `clickThroughRateText` handles a missing one itself.
  // The rate is worked out here from clicks and total views, not read from the response.
  const rate = clickThroughRateText(clicks, R.selectTotalViewCount(metricsData));
  // `String` satisfies the type of `includes`; an undefined account type becomes the text
  // "undefined", which matches none of the three, so the list stays hidden.
  const byProduct = ['INFLUENCER', 'SELLER', 'VENDOR'].includes(String(preselectedAccountType));
  // A cast, not a conversion: nothing is checked or filtered here, and items without a title are
  // dropped later, when `TridClicksItem` renders them.
  const carousel = R.selectCarouselActivityPerProduct(metricsData) as readonly CarouselItem[];
  return (
    <ComponentWithLoader
      loadingOnStatus={[broadcastMetricsStatus, broadcastMetricsPreviousStatus]}
      errorOnStatus={[broadcastMetricsStatus]}
      customLoader={<Skeleton />}
      errorTextStyle={styles.error}
    >
      <View style={detailStyles.page} testID="ClicksTab">
        <Note text={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_DATA_DELAY)} italic />
        <View style={detailStyles.row}>
          <Text style={detailStyles.bigText}>
            {intl.formatMessage(MESSAGES.SHOW_METRICS_PRODUCT_CLICKS)}
          </Text>
          <Text style={detailStyles.bigText} testID="ClicksTab-Clicks">
            {String(clicks)}
          </Text>
        </View>
        <View style={detailStyles.row}>
          <Text style={detailStyles.bigText}>{CLICK_THROUGH_RATE}</Text>
          <Text style={detailStyles.bigText} testID="ClicksTab-Rate">
            {`${rate}%`}
          </Text>
        </View>
        {byProduct ? (
          <View style={styles.list}>
            <Text style={detailStyles.bigText}>
              {intl.formatMessage(MESSAGES.ENGAGEMENT_SCREEN_CLICKS_BY_PROD)}
            </Text>
            <Divider style={styles.divider} />
            <FlatList
              style={styles.scroll}
              data={carousel}
              initialNumToRender={6}
              keyExtractor={(item, index) => String(item.trid ?? index)}
              ItemSeparatorComponent={() => <View style={styles.hairline} />}
              renderItem={({ item }) => <TridClicksItem item={item} />}
            />
          </View>
        ) : null}
      </View>
    </ComponentWithLoader>
  );
}

// The same in every language.
const CLICK_THROUGH_RATE = 'Click-Through Rate';

/**
 * Joins two separate sources: the count comes from the messages passed in, while `PondlesChatbox`
 * is given only the chatroom id and not the messages. The number above the chat is therefore not
 * counted from what the box displays.
 */
export function ChatTab({
  chatMessages,
  publicChatroomPondleId,
}: {
  /**
   * Only the length is used, which is why the element type can stay unknown.
   */
  chatMessages: readonly unknown[];
  publicChatroomPondleId?: string | null;
}) {
  const intl = useIntl();
  return (
    <View style={styles.chat} testID="ChatTab">
      <View style={[detailStyles.row, styles.chatHeader]}>
        <Text style={commonStyleObjects.mediumText}>
          {intl.formatMessage(MESSAGES.ENGAGEMENT_SCREEN_TOTAL_MESSAGES)}
        </Text>
        <Text style={commonStyleObjects.mediumText} testID="ChatTab-Count">
          {String(chatMessages.length)}
        </Text>
      </View>
      <Divider />
      <PondlesChatbox
        publicChatroomPondleId={publicChatroomPondleId}
        errorTitle={intl.formatMessage(MESSAGES.COMMON_USE_CHAT_ERROR_TITLE)}
        errorBody={intl.formatMessage(MESSAGES.COMMON_USE_CHAT_ERROR_REVIEW_BODY)}
      />
    </View>
  );
}

/**
 * Made from the same two action creators as the sales screen's selectors, and like those created
 * once, outside the component, so the function stays the same between renders.
 */
const selectCurrentStatus = makeByTypeRequestLifecycleSelector(fetchBroadcastMetricsV2);
const selectPreviousStatus = makeByTypeRequestLifecycleSelector(fetchBroadcastMetricsV2Previous);

/**
 * Fetches the metrics for every account type, since the clicks tab is shown to all of them. The
 * account type only decides on the date range in the header and on the product list inside
 * `ClicksTab`.
 */
export function EngagementScreen(props: Partial<ScreenComponentProps>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const broadcastId = selectBroadcastIdFromParams(undefined, props) ?? '';
  // These selectors are built for one broadcast, so they are kept until the id changes. Building
  // them on each render would give `useSelector` a new function every time and throw away anything
  // the selectors had cached.
  const selectors = useMemo(
    () => ({
      chat: makeChatMessageByMostRecentSelector(() => broadcastId),
      pondleId:
        makeBroadcastSourceSelectors<ReviewRootState>(broadcastId).selectPublicChatroomPondleId,
    }),
    [broadcastId],
  );
  const chatMessages = useSelector(selectors.chat);
  const publicChatroomPondleId = useSelector(selectors.pondleId);
  const metricsData = useSelector((state: ReviewRootState) =>
    selectBroadcastMetricsData(state, props),
  );
  const accountType = useSelector(selectPreselectedAccountType);
  const range = useSelector(selectCurrentDateRange);
  const currentStatus = useSelector(selectCurrentStatus).status;
  const previousStatus = useSelector(selectPreviousStatus).status;

  // Holds the range last requested, without triggering a render when it changes.
  const fetchedRange = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Stops repeat fetches when the effect reruns with an unchanged range. An undefined range
    // equals the ref's starting value, so the first fetch waits for a real one.
    if (fetchedRange.current === range) return;
    // Set before dispatching: the range counts as requested whether or not the requests succeed,
    // so a failure is not retried from here until the range changes.
    fetchedRange.current = range;
    dispatch(fetchBroadcastMetricsV2(broadcastId));
    // The tab shows no comparison, yet its loader also waits on this request's status.
    dispatch(fetchBroadcastMetricsV2Previous(broadcastId));
  }, [dispatch, broadcastId, range]);
  // The empty dependency list records the event once per mount. `SUCCESS` says that the screen was
  // rendered, not that the metrics arrived, since the event does not look at the request statuses.
  useEffect(() => {
    recordEvent(METRICS_EVENTS.PostLiveEngagementScreenRendered, { status: 'SUCCESS' });
  }, []);

  const t = (id: MessageId) => intl.formatMessage(MESSAGES[id]);
  const isInfluencer = accountType === 'INFLUENCER';
  // The titles and pages handed to the tab view are two separate arrays, matched by position:
  // clicks first, then messages. Reordering one means reordering the other.
  return (
    <View style={styles.screen} testID="EngagementScreen">
      <StatusBar barStyle="dark-content" />
      <DetailHeader
        title={t('ENGAGEMENT_SCREEN_ENGAGEMENT')}
        showRange={isInfluencer}
        showRangeButton={isInfluencer}
      />
      <GeneralTabView
        routeTitles={[t('ENGAGEMENT_SCREEN_CLICKS'), t('ENGAGEMENT_SCREEN_MESSAGES')]}
        routeComponents={[
          <ClicksTab
            key="clicks"
            metricsData={metricsData}
            preselectedAccountType={accountType}
            broadcastMetricsStatus={currentStatus}
            broadcastMetricsPreviousStatus={previousStatus}
          />,
          <ChatTab
            key="chat"
            chatMessages={chatMessages}
            publicChatroomPondleId={publicChatroomPondleId}
          />,
        ]}
      />
    </View>
  );
}

// Attached to the component for the navigator, which reads it outside a render. Back goes to the
// named metrics screen.
EngagementScreen.navigationOptions = {
  headerLeft: () => <BackButton backTo="BroadcastMetrics" />,
  headerRight: null,
  headerTitle: null,
};

/**
 * The product list's box is bounded between half and three quarters of the available height, and
 * `flexGrow: 0` keeps the list from stretching when it has few items.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  error: { margin: 15 },
  list: { minHeight: '50%', maxHeight: '75%', marginTop: 12 },
  divider: { backgroundColor: LIGHT_GRAY, marginVertical: 8 },
  scroll: { flexGrow: 0 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GRAY },
  item: { flexDirection: 'row', paddingVertical: 10, gap: 10 },
  image: { width: 60, height: 60 },
  itemText: { flex: 1, gap: 2 },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between' },
  itemFigure: { ...commonStyleObjects.mediumText, fontSize: 13, color: '#111111' },
  chat: { flex: 1 },
  chatHeader: { paddingHorizontal: 15 },
});
