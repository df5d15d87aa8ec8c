/*
 * Draws a pressable image field and keeps the chosen image in the enclosing form's state. Mounting
 * stores the starting address; a press opens the picker, and a selected image is stored together
 * with a run of the custom validators. The look is derived from the stored value on each render:
 * default when there is no address or validation failed, otherwise circle or cover. Alerts have
 * two sources: the press handler reports a failed pick, while an effect comparing successive
 * states notices an invalid image.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { isEmpty } from '@/core/util/isEmpty';
import { NOTIFICATION_TYPES, notify } from '@/feedback/notify';
import {
  IMAGE_PICKER_RESPONSE_STATUS,
  isNotAPicture,
  pickImage,
  type ImageRecord,
} from '@/forms/media';
import { INPUT_TYPES, inputValidationMessage, type InputState } from '@/forms/state';
import { FILE_IS_NOT_A_PICTURE, SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN } from '@/i18n/englishCopy';
import { CYAN, DISABLED_COLOR, GRAY_4 } from '@/ui/theme';
import { useFormInput } from './formHooks';
import { type CommonInputProps, extractValidationConfig } from './inputProps';
import { logger } from '@/log';

export type CallToAction = string | { add: string; update: string };

export interface FormImagePickerProps extends CommonInputProps {
  /** The size the chosen image is cropped and compressed to. */
  imageHeight: number;
  imageWidth: number;
  /** Shown while no image is chosen. */
  defaultImage: ImageSourcePropType;
  callToAction: CallToAction;
  description?: string;
  layout?: 'circle' | 'cover';
  /** Raise an error alert when a newly chosen image is invalid. */
  alertOnInvalid?: boolean;
  /** The address of the image the input starts with. */
  initValue?: string;
  label?: string;
  testID?: string;
  /**
   * Replaces the default picture's own style; the circle and cover looks do not use it.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Replaces the frame of the default and cover looks outright, computed size included; the circle
   * look ignores it.
   */
  imagePickerStyle?: StyleProp<ViewStyle>;
}

const CALL_TO_ACTION_ERROR =
  'FormImagePicker call to action must be string or {add: string, update: string}';

/**
 * Runs during render, so a bad record throws from the component itself. Only the text for the
 * current state is checked: { add: 'Add' } draws while the field is empty and throws once an image
 * is there. A plain string is returned unchecked.
 */
function callToActionText(callToAction: CallToAction, hasImage: boolean): string {
  if (typeof callToAction === 'string') return callToAction;
  const text = hasImage ? callToAction?.update : callToAction?.add;
  if (typeof text !== 'string' || isEmpty(text)) throw new Error(CALL_TO_ACTION_ERROR);
  return text;
}

/** Alerts when a newly stored image is invalid (a dirty input whose value changed). */
function useInvalidImageAlert(
  input: Readonly<InputState> | undefined,
  name: string,
  alertOnInvalid: boolean,
): void {
  const dispatch = useDispatch();
  const previous = useRef(input);
  useEffect(() => {
    // The state is recorded before any early return, so a change skipped now, say while alerts are
    // off, is not reported by a later run.
    const before = previous.current;
    previous.current = input;
    if (!alertOnInvalid || !before || !input) return;
    // Values are compared by identity, so a state update that keeps the same value object raises
    // nothing. The dirty check leaves out values that came from mounting rather than from a
    // choice.
    if (before.value === input.value || input.dirty !== true) return;
    if ((input.validation?.valid ?? true) !== false) return;
    dispatch(notify(NOTIFICATION_TYPES.ERROR, inputValidationMessage(input, name)));
  }, [dispatch, input, name, alertOnInvalid]);
}

