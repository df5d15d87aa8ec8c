// The campaign metrics screen: the boost's status, spend against budget, when it ran, what it
// bought, and a way to cancel it while it is active.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import {
  ActivityIndicator,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  selectBroadcast,
  selectBroadcastCampaignInfoMap,
  selectBroadcastMetricsV2,
} from '@/core/entitySource';
import { makeByActionSourceIdRequestLifecycleSelector } from '@/core/requestLifecycle';
import type { RequestLifecycleResult } from '@/core/requestLifecycle/requestLifecycleSelectors';
import { formatPiece, spacedTexts } from '@/i18n/joinPieces';
import { MESSAGES } from '@/i18n/messages';
import { selectBroadcastIdFromParams } from '@/navigation/selectors';
import type { ScreenComponentProps } from '@/navigation/types';
import { BackButton } from '@/ui/buttons/BackButton';
import { ActionSheetModal } from '@/ui/display/ActionSheetModal';
import { Divider } from '@/ui/display/Divider';
import { TextMetric } from '@/features/dashboard';
import { commonStyleObjects, LIGHT_GRAY, LINK_COLOR, WHITE } from '@/ui/theme';
import {
  CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID,
  deactivateCampaign,
} from '../broadcastAdsActions';
import type { BoostingState } from '../boostingState';
import {
  type CampaignInfoLike,
  campaignMetricsFigures,
  deviceNow,
  isCampaignActive,
} from './campaignMetricsFigures';

export interface CampaignMetricsScreenProps {
  /**
   * Both fields are unknown, so nothing here relies on their type: cancel checks the id before
   * using it, and the start time goes unread to campaignMetricsFigures.
   */
  broadcast: { id?: unknown; broadcastStartDateTime?: unknown } | undefined;
  campaignInfo: CampaignInfoLike | undefined;
  /**
   * Passed straight on to campaignMetricsFigures; this component never looks inside it.
   */
  metricsData: unknown;
  /**
   * Only isLoading is read. While it is true, a spinner takes the place of the status text and the
   * cancel link is off, so a second cancel cannot be started from here.
   */
  cancelCampaignRequestStatus: RequestLifecycleResult;
  cancelAction: (broadcastId: string) => void;
  /** The moment of drawing, in milliseconds since the epoch. */
  now: number;
}

/**
 * Widens the touch area of the short cancel link without moving the layout: 15 above and below, 30
 * to the left and 10 to the right.
 */
const CANCEL_HIT_SLOP = { top: 15, bottom: 15, left: 30, right: 10 };

/**
 * Draws a track with a fill whose width is the spent share of the budget. The spend line is laid
 * over it by the parent, so the bar holds no text.
 */
function SpendBar({ maxValue, displayValue }: { maxValue: number; displayValue: number }) {
  // Clamped to 0–1 so that overspending cannot push the fill past the track: 30 of 120 gives 0.25
  // and a width of 25%, while 150 of 120 gives 1.25, cut to 1 and 100%. A budget of zero or less
  // gives an empty bar instead of a division by zero.
  const share = maxValue > 0 ? Math.min(1, Math.max(0, displayValue / maxValue)) : 0;
  // Rounds the right-hand corners only once the fill reaches the end of the track. The second test
  // matters for a budget of 0, where a spend of 0 would otherwise count as full although the bar
  // is drawn empty.
  const full = displayValue >= maxValue && maxValue > 0;
  return (
    <View testID="Spend-Bar" style={styles.track}>
      <View
        testID="Spend-Bar-Fill"
        style={[styles.fill, { width: `${share * 100}%` }, full ? styles.fullFill : null]}
      />
    </View>
  );
}

/**
 * Draws from props alone; its one piece of state is whether the confirmation sheet is open.
 * Pressing the cancel link only opens that sheet, and cancelAction is called from the sheet's
 * primary button.
 */
