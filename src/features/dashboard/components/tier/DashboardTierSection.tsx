// The tier card of the dashboard: the creator's level and the way to the next one.
import { useIntl } from 'react-intl';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { TieringCriteriaDto } from '@/domain/tiering';
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import {
  selectTieringEmergencySwitchEnabled,
  selectTieringEmergencyTier0SwitchEnabled,
  selectTieringEmergencyTier1SwitchEnabled,
} from '@/core/variset/varisetSelectors';
import { AppImage } from '@/images/AppImage';
import { MESSAGES } from '@/i18n/messages';
import { navigateToMyTier } from '@/navigation/navigationActions';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { ComponentWithLoader } from '@/ui/display/ComponentWithLoader';
import { IconDecorator, OrCircleDecorator, ProgressBar, SpacingDecorator } from '@/ui/progress';
import { commonStyleObjects, DEFAULT_HIT_SLOP, ERROR_COLOR, SUBTEXT_GRAY, WHITE } from '@/ui/theme';
import { selectPreselectedAccountType } from '@/core/session/accountSelectors';
import {
  selectShowExternalTierId,
  selectShowTierUpgradeApplyEpochTime,
  selectShowTierUpgradeDenialEpochTime,
} from '@/features/broadcasts/data';
import { navigateToOnsiteWebview, ONSITE_WEBVIEW_TYPE } from '../../onsiteAttributionActions';
import { useTierApplicationData } from '../../tierApplicationData';
import { ONSITE_STANDING, type OnsiteStanding, TIER_CONSTANTS_MAPPING } from '../../tierConstants';
import {
  selectMayApplyForTier,
  selectOnsiteAttributionStanding,
  selectTierProgressFigures,
  selectTieringCriteria,
  type TierReadingState,
} from '../../tieringSlice';
import { makeProgressBarData, makeSalesProgressBarData } from '../../tierProgress';
import { ChallengeSummarySection } from '../challenges/challengeViews';
import { RightArrowLightGray, tierIcon } from '../dashboardImages';
import { CheckmarkWithGreenText } from '@/ui/display/CheckmarkWithGreenText';
import { ApplyForLevel, BarWrapper } from './tierKit';
import {
  fetchDashboardMetricsUntilUpdated,
  fetchShowMetrics,
  fetchShowTieringMetrics,
} from '../../showMetricsActions';

/**
 * The figures come untyped, so their values are handed as `unknown` to the progress helpers and
 * not used in arithmetic here.
 */
type Figures = Readonly<Record<string, unknown>> | undefined;
/**
 * Keyed by the level to be reached. Both the map and a single entry may be absent, hence the
 * optional chaining where goals are read.
 */
type Criteria = Readonly<Record<string, TieringCriteriaDto | undefined>> | undefined;

/**
 * Everything a level needs is worked out once in `DashboardTierSection` and passed down in this
 * shape, so `TierZero` and `TierOne` read no store state of their own.
 */
export interface TierLevelProps {
  tieringCriteria: Criteria;
  tieringProgress: Figures;
  tierUpgradeEligible: boolean;
  onsiteAttributionStanding: OnsiteStanding;
  underReview: boolean;
  rejected: boolean;
  /**
   * Already formatted for display. While it is empty, the reapply line is left out.
   */
  eligibleToApplyDate: string;
  externalTierId?: number;
  accountType?: string;
}

/**
 * Takes the place of the bars while the onsite standing is pending. The press dispatches an action
 * that opens the sign-up web view; the button itself keeps no state.
 */
export function OnsiteSignUpButton() {
  const intl = useIntl();
  const dispatch = useDispatch();
  return (
    <View testID="OnsiteSignUpButton">
      <Text style={[commonStyleObjects.smallSizeText, { marginBottom: 8 }]}>
        {intl.formatMessage(MESSAGES.DASHBOARD_TIER_SIGN_UP_NEXT_LVL)}
      </Text>
      <PrimaryButton
        text={intl.formatMessage(MESSAGES.DASHBOARD_TIER_SIGN_UP_COMMISSION)}
        clickID={CLICK_ID.ONSITE_INFORMATION_CONFIRM}
        onPress={() => dispatch(navigateToOnsiteWebview(ONSITE_WEBVIEW_TYPE.SIGNUP))}
      />
    </View>
  );
}

/**
 * Takes the place of the bars at either level while an application is under review.
 */
function Submitted() {
  const intl = useIntl();
  return (
    <View testID="TierApplicationSubmitted">
      <CheckmarkWithGreenText
        text={intl.formatMessage(MESSAGES.DASHBOARD_TIER_APPLICATION_SUBMITTED)}
        textStyle={commonStyleObjects.boldText}
        spaceBelowCheckmark
      />
      <Text style={commonStyleObjects.smallSizeText}>
        {intl.formatMessage(MESSAGES.DASHBOARD_TIER_APPLICATION_SLA)}
      </Text>
    </View>
  );
}

