// The challenge views of the tier card: the summary box and the small icon that opens a modal.
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { METRICS_EVENT_ATTRIBUTES } from '@/core/analytics/metricsEventAttributes';
import { selectGamificationChallengeVarisetEnabled } from '@/core/variset/varisetSelectors';
import {
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
} from '@/feedback/globalOverlay/globalOverlayActions';
import type { ChallengeGlobalOverlayConfig } from '@/feedback/globalOverlay/globalOverlayConfig';
import { CHALLENGE_HEADER, DAY, OF } from '@/i18n/englishCopy';
import { selectStringConstantCategory } from '@/i18n';
import {
  EDGEWARD_STRING_CATEGORIES,
  type StringConstantCategoryMap,
} from '@/i18n/stringConstants/edgewardStrings';
import { AppImage } from '@/images/AppImage';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { commonStyleObjects, DEFAULT_HIT_SLOP, LIGHT_GRAY_2 } from '@/ui/theme';
import { recordEvent } from '@/core/http/eventRecorder';
import {
  challengeConditionsHold,
  getChallengeGlobalOverlayConfig,
  getChallengeProgressInDays,
} from '../../challenges';
import { selectShowTierBenefits } from '@/features/broadcasts/data';
import { Information, Mountain } from '../dashboardImages';

export const ICON_TYPE = Object.freeze({
  CHALLENGE_SUMMARY: 'CHALLENGE_SUMMARY',
  OFFSITE_SHIPPED_REVENUE: 'OFFSITE_SHIPPED_REVENUE',
  AVERAGE_VIEW_DURATION: 'AVERAGE_VIEW_DURATION',
} as const);
/**
 * Derived from ICON_TYPE, so adding an entry there fails to compile until KINDS has a matching
 * one.
 */
export type ChallengeIconType = keyof typeof ICON_TYPE;

/**
 * What sets the three modals apart. The key completes the names of the text entries, dated adds
 * the start and end times and the mountain picture inside the modal, and mountain puts that
 * picture beside the small icon. The summary has mountain off because ChallengeSummarySection
 * already draws a larger one in the same row.
 */
const KINDS: Readonly<
  Record<ChallengeIconType, { key: string; dated: boolean; mountain: boolean; attribute: string }>
> = Object.freeze({
  CHALLENGE_SUMMARY: {
    key: 'SUMMARY',
    dated: true,
    mountain: false,
    attribute: METRICS_EVENT_ATTRIBUTES.summary,
  },
  OFFSITE_SHIPPED_REVENUE: {
    key: 'OFFSITE_SHIPPED_REVENUE',
    dated: false,
    mountain: true,
    attribute: METRICS_EVENT_ATTRIBUTES.offsiteShippedRevenue,
  },
  AVERAGE_VIEW_DURATION: {
    key: 'AVERAGE_VIEW_DURATION',
    dated: false,
    mountain: true,
    attribute: METRICS_EVENT_ATTRIBUTES.averageViewDuration,
  },
});

/** The modal of one kind, built from the challenge texts. */
export function challengeModalConfig(
  iconType: ChallengeIconType,
  strings: StringConstantCategoryMap,
): ChallengeGlobalOverlayConfig | undefined {
  const kind = KINDS[iconType];
  // Text names are put together from a prefix and the kind's key: CHALLENGE_SUMMARY has the key
  // SUMMARY and reads MODEL_HEADER_SUMMARY, MODAL_BODY_SUMMARY and MODAL_BUTTON_SUMMARY. The
  // header prefix is spelled MODEL, unlike the other two, and has to match the string category.
  // The result can be undefined, which callers must expect.
  return getChallengeGlobalOverlayConfig({
    title: strings[`MODEL_HEADER_${kind.key}`],
    body: strings[`MODAL_BODY_${kind.key}`],
    dismissButtonText: strings[`MODAL_BUTTON_${kind.key}`],
    bodyIconEnum: kind.dated ? 'MOUNTAIN' : undefined,
    dismissButtonActions: [dequeueGlobalOverlay('CHALLENGE_MODAL')],
    tallivoEventAttribute: kind.attribute,
    startTime: kind.dated ? strings.CHALLENGE_START_TIME : undefined,
    endTime: kind.dated ? strings.CHALLENGE_END_TIME : undefined,
    learnMoreText: strings.LEARN_MORE_TEXT,
    learnMoreUrl: strings.LEARN_MORE_URL,
  });
}

/**
 * The returned object is passed whole to challengeConditionsHold, so its property names are part
 * of that contract. Sharing the hook makes the icon and the summary box appear under the same
 * conditions.
 */
