// The tier programme: the creator's level, one card per level, and the way to the next ones.
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { TieringCriteriaDto } from '@/domain/tiering';
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import { stringifyNumber } from '@/core/util/stringifyNumber';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { openLink } from '@/ui/links/openLink';
import { AppImage } from '@/images/AppImage';
import {
  formatPiece,
  joinPieces,
  spacedTexts,
  standalonePiece,
  type JoinablePiece,
} from '@/i18n/joinPieces';
import { MESSAGES } from '@/i18n/messages';
import { BackButton } from '@/ui/buttons/BackButton';
import { BACK_BUTTON_COLOR } from '@/ui/buttons/buttonEnums';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID } from '@/ui/clickId';
import { ComponentWithLoader } from '@/ui/display/ComponentWithLoader';
import { OrCircleDecorator, ProgressBar, SpacingDecorator } from '@/ui/progress';
import {
  BACKGROUND_LIGHT_GRAY,
  commonStyleObjects,
  ERROR_COLOR,
  SUBTEXT_GRAY,
  WHITE,
} from '@/ui/theme';
import { CheckmarkGreen } from '@/images/checkmark';
import { Lock, tierIcon } from '../components/dashboardImages';
import { CheckmarkWithGreenText } from '@/ui/display/CheckmarkWithGreenText';
import { ApplyForLevel, BarWrapper, TierReviewExplanation } from '../components/tier/tierKit';
import { getCurrentMarketplaceCurrencySign } from '@/core/session/marketplace';
import { selectSelectedAccountType } from '@/core/session/accountSelectors';
import {
  selectShowExternalTierId,
  selectShowTierUpgradeApplyEpochTime,
  selectShowTierUpgradeDenialEpochTime,
} from '@/features/broadcasts/data';
import { navigateToOnsiteWebview, ONSITE_WEBVIEW_TYPE } from '../onsiteAttributionActions';
import { useTierApplicationData } from '../tierApplicationData';
import { ONSITE_STANDING, type OnsiteStanding, TIER_CONSTANTS_MAPPING } from '../tierConstants';
import {
  selectMayApplyForTier,
  selectOnsiteAttributionStanding,
  selectTierProgressFigures,
  selectTieringCriteria,
  type TierReadingState,
} from '../tieringSlice';
import {
  makeProgressBarData,
  makeSalesProgressBarData,
  type ProgressBarDataPropType,
} from '../tierProgress';
import {
  fetchDashboardMetricsUntilUpdated,
  fetchShowMetrics,
  fetchShowTieringMetrics,
} from '../showMetricsActions';

/**
 * Passed on so that importers of this screen can take the hook from here as well.
 */
export { useTierApplicationData };

/**
 * Progress figures by name. The values stay unknown here and go unchecked to the progress helpers,
 * which return nothing usable when a bar cannot be made.
 */
type Figures = Readonly<Record<string, unknown>> | undefined;
/**
 * Keyed by level: entry 1 holds what is needed to reach level 1, entry 2 what is needed for level
 * 2. An entry may be absent, hence the optional reads below.
 */
type Criteria = Readonly<Record<string, TieringCriteriaDto | undefined>> | undefined;

/**
 * One bundle for both section bodies, put together once in MyTierScreen, so the two cards judge
 * the same application state.
 */
export interface TierBodyProps {
  tieringCriteria: Criteria;
  tieringProgress: Figures;
  accountType?: string;
  tierUpgradeEligible: boolean;
  onsiteAttributionStanding: OnsiteStanding;
  underReview: boolean;
  rejected: boolean;
  /**
   * Used only together with rejected: when both are present the guidance names this date,
   * otherwise it falls back to the general goals text.
   */
  eligibleToApplyDate: string;
  /**
   * The level the show holds now, not the one it is working towards. Undefined means no level is
   * known.
   */
  externalTierId?: number;
}

const small = commonStyleObjects.smallSizeText;

/**
 * Both halves go to spacedTexts, but only the left result is used. The right half is drawn as
 * given in a nested Text, so it alone is bold while the two still flow as one line.
 */
export function BoldRight({ left, right }: { left: string | JoinablePiece; right: string }) {
  const [leftText] = spacedTexts([left, right]);
  return (
    <Text style={small}>
      {leftText}
      <Text style={commonStyleObjects.boldText}>{right}</Text>
    </Text>
  );
}

