// The promotion banner: the broadcast's first pinned message as a list of promotion identifiers the
// creator types, with an example of the banner on a sample slate.
import { ROUTES } from '@/navigation/routeNames';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PINNED_MESSAGE_STATUS, REQUESTED_ACCOUNT_TYPES } from '@/domain/enums';
import { type PinnedMessageDto } from '@/domain/promotion';
import { selectPreselectedAccountType } from '@/core/session/accountSelectors';
import {
  addPinnedMessage,
  broadcastFormMarkFormAsDirty,
  deletePinnedMessage,
  replacePinnedMessage,
  selectBroadcastFormBroadcastId,
  selectPinnedMessage,
  selectPinnedMessages,
} from '@/features/setup/form';
import { Form } from '@/forms/components/Form';
import { FormMultiLineTextInput } from '@/forms/components/FormMultiLineTextInput';
import { PROMO_SCREEN_COPY, REMOVE, SAVE } from '@/i18n/englishCopy';
import type { RouteOptions } from '@/navigation/types';
import { BackButtonText } from '@/ui/buttons/BackButtonText';
import { DefaultButton } from '@/ui/buttons/DefaultButton';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID } from '@/ui/clickId';
import {
  BASE_COLOR,
  FONT_FAMILY,
  GRAY_6,
  LIGHT_GRAY_18,
  WHITE,
  commonStyleObjects,
} from '@/ui/theme';
import { CANCEL_BUTTON } from '@/i18n/englishCopy';

export const PROMOTION_FORM_NAME = 'PromotionScreen';
export const PINNED_MESSAGE_PROMO_ID_NAME = 'pinnedMessagePromoId';
export const PROMOTION_SCREEN_TITLE = 'Share a promotion';
export const COMMA_SEPARATED = 'Comma separated';
export const PINNED_MESSAGE_PROMOTION_ID_LABEL = 'Pinned message promotion ID';
export const PINNED_MESSAGE_PROMOTION_ID_PLACEHOLDER = 'Ex: 25N8DVXU, 67A8JSCH';
/**
 * Drawn on the sample slate when the first pinned message had no text at opening; save sends
 * ownText, not this example.
 */
export const BANNER_TEXT_EXAMPLE = 'Ex: Banner text here';

type Pinned = readonly PinnedMessageDto[];

/** The codes as the screen starts: a single message without a code gives its promotion id. */
export function ownCodesOf(pinned: Pinned): string {
  // With two or more messages the promotion ids are ignored, and a missing code leaves an empty
  // slot: codes A1 and null give 'A1, '.
  if (pinned.length >= 2) return pinned.map((m) => m.groupClaimCode ?? '').join(', ');
  // `||` treats an empty claim code like a missing one, so code '' with promotion id P-9 gives
  // 'P-9', where currentCodesOf gives ''.
  if (pinned.length === 1) return pinned[0]?.groupClaimCode || pinned[0]?.promotionId || '';
  return '';
}

/** The codes as the service holds them. */
export function currentCodesOf(pinned: Pinned): string {
  if (pinned.length >= 2) return pinned.map((m) => m.groupClaimCode ?? '').join(', ');
  if (pinned.length === 1) return pinned[0]?.groupClaimCode ?? '';
  return '';
}

/**
 * Save hangs on a change of the codes; a different text alone does not enable it. The codes are
 * compared as raw strings, so 'A1,B2' against 'A1, B2' counts as a change.
 */
export function isBannerSaveEnabled(
  own: { text: string; codes: string },
  current: { text: string; codes: string },
): boolean {
  if (current.codes === own.codes) return false;
  // Emptying the input does not count as something to save; deleting the banner goes through the
  // Remove button.
  if (own.codes === '' && current.codes !== '') return false;
  // The screen fixes its own text at opening, so this keeps a save from overwriting, with an empty
  // string, a text that reached the store later.
  if (own.text === '' && current.text !== '') return false;
  return true;
}

/**
 * Returns the body first and the box header second, the order in which PromotionScreen
 * destructures the pair. A null, undefined or unlisted account type gets the OTHER pair.
 */
const copyFor = (accountType: unknown) => {
  switch (accountType) {
    case REQUESTED_ACCOUNT_TYPES.SELLER:
      return [PROMO_SCREEN_COPY.PROMO_BODY_SELLER, PROMO_SCREEN_COPY.PROMO_BOX_HEADER_SELLER];
    case REQUESTED_ACCOUNT_TYPES.VENDOR:
      return [PROMO_SCREEN_COPY.PROMO_BODY_VENDOR, PROMO_SCREEN_COPY.PROMO_BOX_HEADER_VENDOR];
    case REQUESTED_ACCOUNT_TYPES.INFLUENCER:
      return [
        PROMO_SCREEN_COPY.PROMO_BODY_INFLUENCER,
        PROMO_SCREEN_COPY.PROMO_BOX_HEADER_INFLUENCER,
      ];
    default:
      return [PROMO_SCREEN_COPY.PROMO_BODY_OTHER, PROMO_SCREEN_COPY.PROMO_BOX_HEADER_OTHER];
  }
};

/**
 * An empty slateText leaves the slate bare, without the dark strip. A long text is cut to one line
 * with an ellipsis at its end.
 */