/**
 * The caller decides whether this line applies; it only puts the ready-made date into the message.
 */
function Reapply({ date }: { date: string }) {
  const intl = useIntl();
  return (
    <Text style={[commonStyleObjects.smallSizeText, { color: SUBTEXT_GRAY }]} testID="TierReapply">
      {intl.formatMessage(MESSAGES.DASHBOARD_TIER_REAPPLY, { eligibleToApplyDate: date })}
    </Text>
  );
}

/** What is common to both levels before the bars: sign-up, submitted application, apply button. */
function LevelPreamble(props: TierLevelProps) {
  const intl = useIntl();
  // The order of these checks is the precedence. A creator who is eligible but still pending gets
  // the sign-up, and one with an application under review is not offered the apply button again.
  if (props.onsiteAttributionStanding === ONSITE_STANDING.PENDING) return <OnsiteSignUpButton />;
  if (props.underReview) return <Submitted />;
  if (props.tierUpgradeEligible) {
    return (
      <ApplyForLevel
        tierName={intl.formatMessage(MESSAGES.DASHBOARD_TIER_THE_NEXT_LVL)}
        accountType={props.accountType}
        hideLink
      />
    );
  }
  // Null tells the calling level to go on to its bars.
  return null;
}

// The level badge sits centred on the right end of a bar (30 wide, half of it over the bar): the
// bar's "N left" label keeps clear of it.
const LEVEL_BADGE_SIZE = 30;
/**
 * Half the badge covers 15 of the bar, and 7 more leave a gap, so the label is padded by 22.
 */
const LABEL_CLEAR_OF_BADGE = LEVEL_BADGE_SIZE / 2 + 7;

/**
 * Draws the single bar of level 0, minutes streamed against the goal of level 1, unless the
 * preamble has something more pressing to show.
 */
export function TierZero(props: TierLevelProps) {
  const intl = useIntl();
  // Called as a plain function and not rendered as an element, because an element is truthy even
  // when it renders nothing, and the test on the next line would then never reach the bars.
  const preamble = LevelPreamble(props);
  if (preamble) return preamble;
  // The badge and the bar colours belong to the level being worked towards, while the card's
  // header shows the current one.
  const next = TIER_CONSTANTS_MAPPING[1];
  // With 45 minutes and a goal of 60 this yields the labels "45 of 60 min" and "15 left".
  const minutes = makeProgressBarData(
    props.tieringProgress?.minutesStreamed,
    props.tieringCriteria?.[1]?.minutesStreamed,
    ' min',
  );
  // Without usable figures or a usable goal there is no bar data, and the level draws nothing
  // rather than an empty bar.
  if (!minutes) return null;
  // The reapply line at the bottom needs three things together: a rejection, a date to show, and
  // the minutes goal met.
  return (
    <View testID="TierZero">
      <BarWrapper
        leftText={intl.formatMessage(MESSAGES.DASHBOARD_TIER_MIN_STREAMED)}
        isGoalMet={minutes.isGoalMet}
        goalText={intl.formatMessage(MESSAGES.DASHBOARD_TIER_NEXT_LVL)}
        rejected={props.rejected}
      >
        <IconDecorator iconSource={tierIcon(next.icon)}>
          <ProgressBar
            {...minutes}
            fillColor={next.fillColor}
            barColor={next.barColor}
            secondaryLabelPadding={LABEL_CLEAR_OF_BADGE}
          />
        </IconDecorator>
      </BarWrapper>
      {props.rejected && props.eligibleToApplyDate !== '' && minutes.isGoalMet ? (
        <Reapply date={props.eligibleToApplyDate} />
      ) : null}
    </View>
  );
}

/**
 * Draws the goals of level 2: followers in one block, and in a second block sales and units, of
 * which either one is enough. The follower block passes `showEligibleWhenRejected={false}`, so its
 * label stays the same after a rejection, while the sales and units label gains the "Eligible"
 * prefix.
 */
