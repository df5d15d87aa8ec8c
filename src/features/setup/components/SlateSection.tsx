// The slate image at the top of the set-up screen: the broadcast's still picture, or an invitation
// to add one. A picked image that is large enough goes to the form's slate flow at once, which
// uploads it; a spinner covers the picture while that upload runs. The form holds the picked
// picture: a failed upload shows again what the service holds.
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { makeByActionSourceIdRequestLifecycleSelector } from '@/core/requestLifecycle';
import { NOTIFICATION_TYPES, notify } from '@/feedback/notify';
import {
  IMAGE_PICKER_RESPONSE_STATUS,
  PHOTO_PERMISSION_ERROR_CODE,
  PhotoPermissionModal,
  isNotAPicture,
  pickImage,
} from '@/forms/media';
import { FILE_IS_NOT_A_PICTURE } from '@/i18n/englishCopy';
import { MESSAGES } from '@/i18n/messages';
import { TransparentButton } from '@/ui/buttons/TransparentButton';
import { VerticalGradient } from '@/ui/buttons/VerticalGradient';
import { CLICK_ID } from '@/ui/clickId';
import { FONT_FAMILY, LIGHT_GRAY_18, WHITE } from '@/ui/theme';
import {
  broadcastFormMarkFormAsDirty,
  broadcastFormUpdateSlate,
} from '../form/broadcastFormActions';
import {
  selectBroadcastFormInitialBroadcast,
  selectBroadcastFormSlatePicture,
  selectInitSlateImage,
} from '../form/broadcastFormSelectors';
import { BROADCAST_FORM_SLATE_IMAGE_ACTION_SOURCE_ID } from '../epics/broadcastFormEpics';
import { SLATE_IMAGE_HEIGHT, SLATE_IMAGE_WIDTH } from '../form/broadcastFormConstants';
import { isSlateLargeEnough } from '../media/mediaChecks';
import { generateSlateImageUrlWithDefaultAndUpdate } from '../slateImageUrls';
import { recordSlateSelection } from './mediaPickRecording';
import { AddImageIcon } from '@/images/setupIcons';

/**
 * Follows requests by their action source id: the spinner shows only for an upload whose actions
 * carry this same id, so the id here and in the epics must stay one constant.
 */
const selectSlateUpload = makeByActionSourceIdRequestLifecycleSelector(
  BROADCAST_FORM_SLATE_IMAGE_ACTION_SOURCE_ID,
);

const SHADE = ['rgba(0, 0, 0, 0.8)', 'rgba(0, 0, 0, 0)'];

/**
 * Digs the code out of a thrown value of unknown shape. A failure without an `error` object gives
 * undefined, which matches no permission code and so falls through to the general notices.
 */
const codeOf = (failure: unknown) =>
  (failure as { error?: { code?: unknown } } | undefined)?.error?.code;

/**
 * The tile and the edit button start the same `pick`. It only dispatches; the new picture comes
 * back through the form's selectors, so no copy of the image is kept in this component.
 */
