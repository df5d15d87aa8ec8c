import { type StyleProp, Text, type TextStyle } from 'react-native';
import { commonStyles } from '@/ui/theme';
import { charactersRemaining } from './charactersRemaining';
import { useFormName } from './FormContext';
import { useFormActions, useInputState } from './formHooks';
import { FormTextInput, type FormTextInputProps } from './FormTextInput';

/** The properties the two framed form text inputs share. */
export interface FramedFormTextInputProps extends Omit<FormTextInputProps, 'style' | 'multiline'> {
  /** Style of the text. */
  inputStyle?: StyleProp<TextStyle>;
  /** Style of the counter. */
  charRemainingStyle?: StyleProp<TextStyle>;
}

export interface CountedFormTextInputProps extends Omit<FormTextInputProps, 'style'> {
  /** Whether the counter may show at all (a limit above 0 is needed too). */
  counted: boolean;
  /** The text's own style in its frame. */
  style: StyleProp<TextStyle>;
  /** Added to the text's style while the counter shows, to leave room for it. */
  counterRoomStyle: StyleProp<TextStyle>;
  /** Where the counter sits in the frame. */
  counterStyle: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  charRemainingStyle?: StyleProp<TextStyle>;
}

/**
 * The text input of the framed form inputs: a blur marks the input blurred (instead of calling the
 * caller's blur handler), and a counter shows how many characters the limit leaves.
 */
export function CountedFormTextInput({
  counted,
  style,
  counterRoomStyle,
  counterStyle,
  inputStyle,
  charRemainingStyle,
  testID = 'Text-Input',
  ...inputProps
}: CountedFormTextInputProps) {
  const { name, maxLength, initValue } = inputProps;
  const formName = useFormName();
  const actions = useFormActions();
  const stored = useInputState(formName, name)?.value;
  const remaining = counted ? charactersRemaining(maxLength, stored, initValue) : undefined;

  return (
    <>
      <FormTextInput
        {...inputProps}
        testID={testID}
        onBlur={() => actions.updateFormUI(formName, name, { blurred: true })}
        style={[
          commonStyles.blackText,
          style,
          remaining !== undefined && counterRoomStyle,
          inputStyle,
        ]}
      />
      {remaining !== undefined ? (
        <Text testID={`${testID}-Char-Remaining`} style={[counterStyle, charRemainingStyle]}>
          {remaining}
        </Text>
      ) : null}
    </>
  );
}
