import type { ComponentType } from 'react';

export type DateTimePickerMode = 'date' | 'time';

/** How a picker answered: "set" for a confirmed choice, "dismissed" when closed without one. */
export interface DateTimePickerAnswerEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent?: { timestamp?: number; utcOffset?: number };
}

export interface DateTimeDialogProps {
  mode: DateTimePickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
  /** Called once when the picker answers; the date is the one chosen (absent for a dismissal). */
  onAnswer: (event: DateTimePickerAnswerEvent, date?: Date) => void;
}

export interface DateTimePickerPlatform {
  readonly available: boolean;
  /** The platform's date or time picker, open while it is shown. */
  readonly Dialog: ComponentType<DateTimeDialogProps>;
}