/**
 * Shown under the sales goals in the preview and again under the sales bars, so both carry the
 * same wording.
 */
export function SalesSubtext() {
  const intl = useIntl();
  return (
    <Text
      style={[
        commonStyleObjects.microSizeText,
        commonStyleObjects.italicize,
        { color: SUBTEXT_GRAY },
      ]}
    >
      {intl.formatMessage(MESSAGES.TIER_TWO_SECTION_BASED_ON)}
    </Text>
  );
}

/**
 * The level 2 goals, ready for display. Followers and sales become short strings, while units stay
 * a number for the message to format.
 */
const goalsOf = (criteria: Criteria) => {
  const next = criteria?.[2];
  // The loose comparison catches null and undefined alike, including a missing level 2 entry. A
  // goal of 0 passes and is shown. One missing goal withholds all three, so a preview is never
  // partly filled.
  if (next?.followCount == null || next.orderProductSales == null || next.unitsPurchased == null)
    return undefined;
  return {
    followersGoal: stringifyNumber(next.followCount, { toFixedWhenEqualOrAbove1K: false }),
    orderProductSalesGoal: stringifyNumber(next.orderProductSales, {
      toFixedWhenEqualOrAbove1K: false,
    }),
    unitsPurchasedGoal: Number(next.unitsPurchased),
  };
};

/**
 * The type excludes undefined, so the caller has to test the result of goalsOf first, as
 * TierTwoSection does.
 */
export function PreviewGoals({ goals }: { goals: NonNullable<ReturnType<typeof goalsOf>> }) {
  const intl = useIntl();
  return (
    <View testID="PreviewGoals">
      <BoldRight
        left={formatPiece(intl, MESSAGES.TIER_TWO_SECTION_FOLLOW_GOAL)}
        right={goals.followersGoal}
      />
      <BoldRight
        left={formatPiece(intl, MESSAGES.TIER_TWO_SECTION_LIVESTREAM_GOAL)}
        right={intl.formatMessage(MESSAGES.TIER_TWO_SECTION_LIVESTREAM_GOAL_NUMBER, {
          CurrencySign: getCurrentMarketplaceCurrencySign(),
          orderProductSalesGoal: goals.orderProductSalesGoal,
          unitsPurchasedGoal: goals.unitsPurchasedGoal,
        })}
      />
      <SalesSubtext />
    </View>
  );
}

/**
 * Shown by both section bodies while the onsite standing is pending. The button opens the sign-up
 * page in the onsite webview; nothing is changed locally.
 */
function SignUpPrompt() {
  const intl = useIntl();
  const dispatch = useDispatch();
  // Unlike in BoldRight, both results are used here, as both halves are translated pieces.
  const [lead, program] = spacedTexts([
    formatPiece(intl, MESSAGES.TIER_TWO_SECTION_ELIGIBLE),
    formatPiece(intl, MESSAGES.TIER_TWO_SECTION_ASSOCIATES_SECTION),
  ]);
  return (
    <View style={{ marginBottom: 10 }} testID="MyTier-SignUp">
      <Text style={[small, { marginBottom: 8 }]}>
        {lead}
        <Text style={commonStyleObjects.boldText}>{program}</Text>
      </Text>
      <PrimaryButton
        text={intl.formatMessage(MESSAGES.TIER_TWO_SECTION_SIGN_UP)}
        clickID={CLICK_ID.ONSITE_INFORMATION_CONFIRM}
        onPress={() => dispatch(navigateToOnsiteWebview(ONSITE_WEBVIEW_TYPE.SIGNUP))}
      />
    </View>
  );
}

/**
 * Replaces the bars and the apply button while an application is under review, so a second one
 * cannot be sent from the card.
 */
function Submitted({ accountType }: { accountType?: string }) {
  const intl = useIntl();
  return (
    <View testID="MyTier-Submitted">
      <CheckmarkWithGreenText
        text={intl.formatMessage(MESSAGES.DASHBOARD_TIER_APPLICATION_SUBMITTED)}
        textStyle={commonStyleObjects.boldText}
      />
      <Text style={small}>
        {intl.formatMessage(MESSAGES.DASHBOARD_TIER_APPLICATION_SLA)}
        {'\n'}
        <TierReviewExplanation
          accountType={accountType}
          linkText={intl.formatMessage(MESSAGES.COMMON_USE_LEARN_MORE)}
        />
      </Text>
    </View>
  );
}

