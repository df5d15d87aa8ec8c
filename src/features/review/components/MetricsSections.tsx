// The cards of the broadcast metrics screen: sales, views, engagement, boosting and the recap.
import type { IntlShape } from 'react-intl';
import { StyleSheet, Text } from 'react-native';
import type { MetricsResponseV2Dto } from '@/domain/metrics';
import {
  getCurrentMarketplaceCurrencyFormat,
  isCurrentUSMarketPlace,
} from '@/core/session/marketplace';
import { formatPiece, spacedTexts } from '@/i18n/joinPieces';
import { MESSAGES } from '@/i18n/messages';
import { Divider } from '@/ui/display/Divider';
import { commonStyleObjects, CYAN } from '@/ui/theme';
// The broadcast's metrics readers; the dashboard has readers of the same names over the show's.
import * as R from '../metricsResponseSelectors';
import { CURRENCY_NUMBER_FORMAT, INTEGER_NUMBER_FORMAT } from '@/core/util/numberFormats';
import { AnimatedBarChart } from './AnimatedBarChart';
import {
  ArrowLink,
  BROADCAST_METRICS_ICON_TYPE,
  MetricsCard,
  ReloadSection,
  SectionHeader,
  TextMetric,
} from '@/features/dashboard';
import {
  engagementFigures,
  paidCampaignFigures,
  paidCampaignForm,
  viewsRows,
  type CampaignInfoLike,
} from './sectionRules';

/**
 * Within this module the name hides the global fetch `Response` type. Null and undefined are both
 * accepted, so each section has to cope with metrics that are not there.
 */
type Response = MetricsResponseV2Dto | null | undefined;

/**
 * `intl` comes in as a prop, so the sections call no hook for it and the screen that renders them
 * must supply it.
 */
interface SectionInputs {
  metricsData?: Response;
  intl: IntlShape;
}

/**
 * One fixed currency format, used by the brand sales card. The influencer sales card uses the
 * marketplace's format instead, so the two are not interchangeable.
 */
const currency = (value: number) => CURRENCY_NUMBER_FORMAT.format(value);
/**
 * The format is looked up on each call and not once when the module loads, so amounts follow the
 * marketplace that is current at render time.
 */
const marketplaceCurrency = (value: number) => getCurrentMarketplaceCurrencyFormat().format(value);
const integer = (value: number) => INTEGER_NUMBER_FORMAT.format(value);

/**
 * Shared by the influencer and brand cards, which keeps the title, the data delay note and the
 * arrow the same on both. A change here shows on both.
 */
function SalesHeader({ intl, detailsOnPress }: { intl: IntlShape; detailsOnPress?: () => void }) {
  return (
    <SectionHeader
      testID="SalesSection-Header"
      headerText={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_SALES)}
      subheaderText={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_DATA_DELAY)}
      buttonIcon={BROADCAST_METRICS_ICON_TYPE.ARROW}
      onPress={detailsOnPress}
    />
  );
}

/**
 * The total decides the whole card: without it there are no figures, just the reload prompt wired
 * to `refreshData`. Engaged revenue is an extra row that needs the feature flag and the US
 * marketplace, the same pair of conditions as in the per-product list.
 */
export function InfluencerSalesMetricsSection({
  metricsData,
  refreshData,
  detailsOnPress,
  intl,
  engagedRevenueEnabled,
}: SectionInputs & {
  refreshData: () => void;
  detailsOnPress?: () => void;
  engagedRevenueEnabled: boolean;
}) {
  // Tested against null and undefined below, not for truthiness, because 0 is a real result: a
  // broadcast that sold nothing shows its figures with a zero total and not the reload prompt.
  const totalOps = R.selectTotalOps(metricsData);
  return (
    <MetricsCard testID="InfluencerSalesMetricsSection">
      <SalesHeader intl={intl} detailsOnPress={detailsOnPress} />
      {totalOps === null || totalOps === undefined ? (
        <ReloadSection onPressRefresh={refreshData} />
      ) : (
        <>
          <TextMetric
            testID="Sales-ShippedRevenue"
            name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_SHIPPED_REVENUE_TEXT)}
            value={totalOps}
            formatter={marketplaceCurrency}
          />
          <TextMetric
            testID="Sales-Earnings"
            name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_EARNINGS)}
            value={R.selectTotalEarnings(metricsData)}
            formatter={marketplaceCurrency}
          />
          {engagedRevenueEnabled && isCurrentUSMarketPlace() ? (
            <TextMetric
              testID="Sales-EngagedRevenue"
              name={intl.formatMessage(MESSAGES.COMMON_USE_ENGAGED_REVENUE)}
              value={R.selectEngagedRevenueData(metricsData)}
              formatter={marketplaceCurrency}
            />
          ) : null}
        </>
      )}
    </MetricsCard>
  );
}

/**
 * Lists direct and halo sales above a thick divider and the total below it. The total is read from
 * the metrics through its own reader and is not added up here, so the card shows whatever the
 * response says even if the two parts do not sum to it.
 */
