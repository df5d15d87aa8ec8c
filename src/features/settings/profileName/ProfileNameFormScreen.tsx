/*
 * Shows the channel name form and sends its save. The screen keeps the typed text and its error
 * label in local state, and the view hands that text to hidden form inputs. Saving dispatches the
 * form state read from the store, marked with a fixed source identifier, and the request lifecycle
 * stored under that identifier says whether the save is running, failed or done. The screen
 * navigates back once, after a success.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Form } from '@/forms/components/Form';
import { HiddenInput } from '@/forms/components/HiddenInput';
import { makeSelectFormStateByName } from '@/forms/state';
import { makeByActionSourceIdRequestLifecycleSelector } from '@/core/requestLifecycle';
import {
  CANCEL_BUTTON,
  RETRY_BUTTON,
  SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN,
} from '@/i18n/englishCopy';
import { navigateBack } from '@/navigation/navigationActions';
import { BackButtonText } from '@/ui/buttons/BackButtonText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID } from '@/ui/clickId';
import { StyledTextInput } from '@/ui/inputs';
import { HEADER_HEIGHT, RED, WHITE, commonStyleObjects } from '@/ui/theme';
import { selectCanEditShowTitle } from '@/core/session/accountSelectors';
import { selectShow, updateShow } from '@/features/broadcasts/data';
import { PROFILE_NAME_MAX_LENGTH, validateProfileName } from './profileNameRules';

/**
 * Names both the rendered Form and the selector that reads it back. If the two differed, the save
 * would send a form other than the one on screen.
 */
export const SHOW_SETTINGS_FORM = 'showSettings';
/** The source identifier of this screen's show update, so the screen can follow its answer. */
export const PROFILE_NAME_SAVE_SOURCE_ID = 'ProfileNameForm.save';

// Fixed English texts of this form.
const TEXTS = Object.freeze({
  heading: 'Channel Name',
  placeholder: 'Edit channel name',
  save: 'Save',
});

/**
 * errorLabel and isErrorVisible are separate on purpose: the label blocks the button as soon as
 * the name is invalid, while the text under the field waits for isErrorVisible.
 */
export interface ProfileNameFormViewProps {
  showId: string;
  profileName: string;
  errorLabel?: string;
  isErrorVisible: boolean;
  canEditShowTitle: boolean;
  /** The save was sent and the service has not answered yet. */
  isSaving?: boolean;
  /** The last save failed: the typed name stays and the button offers to try again. */
  saveFailed?: boolean;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onDone: () => void;
  onSave: () => void;
}

/**
 * Holds no state of its own. onDone comes from the keyboard's done key and onSave from the button,
 * so the owner has to guard both paths.
 */
export function ProfileNameFormView({
  showId,
  profileName,
  errorLabel,
  isErrorVisible,
  canEditShowTitle,
  isSaving = false,
  saveFailed = false,
  onChangeText,
  onBlur,
  onDone,
  onSave,
}: ProfileNameFormViewProps) {
  // The visible input has no form name; the hidden "title" input carries the same value into the
  // form beside the hidden "id". Both hidden inputs must stay inside Form, because the saved
  // payload is taken from the form and not from the text field.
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
          editable={canEditShowTitle && !isSaving}
          outerStyle={styles.input}
        />
        {saveFailed ? (
          <Text testID="Profile-Name-Save-Error" style={styles.saveError}>
            {SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN}
          </Text>
        ) : null}
      </Form>
      <View style={styles.footer}>
        <PrimaryButton
          testID="Save-Profile-Name-Button"
          clickID={CLICK_ID.TITLE_SAVE}
          text={saveFailed ? RETRY_BUTTON : TEXTS.save}
          isEnabled={!errorLabel && !isSaving}
          onPress={onSave}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Built once at module level, so renders share one selector instead of making a new one each time.
 */
const selectShowSettingsForm = makeSelectFormStateByName(SHOW_SETTINGS_FORM);
const selectSaveResult = makeByActionSourceIdRequestLifecycleSelector(PROFILE_NAME_SAVE_SOURCE_ID);

/**
 * Renames the channel: checks the name here and sends it; the screen closes once the service has
 * taken the name. A failed save keeps the typed name, says so and offers to try again.
 */
export function ProfileNameFormScreen() {
  const dispatch = useDispatch();
  const show = useSelector(selectShow);
  const canEditShowTitle = useSelector(selectCanEditShowTitle);
  const showSettingsForm = useSelector(selectShowSettingsForm);
  const startingName = typeof show?.title === 'string' ? show.title : '';
  // The stored title counts for the first render alone. Later changes to the show in the store,
  // such as a save applied early and then taken back, leave the typed text as it is.
  const [profileName, setProfileName] = useState(startingName);
  // Computed at once, so a show without a title starts with the "cannot be empty" label and a
  // disabled button, though the message stays hidden until a blur or a refused submit.
  const [errorLabel, setErrorLabel] = useState(() => validateProfileName(startingName));
  const [isErrorVisible, setErrorVisible] = useState(false);
  // Whether this screen has sent a save: the request's lifecycle then tells how it went.
  const [hasSent, setSent] = useState(false);
  const saveResult = useSelector(selectSaveResult);
  // The source identifier is the same for every mount, so a result stored under it before this
  // screen sent anything must not count; hasSent keeps it out.
  const isSaving = hasSent && saveResult.isLoading;
  const saveFailed = hasSent && saveResult.isError;
  // A ref and not state: it has to hold from the moment it is set, without waiting for a render.
  const closed = useRef(false);
  // The hidden input needs a string: an id of 42 becomes "42", and a missing show or an id of
  // another type gives an empty string.
  const showId = useMemo(
    () => (typeof show?.id === 'string' || typeof show?.id === 'number' ? String(show.id) : ''),
    [show?.id],
  );

  // Text and label change together, so the button's state matches the name on screen.
  const updateProfileName = useCallback((text: string) => {
    setProfileName(text);
    setErrorLabel(validateProfileName(text));
  }, []);
  const displayError = useCallback(() => setErrorVisible(true), []);

  const saveProfileName = useCallback(() => {
    // The button is already disabled while a label exists, but the keyboard's done key has no such
    // gate. This branch stops it and makes the reason visible.
    if (errorLabel) {
      displayError();
      return;
    }
    // Keeps the done key from sending a second request while the first one is unanswered.
    if (isSaving) return;
    // Stays true after a failure; a retry relies on the lifecycle going back to loading to clear
    // the failure message.
    setSent(true);
    dispatch(updateShow(showSettingsForm, PROFILE_NAME_SAVE_SOURCE_ID));
  }, [dispatch, displayError, errorLabel, isSaving, showSettingsForm]);

  // The answer to this screen's own save: a success closes it, a failure keeps it open.
  useEffect(() => {
    // The effect can run again when the result object changes. Without the closed flag a second
    // run would go back twice and also leave the screen underneath.
    if (!hasSent || closed.current || !saveResult.isComplete || saveResult.isError) return;
    closed.current = true;
    dispatch(navigateBack());
  }, [dispatch, hasSent, saveResult]);

  return (
    <ProfileNameFormView
      showId={showId}
      profileName={profileName}
      errorLabel={errorLabel}
      isErrorVisible={isErrorVisible}
      canEditShowTitle={canEditShowTitle}
      isSaving={isSaving}
      saveFailed={saveFailed}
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
  saveError: { marginTop: 10, color: RED },
});
