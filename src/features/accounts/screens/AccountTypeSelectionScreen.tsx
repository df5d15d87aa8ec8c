// The first screen: which kind of account the creator streams with.
import { Fragment, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { getLink } from '@/core/links/linkOptions';
import { getLanguageString } from '@/i18n/languageList';
import { selectPreferredLanguageTag } from '@/i18n/localeService/localeServiceSelectors';
import { DEFAULT_LOCALE } from '@/i18n/localeTags';
import { joinPieces, standalonePiece } from '@/i18n/joinPieces';
import { MESSAGES } from '@/i18n/messages';
import { SPLASH_BACKGROUND, SplashScreenWithLogo } from '@/images/splash/SplashScreenWithLogo';
import { navigateToLanguageSelectionScreen } from '@/navigation/navigationActions';
import { withNavLifecycle, type NavLifecycleProps } from '@/navigation/withNavLifecycle';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { WhiteButton } from '@/ui/buttons/WhiteButton';
import { CLICK_ID } from '@/ui/clickId';
import { GRAY, LINK_COLOR, TRANSPARENT_BUTTON_BACKGROUND, WHITE } from '@/ui/theme';
import {
  setPreselectedAccountType,
  yieldNextLoginWorkflowStep,
} from '@/core/session/accountActions';
import { REQUESTED_ACCOUNT_TYPES } from '@/core/session/accountTypes';
import { useFlagClearedOnFocus } from '../components/useFlagClearedOnFocus';
import { textPress } from '@/ui/buttons/textPress';

const BUTTONS = [
  [REQUESTED_ACCOUNT_TYPES.SELLER, MESSAGES.ACCOUNT_SELECTION_SELLER_ACCOUNT_TYPE_TEXT],
  [REQUESTED_ACCOUNT_TYPES.VENDOR, MESSAGES.ACCOUNT_SELECTION_VENDOR_ACCOUNT_TYPE_TEXT],
  [REQUESTED_ACCOUNT_TYPES.INFLUENCER, MESSAGES.ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT],
  [REQUESTED_ACCOUNT_TYPES.OTHER, MESSAGES.ACCOUNT_SELECTION_OTHER_ACCOUNT_TYPE_TEXT],
] as const;

function AccountTypeSelection({ isFocused = true }: Partial<NavLifecycleProps>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const languageTag = useSelector(selectPreferredLanguageTag) ?? DEFAULT_LOCALE;
  const [hasSelectedAccount, setHasSelectedAccount] = useFlagClearedOnFocus(isFocused);

  const choose = useCallback(
    (accountType: string) => {
      recordEvent(METRICS_EVENTS.LOGIN_DISAMBIGUATION_CLICK, { accountType });
      setHasSelectedAccount(true);
      dispatch(setPreselectedAccountType(accountType));
      dispatch(yieldNextLoginWorkflowStep());
    },
    [dispatch, setHasSelectedAccount],
  );

  const changeLanguage = useCallback(() => {
    dispatch(navigateToLanguageSelectionScreen());
    recordEvent(METRICS_EVENTS.NavigateToLanguageSelectionScreen, {
      type: 'accountTypeSelectionScreen',
    });
  }, [dispatch]);

  if (hasSelectedAccount) {
    return (
      <View testID="SelectAccountType" style={[styles.screen, styles.centred]}>
        <SplashScreenWithLogo />
        <ActivityIndicator size="large" color={WHITE} />
      </View>
    );
  }
  const languageCode = languageTag.split('-')[0] ?? 'en';
  const language = getLanguageString(languageCode, languageCode);
  return (
    <View testID="SelectAccountType" style={styles.screen}>
      <SplashScreenWithLogo />
      <View style={styles.box}>
        {BUTTONS.map(([accountType, message]) => {
          const text = intl.formatMessage(message);
          return (
            <WhiteButton
              key={accountType}
              testID={text}
              text={text}
              clickID={CLICK_ID.PRESELECT_ACCOUNT_TYPE}
              onPress={() => choose(accountType)}
              customPressStyle={styles.button}
            />
          );
        })}
      </View>
      <Hyperlink
        testID="Contact-Us-Button"
        text={intl.formatMessage(MESSAGES.COMMON_USE_CONTACT_US)}
        href={intl.formatMessage(getLink('TORVANE_LIVE_LOGGING_IN_FAQ'))}
        textStyle={styles.help}
      />
      <Text style={styles.language}>
        {joinPieces([
          <Fragment key="current">
            {intl.formatMessage(MESSAGES.ACCOUNT_SELECTION_CURRENT_LANGUAGE, {
              language: (
                <Text key="language" style={styles.bold}>
                  {language}
                </Text>
              ),
            })}
          </Fragment>,
          standalonePiece(
            intl.formatMessage(MESSAGES.ACCOUNT_SELECTION_CHANGE_LANGUAGE),
            (text) => (
              <Text
                key="change"
                style={styles.change}
                {...textPress(changeLanguage)}

                testID="Change-Language-Link"
              >
                {text}
              </Text>
            ),
          ),
        ])}
      </Text>
    </View>
  );
}

export const AccountTypeSelectionScreen = Object.assign(withNavLifecycle(AccountTypeSelection), {
  navigationOptions: { header: null },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_BACKGROUND, justifyContent: 'flex-end', padding: 20 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: TRANSPARENT_BUTTON_BACKGROUND, borderRadius: 8, padding: 12, gap: 10 },
  button: { alignSelf: 'stretch' },
  help: { color: WHITE, textAlign: 'center', marginTop: 16 },
  language: { color: GRAY, textAlign: 'center', marginTop: 12, marginBottom: 20 },
  bold: { fontWeight: '700' },
  change: { color: LINK_COLOR },
});
