// Where the creator picks, checks, saves or removes the broadcast's sponsored logo. Nothing reaches
// the service before Save or Remove; the save and remove flows then upload or delete it.
import { ROUTES } from '@/navigation/routeNames';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENT_ATTRIBUTES } from '@/core/analytics/metricsEventAttributes';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import {
  IMAGE_PICKER_RESPONSE_STATUS,
  PHOTO_PERMISSION_ERROR_CODE,
  PhotoPermissionModal,
  isNotAPicture,
  pickImage,
} from '@/forms/media';
import {
  CANCEL_BUTTON,
  EDIT_LOGO,
  ERROR_LOADING_LOGO_PLEASE_TRY_AGAIN,
  FILE_IS_NOT_A_PICTURE,
  ONSTREAM_ASSET_IMAGE_DIMENSIONS_ERROR,
  ONSTREAM_ASSET_LABEL,
  ONSTREAM_ASSET_UPLOAD_INSTRUCTIONS,
  REMOVE,
  SAVE,
  SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN,
  UPLOAD_LOGO,
} from '@/i18n/englishCopy';
import type { RouteOptions } from '@/navigation/types';
import { BackButtonText } from '@/ui/buttons/BackButtonText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { TransparentButton } from '@/ui/buttons/TransparentButton';
import { WhiteButton } from '@/ui/buttons/WhiteButton';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import {
  BASE_COLOR,
  ERROR_COLOR,
  FONT_FAMILY,
  LIGHT_GRAY,
  LIGHT_GRAY_3,
  WHITE,
  commonStyleObjects,
} from '@/ui/theme';
import {
  broadcastImagePressRemoveSponsoredImage,
  broadcastImagePressSaveSponsoredImage,
} from '../form/broadcastImageActions';
import { selectSponsoredImageUrl } from '../form/broadcastImageSlice';
import { AlertCircle, UploadIconWithLabel } from '../components/mediaTiles';
import {
  SPONSORED_LOGO_HEIGHT,
  SPONSORED_LOGO_WIDTH,
  SPONSORED_LOGO_WIDTH_TO_HEIGHT_RATIO,
} from '@/domain/broadcastMedia';
import { isSponsoredLogoSize } from '../media/mediaChecks';

export interface LogoPreviewAndUploadProps {
  /**
   * An empty string means there is no logo: the tile then shows the upload label, and the edit
   * button is left out.
   */
  imageUri: string;
  onPress: () => void;
  /**
   * Called when the Image cannot load its address. The tile does not change by itself; the owner
   * is expected to pass a new imageUri.
   */
  onImageLoadingError: () => void;
}

/**
 * The tile and the edit button lead to the same onPress. The component does not reset its own
 * state when imageUri changes, so the owner must give it a key that changes with the address.
 */
