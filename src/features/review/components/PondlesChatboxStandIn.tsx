// Stands in for the live feature's chat box until it exports its own: the error overlay when the
// broadcast has no chat room, else the room's frame.
import { StyleSheet, Text, View } from 'react-native';
import { commonStyleObjects } from '@/ui/theme';

export function PondlesChatbox({
  publicChatroomPondleId,
  errorTitle,
  errorBody,
}: {
  publicChatroomPondleId?: string | null;
  errorTitle: string;
  errorBody: string;
}) {
  return (
    <View style={styles.box} testID="PondlesChatbox">
      {publicChatroomPondleId ? null : (
        <View style={styles.error} testID="PondlesChatbox-Error">
          <Text style={[commonStyleObjects.whiteText, commonStyleObjects.boldText]}>
            {errorTitle}
          </Text>
          <Text style={commonStyleObjects.whiteText}>{errorBody}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 240, backgroundColor: '#1B1B1B' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 20 },
});
