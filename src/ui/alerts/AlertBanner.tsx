import { Text, useWindowDimensions, View } from 'react-native';
import { commonStyles, ERROR_COLOR, LIGHT_GREEN } from '@/ui/theme';
import { ALERT_TYPE, type AlertType } from './alertEnums';

export interface AlertBannerProps {
  alertText: string;
  alertType: AlertType;
}

/** A strip as wide as the window: red with white text for a warning, green with black text otherwise. */
export function AlertBanner({ alertText, alertType }: AlertBannerProps) {
  const { width } = useWindowDimensions();
  const warn = alertType === ALERT_TYPE.WARN;
  return (
    <View
      style={{
        width,
        height: 45,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: warn ? ERROR_COLOR : LIGHT_GREEN,
      }}
    >
      <Text style={warn ? commonStyles.whiteText : commonStyles.blackText}>{alertText}</Text>
    </View>
  );
}
