// The custom tile screen: a picture, a headline and a button into the retail site (and, for shows
// with every field, a paid integration and a deal reveal), created on the service with one press.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { generateStartDateTimeValidator } from '@/core/util/startDateTimeValidator';
import { getCurrentMarketplaceRetailBaseUrls } from '@/core/session/marketplace';
import { notify, NOTIFICATION_TYPES } from '@/feedback/notify';
import {
  Form,
  FormDatetimePicker,
  FormImagePicker,
  FormSection,
  FormSingleLineTextInput,
  IMAGE_PICKER_RESPONSE_STATUS,
  makeSelectFormStateByName,
  pickImage,
} from '@/forms';
import { useFormActions } from '@/forms/components/formHooks';
import { formValidationMessage } from '@/forms/state/validation';
import { SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN } from '@/i18n/englishCopy';
import { BackButton } from '@/ui/buttons/BackButton';
import { DefaultButton } from '@/ui/buttons/DefaultButton';
import { LoadingPrimaryButton } from '@/ui/buttons/loadingButtons';
import { CLICK_ID } from '@/ui/clickId';
import { NavTitle } from '@/ui/display/NavTitle';
import { GRAY_4, SECONDARY_COLOR, WHITE } from '@/ui/theme';
import {
  BUTTON_TEXT_MAX_LENGTH,
  CREATE_CUSTOM_TILE_FORM_NAME,
  CUSTOM_TILE_HEIGHT,
  CUSTOM_TILE_IMAGE_FORM_NAME,
  CUSTOM_TILE_WIDTH,
  HEADLINE_MAX_LENGTH,
  TILE_INPUTS,
  createTileAction,
  isButtonLinkValid,
  isPaidIntegrationValid,
  isRevealMetadataValid,
  type TileFormState,
} from '../customTiles';
import { selectShowCustomTilesAllFields } from '@/features/broadcasts/data';
import { logger } from '@/log';

export const TILE_TEXTS = Object.freeze({
  TITLE: 'Custom tile',
  IMAGE_LABEL: 'Custom Tile',
  RECOMMENDED: '224 x 224 recommended',
  ADD_PHOTO: 'Add photo',
  ADD_TO_LIVESTREAM: 'Add to livestream',
  HEADLINE: 'Headline',
  BUTTON_TEXT_LABEL: 'Button Text',
  BUTTON_TEXT_PLACEHOLDER: 'Button text',
  BUTTON_LINK_LABEL: 'Button Link',
  BUTTON_LINK_PLACEHOLDER: 'Remaining link starts with “/”',
  TRID_LIST: 'Comma separated TRIDs',
  INTEGRATION_ID: 'Paid Integration Id',
  ADVERTISER_ID: 'Advertiser Id',
  DEAL_TEXT: 'Deal reveal text',
  DEAL_SUBTEXT: 'Deal reveal subtext',
  DEAL_PERCENT_LABEL: 'Deal reveal percent',
  DEAL_PERCENT_PLACEHOLDER: 'Reveal Percent: number between 1 and 99',
  DEAL_TIME: 'Deal reveal time',
});

// A light square standing for the picture until one is picked.
const ADD_PICTURE_IMAGE = {
  uri:
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="#EAEDED"/><path d="M40 24v32M24 40h32" stroke="#6C7778" stroke-width="4"/></svg>',
    ),
};

/**
 * Made once for the module, so useSelector gets the same function on every render and whatever the
 * selector remembers is kept.
 */
const selectTileForm = makeSelectFormStateByName(CREATE_CUSTOM_TILE_FORM_NAME);

/** The link prefix: the production retail site without its scheme. */
const linkPrefix = () => getCurrentMarketplaceRetailBaseUrls().PROD.slice(8);

/**
 * A second way to choose the picture, beside the picker inside the form. It writes to the same
 * form and input names as that picker, so both show and replace one value. The form is reached by
 * name through the store, not through a parent.
 */
export function AddCustomTileImageButton() {
  const dispatch = useDispatch();
  const actions = useFormActions();
  return (
    <DefaultButton
      isSmall
      testID="AddCustomTilePhoto"
      text={TILE_TEXTS.ADD_PHOTO}
      clickID={CLICK_ID.CUSTOM_TILE_PHOTO}
      onPress={() => {
        // The size goes in as height first, then width. The tile is square, so swapped arguments
        // would go unnoticed until the two constants differ.
        pickImage(CUSTOM_TILE_HEIGHT, CUSTOM_TILE_WIDTH)
          .then((answer) => {
            // Any other status leaves the picture chosen earlier in place and is only logged,
            // without a message to the user.
            if (answer.status === IMAGE_PICKER_RESPONSE_STATUS.IMAGE_SELECTED) {
              actions.updateFormValue(
                CREATE_CUSTOM_TILE_FORM_NAME,
                CUSTOM_TILE_IMAGE_FORM_NAME,
                answer.image,
              );
            } else {
              logger.info('AddCustomTileImageButton cancelled image selection.');
            }
          })
          .catch((failure: unknown) => {
            // A rejection may be an object that carries the cause in its error field, or the cause
            // itself. The optional chaining also copes with a rejection of null or undefined,
            // which is then logged as it is.
            logger.warn(
              'Image selection error:',
              (failure as { error?: unknown } | undefined)?.error ?? failure,
            );
            // The user sees only the general text; the details stay in the log.
            dispatch(notify(NOTIFICATION_TYPES.ERROR, SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN));
          });
      }}
    />
  );
}