export function CampaignMetricsScreen({
  broadcast,
  campaignInfo,
  metricsData,
  cancelCampaignRequestStatus,
  cancelAction,
  now,
}: CampaignMetricsScreenProps) {
  const intl = useIntl();
  const [cancelCampaignModalIsVisible, setModalVisible] = useState(false);
  const openCancelCampaignModal = () => setModalVisible(true);
  const closeCancelCampaignModal = () => setModalVisible(false);

  // Worked out again on each drawing, with nothing kept between drawings. The texts, the bar's
  // numbers and the over-budget flag all come from this one result, so they describe the same
  // moment and the same data.
  const figures = campaignMetricsFigures(
    campaignInfo,
    metricsData,
    broadcast?.broadcastStartDateTime,
    now,
  );
  const cancelBusy = cancelCampaignRequestStatus.isLoading;
  // The link needs an active campaign and no cancel under way. The same flag sets the press state,
  // the accessibility state and the text style, which keeps the three in step.
  const cancelDisabled = !isCampaignActive(campaignInfo?.deliveryActivationStatus) || cancelBusy;

  // Does nothing when the broadcast is missing or its id is neither a string nor a number. Testing
  // the type rather than truthiness lets a numeric id of 0 through; a numeric 42 is handed on as
  // "42".
  const cancel = () => {
    const id = broadcast?.id;
    if (typeof id === 'string' || typeof id === 'number') cancelAction(String(id));
  };

  // For the status and the spend, spacedTexts gets the label together with its value, but only the
  // first piece is drawn from it. The value has its own Text, so it can take another style or give
  // way to the spinner. The bar is drawn even while the spend is not available, from the same
  // figures.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={commonStyleObjects.h2}>
          {intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_BOOSTING)}
        </Text>
        {figures.delayNote ? (
          <Text testID="Campaign-Delay-Note" style={commonStyleObjects.secondaryText}>
            {intl.formatMessage(MESSAGES.CAMPAIGN_METRICS_FINAL_SPEND, {
              campaignInfoDelayDisplayTime: figures.delayNote,
            })}
          </Text>
        ) : null}
        <View style={styles.statusRow}>
          <View style={styles.status}>
            <Text style={commonStyleObjects.blackText}>
              {spacedTexts([formatPiece(intl, MESSAGES.COMMON_USE_STATUS), figures.status])[0]}
            </Text>
            {cancelBusy ? (
              <ActivityIndicator testID="Campaign-Status-Spinner" size="small" animating />
            ) : (
              <Text testID="Campaign-Status" style={commonStyleObjects.blackText}>
                {figures.status}
              </Text>
            )}
          </View>
          <TouchableOpacity
            testID="Campaign-Cancel-Link"
            accessibilityRole="button"
            disabled={cancelDisabled}
            accessibilityState={{ disabled: Boolean(cancelDisabled) }}
            hitSlop={CANCEL_HIT_SLOP}
            onPress={openCancelCampaignModal}
          >
            <Text style={cancelDisabled ? commonStyleObjects.disabledText : styles.link}>
              {intl.formatMessage(MESSAGES.COMMON_USE_CANCEL)}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.spend}>
          <Text numberOfLines={1} ellipsizeMode="clip" style={styles.spendLine}>
            {figures.isSpendAvailable ? (
              <>
                <Text style={commonStyleObjects.blackText}>
                  {
                    spacedTexts([
                      formatPiece(intl, MESSAGES.BROADCAST_METRICS_SECTION_SPEND),
                      figures.spendText,
                    ])[0]
                  }
                </Text>
                <Text testID="Campaign-Spend" style={commonStyleObjects.h3}>
                  {figures.spendText}
                </Text>
              </>
            ) : (
              <Text style={commonStyleObjects.secondaryText}>
                {intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_CALCULATE_SPEND)}
              </Text>
            )}
          </Text>
          <SpendBar maxValue={figures.budget} displayValue={figures.spend} />
        </View>
        <Text testID="Campaign-Budget" style={[commonStyleObjects.blackText, styles.right]}>
          {intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_BUDGET)}
          {figures.budgetText}
        </Text>
        {figures.isOverBudget ? (
          <Text
            testID="Over-Budget-Spend-Error"
            style={[
              commonStyleObjects.secondaryText,
              commonStyleObjects.italicize,
              commonStyleObjects.smallSizeText,
            ]}
          >
            {intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_BUDGET_MESSAGE)}
          </Text>
        ) : null}
        <Divider style={styles.divider} />
        <TextMetric
          name={intl.formatMessage(MESSAGES.CAMPAIGN_METRICS_START)}
          value={figures.startText}
        />
        <TextMetric
          name={intl.formatMessage(MESSAGES.CAMPAIGN_METRICS_END)}
          value={figures.endText}
        />
        <Divider style={styles.divider} />
        <TextMetric
          name={intl.formatMessage(MESSAGES.CAMPAIGN_METRICS_PAID_IMPRESSIONS)}
          value={figures.impressionsText}
        />
        <TextMetric
          name={intl.formatMessage(MESSAGES.CAMPAIGN_METRICS_EFFECTIVE_CPM)}
          value={figures.ecpmText}
        />
      </ScrollView>
      <ActionSheetModal
        testID="AdPlacementsModal"
        isVisible={cancelCampaignModalIsVisible}
        closeModal={closeCancelCampaignModal}
        headline={intl.formatMessage(MESSAGES.CAMPAIGN_METRICS_CANCEL_BOOST)}
        subheadline={intl.formatMessage(MESSAGES.CAMPAIGN_METRICS_NOT_VISIBLE)}
        primaryButtonText={intl.formatMessage(MESSAGES.CAMPAIGN_METRICS_CANCEL_AD)}
        primaryButtonOnPress={cancel}
        secondaryButtonText={intl.formatMessage(MESSAGES.CAMPAIGN_METRICS_KEEP_ENABLED)}
      />
    </View>
  );
}