export function BrandSalesMetricsSection({
  metricsData,
  refreshData,
  detailsOnPress,
  intl,
}: SectionInputs & { refreshData: () => void; detailsOnPress?: () => void }) {
  // As on the influencer card, a missing total brings the reload prompt and hides the direct and
  // halo rows too, while a total of 0 keeps them.
  const totalOps = R.selectTotalOps(metricsData);
  return (
    <MetricsCard testID="BrandSalesMetricsSection">
      <SalesHeader intl={intl} detailsOnPress={detailsOnPress} />
      {totalOps === null || totalOps === undefined ? (
        <ReloadSection onPressRefresh={refreshData} />
      ) : (
        <>
          <TextMetric
            testID="Sales-Direct"
            name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_BRAND_DIRECT_TEXT)}
            value={R.selectDirectOps(metricsData)}
            formatter={currency}
          />
          <TextMetric
            testID="Sales-Halo"
            name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_BRAND_HALO_TEXT)}
            value={R.selectHaloOps(metricsData)}
            formatter={currency}
          />
          <Divider style={styles.thickDivider} />
          <TextMetric
            testID="Sales-TotalSales"
            name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_TOTAL_SALES)}
            value={totalOps}
            formatter={currency}
          />
        </>
      )}
    </MetricsCard>
  );
}

/**
 * `viewsMetricsEnabled` switches the arrow and the press handler together, so the header never
 * shows an arrow without passing on the handler's slot, nor reacts to a press without showing the
 * arrow. The figures themselves do not depend on it.
 */
export function ViewsSection({
  metricsData,
  intl,
  detailsOnPress,
  viewsMetricsEnabled,
}: SectionInputs & { detailsOnPress?: () => void; viewsMetricsEnabled: boolean }) {
  const rows = viewsRows(metricsData, 'N/A');
  return (
    <MetricsCard testID="ViewsSection">
      <SectionHeader
        testID="ViewsSection-Header"
        headerText={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_VIEWS)}
        buttonIcon={
          viewsMetricsEnabled ? BROADCAST_METRICS_ICON_TYPE.ARROW : BROADCAST_METRICS_ICON_TYPE.NONE
        }
        onPress={viewsMetricsEnabled ? detailsOnPress : undefined}
      />
      {rows ? (
        <>
          <TextMetric
            testID="Views-Total"
            name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_TOTAL_VIEWS)}
            value={rows.totalViews}
          />
          <TextMetric
            testID="Views-Unmuted"
            name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_UNMUTED_VIEWS)}
            value={rows.unmutedViews}
          />
          <TextMetric
            testID="Views-UnmuteRate"
            name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_UNMUTED_RATE)}
            value={rows.unmuteRate}
          />
          <TextMetric
            testID="Views-AvgDuration"
            name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_AVG_VIEW_DURATION)}
            value={rows.averageViewDuration}
          />
        </>
      ) : null}
    </MetricsCard>
  );
}

/**
 * Draws on two sources that load separately. The message count is the length of `chatMessages`, so
 * it is shown even when the metrics are missing; the clicks and likes wait for `metricsData`. The
 * count therefore covers just the messages in the array the caller passes, after any filtering
 * done there.
 */
export function EngagementSection({
  chatMessages,
  detailsOnPress,
  metricsData,
  intl,
}: SectionInputs & { chatMessages: readonly unknown[]; detailsOnPress: () => void }) {
  // Computed before the check on `metricsData`, so `engagementFigures` has to accept null and
  // undefined. Its result is read only inside the branch where the metrics exist.
  const figures = engagementFigures(metricsData, 'N/A');
  return (
    <MetricsCard testID="EngagementSection">
      <SectionHeader
        testID="EngagementSection-Header"
        headerText={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_ENGAGEMENT)}
        buttonIcon={BROADCAST_METRICS_ICON_TYPE.ARROW}
        onPress={detailsOnPress}
      />
      <TextMetric
        testID="Engagement-Messages"
        name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_TOTAL_MESSAGES)}
        value={chatMessages.length}
        formatter={integer}
      />
      {metricsData ? (
        <>
          <TextMetric
            testID="Engagement-ClickThrough"
            name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_CLICK_THROUGH)}
            value={figures.clickThrough}
          />
          <TextMetric
            testID="Engagement-Clicks"
            name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_TOTAL_CLICKS)}
            value={figures.totalClicks}
          />
          <TextMetric
            testID="Engagement-Likes"
            name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_TOTAL_LIKES)}
            value={R.selectTotalReactionsCount(metricsData)}
          />
          <TextMetric
            testID="Engagement-UniqueLikes"
            name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_UNIQUE_LIKES)}
            value={R.selectUniqueReactionsCount(metricsData)}
          />
        </>
      ) : null}
    </MetricsCard>
  );
}

/**
 * Has three outcomes: a note that the metrics are unavailable, a reload prompt, or the full card
 * with status, spend bar and budget. `paidCampaignForm` picks between them from the metrics, the
 * campaign and `displayUnavailable`; this component draws the choice. The header gets its arrow
 * and press handler in the full card alone.
 */
