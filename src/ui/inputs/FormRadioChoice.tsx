/*
 * Draws one row of a radio choice, a ring with an optional dot beside a label, and reports presses
 * through onPress. It holds no state: a press moves the dot only once the owner renders again with
 * a new selected value. A disabled row takes a separate path that draws plain views.
 */
import {
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import type { ButtonLabel } from '@/ui/buttons/BasicButton';
import { commonStyleObjects, DISABLED_COLOR, GRAY_3, LINK_COLOR } from '@/ui/theme';

export interface FormRadioChoiceProps {
  title: ButtonLabel;
  selected: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
}

const noop = () => undefined;
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', padding: 12 };
/**
 * A radius of half the 24 side makes the ring a circle, and centring keeps the 12 wide dot in its
 * middle.
 */
const RING: ViewStyle = {
  width: 24,
  height: 24,
  borderRadius: 12,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
};
const DOT: ViewStyle = { width: 12, height: 12, borderRadius: 6, backgroundColor: LINK_COLOR };
const LABEL: TextStyle = { marginLeft: 7, flexShrink: 1 };

/** One row of a radio choice; the owner keeps which row is selected. */
export function FormRadioChoice({
  title,
  selected,
  onPress = noop,
  disabled = false,
  testID = 'FormRadioChoice',
  customContainerStyle,
  customTitleStyle,
}: FormRadioChoiceProps) {
  // Leaving here means a disabled row has no touchable, testID or radio role, and selected is not
  // read, so even a selected row shows an empty ring.
  if (disabled) {
    return (
      <View style={[ROW, customContainerStyle]}>
        <View style={[RING, { borderColor: DISABLED_COLOR }]} />
        <Text style={[commonStyleObjects.disabledText, LABEL, customTitleStyle]}>{title}</Text>
      </View>
    );
  }
  // The wrapped handler calls onPress without the press event.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[ROW, customContainerStyle]}
      onPress={() => onPress()}
    >
      <View style={[RING, { borderColor: GRAY_3 }]}>{selected ? <View style={DOT} /> : null}</View>
      <Text style={[commonStyleObjects.blackText, LABEL, customTitleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