export function BannerExampleView({ slateText }: { slateText: string }) {
  return (
    <View style={styles.slate} testID="Banner-Example-View">
      {slateText ? (
        <View style={styles.strip}>
          <Text style={styles.stripText} numberOfLines={1} ellipsizeMode="tail">
            {slateText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds two sets of values side by side: its own, captured at the first render and changed by
 * typing, and the current ones, read from the store on each render. Save compares the two sets,
 * while Remove looks at the current one alone.
 */
export function PromotionScreen() {
  const dispatch = useDispatch();
  const broadcastId = useSelector(selectBroadcastFormBroadcastId) ?? '';
  const pinnedMessage = useSelector(selectPinnedMessage);
  const pinnedMessages = useSelector(selectPinnedMessages);
  const accountType = useSelector(selectPreselectedAccountType);
  // No setter is kept, so the text stays as it was at the first render. The input edits codes
  // only, and save sends this text along with them.
  const [ownText] = useState(() => pinnedMessages[0]?.text ?? '');
  // The initialiser runs once, so a later change in the store does not replace what the creator
  // has typed.
  const [ownCodes, setOwnCodes] = useState(() => ownCodesOf(pinnedMessages));
  // The input starts from this value and not from ownCodes: a single message with just the
  // promotion id P-9 starts with an empty input, while ownCodes starts as 'P-9'.
  const [currentCodesAtOpen] = useState(() => currentCodesOf(pinnedMessages));

  // Worked out again on each render, so Save turns off once the store holds the same codes as
  // ownCodes.
  const current = { text: pinnedMessage?.text ?? '', codes: currentCodesOf(pinnedMessages) };
  const [body, boxHeader] = copyFor(accountType);

  const save = () => {
    // An existing banner is replaced at index 0. The codes go out as one string, just as typed,
    // with no splitting or trimming here.
    if (pinnedMessage) {
      dispatch(
        replacePinnedMessage(
          broadcastId,
          undefined,
          0,
          ownText,
          PINNED_MESSAGE_STATUS.INACTIVE,
          ownCodes,
        ),
      );
    } else {
      dispatch(addPinnedMessage(broadcastId, ownText, PINNED_MESSAGE_STATUS.INACTIVE, ownCodes));
      dispatch(broadcastFormMarkFormAsDirty());
    }
  };

  // The buttons lie outside the ScrollView and stay in place while the content scrolls. Form has
  // its own scrolling off because it already sits inside that ScrollView.
  return (
    <View style={styles.screen} testID="PromotionScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form name={PROMOTION_FORM_NAME} scrollEnabled={false}>
          <Text accessibilityRole="header" style={styles.title}>
            {PROMOTION_SCREEN_TITLE}
          </Text>
          <Text style={styles.body}>{body}</Text>
          <View style={styles.boxHeader}>
            <Text style={styles.boxHeaderText}>{boxHeader}</Text>
            <Text style={styles.note}>{COMMA_SEPARATED}</Text>
          </View>
          <FormMultiLineTextInput
            testID="Pinned-Message-Promo-Id-Input"
            name={PINNED_MESSAGE_PROMO_ID_NAME}
            label={PINNED_MESSAGE_PROMOTION_ID_LABEL}
            placeholder={PINNED_MESSAGE_PROMOTION_ID_PLACEHOLDER}
            clearButtonMode="always"
            initValue={currentCodesAtOpen}
            onChangeText={setOwnCodes}
            onEndEditing={() => Keyboard.dismiss()}
          />
        </Form>
        <BannerExampleView slateText={ownText || BANNER_TEXT_EXAMPLE} />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <DefaultButton
            testID="Delete-Banner-Button"
            text={REMOVE}
            clickID={CLICK_ID.DELETE_BANNER}
            isEnabled={current.text !== '' || current.codes !== ''}
            onPress={() => dispatch(deletePinnedMessage(broadcastId, 0))}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            testID="Save-Banner-Button"
            text={SAVE}
            clickID={CLICK_ID.SAVE_BANNER}
            isEnabled={isBannerSaveEnabled({ text: ownText, codes: ownCodes }, current)}
            onPress={save}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A component of its own because it reads the store through a hook, which the plain options object
 * below cannot do. Only null counts as having no banner; backTo is then undefined and the
 * destination is left to BackButtonText.
 */
function PromotionCancel() {
  const hasPinned = useSelector(selectPinnedMessage) !== null;
  return (
    <BackButtonText text={CANCEL_BUTTON} backTo={hasPinned ? ROUTES.BroadcastSetup : undefined} />
  );
}

const navigationOptions: RouteOptions = {
  headerStyle: commonStyleObjects.stackNavHeader,
  title: '',
  headerTitle: null,
  headerLeft: () => <PromotionCancel />,
  headerRight: null,
};
PromotionScreen.navigationOptions = navigationOptions;

/**
 * The slate's height follows from its width: on a screen 360 wide, 20 of padding on either side
 * leaves 320, and 16 / 9 makes it 180 high. Its flex-end keeps the strip at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20 },
  title: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 20, marginBottom: 8 },
  body: { color: BASE_COLOR, fontSize: 14, marginBottom: 12 },
  boxHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  boxHeaderText: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 14, flexShrink: 1 },
  note: { color: GRAY_6, fontStyle: 'italic', fontSize: 12 },
  slate: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: LIGHT_GRAY_18,
    marginTop: 16,
    justifyContent: 'flex-end',
  },
  strip: {
    height: 35,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  stripText: { color: WHITE, fontSize: 14 },
  buttons: { flexDirection: 'row', padding: 20 },
  button: { flex: 1, marginHorizontal: 6 },
});
