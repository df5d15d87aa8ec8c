/*
 * Places an optional prepended text, an optional image and a counted text input inside a gradient
 * frame, in that order. This component settles the styles and whether to count, and leaves the
 * input and its counter to CountedFormTextInput.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TextInputGradientBorder } from '@/ui/inputs';
import { GRAY_5, LIGHT_GRAY_3, commonStyles } from '@/ui/theme';
import { CountedFormTextInput, type FramedFormTextInputProps } from './CountedFormTextInput';

export interface FormSingleLineTextInputProps extends FramedFormTextInputProps {
  /** Text in a grey box before the input's own text. */
  prependText?: string;
  /** An image inside the field (a magnifier for a search, say). */
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
}

const HEIGHT = 45;
/**
 * Padding that stops the text from running under the counter. The counter sits 10 from the right
 * edge, so 40 - 10 = 30 is left for its digits.
 */
const COUNTER_ROOM = 40;

/** A one-line form text input in the kit's frame, with a counter of the characters left. */
export function FormSingleLineTextInput(props: FormSingleLineTextInputProps) {
  // editable is pulled out to get its default here, because it also decides counted: left
  // undefined, it must still turn the counter on. A read-only field has no counter.
  const {
    prependText = '',
    imageSource,
    imageStyle,
    inputStyle,
    charRemainingStyle,
    editable = true,
    ...inputProps
  } = props;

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
      <CountedFormTextInput
        {...inputProps}
        editable={editable}
        multiline={false}
        counted={editable}
        style={styles.input}
        counterRoomStyle={styles.counterRoom}
        counterStyle={styles.counter}
        inputStyle={inputStyle}
        charRemainingStyle={charRemainingStyle}
      />
    </TextInputGradientBorder>
  );
}

FormSingleLineTextInput.displayName = 'FormSingleLineTextInput';

/**
 * The input's height follows HEIGHT: 45 - 2 = 43. In React Native paddingRight wins over
 * paddingHorizontal, so counterRoom widens the right padding from 10 to 40 and leaves the left at
 * 10.
 */
const styles = StyleSheet.create({
  prepend: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: LIGHT_GRAY_3,
  },
  input: { flex: 1, alignSelf: 'stretch', height: HEIGHT - 2, paddingHorizontal: 10 },
  counterRoom: { paddingRight: COUNTER_ROOM },
  counter: { position: 'absolute', right: 10, color: GRAY_5, fontSize: 13 },
});
