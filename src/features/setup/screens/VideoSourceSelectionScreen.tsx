// How the broadcast will be filmed: the phone's camera in an orientation, or an external camera
// through an encoder. A local choice, written into the broadcast form only on Save.
import { ROUTES } from '@/navigation/routeNames';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { encoderSetupText, shareEncoderSetupDetails } from '@/core/share';
import { shareWithCopyFeedback } from '@/feedback/copyFeedback';
import { selectEncoderVerticalVideoVarisetStatus } from '@/core/variset/varisetSelectors';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { selectShowId, selectIngestEndpointDto } from '@/features/broadcasts/data';
import { updateFormValue } from '@/forms/state/formActions';
import { formatPiece, spacedTexts } from '@/i18n/joinPieces';
import { MESSAGES } from '@/i18n/messages';
import { selectStringConstantCategory } from '@/i18n';
import {
  navigateBackTo,
  navigateToEncoderInfo,
  navigateToSimLoginInfo,
} from '@/navigation/navigationActions';
import { SUPPORT_BUTTON_TYPE } from '@/ui/buttons/buttonEnums';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SupportButton } from '@/ui/buttons/SupportButton';
import { CLICK_ID } from '@/ui/clickId';
import { Divider } from '@/ui/display/Divider';
import { FormRadioChoice } from '@/ui/inputs';
import { BASE_COLOR, FONT_FAMILY, LIGHT_GRAY, LINK_COLOR, WHITE } from '@/ui/theme';
import { broadcastFormMarkFormAsDirty } from '../form/broadcastFormActions';
import {
  BROADCAST_FORM_NAME,
  BROADCAST_FORM_ORIENTATION_NAME,
  BROADCAST_FORM_VIDEO_SOURCE_NAME,
} from '../form/broadcastFormConstants';
import {
  selectOrientationFormValue,
  selectVideoSourceFormValue,
} from '../form/broadcastFormSelectors';
import { BroadcastFormLabelNewIcon } from '../components/BroadcastFormFieldInfo';
import { editorNavigationOptions } from './editorHeader';
import { checkIngestEndpointChanges, endpointToShare } from './encoderChange';
import { IngestEndpointStorage } from './ingestEndpointStorage';
import type { SetupState } from '../setupState';
import { VIDEO_ORIENTATION_TYPES, VIDEO_SOURCE_TYPES } from '@/domain/enums';
import { canSaveVideoSource } from './videoSourceRules';
import { textPress } from '@/ui/buttons/textPress';

/**
 * Names the overlay both when it is queued and when its Close button removes it; the two must
 * match or the button would not close this warning.
 */
const ERROR_ENCODER_CHANGE = 'ERROR_ENCODER_CHANGE';
/**
 * Shown when the string constants have no usable text. The title ends with a space because the
 * subtitle is rendered directly after it, with no separator in between.
 */
const DISCLAIMER_FALLBACKS = {
  TITLE: 'Please Note: ',
  SUBTITLE: 'The selected orientation cannot be changed once the livestream begins.',
};

/**
 * Replaces anything that is not a string, and the empty text as well, which a plain ?? would let
 * through. For example undefined and '' both give the fallback, while ' ' is kept.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Draws one orientation choice as a small outlined frame with a label. It holds no state: the
 * parent passes the selection in and changes it through onPress. The selection shows in the
 * background, the frame's colour, the bold label and the "-Selected" end of the testID, which
 * changes with each choice.
 */
