// The landscape camera screen's side panels: the go-live button with the tips before going live,
// and the live chat with the end button after.
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { makeLinkOpener } from '@/ui/links/openLink';
import { CHAT_ERROR_LIVE_BODY, CHAT_ERROR_TITLE } from '@/i18n/englishCopy';
import { MESSAGES } from '@/i18n/messages';
import { LiveButton } from '@/ui/buttons/LiveButton';
import { CLICK_ID } from '@/ui/clickId';
import { BulletListItem } from '@/ui/display/BulletListItem';
import { FONT_FAMILY, WHITE } from '@/ui/theme';
import { PondlesChatbox } from '../components/PondlesChatbox';
import { LiveBroadcastHeaderRight } from '../components/liveHeader';
import { textPress } from '@/ui/buttons/textPress';

/**
 * Looked up once when the module loads. It is a message descriptor, not a finished address, so it
 * still has to be formatted with the current locale at render time.
 */
const COMMUNITY_POLICY_LINK = getLink(LINK_OPTIONS.TORVANE_LIVE_CREATOR_COMMUNITY_POLICY);

/**
 * The caller decides everything: readiness, the button's wording and both feature switches come in
 * as props, and the panel keeps no state of its own.
 */
export interface CameraPreliveRightProps {
  isGoLiveReady: boolean;
  goLiveButtonText: string;
  onPressCallback: () => void;
  realTimeMetricsVarisetEnabled: boolean;
  tridOnDealVarisetEnabled: boolean;
}

/**
 * Readiness only enables or disables the button; the tips stay the same either way. A press goes
 * straight to the caller's callback, with no countdown or confirmation added here.
 */
export function CameraPreliveRight({
  isGoLiveReady,
  goLiveButtonText,
  onPressCallback,
  realTimeMetricsVarisetEnabled,
  tridOnDealVarisetEnabled,
}: CameraPreliveRightProps) {
  const intl = useIntl();
  // Two tips are always listed and each switch adds one, so there are two bullets with both off
  // and four with both on. The optional ones sit between the fixed ones, and the policy link
  // closes the list.
  return (
    <View testID="Camera-Prelive-Right" style={styles.prelive}>
      <View style={styles.bar}>
        <LiveButton
          testID="Go-Live-Button"
          text={goLiveButtonText}
          clickID={CLICK_ID.GO_LIVE}
          isEnabled={isGoLiveReady}
          isSmall
          onPress={onPressCallback}
        />
      </View>
      <View style={styles.tips}>
        <Text style={styles.heading}>{intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_TIP)}</Text>
        <BulletListItem text={intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_TAP_PRODUCT_TIP)} />
        {tridOnDealVarisetEnabled ? (
          <BulletListItem
            text={intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_TRID_ON_DEALS_DISCLAIMER_TIP)}
          />
        ) : null}
        {realTimeMetricsVarisetEnabled ? (
          <BulletListItem
            text={intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_REAL_TIME_METRIC_ACCURACY_TIP)}
          />
        ) : null}
        <BulletListItem
          text={intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_DO_NOT_DIRECT_AWAY_TIP)}
        />
        <Text
          style={styles.link}

          {...textPress(
            makeLinkOpener(intl.formatMessage(COMMUNITY_POLICY_LINK as MessageDescriptor)),
          )}
        >
          {intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_COMMUNITY_TIP)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The default covers an id that is left out or undefined, so the chatbox always receives a string.
 * The error texts are imported constants, so this panel needs no intl of its own.
 */
export function LiveChat({ publicChatroomPondleId = '' }: { publicChatroomPondleId?: string }) {
  return (
    <View testID="Live-Chat" style={styles.live}>
      <View style={styles.end}>
        <LiveBroadcastHeaderRight />
      </View>
      <View style={styles.chat}>
        <PondlesChatbox
          publicChatroomPondleId={publicChatroomPondleId}
          errorTitle={CHAT_ERROR_TITLE}
          errorBody={CHAT_ERROR_LIVE_BODY}
        />
      </View>
    </View>
  );
}

/**
 * In the live panel the end button's row takes its natural height and the chat fills the rest. The
 * tips are aligned left, so the heading needs its own alignSelf to be centred.
 */
const styles = StyleSheet.create({
  prelive: { flex: 1, backgroundColor: WHITE },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  tips: { paddingHorizontal: 12, alignItems: 'flex-start' },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: 14, alignSelf: 'center', marginBottom: 4 },
  link: { textDecorationLine: 'underline', fontSize: 13, marginLeft: 16 },
  live: { flex: 1, backgroundColor: 'black' },
  end: { alignItems: 'flex-end', padding: 8 },
  chat: { flex: 1 },
});
