// The recording editor: title and slate for first-party shows, publication for public broadcasts.
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { makeByActionSourceIdRequestLifecycleSelector } from '@/core/requestLifecycle';
import { DISTRIBUTION, JDR_ACTIVATE_STATUS, PLACEMENT_ACTIVATION_TYPE } from '@/domain/enums';
import { NOTIFICATION_TYPES, notify } from '@/feedback/notify';
import { CAMPAIGN_TYPE, makeSavedPlacementsSelector } from '@/features/boosting';
import {
  FEATURE_GROUPS,
  makeBroadcastSourceBroadcastSelector,
  selectShowFeatureGroup,
} from '@/features/broadcasts/data';
import { recordEvent } from '@/core/http/eventRecorder';
import { SLATE_IMAGE_HEIGHT, SLATE_IMAGE_WIDTH } from '@/features/setup';
import {
  IMAGE_PICKER_RESPONSE_STATUS,
  PHOTO_PERMISSION_ERROR_CODE,
  pickImage,
} from '@/forms/media';
import { MESSAGES } from '@/i18n/messages';
import { selectBroadcastIdFromParams } from '@/navigation/selectors';
import type { ScreenComponentProps } from '@/navigation/types';
import { BackButtonText } from '@/ui/buttons/BackButtonText';
import { DefaultButton } from '@/ui/buttons/DefaultButton';
import { LoadingPrimaryButton } from '@/ui/buttons/loadingButtons';
import { CLICK_ID } from '@/ui/clickId';
import { ActionSheetModal } from '@/ui/display/ActionSheetModal';
import { StyledTextInput } from '@/ui/inputs';
import { commonStyleObjects, WHITE } from '@/ui/theme';
import {
  VOD_EDIT_SLATE_IMAGE_ACTION_SOURCE_ID,
  VOD_EDIT_UPDATE_VOD_DETAILS_ACTION_SOURCE_ID,
  updateVODDetails,
  type VODDetails,
} from '../vodEdit/vodEditActions';
import {
  changeNeedsSaving,
  imageNeedsSaving,
  statusNeedsSaving,
  statusReadsPublished,
  titleToSave,
  toggleValue,
  type VODEdits,
} from '../vodEdit/vodEditRules';
import { slateUrlOf } from './slateUrl';
import type { ReviewRootState } from '../reviewState';

/**
 * Enforced by the text field while typing; `save` does not check the length again.
 */
const TITLE_MAX_LENGTH = 60;
/**
 * Drives the spinner over the slate picture. Nothing in this component dispatches with this id
 * directly; the status is only read.
 */
const selectSlateStatus = makeByActionSourceIdRequestLifecycleSelector(
  VOD_EDIT_SLATE_IMAGE_ACTION_SOURCE_ID,
);
/**
 * `save` passes this same id to `updateVODDetails`, and that shared id is what links the button's
 * loading state to the request it started.
 */
const selectSaveStatus = makeByActionSourceIdRequestLifecycleSelector(
  VOD_EDIT_UPDATE_VOD_DETAILS_ACTION_SOURCE_ID,
);

/**
 * Edits stay in local state, laid over the stored broadcast, until Save sends the differences. The
 * rules imported from `vodEditRules` compare the two, both for what is shown and for what is sent.
 * The title and slate appear only for the `ONE_P` feature group and the recording switch only for
 * public broadcasts, so a screen may offer either part, both or neither.
 */