export function SlateSection() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const initial = useSelector(selectBroadcastFormInitialBroadcast);
  const slateImageId = useSelector(selectInitSlateImage);
  const uploading = useSelector(selectSlateUpload).isLoading;
  const picture = useSelector(selectBroadcastFormSlatePicture);
  // Opened by a pick that fails for lack of photo permission, and closed by the modal itself
  // through `closeModal`.
  const [permissionSheet, setPermissionSheet] = useState(false);

  // Ends in one of four ways: a failure is told to the user, a pick without an image ends
  // silently, a small image is refused with a notice, and a large enough one goes to the form.
  const pick = async () => {
    let answer;
    try {
      // Height comes first here, while the size check and the recording below take width first.
      answer = await pickImage(SLATE_IMAGE_HEIGHT, SLATE_IMAGE_WIDTH);
    } catch (failure) {
      // A missing permission opens the sheet and shows no notice. Other failures become an error
      // notice.
      if (codeOf(failure) === PHOTO_PERMISSION_ERROR_CODE) setPermissionSheet(true);
      else {
        // A file that holds no picture is told as such: trying again cannot help.
        dispatch(
          notify(
            NOTIFICATION_TYPES.ERROR,
            isNotAPicture(failure)
              ? FILE_IS_NOT_A_PICTURE
              : intl.formatMessage(MESSAGES.COMMON_USE_SOMETHING_WRONG_WARN),
          ),
        );
      }
      // Nothing was picked, so `answer` is unset and the steps below must not run.
      return;
    }
    // Any status other than IMAGE_SELECTED leaves the form and its present picture as they are,
    // with no message.
    if (answer.status !== IMAGE_PICKER_RESPONSE_STATUS.IMAGE_SELECTED || !answer.image) return;
    const picked = answer.image;
    // Recorded before the size check, so images refused as too small are counted as well.
    recordSlateSelection(picked.width, picked.height);
    // The notice names the required width and height. The form is not touched, so the earlier
    // picture stays.
    if (!isSlateLargeEnough(picked.width, picked.height)) {
      dispatch(
        notify(
          NOTIFICATION_TYPES.ERROR,
          intl.formatMessage(MESSAGES.SLATE_SECTION_BAD_IMG_WARN_MESSAGE, {
            width: SLATE_IMAGE_WIDTH,
            height: SLATE_IMAGE_HEIGHT,
          }),
        ),
      );
      return;
    }
    // The upload needs the image data itself; the uri goes along with it. The form is marked dirty
    // only here, so a cancelled, failed or refused pick never makes it look changed.
    if (picked.data) {
      dispatch(broadcastFormUpdateSlate(picked.data, picked.uri));
      dispatch(broadcastFormMarkFormAsDirty());
    }
  };
  // Drops the promise and the press event, since `pick` handles the picker's failures itself and
  // takes no argument.
  const startPick = () => void pick();

  // A picture held by the form wins over the service's slate, so a fresh pick shows before its
  // upload is done. Once the form lets go of it, the address is made from the initial broadcast
  // again.
  const address = useMemo(() => {
    if (picture) return picture;
    return initial ? generateSlateImageUrlWithDefaultAndUpdate(initial) : '';
  }, [picture, initial]);
  // Either source is enough: with no picked picture but a slate id on the broadcast, the tile
  // still shows the edit button in place of the invitation.
  const hasImage = picture !== undefined || Boolean(slateImageId);

  // The spinner's layer lets touches through to the tile, so another image can be picked while an
  // upload runs. The edit button is drawn after that layer and stays above it.
  return (
    <View style={styles.area} testID="Slate-Section">
      <TouchableOpacity
        testID="Slate-Section-Touchable"
        accessibilityRole="button"
        // With a picture the tile shows no words: it is named as the edit button beside it.
        accessibilityLabel={
          hasImage ? intl.formatMessage(MESSAGES.SLATE_SECTION_EDIT_IMAGE) : undefined
        }
        style={StyleSheet.absoluteFill}
        onPress={startPick}
      >
        {hasImage && address ? (
          <Image
            testID="Slate-Section-Image"
            source={{ uri: address }}
            style={styles.image}
            resizeMode="cover"
          />
        ) : null}
        <VerticalGradient colors={SHADE} />
        {hasImage ? null : (
          <View style={styles.invitation}>
            <AddImageIcon style={styles.icon} />
            <Text style={styles.invitationText} testID="Slate-Section-Add-Text">
              {intl.formatMessage(MESSAGES.SLATE_SECTION_ADD_THUMBNAIL_IMAGE)}
            </Text>
          </View>
        )}
      </TouchableOpacity>
      {hasImage && uploading ? (
        <View style={styles.loading} testID="Slate-Section-Loading" pointerEvents="none">
          <ActivityIndicator size="large" color={WHITE} />
        </View>
      ) : null}
      {hasImage ? (
        <View style={styles.edit}>
          <TransparentButton
            testID="Slate-Section-Edit-Button"
            text={intl.formatMessage(MESSAGES.SLATE_SECTION_EDIT_IMAGE)}
            clickID={CLICK_ID.BROADCAST_FORM_UPDATE_SLATE}
            isSmall
            onPress={startPick}
          />
        </View>
      ) : null}
      <PhotoPermissionModal
        isVisible={permissionSheet}
        closeModal={() => setPermissionSheet(false)}
      />
    </View>
  );
}

/**
 * Spread into two styles below. `as const` keeps `'absolute'` a literal type, which the style
 * types require; as a plain string it would not pass.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The area takes its height from its width: 320 points wide gives 320 × 9 / 16 = 180.
 */
const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 16 / 9, backgroundColor: LIGHT_GRAY_18, overflow: 'hidden' },
  image: { ...FILL },
  invitation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  invitationText: { color: WHITE, fontFamily: FONT_FAMILY.REGULAR, fontSize: 16, marginTop: 8 },
  loading: {
    ...FILL,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { position: 'absolute', right: 12, bottom: 12 },
});
