// The clip options sheet of the clip list: what can be done with one clip, and the delete confirmation.
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { METRICS_EVENTS, type MetricsEvent } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { Message, MESSAGES } from '@/i18n';
import type { MessageDescriptor } from '@/i18n/messages';
import { AppImage } from '@/images/AppImage';
import { CloseDark } from '@/images/close/closeIcons';
import { navigateToVideoClipSelectionScreen } from '@/navigation/navigationActions';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { WhiteButton } from '@/ui/buttons/WhiteButton';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { BASE_COLOR, BLACK_50, RED, WHITE, commonStyleObjects } from '@/ui/theme';
import { clipPlatformRules, type ClipPlatformRules } from '../clipPlatformRules';
import {
  videoClipListPressDeleteVideoClip,
  videoClipListPressRenameVideoClip,
  videoClipPressCopyToClipboard,
  videoClipPressSaveToCameraRoll,
  videoClipPressShare,
} from '../videoClipActions';
import { PermissionModal } from './permission/PermissionModal';

/**
 * The two faces of the sheet. Each key equals its value, which is what lets BottomSheetType be
 * taken from the keys and still match the values passed to setBottomSheetType. A new face needs
 * the same pairing, and a branch of its own in VideoClipListBottomSheet, where everything but
 * VIDEO_CLIP_DELETE renders the options.
 */
export const BOTTOM_SHEET_TYPE = Object.freeze({
  VIDEO_CLIP_OPTIONS: 'VIDEO_CLIP_OPTIONS',
  VIDEO_CLIP_DELETE: 'VIDEO_CLIP_DELETE',
} as const);
export type BottomSheetType = keyof typeof BOTTOM_SHEET_TYPE;

/** The clip a sheet was opened for; an empty record until a row's options are opened. */
export interface VideoClipBottomSheetData {
  /**
   * Needed by Copy, Edit, Rename and the delete confirmation; an empty string counts as missing,
   * just like undefined.
   */
  broadcastId?: string;
  broadcastTitle?: string;
  videoClipId?: string;
  title?: string;
  description?: string;
  /**
   * Start of the clip in milliseconds. Edit divides it by 1000, so 120000 reaches the selection
   * screen as 120.
   */
  clipStartTimeStamp?: number;
  clipEndTimeStamp?: number;
  /**
   * Address of the finished mp4. While it is absent, Download and Share are not listed at all.
   */
  mp4ClipPublicStowlUrl?: string;
  TRIDs?: readonly string[];
  /**
   * Edit requires a real boolean here: false is a known answer and passes, undefined makes the
   * press do nothing.
   */
  isTrimmedHls?: boolean;
}

/**
 * What the owner of the ref can do with the sheet. The clip itself is not an argument of open; it
 * arrives through the bottomSheetData prop.
 */
export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

type Dispatchable = { type: string };
/**
 * Everything an option may base its decisions on. Passing it in keeps CLIP_OPTIONS free of hooks
 * and lets the table be exercised without rendering.
 */
export interface ClipOptionContext {
  data: VideoClipBottomSheetData;
  backToRoute: string;
  isAndroid: boolean;
}

/**
 * One row of the sheet. Visibility and action are decided separately, so a row can be listed and
 * its press still come to nothing: Edit shows for every clip, but its action is null until both
 * timestamps are numbers.
 */
export interface ClipOption {
  key: string;
  message: MessageDescriptor;
  event: MetricsEvent;
  shown: (context: ClipOptionContext) => boolean;
  /** The action of a press, or null when the clip lacks what it needs. */
  action: (context: ClipOptionContext) => Dispatchable | null;
  /**
   * Sends the press through the permission gate instead of straight to run. The gate's callback is
   * tied to the download entry, so setting this flag on another option would start a download
   * after access is granted.
   */
  viaPermissionGate?: boolean;
  isDestructive?: boolean;
}

