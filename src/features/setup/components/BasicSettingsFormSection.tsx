// The "Settings" block of the set-up screen: the title, start time and video source rows, each
// opening its editor, and the deals, festival, practice and trimming switches. It mounts the inputs
// of the broadcast form these edit; the form's save road sends every change to the service.
import { useCallback, useEffect, useRef, useState } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { URL_LOCATIONS, confirmShare } from '@/core/share';
import { DATETIME_FORMATS } from '@/core/util/dateTimeFormats';
import { formatLocaltime } from '@/core/util/formatLocaltime';
import {
  selectFestivalLivestreamNewIconVarisetEnabled,
  selectFestivalLivestreamVarisetEnabled,
  selectVODTrimmingEnabled,
} from '@/core/variset/varisetSelectors';
import { DISTRIBUTION, VIDEO_ORIENTATION_TYPES, VIDEO_SOURCE_TYPES } from '@/domain/enums';
import {
  GLOBAL_OVERLAY_ID,
  GLOBAL_OVERLAY_PRIORITY,
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
} from '@/feedback/globalOverlay';
import { Collapsible } from '@/ui/alerts';
import {
  selectSelectedAccountStoreId,
  selectSelectedAccountType,
} from '@/core/session/accountSelectors';
import {
  recordExternalShare,
  FEATURE_GROUPS,
  makeBroadcastSourceSelectors,
  selectShow,
  selectShowFeatureGroup,
  selectShowTierBenefits,
} from '@/features/broadcasts/data';
import { BENEFITS } from '@/features/dashboard/data';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { openLink } from '@/ui/links/openLink';
import { mountFormInput, updateFormValue } from '@/forms/state/formActions';
import { INPUT_TYPES } from '@/forms/state/inputTypes';
import { MESSAGES } from '@/i18n/messages';
import {
  EDGEWARD_STRING_CATEGORIES,
  EDGEWARD_STRING_KEYS,
} from '@/i18n/stringConstants/edgewardStrings';
import { fetchStringConstants } from '@/i18n/stringConstants/stringConstantsActions';
import { selectStringConstantCategory } from '@/i18n/stringConstants/stringConstantsSelectors';
import {
  navigateToFestivalLivestreamScreen,
  navigateToStartTimeForm,
  navigateToTitleForm,
  navigateToVideoSourceSelection,
} from '@/navigation/navigationActions';
import { SUPPORT_BUTTON_TYPE } from '@/ui/buttons/buttonEnums';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { SupportButton } from '@/ui/buttons/SupportButton';
import { CLICK_ID } from '@/ui/clickId';
import { ActionSheetModal } from '@/ui/display/ActionSheetModal';
import { BASE_COLOR, FONT_FAMILY, GRAY_6 } from '@/ui/theme';
import {
  broadcastFormMarkFormAsDirty,
  broadcastFormRetrySave,
  broadcastFormUpdateDealsToggle,
  setTrimmingEnabled,
} from '../form/broadcastFormActions';
import {
  BROADCAST_FORM_DEALS_STREAM,
  BROADCAST_FORM_DISTRIBUTION_NAME,
  BROADCAST_FORM_NAME,
  BROADCAST_FORM_ORIENTATION_NAME,
  BROADCAST_FORM_START_DATE_TIME_NAME,
  BROADCAST_FORM_TITLE,
  BROADCAST_FORM_TRIMMING_NAME,
  BROADCAST_FORM_VIDEO_SOURCE_NAME,
} from '../form/broadcastFormConstants';
import {
  selectBroadcastFormBroadcastId,
  selectBroadcastFormDealsStream,
  selectBroadcastFormInitialBroadcast,
  selectBroadcastFormLeftOutInputs,
  selectDealsPageEligibilityToggleState,
  selectDistributionFormValue,
  selectIsBroadcastFormLocked,
  selectOrientationFormValue,
  selectSaveMarkOf,
  selectStartDateTimeFormValue,
  selectTitleFormValue,
  selectVideoSourceFormValue,
} from '../form/broadcastFormSelectors';
// The festival slice's readers (of the store); the live poller's of the same names read one tagging.
import { selectBroadcastFestivalId } from '../form/festivalLivestreamSlice';
import { BroadcastFormFieldInfo } from './BroadcastFormFieldInfo';
import { BroadcastFormFieldSwitch } from './BroadcastFormFieldSwitch';
import { SaveMarkLine } from './SaveMarkLine';
import type { SetupState } from '../setupState';

