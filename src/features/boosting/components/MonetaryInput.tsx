// A labelled US-dollar amount field. The owner checks every text and passes back the text and its
// result; the field only decides when the error text takes the place of the hint.
import { useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TextInput,
  type TextInputSubmitEditingEventData,
  View,
} from 'react-native';
import { TextInputGradientBorder } from '@/ui/inputs';
import { commonStyleObjects } from '@/ui/theme';
import { DOLLAR_SIGN } from '../boostingCopy';
import { nativeHandleOf } from './nativeHandle';

/**
 * The field treats INVALID and BELOW_MIN alike, and INIT and VALID alike; the wording of the error
 * comes from the owner through errorLabel.
 */
export const INPUT_STATUS = Object.freeze({
  INVALID: 'INVALID',
  BELOW_MIN: 'BELOW_MIN',
  VALID: 'VALID',
  INIT: 'INIT',
} as const);
export type InputStatus = (typeof INPUT_STATUS)[keyof typeof INPUT_STATUS];

export type MonetarySubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

/**
 * Text and status are both owned by the parent, which has to update currentValue in answer to
 * onChangeText, or the typed text does not stay.
 */
export interface MonetaryInputProps {
  testID?: string;
  primaryLabel: string;
  secondaryLabel?: string;
  /**
   * When this is left out, an error status still removes the hint and leaves an empty line in its
   * place.
   */
  errorLabel?: string;
  currentValue?: string;
  currentValidation: InputStatus;
  onSubmitEditing?: (event: MonetarySubmitEvent) => void;
  onChangeText?: (text: string) => void;
  /**
   * Called on each focus with the handle of the whole row, which is null in the browser.
   */
  scrollIntoView: (nativeHandle: number | null) => void;
}

const noop = () => undefined;

/** Whether the field shows its error text in place of the hint. */
export const showsError = (status: InputStatus, blurred: boolean): boolean =>
  blurred && status !== INPUT_STATUS.INIT && status !== INPUT_STATUS.VALID;

/**
 * The blur flag is the only state kept here. Showing the error is worked out again on each render
 * from that flag and the owner's status, so a corrected amount brings the hint back without any
 * reset.
 */
export default function MonetaryInput({
  testID,
  primaryLabel,
  secondaryLabel,
  errorLabel,
  currentValue = '',
  currentValidation,
  onSubmitEditing = noop,
  onChangeText = noop,
  scrollIntoView,
}: MonetaryInputProps) {
  // Set at the first blur and never cleared. A user typing 1 on the way to 150 sees no minimum
  // error during the first entry, but after leaving the field once, the label follows every status
  // change, even while typing.
  const [blurred, setBlurred] = useState(false);
  const row = useRef<View>(null);

  // The handle is taken from the row, not the input, so that the labels come into view together
  // with the field.
  const onFocus = () => {
    if (row.current) scrollIntoView(nativeHandleOf(row.current));
  };

  return (
    <View ref={row} style={styles.row}>
      <View style={styles.labels}>
        <Text style={commonStyleObjects.h5}>{primaryLabel}</Text>
        {showsError(currentValidation, blurred) ? (
          <Text
            testID="Input-Error-Label"
            style={[commonStyleObjects.errorText, commonStyleObjects.smallSizeText]}
          >
            {errorLabel ?? ''}
          </Text>
        ) : (
          <Text
            testID="Input-Secondary-Label"
            style={[commonStyleObjects.secondaryText, commonStyleObjects.smallSizeText]}
          >
            {secondaryLabel ?? ''}
          </Text>
        )}
      </View>
      <View style={styles.field}>
        <TextInputGradientBorder outerStyle={styles.frame} innerStyle={styles.inner}>
          <Text style={commonStyleObjects.blackText}>{DOLLAR_SIGN}</Text>
          <TextInput
            testID={testID}
            style={[commonStyleObjects.blackText, styles.input]}
            keyboardType="numeric"
            returnKeyType="done"
            clearButtonMode="while-editing"
            value={currentValue}
            onFocus={onFocus}
            onBlur={() => setBlurred(true)}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
          />
        </TextInputGradientBorder>
      </View>
    </View>
  );
}

/**
 * Labels and field share the row at about six to four. The minWidth of 0 lets the input shrink
 * below a browser's default input width, so it fits beside the dollar sign.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labels: { flex: 6, paddingRight: 10 },
  field: { flex: 4, alignItems: 'flex-end' },
  frame: { width: '100%' },
  inner: { paddingLeft: 10 },
  input: { flex: 1, minWidth: 0, height: '100%', paddingHorizontal: 4 },
});
