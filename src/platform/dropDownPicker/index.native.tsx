// The phone's drop-down: the shown item opens a sheet listing every item.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { shownItem, type DropDownPickerComponent, type DropDownPickerProps } from './types';

/**
 * Holds only whether the sheet is open; the selection belongs to the parent. A choice goes out
 * through `onValueChange`, and the shown label changes only when the parent passes a new
 * `selectedValue`. Item values serve as React keys, so they must be unique within the list.
 */
function NativeDropDownPicker({
  items,
  selectedValue,
  onValueChange,
  testID,
}: DropDownPickerProps) {
  const [open, setOpen] = useState(false);
  // For items "a" and "b", the value "z" shows "a". An empty list gives undefined, hence the blank
  // label.
  const shown = shownItem(items, selectedValue);
  return (
    <View style={styles.box}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.shown}
      >
        <Text numberOfLines={1}>{shown?.label ?? ''}</Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} accessible={false} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            {items.map((item) => (
              <Pressable
                key={item.value}
                accessibilityRole="button"
                style={styles.item}
                onPress={() => {
                  // Closes the sheet before reporting the choice. Pressing the item already shown
                  // reports it again, while pressing the backdrop closes without reporting.
                  setOpen(false);
                  onValueChange(item.value);
                }}
              >
                <Text>{item.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, margin: 4 },
  shown: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#D5D5D5',
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#0000003F' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 30 },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 20 },
});

export const DropDownPicker = NativeDropDownPicker satisfies DropDownPickerComponent;
export * from './types';