function OrientationCard({
  orientation,
  selected,
  onPress,
}: {
  orientation: 'VERTICAL' | 'HORIZONTAL';
  selected: boolean;
  onPress: () => void;
}) {
  const intl = useIntl();
  // Picks both the frame shape and the label, so the two cannot disagree.
  const vertical = orientation === VIDEO_ORIENTATION_TYPES.VERTICAL;
  return (
    <Pressable
      testID={`Orientation-Card-${orientation}${selected ? '-Selected' : ''}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, selected ? styles.cardSelected : null]}
    >
      <View
        style={[
          vertical ? styles.frameVertical : styles.frameHorizontal,
          { borderColor: selected ? LINK_COLOR : LIGHT_GRAY },
        ]}
      />
      <Text style={[styles.cardLabel, selected ? styles.bold : null]} numberOfLines={1}>
        {intl.formatMessage(
          vertical
            ? MESSAGES.VIDEO_SOURCE_SELECTION_VERTICAL
            : MESSAGES.VIDEO_SOURCE_SELECTION_HORIZONTAL,
        )}
      </Text>
    </Pressable>
  );
}

/**
 * Keeps the source and the orientation in local state, seeded once from the broadcast form, and
 * writes both back in saveVideoSource. Choosing the encoder also compares the show's ingest
 * address with the one cached on this device. That check stores the new address straight away, so
 * the cache, unlike the form, can change without a Save.
 */
export function VideoSourceSelectionScreen() {
  const intl = useIntl();
  // Kept as two pieces because they are styled apart: index 0 is rendered bold and index 1 in the
  // normal weight, in the vertical streaming note below.
  const orientationNote = spacedTexts([
    formatPiece(intl, MESSAGES.VIDEO_SOURCE_SELECTION_NOTE_PREFIX),
    formatPiece(intl, MESSAGES.VIDEO_SOURCE_SELECTION_ORIENTATION_WARNING),
  ]);
  const dispatch = useDispatch();
  // The press handlers read the endpoint from the store itself, so they get its state at the
  // moment of the press and not the value of the last render. The screen also need not render
  // again when the endpoint changes.
  const store = useStore<SetupState>();
  // The empty text stands for no show id, since the cache lookups need a string key.
  const showId = useSelector(selectShowId) ?? '';
  // A form without a video source opens on the phone camera.
  const initVideoSource = textOr(
    useSelector(selectVideoSourceFormValue),
    VIDEO_SOURCE_TYPES.PHONE_CAMERA,
  );
  // Used only to seed the local orientation; once the screen is mounted, a change in the form does
  // not move the choice.
  const formOrientation = useSelector(selectOrientationFormValue);
  const verticalEncoderStatus = useSelector(selectEncoderVerticalVideoVarisetStatus);
  // A category of texts from the store; its title and subtitle each go through textOr, so one may
  // be missing while the other is used.
  const disclaimer = useSelector((state: SetupState) =>
    selectStringConstantCategory(state, 'VIDEO_SOURCE'),
  );
  // Typed as a plain string because the form value is not checked against the known sources; any
  // text that is not empty is taken over as it stands.
  const [source, setSource] = useState<string>(initVideoSource);
  // Null means that no orientation has been chosen, which is not the same as horizontal:
  // canSaveVideoSource refuses the phone camera with null but accepts the encoder with it.
  const [orientation, setOrientation] = useState<string | null>(() =>
    typeof formOrientation === 'string' && formOrientation !== '' ? formOrientation : null,
  );

  // The empty dependency list records the event when the screen mounts, not at each choice.
  useEffect(() => {
    recordEvent(METRICS_EVENTS.VideoSourceSelectionScreenRendered, { status: 'SUCCESS' });
  }, []);

  // Only queues the warning; whether one is due is decided by checkIngestEndpointChanges, which
  // gets this function as its callback. The single button takes the overlay away by the id it was
  // queued under.
  const warnEncoderChange = () =>
    dispatch(
      enqueueGlobalOverlay({
        id: ERROR_ENCODER_CHANGE,
        priority: 'WARNING',
        type: 'ERROR',
        title: intl.formatMessage(MESSAGES.VIDEO_SOURCE_SELECTION_STREAM_KEY_CHANGE_TITLE),
        body: intl.formatMessage(MESSAGES.VIDEO_SOURCE_SELECTION_STREAM_KEY_CHANGE_BODY),
        buttons: [
          {
            buttonText: intl.formatMessage(MESSAGES.COMMON_USE_CLOSE_BUTTON),
            buttonActions: [dequeueGlobalOverlay(ERROR_ENCODER_CHANGE)],
          },
        ],
      } as Parameters<typeof enqueueGlobalOverlay>[0]),
    );

  // Selects the source first and starts the endpoint check only for the encoder, so the radio
  // button responds without waiting for storage. Pressing the encoder again repeats the check,
  // which stays quiet once the new address has been stored.
  const updateVideoSource = (next: string) => {
    setSource(next);
    if (next === VIDEO_SOURCE_TYPES.THIRD_PARTY_ENCODER) {
      const current = selectIngestEndpointDto(store.getState());
      void checkIngestEndpointChanges(current, showId, IngestEndpointStorage, warnEncoderChange);
    }
  };

  // Reads the endpoint at the press, falls back to the cached one, then hands the address and key
  // to the share helper. It does not write to the cache; that happens in the check made when the
  // encoder is chosen.
  const exportEncoderSetupDetails = async () => {
    const current = selectIngestEndpointDto(store.getState());
    // The fetched endpoint is used only when it has both a stream URL and a key; otherwise the
    // cached record for this show is tried, and a failed read gives undefined.
    const endpoint = await endpointToShare(current, showId, IngestEndpointStorage);
    // An encoder needs both parts, so nothing is shared when either is missing or empty. This also
    // covers a cached record that is incomplete.
    if (!endpoint?.streamUrl || !endpoint.streamKey) return;
    // Held in constants so that both callbacks below use exactly the values checked above.
    const { streamUrl, streamKey } = endpoint;
    // The browser copies the details: the creator is told, or shown them when the copy is refused.
    await shareWithCopyFeedback(
      () => encoderSetupText(streamUrl, streamKey),
      () => shareEncoderSetupDetails(streamUrl, streamKey),
      { dispatch, intl },
    );
  };

  // Writes both fields whichever source is chosen, then marks the form as dirty and goes back. It
  // does no check of its own: the Save button, enabled by canSaveVideoSource, is its only caller.
  const saveVideoSource = () => {
    dispatch(updateFormValue(BROADCAST_FORM_NAME, BROADCAST_FORM_VIDEO_SOURCE_NAME, source));
    // The orientation may still be null here when the encoder was chosen, and it is then written
    // as horizontal. An orientation picked for the phone camera before switching to the encoder is
    // kept and written too.
    dispatch(
      updateFormValue(
        BROADCAST_FORM_NAME,
        BROADCAST_FORM_ORIENTATION_NAME,
        orientation ?? VIDEO_ORIENTATION_TYPES.HORIZONTAL,
      ),
    );
    dispatch(broadcastFormMarkFormAsDirty());
    // Comes last, so the form values and the dirty mark are dispatched before the set-up screen is
    // shown again.
    dispatch(navigateBackTo(ROUTES.BroadcastSetup));
  };

  // Compared separately from the encoder and not as its opposite: a stored source that is neither
  // leaves both radio buttons unselected and both sections collapsed.
  const isPhone = source === VIDEO_SOURCE_TYPES.PHONE_CAMERA;
  const isEncoder = source === VIDEO_SOURCE_TYPES.THIRD_PARTY_ENCODER;
  // Both T1 and T2 show the vertical streaming note, and T1 alone adds the "new" label beside it.
  // Any other status, or the phone camera as source, hides the whole block.
  const showVertical =
    isEncoder && (verticalEncoderStatus === 'T1' || verticalEncoderStatus === 'T2');

  return (
    <View testID="VideoSourceSelection" style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>
          {intl.formatMessage(MESSAGES.VIDEO_SOURCE_SELECTION_HEADER)}
        </Text>
        <View style={styles.box}>
          <FormRadioChoice
            testID="Phone-Camera-Radio"
            title={intl.formatMessage(MESSAGES.VIDEO_SOURCE_SELECTION_PHONE_CAMERA)}
            selected={isPhone}
            onPress={() => updateVideoSource(VIDEO_SOURCE_TYPES.PHONE_CAMERA)}
          />
          <View testID="Phone-Animated-View" style={isPhone ? styles.expanded : styles.collapsed}>
            {isPhone ? (
              <>
                <View style={styles.cards}>
                  <OrientationCard
                    orientation="VERTICAL"
                    selected={orientation === VIDEO_ORIENTATION_TYPES.VERTICAL}
                    onPress={() => setOrientation(VIDEO_ORIENTATION_TYPES.VERTICAL)}
                  />
                  <OrientationCard
                    orientation="HORIZONTAL"
                    selected={orientation !== VIDEO_ORIENTATION_TYPES.VERTICAL}
                    onPress={() => setOrientation(VIDEO_ORIENTATION_TYPES.HORIZONTAL)}
                  />
                </View>
                <Text style={styles.note}>
                  <Text style={styles.bold}>
                    {textOr(disclaimer.TITLE, DISCLAIMER_FALLBACKS.TITLE)}
                  </Text>
                  {textOr(disclaimer.SUBTITLE, DISCLAIMER_FALLBACKS.SUBTITLE)}
                </Text>
              </>
            ) : null}
          </View>
          <Divider />
          <FormRadioChoice
            testID="External-Camera-Radio"
            title={intl.formatMessage(MESSAGES.VIDEO_SOURCE_SELECTION_EXTERNAL_CAMERA)}
            selected={isEncoder}
            onPress={() => updateVideoSource(VIDEO_SOURCE_TYPES.THIRD_PARTY_ENCODER)}
          />
          <View
            testID="Encoder-Share-Animated-View"
            style={isEncoder ? styles.expanded : styles.collapsed}
          >
            {isEncoder ? (
              <SupportButton
                buttonType={SUPPORT_BUTTON_TYPE.SHARE}
                testID="Export-Encoder-Setup-Details-Button"
                text={intl.formatMessage(MESSAGES.VIDEO_SOURCE_SELECTION_STREAM_KEY_BUTTON)}
                clickID={CLICK_ID.SHARE_ENCODER_DETAILS}
                onPress={() => void exportEncoderSetupDetails()}
              />
            ) : null}
          </View>
        </View>
        {showVertical ? (
          <>
            <View style={styles.line}>
              <Text style={[styles.bold, styles.flexText]}>
                {intl.formatMessage(MESSAGES.VIDEO_SOURCE_SELECTION_STREAM_VERTICALLY)}
              </Text>
              {verticalEncoderStatus === 'T1' ? (
                <BroadcastFormLabelNewIcon testID="Video-Source" />
              ) : null}
            </View>
            <Text style={styles.note}>
              <Text testID="Encoder-Vertical-Video-Note" style={styles.bold}>
                {orientationNote[0]}
              </Text>
              <Text testID="Encoder-Vertical-Video-Warning">{orientationNote[1]}</Text>
            </Text>
          </>
        ) : null}
        <Text style={styles.note}>
          <Text style={styles.bold}>
            {intl.formatMessage(MESSAGES.VIDEO_SOURCE_SELECTION_TIP_PREFIX)}
          </Text>{' '}
          {intl.formatMessage(MESSAGES.VIDEO_SOURCE_SELECTION_TIP_SIMULTANEOUS_LOGIN)}{' '}
          <Text
            testID="Sim-Login-Learn-More-Link"
            style={styles.link}
            {...textPress(() => dispatch(navigateToSimLoginInfo()))}
          >
            {intl.formatMessage(MESSAGES.COMMON_USE_LEARN_MORE)}
          </Text>
        </Text>
        <Text
          testID="Encoder-Info-Link"
          style={[styles.note, styles.link]}
          {...textPress(() => dispatch(navigateToEncoderInfo()))}
        >
          {intl.formatMessage(MESSAGES.VIDEO_SOURCE_SELECTION_HOW_TO_EXTERNAL_CAMERA)}
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="Save-Video-Source-Button"
          text={intl.formatMessage(MESSAGES.COMMON_USE_SAVE)}
          clickID={CLICK_ID.VIDEO_SOURCE_SAVE}
          isEnabled={canSaveVideoSource(source, orientation)}
          onPress={saveVideoSource}
        />
      </View>
    </View>
  );
}
// The same header options as the title editor, so Cancel leads back to the set-up screen without
// running saveVideoSource.
VideoSourceSelectionScreen.navigationOptions = editorNavigationOptions;

/**
 * The collapsed style keeps a section's wrapper in the tree at zero height while its content is
 * not rendered. The two frames swap the same sides, 28 by 48 and 48 by 28, so the row is as high
 * as the vertical one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20 },
  heading: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 20, marginBottom: 12 },
  box: { borderWidth: 1, borderColor: LIGHT_GRAY, borderRadius: 4, marginBottom: 16 },
  expanded: { paddingHorizontal: 12, paddingBottom: 12 },
  collapsed: { height: 0, overflow: 'hidden' },
  cards: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 8 },
  card: { alignItems: 'center', padding: 8, borderRadius: 4, flex: 1, marginHorizontal: 4 },
  cardSelected: { backgroundColor: '#EAF6F8' },
  frameVertical: { width: 28, height: 48, borderWidth: 2, borderRadius: 4, marginBottom: 6 },
  frameHorizontal: { width: 48, height: 28, borderWidth: 2, borderRadius: 4, marginBottom: 6 },
  cardLabel: { color: BASE_COLOR, fontSize: 14 },
  bold: { fontFamily: FONT_FAMILY.BOLD },
  note: { color: BASE_COLOR, fontSize: 14, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  flexText: { flex: 1, color: BASE_COLOR, marginRight: 8 },
  link: { color: LINK_COLOR },
  bottom: { padding: 20 },
});