/**
 * The last resort of both bodies, reached when no earlier case applied, for instance when the
 * figures for a bar are missing.
 */
function TryAgain() {
  const intl = useIntl();
  return (
    <Text style={[small, { color: ERROR_COLOR }]} testID="MyTier-TryAgain">
      {intl.formatMessage(MESSAGES.TIER_TWO_SECTION_TRY_AGAIN)}
    </Text>
  );
}

/**
 * Puts the guidelines link into the same sentence as the text. The link is an element inside an
 * array, so it needs its key.
 */
function Guidance({ text, accountType }: { text: JoinablePiece; accountType?: string }) {
  const intl = useIntl();
  return (
    <Text style={[small, { marginTop: 8 }]} testID="MyTier-Guidance">
      {joinPieces([
        text,
        <TierReviewExplanation
          key="guidelines"
          accountType={accountType}
          linkText={intl.formatMessage(MESSAGES.TIER_TWO_SECTION_REVIEW_GUIDELINES)}
        />,
      ])}
    </Text>
  );
}

/**
 * Expects finished bar data; TierOneSection checks that the data exists before drawing this.
 */
export function TierOneBars({
  barData,
  rejected,
}: {
  barData: ProgressBarDataPropType;
  rejected: boolean;
}) {
  const intl = useIntl();
  // The colours come from level 1, the level being worked towards, not from level 0, which the
  // show holds while this card is open.
  const level = TIER_CONSTANTS_MAPPING[1];
  return (
    <BarWrapper
      leftText={intl.formatMessage(MESSAGES.DASHBOARD_TIER_MIN_STREAMED)}
      isGoalMet={barData.isGoalMet}
      goalText={intl.formatMessage(MESSAGES.TIER_SECTION_SHARED_GOAL)}
      rejected={rejected}
    >
      <ProgressBar
        {...barData}
        fillColor={level.fillColor}
        barColor={level.barColor}
        testID="ProgressBar-Minutes"
      />
    </BarWrapper>
  );
}

/**
 * The cases are tried in a fixed order and the first match wins: sign-up pending, under review,
 * may apply, progress bars, try again. Moving one changes what a show that fits several cases
 * sees.
 */
export function TierOneSection(props: TierBodyProps) {
  const intl = useIntl();
  // Minutes streamed so far against the level 1 goal. Worked out before the cases because two of
  // them use it.
  const bar = makeProgressBarData(
    props.tieringProgress?.minutesStreamed,
    props.tieringCriteria?.[1]?.minutesStreamed,
    formatPiece(intl, MESSAGES.TIER_ONE_SECTION_MIN),
  );
  // Sign-up comes before everything else, even for a show that could apply. The bar is optional
  // here: without it the prompt still appears.
  if (props.onsiteAttributionStanding === ONSITE_STANDING.PENDING) {
    return (
      <>
        <SignUpPrompt />
        {bar ? <TierOneBars barData={bar} rejected={props.rejected} /> : null}
      </>
    );
  }
  if (props.underReview) return <Submitted accountType={props.accountType} />;
  // The bars are left out once the show may apply; the apply block takes the whole body.
  if (props.tierUpgradeEligible) {
    return (
      <ApplyForLevel tierName={TIER_CONSTANTS_MAPPING[1].title} accountType={props.accountType} />
    );
  }
  if (bar) {
    // A rejected show with a known date is told when it can apply again. Without the date it gets
    // the same goals text as a show that was never rejected.
    const guidance =
      props.rejected && props.eligibleToApplyDate !== ''
        ? intl.formatMessage(MESSAGES.TIER_TWO_SECTION_REAPPLY, {
            eligibleToApplyDate: props.eligibleToApplyDate,
          })
        : intl.formatMessage(MESSAGES.TIER_ONE_SECTION_GOALS);
    return (
      <>
        <TierOneBars barData={bar} rejected={props.rejected} />
        <Guidance text={standalonePiece(guidance)} accountType={props.accountType} />
      </>
    );
  }
  return <TryAgain />;
}

/**
 * Two requirements: followers, and then either sales or units. The second pair shares one wrapper
 * so that it counts as a single goal.
 */
