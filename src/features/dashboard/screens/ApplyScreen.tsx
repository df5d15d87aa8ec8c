// Confirms the application for the next level and sends it.
import { useIntl } from 'react-intl';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { openLink } from '@/ui/links/openLink';
import { MESSAGES } from '@/i18n/messages';
import { BackButton } from '@/ui/buttons/BackButton';
import { BasicButton } from '@/ui/buttons/BasicButton';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID } from '@/ui/clickId';
import {
  BACKGROUND_LIGHT_GRAY,
  commonStyleObjects,
  LIGHT_GRAY_16,
  LIGHT_GRAY_17,
} from '@/ui/theme';
import { selectSelectedAccountType } from '@/core/session/accountSelectors';
import { selectShowExternalTierId, selectShowId } from '@/features/broadcasts/data';
import { TIER_CONSTANTS_MAPPING } from '../tierConstants';
import { tieringApplyWithLoader } from '../tieringActions';

/**
 * Works out the next level from the show's current tier and renders one of two views: a try-again
 * message when there is no next level to name, or the confirmation with a submit and a review
 * button. Submitting dispatches the application for the current show, while the review button only
 * opens a page.
 */
export function ApplyScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const showId = useSelector(selectShowId);
  const externalTierId = useSelector(selectShowExternalTierId);
  // Used only to choose the review page that fits the account.
  const accountType = useSelector(selectSelectedAccountType);
  // A tier id of 0 looks up entry 1. The typeof check keeps 0 valid, which a truthiness test would
  // drop, and keeps a missing id from turning into NaN. The cast is not checked at run time, so an
  // id without a successor in the mapping simply gives undefined.
  const next =
    typeof externalTierId === 'number'
      ? TIER_CONSTANTS_MAPPING[(externalTierId + 1) as 0 | 1 | 2]
      : undefined;
  // Covers both an unknown tier and one without a next entry. Returning here is what lets the view
  // below read next.title, and it keeps the submit button away when there is nothing to apply for.
  if (!next) {
    return (
      <View style={{ flex: 1, padding: 15 }} testID="ApplyScreen">
        <Text style={commonStyleObjects.smallSizeText}>
          {intl.formatMessage(MESSAGES.TIER_TWO_SECTION_TRY_AGAIN)}
        </Text>
      </View>
    );
  }
  // The growing content container with space-between pushes the buttons to the bottom on a tall
  // screen and still lets long text scroll. Both buttons carry CLICK_ID.TIER_APPLY, so whatever
  // works by click id sees them as one control.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: BACKGROUND_LIGHT_GRAY }}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between', padding: 15 }}
      testID="ApplyScreen"
    >
      <View>
        <Text
          style={[
            commonStyleObjects.largeSizeText,
            commonStyleObjects.boldText,
            { marginBottom: 10 },
          ]}
        >
          {intl.formatMessage(MESSAGES.APPLY_SCREEN_NEXT_LEVEL)}
        </Text>
        <Text
          style={[commonStyleObjects.mediumSizeText, { marginBottom: 10 }]}
          testID="ApplyScreen-Congrats"
        >
          {intl.formatMessage(MESSAGES.APPLY_SCREEN_CONGRATS, { nextTierDatatitle: next.title })}
        </Text>
        <Text style={commonStyleObjects.smallSizeText}>
          {intl.formatMessage(MESSAGES.APPLY_SCREEN_SUBMIT_APP_MESSAGE)}
        </Text>
      </View>
      <View style={{ gap: 10, marginTop: 20 }}>
        <PrimaryButton
          text={intl.formatMessage(MESSAGES.APPLY_SCREEN_SUBMIT_APP)}
          clickID={CLICK_ID.TIER_APPLY}
          onPress={() => dispatch(tieringApplyWithLoader(showId))}
          testID="ApplyScreen-Submit"
        />
        <BasicButton
          text={intl.formatMessage(MESSAGES.APPLY_SCREEN_READ_REVIEW)}
          gradientColors={[LIGHT_GRAY_16, LIGHT_GRAY_17]}
          clickID={CLICK_ID.TIER_APPLY}
          onPress={() =>
            openLink(intl.formatMessage(getLink(LINK_OPTIONS.TIER_REVIEW_INFORMATION, accountType)))
          }
          testID="ApplyScreen-Review"
        />
      </View>
    </ScrollView>
  );
}

// Static options read by the navigator from the component itself, so they have to stay attached to
// the exported function.
ApplyScreen.navigationOptions = {
  headerLeft: () => <BackButton />,
  headerRight: null,
};

export default ApplyScreen;