/** How long after a deals decision the switch settles on what the service stored. */
export const DEALS_SYNC_DELAY_MS = 2000;
/**
 * Caps the opened practice link area. Its 8 above and 8 below leave 48 of the 64 for the button.
 */
const PRACTICE_LINK_HEIGHT = 64;

/**
 * Form values are untyped and may not be strings, for instance before their inputs are mounted.
 * The empty string lets the rows fall back to their placeholder texts.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Returns the empty string when the formatter throws, so a bad date shows the row's placeholder
 * instead of breaking the whole section during render.
 */
function startTimeText(value: unknown): string {
  try {
    return formatLocaltime(value, DATETIME_FORMATS.BROADCAST_FORM_DATETIME_FORMAT, true);
  } catch {
    return '';
  }
}

/**
 * Just the one formatting function, so the text helper can be used without the intl object.
 */
type Format = (descriptor: MessageDescriptor) => string;

/** The video source row's text, from the form's source and orientation. */
export function videoSourceText(source: string, orientation: string, format: Format): string {
  // Orientation is not looked at here: an external camera reads the same whether the form says
  // vertical or horizontal.
  if (source === VIDEO_SOURCE_TYPES.THIRD_PARTY_ENCODER) {
    return format(MESSAGES.BASIC_SETTINGS_FORM_SECTION_EXTERNAL_CAMERA);
  }
  // An empty orientation skips this branch, so the row does not claim a direction that nobody
  // chose.
  if (source === VIDEO_SOURCE_TYPES.PHONE_CAMERA && orientation !== '') {
    // Only the exact vertical value reads as vertical; every other non-empty value counts as
    // horizontal.
    return format(
      orientation === VIDEO_ORIENTATION_TYPES.VERTICAL
        ? MESSAGES.BASIC_SETTINGS_FORM_SECTION_VERTICAL_CAMERA
        : MESSAGES.BASIC_SETTINGS_FORM_SECTION_HORIZONTAL_CAMERA,
    );
  }
  // Reached for a phone camera without an orientation and for an empty or unknown source.
  return format(MESSAGES.BASIC_SETTINGS_FORM_SECTION_PHONE_CAMERA);
}

// The inputs behind each row, for the row's save mark.
const ROW_INPUTS = Object.freeze({
  title: [BROADCAST_FORM_TITLE],
  startTime: [BROADCAST_FORM_START_DATE_TIME_NAME],
  videoSource: [BROADCAST_FORM_VIDEO_SOURCE_NAME, BROADCAST_FORM_ORIENTATION_NAME],
  deals: [BROADCAST_FORM_DEALS_STREAM],
  practice: [BROADCAST_FORM_DISTRIBUTION_NAME],
  trimming: [BROADCAST_FORM_TRIMMING_NAME],
});

/**
 * Made once for the module, not in the component, so the selector keeps its identity from render
 * to render. It finds the broadcast by the identifier the form holds.
 */
const { selectBroadcast: selectSavedBroadcast } = makeBroadcastSourceSelectors(
  selectBroadcastFormBroadcastId,
);

/**
 * Rows show the form's values from the store. An edit is dispatched as a form value update, except
 * for the rows that open an editor screen. Nothing is saved from here directly; the save marks
 * report how the save of each row's inputs is going.
 */
