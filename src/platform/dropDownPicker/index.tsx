// The browser's drop-down: a native <select> element.
import { createElement } from 'react';
import { shownItem, type DropDownPickerComponent, type DropDownPickerProps } from './types';

/**
 * The select is controlled: if the parent keeps the old `selectedValue` after a change, React puts
 * the old option back.
 */
function WebDropDownPicker({ items, selectedValue, onValueChange, testID }: DropDownPickerProps) {
  const shown = shownItem(items, selectedValue);
  return createElement(
    'select',
    {
      'data-testid': testID,
      value: shown?.value ?? '',
      // The browser fires this only when another option is picked, so choosing the shown one again
      // reports nothing.
      onChange: (event: { target: { value: string } }) => onValueChange(event.target.value),
      style: { flex: 1, height: 36, fontSize: 14, margin: 4, minWidth: 0 },
    },
    items.map((item) =>
      createElement('option', { key: item.value, value: item.value }, item.label),
    ),
  );
}

export const DropDownPicker = WebDropDownPicker satisfies DropDownPickerComponent;
export * from './types';
