/*
 * Shows the community date picker as the dialog and passes its change events on in the shape the
 * shared dialog types describe.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DateTimeDialogProps, DateTimePickerPlatform } from './types';

function NativeDateTimeDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  testID,
  onAnswer,
}: DateTimeDialogProps) {
  // Keeps just the type and native event of the picker's event; the date stays undefined when the
  // picker gives none.
  const answer = (event: DateTimePickerEvent, date?: Date) =>
    onAnswer({ type: event.type, nativeEvent: event.nativeEvent }, date);
  return (
    <DateTimePicker
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display="default"
      testID={testID}
      onChange={answer}
    />
  );
}

export const dateTimePicker = {
  available: true,
  Dialog: NativeDateTimeDialog,
} satisfies DateTimePickerPlatform;
