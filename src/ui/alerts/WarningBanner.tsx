import { Text, View } from 'react-native';
import { isEmpty } from '@/core/util/isEmpty';
import { commonStyles, ERROR_COLOR } from '@/ui/theme';
import { Collapsible } from './Collapsible';

export interface WarningBannerProps {
  text?: string;
  isCollapsed?: boolean;
  testID?: string;
}

/** A red strip with one line of white text, folded away while there is nothing to say. */
export function WarningBanner({
  text,
  isCollapsed = false,
  testID = 'WarningBanner',
}: WarningBannerProps) {
  return (
    <Collapsible collapsed={isCollapsed || isEmpty(text)} maxHeight={45} testID={testID}>
      <View
        style={{
          flex: 1,
          backgroundColor: ERROR_COLOR,
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <Text testID={`${testID}-Text`} style={commonStyles.whiteText}>
          {text}
        </Text>
      </View>
    </Collapsible>
  );
}