export function PaidCampaignSection({
  metricsData,
  campaignInfo,
  refreshData,
  displayUnavailable,
  detailsOnPress,
  intl,
}: SectionInputs & {
  campaignInfo?: CampaignInfoLike | null;
  refreshData: () => void;
  displayUnavailable: boolean;
  detailsOnPress?: () => void;
}) {
  const header = intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_BOOSTING);
  // Works from the raw inputs, so it must run before the figures below, which need a campaign that
  // is known to exist.
  const form = paidCampaignForm(metricsData, campaignInfo, displayUnavailable);
  // The test on `campaignInfo` also narrows its type for the code after this block. Should the
  // rules ask for the full card while the campaign is null, the inner choice falls to the reload
  // prompt, as it does for RELOAD.
  if (form === 'UNAVAILABLE' || form === 'RELOAD' || !campaignInfo) {
    return (
      <MetricsCard testID="PaidCampaignSection">
        <SectionHeader headerText={header} />
        {form === 'UNAVAILABLE' ? (
          <Text
            testID="PaidCampaignSection-Unavailable"
            style={[commonStyleObjects.secondaryText, commonStyleObjects.italicize]}
          >
            {intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_METRICS_UNAVAILABLE_MESSAGE)}
          </Text>
        ) : (
          <ReloadSection onPressRefresh={refreshData} />
        )}
      </MetricsCard>
    );
  }
  // Budget and spend feed the bar as numbers, while their texts are drawn separately. With a
  // budget of 200 and a spend of 50, a bar 300 wide grows its highlight to 75; a spend of 250
  // gives a share of 1.25, which the bar caps at the full 300. The label and the amount have
  // different styles, so only the first text from `spacedTexts` is used, and the amount follows in
  // its own element.
  const figures = paidCampaignFigures(metricsData, campaignInfo);
  return (
    <MetricsCard testID="PaidCampaignSection">
      <SectionHeader
        testID="PaidCampaignSection-Header"
        headerText={header}
        buttonIcon={BROADCAST_METRICS_ICON_TYPE.ARROW}
        onPress={detailsOnPress}
      />
      <TextMetric
        name={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_STATUS)}
        value={figures.statusText}
      />
      <AnimatedBarChart maxValue={figures.budget} displayValue={figures.spend} style={styles.bar}>
        <Text numberOfLines={1} ellipsizeMode="clip" style={styles.spendLine}>
          {figures.isSpendAvailable ? (
            <>
              <Text style={commonStyleObjects.blackText}>
                {
                  spacedTexts([
                    formatPiece(intl, MESSAGES.BROADCAST_METRICS_SECTION_SPEND),
                    figures.spendText ?? '',
                  ])[0]
                }
              </Text>
              <Text testID="PaidCampaignSection-Spend" style={commonStyleObjects.h3}>
                {figures.spendText}
              </Text>
            </>
          ) : (
            <Text style={commonStyleObjects.secondaryText}>
              {intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_CALCULATE_SPEND)}
            </Text>
          )}
        </Text>
      </AnimatedBarChart>
      <Text
        testID="PaidCampaignSection-Budget"
        style={[commonStyleObjects.blackText, styles.budget]}
      >
        {intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_BUDGET)}
        {figures.budgetText}
      </Text>
      {figures.isOverBudget ? (
        <Text
          testID="PaidCampaignSection-OverBudget"
          style={[
            commonStyleObjects.tinySizeText,
            commonStyleObjects.secondaryText,
            commonStyleObjects.italicize,
          ]}
        >
          {intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_BUDGET_MESSAGE)}
        </Text>
      ) : null}
    </MetricsCard>
  );
}

/**
 * Needs no metrics, so it has no loading or reload state; whether it appears at all is up to the
 * caller. The button's text comes from a message keyed for the pre-live video, so rewording that
 * message changes this card as well.
 */
export function PostLiveVideoSection({
  detailsOnPress,
  intl,
}: {
  detailsOnPress: () => void;
  intl: IntlShape;
}) {
  return (
    <MetricsCard testID="PostLiveVideoSection" style={styles.recap}>
      <SectionHeader
        testID="PostLiveVideoSection-Header"
        headerText={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_POST_LIVE_VIDEO_TITLE)}
        buttonIconText={intl.formatMessage(
          MESSAGES.BROADCAST_METRICS_SECTION_PRE_LIVE_VIDEO_BUTTON_UPLOAD,
        )}
        buttonIcon={BROADCAST_METRICS_ICON_TYPE.ARROW}
        buttonIconImage={<ArrowLink style={styles.arrow} />}
        onPress={detailsOnPress}
      />
    </MetricsCard>
  );
}

/**
 * `spendLine` is positioned absolutely with its own width of 260, because it sits inside the
 * highlight, which starts at zero width. Laid out in the normal flow, the text would be squeezed
 * to the highlight's width while it grows.
 */
const styles = StyleSheet.create({
  thickDivider: { height: 2, marginVertical: 6 },
  bar: { marginTop: 8 },
  spendLine: { position: 'absolute', left: 8, width: 260 },
  budget: { textAlign: 'right', marginTop: 6 },
  recap: { backgroundColor: '#EAF8FA', borderWidth: 1, borderColor: CYAN },
  arrow: { width: 18, height: 18 },
});
