/*
 * Connects the settings tab to the store: selectors supply the values, and JunkDrawerView gets
 * them as plain props together with callbacks for each row. Most callbacks dispatch a navigation
 * action; sharing, account deletion, account switching and sign-out take several steps. Two
 * helpers build addresses that depend on the build stage and return an error text when there is
 * none, which a press then shows in an alert. Events go to an optional global recorder, and
 * nothing here waits for it.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type ShareResult, type TallivoRecorder } from '@/core/analytics/recorder';
import { FEATURES, isFeatureEnabled } from '@/platform/build/buildConfig';
import { channelPageShareText, getChannelPageUrl, shareChannelPageUrl } from '@/core/share';
import { selectAppVersion } from '@/core/utilSlice/utilSlice';
import {
  selectIsMarketplaceSelectionEnabled,
  selectNotificationsEnabled,
} from '@/core/variset/varisetSelectors';
import { shareWithCopyFeedback } from '@/feedback/copyFeedback';
import { showPlatformAlert } from '@/feedback/notify';
import { MESSAGES } from '@/i18n';
import {
  navigateToDebug,
  navigateToHelp,
  navigateToLanguageSelectionScreen,
  navigateToLegal,
  navigateToMarketplaceSelectionScreen,
  navigateToNotifications,
  navigateToProfileNameForm,
  navigateToSwitchAccounts,
} from '@/navigation/navigationActions';
import { settingsTabOptions } from '@/navigation/components/tabOptions';
import { openLink } from '@/ui/links/openLink';
import { LOGOUT_STATUS_VALUES } from '@/core/session/logoutSlice';
import {
  getCurrentMarketplaceRetailBaseUrlsForStage,
  getMarketPlaceDisplayName,
} from '@/core/session/marketplace';
import { logout } from '@/core/session/logout';
import { setInitialLogin, logoutSetStatus } from '@/core/session/accountActions';
import {
  selectAvailableAccounts,
  selectCanEditShowTitle,
  selectCurrentMarketplace,
  selectLogoutStatus,
  selectPreselectedAccountType,
  selectSelectedAccountMCID,
  selectSelectedAccountName,
  selectSelectedAccountStoreId,
} from '@/core/session/accountSelectors';
import { selectShowId, selectShowTitle, selectShowVanityName } from '@/features/broadcasts/data';
import { selectSelectedAccountType } from '@/core/session/accountSelectors';
import { JunkDrawerView } from './JunkDrawerView';
import { logger } from '@/log';

/**
 * Looks the recorder up at each call, so one installed after this module loaded is still found. It
 * may be undefined or incomplete, which is why callers chain with ?. all the way to the call.
 */
const recorder = () => (globalThis as { tallivo?: Partial<TallivoRecorder> }).tallivo;

/**
 * Holds just the types with a label of their own; the others, and undefined, fall back to the
 * general label. The lookup tests for an own property, so a type named like an inherited member,
 * such as "constructor", also gets the fallback and not a function from the prototype.
 */
const SWITCH_LABELS: Readonly<Record<string, keyof typeof MESSAGES>> = Object.freeze({
  SELLER: 'APP_SETTINGS_SWITCH_ACCOUNTS_SELLER',
  VENDOR: 'APP_SETTINGS_SWITCH_ACCOUNTS_VENDOR',
});

/** The switch label of a requested account type. */
export const switchAccountsMessage = (accountType: string | undefined) =>
  MESSAGES[
    (accountType !== undefined && Object.prototype.hasOwnProperty.call(SWITCH_LABELS, accountType)
      ? SWITCH_LABELS[accountType]
      : 'APP_SETTINGS_SWITCH_ACCOUNTS_OTHER') as keyof typeof MESSAGES
  ];