export function TierTwoBars({
  followerData,
  orderProductSalesData,
  unitsPurchasedData,
  rejected,
}: {
  followerData: ProgressBarDataPropType;
  orderProductSalesData: ProgressBarDataPropType;
  unitsPurchasedData: ProgressBarDataPropType;
  rejected: boolean;
}) {
  const intl = useIntl();
  const level = TIER_CONSTANTS_MAPPING[2];
  const goal = intl.formatMessage(MESSAGES.TIER_SECTION_SHARED_GOAL);
  // Meeting one of the two is enough. With sales met and units not, the wrapper counts as met, the
  // "or" is hidden, both secondary labels are blanked and the units bar is disabled. With both met
  // neither bar is disabled; with neither met the "or" and the labels stay.
  const eitherMet = orderProductSalesData.isGoalMet || unitsPurchasedData.isGoalMet;
  return (
    <>
      <BarWrapper
        leftText={intl.formatMessage(MESSAGES.DASHBOARD_TIER_FOLLOWERS)}
        isGoalMet={followerData.isGoalMet}
        goalText={goal}
        rejected={rejected}
        showEligibleWhenRejected={false}
      >
        <ProgressBar
          {...followerData}
          fillColor={level.fillColor}
          barColor={level.barColor}
          testID="ProgressBar-Followers"
        />
      </BarWrapper>
      <BarWrapper
        leftText={intl.formatMessage(MESSAGES.DASHBOARD_TIER_LIVESTREAM_LAST_SALES)}
        isGoalMet={eitherMet}
        goalText={goal}
        rejected={rejected}
      >
        <OrCircleDecorator color={level.fillColor} hideOr={eitherMet}>
          <SpacingDecorator>
            <ProgressBar
              {...orderProductSalesData}
              secondaryLabel={eitherMet ? '' : orderProductSalesData.secondaryLabel}
              fillColor={level.fillColor}
              barColor={level.barColor}
              disabled={unitsPurchasedData.isGoalMet && !orderProductSalesData.isGoalMet}
              disabledFillColor={level.disabledFillColor}
              testID="ProgressBar-Sales"
            />
            <ProgressBar
              {...unitsPurchasedData}
              secondaryLabel={eitherMet ? '' : unitsPurchasedData.secondaryLabel}
              fillColor={level.fillColor}
              barColor={level.barColor}
              disabled={orderProductSalesData.isGoalMet && !unitsPurchasedData.isGoalMet}
              disabledFillColor={level.disabledFillColor}
              testID="ProgressBar-Units"
            />
          </SpacingDecorator>
        </OrCircleDecorator>
        <SalesSubtext />
      </BarWrapper>
    </>
  );
}

/**
 * The cases depend on the level held. Level 0 only previews the goals; level 1 goes through
 * sign-up, review, apply and bars in the same order as TierOneSection. Any other level ends in the
 * try-again text, but MyTierScreen does not open this card for those.
 */
export function TierTwoSection(props: TierBodyProps) {
  const intl = useIntl();
  const goals = goalsOf(props.tieringCriteria);
  const next = props.tieringCriteria?.[2];
  const level = props.externalTierId;
  // Without complete goals a level 0 show falls to the try-again text, because every later case
  // asks for level 1.
  if (level === 0 && goals) return <PreviewGoals goals={goals} />;
  if (level === 1 && goals && props.onsiteAttributionStanding === ONSITE_STANDING.PENDING) {
    return (
      <>
        <SignUpPrompt />
        <PreviewGoals goals={goals} />
      </>
    );
  }
  if (level === 1 && props.underReview) return <Submitted accountType={props.accountType} />;
  if (level === 1 && props.tierUpgradeEligible) {
    return (
      <ApplyForLevel tierName={TIER_CONSTANTS_MAPPING[2].title} accountType={props.accountType} />
    );
  }
  // Progress and criteria name the same figure differently: totalOps is measured against
  // orderProductSales, and totalUnitsSold against unitsPurchased. Only followCount matches. Sales
  // have their own helper.
  const followers = makeProgressBarData(props.tieringProgress?.followCount, next?.followCount);
  const sales = makeSalesProgressBarData(props.tieringProgress?.totalOps, next?.orderProductSales);
  const units = makeProgressBarData(
    props.tieringProgress?.totalUnitsSold,
    next?.unitsPurchased,
    formatPiece(intl, MESSAGES.TIER_TWO_SECTION_UNITS),
  );
  // All three bars are needed. If one cannot be built the whole block gives way to the try-again
  // text, since the either-or rule cannot be drawn from half the data.
  if (level === 1 && followers && sales && units) {
    const guidance =
      props.rejected && props.eligibleToApplyDate !== ''
        ? intl.formatMessage(MESSAGES.TIER_TWO_SECTION_REAPPLY, {
            eligibleToApplyDate: props.eligibleToApplyDate,
          })
        : intl.formatMessage(MESSAGES.TIER_TWO_SECTION_MEET_GOALS);
    return (
      <>
        <TierTwoBars
          followerData={followers}
          orderProductSalesData={sales}
          unitsPurchasedData={units}
          rejected={props.rejected}
        />
        <Guidance text={standalonePiece(guidance)} accountType={props.accountType} />
      </>
    );
  }
  return <TryAgain />;
}

