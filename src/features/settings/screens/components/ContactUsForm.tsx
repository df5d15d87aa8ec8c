/*
 * Draws the contact form from its props and keeps no state of its own. Each edit goes up through
 * onChange with the field's name, and the parent sends the new text back down in `fields`. While a
 * question is being sent, the inputs are locked and the button shows its loading state. A failed
 * send adds a notice above the button and leaves the texts as the parent holds them.
 */
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { CONTACT_US_HELP } from '@/i18n/englishCopy';
import { LoadingPrimaryButton } from '@/ui/buttons/loadingButtons';
import { CLICK_ID } from '@/ui/clickId';
import { StyledTextInput } from '@/ui/inputs';
import { HEADER_HEIGHT, WHITE, commonStyleObjects } from '@/ui/theme';
import {
  BODY_MAX_LENGTH,
  CONTACT_US_TEXTS as T,
  EMAIL_MAX_LENGTH,
  SUBJECT_MAX_LENGTH,
} from '../../supportCase/contactUsTexts';

/**
 * These names are the keys of `fields` and the first argument of onChange, so a new field needs an
 * entry in the parent's record as well as an input here.
 */
export type ContactUsField = 'email' | 'subject' | 'body';

export interface FieldState {
  text: string;
  /**
   * A missing or an empty label both mean no error.
   */
  errorLabel?: string;
}

export interface ContactUsFormProps {
  /**
   * The inputs show what this record holds, so the parent must store the text from onChange or the
   * typing is lost.
   */
  fields: Readonly<Record<ContactUsField, FieldState>>;
  /**
   * One switch for all three fields: the parent can work out the labels from the start and hold
   * them back until, say, the first submit.
   */
  isErrorVisible: boolean;
  /** The question is on its way; the form keeps it until the service confirms. */
  isSending: boolean;
  /** The last send failed; the typed question is still in the form. */
  sendFailed: boolean;
  /**
   * The text is passed on as the input gives it, without trimming or checking.
   */
  onChange: (field: ContactUsField, text: string) => void;
  /**
   * Called on a press even when fields have errors, so the parent must check them before it sends.
   */
  onSubmit: () => void;
}

export function ContactUsForm({
  fields,
  isErrorVisible,
  isSending,
  sendFailed,
  onChange,
  onSubmit,
}: ContactUsFormProps) {
  // With a subject label of "Subject cannot be empty", this gives undefined while isErrorVisible
  // is false and the label once it is true. An empty label also becomes undefined, so the input
  // gets either a text to show or nothing.
  const errorOf = (field: ContactUsField) =>
    isErrorVisible ? fields[field].errorLabel || undefined : undefined;
  // Only iOS gets the padding behaviour; the offset makes up for the header above the form. The
  // inputs' maxLength values are the same constants the checks in validation.ts use, so the
  // subject stops at 60 both while typing and when checked.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={HEADER_HEIGHT}
    >
      <StatusBar barStyle="dark-content" />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={commonStyleObjects.h2}>{T.title}</Text>
        <Text style={[commonStyleObjects.blackText, styles.help]}>{CONTACT_US_HELP}</Text>

        <Text style={[commonStyleObjects.blackText, commonStyleObjects.boldText]}>
          {T.emailLabel}
        </Text>
        <StyledTextInput
          testID="Email-Text"
          canError
          errorLabel={errorOf('email')}
          value={fields.email.text}
          onChangeText={(text) => onChange('email', text)}
          placeholder={T.emailPlaceholder}
          maxLength={EMAIL_MAX_LENGTH}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          editable={!isSending}
          outerStyle={styles.input}
        />

        <Text style={[commonStyleObjects.blackText, commonStyleObjects.boldText]}>
          {T.subjectLabel}
        </Text>
        <StyledTextInput
          testID="Subject-Text"
          canError
          errorLabel={errorOf('subject')}
          value={fields.subject.text}
          onChangeText={(text) => onChange('subject', text)}
          placeholder={T.subjectPlaceholder}
          maxLength={SUBJECT_MAX_LENGTH}
          editable={!isSending}
          outerStyle={styles.input}
        />

        <Text style={[commonStyleObjects.blackText, commonStyleObjects.boldText]}>
          {T.bodyLabel}
        </Text>
        <StyledTextInput
          testID="Body-Text"
          canError
          errorLabel={errorOf('body')}
          value={fields.body.text}
          onChangeText={(text) => onChange('body', text)}
          placeholder={T.bodyPlaceholder}
          maxLength={BODY_MAX_LENGTH}
          multiline
          numberOfLines={5}
          boxHeight={160}
          editable={!isSending}
          outerStyle={styles.input}
        />

        {sendFailed ? (
          <Text
            testID="Contact-Us-Send-Failed"
            style={[commonStyleObjects.errorText, commonStyleObjects.smallSizeText, styles.failed]}
          >
            {T.notSent}
          </Text>
        ) : null}
        <View style={styles.submit}>
          <LoadingPrimaryButton
            testID="Submit-Contact-Us-Button"
            text={T.submit}
            clickID={CLICK_ID.CONTACT_US_SUBMIT}
            onPress={onSubmit}
            isLoading={isSending}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `content` styles the scroll view's inner container, so its padding scrolls along with the form
 * and leaves room below the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 15, paddingBottom: 40 },
  help: { marginTop: 10, marginBottom: 20 },
  input: { marginTop: 8, marginBottom: 6 },
  failed: { marginBottom: 10 },
  submit: { marginTop: 10 },
});