function useChallengeInputs() {
  const challengeStrings = useSelector(
    (state: Parameters<typeof selectStringConstantCategory>[0]) =>
      selectStringConstantCategory(state, EDGEWARD_STRING_CATEGORIES.CHALLENGE),
  );
  const benefits = useSelector(selectShowTierBenefits);
  const isGamificationChallengeVarisetEnabled = useSelector(
    selectGamificationChallengeVarisetEnabled,
  );
  return { challengeStrings, benefits, isGamificationChallengeVarisetEnabled };
}

/**
 * Returns a press handler and builds the modal at press time, so rendering costs nothing and the
 * texts are those of the latest render.
 */
function useOpenModal(iconType: ChallengeIconType, strings: StringConstantCategoryMap) {
  const dispatch = useDispatch();
  return () =>
    throttleClick(CLICK_ID.CHALLENGE_OPEN_MODAL, () => {
      const config = challengeModalConfig(iconType, strings);
      // An empty config is dropped by the overlay queue, with its warning.
      dispatch(enqueueGlobalOverlay(config as ChallengeGlobalOverlayConfig));
      // Recorded on each press that gets through the throttle, even when no config came back; the
      // type is then undefined.
      recordEvent(METRICS_EVENTS.ChallengeOpenModalPress, { type: config?.tallivoEventAttribute });
    });
}

export function ChallengeIcon({ iconType }: { iconType?: ChallengeIconType }) {
  const inputs = useChallengeInputs();
  // Hooks may not be skipped, so this one runs before the check for a missing iconType. The
  // fallback merely satisfies the parameter: without an iconType the component returns null and
  // the handler is never attached.
  const open = useOpenModal(iconType ?? 'CHALLENGE_SUMMARY', inputs.challengeStrings);
  // Callers can place the icon without checking the conditions themselves, as it draws nothing
  // when they do not hold.
  if (!iconType || !challengeConditionsHold(inputs)) return null;
  return (
    <TouchableOpacity
      onPress={open}
      hitSlop={DEFAULT_HIT_SLOP}
      style={{ flexDirection: 'row', alignItems: 'center' }}
      testID={`ChallengeIcon-${iconType}`}
      accessibilityRole="button"
      accessibilityLabel={CHALLENGE_HEADER}
    >
      {KINDS[iconType].mountain ? (
        <AppImage source={Mountain} style={{ width: 18, height: 18, marginHorizontal: 5 }} />
      ) : null}
      <AppImage source={Information} style={{ width: 18, height: 18 }} />
    </TouchableOpacity>
  );
}

/**
 * The whole box is pressable and so is the icon inside it. React Native gives a touch to the
 * innermost touchable, so a tap on the icon opens the summary modal once, not twice.
 */
export function ChallengeSummarySection() {
  const inputs = useChallengeInputs();
  const strings = inputs.challengeStrings;
  const open = useOpenModal('CHALLENGE_SUMMARY', strings);
  if (!challengeConditionsHold(inputs)) return null;
  // Worked out after the conditions have passed, from the same start and end texts the modal
  // shows. With 3 and 30 the line reads 3 and 30 around the DAY and OF words; a value that is null
  // or undefined leaves its place empty instead of printing that word.
  const { challengeDaysSinceStart, challengeDurationInDays } = getChallengeProgressInDays(
    strings.CHALLENGE_START_TIME,
    strings.CHALLENGE_END_TIME,
  );
  // Optional: the dash is added together with the title, so a missing title leaves the day count
  // alone on the line.
  const title = strings.DASHBOARD_CHALLENGE_TITLE;
  return (
    <TouchableOpacity
      onPress={open}
      testID="ChallengeSummarySection"
      accessibilityRole="button"
      style={{ borderTopWidth: 1, borderColor: LIGHT_GRAY_2, paddingTop: 15, marginTop: 15 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppImage source={Mountain} style={{ width: 30, height: 30, marginRight: 10 }} />
        <Text style={[commonStyleObjects.mediumSizeText, commonStyleObjects.boldText, { flex: 1 }]}>
          {CHALLENGE_HEADER}
        </Text>
        <ChallengeIcon iconType="CHALLENGE_SUMMARY" />
      </View>
      <Text
        style={[commonStyleObjects.smallSizeText, { marginTop: 15 }]}
        testID="ChallengeSummary-Days"
      >
        {title ? `${String(title)} - ` : ''}
        <Text style={commonStyleObjects.boldText}>
          {`${DAY} ${String(challengeDaysSinceStart ?? '')} ${OF} ${String(challengeDurationInDays ?? '')}`}
        </Text>
      </Text>
    </TouchableOpacity>
  );
}
