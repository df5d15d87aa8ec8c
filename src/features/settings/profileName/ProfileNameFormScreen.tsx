import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Form, HiddenInput } from '@/forms/components';
import { makeSelectFormStateByName, type FormState } from '@/forms/state';
import { CANCEL_BUTTON } from '@/i18n/englishCopy';
import { navigateBack } from '@/navigation/navigationActions';
import { BackButtonText, PrimaryButton } from '@/ui/buttons';
import { CLICK_ID } from '@/ui/clickId';
import { StyledTextInput } from '@/ui/inputs';
import { HEADER_HEIGHT, WHITE, commonStyleObjects } from '@/ui/theme';
import { selectCanEditShowTitle, selectShow } from '../hub/hubNeighbours';
import { updateShow } from '@/features/broadcasts';
import { PROFILE_NAME_MAX_LENGTH, validateProfileName } from './profileNameRules';

export const SHOW_SETTINGS_FORM = 'showSettings';

// Fixed English texts of this form.
const TEXTS = Object.freeze({
  heading: 'Channel Name',
  placeholder: 'Edit channel name',
  save: 'Save',
});

export interface ProfileNameFormViewProps {
  showId: string;
  profileName: string;
  errorLabel?: string;
  isErrorVisible: boolean;
  canEditShowTitle: boolean;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onDone: () => void;
  onSave: () => void;
}

export function ProfileNameFormView({
  showId,
  profileName,
  errorLabel,
  isErrorVisible,
  canEditShowTitle,
  onChangeText,
  onBlur,
  onDone,
  onSave,
}: ProfileNameFormViewProps) {
  return (
    <KeyboardAvoidingView
      testID="ProfileNameForm"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={HEADER_HEIGHT}
    >
      <StatusBar barStyle="dark-content" />
      <Form name={SHOW_SETTINGS_FORM} style={styles.content}>
        <HiddenInput name="id" value={showId} />
        <HiddenInput name="title" value={profileName} />
        <Text style={commonStyleObjects.h2}>{TEXTS.heading}</Text>
        <StyledTextInput
          testID="Profile-Name-Text"
          canError
          errorLabel={isErrorVisible ? errorLabel : undefined}
          value={profileName}
          onChangeText={onChangeText}
          onBlur={onBlur}
          onSubmitEditing={onDone}
          placeholder={TEXTS.placeholder}
          maxLength={PROFILE_NAME_MAX_LENGTH}
          autoFocus
          returnKeyType="done"
          editable={canEditShowTitle}
          outerStyle={styles.input}
        />
      </Form>
      <View style={styles.footer}>
        <PrimaryButton
          testID="Save-Profile-Name-Button"
          clickID={CLICK_ID.TITLE_SAVE}
          text={TEXTS.save}
          isEnabled={!errorLabel}
          onPress={onSave}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const selectShowSettingsForm = makeSelectFormStateByName(SHOW_SETTINGS_FORM);

/** Renames the channel: checks the name here, hands the save over and closes at once. */
export function ProfileNameFormScreen() {
  const dispatch = useDispatch();
  const show = useSelector(selectShow);
  const canEditShowTitle = useSelector(selectCanEditShowTitle);
  const showSettingsForm = useSelector(selectShowSettingsForm) as FormState | undefined;
  const startingName = typeof show?.title === 'string' ? show.title : '';
  const [profileName, setProfileName] = useState(startingName);
  const [errorLabel, setErrorLabel] = useState(() => validateProfileName(startingName));
  const [isErrorVisible, setErrorVisible] = useState(false);
  const showId = useMemo(
    () => (typeof show?.id === 'string' || typeof show?.id === 'number' ? String(show.id) : ''),
    [show?.id],
  );

  const updateProfileName = useCallback((text: string) => {
    setProfileName(text);
    setErrorLabel(validateProfileName(text));
  }, []);
  const displayError = useCallback(() => setErrorVisible(true), []);

  const saveProfileName = useCallback(() => {
    if (errorLabel) {
      displayError();
      return;
    }
    dispatch(updateShow(showSettingsForm));
    dispatch(navigateBack());
  }, [dispatch, displayError, errorLabel, showSettingsForm]);

  return (
    <ProfileNameFormView
      showId={showId}
      profileName={profileName}
      errorLabel={errorLabel}
      isErrorVisible={isErrorVisible}
      canEditShowTitle={canEditShowTitle}
      onChangeText={updateProfileName}
      onBlur={displayError}
      onDone={saveProfileName}
      onSave={saveProfileName}
    />
  );
}

ProfileNameFormScreen.validateProfileName = validateProfileName;
ProfileNameFormScreen.navigationOptions = {
  headerStyle: commonStyleObjects.stackNavHeader,
  headerLeft: () => <BackButtonText text={CANCEL_BUTTON} />,
  headerTitle: null,
  headerRight: null,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 15, paddingTop: 20 },
  input: { marginTop: 15 },
  footer: { paddingHorizontal: 15, paddingBottom: 20 },
});
