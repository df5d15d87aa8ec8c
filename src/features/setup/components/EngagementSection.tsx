// "Engage with viewers" on the set-up screen: the pre-live video, the promo codes and a share link,
// each a row with its short state leading to its own screen or to the share sheet.
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { URL_LOCATIONS, confirmShare } from '@/core/share';
import {
  selectSelectedAccountStoreId,
  selectSelectedAccountType,
} from '@/core/session/accountSelectors';
import {
  recordExternalShare,
  makeBroadcastSourceSelectors,
  selectShow,
  selectShowTierBenefits,
} from '@/features/broadcasts/data';
import { BENEFITS } from '@/features/dashboard/data';
import { MESSAGES } from '@/i18n/messages';
import {
  navigateToCurrentPromoCodesScreen,
  navigateToNewPromotionScreen,
  navigateToPreLiveVideoScreen,
} from '@/navigation/navigationActions';
import { BASE_COLOR, FONT_FAMILY } from '@/ui/theme';
import { broadcastFormMarkFormAsDirty } from '../form/broadcastFormActions';
import {
  selectBroadcastFormBroadcastId,
  selectBroadcastFormIsInPracticeMode,
  selectBroadcastFormPromotionsMetadata,
  selectIsBroadcastFormLocked,
} from '../form/broadcastFormSelectors';
import {
  selectPreLiveVideoUrl,
  selectPreLiveVideoWorkflowStatus,
} from '../form/broadcastVideoSlice';
import { resetAddEngagement } from '../form/pinnedMessageActions';
import { getPreLiveVideoWorkflowStatusConfig } from '../form/videoWorkflowStatus';
import { BroadcastFormFieldInfo } from './BroadcastFormFieldInfo';

/**
 * Built once at module level, so `useSelector` gets the same selector function on every render. It
 * is tied to the broadcast id held by the form, and its result stands for the saved broadcast, as
 * distinct from edits in the form.
 */
const { selectBroadcast: selectSavedBroadcast } = makeBroadcastSourceSelectors(
  selectBroadcastFormBroadcastId,
);

/** The promo codes row's value for n attached codes. */
export function promoCodeCountText(n: number, format: (d: { id: string }) => string): string {
  // With no codes the row invites the user to start instead of showing a zero.
  if (n === 0) return format(MESSAGES.ENGAGE_SECTION_GET_STARTED);
  // The number is put in front of a translated noun, with the singular used for exactly 1: n = 1
  // gives "1 " plus the ONE message, n = 3 gives "3 " plus the OTHER message.
  return `${n} ${format(n === 1 ? MESSAGES.ENGAGE_SECTION_PROMO_CODE_ONE : MESSAGES.ENGAGE_SECTION_PROMO_CODE_OTHER)}`;
}

/**
 * Reads everything from the store and takes no props. Row presses either navigate or open the
 * share flow; the rows' own throttle, keyed by label, guards the handlers against repeated
 * presses.
 */
export function EngagementSection() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const show = useSelector(selectShow);
  const benefits = useSelector(selectShowTierBenefits);
  const saved = useSelector(selectSavedBroadcast);
  // Affects the share row alone, whereas `locked` affects the video row alone. The promo codes row
  // stays pressable in both states.
  const inPractice = useSelector(selectBroadcastFormIsInPracticeMode);
  const locked = useSelector(selectIsBroadcastFormLocked);
  const promotions = useSelector(selectBroadcastFormPromotionsMetadata)?.promotions;
  const videoUrl = useSelector(selectPreLiveVideoUrl);
  const videoStatus = useSelector(selectPreLiveVideoWorkflowStatus);
  const accountType = useSelector(selectSelectedAccountType);
  const storeId = useSelector(selectSelectedAccountStoreId);

  // The effect does nothing on mount and returns only a cleanup, so the reset is dispatched when
  // the section unmounts. `dispatch` keeps its identity while the store is the same, so re-renders
  // don't trigger it.
  useEffect(
    () => () => {
      dispatch(resetAddEngagement());
    },
    [dispatch],
  );

  // Metadata that is absent or holds no array counts as 0, which also sends the promo codes row to
  // the new promotion screen instead of the current codes.
  const count = Array.isArray(promotions) ? promotions.length : 0;
  // One status lookup supplies both the video row's text and its alert icon, which keeps the two
  // in step.
  const videoConfig = getPreLiveVideoWorkflowStatusConfig(videoStatus);

  const pressVideo = () => {
    dispatch(navigateToPreLiveVideoScreen());
    // The flag is sent as the text 'true' or 'false', not as a boolean.
    recordEvent(METRICS_EVENTS.PreLiveVideoBroadcastSetupUploadPress, {
      isVideoUploaded: String(videoUrl !== ''),
    });
  };
  // The share runs asynchronously and isn't awaited. The show and the saved broadcast fall back to
  // empty objects, so `confirmShare` gets an object for each even when the store has none.
  const pressShare = () => {
    void confirmShare(
      URL_LOCATIONS.DESTINATION_BROADCAST,
      show ?? {},
      saved ?? {},
      'social',
      accountType,
      storeId as string | undefined,
    ).then((result) => {
      // Only a truthy result is recorded, so a share that resolves with nothing leaves no record.
      if (result) recordExternalShare(result, 'BroadcastSetupEngagementShare');
    });
    // Runs right after the share is started, not when it ends, so the form is marked dirty
    // whatever the outcome of the share.
    dispatch(broadcastFormMarkFormAsDirty());
  };

  // The video row appears only if the show's tier benefits include the pre-live video. The share
  // row stays disabled until the saved broadcast has an id: a new, unsaved form shows it greyed
  // out, and saving enables it unless practice mode is on. The promo codes row picks its target at
  // press time from the rendered count: 0 opens the new promotion screen, 2 the current codes.
  return (
    <View style={styles.section} testID="Engagement-Section">
      <Text accessibilityRole="header" style={styles.header}>
        {intl.formatMessage(MESSAGES.ENGAGE_SECTION_ENGAGE_VIEWERS)}
      </Text>
      {benefits.includes(BENEFITS.PRE_LIVE_VIDEO) ? (
        <BroadcastFormFieldInfo
          testID="Pre-Live-Video-Field"
          label={intl.formatMessage(MESSAGES.ENGAGE_SECTION_PRE_LIVE_VIDEO_LABEL)}
          value={videoConfig.broadcastSetupScreenString}
          alertIconType={videoConfig.broadcastSetupScreenIconType}
          disabled={locked}
          onPress={pressVideo}
        />
      ) : null}
      <BroadcastFormFieldInfo
        testID="Promo-Codes-Field"
        label={intl.formatMessage(MESSAGES.ENGAGE_SECTION_PROMO_CODES)}
        value={promoCodeCountText(count, intl.formatMessage)}
        onPress={() =>
          dispatch(count > 0 ? navigateToCurrentPromoCodesScreen() : navigateToNewPromotionScreen())
        }
      />
      <BroadcastFormFieldInfo
        testID="Share-Field"
        label={intl.formatMessage(MESSAGES.COMMON_USE_SHARE)}
        value={intl.formatMessage(MESSAGES.ENGAGE_SECTION_SHARE_MESSAGE)}
        disabled={!saved?.id || inPractice}
        onPress={pressShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  header: { fontFamily: FONT_FAMILY.BOLD, fontSize: 18, color: BASE_COLOR, marginBottom: 4 },
});
