import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BackButton } from '@/ui/buttons/BackButton';
import { LINK_COLOR } from '@/ui/theme';
import { logout, logoutSetStatus } from '@/core/session/accountActions';
import { selectInitialLogin, selectLogoutStatus } from '@/core/session/accountSelectors';
import { LOGOUT_STATUS_VALUES } from '@/core/session/logoutSlice';

// The same in every language: it is the way out for a creator who cannot read the current one.
const SIGN_OUT_TEXT = 'Sign out';
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** "Sign out" in the header; disabled while a logout runs. */
export function SignOutTextButton() {
  const dispatch = useDispatch();
  const inProgress = useSelector(selectLogoutStatus) === LOGOUT_STATUS_VALUES.LOGOUT_INPROGRESS;
  const onPress = useCallback(() => {
    dispatch(logoutSetStatus(LOGOUT_STATUS_VALUES.LOGOUT_INPROGRESS));
    dispatch(logout());
  }, [dispatch]);
  return (
    <TouchableOpacity
      testID="Sign-Out-Text-Button"
      disabled={inProgress}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(inProgress) }}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.touch}
    >
      <Text testID="Sign-Out-Text-Button-Text" numberOfLines={1} style={styles.text}>
        {SIGN_OUT_TEXT}
      </Text>
    </TouchableOpacity>
  );
}

/** "Sign out" during the first sign-in, the back button after a switch from the settings. */
export function InitialLogoutBackButton() {
  const initialLogin = useSelector(selectInitialLogin);
  return initialLogin ? <SignOutTextButton /> : <BackButton />;
}

const styles = StyleSheet.create({
  touch: { paddingHorizontal: 15 },
  text: { color: LINK_COLOR, fontSize: 16 },
});