/** An image input: the creator picks a photo, cropped to the given size, shown as a cover or circle. */
export function FormImagePicker(props: FormImagePickerProps) {
  const {
    name,
    imageHeight,
    imageWidth,
    defaultImage,
    callToAction,
    description,
    layout = 'cover',
    alertOnInvalid = true,
    initValue,
    testID,
    imageStyle,
    imagePickerStyle,
    customValidators,
  } = props;
  const { formName, actions, input, latest } = useFormInput(props);
  const dispatch = useDispatch();
  const window = useWindowDimensions();

  // Null means not mounted yet. The wrapper object is needed because undefined is a legitimate
  // initValue and must still mount the input once.
  const mountedWith = useRef<{ initValue: string | undefined } | null>(null);
  // Runs after the layout effect inside useFormInput has refreshed latest, so the props read here
  // belong to this render. The guard lets a changed initValue mount the input again but ignores a
  // rerun with the same address.
  useLayoutEffect(() => {
    if (mountedWith.current && mountedWith.current.initValue === initValue) return;
    mountedWith.current = { initValue };
    const { formName: form, props: given } = latest.current;
    actions.mountFormInput(
      form,
      given.name,
      INPUT_TYPES.IMAGE,
      { uri: initValue },
      extractValidationConfig(given),
      given.label,
    );
  }, [actions, latest, initValue]);
  useInvalidImageAlert(input, name, alertOnInvalid);

  const choose = () => {
    pickImage(imageHeight, imageWidth)
      .then((answer) => {
        // A cancel arrives as a normal answer and lands in the else branch, leaving the stored
        // value alone; a failure arrives as a rejection.
        if (answer.status === IMAGE_PICKER_RESPONSE_STATUS.IMAGE_SELECTED) {
          actions.updateFormValue(formName, name, answer.image, customValidators);
        } else {
          logger.info('FormImagePicker cancelled image selection.');
        }
      })
      .catch((failure: unknown) => {
        // A rejection may wrap its cause in error or be the cause itself. The log gets the
        // unwrapped cause, while isNotAPicture below gets the whole failure.
        const cause = (failure as { error?: unknown } | undefined)?.error ?? failure;
        logger.warn('Image selection error:', cause);
        dispatch(
          notify(
            NOTIFICATION_TYPES.ERROR,
            isNotAPicture(failure) ? FILE_IS_NOT_A_PICTURE : SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN,
          ),
        );
      });
  };

  const stored = input?.value as ImageRecord | undefined;
  // Until the mount effect has stored a record, the initial address is used, so the first draw
  // already shows it. After that the record's own uri decides, even when it is undefined.
  const uri = stored === undefined ? initValue : stored?.uri;
  const hasImage = !isEmpty(uri);
  // Worked out even for the cover look, which shows no text, so an incomplete record throws there
  // as well.
  const cta = callToActionText(callToAction, hasImage);
  const invalid = input?.validation?.valid === false;
  // Taking the shorter window side keeps this area the same size when the device turns: 400 by 800
  // gives 280 by 157.5 either way.
  const areaWidth = 0.7 * Math.min(window.width, window.height);
  const area = { width: areaWidth, height: (areaWidth * 9) / 16 };

  const texts = (
    <>
      {cta ? <Text style={styles.callToAction}>{cta}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </>
  );

  // hasImage can still be true for an invalid image, in which case the update text stands beside
  // the default picture.
  if (!hasImage || invalid) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={choose}
        style={styles.centred}
      >
        <View testID="FormImagePickerDefault" style={imagePickerStyle ?? [styles.dashed, area]}>
          <Image
            source={defaultImage}
            resizeMode="contain"
            style={imageStyle ?? styles.defaultImage}
          />
          {texts}
        </View>
      </TouchableOpacity>
    );
  }
  if (layout === 'circle') {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={choose}
        style={styles.centred}
      >
        <View testID="FormImagePickerCircle" style={styles.column}>
          <Image source={{ uri }} style={styles.circle} />
          {texts}
        </View>
      </TouchableOpacity>
    );
  }
  // Unlike the default area, this follows the window's width: a window of 800 by 400 gives 560 by
  // 315.
  const coverWidth = 0.7 * window.width;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={choose}
      style={styles.centred}
    >
      <View
        testID="FormImagePickerCover"
        style={
          imagePickerStyle ?? [styles.cover, { width: coverWidth, height: (coverWidth * 9) / 16 }]
        }
      >
        <Image source={{ uri }} resizeMode="cover" style={styles.fill} />
      </View>
    </TouchableOpacity>
  );
}

FormImagePicker.displayName = 'FormImagePicker';

const styles = StyleSheet.create({
  centred: { alignSelf: 'center', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  dashed: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: GRAY_4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultImage: { height: 32, width: 40 },
  callToAction: { color: CYAN, textAlign: 'center', marginTop: 8 },
  description: { color: DISABLED_COLOR, textAlign: 'center', marginTop: 4 },
  circle: { width: 100, height: 100, borderRadius: 50 },
  cover: { borderWidth: 2, borderColor: GRAY_4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
