/*
 * Draws a fixed warning box from the campaign setup copy; it takes no props and reads no state, so
 * whoever renders it decides when the notice applies.
 */
import { StyleSheet, Text, View } from 'react-native';
import { WarningBox } from '@/ui';
import { commonStyleObjects } from '@/ui/theme';
import { CAMPAIGN_SETUP_COPY } from '../boostingCopy';

/** The notice for an account without an advertiser entity. */
export default function PromptAdvertisingAccount() {
  return (
    <View testID="PromptAdvertisingAccount" style={styles.box}>
      <WarningBox>
        <Text style={[commonStyleObjects.blackText, styles.text]}>
          {CAMPAIGN_SETUP_COPY.noAdvertiser}
        </Text>
      </WarningBox>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  text: { flexWrap: 'wrap' },
});
