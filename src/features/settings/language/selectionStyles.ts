import { StyleSheet } from 'react-native';
import { baseTextStyle } from '@/ui/theme';

/** List styles shared by the language and marketplace selection screens. */
export const selectionStyles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // Names are set left to right and left-aligned in every language, right-to-left names included.
  rowText: {
    ...baseTextStyle,
    flex: 1,
    lineHeight: 30,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  checkMark: { width: 30, height: 30 },
  footer: { height: 100 },
});