export function LogoPreviewAndUpload({
  imageUri,
  onPress,
  onImageLoadingError,
}: LogoPreviewAndUploadProps) {
  // Keeps the picture at zero opacity until onLoad fires, so no half-drawn logo shows. Nothing
  // sets it back to false; a new picture starts hidden only because the new key mounts a fresh
  // tile.
  const [loaded, setLoaded] = useState(false);
  // TouchableOpacity takes no click id, so the throttling is applied by hand here, under the same
  // id that is given to the edit button. That button gets the bare onPress along with the id.
  const press = () => throttleClick(CLICK_ID.ONSTREAM_ASSET_SCREEN_UPDATE, onPress);
  // The edit button lies over the tile, beside its press area and not inside it: a button within
  // a button is no valid page and no sound control.
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        testID="Logo-Preview-And-Upload"
        accessibilityRole="button"
        accessibilityLabel={imageUri ? EDIT_LOGO : undefined}
        style={styles.tilePress}
        onPress={press}
      >
        {imageUri ? (
          <View style={styles.logoBox}>
            <Image
              testID="Logo-Preview-Image"
              source={{ uri: imageUri }}
              style={[styles.logo, loaded ? null : styles.hidden]}
              resizeMode="contain"
              onLoad={() => setLoaded(true)}
              onError={onImageLoadingError}
            />
          </View>
        ) : (
          <UploadIconWithLabel label={UPLOAD_LOGO} />
        )}
      </TouchableOpacity>
      {imageUri ? (
        <View style={styles.editButton}>
          <TransparentButton
            testID="Edit-Logo-Button"
            text={EDIT_LOGO}
            isSmall
            clickID={CLICK_ID.ONSTREAM_ASSET_SCREEN_UPDATE}
            onPress={onPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Reads failure.error.code from a value of unknown shape. The cast checks nothing at run time; the
 * optional chaining does the work. For example, { error: { code: 7 } } gives 7, while undefined or
 * a plain Error without an error property gives undefined and so matches no code.
 */
const codeOf = (failure: unknown) =>
  (failure as { error?: { code?: unknown } } | undefined)?.error?.code;

/**
 * Keeps the picked logo in local state and turns the picker's outcomes into a picture, a message,
 * a permission sheet or nothing. The address decides whether Remove is enabled and the encoded
 * data decides Save: opened on a stored logo, Remove is on and Save is off until a new picture is
 * picked.
 */
export function OnstreamAssetScreen() {
  const dispatch = useDispatch();
  const openedWith = useSelector(selectSponsoredImageUrl);
  // The address as the screen opened; a later change of the slice leaves the tile as it is.
  const [image, setImage] = useState({ uri: openedWith, encodedImage: '' });
  // One line shared by picker, size and loading errors, so a later error replaces the earlier one.
  // Of the picker's outcomes, only a picture that passes the size check clears it.
  const [errorText, setErrorText] = useState('');
  const [permissionSheet, setPermissionSheet] = useState(false);

  // Runs the picker once and ends in exactly one branch. Every branch but the last leaves the
  // current image untouched, so a failed or cancelled attempt never costs the creator the logo
  // already shown.
  const pick = async () => {
    // Recorded before the picker opens, so presses that end in a cancel or an error count too. The
    // attribute is the text 'true' when a logo was showing at the press and 'false' when the tile
    // was empty.
    recordEvent(METRICS_EVENTS.SponsoredLogoUpdateLogoPress, {
      isEditPress: String(image.uri !== ''),
    });
    const picked = (type: string) => recordEvent(METRICS_EVENTS.SponsoredLogoImagePicker, { type });
    // Declared outside the try so that it can be read after it; the catch always returns, so past
    // that point it is set.
    let answer;
    try {
      // Height goes before width in this call, the reverse of the size check below. Both are
      // numbers, so the compiler would not notice a swap.
      answer = await pickImage(SPONSORED_LOGO_HEIGHT, SPONSORED_LOGO_WIDTH, { forceJpg: true });
    } catch (failure) {
      // A refused photo permission opens the sheet instead of writing an error line, and has to be
      // told apart first, or it would fall into the general message below.
      if (codeOf(failure) === PHOTO_PERMISSION_ERROR_CODE) {
        setPermissionSheet(true);
        picked(METRICS_EVENT_ATTRIBUTES.permissionError);
      } else {
        setErrorText(
          isNotAPicture(failure) ? FILE_IS_NOT_A_PICTURE : SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN,
        );
        picked(METRICS_EVENT_ATTRIBUTES.error);
      }
      return;
    }
    // A missing image is handled like a cancel even if the status says one was selected, which
    // also lets the code below read answer.image without a null check.
    if (answer.status !== IMAGE_PICKER_RESPONSE_STATUS.IMAGE_SELECTED || !answer.image) {
      picked(METRICS_EVENT_ATTRIBUTES.cancel);
      return;
    }
    const { uri, data, width, height } = answer.image;
    // Checked before any state is set, so a picture of the wrong size never reaches the preview or
    // enables Save.
    if (!isSponsoredLogoSize(width, height)) {
      setErrorText(ONSTREAM_ASSET_IMAGE_DIMENSIONS_ERROR);
      return;
    }
    setErrorText('');
    // Address and data are replaced together so that the preview and what Save sends belong to the
    // same picture. If the picker gave no data, the preview still changes but the empty string
    // keeps Save disabled.
    setImage({ uri, encodedImage: data ?? '' });
    picked(METRICS_EVENT_ATTRIBUTES.success);
  };

  // Clears the address and the data together: the tile's key becomes the empty string, so it
  // remounts as the upload prompt, and both buttons are disabled. Keeping the data would leave
  // Save enabled for a picture that could not be shown.
  const loadingError = () => {
    setErrorText(ERROR_LOADING_LOGO_PLEASE_TRY_AGAIN);
    setImage({ uri: '', encodedImage: '' });
    recordEvent(METRICS_EVENTS.SponsoredLogoImageLoadingError);
  };

  return (
    <View style={styles.screen} testID="OnstreamAssetScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{ONSTREAM_ASSET_LABEL}</Text>
        <Text style={styles.instructions}>{ONSTREAM_ASSET_UPLOAD_INSTRUCTIONS}</Text>
        <LogoPreviewAndUpload
          key={image.uri}
          imageUri={image.uri}
          onPress={() => void pick()}
          onImageLoadingError={loadingError}
        />
        {errorText ? (
          <View style={styles.errorLine}>
            <AlertCircle />
            <Text style={styles.errorText} testID="Onstream-Asset-Error-Text">
              {errorText}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <WhiteButton
            testID="Onstream-Asset-Remove-Button"
            text={REMOVE}
            clickID={CLICK_ID.ONSTREAM_ASSET_SCREEN_CANCEL}
            isEnabled={image.uri !== ''}
            onPress={() => {
              // Needs no payload, unlike Save, and leaves the local image as it is; this handler
              // does not empty the tile.
              dispatch(broadcastImagePressRemoveSponsoredImage());
              recordEvent(METRICS_EVENTS.SponsoredLogoRemovePress);
            }}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            testID="Onstream-Asset-Save-Button"
            text={SAVE}
            clickID={CLICK_ID.ONSTREAM_ASSET_SCREEN_SAVE}
            isEnabled={image.encodedImage !== ''}
            onPress={() => {
              // Sends only the encoded data, not the address, which may point to a file on the
              // device. The button's isEnabled condition is what keeps an empty string from being
              // sent.
              dispatch(broadcastImagePressSaveSponsoredImage(image.encodedImage));
              recordEvent(METRICS_EVENTS.SponsoredLogoSavePress);
            }}
          />
        </View>
      </View>
      <PhotoPermissionModal
        isVisible={permissionSheet}
        closeModal={() => setPermissionSheet(false)}
      />
    </View>
  );
}

const navigationOptions: RouteOptions = {
  headerStyle: commonStyleObjects.stackNavHeader,
  title: '',
  headerTitle: null,
  // Going back needs no clean-up here, since a picked logo that was not saved exists only in this
  // screen's state.
  headerLeft: () => (
    <BackButtonText
      text={CANCEL_BUTTON}
      backTo={ROUTES.BroadcastSetup}
      onPressBeforeNav={() => recordEvent(METRICS_EVENTS.SponsoredLogoCancelPress)}
    />
  ),
  headerRight: null,
};
OnstreamAssetScreen.navigationOptions = navigationOptions;

/**
 * The tile takes its height from its width through aspectRatio, so the preview keeps the logo's
 * proportions at any screen width. The edit button is placed absolutely against that tile and
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20 },
  title: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 20, marginBottom: 8 },
  instructions: { color: BASE_COLOR, fontSize: 14, marginBottom: 16 },
  tile: { width: '100%', aspectRatio: SPONSORED_LOGO_WIDTH_TO_HEIGHT_RATIO },
  tilePress: { flex: 1 },
  logoBox: {
    flex: 1,
    backgroundColor: LIGHT_GRAY_3,
    borderWidth: 1,
    borderColor: LIGHT_GRAY,
    borderRadius: 8,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  editButton: { position: 'absolute', right: 8, bottom: 8 },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  errorText: { color: ERROR_COLOR, fontSize: 14, marginLeft: 8, flexShrink: 1 },
  buttons: { flexDirection: 'row', padding: 20 },
  button: { flex: 1, marginHorizontal: 6 },
});
