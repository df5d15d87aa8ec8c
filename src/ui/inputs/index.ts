export { StyledTextInput } from './StyledTextInput';
export type { StyledTextInputProps } from './StyledTextInput';
export { TextInputGradientBorder } from './TextInputGradientBorder';
export type { TextInputGradientBorderProps } from './TextInputGradientBorder';
export { FormRadioChoice } from './FormRadioChoice';
export type { FormRadioChoiceProps } from './FormRadioChoice';
