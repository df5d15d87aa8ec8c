/*
 * Lets a form be submitted only if validation yields no message. formConnect subscribes to the
 * form named by formName and passes its state in under a derived property, tileForm for tile,
 * which the button reads back with extractForm. A press then either hands that state to onPress or
 * shows the message in an alert and updates the form's UI state.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { showPlatformAlert } from '@/feedback/notify';
import { formValidationMessage, type FormState } from '@/forms/state';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { commonStyles } from '@/ui/theme';
import { extractForm, formConnect } from './formConnect';
import { useFormActions } from './formHooks';

const VALIDATION_ERROR_TITLE = 'Validation Error';
const OK = 'OK';

export interface FormSubmitButtonProps {
  formName: string;
  /** Called with the form's state when it may be submitted. */
  onPress?: (formState: FormState | undefined) => void;
  children?: ReactNode;
  testID?: string;
}

const noop = () => undefined;

function SubmitButton(props: FormSubmitButtonProps) {
  const { formName, onPress = noop, children, testID = 'FormSubmitButton' } = props;
  const actions = useFormActions();
  const formState = extractForm(formName, props);
  const press = () =>
    throttleClick(CLICK_ID.FORM_SUBMIT_BTN, () => {
      // The state checked here is the one from the latest render, and the same object goes to
      // onPress.
      const message = formValidationMessage(formState);
      if (!message) {
        onPress(formState);
        return;
      }
      showPlatformAlert(VALIDATION_ERROR_TITLE, message, [{ text: OK }]);
      actions.updateFormUI(formName, '', { blurred: true });
    });
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={commonStyles.headerTouchable}
      onPress={press}
    >
      {typeof children === 'string' ? (
        <Text style={commonStyles.headerTouchableText}>{children}</Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

// Must be set before formConnect is called, which reads it for the wrapper's name and for the
// error thrown when formName is missing.
SubmitButton.displayName = 'FormSubmitButton';

/** Submits a form only when it is valid; otherwise tells why and marks every input blurred. */
export const FormSubmitButton = formConnect(SubmitButton);
FormSubmitButton.displayName = 'FormSubmitButton';
