/*
 * Provides the browser's date or time dialog behind the same `dateTimePicker` shape as the native
 * module. The input's text is held as state and turned back into a moment only on confirming, so
 * half-typed text does no harm. The buttons, the Enter key, the back layer and the modal's close
 * request all lead to `confirm` or `dismiss`, and both of those report through `answer`.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackLayer } from '@/ui/back';
import { BLACK, WHITE, commonStyles } from '@/ui/theme';
import type { DateTimeDialogProps, DateTimePickerPlatform } from './types';
import { fromInputText, inputLimit, toInputText } from './webDateTimeValue';

const CONFIRM = 'OK';
const CANCEL = 'Cancel';

// The browser's own date or time input in a small dialog with OK and Cancel, like the phone's
// picker dialog: OK answers "set" with the chosen moment, Cancel and the back key (the browser's back
// button, Escape) answer "dismissed". It answers once: a second answer (Escape also reaches the
// modal's own close) is dropped.
function WebDateTimeDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  testID = 'DateTimePicker',
  onAnswer,
}: DateTimeDialogProps) {
  // The initial text is computed on the first render only, so a later change of `value` does not
  // overwrite what the user typed.
  const [text, setText] = useState(() => toInputText(mode, value));
  const [answered, setAnswered] = useState(false);
  const answer: typeof onAnswer = (event, date) => {
    if (answered) return;
    setAnswered(true);
    onAnswer(event, date);
  };
  const dismiss = () => answer({ type: 'dismissed' });
  // Limits are applied again here, since a browser input can hold typed text outside its `min` and
  // `max`. With a minimum of 6 May 09:00 and a value at 10:15, typing 1 April gives 6 May 09:00. A
  // cleared input yields no moment and counts as a dismissal.
  const confirm = () => {
    const chosen = fromInputText(mode, text, value, minimumDate, maximumDate);
    if (!chosen) {
      dismiss();
      return;
    }
    answer({ type: 'set', nativeEvent: { timestamp: chosen.getTime() } }, chosen);
  };
  useBackLayer(true, dismiss);

  // A plain DOM element, as React Native has no date input of its own. For times, a limit applies
  // only when it falls on the day of `value`: a minimum of 08:05 that day gives "08:05", while one
  // from the day before gives no limit.
  const input = createElement('input', {
    type: mode,
    value: text,
    min: inputLimit(mode, minimumDate, value),
    max: inputLimit(mode, maximumDate, value),
    autoFocus: true,
    'data-testid': testID,
    style: { fontSize: 16, padding: 8 },
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    // The input sits in no form, so Enter would submit nothing by itself.
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Enter') confirm();
    },
  });

  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={`${testID}-Dialog`}>
          {input}
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}-Cancel`}
              accessibilityRole="button"
              onPress={dismiss}
              style={styles.button}
            >
              <Text style={commonStyles.linkText}>{CANCEL}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-Confirm`}
              accessibilityRole="button"
              onPress={confirm}
              style={styles.button}
            >
              <Text style={commonStyles.linkText}>{CONFIRM}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: `${BLACK}80`,
  },
  box: { backgroundColor: WHITE, borderRadius: 4, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});

/**
 * `satisfies` checks the object against the shared type while keeping its own inferred type.
 */
export const dateTimePicker = {
  available: true,
  Dialog: WebDateTimeDialog,
} satisfies DateTimePickerPlatform;