// Held as a static property, so the connected component has to be given it too; the assignment
// further down does that.
CampaignMetricsScreen.navigationOptions = {
  headerLeft: () => <BackButton backTo="BroadcastMetrics" />,
  headerRight: null,
};

/**
 * Built once at module level, so each drawing uses the same selector. Its source id must stay the
 * one passed to deactivateCampaign below, or the spinner would not follow the cancel sent from
 * this screen.
 */
const selectCancelStatus = makeByActionSourceIdRequestLifecycleSelector(
  CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID,
);

/**
 * Finds the broadcast id from the route params, looks up the three pieces of data under that id,
 * and turns cancelAction into a dispatch.
 */
export default function ConnectedCampaignMetricsScreen(props: Partial<ScreenComponentProps>) {
  const dispatch = useDispatch();
  const broadcastId =
    useSelector((state: BoostingState) => selectBroadcastIdFromParams(state, props)) ?? '';
  // This lookup and the two after it run only with a truthy id. Otherwise they give undefined,
  // which the screen's props allow.
  const broadcast = useSelector((state: BoostingState) =>
    broadcastId ? selectBroadcast(state, broadcastId) : undefined,
  );
  // A broadcast without an entry in the map gives undefined, the same as a missing id.
  const campaignInfo = useSelector((state: BoostingState) =>
    broadcastId ? selectBroadcastCampaignInfoMap(state).get(broadcastId) : undefined,
  );
  const metricsData = useSelector((state: BoostingState) =>
    broadcastId ? selectBroadcastMetricsV2(state, broadcastId) : undefined,
  );
  // The status selector is a hook called inside the JSX, so no early return may be put above it:
  // the hook order would change between drawings. The clock is read here too, so time-dependent
  // figures move on only when something causes a redraw.
  return (
    <CampaignMetricsScreen
      broadcast={broadcast as CampaignMetricsScreenProps['broadcast']}
      campaignInfo={campaignInfo as CampaignInfoLike | undefined}
      metricsData={metricsData}
      cancelCampaignRequestStatus={useSelector(selectCancelStatus)}
      now={deviceNow()}
      cancelAction={(id) =>
        dispatch(deactivateCampaign(id, CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID))
      }
    />
  );
}
ConnectedCampaignMetricsScreen.navigationOptions = CampaignMetricsScreen.navigationOptions;

/**
 * The spend line is positioned absolutely with a zIndex of 1 so that it lies over the bar; the
 * spend box and the track share a height of 45 to keep the two aligned. The track hides its
 * overflow, which clips the fill to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 16 },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  link: { color: LINK_COLOR },
  spend: { marginTop: 8, height: 45, justifyContent: 'center' },
  spendLine: { position: 'absolute', left: 8, right: 0, zIndex: 1 },
  track: { height: 45, backgroundColor: LIGHT_GRAY, borderRadius: 3, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: 'rgba(0, 113, 133, 0.35)' },
  fullFill: { borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  right: { textAlign: 'right', marginTop: 6 },
  divider: { marginVertical: 12 },
  metricRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