/**
 * The frame of one level: icon, title, benefits link and a lock or checkmark. With externalTierId
 * 1, card 0 has a checkmark, card 1 a checkmark and the coloured border, and card 2 a lock.
 */
export function TierSection({
  tier,
  externalTierId,
  accountType,
  children,
  displayChildren = false,
}: {
  tier: 0 | 1 | 2;
  externalTierId?: number;
  accountType?: string;
  children?: ReactNode;
  /**
   * Off unless asked for. Hidden children are not mounted at all, so a closed card's body runs no
   * hooks.
   */
  displayChildren?: boolean;
}) {
  const intl = useIntl();
  const level = TIER_CONSTANTS_MAPPING[tier];
  // The border keeps its width in both cases and only turns transparent, so cards do not shift
  // when the level changes.
  const current = tier === externalTierId;
  // Undefined has to be tested first: comparing a number with undefined is false, which would show
  // every card as unlocked.
  const locked = externalTierId === undefined || tier > externalTierId;
  return (
    <View
      style={{
        backgroundColor: WHITE,
        borderRadius: 10,
        borderWidth: 2,
        borderColor: current ? level.borderColor : 'transparent',
        margin: 15,
        marginBottom: 0,
        padding: 15,
      }}
      testID={`TierSection-${tier}`}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppImage
          source={tierIcon(level.icon)}
          style={{ width: 40, height: 40, marginRight: 10 }}
        />
        <View style={{ flex: 1 }}>
          <Text style={[commonStyleObjects.mediumSizeText, commonStyleObjects.boldText]}>
            {level.title}
          </Text>
          <Hyperlink
            text={intl.formatMessage(MESSAGES.TIER_SECTION_BENEFITS)}
            onPress={() => openLink(intl.formatMessage(getLink(level.link, accountType)))}
            clickID={CLICK_ID.LINK}
          />
        </View>
        <AppImage
          source={locked ? Lock : CheckmarkGreen}
          style={{ width: 22, height: 22 }}
          testID={locked ? `TierSection-${tier}-Lock` : `TierSection-${tier}-Check`}
        />
      </View>
      {displayChildren && children ? <View style={{ marginTop: 15 }}>{children}</View> : null}
    </View>
  );
}

/**
 * The three fetches that supply the figures for the bars. Both card bodies wait on the same list.
 */
const STATUS_SELECTORS = [
  makeByTypeRequestLifecycleSelector(fetchShowMetrics),
  makeByTypeRequestLifecycleSelector(fetchShowTieringMetrics),
  makeByTypeRequestLifecycleSelector(fetchDashboardMetricsUntilUpdated),
];
/**
 * Joined into one string because useSelector compares results by identity. A new array on every
 * call would render the screen again after each store change; equal strings do not. MyTierScreen
 * splits it again, so a status must not contain the separator.
 */
const selectStatuses = (state: Parameters<(typeof STATUS_SELECTORS)[number]>[0]) =>
  STATUS_SELECTORS.map((select) => select(state).status).join('|');

/**
 * Narrows an unknown id to the keys of the level table. Undefined or a number such as 3 fails, and
 * the header then borrows the look of level 0 without its title.
 */
const isLevel = (tierId: unknown): tierId is 0 | 1 | 2 =>
  tierId === 0 || tierId === 1 || tierId === 2;

