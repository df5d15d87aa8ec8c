import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { TextInputGradientBorder } from '@/ui/inputs';
import { GRAY_5, LIGHT_GRAY_3, commonStyles } from '@/ui/theme';
import { charactersRemaining } from './charactersRemaining';
import { useFormName } from './FormContext';
import { useFormActions, useInputState } from './formHooks';
import { FormTextInput, type FormTextInputProps } from './FormTextInput';

export interface FormSingleLineTextInputProps extends Omit<
  FormTextInputProps,
  'style' | 'multiline'
> {
  /** Text in a grey box before the input's own text. */
  prependText?: string;
  /** An image inside the field (a magnifier for a search, say). */
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  inputStyle?: StyleProp<TextStyle>;
  charRemainingStyle?: StyleProp<TextStyle>;
}

const HEIGHT = 45;
const COUNTER_ROOM = 40;

/** A one-line form text input in the kit's frame, with a counter of the characters left. */
export function FormSingleLineTextInput(props: FormSingleLineTextInputProps) {
  const {
    prependText = '',
    imageSource,
    imageStyle,
    inputStyle,
    charRemainingStyle,
    editable = true,
    maxLength,
    testID = 'Text-Input',
    ...inputProps
  } = props;
  const formName = useFormName();
  const actions = useFormActions();
  const stored = useInputState(formName, props.name)?.value;
  const remaining = editable ? charactersRemaining(maxLength, stored, props.initValue) : undefined;

  return (
    <TextInputGradientBorder
      outerStyle={{ height: HEIGHT }}
      innerStyle={prependText ? { borderTopWidth: 0 } : undefined}
    >
      {prependText ? (
        <View style={styles.prepend}>
          <Text style={[commonStyles.blackText, { color: GRAY_5 }]}>{prependText}</Text>
        </View>
      ) : null}
      {imageSource ? <Image testID="Search-Icon" source={imageSource} style={imageStyle} /> : null}
      <FormTextInput
        {...inputProps}
        testID={testID}
        maxLength={maxLength}
        editable={editable}
        multiline={false}
        onBlur={() => actions.updateFormUI(formName, props.name, { blurred: true })}
        style={[
          commonStyles.blackText,
          styles.input,
          remaining !== undefined && { paddingRight: COUNTER_ROOM },
          inputStyle,
        ]}
      />
      {remaining !== undefined ? (
        <Text testID={`${testID}-Char-Remaining`} style={[styles.counter, charRemainingStyle]}>
          {remaining}
        </Text>
      ) : null}
    </TextInputGradientBorder>
  );
}

FormSingleLineTextInput.displayName = 'FormSingleLineTextInput';

const styles = StyleSheet.create({
  prepend: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: LIGHT_GRAY_3,
  },
  input: { flex: 1, alignSelf: 'stretch', height: HEIGHT - 2, paddingHorizontal: 10 },
  counter: { position: 'absolute', right: 10, color: GRAY_5, fontSize: 13 },
});