export function BasicSettingsFormSection() {
  const intl = useIntl();
  const dispatch = useDispatch();
  // Lets the mount effect and the deals timer read the state of that moment without subscribing
  // the component to it.
  const store = useStore<SetupState>();
  const show = useSelector(selectShow);
  const benefits = useSelector(selectShowTierBenefits);
  const featureGroup = useSelector(selectShowFeatureGroup);
  // The broadcast behind the form's identifier. It may be missing, so its uses below are guarded.
  const saved = useSelector(selectSavedBroadcast);
  const title = text(useSelector(selectTitleFormValue));
  const startDateTime = useSelector(selectStartDateTimeFormValue);
  const videoSource = text(useSelector(selectVideoSourceFormValue));
  const orientation = text(useSelector(selectOrientationFormValue));
  const distribution = text(useSelector(selectDistributionFormValue));
  // The switch and the link to upcoming deals follow this flag, not the form input. That is why a
  // deals decision has to update both.
  const dealsToggle = useSelector(selectDealsPageEligibilityToggleState);
  const locked = useSelector(selectIsBroadcastFormLocked);
  const accountType = useSelector(selectSelectedAccountType);
  const storeId = useSelector(selectSelectedAccountStoreId);
  const dealsStrings = useSelector((state: SetupState) =>
    selectStringConstantCategory(state, EDGEWARD_STRING_CATEGORIES.DEALS_PAGE),
  );
  // The festival switch has no form input here: it is on whenever this identifier is not empty.
  const festivalId = useSelector(selectBroadcastFestivalId);
  const festivalOn = useSelector(selectFestivalLivestreamVarisetEnabled);
  const festivalNew = useSelector(selectFestivalLivestreamNewIconVarisetEnabled);
  const trimmingOn = useSelector(selectVODTrimmingEnabled);
  // Builds a new selector on each render, so it runs on each render too. Its result should keep
  // the same reference while nothing changed, because `useSelector` compares by identity.
  const markOf = (inputs: readonly string[]) => (state: SetupState) =>
    selectSaveMarkOf(state, inputs);
  // All the marks are read on every render, also those of rows that are not shown, because hooks
  // must run in the same order each time and cannot sit inside the conditions below.
  const marks = {
    title: useSelector(markOf(ROW_INPUTS.title)),
    startTime: useSelector(markOf(ROW_INPUTS.startTime)),
    videoSource: useSelector(markOf(ROW_INPUTS.videoSource)),
    deals: useSelector(markOf(ROW_INPUTS.deals)),
    practice: useSelector(markOf(ROW_INPUTS.practice)),
    trimming: useSelector(markOf(ROW_INPUTS.trimming)),
  };
  // The action names no row, so every mark can share this one handler.
  const retrySave = () => dispatch(broadcastFormRetrySave());
  // A row whose broadcast field this app version could not read shows no value of its own and
  // offers no change: whatever it offered would start from a default the broadcast does not hold.
  const leftOut = useSelector(selectBroadcastFormLeftOutInputs);
  // A row counts as unread as soon as one of its inputs was left out. If only the orientation
  // could not be read, the whole video source row is closed, since its text and its editor depend
  // on both inputs.
  const unread = {
    title: ROW_INPUTS.title.some((input) => leftOut.includes(input)),
    startTime: ROW_INPUTS.startTime.some((input) => leftOut.includes(input)),
    videoSource: ROW_INPUTS.videoSource.some((input) => leftOut.includes(input)),
    deals: ROW_INPUTS.deals.some((input) => leftOut.includes(input)),
    practice: ROW_INPUTS.practice.some((input) => leftOut.includes(input)),
    trimming: ROW_INPUTS.trimming.some((input) => leftOut.includes(input)),
  };
  // Takes the place of the value in the text rows. Switches have no text to replace, so they show
  // it as a note through `noteOf`.
  const notShown = intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_UNAVAILABLE_WARNING);
  const noteOf = (isUnread: boolean) => (isUnread ? notShown : undefined);

  // Each flag only says that its question is open. The switches are drawn from the store, so a
  // switch that is waiting for an answer still shows the old choice.
  const [practiceOnSheet, setPracticeOnSheet] = useState(false);
  const [practiceOffSheet, setPracticeOffSheet] = useState(false);
  const [dealsSheet, setDealsSheet] = useState(false);
  // A ref, because the timer must outlive renders and changing it should not cause one. Undefined
  // means that no sync is pending.
  const dealsSyncTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // May be called with nothing pending. It keeps one identity, so the callbacks and the mount
  // effect that depend on it do not change either.
  const cancelDealsSync = useCallback(() => {
    if (dealsSyncTimer.current !== undefined) clearTimeout(dealsSyncTimer.current);
    dealsSyncTimer.current = undefined;
  }, []);

  // Mounts the inputs once for the life of the section, as its dependencies keep their identity. A
  // further run would mount them again from the initial broadcast.
  useEffect(() => {
    // A one-time read, not a subscription: if later broadcast updates triggered this effect, they
    // would mount the inputs again over the user's edits.
    const state = store.getState();
    const initial = selectBroadcastFormInitialBroadcast(state);
    // The deals input starts from what the service stored, like the switch: a first save then
    // keeps a broadcast's deals choice instead of turning it off.
    const savedDeals = selectBroadcastFormDealsStream(state);
    // Binds the form's name, so each call below gives only the input, its type and its starting
    // value.
    const mount = (
      name: string,
      type: (typeof INPUT_TYPES)[keyof typeof INPUT_TYPES],
      value: unknown,
    ) => dispatch(mountFormInput(BROADCAST_FORM_NAME, name, type, value));
    mount(BROADCAST_FORM_TITLE, INPUT_TYPES.STRING, initial?.title ?? '');
    // Null stands for no start time chosen yet.
    mount(
      BROADCAST_FORM_START_DATE_TIME_NAME,
      INPUT_TYPES.DATETIME,
      initial?.startDateTime ?? null,
    );
    // `||` and not `??`, because an empty string also means that no source was chosen: '' becomes
    // the phone camera. Orientation and distribution below follow the same rule.
    mount(
      BROADCAST_FORM_VIDEO_SOURCE_NAME,
      INPUT_TYPES.STRING,
      initial?.videoSource || VIDEO_SOURCE_TYPES.PHONE_CAMERA,
    );
    mount(
      BROADCAST_FORM_ORIENTATION_NAME,
      INPUT_TYPES.STRING,
      initial?.streamingOrientation || VIDEO_ORIENTATION_TYPES.HORIZONTAL,
    );
    // `??` is enough for a boolean: a stored false stays false, and only a missing value falls
    // back to it.
    mount(
      BROADCAST_FORM_TRIMMING_NAME,
      INPUT_TYPES.BOOLEAN,
      initial?.trimmingMetadataDto?.trimmingEnabled ?? false,
    );
    mount(
      BROADCAST_FORM_DISTRIBUTION_NAME,
      INPUT_TYPES.STRING,
      initial?.distribution || DISTRIBUTION.PUBLIC,
    );
    // Mounted even when the show lacks the deals benefit and the switch is hidden, so the form
    // holds the stored choice either way.
    mount(BROADCAST_FORM_DEALS_STREAM, INPUT_TYPES.BOOLEAN, savedDeals);
    // Gives the switch the same starting value as the input; otherwise it could still show what an
    // earlier form left in the store.
    dispatch(broadcastFormUpdateDealsToggle(savedDeals));
    // The deals sheet takes its requirements text from these strings. Until they arrive the sheet
    // shows an empty line there.
    dispatch(fetchStringConstants());
    // Without this cleanup a timer started just before leaving would still move the switch state
    // after the section is gone.
    return cancelDealsSync;
  }, [dispatch, store, cancelDealsSync]);

  // Moves the switch at once, writes the input, and two seconds later sets the switch to what is
  // stored. Each decision restarts the wait: one at 0 ms and another at 1500 ms lead to a single
  // sync at 3500 ms.
  const saveDealsDecision = useCallback(
    (value: boolean) => {
      dispatch(broadcastFormUpdateDealsToggle(value));
      // Has to come before the new timer is set. The ref holds only one handle, so an older timer
      // would otherwise run on with no way to cancel it.
      cancelDealsSync();
      dealsSyncTimer.current = setTimeout(() => {
        // The timer has fired, so its handle is dropped before anything else can take it for a
        // pending one.
        dealsSyncTimer.current = undefined;
        // Reads the store when the timer fires, not when the user decided. If deals were stored as
        // on, the user turned them off and the store still says on by then, the switch goes back
        // to on.
        dispatch(broadcastFormUpdateDealsToggle(selectBroadcastFormDealsStream(store.getState())));
      }, DEALS_SYNC_DELAY_MS);
      // This write is what the save follows; the toggle action only drives what the section shows.
      dispatch(updateFormValue(BROADCAST_FORM_NAME, BROADCAST_FORM_DEALS_STREAM, value));
    },
    [dispatch, store, cancelDealsSync],
  );

  // Dispatches nothing itself, so closing the sheet without an answer leaves both switch and input
  // as they were. A sync left over from an earlier decision is dropped.
  const closeDealsSheet = useCallback(() => {
    cancelDealsSync();
    setDealsSheet(false);
  }, [cancelDealsSync]);

  // Turning deals on has requirements the user must see first, so it only opens the sheet. Turning
  // them off needs no question and is written directly.
  const onDealsChange = (value: boolean) => {
    if (value) setDealsSheet(true);
    else saveDealsDecision(false);
  };

  // Practice mode has no input of its own; both of its sheets go through this one value.
  const setDistribution = (value: string) =>
    dispatch(updateFormValue(BROADCAST_FORM_NAME, BROADCAST_FORM_DISTRIBUTION_NAME, value));

  // Turning the switch either way opens the festival screen, and `value` is used for the metric
  // alone. The switch moves only once the festival identifier in the store changes.
  const onFestivalChange = (value: boolean) => {
    dispatch(navigateToFestivalLivestreamScreen());
    recordEvent(METRICS_EVENTS.FestivalLivestreamBroadcastSetupSwitchPress, {
      isSwitchOn: String(value),
    });
  };

  // Updates the trimming flag in the store as well as the form input. The switch itself is drawn
  // from the saved broadcast, so it follows the stored value and not this press.
  const onTrimmingChange = (value: boolean) => {
    dispatch(setTrimmingEnabled(value));
    dispatch(updateFormValue(BROADCAST_FORM_NAME, BROADCAST_FORM_TRIMMING_NAME, value));
  };

  const showTrimmingInfo = () => {
    const id = GLOBAL_OVERLAY_ID.TRIMMING_INFORMATION_MODAL;
    // Removes an overlay with the same id before adding it, so a second press on the tooltip does
    // not queue the explanation twice.
    dispatch(dequeueGlobalOverlay(id));
    dispatch(
      enqueueGlobalOverlay({
        id,
        priority: GLOBAL_OVERLAY_PRIORITY.NOTIFY,
        type: 'STYLED',
        title: intl.formatMessage(MESSAGES.TRIMMING_INFO_TITLE),
        body: intl.formatMessage(MESSAGES.TRIMMING_INFO_BODY),
        confirmText: intl.formatMessage(MESSAGES.COMMON_USE_GOT_IT),
        confirmClickID: CLICK_ID.TRIMMING_INFO_CLOSE_MODAL,
        confirmActions: [dequeueGlobalOverlay(id)],
      }),
    );
  };

  const sharePracticeLink = () => {
    // The share needs the broadcast's identifier, which it has once the broadcast is created.
    if (!saved?.id) return;
    // The promise is deliberately not awaited: the button needs no result. The show may be missing
    // and is then passed as an empty object.
    void confirmShare(
      URL_LOCATIONS.PRACTICE_MODE,
      show ?? {},
      saved,
      'social',
      accountType,
      storeId as string | undefined,
    ).then((result) => {
      // Recorded only when the share gave a result, so one that ends without a result leaves no
      // record.
      if (result) recordExternalShare(result, 'BroadcastForm');
    });
  };

  const hasBenefit = (benefit: number) => benefits.includes(benefit);
  // Practice mode is the unlisted distribution. Any other value, including the empty string before
  // the input is mounted, reads as off.
  const practiceOn = distribution === DISTRIBUTION.UNLISTED;
  // The variset switch is required in every case; on top of it the show needs either the ONE_P
  // group or the trimming benefit. With the variset off the row stays hidden even for a ONE_P
  // show.
  const showTrimming =
    trimmingOn && (featureGroup === FEATURE_GROUPS.ONE_P || hasBenefit(BENEFITS.TRIMMING_ENABLED));
  // May be missing or not a string, which is why the sheet checks the type before showing it.
  const requirements = dealsStrings[EDGEWARD_STRING_KEYS.REQUIREMENTS];

  return (
    <View style={styles.section} testID="Basic-Settings-Form-Section">
      <Text accessibilityRole="header" style={styles.header}>
        {intl.formatMessage(MESSAGES.COMMON_USE_SETTINGS)}
      </Text>
      {locked ? (
        <Text style={styles.note} testID="Basic-Settings-Locked-Text">
          {intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_SETTING_NO_CHANGE)}
        </Text>
      ) : null}
      <BroadcastFormFieldInfo
        testID="Title-Field"
        label={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_REQUIRED_TITLE)}
        value={
          unread.title
            ? notShown
            : title || intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_ADD_TITLE)
        }
        disabled={locked || unread.title}
        onPress={() => dispatch(navigateToTitleForm())}
      />
      <SaveMarkLine mark={marks.title} onRetry={retrySave} testID="Title-Field" />
      <BroadcastFormFieldInfo
        testID="Start-Time-Field"
        label={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_START_TIME)}
        value={
          unread.startTime
            ? notShown
            : startTimeText(startDateTime) ||
              intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_SHOW_START_TIME)
        }
        disabled={locked || unread.startTime}
        onPress={() => dispatch(navigateToStartTimeForm())}
      />
      <SaveMarkLine mark={marks.startTime} onRetry={retrySave} testID="Start-Time-Field" />
      <BroadcastFormFieldInfo
        testID="Video-Source-Field"
        label={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_VIDEO_SOURCE)}
        value={
          unread.videoSource
            ? notShown
            : videoSourceText(videoSource, orientation, intl.formatMessage)
        }
        disabled={locked || unread.videoSource}
        onPress={() => dispatch(navigateToVideoSourceSelection())}
      />
      <SaveMarkLine mark={marks.videoSource} onRetry={retrySave} testID="Video-Source-Field" />
      {hasBenefit(BENEFITS.DEALS_STREAM) ? (
        <BroadcastFormFieldSwitch
          testID="Deals-Livestream-Switch"
          label={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_DEALS_LIVESTREAM)}
          value={dealsToggle}
          disabled={locked || unread.deals}
          note={noteOf(unread.deals)}
          onValueChange={onDealsChange}
        />
      ) : null}
      {hasBenefit(BENEFITS.DEALS_STREAM) ? (
        <SaveMarkLine mark={marks.deals} onRetry={retrySave} testID="Deals-Livestream-Switch" />
      ) : null}
      {dealsToggle ? (
        <Hyperlink
          testID="Upcoming-Deals-Link"
          clickID={CLICK_ID.DEALS_PAGE}
          text={intl.formatMessage(MESSAGES.BROADCAST_SET_UP_UPCOMING_DEALS)}
          onPress={() =>
            openLink(
              intl.formatMessage(
                getLink(LINK_OPTIONS.TORVANE_LIVE_UPCOMING_DEALS) as MessageDescriptor,
              ),
            )
          }
        />
      ) : null}
      {hasBenefit(BENEFITS.FESTIVAL_LIVESTREAM) && festivalOn ? (
        <BroadcastFormFieldSwitch
          testID="Festival-Livestream-Switch"
          label={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_FESTIVAL_LIVESTREAM)}
          value={festivalId !== ''}
          disabled={locked}
          isNewField={festivalNew}
          onValueChange={onFestivalChange}
        />
      ) : null}
      <BroadcastFormFieldSwitch
        testID="Practice-Mode-Switch"
        label={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_PRACTICE_MODE)}
        value={practiceOn}
        disabled={locked || unread.practice}
        note={noteOf(unread.practice)}
        onValueChange={(value) => (value ? setPracticeOnSheet(true) : setPracticeOffSheet(true))}
      />
      <SaveMarkLine mark={marks.practice} onRetry={retrySave} testID="Practice-Mode-Switch" />
      {showTrimming ? (
        <BroadcastFormFieldSwitch
          testID="Trimming-Switch"
          label={intl.formatMessage(MESSAGES.BROADCAST_SET_UP_TRIMMING)}
          value={saved?.trimmingMetadataDto?.trimmingEnabled === true}
          disabled={locked || unread.trimming}
          note={noteOf(unread.trimming)}
          hasTooltip
          tooltipOnPress={showTrimmingInfo}
          onValueChange={onTrimmingChange}
        />
      ) : null}
      {showTrimming ? (
        <SaveMarkLine mark={marks.trimming} onRetry={retrySave} testID="Trimming-Switch" />
      ) : null}
      <Collapsible collapsed={!practiceOn} maxHeight={PRACTICE_LINK_HEIGHT}>
        <View style={styles.practiceLink}>
          <SupportButton
            testID="Practice-Mode-Link-Button"
            buttonType={SUPPORT_BUTTON_TYPE.SHARE}
            clickID={CLICK_ID.SHARE_PRACTICE_MODE_LINK}
            text={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_PRACTICE_MODE_GET_LINK)}
            onPress={sharePracticeLink}
          />
        </View>
      </Collapsible>
      <ActionSheetModal
        testID="Practice-Mode-Activation-Sheet"
        isVisible={practiceOnSheet}
        closeModal={() => setPracticeOnSheet(false)}
        headline={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_PRACTICE_GOING_LIVE)}
        subheadline={intl.formatMessage(
          MESSAGES.BASIC_SETTINGS_FORM_SECTION_PRACTICE_GOING_LIVE_MESSAGE,
        )}
        primaryButtonText={intl.formatMessage(
          MESSAGES.BASIC_SETTINGS_FORM_SECTION_TURN_ON_PRACTICE,
        )}
        primaryButtonOnPress={() => {
          // Practice mode starts only here, on confirmation. Cancelling leaves the distribution
          // alone, and the switch, which is derived from it, stays off.
          setDistribution(DISTRIBUTION.UNLISTED);
          dispatch(broadcastFormMarkFormAsDirty());
        }}
        secondaryButtonText={intl.formatMessage(MESSAGES.COMMON_USE_CANCEL)}
      />
      <ActionSheetModal
        testID="Practice-Mode-Deactivation-Sheet"
        isVisible={practiceOffSheet}
        closeModal={() => setPracticeOffSheet(false)}
        headline={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_MAKE_PUBLIC)}
        subheadline={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_MAKE_PUBLIC_MESSAGE)}
        primaryButtonText={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_MAKE_PUBLIC)}
        primaryButtonOnPress={() => setDistribution(DISTRIBUTION.PUBLIC)}
        secondaryButtonText={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_STAY_PRACTICE)}
      />
      <ActionSheetModal
        testID="Deals-Livestream-Sheet"
        isVisible={dealsSheet}
        closeModal={closeDealsSheet}
        // No direction: this sheet is not swiped away.
        swipeDirection={null}
        headline={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_CREATE_LIVESTREAM)}
        subheadline={typeof requirements === 'string' ? requirements : ''}
        primaryButtonText={intl.formatMessage(
          MESSAGES.BASIC_SETTINGS_FORM_SECTION_CONTINUE_DEALS_LIVESTREAM,
        )}
        primaryButtonOnPress={() => saveDealsDecision(true)}
        secondaryButtonText={intl.formatMessage(MESSAGES.BASIC_SETTINGS_FORM_SECTION_NO_THANKS)}
        secondaryButtonOnPress={() => saveDealsDecision(false)}
      />
    </View>
  );
}

/**
 * The padding of `practiceLink` counts towards PRACTICE_LINK_HEIGHT, so change the two together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  header: { fontFamily: FONT_FAMILY.BOLD, fontSize: 18, color: BASE_COLOR, marginBottom: 4 },
  note: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: GRAY_6, marginBottom: 4 },
  practiceLink: { paddingVertical: 8 },
});
