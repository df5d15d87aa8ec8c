export { INPUT_TYPES } from '@/forms/state';
export { Form, type FormProps } from './Form';
export {
  FormContext,
  FormContextPropType,
  useFormName,
  type FormContextValue,
} from './FormContext';
export { FormDatetimePicker, type FormDatetimePickerProps } from './FormDatetimePicker';
export { FormImagePicker, type CallToAction, type FormImagePickerProps } from './FormImagePicker';
export { FormLabel, type FormLabelProps } from './FormLabel';
export {
  FormMultiLineTextInput,
  FormMultiLineTextInput as FormMultiLineInput,
  type FormMultiLineTextInputProps,
} from './FormMultiLineTextInput';
export { FormSection, type FormSectionProps } from './FormSection';
export {
  FormSingleLineTextInput,
  type FormSingleLineTextInputProps,
} from './FormSingleLineTextInput';
export { FormSubmitButton, type FormSubmitButtonProps } from './FormSubmitButton';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export { HiddenInput, HiddenInput as FormHiddenInput, type HiddenInputProps } from './HiddenInput';
export { extractForm, formConnect } from './formConnect';
