// The body of the broadcast metrics screen: banner, recording, details, notes and the metrics cards.
import type { ComponentProps, ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BroadcastDto } from '@/domain/broadcast';
import type { MetricsResponseV2Dto } from '@/domain/metrics';
import { MESSAGES } from '@/i18n/messages';
import { ComponentWithLoader } from '@/ui/display/ComponentWithLoader';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { CLICK_ID } from '@/ui/clickId';
import { BACKGROUND_LIGHT_GRAY, commonStyleObjects } from '@/ui/theme';
import { BroadcastDetailsSection } from '../components/BroadcastDetails';
import { FirstTimeBanner } from '../components/FirstTimeBanner';
import { Warning } from '@/features/dashboard';
import {
  BrandSalesMetricsSection,
  EngagementSection,
  InfluencerSalesMetricsSection,
  PaidCampaignSection,
  PostLiveVideoSection,
  ViewsSection,
} from '../components/MetricsSections';
import type { CampaignInfoLike } from '../components/sectionRules';

/** The statuses the loader is shown or fails on. */
type LoaderStatuses = NonNullable<ComponentProps<typeof ComponentWithLoader>['loadingOnStatus']>;

/**
 * Both request results of the screen fit this shape, one for publishing and one for delisting. The
 * body reads none of these fields. It passes the publish result whole to the details section and
 * the delist result whole to the banner, so a change here has to suit what those two components
 * accept.
 */
interface RequestResult {
  status?: unknown;
  isLoading?: boolean;
  isError?: boolean;
  isComplete?: boolean;
}

/**
 * The body reads no store and dispatches nothing: the screen works out each value and passes it
 * in, and a press goes back through a callback. A rule about when something shows is therefore
 * split, with its inputs computed in the screen and the final choice made in the JSX below.
 */
export interface BroadcastMetricsBodyProps {
  /**
   * Undefined until the screen holds a broadcast; the body then draws just an empty background
   * view, so the player and the callbacks are not used.
   */
  broadcast: BroadcastDto | undefined;
  isFirstTime: boolean;
  /**
   * A finished element, not data: the caller needs store state to build it, and this component
   * only places it first in the scrolled content.
   */
  player: ReactNode;
  vodStatus: string;
  metrics: MetricsResponseV2Dto | undefined;
  campaignInfo: CampaignInfoLike | undefined;
  chatMessages: readonly unknown[];
  /**
   * These keep the loader up, whereas only metricsStatus is also listed as an error. The screen
   * passes the metrics, placements, campaign and chat statuses here, so a chat request that fails
   * is not among the statuses that turn the block into an error text.
   */
  loadingStatuses: LoaderStatuses;
  metricsStatus: LoaderStatuses[number];
  publishResult: RequestResult;
  delistResult: RequestResult;
  /**
   * This and isRecentEnough choose one of three outcomes. False here gives the practice note,
   * whatever the age; true with isRecentEnough false gives the note for old broadcasts; both true
   * gives the metrics block.
   */
  isPublic: boolean;
  isRecentEnough: boolean;
  isPaidCampaignActivated: boolean;
  /**
   * Reaches only the paid campaign section. It does not hide the sales, views or engagement
   * sections, which get the metrics data as it is, possibly undefined.
   */
  metricsUnavailable: boolean;
  /** The paid-metrics delay text, when the warning shows. */
  paidDelayText: string | undefined;
  isRecapEnabled: boolean;
  /**
   * Picks one sales section or, when undefined, neither; the two can't appear together.
   */
  salesKind: 'INFLUENCER' | 'BRAND' | undefined;
  engagedRevenueEnabled: boolean;
  viewsMetricsEnabled: boolean;
  firstTimeBannerIsCollapsed: boolean;
  /**
   * Takes the wanted state, not a toggle: the banner's collapse passes true and its expand passes
   * false, so a repeated call changes nothing.
   */
  setBannerCollapsed: (collapsed: boolean) => void;
  openPublishSheet: () => void;
  openRemoveRecordingSheet: () => void;
  /**
   * Shared by the paid campaign section and both sales sections. The screen passes the same
   * function that does its first load, so one refresh asks for the chat again as well as the
   * metrics.
   */
  refreshData: () => void;
  onCampaignDetails: () => void;
  onRecapDetails: () => void;
  onSalesDetails: () => void;
  onViewsDetails: () => void;
  onEngagementDetails: () => void;
  onMetricsDefinitions: () => void;
}

