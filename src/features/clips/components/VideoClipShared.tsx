// Pieces shared by the clip section and the clip list: the information row, the learn-more line, the
// create button and the information overlay.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIntl, type IntlShape } from 'react-intl';
import { AppImage } from '@/images/AppImage';
import { dequeueGlobalOverlay } from '@/feedback/globalOverlay/globalOverlayActions';
import type { StyledGlobalOverlayConfig } from '@/feedback/globalOverlay/globalOverlayConfig';
import { Message, MESSAGES } from '@/i18n';
import type { MessageDescriptor } from '@/i18n/messages';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { openLink } from '@/ui/links/openLink';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { BASE_COLOR, GRAY, LINK_COLOR, commonStyleObjects } from '@/ui/theme';
import { AddIcon, InformationIcon } from './clipIcons';
import { textPress } from '@/ui/buttons/textPress';

/**
 * Used both as the overlay's id and in the action that dequeues it. The two must match for the
 * confirm button to remove this overlay.
 */
export const VIDEO_CLIP_LIST_SCREEN_INFORMATION_MODAL = 'VIDEO_CLIP_LIST_SCREEN_INFORMATION_MODAL';
/**
 * One click ID for all the presses in these shared pieces, so they are throttled under the same
 * key.
 */
const PRESS = CLICK_ID.VIDEO_CLIP_LIST_SCREEN_BUTTON;

/**
 * A plain function rather than a hook, so it can be called inside a press handler; the caller
 * passes in its own intl. The texts are resolved at that moment and travel as finished strings,
 * and the confirm button carries the action that takes the overlay away again.
 */
export function getGlobalOverlayVideoClipInformationConfig(
  intl: IntlShape,
): StyledGlobalOverlayConfig {
  return {
    type: 'STYLED',
    id: VIDEO_CLIP_LIST_SCREEN_INFORMATION_MODAL,
    priority: 'NOTIFY',
    title: intl.formatMessage(MESSAGES.VIDEO_CLIP_INFORMATION_MODAL_TITLE),
    body: intl.formatMessage(MESSAGES.VIDEO_CLIP_INFORMATION_MODAL_BODY),
    confirmText: intl.formatMessage(MESSAGES.COMMON_USE_GOT_IT),
    confirmActions: [dequeueGlobalOverlay(VIDEO_CLIP_LIST_SCREEN_INFORMATION_MODAL)],
    confirmClickID: PRESS,
  } as StyledGlobalOverlayConfig;
}

/**
 * A header that is itself the button for the information overlay, with an optional link beside it.
 * The clip section supplies its own header message; without one, the created clips header is used.
 */
export function VideoClipInformationIconRow({
  onPress,
  headerMessage = MESSAGES.VIDEO_CLIP_CREATED_CLIPS,
  handlePressViewAllVideoClips,
}: {
  onPress: () => void;
  headerMessage?: MessageDescriptor;
  /**
   * Leaving this out removes the "view all" link altogether rather than disabling it.
   */
  handlePressViewAllVideoClips?: () => void;
}) {
  return (
    <View style={styles.infoRow}>
      <TouchableOpacity
        style={styles.infoPress}
        accessibilityRole="button"
        onPress={() => throttleClick(PRESS, onPress)}
        testID="Video-Clip-Information-Row"
      >
        <Text
          accessibilityRole="header"
          style={[commonStyleObjects.h3, styles.header]}
          numberOfLines={1}
        >
          <Message {...headerMessage} />
        </Text>
        <AppImage source={InformationIcon} style={styles.infoIcon} />
      </TouchableOpacity>
      {handlePressViewAllVideoClips ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => throttleClick(PRESS, handlePressViewAllVideoClips)}
          testID="Video-Clip-View-All"
        >
          <Text style={styles.link}>
            <Message {...MESSAGES.COMMON_USE_VIEW_ALL} />
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A sentence with a pressable link inside it. The link is handed to the message as its link value,
 * so the translation decides where in the sentence it stands.
 */
export function CreateVideoClipButtonLearnMoreRow() {
  const intl = useIntl();
  // The link option is itself a message descriptor, so the address comes out of formatMessage and
  // can differ by language. It is looked up at press time, inside the throttled callback.
  const open = () =>
    throttleClick(PRESS, () =>
      openLink(
        intl.formatMessage(
          getLink(LINK_OPTIONS.TORVANE_LIVE_CREATOR_VIDEO_CLIPS) as MessageDescriptor,
        ),
      ),
    );
  // The link is a Text nested in a Text, so it flows with the sentence; textPress supplies its
  // press props, as no touchable wraps it.
  return (
    <Text style={styles.learnMore}>
      <Message
        {...MESSAGES.VIDEO_CLIP_CREATE_BUTTON_LEARN_MORE}
        values={{
          link: (
            <Text style={styles.link} {...textPress(open)} testID="Video-Clip-Learn-More">
              <Message {...MESSAGES.COMMON_USE_LEARN_MORE} />
            </Text>
          ),
        }}
      />
    </Text>
  );
}

/**
 * The plus icon is passed as the message's icon value, so its place beside the words is set by the
 * translation. Throttling is left to PrimaryButton through clickID, which is why onPress is handed
 * over unwrapped.
 */
export function CreateVideoClipButton({ onPress }: { onPress: () => void }) {
  return (
    <PrimaryButton
      testID="Create-Video-Clip-Button"
      clickID={PRESS}
      onPress={onPress}
      customPressStyle={styles.create}
      text={
        <Message
          {...MESSAGES.VIDEO_CLIP_CREATE_BUTTON}
          values={{ icon: <AppImage source={AddIcon} style={styles.addIcon} /> }}
        />
      }
    />
  );
}

/**
 * flexShrink on infoPress lets a long header, held to one line, give way so that the "view all"
 * link keeps its room in the row.
 */
const styles = StyleSheet.create({
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  infoPress: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  header: { color: BASE_COLOR },
  infoIcon: { width: 18, height: 18, marginLeft: 6 },
  link: { color: LINK_COLOR },
  learnMore: { color: GRAY, fontSize: 13, marginTop: 10 },
  create: { marginTop: 15 },
  addIcon: { width: 15, height: 15 },
});
