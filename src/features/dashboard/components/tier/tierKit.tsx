// The tier progress kit shared by the dashboard tier card and the My tier screen.
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { openLink } from '@/ui/links/openLink';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { formatPiece, joinPieces, joinTexts } from '@/i18n/joinPieces';
import { MESSAGES } from '@/i18n/messages';
import { navigateToApply } from '@/navigation/navigationActions';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { commonStyleObjects, DEFAULT_HIT_SLOP, SUBTEXT_GRAY } from '@/ui/theme';
import { CheckmarkWithGreenText } from '@/ui/display/CheckmarkWithGreenText';
import { textPress } from '@/ui/buttons/textPress';

/**
 * The quiet counterpart of the green checkmark: `BarWrapper` shows it at the right end of the line
 * for as long as the goal is not met.
 */
export function Goal({ text }: { text: string }) {
  return (
    <Text style={[commonStyleObjects.microSizeText, { color: SUBTEXT_GRAY }]} testID="Goal">
      {text}
    </Text>
  );
}

/**
 * A link built from text instead of a touchable, so that it can flow inside the sentence
 * `ApplyForLevel` puts together.
 */
export function TierReviewExplanation({
  accountType,
  linkText,
}: {
  /**
   * Passed on to `getLink`, which takes it into account when choosing the guidelines page.
   */
  accountType?: string | null;
  linkText: string;
}) {
  const intl = useIntl();
  // The link is itself a message: `getLink` picks the descriptor and `formatMessage` turns it into
  // the address. Both happen on press, so rendering needs no link.
  const onPress = () =>
    throttleClick(CLICK_ID.TIER_REVIEW_INFORMATION, () =>
      openLink(intl.formatMessage(getLink(LINK_OPTIONS.TIER_REVIEW_INFORMATION, accountType))),
    );
  return (
    <Text
      style={[commonStyleObjects.smallSizeText, commonStyleObjects.linkText]}
      {...textPress(onPress)}

      testID="TierReviewExplanation"
    >
      {linkText}
    </Text>
  );
}

export interface ApplyForLevelProps {
  /**
   * Fills the placeholder in the button's text. The dashboard passes a general "next level"
   * wording here, not a level's title.
   */
  tierName: string;
  accountType?: string | null;
  /**
   * Leaves out the sentence with the review guidelines, as the dashboard card does; by default it
   * is shown.
   */
  hideLink?: boolean;
}

/**
 * Tells the creator that the goal is reached and offers the way to the application. It does not
 * check eligibility, so the caller must render it only when applying is allowed. The guidelines
 * sentence is joined from three pieces because its middle one is a pressable link, which needs a
 * `key` as an element in an array.
 */
export function ApplyForLevel({ tierName, accountType, hideLink = false }: ApplyForLevelProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  return (
    <View testID="ApplyForLevel">
      <CheckmarkWithGreenText
        text={intl.formatMessage(MESSAGES.TIER_SECTION_SHARED_GOAL_REACHED)}
        textStyle={commonStyleObjects.boldText}
        spaceBelowCheckmark
      />
      {hideLink ? null : (
        <Text style={[commonStyleObjects.smallSizeText, { marginBottom: 8 }]}>
          {joinPieces([
            formatPiece(intl, MESSAGES.TIER_SECTION_SHARED_READ_THE),
            <TierReviewExplanation
              key="guidelines"
              accountType={accountType}
              linkText={intl.formatMessage(MESSAGES.TIER_SECTION_SHARED_REVIEW_GUIDELINES)}
            />,
            formatPiece(intl, MESSAGES.TIER_SECTION_SHARED_BEFORE_APPLY),
          ])}
        </Text>
      )}
      <PrimaryButton
        text={intl.formatMessage(MESSAGES.TIER_SECTION_SHARED_APPLY_FOR, { tierName })}
        clickID={CLICK_ID.TIER_APPLY}
        onPress={() => dispatch(navigateToApply())}
        testID="ApplyForLevel-Button"
      />
    </View>
  );
}

/**
 * The wrapper computes no progress: the caller passes in whether the goal is met and gives the
 * bar, or a group of bars, as children.
 */
export interface BarWrapperProps {
  leftText: string;
  isGoalMet: boolean;
  /**
   * Used only until the goal is met; after that the checkmark brings its own text.
   */
  goalText: string;
  rejected: boolean;
  /**
   * Affects the left label alone. With `false`, a rejection still changes the checkmark's text.
   */
  showEligibleWhenRejected?: boolean;
  children?: ReactNode;
}

export function BarWrapper({
  leftText,
  isGoalMet,
  goalText,
  rejected,
  showEligibleWhenRejected = true,
  children,
}: BarWrapperProps) {
  const intl = useIntl();
  // For a rejected creator "Minutes Streamed: Last 30 Days" becomes "Eligible Minutes Streamed:
  // Last 30 Days".
  const label =
    showEligibleWhenRejected && rejected
      ? joinTexts([formatPiece(intl, MESSAGES.TIER_SECTION_SHARED_ELIGIBLE), leftText])
      : leftText;
  // A met goal reads "Goal" after a rejection and the goal-reached text otherwise. The left label
  // may shrink, so a long text gives way to the goal on its right instead of pushing it out of the
  // row.
  return (
    <View style={{ marginBottom: 10 }} testID="BarWrapper">
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginBottom: 5,
        }}
      >
        <Text
          style={[commonStyleObjects.smallSizeText, { flexShrink: 1 }]}
          testID="BarWrapper-Left"
        >
          {label}
        </Text>
        {isGoalMet ? (
          <CheckmarkWithGreenText
            text={intl.formatMessage(
              rejected
                ? MESSAGES.TIER_SECTION_SHARED_GOAL
                : MESSAGES.TIER_SECTION_SHARED_GOAL_REACHED,
            )}
            textStyle={commonStyleObjects.microSizeText}
          />
        ) : (
          <Goal text={goalText} />
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * The press target that opens a level's page or screen, with the kit's enlarged touch area; it
 * draws an arrow alone, so it is named by the text of the line it opens.
 */
export function ArrowTarget({
  onPress,
  accessibilityLabel,
  children,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  children: ReactNode;
}) {
  // The enlarged touch area comes from `hitSlop`, which leaves the layout around the arrow as it
  // is.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={DEFAULT_HIT_SLOP}
      testID="TierArrow"
    >
      {children}
    </TouchableOpacity>
  );
}
