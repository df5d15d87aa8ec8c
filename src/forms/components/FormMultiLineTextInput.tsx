/*
 * Puts a counted text input into a frame of fixed height for longer text. The caller's props are
 * split: borderStyle goes to the frame, the rest to CountedFormTextInput, followed by fixed
 * settings such as multiline and counted that a caller cannot override.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { TextInputGradientBorder } from '@/ui/inputs';
import { GRAY_5 } from '@/ui/theme';
import { CountedFormTextInput, type FramedFormTextInputProps } from './CountedFormTextInput';

export interface FormMultiLineTextInputProps extends FramedFormTextInputProps {
  /** Style of the frame. */
  borderStyle?: StyleProp<ViewStyle>;
}

const HEIGHT = 140;
/**
 * Room below the text for the counter, which sits 5 from the bottom at font size 13: 5 + 13 = 18,
 * inside 24.
 */
const COUNTER_ROOM = 24;

/** A multi-line form text input that scrolls its own text, with a counter of the characters left. */
export function FormMultiLineTextInput(props: FormMultiLineTextInputProps) {
  const { borderStyle, inputStyle, charRemainingStyle, ...inputProps } = props;

  // borderStyle comes after the height, so a caller can change it. Counting stays on for a
  // read-only field, unlike in the single-line input.
  return (
    <TextInputGradientBorder outerStyle={[{ height: HEIGHT }, borderStyle]}>
      <View style={styles.column}>
        <CountedFormTextInput
          {...inputProps}
          multiline
          scrollEnabled
          counted
          style={styles.input}
          counterRoomStyle={styles.counterRoom}
          counterStyle={styles.counter}
          inputStyle={inputStyle}
          charRemainingStyle={charRemainingStyle}
        />
      </View>
    </TextInputGradientBorder>
  );
}

FormMultiLineTextInput.displayName = 'FormMultiLineTextInput';

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  input: { flex: 1, padding: 10, textAlignVertical: 'top' },
  counterRoom: { marginBottom: COUNTER_ROOM },
  counter: { position: 'absolute', right: 10, bottom: 5, color: GRAY_5, fontSize: 13 },
});
