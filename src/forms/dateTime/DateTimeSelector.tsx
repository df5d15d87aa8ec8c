/*
 * Shows a date-time with its zone and lets the user change its date or its time through one
 * dialog. The local mode decides which picker is up, with null for none: a link sets it and the
 * dialog's answer clears it. The chosen moment is not stored here; it goes out through
 * onValueChange and shows once the parent passes it back as the value.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { DATETIME_FORMATS } from '@/core/util/dateTimeFormats';
import { formatLocaltime } from '@/core/util/formatLocaltime';
import { dateTimePicker } from '@/ui/dateTimePicker';
import type { DateTimePickerAnswerEvent, DateTimePickerMode } from '@/ui/dateTimePicker/types';
import { BLACK, FONT_FAMILY, commonStyles } from '@/ui/theme';
import { textPress } from '@/ui/buttons/textPress';

const CHOOSE_DATE = 'Choose Date';
const CHOOSE_TIME = 'Choose time';

export interface DateTimeSelectorProps {
  value: Date;
  onValueChange: (event: DateTimePickerAnswerEvent, date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Style of the whole: the row of links and the shown value. */
  style?: StyleProp<ViewStyle>;
  /** The test identifier of the platform picker. */
  testID?: string;
}

/** A date-time with two links that open the platform's date and time pickers, one at a time. */
export function DateTimeSelector({
  value,
  onValueChange,
  minimumDate,
  maximumDate,
  style,
  testID = 'DateTimePicker-Input',
}: DateTimeSelectorProps) {
  const [mode, setMode] = useState<DateTimePickerMode | null>(null);
  const { Dialog } = dateTimePicker;

  // Clears the mode before anything else, so a cancel and a choice both close the dialog.
  const answer = (event: DateTimePickerAnswerEvent, date?: Date) => {
    setMode(null);
    // The parent hears only of a real choice. The undefined check also narrows the optional date
    // to the one onValueChange requires.
    if (event.type === 'dismissed' || date === undefined) return;
    onValueChange(event, date);
  };

  // Keying the dialog by mode gives each mode its own instance, so state held while picking a date
  // cannot carry over into picking a time.
  return (
    <View testID="Show-Date-Time-Pickers-Android" style={style}>
      <View style={styles.links}>
        <Text
          testID="Show-Date-Picker-Android"

          style={commonStyles.linkText}
          {...textPress(() => setMode('date'))}
        >
          {CHOOSE_DATE}
        </Text>
        <Text
          testID="Show-Time-Picker-Android"

          style={commonStyles.linkText}
          {...textPress(() => setMode('time'))}
        >
          {CHOOSE_TIME}
        </Text>
      </View>
      <Text testID="Show-Date-Time-Value" style={styles.value}>
        {formatLocaltime(value, DATETIME_FORMATS.BROADCAST_FORM_DATETIME_FORMAT, true)}
      </Text>
      {mode !== null ? (
        <Dialog
          key={mode}
          mode={mode}
          value={value}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          testID={testID}
          onAnswer={answer}
        />
      ) : null}
    </View>
  );
}

DateTimeSelector.displayName = 'DateTimeSelector';

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { fontFamily: FONT_FAMILY.BOLD, fontWeight: 'bold', fontSize: 15, color: BLACK },
});
