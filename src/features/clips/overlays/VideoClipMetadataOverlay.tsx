/*
 * Shows a card with a name and a description field, prefilled from the overlay config, and hands
 * the edited values to the action creators that the config carries. The text lives in local state
 * until the save button is pressed; nothing is dispatched while typing. Both ways out record a
 * metrics event first and then dispatch what the config lists. The component does not close
 * itself: the config's actions must include the one that removes the overlay from the queue.
 */
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import type { VideoClipEditMetadataGlobalOverlayConfig } from '@/feedback/globalOverlay';
import { MESSAGES } from '@/i18n/messages';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { StyledTextInput } from '@/ui/inputs';
import { commonStyleObjects } from '@/ui/theme';
import { recordEvent } from '@/core/http/eventRecorder';
import {
  CloseMark,
  dispatchAll,
  styles as cardStyles,
  type OverlayRendererProps,
} from '@/feedback/globalOverlayHost';

/**
 * Enforced by the inputs through `maxLength`; a prefilled value from the config is not shortened
 * here.
 */
const NAME_MAX_LENGTH = 140;
const DESCRIPTION_MAX_LENGTH = 500;

/** The clip's name and description asked for at the top of the screen. */
export function VideoClipMetadataOverlay({
  config,
  dispatch,
}: OverlayRendererProps<VideoClipEditMetadataGlobalOverlayConfig>) {
  const intl = useIntl();
  // The config is read only on mount, so a later config change does not overwrite what the user
  // typed. A missing name becomes an empty string, which opens the form with saving disabled.
  const [title, setTitle] = useState(config.title ?? '');
  const [description, setDescription] = useState(config.description ?? '');
  // Set on the first blur and not reset while mounted. From then on, clearing the name shows the
  // error immediately.
  const [nameLeft, setNameLeft] = useState(false);
  // Derived on each render instead of stored, so the button and the error message cannot disagree
  // about the name.
  const nameMissing = title === '';

  return (
    <View style={styles.top}>
      <View style={cardStyles.card}>
        <CloseMark
          onPress={() =>
            throttleClick(CLICK_ID.VIDEO_CLIP_EDIT_METADATA_MODAL_BUTTON, () => {
              // These are finished actions, unlike the creators used for saving, so the typed
              // values are dropped. The click id is the same as the save button's.
              recordEvent(METRICS_EVENTS.VideoClipEditMetadataModalXPress);
              dispatchAll(dispatch, config.xButtonActions);
            })
          }
        />
        <Text style={[commonStyleObjects.h3, styles.header]}>{config.headerText}</Text>
        <Text style={styles.label}>
          {intl.formatMessage(MESSAGES.VIDEO_CLIP_EDIT_METADATA_MODAL_TITLE_LABEL)}
        </Text>
        <StyledTextInput
          testID="Video-Clip-Metadata-Title"
          value={title}
          placeholder={intl.formatMessage(
            MESSAGES.VIDEO_CLIP_EDIT_METADATA_MODAL_TITLE_PLACEHOLDER,
          )}
          maxLength={NAME_MAX_LENGTH}
          canError
          errorLabel={
            nameMissing && nameLeft
              ? intl.formatMessage(
                  MESSAGES.VIDEO_CLIP_EDIT_METADATA_MODAL_TITLE_MINIMUM_LENGTH_ERROR,
                )
              : undefined
          }
          onChangeText={setTitle}
          onBlur={() => setNameLeft(true)}
        />
        <Text style={styles.label}>
          {intl.formatMessage(MESSAGES.VIDEO_CLIP_EDIT_METADATA_MODAL_DESCRIPTION_LABEL)}
        </Text>
        <StyledTextInput
          testID="Video-Clip-Metadata-Description"
          value={description}
          placeholder={intl.formatMessage(
            MESSAGES.VIDEO_CLIP_EDIT_METADATA_MODAL_DESCRIPTION_PLACEHOLDER,
          )}
          maxLength={DESCRIPTION_MAX_LENGTH}
          multiline
          boxHeight={96}
          onChangeText={setDescription}
        />
        <PrimaryButton
          text={config.dismissButtonText}
          clickID={CLICK_ID.VIDEO_CLIP_EDIT_METADATA_MODAL_BUTTON}
          isEnabled={!nameMissing}
          customPressStyle={cardStyles.button}
          onPress={() => {
            recordEvent(METRICS_EVENTS.VideoClipEditMetadataModalDismissButtonPress);
            // Each creator gets the same values, in list order, along with the config's source id.
            // A config that both saves and closes should list the saving creator first, as its
            // actions are dispatched in that sequence. The description may be empty; only the name
            // is required.
            config.dismissButtonActionCreators.forEach((create) =>
              dispatch(create({ title, description }, config.actionSourceId)),
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * The card is placed at the upper end of the available space, 40 below its top edge, instead of
 * being centred.
 */
const styles = StyleSheet.create({
  top: { flex: 1, justifyContent: 'flex-start', paddingTop: 40 },
  header: { color: '#000000', marginRight: 24, marginBottom: 15 },
  label: { ...commonStyleObjects.blackBoldText, marginTop: 10, marginBottom: 6 },
});
