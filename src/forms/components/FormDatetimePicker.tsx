/*
 * Connects a date-time selector to the form store, keeping the value as ISO text cut to the
 * minute. A layout effect mounts the input and mounts it again when initValue moves to another
 * minute; the selector then shows the stored value, and a choice is written back and passed to the
 * caller. Both directions go through toMinute, so seconds never reach the store.
 */
import { useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { DateTimeSelector, type DateTimeSelectorProps } from '@/forms/dateTime';
import { INPUT_TYPES } from '@/forms/state';
import { useFormInput } from './formHooks';
import { type CommonInputProps, extractValidationConfig } from './inputProps';

export type DateTimeValue = string | number | Date;

export interface FormDatetimePickerProps
  extends CommonInputProps, Omit<DateTimeSelectorProps, 'value' | 'onValueChange' | 'style'> {
  initValue?: DateTimeValue | '';
  label?: string;
  /** Mark the input changed right after the mount when `initValue` is empty. */
  initDirtyOnEmpty?: boolean;
  /** Mount again when `initValue` changes to another minute. */
  enableReinit?: boolean;
  onValueChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
}

/** A moment to the minute (seconds and milliseconds zero); the current time for an empty or unreadable one. */
export function toMinute(value: unknown): Date {
  // Copies a given Date, so zeroing the seconds below leaves the caller's object alone. The number
  // 0 is a real moment, not an empty value.
  const date =
    value instanceof Date ||
    typeof value === 'number' ||
    (typeof value === 'string' && value !== '')
      ? new Date(value)
      : new Date();
  // Text such as 'abc' gives an invalid date, on which toISOString would throw; the current time
  // takes its place.
  const minute = Number.isFinite(date.getTime()) ? date : new Date();
  minute.setSeconds(0, 0);
  return minute;
}

const minuteText = (value: unknown) => toMinute(value).toISOString();
const isNoValue = (value: unknown) => value === undefined || value === null || value === '';
const noop = () => undefined;

/** A date-time input, stored as ISO 8601 text in UTC to the minute. */
export function FormDatetimePicker(props: FormDatetimePickerProps) {
  // The underscored props are taken out only to keep them from the selector; the hook still
  // receives the full props.
  const {
    name,
    initValue = '',
    initDirtyOnEmpty = false,
    enableReinit = true,
    onValueChange = noop,
    style,
    customValidators,
    label: _label,
    deleteOnUnmount: _deleteOnUnmount,
    required: _required,
    minHeight: _minHeight,
    maxHeight: _maxHeight,
    minWidth: _minWidth,
    maxWidth: _maxWidth,
    ...selectorProps
  } = props;
  const { formName, actions, input, latest } = useFormInput(props, {
    enableReinit,
    initDirtyOnEmpty,
  });
  const stored = input?.value;

  // Null until the first mount. The wrapping object keeps an empty initValue distinct from not
  // having mounted.
  const mountedWith = useRef<{ initValue: unknown } | null>(null);
  useLayoutEffect(() => {
    const { formName: form, props: given } = latest.current;
    const config = extractValidationConfig(given);
    if (mountedWith.current !== null) {
      const before = mountedWith.current.initValue;
      // Recorded before the enableReinit check, so a value that arrives while it is off counts as
      // seen and is not mounted later on.
      mountedWith.current = { initValue };
      // A new Date object on every render reruns the effect, but 17:15:20 and 17:15:50 give the
      // same text and stop here, which keeps the user's choice from being overwritten.
      if (!latest.current.enableReinit || minuteText(before) === minuteText(initValue)) return;
      actions.mountFormInput(form, given.name, INPUT_TYPES.DATETIME, minuteText(initValue), config);
      return;
    }
    mountedWith.current = { initValue };
    const text = minuteText(initValue);
    actions.mountFormInput(form, given.name, INPUT_TYPES.DATETIME, text, config, given.label);
    // Applies to an empty initValue only: unreadable text also mounts the current minute but
    // leaves the input unchanged. The update repeats the mounted text, so just the dirty mark and
    // validation are new.
    if (latest.current.initDirtyOnEmpty && isNoValue(initValue)) {
      actions.updateFormValue(form, given.name, text, given.customValidators);
    }
  }, [actions, latest, initValue]);

  // Until the store holds a value, the selector shows initValue, or the current minute if that is
  // empty too.
  const shown = toMinute(isNoValue(stored) ? initValue : stored);
  const choose = (_event: unknown, date: Date) => {
    const minute = toMinute(date);
    // The caller gets the same minute that is stored, whatever the validators say about it.
    actions.updateFormValue(formName, name, minute.toISOString(), customValidators);
    onValueChange(minute);
  };

  return (
    <DateTimeSelector
      {...selectorProps}
      value={shown}
      onValueChange={choose}
      style={[Platform.OS === 'android' && { marginVertical: 60 }, style]}
    />
  );
}

FormDatetimePicker.displayName = 'FormDatetimePicker';
