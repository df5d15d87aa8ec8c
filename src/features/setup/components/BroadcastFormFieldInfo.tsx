// A set-up row: a field's label on the left and its current value on the right; pressing the value
// opens the field's editor. The NEW pill marks a field that has just been introduced.
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MESSAGES } from '@/i18n/messages';
import { AlertIcon } from '@/ui/display/AlertIcon';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { BASE_COLOR, DISABLED_COLOR, FONT_FAMILY, LINK_COLOR, WHITE } from '@/ui/theme';

const NEW_PILL_GREEN = '#067D62';
/**
 * Widens the pressable area by 15 on each side without changing the layout.
 */
const TOUCH_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Shared with the switch row, so a change here shows in both. The caller's `testID` is a prefix:
 * 'Festival' gives 'Festival-New-Label-Text'. It must be rendered under an intl provider, because
 * `useIntl` throws without one.
 */
export function BroadcastFormLabelNewIcon({ testID = '' }: { testID?: string }) {
  const intl = useIntl();
  return (
    <View style={styles.newPill}>
      <Text testID={`${testID}-New-Label-Text`} style={styles.newPillText} numberOfLines={1}>
        {intl.formatMessage(MESSAGES.BROADCAST_FORM_FIELD_INFO_NEW)}
      </Text>
    </View>
  );
}

export interface BroadcastFormFieldInfoProps {
  label: string;
  value: string;
  /**
   * When omitted, a do-nothing function stands in, so the row still renders as an enabled button
   * unless `disabled` is set as well.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Prefix for the ids of the row's parts: 'Festival' yields 'Festival-Label',
   * 'Festival-Touchable' and 'Festival-Text'. Changing a suffix breaks tests that look the parts
   * up.
   */
  testID?: string;
  isNewField?: boolean;
  /**
   * Handed to `AlertIcon` as its `iconType`, just before the value; a falsy type leaves the icon
   * out.
   */
  alertIconType?: string;
}

export function BroadcastFormFieldInfo({
  label,
  value,
  onPress = () => undefined,
  disabled = false,
  testID = 'Broadcast-Form-Field-Info',
  isNewField = false,
  alertIconType = '',
}: BroadcastFormFieldInfoProps) {
  // The label is part of the throttle key, so rows with different labels don't block each other,
  // while two rows labelled "Title" do, even with different handlers. Since the label is the
  // displayed text, give rows distinct labels if they must respond independently.
  const press = () => throttleClick(`${CLICK_ID.BROADCAST_FORM_FIELD_INFO}+${label}`, onPress);
  return (
    <View
      testID={`${testID}-Field-Label-Container`}
      style={isNewField ? styles.fieldLabelContainer : undefined}
    >
      {isNewField ? <BroadcastFormLabelNewIcon testID={testID} /> : null}
      <View style={styles.row}>
        <Text testID={`${testID}-Label`} style={styles.label}>
          {label}
        </Text>
        <TouchableOpacity
          testID={`${testID}-Touchable`}
          disabled={disabled}
          accessibilityState={{ disabled: Boolean(disabled) }}
          hitSlop={TOUCH_SLOP}
          accessibilityRole="button"
          onPress={press}
          style={styles.touchable}
        >
          {alertIconType ? <AlertIcon iconType={alertIconType} /> : null}
          <Text
            testID={`${testID}-Text`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.value, disabled ? styles.disabled : null]}
          >
            {value}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Widths are split so that the label never shrinks and the value does: a long value is cut to one
 * line with an ellipsis at its end. `disabled` holds only a colour and must come after `value` in
 * the style array, because later entries win. `fieldLabelContainer` lays the pill and the row side
 * by side, and is applied only when there is a pill.
 */
export const styles = StyleSheet.create({
  fieldLabelContainer: { flexDirection: 'row', alignItems: 'center' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { color: BASE_COLOR, fontSize: 15, marginRight: 12, flexShrink: 0 },
  touchable: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, color: LINK_COLOR, fontSize: 15, textAlign: 'right' },
  disabled: { color: DISABLED_COLOR },
  newPill: {
    width: 40,
    height: 20,
    borderRadius: 10,
    backgroundColor: NEW_PILL_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  newPillText: { color: WHITE, fontFamily: FONT_FAMILY.BOLD, fontSize: 10 },
});
