// The square action buttons revealed when a list row is slid open, and what each one does.
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { URL_LOCATIONS, confirmShare } from '@/core/share';
import { type BroadcastDto } from '@/domain/broadcast';
import { DISTRIBUTION } from '@/domain/enums';
import { showPlatformAlert } from '@/feedback/notify';
import {
  selectSelectedAccountStoreId,
  selectSelectedAccountType,
} from '@/core/session/accountSelectors';
import { MESSAGES } from '@/i18n/messages';
import { CopyLight, DeleteLight, ShareLight } from '@/images/actions/actionIcons';
import { type IconComponent } from '@/images/types';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { FONT_FAMILY, WHITE } from '@/ui/theme';
import { copyBroadcastWithLoader, swipeDeleteBroadcast } from '../broadcastSourceActions';
import { closeBroadcastCard } from '../broadcastCardActions';
import { selectShow } from '../showSelectors';
import { recordExternalShare } from './shareMetrics';

/**
 * The button style at the bottom takes its width from this constant, so changing it here resizes
 * the buttons along with whatever else imports it.
 */
export const SWIPE_OPTION_WIDTH = 72;
/**
 * These values do several jobs at once: they are the label drawn on the button, without
 * translation, part of its testID, and the keys of the colour and icon tables below. Changing a
 * value therefore changes what the creator reads and what tests look up.
 */
export const SWIPE_OPTION = Object.freeze({
  SHARE: 'Share',
  COPY: 'Copy',
  DELETE: 'Delete',
  REMOVE: 'Remove',
} as const);
export type SwipeOptionValue = (typeof SWIPE_OPTION)[keyof typeof SWIPE_OPTION];

/**
 * Typed over the whole set of options, so an option added to SWIPE_OPTION without a colour here
 * fails to compile. ICONS below is held to the same rule.
 */
const BACKGROUNDS: Readonly<Record<SwipeOptionValue, string>> = {
  Share: '#2B7A8C',
  Copy: '#6C7778',
  Delete: '#D0103A',
  Remove: '#B12704',
};

export interface SwipeOptionProps {
  option: SwipeOptionValue;
  broadcast: BroadcastDto;
  /** What Remove runs once the creator confirms it (the row's owner knows what it removes). */
  onRemove?: () => void;
}

/**
 * Draws one button, and on a press picks the action by its option. Share starts at once; Delete,
 * Remove and Copy first open an alert and act only from its confirming button, so cancelling
 * leaves the broadcast as it was.
 */
export function SwipeOption({ option, broadcast, onRemove }: SwipeOptionProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const show = useSelector(selectShow);
  const accountType = useSelector(selectSelectedAccountType);
  const storeId = useSelector(selectSelectedAccountStoreId);
  const text = (descriptor: (typeof MESSAGES)[keyof typeof MESSAGES]) =>
    intl.formatMessage(descriptor);

  // The close is dispatched before the option is looked at, so the open row is told to shut
  // whichever action follows, even when the creator then cancels the alert.
  const onPress = () => {
    dispatch(closeBroadcastCard());
    switch (option) {
      case SWIPE_OPTION.SHARE: {
        // An unlisted broadcast is shared as practice mode; any other distribution, a missing one
        // included, is shared as a destination broadcast.
        const location =
          broadcast.distribution === DISTRIBUTION.UNLISTED
            ? URL_LOCATIONS.PRACTICE_MODE
            : URL_LOCATIONS.DESTINATION_BROADCAST;
        // The handler does not wait for the share: it returns straight away and the result is
        // dealt with in the callback. With no show in the store, an empty object goes in its
        // place.
        void confirmShare(
          location,
          show ?? {},
          broadcast,
          'social',
          accountType,
          storeId as string | undefined,
        ).then((result) => {
          // A share that yields no result is not recorded, so the metric counts only those that
          // came back with one.
          if (result) recordExternalShare(result, 'SwipeAndShare');
        });
        return;
      }
      case SWIPE_OPTION.DELETE:
        showPlatformAlert(
          text(MESSAGES.BROADCAST_SET_UP_DELETE_LIVESTREAM),
          text(MESSAGES.SWIPE_OPTIONS_DELETE),
          [
            { text: text(MESSAGES.COMMON_USE_CANCEL), style: 'cancel' },
            {
              text: text(MESSAGES.COMMON_USE_DELETE),
              style: 'destructive',
              // Pressed twice, it deletes once: the delete under way takes no second one.
              onPress: () => dispatch(swipeDeleteBroadcast(broadcast.id ?? '')),
            },
          ],
        );
        return;
      case SWIPE_OPTION.REMOVE:
        showPlatformAlert(
          text(MESSAGES.ASSOCIATED_PROD_SCREEN_PROMO_REMOVE),
          text(MESSAGES.ASSOCIATED_PROD_SCREEN_PROMO_REMOVE_BODY),
          [
            { text: text(MESSAGES.COMMON_USE_CANCEL), style: 'cancel' },
            {
              text: text(MESSAGES.ASSOCIATED_PROD_SCREEN_PROMO_REMOVE),
              style: 'destructive',
              // The button knows nothing of what is removed. Where the owner passed no onRemove,
              // confirming runs nothing.
              onPress: () => onRemove?.(),
            },
          ],
        );
        return;
      case SWIPE_OPTION.COPY:
        showPlatformAlert(
          text(MESSAGES.BROADCAST_SET_UP_COPY_LIVESTREAM_TITLE),
          text(MESSAGES.BROADCAST_SET_UP_COPY_LIVESTREAM_TITLE_MESSAGE),
          [
            { text: text(MESSAGES.COMMON_USE_CANCEL), style: 'cancel' },
            {
              text: text(MESSAGES.BROADCAST_SET_UP_COPY_LIVESTREAM_TITLE_BUTTON),
              // The dispatch is handed over as a callback under the copy's own click id, so
              // throttleClick, not this handler, decides whether a press starts a copy.
              onPress: () =>
                throttleClick(CLICK_ID.COPY_BROADCAST_WITH_LOADER, () =>
                  dispatch(copyBroadcastWithLoader(broadcast)),
                ),
            },
          ],
        );
        return;
      default:
    }
  };

  // ICONS is a const declared further down the module. That works because it is read only when the
  // component renders, after the module has finished loading; reading it at the top level up here
  // would throw.
  const Icon = ICONS[option];
  return (
    <Pressable
      testID={`Swipe-Option-${option}-${broadcast.id ?? ''}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.option, { backgroundColor: BACKGROUNDS[option] }]}
    >
      <Icon style={styles.icon} />
      <Text style={styles.label} numberOfLines={1}>
        {option}
      </Text>
    </Pressable>
  );
}

// Drawn, not set in type: a glyph the fonts lack draws an empty box.
const ICONS: Readonly<Record<SwipeOptionValue, IconComponent>> = {
  Share: ShareLight,
  Copy: CopyLight,
  Delete: DeleteLight,
  Remove: DeleteLight,
};

const styles = StyleSheet.create({
  option: {
    width: SWIPE_OPTION_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22, marginBottom: 4 },
  label: { color: WHITE, fontFamily: FONT_FAMILY.BOLD, fontSize: 12 },
});
