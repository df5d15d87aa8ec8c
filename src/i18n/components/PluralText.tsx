import { Text } from 'react-native';
import { FormattedPlural } from 'react-intl';

export interface PluralTextProps {
  value: number;
  /** Shown when the locale's plural rules put `value` in the category one. */
  one: string;
  /** Shown for every other category (zero, two, few, many and other alike). */
  other: string;
}

/** Chooses between the two formatted texts of a plural pair by the current locale's rules. */
export function PluralText({ value, one, other }: PluralTextProps) {
  return (
    <FormattedPlural value={value} one={one} other={other}>
      {(text) => <Text>{text}</Text>}
    </FormattedPlural>
  );
}
