// An error line: the error icon and the text in the error style, wrapping over several lines.
import { StyleSheet, Text, View } from 'react-native';
import { ALERT_ICON_TYPE, AlertIcon } from '@/ui/display/AlertIcon';
import { ERROR_COLOR } from '@/ui/theme';

export function ErrorText({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <AlertIcon iconType={ALERT_ICON_TYPE.ERROR} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  text: { color: ERROR_COLOR, fontSize: 14, marginLeft: 6, flex: 1, flexWrap: 'wrap' },
});
