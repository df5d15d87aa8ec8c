/*
 * Draws one row of a bulleted list, with the bullet and the text as separate elements so that
 * wrapped lines stay clear of the bullet.
 */
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import type { ButtonLabel } from '@/ui/buttons/BasicButton';
import { commonStyleObjects } from '@/ui/theme';

export interface BulletListItemProps {
  text: ButtonLabel;
  textStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * textStyle goes to both the bullet and the text, which keeps their size and colour alike. Without
 * flexShrink a long text would run out of the row instead of wrapping.
 */
export function BulletListItem({
  text,
  textStyle,
  itemStyle,
  testID = 'BulletListItem',
}: BulletListItemProps) {
  return (
    <View
      testID={`${testID}-Item`}
      style={[{ flexDirection: 'row', alignItems: 'flex-start' }, itemStyle]}
    >
      <Text testID={`${testID}-Bullet`} style={[commonStyleObjects.blackText, textStyle]}>
        {'\u2022'}
      </Text>
      <Text
        testID={`${testID}-Text`}
        style={[commonStyleObjects.blackText, { marginLeft: 10, flexShrink: 1 }, textStyle]}
      >
        {text}
      </Text>
    </View>
  );
}