/**
 * Missing means undefined, null or the empty string. Other falsy values count as present, so a 0
 * or false would pass; Edit therefore checks its numbers and its boolean with typeof instead.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * The fields Copy and Share have in common. Share adds mp4Url on top, while Copy sends them as
 * they are and so works for a clip that has no mp4 yet.
 */
const shareFields = (d: VideoClipBottomSheetData) => ({
  videoClipId: d.videoClipId,
  title: d.title,
  description: d.description,
  broadcastId: d.broadcastId,
  clipStartTimeStamp: d.clipStartTimeStamp,
  clipEndTimeStamp: d.clipEndTimeStamp,
  TRIDs: d.TRIDs,
});
/**
 * A marker, not a Redux action. The run function in VideoClipOptions recognises it by object
 * identity and changes the sheet's face, so an equal copy of it would be dispatched to the store
 * instead.
 */
const SWITCH_TO_DELETE = { type: 'SWITCH_TO_DELETE' } as const;

/** The options in their order, each with when it shows and what its press sends. */
export const CLIP_OPTIONS: readonly ClipOption[] = Object.freeze([
  {
    key: 'DOWNLOAD',
    message: MESSAGES.VIDEO_CLIP_OPTIONS_DOWNLOAD,
    event: METRICS_EVENTS.VideoClipBottomSheetDownloadPress,
    // Both the id and the mp4 are needed, so the row is hidden for a clip that is still
    // processing.
    shown: ({ data }) => present(data.videoClipId) && present(data.mp4ClipPublicStowlUrl),
    // Repeats the test made in shown because the action can also be asked for on its own, as the
    // grant callback does after the permission step.
    action: ({ data }) =>
      present(data.videoClipId) && present(data.mp4ClipPublicStowlUrl)
        ? videoClipPressSaveToCameraRoll(data.videoClipId, data.mp4ClipPublicStowlUrl)
        : null,
    viaPermissionGate: true,
  },
  {
    key: 'COPY_TO_CLIPBOARD',
    message: MESSAGES.VIDEO_CLIP_OPTIONS_COPY_TO_CLIPBOARD,
    event: METRICS_EVENTS.VideoClipBottomSheetCopyToClipboardPress,
    // Listed for every clip, even though the action below gives null without a broadcastId.
    shown: () => true,
    action: ({ data }) =>
      present(data.broadcastId) ? videoClipPressCopyToClipboard(shareFields(data)) : null,
  },
  {
    key: 'SHARE',
    message: MESSAGES.VIDEO_CLIP_OPTIONS_SHARE,
    event: METRICS_EVENTS.VideoClipBottomSheetSharePress,
    // Hidden on Android whatever the clip holds. On iOS only the mp4 is tested here; the id is
    // tested when the action is built.
    shown: ({ data, isAndroid }) => !isAndroid && present(data.mp4ClipPublicStowlUrl),
    action: ({ data }) =>
      present(data.videoClipId) && present(data.mp4ClipPublicStowlUrl)
        ? videoClipPressShare({ ...shareFields(data), mp4Url: data.mp4ClipPublicStowlUrl })
        : null,
  },
  {
    key: 'EDIT',
    message: MESSAGES.VIDEO_CLIP_OPTIONS_EDIT,
    event: METRICS_EVENTS.VideoClipBottomSheetEditPress,
    shown: () => true,
    // All five values must be known before the selection screen opens. The typeof tests let a
    // start of 0 through, which a plain truthiness test would reject. Title and description are
    // optional and passed on as they are. For a clip from 120000 to 180000 the screen gets a
    // window of 120 to 180 seconds.
    action: ({ data, backToRoute }) =>
      present(data.broadcastId) &&
      present(data.videoClipId) &&
      typeof data.clipStartTimeStamp === 'number' &&
      typeof data.clipEndTimeStamp === 'number' &&
      typeof data.isTrimmedHls === 'boolean'
        ? navigateToVideoClipSelectionScreen({
            backToRoute,
            broadcastId: data.broadcastId,
            videoClipId: data.videoClipId,
            videoClipStartTime: data.clipStartTimeStamp / 1000,
            videoClipEndTime: data.clipEndTimeStamp / 1000,
            title: data.title,
            description: data.description,
            isTrimmedHls: data.isTrimmedHls,
          })
        : null,
  },
  {
    key: 'RENAME',
    message: MESSAGES.VIDEO_CLIP_OPTIONS_RENAME,
    event: METRICS_EVENTS.VideoClipBottomSheetRenamePress,
    shown: () => true,
    // Title and description are not required, so a clip without a title can still be renamed; only
    // the two ids are checked.
    action: ({ data }) =>
      present(data.videoClipId) && present(data.broadcastId)
        ? videoClipListPressRenameVideoClip({
            videoClipId: data.videoClipId,
            broadcastId: data.broadcastId,
            title: data.title,
            description: data.description,
          })
        : null,
  },
  {
    key: 'DELETE',
    message: MESSAGES.VIDEO_CLIP_OPTIONS_DELETE,
    event: METRICS_EVENTS.VideoClipBottomSheetDeletePress,
    shown: () => true,
    // Deletes nothing by itself. It only leads to the confirmation, which checks the ids before it
    // dispatches the real delete.
    action: () => SWITCH_TO_DELETE,
    isDestructive: true,
  },
]);

