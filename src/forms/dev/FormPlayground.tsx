// A development-only page that exercises the form framework in the browser build: typed text, a
// picked image and a date, validated and turned into the multipart body a post would send.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { generateStartDateTimeValidator } from '@/core/util/startDateTimeValidator';
import { InAppAlertHost } from '@/feedback/notify/InAppAlertHost';
import { Form } from '@/forms/components/Form';
import { FormDatetimePicker } from '@/forms/components/FormDatetimePicker';
import { FormImagePicker } from '@/forms/components/FormImagePicker';
import { FormLabel } from '@/forms/components/FormLabel';
import { FormSection } from '@/forms/components/FormSection';
import { FormSingleLineTextInput } from '@/forms/components/FormSingleLineTextInput';
import { FormSubmitButton } from '@/forms/components/FormSubmitButton';
import { MultipartBody, appendFormState } from '@/forms/post';
import type { FormState } from '@/forms/state';
import { multipart } from '@/platform/multipart';
import { commonStyles } from '@/ui/theme';

export const FORM_PLAYGROUND_NAME = 'formPlayground';

const TITLE = 'Title';
const IMAGE = 'Image';
const START = 'Start';
const SUBMIT = 'Submit';
const SELECTION = { includeClean: true } as const;

// A one-pixel grey image as the picker's placeholder.
const PLACEHOLDER = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
};

/** What a post of the form would carry: one entry per part, files with their content type. */
function describeBody(formState: FormState | undefined): string {
  const body = appendFormState(formState, new MultipartBody(), SELECTION);
  multipart.toFormData(body.parts);
  return body.parts
    .map((part) => ('file' in part ? `${part.name} (${part.file.type})` : part.name))
    .join(', ');
}

export function FormPlayground() {
  const [submitted, setSubmitted] = useState<string | null>(null);
  const [startValidator] = useState(() => ({
    startDateTimeValidator: generateStartDateTimeValidator(new Date(new Date().setSeconds(0, 0))),
  }));
  const submit = (formState: FormState | undefined) => {
    try {
      setSubmitted(describeBody(formState));
    } catch (error) {
      setSubmitted(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <Form name={FORM_PLAYGROUND_NAME} testID="FormPlayground" style={styles.content}>
      <FormSection>
        <FormLabel for="title" required>
          {TITLE}
        </FormLabel>
        <FormSingleLineTextInput
          name="title"
          required
          maxLength={46}
          testID="FormPlayground-Title"
        />
      </FormSection>
      <FormSection>
        <FormImagePicker
          name="image"
          label={IMAGE}
          required
          imageHeight={224}
          imageWidth={224}
          defaultImage={PLACEHOLDER}
          callToAction={{ add: 'Add photo', update: 'Change photo' }}
          testID="FormPlayground-Image"
        />
      </FormSection>
      <FormSection>
        <FormLabel for="start">{START}</FormLabel>
        <FormDatetimePicker name="start" customValidators={startValidator} />
      </FormSection>
      <FormSection style={styles.submit}>
        <FormSubmitButton
          formName={FORM_PLAYGROUND_NAME}
          onPress={submit}
          testID="FormPlayground-Submit"
        >
          {SUBMIT}
        </FormSubmitButton>
      </FormSection>
      {submitted !== null ? (
        <Text testID="FormPlayground-Submitted" style={commonStyles.blackText}>
          {submitted}
        </Text>
      ) : null}
    </Form>
  );
}

FormPlayground.displayName = 'FormPlayground';

/** The page on its own, for an entry that shows it instead of the app: the store must hold `forms`. */
export function FormPlaygroundRoot({ store }: { store: Store }) {
  return (
    <Provider store={store}>
      <FormPlayground />
      {/* The app's alerts, which this page draws outside the app's root. */}
      <InAppAlertHost />
    </Provider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  submit: { height: 48 },
});
