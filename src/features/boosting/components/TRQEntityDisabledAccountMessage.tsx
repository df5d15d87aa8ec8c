/*
 * Draws a heading, one italic paragraph and a link, all from fixed copy and without props or
 * state. The three help texts are children of a single Text and run on as one paragraph; JSX drops
 * the line breaks between them, so any space between sentences has to be in the copy.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { commonStyleObjects } from '@/ui/theme';
import { SWITCH_ADVERTISER_COPY as COPY } from '../boostingCopy';
import { SELLER_PORTAL_HOME_URL } from '../tsgConfig';

/** Why some advertiser entities cannot be chosen, and the way to the seller portal. */
export default function TRQEntityDisabledAccountMessage() {
  return (
    <View testID="TRQEntityDisabledAccountMessage" style={styles.box}>
      <Text style={commonStyleObjects.h4}>{COPY.helpHeading}</Text>
      <Text style={[commonStyleObjects.blackText, commonStyleObjects.italicize, styles.text]}>
        {COPY.helpFirst}
        {COPY.helpSecond}
        {COPY.helpThird}
      </Text>
      <Hyperlink testID="Go-To-Trade-Loft" text={COPY.helpLink} href={SELLER_PORTAL_HOME_URL} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  text: { marginVertical: 8 },
});