export function VODEditScreen(props: Partial<ScreenComponentProps>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  // Used to read the state at the moment of saving; the rendered values come through
  // `useSelector`.
  const store = useStore<ReviewRootState>();
  const broadcastId = selectBroadcastIdFromParams(undefined, props) ?? '';
  // Both selectors are bound to one broadcast id and rebuilt only when it changes. `save` calls
  // `selectors.broadcast` again by hand, so the object serves the render and the press alike.
  const selectors = useMemo(
    () => ({
      broadcast: makeBroadcastSourceBroadcastSelector<ReviewRootState>(broadcastId),
      placement: makeSavedPlacementsSelector(broadcastId, CAMPAIGN_TYPE.PAID),
    }),
    [broadcastId],
  );
  const broadcast = useSelector(selectors.broadcast);
  const placement = useSelector(selectors.placement);
  const featureGroup = useSelector(selectShowFeatureGroup);
  const slateStatus = useSelector(selectSlateStatus);
  const saveStatus = useSelector(selectSaveStatus);

  // Holds just the fields the user has touched. An absent field means "as stored", so the title
  // box falls back to the broadcast's title, whereas a title cleared to empty text stays cleared
  // because the fallback uses `??`.
  const [edits, setEdits] = useState<VODEdits>({});
  const [removeRecordingWarningModalIsVisible, setRemoveVisible] = useState(false);
  const [photoPermissionModalIsVisible, setPhotoVisible] = useState(false);

  // Recorded once per mount, even when there is no broadcast and the empty view below is shown,
  // because effects run whichever view is returned.
  useEffect(() => {
    recordEvent(METRICS_EVENTS.EditVoDStatusScreenRendered, { status: 'SUCCESS' });
  }, []);

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, and the broadcast may turn up later. Everything after it can rely on `broadcast`
  // being present.
  if (!broadcast) return <View style={styles.screen} testID="VODEditScreen-Empty" />;

  // Merges into the latest edits, not those of the render that created the function. That matters
  // for `pickSlate`, which calls it after waiting: a title typed in the meantime is kept.
  const update = (partial: VODEdits) => setEdits((current) => ({ ...current, ...partial }));
  // Changes the local edit alone; nothing is sent before Save. Turning on is taken at once.
  // Turning off while a paid placement is active opens the warning sheet and leaves the edit as it
  // was, so the switch, whose value comes from the edits, stays on unless the sheet's primary
  // button sets `DEACTIVATED`. Without an active placement, turning off needs no confirmation.
  const onSwitch = (on: boolean) => {
    if (on) update({ publishStatus: JDR_ACTIVATE_STATUS.ACTIVE });
    else if (placement?.activationStatus === PLACEMENT_ACTIVATION_TYPE.ACTIVE)
      setRemoveVisible(true);
    else update({ publishStatus: JDR_ACTIVATE_STATUS.DEACTIVATED });
  };

  // Three outcomes: a chosen image becomes an edit, a cancelled picker does nothing, and anything
  // else is reported to the user.
  const pickSlate = async () => {
    // Height comes first, then width; swapping them would ask for the wrong shape.
    const answer = await pickImage(SLATE_IMAGE_HEIGHT, SLATE_IMAGE_WIDTH);
    if (answer.status === IMAGE_PICKER_RESPONSE_STATUS.IMAGE_SELECTED && answer.image) {
      // The two parts serve different ends: `uri` feeds the preview at once, and `data` is what
      // `save` sends as the encoded image.
      update({ image: { uri: answer.image.uri, data: answer.image.data } });
    } else if (answer.status !== IMAGE_PICKER_RESPONSE_STATUS.USER_CANCELLED) {
      // The error's shape is not known, so the code is read through a cast and optional access; an
      // answer without an error gives undefined and ends in the general notice. This branch also
      // catches a selected status that came without an image.
      const code = (answer.error as { code?: unknown } | undefined)?.code;
      // A refused photo permission gets its own sheet with an explanation, since a general error
      // would not tell the user what to change.
      if (code === PHOTO_PERMISSION_ERROR_CODE) setPhotoVisible(true);
      else
        dispatch(
          notify(
            NOTIFICATION_TYPES.ERROR,
            intl.formatMessage(MESSAGES.COMMON_USE_SOMETHING_WRONG_WARN),
          ),
        );
    }
  };

  const save = () => {
    // Compares against the store as it is at the press, which may be newer than the last render.
    // If the broadcast has gone from the store by then, the rendered one stands in.
    const current = selectors.broadcast(store.getState()) ?? broadcast;
    // The button is enabled by the same rule on the rendered broadcast; repeating it on the fresh
    // one avoids a request when the store already holds the edited values.
    if (!changeNeedsSaving(edits, current)) return;
    // Filled with the changed fields only, so that saving a new title does not also send the slate
    // or the publication status.
    const details: VODDetails = {};
    // Undefined means there is no title to send. The test is against undefined and not truthiness,
    // so the rule alone decides what counts as a title worth saving.
    const title = titleToSave(edits.title, current);
    if (title !== undefined) details.title = title;
    if (imageNeedsSaving(edits)) details.slateImage = { encodedImage: String(edits.image?.data) };
    // The cast narrows the edit's status to the type the action accepts; it changes nothing at run
    // time and relies on `statusNeedsSaving` having found a status to send.
    if (statusNeedsSaving(edits, current))
      details.publishStatus = edits.publishStatus as VODDetails['publishStatus'];
    // The edits are not cleared here, so what the user entered stays on screen while the request
    // runs and if it fails.
    dispatch(
      updateVODDetails(
        String(broadcast.id),
        details,
        intl.formatMessage(MESSAGES.VOD_EDIT_CHANGES_SAVE),
        VOD_EDIT_UPDATE_VOD_DETAILS_ACTION_SOURCE_ID,
      ),
    );
  };

  // A newly picked image wins over the stored slate, so the preview changes before anything is
  // saved. With neither, the grey box stays empty.
  const slateUri = edits.image?.uri ? edits.image.uri : slateUrlOf(store.getState(), broadcast);
  return (
    <View style={styles.screen} testID="VODEditScreen">
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={commonStyleObjects.h2}>
          {intl.formatMessage(MESSAGES.PRODUCTS_SECTION_EDIT)}
        </Text>
        {featureGroup === FEATURE_GROUPS.ONE_P ? (
          <>
            <Text style={[commonStyleObjects.boldText, styles.label]}>
              {intl.formatMessage(MESSAGES.VOD_EDIT_TITLE)}
            </Text>
            <StyledTextInput
              testID="VODEdit-Title"
              placeholder={intl.formatMessage(MESSAGES.TITLE_FORM_SCREEN_NAME_LIVESTREAM)}
              maxLength={TITLE_MAX_LENGTH}
              value={edits.title ?? String(broadcast.title ?? '')}
              onChangeText={(title) => update({ title })}
            />
            <Text style={[commonStyleObjects.boldText, styles.label]}>
              {intl.formatMessage(MESSAGES.VOD_EDIT_SLATE_IMAGE)}
            </Text>
            <View style={styles.slate}>
              {slateUri ? (
                <Image source={{ uri: slateUri }} style={styles.fill} testID="VODEdit-Slate" />
              ) : null}
              {slateStatus.isLoading ? (
                <View style={styles.slateBusy} testID="VODEdit-SlateLoading">
                  <ActivityIndicator size="large" color={WHITE} />
                </View>
              ) : null}
            </View>
            <DefaultButton
              testID="VODEdit-EditImage"
              clickID={CLICK_ID.VOD_EDIT_SLATE_IMAGE}
              text={intl.formatMessage(MESSAGES.SLATE_SECTION_EDIT_IMAGE)}
              onPress={() => void pickSlate()}
            />
          </>
        ) : null}
        {broadcast.distribution === DISTRIBUTION.PUBLIC ? (
          <View style={styles.recording} testID="VODEdit-Recording">
            <Text style={[commonStyleObjects.blackText, styles.recordingText]}>
              {intl.formatMessage(MESSAGES.VOD_EDIT_RECORDING)}{' '}
              <Text style={commonStyleObjects.boldText} testID="VODEdit-RecordingStatus">
                {intl.formatMessage(
                  statusReadsPublished(edits, broadcast)
                    ? MESSAGES.VOD_EDIT_PUBLISH
                    : MESSAGES.VOD_EDIT_NOT_PUBLISH,
                )}
              </Text>
            </Text>
            <Switch
              testID="VODEdit-RecordingSwitch"
              accessibilityLabel={intl.formatMessage(MESSAGES.VOD_EDIT_RECORDING)}
              value={toggleValue(edits, broadcast)}
              disabled={broadcast.moderated === true}
              onValueChange={onSwitch}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <LoadingPrimaryButton
          testID="VODEdit-Save"
          clickID={CLICK_ID.VOD_EDIT_PRIMARY}
          text={intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_SAVE_CHANGES)}
          isEnabled={changeNeedsSaving(edits, broadcast)}
          isLoading={saveStatus.isLoading}
          onPress={save}
        />
      </View>
      <ActionSheetModal
        testID="VODEdit-RemoveRecordingSheet"
        isVisible={removeRecordingWarningModalIsVisible}
        closeModal={() => setRemoveVisible(false)}
        headline={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SCREEN_REMOVE_RECORDING)}
        subheadline={intl.formatMessage(MESSAGES.VOD_EDIT_SCREEN_RECORDING)}
        primaryButtonText={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SCREEN_REMOVE_RECORDING)}
        primaryButtonOnPress={() => update({ publishStatus: JDR_ACTIVATE_STATUS.DEACTIVATED })}
        secondaryButtonText={intl.formatMessage(MESSAGES.COMMON_USE_CANCEL)}
      />
      <ActionSheetModal
        testID="VODEdit-PhotoPermissionSheet"
        isVisible={photoPermissionModalIsVisible}
        closeModal={() => setPhotoVisible(false)}
        headline={intl.formatMessage(MESSAGES.COMMON_USE_PHOTO_PERMISSION_HEADLINE)}
        subheadline={intl.formatMessage(MESSAGES.COMMON_USE_PHOTO_PERMISSION_SUBHEADLINE)}
        primaryButtonText={intl.formatMessage(MESSAGES.COMMON_USE_CLOSE_BUTTON)}
      />
    </View>
  );
}

/**
 * A component of its own because the label needs `useIntl`, and a hook can only run inside a
 * component, not in the static options below. Leaving this way sends nothing; unsaved edits live
 * only in the screen's state.
 */
function CancelButton() {
  const intl = useIntl();
  return (
    <BackButtonText
      text={intl.formatMessage(MESSAGES.COMMON_USE_CANCEL)}
      backTo="BroadcastMetrics"
    />
  );
}

// Here `headerLeft` is an element, where the other screens give a function.
VODEditScreen.navigationOptions = {
  headerLeft: <CancelButton />,
  headerRight: null,
  headerTitle: null,
  headerStyle: commonStyleObjects.stackNavHeader,
};

/**
 * The slate box keeps a 16:9 shape at any width: 320 wide gives 180 high. `slateBusy` is pinned to
 * all four edges, so the spinner's dark layer covers the picture without moving it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 15, gap: 8 },
  label: { marginTop: 12 },
  slate: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#D5D5D5', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  slateBusy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recording: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  recordingText: { flex: 1 },
  footer: { padding: 15 },
});
