import { useIntl } from 'react-intl';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { MESSAGES } from '@/i18n/messages';
import { DefaultButton } from '@/ui/buttons/DefaultButton';
import { SECONDARY_COLOR } from '@/ui/theme';

export interface LoadErrorWithRetryProps {
  onRetry: () => void;
  /** The throttle identifier of the Try again button. */
  clickID: string;
  testID: string;
  retryTestID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Something that could not be read: "There was a problem loading" and Try again, which asks for it
 * again. Drawn in place of what it would have shown, so a failure never reads as an empty state.
 */
export function LoadErrorWithRetry({
  onRetry,
  clickID,
  testID,
  retryTestID,
  style,
}: LoadErrorWithRetryProps) {
  const intl = useIntl();
  return (
    <View testID={testID} style={[styles.error, style]}>
      <Text style={styles.errorText}>
        {intl.formatMessage(MESSAGES.COMPONENT_WITH_LOADER_ERROR)}
      </Text>
      <DefaultButton
        testID={retryTestID}
        clickID={clickID}
        text={intl.formatMessage(MESSAGES.PRODUCT_SEARCH_TRY_AGAIN)}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  errorText: { color: SECONDARY_COLOR, fontSize: 15, textAlign: 'center' },
});
