/*
 * Lays out the settings tab as one scrolling column and holds no state of its own. Values and
 * callbacks come in through props, and the optional or boolean ones decide whether a row is
 * present. Row components from SettingsRows carry the click id and the press handler, so the view
 * only pairs each row with its text and callback. The exception is the community policy row, whose
 * link is resolved in this module and needs no callback.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Message, MESSAGES } from '@/i18n';
import { formatWithName } from '@/i18n/nameElision';
import { CLICK_ID } from '@/ui/clickId';
import { commonStyleObjects, WHITE } from '@/ui/theme';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { FunctionSection, ICON_TYPE, LinkSection, TextSection } from '@/ui/rows/SettingsRows';

/**
 * The caller supplies all the callbacks, even for rows that are currently hidden. An absent row is
 * expressed by a flag or a missing value, not by a missing callback.
 */
export interface JunkDrawerViewProps {
  /** "Current Marketplace: …" while marketplace selection is on, else nothing. */
  currentMarketplaceText?: string;
  /**
   * Controls the marketplace row only. The text beside the header comes from
   * currentMarketplaceText, so the caller has to switch both together.
   */
  isMarketplaceSelectionEnabled: boolean;
  isNotificationsEnabled: boolean;
  canEditShowTitle: boolean;
  /**
   * Used twice: as the value of the profile name row and as the name inside the sign-out text. The
   * second use stays visible even when canEditShowTitle is false.
   */
  showTitle: string;
  /**
   * Only undefined hides the switch row; an empty string would still render it, with a blank
   * label.
   */
  switchAccountsLabel?: string;
  accountName: string;
  /**
   * Tested for truth, so an empty string hides the row just as undefined does.
   */
  mcid?: string;
  /**
   * Empty when no address could be made. The row is still shown and can be pressed, which leaves
   * it to onShareChannel to explain why.
   */
  channelUrlPreview: string;
  isDebugEnabled: boolean;
  /**
   * Disables the sign-out row but keeps it visible, so the column does not shift during a
   * sign-out.
   */
  isLogoutInProgress: boolean;
  appVersion: string;
  onHelp: () => void;
  onLanguage: () => void;
  onMarketplace: () => void;
  onNotifications: () => void;
  onEditProfileName: () => void;
  onSwitchAccounts: () => void;
  onShareChannel: () => void;
  onLegal: () => void;
  onDeleteAccount: () => void;
  onDebug: () => void;
  onLogOut: () => void;
}

/**
 * Resolved once when the module loads and without an account type, so unlike the links of the help
 * screen it does not change with the account.
 */
const COMMUNITY_POLICY_LINK = getLink(LINK_OPTIONS.TORVANE_LIVE_CREATOR_COMMUNITY_POLICY);
// Not translated: the debug screen is for developers only.
const DEBUG_TEXT = 'Debug';

