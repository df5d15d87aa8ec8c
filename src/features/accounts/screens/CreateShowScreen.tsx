// An account without a show names it here; the login workflow then creates it.
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { setCreateShowTitle, yieldNextLoginWorkflowStep } from '@/core/session/accountActions';
import { SignOutTextButton } from '@/features/accounts/components/SignOutTextButton';
import { useFlagClearedOnFocus } from '@/features/accounts/components/useFlagClearedOnFocus';
import { Form } from '@/forms/components/Form';
import { FormLabel } from '@/forms/components/FormLabel';
import { FormSingleLineTextInput } from '@/forms/components/FormSingleLineTextInput';
import { makeSelectFormInputValue, makeSelectIsFormInputValid } from '@/forms/state';
import { MESSAGES } from '@/i18n/messages';
import { withNavLifecycle, type NavLifecycleProps } from '@/navigation/withNavLifecycle';
import { LoadingPrimaryButton } from '@/ui/buttons/loadingButtons';
import { CLICK_ID } from '@/ui/clickId';
import { BASE_COLOR, WHITE } from '@/ui/theme';

/**
 * Passed both to the Form and to the selectors below. The two must agree, or the screen would read
 * the value and validity of another form.
 */
export const FORM_NAME = 'ShowCreationForm';
/**
 * Ties the label, the input and both selectors to one field of the form.
 */
export const TITLE_INPUT_NAME = 'title';
/**
 * The input's length limit, given as its maxLength. The save handler does not check the length
 * again.
 */
const TITLE_MAX_LENGTH = 46;

/**
 * Reads the title and its validity from the form state in the store, not from local state, so the
 * input and the save button meet only through the form's names. isFocused defaults to true, which
 * lets the component render without the navigation wrapper.
 */
function CreateShow({ isFocused = true }: Partial<NavLifecycleProps>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  // Built once per mount. Calling the factory on each render would give useSelector a new function
  // every time and lose whatever the selector remembers.
  const selectTitle = useMemo(() => makeSelectFormInputValue(FORM_NAME, TITLE_INPUT_NAME), []);
  const selectValid = useMemo(() => makeSelectIsFormInputValid(FORM_NAME, TITLE_INPUT_NAME), []);
  const title = useSelector(selectTitle);
  const isValid = useSelector(selectValid);
  // The save handler turns this on and nothing else in this component turns it off. Resetting it
  // is left to the hook, which is given isFocused for that.
  const [hasSavedProfile, setHasSavedProfile] = useFlagClearedOnFocus(isFocused);

  // The empty dependency list reports the screen once per mount, not on each render or return of
  // focus.
  useEffect(() => {
    recordEvent(METRICS_EVENTS.CreateShowScreenRendered, { status: 'SUCCESS' });
  }, []);

  // Rebuilt whenever the title or its validity changes, since a stale closure would save an
  // earlier text.
  const save = useCallback(() => {
    // Repeats the button's isEnabled condition, so a call that arrives while the title is invalid
    // starts nothing.
    if (!isValid) return;
    // Set before the dispatches so the button is already marked as loading when the workflow moves
    // on.
    setHasSavedProfile(true);
    // The form value may be something other than a string, such as unset; the action then gets an
    // empty title.
    dispatch(setCreateShowTitle(typeof title === 'string' ? title : ''));
    // Must follow the title: the next workflow step is released only once the title has been
    // dispatched.
    dispatch(yieldNextLoginWorkflowStep());
  }, [dispatch, isValid, setHasSavedProfile, title]);

  return (
    <View testID="CreateShow" style={styles.screen}>
      <Text style={styles.heading}>{intl.formatMessage(MESSAGES.CREATE_SHOW_EDIT_PROFILE)}</Text>
      <Form name={FORM_NAME} scrollEnabled={false} style={styles.form}>
        <FormLabel for={TITLE_INPUT_NAME}>
          {intl.formatMessage(MESSAGES.CREATE_SHOW_PROFILE_NAME)}
        </FormLabel>
        <FormSingleLineTextInput
          name={TITLE_INPUT_NAME}
          testID="Create-Show-Form-Title"
          maxLength={TITLE_MAX_LENGTH}
          required
          placeholder={intl.formatMessage(MESSAGES.CREATE_SHOW_USE_TORVANE)}
        />
      </Form>
      <View testID="CreateShowButton" style={styles.bottom}>
        <LoadingPrimaryButton
          testID="CreateShowSaveButton"
          text={intl.formatMessage(MESSAGES.COMMON_USE_SAVE)}
          clickID={CLICK_ID.CREATE_SHOW}
          isEnabled={isValid}
          isLoading={hasSavedProfile}
          onPress={save}
        />
      </View>
    </View>
  );
}

/**
 * The options are attached to the wrapped component, the one that is exported, because statics on
 * the inner CreateShow would not be on it.
 */
export const CreateShowScreen = Object.assign(withNavLifecycle(CreateShow), {
  navigationOptions: {
    gestureEnabled: false,
    // With the back gesture off, signing out takes the place of a back button in the header.
    headerLeft: () => <SignOutTextButton />,
    headerRight: null,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  heading: { fontSize: 24, fontWeight: '700', color: BASE_COLOR, padding: 20 },
  form: { paddingHorizontal: 20 },
  bottom: { padding: 20, alignSelf: 'stretch' },
});
