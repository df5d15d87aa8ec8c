/*
 * Draws one language as a radio row, with a check mark when selected, and reports a tap by passing
 * the row's tag to `onSelect`. `memo` compares the three props by identity, so a caller that
 * passes a new `onSelect` on each render would redraw every row each time.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import type { LanguageRow } from '@/i18n/languageList';
import { selectionStyles } from '../selectionStyles';
import { CheckMarkBlack } from './CheckMark';

export interface LanguageDetailsProps {
  row: LanguageRow;
  selected: boolean;
  onSelect: (languageTag: string) => void;
}

/** One language row; redraws only when its own data change. */
export const LanguageDetails = memo(function LanguageDetails({
  row,
  selected,
  onSelect,
}: LanguageDetailsProps) {
  return (
    <Pressable
      testID={`Language-Row-${row.languageTag}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={selectionStyles.row}
      onPress={() => onSelect(row.languageTag)}
    >
      <Text style={selectionStyles.rowText}>{row.language}</Text>
      {selected ? (
        <CheckMarkBlack style={selectionStyles.checkMark} testID="Language-Row-Check-Mark" />
      ) : null}
    </Pressable>
  );
});
