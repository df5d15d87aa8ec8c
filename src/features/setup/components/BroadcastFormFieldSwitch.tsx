// A labelled switch row of the set-up form. It is controlled: it shows `value` and reports a flip.
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { BASE_COLOR, DEFAULT_HIT_SLOP, DISABLED_COLOR, FONT_FAMILY, LINK_COLOR } from '@/ui/theme';
import { BroadcastFormLabelNewIcon } from './BroadcastFormFieldInfo';
import { InfoIcon } from '@/images/setupIcons';

export interface BroadcastFormFieldSwitchProps {
  label: string;
  /**
   * The parent owns this state. If it doesn't pass the new value back after a flip, React Native's
   * `Switch` returns to the value given here.
   */
  value: boolean;
  /**
   * Receives the new state, so a flip from off calls it with true. It goes to the `Switch`
   * directly, without the click throttle that the tooltip uses.
   */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  isNewField?: boolean;
  /**
   * Shows the info button. Without `tooltipOnPress` the button still appears, but pressing it has
   * no visible effect.
   */
  hasTooltip?: boolean;
  tooltipOnPress?: () => void;
  /** A line under the row, such as why its value is not shown. */
  note?: string;
}

/**
 * One shared do-nothing default for both callbacks, so an omitted callback keeps the same identity
 * from render to render.
 */
const nothing = () => undefined;

/**
 * The bare `testID` belongs to the `Switch` itself, and the other parts add a suffix such as
 * '-Label' or '-Note'. `disabled` blocks the switch and dims the label, but leaves the tooltip
 * pressable, so the explanation can still be opened on a row that can't be changed. The tooltip's
 * throttle key has no label in it, so info buttons on different switch rows share one key and a
 * quick second press on another row is dropped.
 */
export function BroadcastFormFieldSwitch({
  label,
  value,
  onValueChange = nothing,
  disabled = false,
  testID = 'Broadcast-Form-Field-Switch',
  isNewField = false,
  hasTooltip = false,
  tooltipOnPress = nothing,
  note,
}: BroadcastFormFieldSwitchProps) {
  // The label is passed to both the info button and the switch as their accessibility label, since
  // neither has text of its own for a screen reader. The note is left out only when it is
  // undefined; any string given, whatever its content, gets its own line below the row.
  return (
    <View testID={`${testID}-Container`} style={styles.container}>
      <View style={styles.row}>
        <View style={styles.labelRow}>
          {/* The NEW pill leads the label, on its line. */}
          {isNewField ? <BroadcastFormLabelNewIcon testID={testID} /> : null}
          <Text
            testID={`${testID}-Label`}
            style={[styles.label, disabled ? styles.disabled : null]}
          >
            {label}
          </Text>
          {hasTooltip ? (
            <TouchableOpacity
              testID={`${testID}-Tooltip`}
              accessibilityRole="button"
              accessibilityLabel={label}
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={() => throttleClick(CLICK_ID.BROADCAST_SETUP_INFO_MODAL, tooltipOnPress)}
            >
              <InfoIcon style={styles.icon} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Switch
          testID={testID}
          accessibilityLabel={label}
          value={value}
          disabled={disabled}
          onValueChange={onValueChange}
          trackColor={{ true: LINK_COLOR, false: DISABLED_COLOR }}
        />
      </View>
      {note === undefined ? null : (
        <Text testID={`${testID}-Note`} style={styles.note}>
          {note}
        </Text>
      )}
    </View>
  );
}

/**
 * The label may shrink and wrap inside `labelRow`, which takes the free width, so a long label
 * doesn't push the switch off the row.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  label: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 16, color: BASE_COLOR, flexShrink: 1 },
  disabled: { color: DISABLED_COLOR },
  note: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: DISABLED_COLOR, marginTop: 2 },
  icon: { width: 20, height: 20, marginLeft: 6 },
});
