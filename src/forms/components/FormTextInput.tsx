/*
 * Binds a platform text input to a value in the form's state. One effect mounts the input after
 * the first draw and another mounts it again when initValue changes. Typing goes to the store,
 * which feeds the text back as the shown value.
 */
import { type Ref, useEffect, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { INPUT_TYPES } from '@/forms/state';
import { GRAY_5 } from '@/ui/theme';
import { useFormInput } from './formHooks';
import { type CommonInputProps, extractValidationConfig, withoutFormProps } from './inputProps';

export interface FormTextInputProps extends CommonInputProps, Omit<TextInputProps, 'value'> {
  initValue?: string;
  label?: string;
  ref?: Ref<TextInput>;
}

const noop = () => undefined;

/** A text input whose value lives in the form's state. */
export function FormTextInput(props: FormTextInputProps) {
  const {
    name,
    initValue = '',
    editable = true,
    onChangeText = noop,
    testID = 'Text-Input',
    customValidators,
  } = props;
  // The defaulted initValue goes into latest beside the props, since props.initValue itself may be
  // undefined.
  const { formName, actions, input, latest } = useFormInput(props, { initValue });
  const stored = input?.value;

  // Text inputs mount right after they first show, after any label stored for them.
  useEffect(() => {
    const { formName: form, name: inputName, initValue: first, props: given } = latest.current;
    actions.mountFormInput(
      form,
      inputName,
      INPUT_TYPES.STRING,
      first,
      extractValidationConfig(given),
      given.label ?? '',
    );
  }, [actions, latest]);

  // Starts equal to initValue, so the effect below skips its first run and leaves that mount to
  // the one above. Going from one to two mounts again and replaces typed text.
  const mountedWith = useRef(initValue);
  useEffect(() => {
    if (mountedWith.current === initValue) return;
    mountedWith.current = initValue;
    const { formName: form, name: inputName, props: given } = latest.current;
    actions.mountFormInput(
      form,
      inputName,
      INPUT_TYPES.STRING,
      initValue,
      extractValidationConfig(given),
    );
  }, [actions, latest, initValue]);

  // The store is written before the caller is told. Custom validators are passed only here, so
  // mounting does not run them.
  const changeText = (text: string) => {
    actions.updateFormValue(formName, name, text, customValidators);
    onChangeText(text);
  };

  // The caller's props can replace the placeholder colour set before them, but not value or
  // onChangeText, which come after.
  return (
    <TextInput
      placeholderTextColor={GRAY_5}
      {...withoutFormProps(props)}
      testID={testID}
      editable={editable}
      value={stored === undefined || stored === null ? '' : String(stored)}
      onChangeText={changeText}
    />
  );
}

FormTextInput.displayName = 'FormTextInput';