/** The data deletion page of the current marketplace, or the reason there is none in this build. */
export function dataDeletionUrl(stage?: string): { url?: string; error?: string } {
  // The result carries either url or error, never both, so a caller can decide by testing url.
  // Without a stage argument the choice of stage is left to the called function, and the error
  // text then speaks of "this build".
  const base = getCurrentMarketplaceRetailBaseUrlsForStage(stage);
  return base
    ? { url: `${base}/privacy/data-deletion` }
    : { error: `No retail site address for the stage ${stage ?? 'of this build'}` };
}

/** The channel page preview, or the reason it cannot be made in this build. */
export function channelPreview(showId?: string, vanityName?: string, stage?: string) {
  // getChannelPageUrl may throw for a stage without a channel page. The screen calls this during
  // render, where an uncaught error would take down the whole settings tab because of one row.
  try {
    return { preview: getChannelPageUrl({ showId, vanityName }, stage).channelUrlPreview };
  } catch (error) {
    // The empty preview keeps the row in place, and the error text is kept for the moment the
    // creator presses it. A thrown value that is not an Error is turned into text, so error is a
    // string either way.
    return { preview: '', error: error instanceof Error ? error.message : String(error) };
  }
}

export function JunkDrawerScreen() {
  const dispatch = useDispatch();
  const intl = useIntl();
  // The view requires strings for the version, the show title and the account name, so missing
  // values become empty texts here.
  const appVersion = useSelector(selectAppVersion) ?? '';
  const showTitle = useSelector(selectShowTitle) ?? '';
  const showId = useSelector(selectShowId);
  const vanityName = useSelector(selectShowVanityName);
  const preSelectedAccountType = useSelector(selectPreselectedAccountType);
  const canEditShowTitle = useSelector(selectCanEditShowTitle);
  const accountList = useSelector(selectAvailableAccounts);
  const accountType = useSelector(selectSelectedAccountType);
  const storeId = useSelector(selectSelectedAccountStoreId);
  const accountName = useSelector(selectSelectedAccountName) ?? '';
  const mcid = useSelector(selectSelectedAccountMCID);
  const isNotificationsEnabled = useSelector(selectNotificationsEnabled);
  const isMarketplaceSelectionEnabled = useSelector(selectIsMarketplaceSelectionEnabled);
  const currentMarketplace = useSelector(selectCurrentMarketplace);
  const logoutStatus = useSelector(selectLogoutStatus);

  // Reports the screen once per mount; the empty dependency list keeps later store updates from
  // reporting it again.
  useEffect(() => {
    recorder()?.logEvent?.(METRICS_EVENTS.SettingsScreenRendered, { status: 'SUCCESS' });
  }, []);

  // Recomputed only when the show id or the vanity name changes. No stage is passed, so the
  // preview belongs to the running build.
  const channel = useMemo(() => channelPreview(showId, vanityName), [showId, vanityName]);

  const onShareChannel = useCallback(() => {
    // An address that could not be made is explained in an alert, and the share is never started.
    // The same channel value feeds the preview, so an empty preview and this alert go together.
    if (channel.error) {
      logger.warn('Cannot share the channel page', channel.error);
      showPlatformAlert('', channel.error, [{ text: intl.formatMessage(MESSAGES.COMMON_USE_OK) }]);
      return;
    }
    // Both functions below close over this one object, so the copied text and the shared address
    // describe the same show, account type and store. The outcome is reported to the recorder only
    // after the share has settled.
    const input = { showId, vanityName, refId: 'social', accountType, storeId };
    // The browser copies the address: the creator is told, or shown it when the copy is refused.
    void shareWithCopyFeedback(
      () => channelPageShareText(input),
      () => shareChannelPageUrl(input),
      {
        dispatch,
        intl,
      },
    ).then(({ result }: { result?: ShareResult }) =>
      recorder()?.externalShareMetricsEventHandler?.(result, 'SettingsScreen'),
    );
  }, [accountType, channel.error, dispatch, intl, showId, storeId, vanityName]);

  const onDeleteAccount = useCallback(() => {
    // The address is worked out at the press and not at render, so it follows the marketplace in
    // force at that moment. This is why the callback depends on intl alone.
    const { url, error } = dataDeletionUrl();
    if (!url) {
      logger.warn('Cannot open the data deletion page', error);
      showPlatformAlert('', error ?? '', [{ text: intl.formatMessage(MESSAGES.COMMON_USE_OK) }]);
      return;
    }
    // The page is opened before the event is logged, and the early return above means that a press
    // without an address logs no event.
    openLink(url);
    recorder()?.logEvent?.(METRICS_EVENTS.SettingsPressDeleteAccount);
  }, [intl]);

  const onSwitchAccounts = useCallback(() => {
    // Must come before the navigation: it marks the visit as a switch, not a first sign-in, and
    // the screen that opens can then read the right value.
    dispatch(setInitialLogin(false));
    dispatch(navigateToSwitchAccounts(preSelectedAccountType));
  }, [dispatch, preSelectedAccountType]);

  // The sign-out itself takes the device out of the show's push messages first, on every platform.
  const onLogOut = useCallback(() => {
    // The status goes first, so the row is already disabled when the sign-out begins and a second
    // press cannot start another. Only LOGOUT_INPROGRESS disables the row, so a sign-out that ends
    // as LOGOUT_FAILED can be tried again.
    dispatch(logoutSetStatus(LOGOUT_STATUS_VALUES.LOGOUT_INPROGRESS));
    dispatch(logout());
  }, [dispatch]);

  // Undefined is used as the signal to leave something out: no marketplace text while selection is
  // off, and no switch label with fewer than two accounts. With two accounts and the type VENDOR
  // the label is the store wording; with one account it is undefined and the view drops the row.
  return (
    <JunkDrawerView
      currentMarketplaceText={
        isMarketplaceSelectionEnabled
          ? `${intl.formatMessage(MESSAGES.COMMON_USE_CURRENT_MARKETPLACE)} ${getMarketPlaceDisplayName(currentMarketplace ?? '')}`
          : undefined
      }
      isMarketplaceSelectionEnabled={isMarketplaceSelectionEnabled}
      isNotificationsEnabled={isNotificationsEnabled}
      canEditShowTitle={canEditShowTitle}
      showTitle={showTitle}
      switchAccountsLabel={
        accountList.length > 1
          ? intl.formatMessage(switchAccountsMessage(preSelectedAccountType))
          : undefined
      }
      accountName={accountName}
      mcid={mcid}
      channelUrlPreview={channel.preview}
      isDebugEnabled={isFeatureEnabled(FEATURES.DEVELOPMENT)}
      isLogoutInProgress={logoutStatus === LOGOUT_STATUS_VALUES.LOGOUT_INPROGRESS}
      appVersion={appVersion}
      onHelp={() => dispatch(navigateToHelp())}
      onLanguage={() => {
        // The navigation is dispatched first, so it does not depend on whether a recorder is
        // present.
        dispatch(navigateToLanguageSelectionScreen());
        recorder()?.logEvent?.(METRICS_EVENTS.NavigateToLanguageSelectionScreen, {
          type: 'settingsScreen',
        });
      }}
      onMarketplace={() => {
        dispatch(navigateToMarketplaceSelectionScreen());
        recorder()?.logEvent?.(METRICS_EVENTS.NavigateToMarketplaceSelectionScreen, {
          type: 'settingsScreen',
        });
      }}
      onNotifications={() => dispatch(navigateToNotifications())}
      onEditProfileName={() => dispatch(navigateToProfileNameForm())}
      onSwitchAccounts={onSwitchAccounts}
      onShareChannel={onShareChannel}
      onLegal={() => dispatch(navigateToLegal())}
      onDeleteAccount={onDeleteAccount}
      onDebug={() => dispatch(navigateToDebug())}
      onLogOut={onLogOut}
    />
  );
}

// Set on the component when the module loads, so the options are the same for each render of the
// screen.
JunkDrawerScreen.navigationOptions = settingsTabOptions;