export function TierOne(props: TierLevelProps) {
  const intl = useIntl();
  if (props.onsiteAttributionStanding === ONSITE_STANDING.PENDING) return <OnsiteSignUpButton />;
  // A pending standing is answered before this check, so the sign-up does not depend on the level;
  // the rest applies to level 1 only.
  if (props.externalTierId !== 1) return null;
  const preamble = LevelPreamble(props);
  if (preamble) return preamble;
  const next = TIER_CONSTANTS_MAPPING[2];
  // The figures and the goals name the same quantities differently: `totalOps` is measured against
  // `orderProductSales`, and `totalUnitsSold` against `unitsPurchased`.
  const goals = props.tieringCriteria?.[2];
  const followers = makeProgressBarData(props.tieringProgress?.followCount, goals?.followCount);
  const sales = makeSalesProgressBarData(props.tieringProgress?.totalOps, goals?.orderProductSales);
  const units = makeProgressBarData(
    props.tieringProgress?.totalUnitsSold,
    goals?.unitsPurchased,
    ' units',
  );
  // The three bars appear together or not at all. A units goal of 0, for example, gives no bar
  // data and so hides the followers and sales bars as well.
  if (!followers || !sales || !units) return null;
  // With $100 of $500 and 25 of 20 units this is true through the units alone. It then marks the
  // shared goal as reached, hides the OR circle and blanks both "left" labels, as nothing more is
  // needed from either bar.
  const eitherMet = sales.isGoalMet || units.isGoalMet;
  const nextLevel = intl.formatMessage(MESSAGES.DASHBOARD_TIER_NEXT_LVL);
  // In the sales and units bars `secondaryLabel` has to follow the spread, or the helper's own
  // label would win over the blank one. A bar is dimmed only when the other one met the goal and
  // it did not; when both are met, neither is dimmed.
  return (
    <View testID="TierOne">
      <BarWrapper
        leftText={intl.formatMessage(MESSAGES.DASHBOARD_TIER_FOLLOWERS)}
        isGoalMet={followers.isGoalMet}
        goalText={nextLevel}
        rejected={props.rejected}
        showEligibleWhenRejected={false}
      >
        <IconDecorator iconSource={tierIcon(next.icon)}>
          <ProgressBar
            {...followers}
            fillColor={next.fillColor}
            barColor={next.barColor}
            secondaryLabelPadding={LABEL_CLEAR_OF_BADGE}
            testID="ProgressBar-Followers"
          />
        </IconDecorator>
      </BarWrapper>
      <BarWrapper
        leftText={intl.formatMessage(MESSAGES.DASHBOARD_TIER_LIVESTREAM_LAST_SALES)}
        isGoalMet={eitherMet}
        goalText={nextLevel}
        rejected={props.rejected}
      >
        <OrCircleDecorator color={next.fillColor} hideOr={eitherMet}>
          <IconDecorator iconSource={tierIcon(next.icon)}>
            <SpacingDecorator>
              <ProgressBar
                {...sales}
                secondaryLabel={eitherMet ? '' : sales.secondaryLabel}
                fillColor={next.fillColor}
                barColor={next.barColor}
                disabled={units.isGoalMet && !sales.isGoalMet}
                disabledFillColor={next.disabledFillColor}
                secondaryLabelPadding={LABEL_CLEAR_OF_BADGE}
                testID="ProgressBar-Sales"
              />
              <ProgressBar
                {...units}
                secondaryLabel={eitherMet ? '' : units.secondaryLabel}
                fillColor={next.fillColor}
                barColor={next.barColor}
                disabled={sales.isGoalMet && !units.isGoalMet}
                disabledFillColor={next.disabledFillColor}
                secondaryLabelPadding={LABEL_CLEAR_OF_BADGE}
                testID="ProgressBar-Units"
              />
            </SpacingDecorator>
          </IconDecorator>
        </OrCircleDecorator>
      </BarWrapper>
      {props.rejected && props.eligibleToApplyDate !== '' && eitherMet ? (
        <Reapply date={props.eligibleToApplyDate} />
      ) : null}
    </View>
  );
}

/**
 * These selectors are built once at module level, so each render passes the same function to
 * `useSelector` instead of a freshly made one.
 */
const selectShowMetricsStatus = makeByTypeRequestLifecycleSelector(fetchShowMetrics);
const selectTierMetricsStatus = makeByTypeRequestLifecycleSelector(fetchShowTieringMetrics);
const selectUntilUpdatedStatus = makeByTypeRequestLifecycleSelector(
  fetchDashboardMetricsUntilUpdated,
);

/**
 * Compares with each id instead of testing truthiness, since 0 is a real level. As a type guard it
 * also lets the result index `TIER_CONSTANTS_MAPPING`.
 */
const isLevel = (tierId: unknown): tierId is 0 | 1 | 2 =>
  tierId === 0 || tierId === 1 || tierId === 2;

/**
 * Gathers the tier data from the store, then picks one of two cards: a notice while an emergency
 * switch is on, or the level header with its progress and the challenge summary. The hooks all run
 * before the first return, so their order is the same in both cases; a new hook belongs above the
 * switch check.
 */
