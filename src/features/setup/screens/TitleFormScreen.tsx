// The editor of a broadcast's title: a local copy, written into the broadcast form only on Save.
import { ROUTES } from '@/navigation/routeNames';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { updateFormValue } from '@/forms/state/formActions';
import { MESSAGES } from '@/i18n/messages';
import { navigateBackTo } from '@/navigation/navigationActions';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID } from '@/ui/clickId';
import { BulletListItem } from '@/ui/display/BulletListItem';
import { StyledTextInput } from '@/ui/inputs';
import { BASE_COLOR, FONT_FAMILY, HEADER_HEIGHT, WHITE } from '@/ui/theme';
import { broadcastFormMarkFormAsDirty } from '../form/broadcastFormActions';
import { BROADCAST_FORM_NAME, BROADCAST_FORM_TITLE } from '../form/broadcastFormConstants';
import { selectTitleFormValue } from '../form/broadcastFormSelectors';
import { editorNavigationOptions } from './editorHeader';
import { MAX_TITLE_LENGTH, validateTitle } from './titleValidation';

/**
 * Shown under the input in this order. Each message's id is also the React key of its row, so the
 * ids must differ from one another.
 */
const TIPS = [
  MESSAGES.TITLE_FORM_SCREEN_DESCRIBE_TITLE_TIP,
  MESSAGES.TITLE_FORM_SCREEN_SHORT_TITLE_TIP,
  MESSAGES.TITLE_FORM_SCREEN_TITLE_PRICE_TIP,
  MESSAGES.TITLE_FORM_SCREEN_TORVANE_TITLE_TIP,
] as const;

/**
 * Seeds a local title from the form, validates it at each change, and dispatches it only from
 * saveTitle. Text typed here is lost when the screen is left in any other way.
 */
export function TitleFormScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const initTitle = useSelector(selectTitleFormValue);
  // The initializer runs on the first render only, so a later change of the form value does not
  // overwrite what is being typed. A value that is not a string becomes the empty text, which
  // keeps the input controlled.
  const [title, setTitle] = useState(() => (typeof initTitle === 'string' ? initTitle : ''));
  // Validates the stored value at once, so an absent or empty title starts with Save disabled,
  // before any typing.
  const [error, setError] = useState(() => validateTitle(initTitle));
  // Hides the message until the input loses focus or a submit fails, so a blank title is not
  // reported on opening. Nothing sets it back to false: from then on the message follows the
  // error.
  const [isErrorVisible, setErrorVisible] = useState(false);

  useEffect(() => {
    recordEvent(METRICS_EVENTS.AddTitleScreenRendered, { status: 'SUCCESS' });
  }, []);

  // Text and error change together, so saveTitle and the Save button judge the title now in the
  // input.
  const updateTitle = (text: string) => {
    setTitle(text);
    setError(validateTitle(text));
  };
  const saveTitle = () => {
    // The keyboard's done key also calls this, and it is not held back by the button's isEnabled,
    // so the error has to be checked here too.
    if (error) {
      setErrorVisible(true);
      return;
    }
    // The title is passed on as typed, without trimming.
    dispatch(updateFormValue(BROADCAST_FORM_NAME, BROADCAST_FORM_TITLE, title));
    dispatch(broadcastFormMarkFormAsDirty());
    // Leaves last, after the value and the dirty mark have been dispatched.
    dispatch(navigateBackTo(ROUTES.BroadcastSetup));
  };
  // The error holds a message descriptor and its values, not text, so it is formatted at render in
  // the current language. A stored title of 61 characters, one over the limit, gets its limit
  // filled in from those values.
  const errorLabel =
    isErrorVisible && error ? intl.formatMessage(error.descriptor, error.values) : undefined;

  return (
    <KeyboardAvoidingView
      testID="TitleForm"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? HEADER_HEIGHT : 0}
    >
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          {intl.formatMessage(MESSAGES.TITLE_FORM_SCREEN_LIVESTREAM_TITLE)}
        </Text>
        <StyledTextInput
          testID="Title-Text-Input"
          placeholder={intl.formatMessage(MESSAGES.TITLE_FORM_SCREEN_NAME_LIVESTREAM)}
          value={title}
          maxLength={MAX_TITLE_LENGTH}
          autoFocus
          returnKeyType="done"
          onChangeText={updateTitle}
          onBlur={() => setErrorVisible(true)}
          onSubmitEditing={saveTitle}
          canError
          errorLabel={errorLabel}
        />
        <Text style={styles.tips}>{intl.formatMessage(MESSAGES.TITLE_FORM_SCREEN_TIPS)}</Text>
        {TIPS.map((tip) => (
          <BulletListItem key={tip.id} text={intl.formatMessage(tip)} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="Save-Title-Button"
          text={intl.formatMessage(MESSAGES.COMMON_USE_SAVE)}
          clickID={CLICK_ID.TITLE_SAVE}
          isEnabled={!error}
          onPress={saveTitle}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
TitleFormScreen.navigationOptions = editorNavigationOptions;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20 },
  heading: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 20, marginBottom: 12 },
  tips: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, marginTop: 16, marginBottom: 4 },
  bottom: { padding: 20 },
});