export function BroadcastMetricsBody(props: BroadcastMetricsBodyProps) {
  const intl = useIntl();
  const { broadcast } = props;
  // The check stands after useIntl because hooks must run in the same order on each render;
  // returning before the hook would break that once the broadcast arrives. Below this line the
  // broadcast is known to be present.
  if (!broadcast) return <View style={styles.screen} testID="BroadcastMetricsScreen-Empty" />;
  // Draws one italic note. The id is typed as a key of MESSAGES, so a misspelt message fails at
  // compile time rather than on the screen.
  const italic = (id: keyof typeof MESSAGES, testID: string) => (
    <Text
      style={[commonStyleObjects.secondaryText, commonStyleObjects.italicize, styles.note]}
      testID={testID}
    >
      {intl.formatMessage(MESSAGES[id])}
    </Text>
  );
  // The banner, the details and the trimming note do not depend on isPublic or isRecentEnough;
  // only the metrics block needs both. Inside that block the paid, recap and sales sections are
  // optional, while views and engagement are drawn whenever the block is.
  return (
    <View style={styles.screen} testID="BroadcastMetricsScreen">
      {/* Above the scrolled content, not over it: the player and its line stay readable. */}
      {props.isFirstTime ? (
        <FirstTimeBanner
          isCollapsed={props.firstTimeBannerIsCollapsed}
          collapseBanner={() => props.setBannerCollapsed(true)}
          expandBanner={() => props.setBannerCollapsed(false)}
          distribution={broadcast.distribution}
          publishStatus={broadcast.jdrActivateStatus}
          onPressCancelUpload={props.openRemoveRecordingSheet}
          delistVODRequestStatus={props.delistResult}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        {props.player}
        <View style={styles.details}>
          <BroadcastDetailsSection
            broadcast={broadcast}
            vodStatus={props.vodStatus}
            publishStatus={broadcast.jdrActivateStatus}
            onPressPublish={props.openPublishSheet}
            publishRequestResult={props.publishResult}
          />
        </View>
        {props.paidDelayText ? (
          <Warning text={props.paidDelayText} testID="PaidMetricsDelayWarning" />
        ) : null}
        {!props.isPublic
          ? italic('BROADCAST_METRICS_SCREEN_UNAVAILABLE_PRACTICE', 'MetricsUnavailable-Practice')
          : null}
        {props.isPublic && !props.isRecentEnough
          ? italic('BROADCAST_METRICS_SCREEN_UNAVAILABLE_OLD', 'MetricsUnavailable-Old')
          : null}
        <Text style={[commonStyleObjects.blackText, styles.note]} testID="TrimmingNote">
          <Text style={commonStyleObjects.boldText}>
            {intl.formatMessage(MESSAGES.TRIMMING_INFO_NOTE)}
            {': '}
          </Text>
          {intl.formatMessage(MESSAGES.TRIMMING_INFO_SUBTEXT)}
        </Text>
        {props.isPublic && props.isRecentEnough ? (
          <ComponentWithLoader
            loadingOnStatus={props.loadingStatuses}
            errorOnStatus={[props.metricsStatus]}
            errorTextStyle={styles.note}
          >
            <View testID="MetricsBlock">
              {props.isPaidCampaignActivated ? (
                <PaidCampaignSection
                  metricsData={props.metrics}
                  campaignInfo={props.campaignInfo}
                  displayUnavailable={props.metricsUnavailable}
                  refreshData={props.refreshData}
                  detailsOnPress={props.onCampaignDetails}
                  intl={intl}
                />
              ) : null}
              {props.isRecapEnabled ? (
                <PostLiveVideoSection detailsOnPress={props.onRecapDetails} intl={intl} />
              ) : null}
              {props.salesKind === 'INFLUENCER' ? (
                <InfluencerSalesMetricsSection
                  metricsData={props.metrics}
                  refreshData={props.refreshData}
                  engagedRevenueEnabled={props.engagedRevenueEnabled}
                  detailsOnPress={props.onSalesDetails}
                  intl={intl}
                />
              ) : null}
              {props.salesKind === 'BRAND' ? (
                <BrandSalesMetricsSection
                  metricsData={props.metrics}
                  refreshData={props.refreshData}
                  detailsOnPress={props.onSalesDetails}
                  intl={intl}
                />
              ) : null}
              <ViewsSection
                metricsData={props.metrics}
                viewsMetricsEnabled={props.viewsMetricsEnabled}
                detailsOnPress={props.onViewsDetails}
                intl={intl}
              />
              <EngagementSection
                chatMessages={props.chatMessages}
                metricsData={props.metrics}
                detailsOnPress={props.onEngagementDetails}
                intl={intl}
              />
              <View style={styles.footer}>
                <Hyperlink
                  testID="MetricsDefinitionsLink"
                  clickID={CLICK_ID.METRICS_DEFINITIONS}
                  text={intl.formatMessage(MESSAGES.BROADCAST_METRICS_VIEW_DEFINITIONS)}
                  onPress={props.onMetricsDefinitions}
                />
              </View>
            </View>
          </ComponentWithLoader>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_LIGHT_GRAY },
  content: { paddingBottom: 30 },
  details: { marginTop: 12 },
  note: { marginHorizontal: 15, marginVertical: 8 },
  footer: { alignItems: 'center', marginVertical: 12 },
});
