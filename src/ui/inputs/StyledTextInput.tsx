/*
 * Draws a text input inside the kit's gradient frame, with an optional error line below it. It
 * keeps no state, so the value and the error come from the owner, and properties it does not name
 * go straight to the platform input.
 */
import type { Ref } from 'react';
import {
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { commonStyleObjects, SECONDARY_COLOR } from '@/ui/theme';
import { TextInputGradientBorder } from './TextInputGradientBorder';

export interface StyledTextInputProps extends Omit<TextInputProps, 'style' | 'ref'> {
  outerStyle?: StyleProp<ViewStyle>;
  /** Applied last to the input's text. */
  textStyle?: StyleProp<TextStyle>;
  /** Keeps room for an error line under the frame, shown or not. */
  canError?: boolean;
  /**
   * Drawn only while canError is set and the text is not empty.
   */
  errorLabel?: string;
  /** Receives the platform input, so that its owner can focus it. */
  inputRef?: Ref<TextInput>;
  /**
   * Stem of the inner identifiers: Name gives Name-Input and Name-Error-Message.
   */
  testID?: string;
  /** Height of the frame instead of 48. */
  boxHeight?: number;
}

/**
 * The error is placed absolutely inside this bottom padding, so showing or hiding it does not move
 * the layout.
 */
const ERROR_ROOM = 22;

export function StyledTextInput({
  outerStyle,
  textStyle,
  canError = false,
  errorLabel,
  inputRef,
  testID = 'StyledTextInput',
  boxHeight,
  placeholderTextColor = SECONDARY_COLOR,
  clearButtonMode = 'while-editing',
  multiline,
  ...inputProps
}: StyledTextInputProps) {
  // Compared with undefined so that a height of 0 still counts as given.
  const hasBoxHeight = boxHeight !== undefined;
  // inputProps is spread first, so the properties written after it win. With a boxHeight of 100
  // the frame is 100 high and the input 95.
  return (
    <View style={[canError && { paddingBottom: ERROR_ROOM }, outerStyle]}>
      <TextInputGradientBorder outerStyle={hasBoxHeight ? { height: boxHeight } : undefined}>
        <TextInput
          {...inputProps}
          ref={inputRef}
          multiline={multiline}
          testID={`${testID}-Input`}
          placeholderTextColor={placeholderTextColor}
          clearButtonMode={clearButtonMode}
          style={[
            commonStyleObjects.blackText,
            {
              flex: 1,
              alignSelf: 'stretch',
              paddingHorizontal: 10,
              textAlignVertical: multiline ? 'top' : 'center',
            },
            hasBoxHeight && { height: boxHeight - 5, lineHeight: 20 },
            textStyle,
          ]}
        />
      </TextInputGradientBorder>
      {canError && errorLabel ? (
        <Text
          testID={`${testID}-Error-Message`}
          style={[
            commonStyleObjects.errorText,
            commonStyleObjects.smallSizeText,
            { position: 'absolute', bottom: 5, left: 2 },
          ]}
        >
          {errorLabel}
        </Text>
      ) : null}
    </View>
  );
}