/**
 * Reads the state, shapes it once and hands it to the two bodies. The screen starts no fetch
 * itself; it only watches the statuses of those that others dispatch.
 */
export function MyTierScreen() {
  const intl = useIntl();
  const externalTierId = useSelector(selectShowExternalTierId);
  const accountType = useSelector(selectSelectedAccountType);
  const onsiteAttributionStanding = useSelector(selectOnsiteAttributionStanding);
  const tieringCriteria = useSelector(selectTieringCriteria);
  const applyTime = useSelector(selectShowTierUpgradeApplyEpochTime);
  const denialTime = useSelector(selectShowTierUpgradeDenialEpochTime);
  // Has to come before the progress figures, whose selector takes rejected as an argument.
  const { underReview, rejected, eligibleToApplyDate } = useTierApplicationData(
    applyTime,
    denialTime,
  );
  // Written inline because it closes over rejected, so a change in the application's outcome picks
  // the matching figures on the next render.
  const tieringProgress = useSelector((state: TierReadingState) =>
    selectTierProgressFigures(state, rejected),
  );
  const tierUpgradeEligible = useSelector(selectMayApplyForTier);
  // Back to a list, in the order of STATUS_SELECTORS, as the loader takes one status per fetch.
  const statuses = useSelector(selectStatuses).split('|');
  // Both bodies get the same bundle; each picks the criteria of its own level.
  const body: TierBodyProps = {
    tieringCriteria,
    tieringProgress,
    accountType,
    tierUpgradeEligible,
    onsiteAttributionStanding,
    underReview,
    rejected,
    eligibleToApplyDate,
    externalTierId,
  };
  // A show without a level is drawn as the first level, every card locked.
  const level = TIER_CONSTANTS_MAPPING[isLevel(externalTierId) ? externalTierId : 0];
  // Card 0 never has a body. Card 1 opens only at level 0, and card 2 at levels 0 and 1. So level
  // 0 sees its own progress and a preview of what follows, level 1 only the way to level 2, and
  // level 2 or no level sees three closed cards.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: BACKGROUND_LIGHT_GRAY }}
      contentContainerStyle={{ paddingBottom: 30 }}
      testID="MyTierScreen"
    >
      <StatusBar barStyle="light-content" />
      <View
        style={{
          backgroundColor: level.borderColor,
          paddingTop: 10,
          paddingBottom: 20,
          alignItems: 'center',
        }}
      >
        <View style={{ alignSelf: 'flex-start', marginLeft: 10 }}>
          <BackButton color={BACK_BUTTON_COLOR.LIGHT} />
        </View>
        <AppImage source={tierIcon(level.icon)} style={{ width: 80, height: 80 }} />
        <Text
          style={[
            commonStyleObjects.largeSizeText,
            commonStyleObjects.boldText,
            { color: WHITE, textAlign: 'center', marginTop: 10 },
          ]}
          testID="MyTier-Title"
        >
          {isLevel(externalTierId) ? level.title : ''}
        </Text>
      </View>
      <TierSection tier={0} externalTierId={externalTierId} accountType={accountType} />
      <TierSection
        tier={1}
        externalTierId={externalTierId}
        accountType={accountType}
        displayChildren={externalTierId === 0}
      >
        <ComponentWithLoader loadingOnStatus={statuses}>
          <TierOneSection {...body} />
        </ComponentWithLoader>
      </TierSection>
      <TierSection
        tier={2}
        externalTierId={externalTierId}
        accountType={accountType}
        displayChildren={externalTierId === 0 || externalTierId === 1}
      >
        <ComponentWithLoader loadingOnStatus={statuses}>
          <TierTwoSection {...body} />
        </ComponentWithLoader>
      </TierSection>
      <View style={{ margin: 15 }}>
        <Hyperlink
          text={intl.formatMessage(MESSAGES.TIER_SCREEN_LEARN)}
          onPress={() =>
            openLink(intl.formatMessage(getLink(LINK_OPTIONS.TIER_LEVELS_INFORMATION, accountType)))
          }
          clickID={CLICK_ID.TIER_LEVELS_INFORMATION}
        />
      </View>
    </ScrollView>
  );
}
// The navigator's header is switched off because the coloured block at the top carries its own
// back button.
MyTierScreen.navigationOptions = { header: null };

export default MyTierScreen;