/**
 * Draws the inputs and hands nothing back: their values and verdicts live in the store under the
 * form's name, where the add button reads them. With hasAllFields seven optional inputs follow the
 * required ones. A new input needs its name in TILE_INPUTS, and any rule that spans several inputs
 * belongs with the checks in canAddTile.
 */
export function CreateCustomTileForm({ hasAllFields }: { hasAllFields: boolean }) {
  // The earliest reveal time: the minute in which the form was drawn.
  const [drawnAt] = useState(() => {
    // Seconds and milliseconds are cut off, so 14:05:37.420 becomes 14:05:00.000. Otherwise the
    // current minute, picked as a whole minute, would lie before the limit. The state initialiser
    // runs once per mount, so the limit does not creep forward as the user types.
    const now = new Date();
    now.setSeconds(0, 0);
    return now;
  });
  // Since drawnAt never changes while the form is mounted, the picker gets the same validators
  // object on every render. The validator and minimumDate share that one limit and so cannot
  // disagree.
  const timeValidators = useMemo(
    () => ({ startDateTime: generateStartDateTimeValidator(drawnAt) }),
    [drawnAt],
  );
  // The label doubles as the placeholder unless a third argument is given, as the percent input
  // does. These inputs are not marked required; whether they fit together is judged when the add
  // button is drawn.
  const optional = (name: string, label: string, placeholder = label) => (
    <FormSingleLineTextInput
      key={name}
      name={name}
      label={label}
      placeholder={placeholder}
      initValue=""
      clearButtonMode="while-editing"
      testID={name}
    />
  );
  return (
    <Form name={CREATE_CUSTOM_TILE_FORM_NAME} style={styles.form}>
      <FormSection style={styles.imageSection}>
        <FormImagePicker
          name={CUSTOM_TILE_IMAGE_FORM_NAME}
          label={TILE_TEXTS.IMAGE_LABEL}
          required
          imageHeight={CUSTOM_TILE_HEIGHT}
          imageWidth={CUSTOM_TILE_WIDTH}
          defaultImage={ADD_PICTURE_IMAGE}
          callToAction=""
          testID="CustomTileImage"
          imageStyle={styles.picture}
          imagePickerStyle={styles.pictureBox}
        />
        <View style={styles.imageSide}>
          <AddCustomTileImageButton />
          <Text style={styles.caption}>{TILE_TEXTS.RECOMMENDED}</Text>
        </View>
      </FormSection>
      <FormSection style={styles.section}>
        <FormSingleLineTextInput
          name={TILE_INPUTS.HEADLINE}
          label={TILE_TEXTS.HEADLINE}
          placeholder={TILE_TEXTS.HEADLINE}
          required
          maxLength={HEADLINE_MAX_LENGTH}
          initValue=""
          testID={TILE_INPUTS.HEADLINE}
        />
        <FormSingleLineTextInput
          name={TILE_INPUTS.BUTTON_TEXT}
          label={TILE_TEXTS.BUTTON_TEXT_LABEL}
          placeholder={TILE_TEXTS.BUTTON_TEXT_PLACEHOLDER}
          required
          maxLength={BUTTON_TEXT_MAX_LENGTH}
          initValue=""
          testID={TILE_INPUTS.BUTTON_TEXT}
        />
        <FormSingleLineTextInput
          name={TILE_INPUTS.BUTTON_LINK}
          label={TILE_TEXTS.BUTTON_LINK_LABEL}
          placeholder={TILE_TEXTS.BUTTON_LINK_PLACEHOLDER}
          prependText={linkPrefix()}
          required
          clearButtonMode="while-editing"
          initValue=""
          testID={TILE_INPUTS.BUTTON_LINK}
        />
        {hasAllFields ? (
          <>
            {optional(TILE_INPUTS.TRID_LIST, TILE_TEXTS.TRID_LIST)}
            {optional(TILE_INPUTS.INTEGRATION_ID, TILE_TEXTS.INTEGRATION_ID)}
            {optional(TILE_INPUTS.ADVERTISER_ID, TILE_TEXTS.ADVERTISER_ID)}
            {optional(TILE_INPUTS.DEAL_TEXT, TILE_TEXTS.DEAL_TEXT)}
            {optional(TILE_INPUTS.DEAL_SUBTEXT, TILE_TEXTS.DEAL_SUBTEXT)}
            {optional(
              TILE_INPUTS.DEAL_PERCENT,
              TILE_TEXTS.DEAL_PERCENT_LABEL,
              TILE_TEXTS.DEAL_PERCENT_PLACEHOLDER,
            )}
            <FormDatetimePicker
              name={TILE_INPUTS.DEAL_TIME}
              label={TILE_TEXTS.DEAL_TIME}
              initValue={drawnAt}
              minimumDate={drawnAt}
              customValidators={timeValidators}
            />
          </>
        ) : null}
      </FormSection>
    </Form>
  );
}

