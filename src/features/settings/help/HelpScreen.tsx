/*
 * Renders the help page: the getting-started video, a list of link rows, and rows that depend on
 * the account. Selectors read the account type, marketplace, onsite standing and vendor experiment
 * from the store, and helpRows turns them into flags that switch rows on or off. Link rows receive
 * an address already resolved for the account type, while the onsite and case form rows dispatch a
 * navigation action when pressed. The list ends with one contact row, either the case form or a
 * mail, never both.
 */
import { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type TallivoRecorder } from '@/core/analytics/recorder';
import { selectCasewickEnabledForVendors } from '@/core/variset/varisetSelectors';
import {
  ONSITE_WEBVIEW_TYPE,
  SlateOverlay,
  navigateToOnsiteWebview,
  selectOnsiteAttributionStanding,
} from '@/features/dashboard';
import { VODPlayer } from '@/features/broadcasts';
import { EDGEWARD_STRING_KEYS, selectStringConstantCategory } from '@/i18n';
import { navigateToContactUs } from '@/navigation/navigationActions';
import { CLICK_ID } from '@/ui/clickId';
import { WHITE, commonStyleObjects } from '@/ui/theme';
import { linkToContactUs } from '../contactUsMail';
import {
  selectCurrentMarketplace,
  selectPreselectedAccountType,
} from '@/core/session/accountSelectors';
import { LINK_OPTIONS, getLink } from '@/core/links/linkOptions';
import { FunctionSection, LinkSection, TextSection } from '@/ui/rows/SettingsRows';
import { SCREEN_LOCATIONS } from '../screenLocations';
import { GETTING_STARTED_SLATE_URL, GETTING_STARTED_VIDEO_URL } from '@/core/links/gettingStarted';
import { ASPECT_RATIO } from '@/features/dashboard';
import { helpRows } from './helpRows';

// Fixed English texts of the help screen.
const TEXTS = Object.freeze({
  help: 'Help',
  educationHub: 'Creator Education Hub',
  gettingStarted: 'The Getting Started Guide',
  tips: 'Livestreaming tips',
  levels: 'Learn about levels',
  onsiteInformation: 'Onsite commission information',
  onsiteSignup: 'Sign up for onsite commission',
  faqs: 'FAQs',
  contactUs: 'Contact us',
});

// The string-constants owner says what of the store it reads.
const selectGettingStarted = (state: Parameters<typeof selectStringConstantCategory>[0]) =>
  selectStringConstantCategory(state, 'GETTING_STARTED');

/**
 * String constants come from the store as unknown values. Anything that is not a string, such as a
 * missing entry, becomes an empty text, so the title and subtitle stay strings for the player.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Either text may be empty, since the caller passes an empty string for a constant that is absent
 * or not a string.
 */
interface VideoBoxProps {
  title: string;
  subtitle: string;
}

// The getting-started video, played in place, with its title and subtitle over the slate.
function VideoBox({ title, subtitle }: VideoBoxProps) {
  // The hook renders again when the window changes size, so the height follows a rotation. The 30
  // taken off the width is the left and right margin of 15 in styles.video, so the two must change
  // together. ASPECT_RATIO is used as height over width: a window 390 wide gives a box 360 wide
  // and 360 * ASPECT_RATIO high.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="Getting-Started-Video"
      style={[styles.video, { height: (width - 30) * ASPECT_RATIO }]}
    >
      <VODPlayer
        sourceUri={GETTING_STARTED_VIDEO_URL}
        slateUri={GETTING_STARTED_SLATE_URL}
        title={title}
        allowedToPlay
        slateOverlay={<SlateOverlay title={title} subtitle={subtitle} />}
        style={styles.player}
      />
    </View>
  );
}

/**
 * The row flags are computed afresh on each render from the selected values, so a change of
 * account type or marketplace in the store updates the list without any state kept here.
 */