/**
 * Shared by both faces. The parent sheet owns the open state and the current face; the parts only
 * ask for changes through these two callbacks.
 */
interface SheetPartProps {
  close: () => void;
  setBottomSheetType: (type: BottomSheetType) => void;
  bottomSheetData: VideoClipBottomSheetData;
}

/**
 * The face that lists what can be done with the clip. A press builds the option's action first;
 * null ends it there, a gated option goes on to the permission check, and the rest go to run,
 * which changes face or dispatches and then records the event. The sheet is not closed by choosing
 * an option.
 */
export function VideoClipOptions({
  close,
  setBottomSheetType,
  bottomSheetData,
  videoClipSelectionBackToRoute,
  platformRules = clipPlatformRules,
}: SheetPartProps & { videoClipSelectionBackToRoute: string; platformRules?: ClipPlatformRules }) {
  const dispatch = useDispatch();
  const intl = useIntl();
  // Rebuilt on each render, so the filter that picks the rows and the handlers behind them judge
  // the same clip data.
  const context: ClipOptionContext = {
    data: bottomSheetData,
    backToRoute: videoClipSelectionBackToRoute,
    isAndroid: platformRules.isAndroid(),
  };
  const attributes = { videoClipId: bottomSheetData.videoClipId };
  // The single place where an option takes effect and its metrics event is recorded. A press that
  // yields no action, or a download whose permission is refused, never gets here and leaves no
  // option event.
  const run = (option: ClipOption, action: Dispatchable) => {
    // An identity comparison, which holds because the DELETE entry returns the shared constant
    // itself.
    if (action === SWITCH_TO_DELETE) setBottomSheetType(BOTTOM_SHEET_TYPE.VIDEO_CLIP_DELETE);
    else dispatch(action);
    // The Delete press is recorded without the clip id; the other options carry it.
    recordEvent(option.event, option.key === 'DELETE' ? undefined : attributes);
  };
  // Taken by position, so DOWNLOAD must stay the first entry of CLIP_OPTIONS. Were another option
  // moved to the front, granting access would run that one instead.
  const download = CLIP_OPTIONS[0] as ClipOption;
  // Called by PermissionModal once access is there, either at once or after the user has answered
  // the request. The action built at press time was only used as a test, so it is built again here
  // and checked for null again.
  const onDownloadGranted = () => {
    const action = download.action(context);
    if (action) run(download, action);
  };

  // PermissionModal hands its gate function to the child below and keeps the visibility of its own
  // dialogs. Because it is rendered inside the sheet, closing the sheet unmounts those dialogs
  // too.
  return (
    <PermissionModal onAccessGranted={onDownloadGranted} platformRules={platformRules}>
      {(gate) => (
        <View testID="Video-Clip-Options">
          <TouchableOpacity
            style={styles.close}
            hitSlop={{ top: 30, bottom: 30, left: 30, right: 30 }}
            testID="Video-Clip-Options-Close"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(MESSAGES.COMMON_USE_CLOSE_BUTTON)}
            onPress={() => {
              close();
              // Recorded after close, which is fine because attributes was captured by this render
              // and does not depend on the sheet still being open.
              recordEvent(METRICS_EVENTS.VideoClipBottomSheetXPress, attributes);
            }}
          >
            <AppImage source={CloseDark} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text style={[commonStyleObjects.h3, styles.header]}>
            <Message {...MESSAGES.VIDEO_CLIP_OPTIONS_BOTTOM_SHEET_HEADER} />
          </Text>
          <View style={styles.options}>
            {CLIP_OPTIONS.filter((option) => option.shown(context)).map((option) => (
              <TouchableOpacity
                key={option.key}
                testID={`Video-Clip-Option-${option.key}`}
                accessibilityRole="button"
                style={styles.option}
                onPress={() =>
                  throttleClick(CLICK_ID.VIDEO_CLIP_LIST_SCREEN_BOTTOM_SHEET_BUTTON, () => {
                    const action = option.action(context);
                    // Stops before the gate, so a clip that lacks what the option needs never
                    // brings up a permission dialog.
                    if (!action) return;
                    // The gate is asynchronous and nothing here waits for it; the download goes on
                    // from onDownloadGranted.
                    if (option.viaPermissionGate) void gate();
                    else run(option, action);
                  })
                }
              >
                <Text style={[styles.optionText, option.isDestructive ? styles.destructive : null]}>
                  <Message {...option.message} />
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      )}
    </PermissionModal>
  );
}

/**
 * The confirmation face. Go back returns to the options with the sheet still open, while Delete
 * dispatches and closes. Both buttons use the same click ID.
 */
export function VideoClipDelete({ close, setBottomSheetType, bottomSheetData }: SheetPartProps) {
  const dispatch = useDispatch();
  const { videoClipId, broadcastId } = bottomSheetData;
  return (
    <View testID="Video-Clip-Delete">
      <Text style={[commonStyleObjects.h3, styles.header]}>
        <Message {...MESSAGES.VIDEO_CLIP_DELETE_BOTTOM_SHEET_HEADER} />
      </Text>
      <Text style={styles.body}>
        <Message {...MESSAGES.VIDEO_CLIP_DELETE_BOTTOM_SHEET_BODY} />
      </Text>
      <WhiteButton
        testID="Video-Clip-Delete-Go-Back"
        clickID={CLICK_ID.VIDEO_CLIP_LIST_SCREEN_BOTTOM_SHEET_DELETE_BUTTON}
        text={<Message {...MESSAGES.COMMON_USE_GO_BACK} />}
        customPressStyle={styles.button}
        onPress={() => {
          // Changes only the face and leaves isOpen alone, so the user lands back on the options
          // of the same clip.
          setBottomSheetType(BOTTOM_SHEET_TYPE.VIDEO_CLIP_OPTIONS);
          recordEvent(METRICS_EVENTS.VideoClipBottomSheetDeleteGoBackPress);
        }}
      />
      <PrimaryButton
        testID="Video-Clip-Delete-Confirm"
        clickID={CLICK_ID.VIDEO_CLIP_LIST_SCREEN_BOTTOM_SHEET_DELETE_BUTTON}
        text={<Message {...MESSAGES.COMMON_USE_DELETE} />}
        customPressStyle={styles.button}
        onPress={() => {
          // Without both ids nothing is dispatched or recorded, and the sheet stays open on the
          // confirmation.
          if (!present(videoClipId) || !present(broadcastId)) return;
          dispatch(videoClipListPressDeleteVideoClip(videoClipId, broadcastId));
          // Closing also resets the face, so the next clip's sheet does not start on this
          // confirmation.
          close();
          recordEvent(METRICS_EVENTS.VideoClipBottomSheetDeleteConfirmPress, { videoClipId });
        }}
      />
    </View>
  );
}

export interface VideoClipListBottomSheetProps {
  /**
   * An ordinary prop rather than React's own ref; useImperativeHandle fills it with open and
   * close.
   */
  bottomSheetRef: Ref<BottomSheetHandle>;
  /**
   * Owned by the parent, which has to supply the right clip for the time the sheet is open, since
   * nothing is copied into state here.
   */
  bottomSheetData: VideoClipBottomSheetData;
  videoClipSelectionBackToRoute: string;
  /**
   * The face shown first and after every close. Leaving it out means the options.
   */
  defaultBottomSheetType?: BottomSheetType;
  platformRules?: ClipPlatformRules;
}

/** A sheet sized to its content; whenever it closes it returns to its default state. */
export function VideoClipListBottomSheet({
  bottomSheetRef,
  bottomSheetData,
  videoClipSelectionBackToRoute,
  defaultBottomSheetType = BOTTOM_SHEET_TYPE.VIDEO_CLIP_OPTIONS,
  platformRules,
}: VideoClipListBottomSheetProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The default is read here only on the first render. If the prop changes later, the new default
  // takes effect at the next close.
  const [type, setType] = useState<BottomSheetType>(defaultBottomSheetType);
  // However it closes, the sheet reopens on its default state.
  const close = useCallback(() => {
    setIsOpen(false);
    // Runs for the X, the backdrop, a confirmed delete and the ref's close alike, since all of
    // them share this callback.
    setType(defaultBottomSheetType);
  }, [defaultBottomSheetType]);
  // The handle is rebuilt only when close changes, that is, when the default face does. Opening
  // does not set the face, because the previous close has already reset it.
  useImperativeHandle(bottomSheetRef, () => ({ open: () => setIsOpen(true), close }), [close]);

  // While closed this renders null, so both faces are unmounted, yet the component itself stays
  // mounted and the ref keeps working. The backdrop Pressable is a sibling drawn before the sheet,
  // not its parent, so presses on the sheet do not land on it and close it.
  return (
    // Drawn inside the screen, under the app's overlays: the rename editor and the download
    // progress open over it.
    isOpen ? (
      <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={close}
          testID="Video-Clip-Bottom-Sheet-Backdrop"
        />
        <View style={styles.sheet} testID="Video-Clip-Bottom-Sheet">
          <View style={styles.handle} />
          {type === BOTTOM_SHEET_TYPE.VIDEO_CLIP_DELETE ? (
            <VideoClipDelete
              close={close}
              setBottomSheetType={setType}
              bottomSheetData={bottomSheetData}
            />
          ) : (
            <VideoClipOptions
              close={close}
              setBottomSheetType={setType}
              bottomSheetData={bottomSheetData}
              videoClipSelectionBackToRoute={videoClipSelectionBackToRoute}
              platformRules={platformRules}
            />
          )}
        </View>
      </View>
    ) : null
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge, and with no height set the content decides how
 * tall it is. iphoneXBottomPadding is spread after padding, so whatever it sets wins over the 20.
 * The close button is positioned over the header's row, and the header's right padding of 30 keeps
 * long text from running under the 16 wide icon.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', backgroundColor: BLACK_50, zIndex: 10 },
  sheet: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    ...commonStyleObjects.iphoneXBottomPadding,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: BLACK_50,
    marginBottom: 10,
  },
  close: { position: 'absolute', right: 0, top: 0, zIndex: 1 },
  closeIcon: { width: 16, height: 16 },
  header: { color: BASE_COLOR, fontWeight: 'bold', paddingRight: 30 },
  body: { color: BASE_COLOR, marginTop: 10, marginBottom: 20 },
  options: { marginTop: 20 },
  option: { marginBottom: 25 },
  optionText: { color: BASE_COLOR, fontSize: 16 },
  destructive: { color: RED },
  button: { marginTop: 10 },
});