/** Whether the tile can be added: the form valid, the three rules kept. */
export function canAddTile(form: TileFormState, hasAllFields: boolean): boolean {
  // An input the form has not written yet holds no verdict, and the check passes over it.
  const inputs = form as Parameters<typeof formValidationMessage>[0];
  // All four checks must pass, and the first failure ends the evaluation. An empty message means
  // that no input failed its own validation, which is not enough alone: a link of "deals" can
  // carry a valid verdict and is still refused by the link rule, while "/deals" passes. Only the
  // link rule depends on hasAllFields.
  return (
    formValidationMessage(inputs) === '' &&
    isPaidIntegrationValid(form) &&
    isRevealMetadataValid(form) &&
    isButtonLinkValid(form, hasAllFields)
  );
}

/** How long a press keeps the add button pending, whatever the service answers meanwhile. */
export const ADD_TILE_PENDING_MS = 10_000;

/**
 * Reads the form from the store, so it enables and disables itself as the inputs change. One press
 * sends a create action built from the form as last rendered, then holds the button for the
 * pending time. The outcome is not watched here.
 */
export function AddCustomTileButton({ hasAllFields }: { hasAllFields: boolean }) {
  const dispatch = useDispatch();
  const form = useSelector(selectTileForm);
  // A saved tile takes the app back to the set-up screen; after a failure, or without an answer,
  // the button can be pressed again once the pending time is over.
  const [pending, setPending] = useState(false);
  // In a ref because the timer's id is needed only for clean-up and must not cause a redraw when
  // it is set.
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops the timer when the user leaves within the pending time, so it does not set state on an
  // unmounted button. The ref is read at unmount, not at mount, and therefore holds the newest
  // timer; clearing undefined does nothing if the button was never pressed.
  useEffect(() => () => clearTimeout(pendingTimer.current), []);
  return (
    <LoadingPrimaryButton
      testID="AddCustomTileButton"
      text={TILE_TEXTS.ADD_TO_LIVESTREAM}
      clickID={CLICK_ID.CREATE_CUSTOM_TILE}
      isLoading={pending}
      isEnabled={!pending && canAddTile(form, hasAllFields)}
      onPress={() => {
        if (pending) return;
        setPending(true);
        dispatch(createTileAction(form));
        // The only step that ends the pending state: at 9,999 ms the button is still held, at
        // 10,000 it can be pressed again. An early failure does not shorten the wait.
        pendingTimer.current = setTimeout(() => setPending(false), ADD_TILE_PENDING_MS);
      }}
    />
  );
}

/**
 * Reads the flag once and gives the same value to the form and the button, so the inputs on screen
 * and the rules that judge them stay in step. Apart from that, the two meet only through the form
 * in the store.
 */
export function CreateCustomTileScreen() {
  const hasAllFields = useSelector(selectShowCustomTilesAllFields);
  return (
    <View style={styles.screen} testID="CreateCustomTileScreen">
      <View style={styles.flex}>
        <CreateCustomTileForm hasAllFields={hasAllFields} />
      </View>
      <View style={styles.bottom}>
        <AddCustomTileButton hasAllFields={hasAllFields} />
      </View>
    </View>
  );
}

// A fixed object, since this header needs nothing from the screen's state. Leaving by the back
// button drops no request already sent, only the pending timer.
CreateCustomTileScreen.navigationOptions = {
  gestureEnabled: false,
  headerTitle: <NavTitle>{TILE_TEXTS.TITLE}</NavTitle>,
  headerRight: null,
  headerLeft: <BackButton backTo="ProductSearch" />,
};

/**
 * One constant serves as both width and height, which keeps the box square. At 112 it has 14 free
 * on each side of the 80 wide picture style, after the border of 2.
 */
const PICTURE_BOX = 112;

/**
 * On a phone 390 wide the picture row leaves 390 - 30 - 112 - 15 = 233 for the photo button and
 * caption: the row's padding, the box and the side's margin are taken off. Widening the box takes
 * that room from them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  flex: { flex: 1 },
  form: { paddingBottom: 20 },
  imageSection: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  picture: { width: 80, height: 80 },
  // The tile is square: so is its picture here, small enough to leave room for the button beside it.
  pictureBox: {
    width: PICTURE_BOX,
    height: PICTURE_BOX,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: GRAY_4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imageSide: { flex: 1, marginLeft: 15, alignItems: 'flex-start' },
  caption: { fontSize: 12, color: SECONDARY_COLOR, marginTop: 6 },
  section: { paddingHorizontal: 15, gap: 10 },
  bottom: { width: '100%', padding: 10, backgroundColor: WHITE },
});