export function HelpScreen() {
  const dispatch = useDispatch();
  const gettingStartedStrings = useSelector(selectGettingStarted);
  const casewickEnabledForVendors = useSelector(selectCasewickEnabledForVendors);
  const preselectedAccountType = useSelector(selectPreselectedAccountType);
  const onsiteAttributionStanding = useSelector(selectOnsiteAttributionStanding);
  // A marketplace that is not set compares as not US, which hides the levels row and both onsite
  // rows.
  const isUSMarketplace = useSelector(selectCurrentMarketplace) === 'US';
  // The onsite information and sign-up flags depend on different values of the same standing, so
  // at most one of those two rows is rendered.
  const rows = helpRows({
    preselectedAccountType,
    isUSMarketplace,
    onsiteAttributionStanding,
    casewickEnabledForVendors,
  });
  // Ties each link to the current account type. The rows get the result as data at render time, so
  // a new account type reaches them with the next render, not at the press.
  const link = (option: string) => getLink(option, preselectedAccountType);

  // The empty dependency list reports the screen once per mount, not on each store update. The
  // recorder is an optional global: where it or its logEvent is absent, the optional calls skip
  // the report instead of throwing.
  useEffect(() => {
    (globalThis as { tallivo?: Partial<TallivoRecorder> }).tallivo?.logEvent?.(
      METRICS_EVENTS.HelpScreenRendered,
      { status: 'SUCCESS' },
    );
  }, []);

  // Both contact rows share one click id and hide their divider because either one closes the
  // list. Their testIDs differ, which is how the tests tell the case form from the mail. The mail
  // row calls linkToContactUs directly with the account type, while the case form row goes through
  // dispatch.
  return (
    <ScrollView style={styles.screen} testID="Help">
      <StatusBar barStyle="dark-content" />
      <TextSection
        testID="Help-Text"
        leftText={<Text accessibilityRole="header">{TEXTS.help}</Text>}
        leftTextStyle={commonStyleObjects.h2}
        rightText=""
        hideDivider
      />
      <VideoBox
        title={textOf(gettingStartedStrings[EDGEWARD_STRING_KEYS.TITLE])}
        subtitle={textOf(gettingStartedStrings[EDGEWARD_STRING_KEYS.SUBTITLE])}
      />
      <LinkSection
        clickID={CLICK_ID.EDUCATION_HUB}
        text={TEXTS.educationHub}
        linkData={link(LINK_OPTIONS.TORVANE_LIVE_EDUCATION_HUB)}
      />
      <LinkSection
        clickID={CLICK_ID.GETTING_STARTED}
        text={TEXTS.gettingStarted}
        linkData={link(LINK_OPTIONS.TORVANE_LIVE_GETTING_STARTED)}
      />
      <LinkSection
        testID="Livestreaming-Tips-Section"
        clickID={CLICK_ID.LIVESTREAMING_TIPS}
        text={TEXTS.tips}
        linkData={link(LINK_OPTIONS.TORVANE_LIVE_STREAMING_TIPS_FAQ)}
      />
      {rows.influencerView ? (
        <LinkSection
          testID="Tier-Levels-Section"
          clickID={CLICK_ID.TIER_LEVELS_INFORMATION}
          text={TEXTS.levels}
          linkData={link(LINK_OPTIONS.TIER_LEVELS_INFORMATION)}
        />
      ) : null}
      {rows.onsiteInformation ? (
        <FunctionSection
          testID="Onsite-Information-Section"
          clickID={CLICK_ID.ONSITE_INFORMATION_SETTINGS}
          text={TEXTS.onsiteInformation}
          onPress={() => dispatch(navigateToOnsiteWebview(ONSITE_WEBVIEW_TYPE.INFO))}
        />
      ) : null}
      {rows.onsiteSignup ? (
        <FunctionSection
          testID="Onsite-Signup-Section"
          clickID={CLICK_ID.ONSITE_SIGN_UP_SETTINGS}
          text={TEXTS.onsiteSignup}
          onPress={() => dispatch(navigateToOnsiteWebview(ONSITE_WEBVIEW_TYPE.SIGNUP))}
        />
      ) : null}
      <LinkSection
        testID="FAQs-Section"
        clickID={CLICK_ID.GENERAL_FAQ}
        text={TEXTS.faqs}
        linkData={link(LINK_OPTIONS.TORVANE_LIVE_GENERAL_FAQ)}
      />
      {rows.caseFormContact ? (
        <FunctionSection
          testID="Contact-Us-Casewick-Section"
          clickID={CLICK_ID.CONTACT_US}
          text={TEXTS.contactUs}
          hideDivider
          onPress={() => dispatch(navigateToContactUs())}
        />
      ) : (
        <FunctionSection
          testID="Contact-Us-Email"
          clickID={CLICK_ID.CONTACT_US}
          text={TEXTS.contactUs}
          hideDivider
          onPress={() => linkToContactUs(SCREEN_LOCATIONS.VIEW_MORE, preselectedAccountType)}
        />
      )}
    </ScrollView>
  );
}

// Set once on the component function when the module loads, so these options cannot depend on
// props or on the store.
HelpScreen.navigationOptions = {
  headerStyle: commonStyleObjects.stackNavHeader,
  headerRight: null,
};

/**
 * The video box has no height here because VideoBox computes it from the window width. The player
 * fills that height with its 100%, and overflow hidden clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  video: {
    marginHorizontal: 15,
    marginVertical: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  player: { height: '100%' },
});
