// Shown when the signed-in user has no account of the requested type; an "other" user may enter an
// invite code or ask support.
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { openLink } from '@/ui/links/openLink';
import { MESSAGES } from '@/i18n/messages';
import { DefaultButton } from '@/ui/buttons/DefaultButton';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { throttleClick, CLICK_ID } from '@/ui/clickId';
import { StyledTextInput } from '@/ui/inputs';
import { BASE_COLOR, WHITE } from '@/ui/theme';
import { logout, logoutSetStatus } from '@/core/session/accountActions';
import { selectLogoutStatus, selectPreselectedAccountType } from '@/core/session/accountSelectors';
import { INVITE_CODE_FORM_NAME, inputInviteCode } from '../epics/inviteCodeEpics';
import {
  INVITE_CODE_VALIDATION,
  selectInviteCodeStatus,
  setInviteCodeStatus,
} from '../inviteCodeSlice';
import { LOGOUT_STATUS_VALUES } from '@/core/session/logoutSlice';

// Support's address is deployment configuration; a placeholder until the deployment names it.
export const SUPPORT_EMAIL_ADDRESS = 'creator-support@torvane.invalid';

const MAIN_TEXT = {
  SELLER: MESSAGES.ACCESS_DENIED_SELLER,
  VENDOR: MESSAGES.ACCESS_DENIED_VENDOR,
  INFLUENCER: MESSAGES.ACCESS_DENIED_INFLUENCER,
} as const;

export function AccessDeniedScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const accountType = useSelector(selectPreselectedAccountType);
  const logoutInProgress =
    useSelector(selectLogoutStatus) === LOGOUT_STATUS_VALUES.LOGOUT_INPROGRESS;
  const status = useSelector(selectInviteCodeStatus);
  const [code, setCode] = useState('');
  const isOther = !(accountType && accountType in MAIN_TEXT);

  const clearStatus = useCallback(
    () => dispatch(setInviteCodeStatus(INVITE_CODE_VALIDATION.UNKNOWN)),
    [dispatch],
  );

  useEffect(() => {
    recordEvent(METRICS_EVENTS.LOGIN_ACCESS_DENIED, { accountType });
    clearStatus();
    // Once per visit: the requested type does not change while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signIn = useCallback(() => {
    dispatch(logoutSetStatus(LOGOUT_STATUS_VALUES.LOGOUT_INPROGRESS));
    dispatch(logout());
  }, [dispatch]);

  const contactUs = useCallback(() => {
    throttleClick(CLICK_ID.CONTACT_US, () => {
      recordEvent(METRICS_EVENTS.ContactUs, { source: 'ACCESS_DENIED', accountType });
      openLink(`mailto:${SUPPORT_EMAIL_ADDRESS}`);
    });
  }, [accountType]);

  const mainText = isOther
    ? MESSAGES.ACCESS_DENIED_OTHER
    : MAIN_TEXT[accountType as keyof typeof MAIN_TEXT];

  return (
    <KeyboardAvoidingView testID="AccessDenied" behavior="padding" style={styles.screen}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{intl.formatMessage(MESSAGES.ACCESS_DENIED_SORRY)}</Text>
        <Text style={styles.body}>{intl.formatMessage(mainText)}</Text>
        {isOther ? (
          <>
            <Text style={styles.body}>
              {intl.formatMessage(MESSAGES.ACCESS_DENIED_ARE_CREATOR_Q)}
            </Text>
            <Hyperlink
              testID="Contact-Us-Button"
              text={intl.formatMessage(MESSAGES.COMMON_USE_CONTACT_US)}
              onPress={contactUs}
              clickID=""
            />
            <Text style={[styles.body, styles.codeLabel]}>
              {intl.formatMessage(MESSAGES.ACCESS_DENIED_ALREADY_CODE)}
            </Text>
            <StyledTextInput
              testID={INVITE_CODE_FORM_NAME}
              value={code}
              onChangeText={setCode}
              placeholder={intl.formatMessage(MESSAGES.ACCESS_DENIED_TYPE_CODE)}
              autoCorrect={false}
              autoCapitalize="none"
              clearTextOnFocus
              enablesReturnKeyAutomatically
              onFocus={clearStatus}
              onSubmitEditing={() => dispatch(inputInviteCode(code))}
              returnKeyType="done"
              canError
              errorLabel={
                status === INVITE_CODE_VALIDATION.INVALID
                  ? intl.formatMessage(MESSAGES.ACCESS_DENIED_INVALID_CODE)
                  : undefined
              }
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <DefaultButton
          testID="Sign-In-Button"
          text={intl.formatMessage(MESSAGES.ACCESS_DENIED_SIGN_IN)}
          clickID={CLICK_ID.SIGN_IN_DIFFERENT_ACCOUNT}
          isEnabled={!logoutInProgress}
          onPress={signIn}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

AccessDeniedScreen.navigationOptions = { header: null };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20, paddingTop: 60 },
  heading: { fontSize: 28, fontWeight: '700', color: BASE_COLOR, marginBottom: 16 },
  body: { fontSize: 16, color: BASE_COLOR, marginBottom: 12 },
  codeLabel: { marginTop: 24 },
  bottom: { padding: 20 },
});
