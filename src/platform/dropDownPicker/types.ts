// The contract of a drop-down picker: a list of labelled values, the one shown, and the choice.
import type { ComponentType } from 'react';

export interface DropDownItem {
  readonly label: string;
  readonly value: string;
}

export interface DropDownPickerProps {
  readonly items: readonly DropDownItem[];
  /** The value shown; the first item when it matches none. */
  readonly selectedValue?: string;
  readonly onValueChange: (value: string) => void;
  readonly testID?: string;
}

export type DropDownPickerComponent = ComponentType<DropDownPickerProps>;

/** The item a picker shows for a value: its own, else the first. */
export function shownItem(
  items: readonly DropDownItem[],
  value: string | undefined,
): DropDownItem | undefined {
  return items.find((item) => item.value === value) ?? items[0];
}
