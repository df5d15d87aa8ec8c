import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { TextInputGradientBorder } from '@/ui/inputs';
import { GRAY_5, commonStyles } from '@/ui/theme';
import { charactersRemaining } from './charactersRemaining';
import { useFormName } from './FormContext';
import { useFormActions, useInputState } from './formHooks';
import { FormTextInput, type FormTextInputProps } from './FormTextInput';

export interface FormMultiLineTextInputProps extends Omit<
  FormTextInputProps,
  'style' | 'multiline'
> {
  borderStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  charRemainingStyle?: StyleProp<TextStyle>;
}

const HEIGHT = 140;
const COUNTER_ROOM = 24;

/** A multi-line form text input that scrolls its own text, with a counter of the characters left. */
export function FormMultiLineTextInput(props: FormMultiLineTextInputProps) {
  const {
    borderStyle,
    inputStyle,
    charRemainingStyle,
    maxLength,
    testID = 'Text-Input',
    ...inputProps
  } = props;
  const formName = useFormName();
  const actions = useFormActions();
  const stored = useInputState(formName, props.name)?.value;
  const remaining = charactersRemaining(maxLength, stored, props.initValue);

  return (
    <TextInputGradientBorder outerStyle={[{ height: HEIGHT }, borderStyle]}>
      <View style={styles.column}>
        <FormTextInput
          {...inputProps}
          testID={testID}
          maxLength={maxLength}
          multiline
          scrollEnabled
          onBlur={() => actions.updateFormUI(formName, props.name, { blurred: true })}
          style={[
            commonStyles.blackText,
            styles.input,
            remaining !== undefined && { marginBottom: COUNTER_ROOM },
            inputStyle,
          ]}
        />
        {remaining !== undefined ? (
          <Text testID={`${testID}-Char-Remaining`} style={[styles.counter, charRemainingStyle]}>
            {remaining}
          </Text>
        ) : null}
      </View>
    </TextInputGradientBorder>
  );
}

FormMultiLineTextInput.displayName = 'FormMultiLineTextInput';

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  input: { flex: 1, padding: 10, textAlignVertical: 'top' },
  counter: { position: 'absolute', right: 10, bottom: 5, color: GRAY_5, fontSize: 13 },
});
