// The basic rows of the set-up screen: title, start time and video source, each opening its editor.
// On mount it mounts the broadcast form's inputs with the values of the broadcast the screen opened.
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { formatLocaltime } from '@/core/util';
import { mountFormInput } from '@/forms/state/formActions';
import { INPUT_TYPES } from '@/forms/state/inputTypes';
import { MESSAGES } from '@/i18n/messages';
import {
  navigateToStartTimeForm,
  navigateToTitleForm,
  navigateToVideoSourceSelection,
} from '@/navigation/navigationActions';
import {
  BROADCAST_FORM_DEALS_STREAM,
  BROADCAST_FORM_DISTRIBUTION_NAME,
  BROADCAST_FORM_NAME,
  BROADCAST_FORM_ORIENTATION_NAME,
  BROADCAST_FORM_START_DATE_TIME_NAME,
  BROADCAST_FORM_TITLE,
  BROADCAST_FORM_TRIMMING_NAME,
  BROADCAST_FORM_VIDEO_SOURCE_NAME,
} from '../broadcastFormConstants';
import {
  selectBroadcastFormInitialBroadcast,
  selectIsBroadcastFormLocked,
  selectOrientationFormValue,
  selectStartDateTimeFormValue,
  selectTitleFormValue,
  selectVideoSourceFormValue,
} from '../broadcastFormSelectors';
import { BroadcastFormFieldInfo } from './BroadcastFormFieldInfo';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function startTimeText(value: unknown): string {
  try {
    return formatLocaltime(value);
  } catch {
    return '';
  }
}

export function BasicSettingsFormSection() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const initial = useSelector(selectBroadcastFormInitialBroadcast);
  const title = text(useSelector(selectTitleFormValue));
  const startDateTime = useSelector(selectStartDateTimeFormValue);
  const videoSource = text(useSelector(selectVideoSourceFormValue));
  const orientation = text(useSelector(selectOrientationFormValue));
  const locked = useSelector(selectIsBroadcastFormLocked);

  useEffect(() => {
    const mount = (
      name: string,
      type: (typeof INPUT_TYPES)[keyof typeof INPUT_TYPES],
      value: unknown,
    ) => dispatch(mountFormInput(BROADCAST_FORM_NAME, name, type, value));
    mount(BROADCAST_FORM_TITLE, INPUT_TYPES.STRING, initial?.title ?? '');
    mount(
      BROADCAST_FORM_START_DATE_TIME_NAME,
      INPUT_TYPES.DATETIME,
      initial?.startDateTime ?? null,
    );
    mount(BROADCAST_FORM_VIDEO_SOURCE_NAME, INPUT_TYPES.STRING, initial?.videoSource ?? null);
    mount(
      BROADCAST_FORM_ORIENTATION_NAME,
      INPUT_TYPES.STRING,
      initial?.streamingOrientation ?? null,
    );
    mount(
      BROADCAST_FORM_TRIMMING_NAME,
      INPUT_TYPES.BOOLEAN,
      initial?.trimmingMetadataDto?.trimmingEnabled ?? false,
    );
    mount(BROADCAST_FORM_DISTRIBUTION_NAME, INPUT_TYPES.STRING, initial?.distribution ?? null);
    mount(BROADCAST_FORM_DEALS_STREAM, INPUT_TYPES.BOOLEAN, false);
    // The values of the broadcast the screen opened with, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const sourceText =
    videoSource === 'THIRD_PARTY_ENCODER'
      ? intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_EXTERNAL_CAMERA)
      : orientation === 'VERTICAL'
        ? intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_VERTICAL_CAMERA)
        : orientation === 'HORIZONTAL'
          ? intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_HORIZONTAL_CAMERA)
          : intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_PHONE_CAMERA);

  return (
    <View style={styles.section}>
      <BroadcastFormFieldInfo
        testID="Title-Field"
        label={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_REQUIRED_TITLE)}
        value={title || intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_ADD_TITLE)}
        disabled={locked}
        onPress={() => dispatch(navigateToTitleForm())}
      />
      <BroadcastFormFieldInfo
        testID="Start-Time-Field"
        label={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_START_TIME)}
        value={
          startTimeText(startDateTime) ||
          intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_SHOW_START_TIME)
        }
        disabled={locked}
        onPress={() => dispatch(navigateToStartTimeForm())}
      />
      <BroadcastFormFieldInfo
        testID="Video-Source-Field"
        label={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_VIDEO_SOURCE)}
        value={sourceText}
        disabled={locked}
        onPress={() => dispatch(navigateToVideoSourceSelection())}
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingHorizontal: 16, paddingVertical: 8 } });