export function DashboardTierSection() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const externalTierId = useSelector(selectShowExternalTierId);
  const onsiteAttributionStanding = useSelector(selectOnsiteAttributionStanding);
  const tieringCriteria = useSelector(selectTieringCriteria);
  const accountType = useSelector(selectPreselectedAccountType);
  const applyTime = useSelector(selectShowTierUpgradeApplyEpochTime);
  const denialTime = useSelector(selectShowTierUpgradeDenialEpochTime);
  // `rejected` has to be known before the progress is selected below, because it decides which
  // figures count.
  const { underReview, rejected, eligibleToApplyDate } = useTierApplicationData(
    applyTime,
    denialTime,
  );
  // A rejected creator is measured on the figures since the denial, others on the last thirty
  // days. The selector is written inline because it needs `rejected` as a second argument.
  const tieringProgress = useSelector((state: TierReadingState) =>
    selectTierProgressFigures(state, rejected),
  );
  const tierUpgradeEligible = useSelector(selectMayApplyForTier);
  // The loader below watches all three requests, because any of them may bring figures the bars
  // are drawn from.
  const statuses = [
    useSelector(selectShowMetricsStatus).status,
    useSelector(selectTierMetricsStatus).status,
    useSelector(selectUntilUpdatedStatus).status,
  ];
  const allDown = useSelector(selectTieringEmergencySwitchEnabled);
  const zeroDown = useSelector(selectTieringEmergencyTier0SwitchEnabled);
  const oneDown = useSelector(selectTieringEmergencyTier1SwitchEnabled);

  // The general switch takes the card down for every level, the other two only for their own: with
  // just the level 0 switch on, a creator at level 1 still sees the normal card. The notice
  // replaces the whole card, including the press target and the challenge summary.
  if (allDown || (zeroDown && externalTierId === 0) || (oneDown && externalTierId === 1)) {
    return (
      <View style={cardStyle} testID="DashboardTierSection">
        <Text style={[commonStyleObjects.smallSizeText, { color: ERROR_COLOR }]}>
          {intl.formatMessage(MESSAGES.DASHBOARD_TIER_TORVANE_DOWN)}
        </Text>
      </View>
    );
  }

  // The card and its arrow share this handler and therefore one click id for the throttle.
  const openMyTier = () =>
    throttleClick(CLICK_ID.NAVIGATE_TO_MY_TIER_SCREEN, () => dispatch(navigateToMyTier()));
  const levelProps: TierLevelProps = {
    tieringCriteria,
    tieringProgress,
    tierUpgradeEligible,
    onsiteAttributionStanding,
    underReview,
    rejected,
    eligibleToApplyDate,
    externalTierId,
    accountType,
  };
  // An id other than 0, 1 or 2, or one not yet loaded, gives no header. At level 2 the header
  // shows without bars, as neither level component is rendered for it.
  const level = isLevel(externalTierId) ? TIER_CONSTANTS_MAPPING[externalTierId] : undefined;
  // The header stands outside the loader, so the title is visible while figures load. The
  // challenge summary stands outside the press target, so a press there does not open My tier.
  return (
    <View style={cardStyle} testID="DashboardTierSection">
      {/* The whole card opens My tier; it holds buttons of its own (the arrow, the level's links),
          so it is not a button itself: a button cannot hold buttons. */}
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={openMyTier}
        testID="DashboardTierSection-Press"
      >
        {level ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }}>
            <AppImage
              source={tierIcon(level.icon)}
              style={{ width: 30, height: 30, marginRight: 10 }}
            />
            <Text
              style={[commonStyleObjects.mediumSizeText, commonStyleObjects.boldText, { flex: 1 }]}
              numberOfLines={1}
              testID="DashboardTierSection-Title"
            >
              {level.title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={level.title}
              onPress={openMyTier}
              hitSlop={DEFAULT_HIT_SLOP}
              testID="DashboardTierSection-Arrow"
            >
              <AppImage source={RightArrowLightGray} style={{ width: 20, height: 20 }} />
            </TouchableOpacity>
          </View>
        ) : null}
        <ComponentWithLoader loadingOnStatus={statuses}>
          {externalTierId === 0 ? <TierZero {...levelProps} /> : null}
          {externalTierId === 1 ? <TierOne {...levelProps} /> : null}
        </ComponentWithLoader>
      </TouchableOpacity>
      <ChallengeSummarySection />
    </View>
  );
}

/**
 * Shared by the notice and the normal card. It may be declared below the component because it is
 * read only on render, when the module has already been evaluated.
 */
const cardStyle = {
  backgroundColor: WHITE,
  borderRadius: 10,
  marginHorizontal: 15,
  marginTop: 15,
  padding: 15,
} as const;

export default DashboardTierSection;