/** The settings tab: one column of rows, each a function of the store. */
export function JunkDrawerView(props: JunkDrawerViewProps) {
  const {
    currentMarketplaceText,
    isMarketplaceSelectionEnabled,
    isNotificationsEnabled,
    canEditShowTitle,
    showTitle,
    switchAccountsLabel,
    accountName,
    mcid,
    channelUrlPreview,
    isDebugEnabled,
    isLogoutInProgress,
    appVersion,
  } = props;
  // Needed for the sign-out text alone, which is built as a string around the show title; for the
  // title Hannah Sells it reads "Sign out of Hannah Sells". The other translated texts go through
  // Message.
  const intl = useIntl();
  // The tests find rows by testID exactly as spelled here, so a changed id has to change there
  // too. The MCID and version rows have neither a click id nor a handler, and so the version does
  // not read as a button. The sign-out row shows no icon and is the only one that can be disabled.
  return (
    <ScrollView style={styles.screen} testID="JunkDrawer">
      <TextSection
        testID="Settings-Text"
        leftText={
          <Text accessibilityRole="header">
            <Message {...MESSAGES.APP_SETTINGS_HEADER} />
          </Text>
        }
        leftTextStyle={commonStyleObjects.h2}
        rightText={currentMarketplaceText ?? ''}
        rightTextStyle={[commonStyleObjects.grayText, commonStyleObjects.smallSizeText]}
      />
      <FunctionSection
        testID="Help-Section"
        clickID={CLICK_ID.HELP}
        text={<Message {...MESSAGES.APP_SETTINGS_HELP} />}
        onPress={props.onHelp}
      />
      <FunctionSection
        testID="Language-Section"
        clickID={CLICK_ID.NAVIGATE_TO_LANGUAGE_SELECTION_SCREEN}
        text={<Message {...MESSAGES.COMMON_USE_LANGUAGE} />}
        onPress={props.onLanguage}
      />
      {isMarketplaceSelectionEnabled ? (
        <FunctionSection
          testID="Marketplace-Section"
          clickID={CLICK_ID.NAVIGATE_TO_MARKETPLACE_SELECTION_SCREEN}
          text={<Message {...MESSAGES.COMMON_USE_MARKETPLACE} />}
          onPress={props.onMarketplace}
        />
      ) : null}
      {isNotificationsEnabled ? (
        <FunctionSection
          testID="Notifications-Section"
          clickID={CLICK_ID.NOTIFICATIONS}
          text={<Message {...MESSAGES.APP_SETTINGS_NOTIFICATION_HUB} />}
          onPress={props.onNotifications}
        />
      ) : null}
      {canEditShowTitle ? (
        <TextSection
          testID="Edit-Show-Name-Section"
          clickID={CLICK_ID.SHOW_SETTINGS}
          leftText={<Message {...MESSAGES.APP_SETTINGS_EDIT_PROFILE_NAME} />}
          rightText={showTitle}
          rightTextStyle={commonStyleObjects.linkText}
          onPress={props.onEditProfileName}
        />
      ) : null}
      {switchAccountsLabel !== undefined ? (
        <TextSection
          testID="Switch-Accounts-Menu-Button"
          clickID={CLICK_ID.SWITCH_ACCOUNTS}
          leftText={switchAccountsLabel}
          rightText={accountName}
          rightTextStyle={commonStyleObjects.linkText}
          onPress={props.onSwitchAccounts}
        />
      ) : null}
      {mcid ? (
        <TextSection
          testID="MCID-Section"
          leftText={<Message {...MESSAGES.APP_SETTINGS_TRADE_LOFT_ACCOUNT} />}
          rightText={mcid}
          rightTextStyle={commonStyleObjects.disabledText}
        />
      ) : null}
      <FunctionSection
        testID="Channel-ID-Section"
        clickID={CLICK_ID.COPY_CHANNEL_URL}
        text={<Message {...MESSAGES.APP_SETTINGS_URL} />}
        linkPreviewText={channelUrlPreview}
        icon={ICON_TYPE.SHARE}
        onPress={props.onShareChannel}
      />
      <LinkSection
        testID="Community-Policy-Sction"
        clickID={CLICK_ID.COMMUNITY_POLICY}
        text={<Message {...MESSAGES.APP_SETTINGS_COMMUNITY_POLICY} />}
        linkData={COMMUNITY_POLICY_LINK}
      />
      <FunctionSection
        testID="Third-Party-License-Section"
        clickID={CLICK_ID.LEGAL_LICENSING}
        text={<Message {...MESSAGES.APP_SETTINGS_THIRD_PARTY_LICENSING} />}
        onPress={props.onLegal}
      />
      <FunctionSection
        testID="Delete-Account-Section"
        clickID={CLICK_ID.DELETE_ACCOUNT}
        text={<Message {...MESSAGES.APP_SETTINGS_DELETE_ACCOUNT} />}
        onPress={props.onDeleteAccount}
      />
      {isDebugEnabled ? (
        <FunctionSection
          testID="Debug-Section"
          clickID={CLICK_ID.DEBUG_SETTINGS}
          text={DEBUG_TEXT}
          onPress={props.onDebug}
        />
      ) : null}
      <FunctionSection
        testID="Log-Out-Section"
        clickID={CLICK_ID.LOG_OUT}
        text={formatWithName(intl, MESSAGES.APP_SETTINGS_LOG_OUT, 'showTitle', showTitle)}
        textStyle={commonStyleObjects.linkText}
        icon={ICON_TYPE.NONE}
        isEnabled={!isLogoutInProgress}
        onPress={props.onLogOut}
      />
      <TextSection
        testID="Version-Section"
        leftText={<Message {...MESSAGES.APP_SETTINGS_VERSION} values={{ appVersion }} />}
        leftTextStyle={commonStyleObjects.disabledText}
        rightText=""
        hideDivider
      />
      <Text style={styles.end} />
    </ScrollView>
  );
}

/**
 * The end style belongs to an empty Text after the last row, which leaves 20 units of space below
 * the version when scrolled to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  end: { height: 20 },
});
