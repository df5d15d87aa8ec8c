import { memo, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { WHITE } from '@/ui/theme';

export interface FormSectionProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function FormSectionView({ style, children, testID }: FormSectionProps) {
  return (
    <View
      testID={testID}
      style={[{ flexDirection: 'column', backgroundColor: WHITE, marginTop: 10 }, style]}
    >
      {children}
    </View>
  );
}

/** A block of a form on a white ground, a little apart from the block above. */
export const FormSection = memo(FormSectionView);
FormSection.displayName = 'FormSection';
