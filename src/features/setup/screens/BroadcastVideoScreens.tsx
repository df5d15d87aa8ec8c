// The pre-live (teaser) and post-live (recap) video screens. Each shows the current video, lets the
// creator pick another one, checks it on the device, and saves or removes it through the
// broadcast-video flows. Nothing reaches the service before Save or Remove.
import { ROUTES } from '@/navigation/routeNames';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENT_ATTRIBUTES } from '@/core/analytics/metricsEventAttributes';
import { METRICS_EVENTS, type MetricsEvent } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { selectShowVideoWorkflowStatus } from '@/features/broadcasts/data';
import {
  IMAGE_PICKER_RESPONSE_STATUS,
  PhotoPermissionModal,
  VIDEO_COMPRESSION_PRESET,
  videoPicker,
} from '@/forms/media';
import {
  CANCEL_BUTTON,
  EDIT_VIDEO,
  ERROR_LOADING_VIDEO_PLEASE_TRY_AGAIN,
  POST_LIVE_VIDEO_ASPECT_RATIO_ERROR,
  POST_LIVE_VIDEO_TITLE,
  POST_LIVE_VIDEO_UPLOAD_INSTRUCTIONS,
  PRE_LIVE_VIDEO_APPLY_TO_ALL,
  PRE_LIVE_VIDEO_ASPECT_RATIO_ERROR,
  PRE_LIVE_VIDEO_BUTTON_UPLOAD,
  PRE_LIVE_VIDEO_LABEL,
  PRE_LIVE_VIDEO_UPLOAD_INSTRUCTIONS,
  REMOVE,
  SAVE,
  SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN,
} from '@/i18n/englishCopy';
import { selectBroadcastIdFromParams } from '@/navigation/selectors';
import type { RouteOptions, ScreenComponentProps } from '@/navigation/types';
import { LoopingVideo } from '@/platform/videoPreview';
import type { VideoLoadInfo } from '@/platform/videoPreview/types';
import { BackButtonText } from '@/ui/buttons/BackButtonText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { TransparentButton } from '@/ui/buttons/TransparentButton';
import { WhiteButton } from '@/ui/buttons/WhiteButton';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { ALERT_ICON_TYPE, AlertIcon } from '@/ui/display/AlertIcon';
import { Divider } from '@/ui/display/Divider';
import {
  BASE_COLOR,
  ERROR_COLOR,
  FONT_FAMILY,
  LINK_COLOR,
  WHITE,
  commonStyleObjects,
} from '@/ui/theme';
import {
  broadcastVideoPressRemovePostLiveVideo,
  broadcastVideoPressRemovePreLiveVideo,
  broadcastVideoPressSavePostLiveVideo,
  broadcastVideoPressSavePreLiveVideo,
} from '../form/broadcastVideoActions';
import {
  selectPostLiveVideoUrl,
  selectPostLiveVideoWorkflowStatus,
  selectPreLiveVideoToggleStatus,
  selectPreLiveVideoUrl,
  selectPreLiveVideoWorkflowStatus,
} from '../form/broadcastVideoSlice';
import { UploadIconWithLabel } from '../components/mediaTiles';
import {
  VERTICAL_VIDEO_ASPECT_RATIO,
  VIDEO_ASPECT_RATIOS,
  VIDEO_NATURAL_SIZE,
  VIDEO_PREVIEW_TYPE,
  checkPickedVideo,
  type VideoPreviewType,
} from '../media/mediaChecks';
import {
  KOPU_WORKFLOW_STATUS_TYPE,
  getPreLiveVideoWorkflowStatusConfig,
} from '../form/videoWorkflowStatus';
import type { SetupState } from '../setupState';

/**
 * Where Cancel on the recap screen leads; Cancel on the teaser screen goes to the set-up instead.
 */
export const METRICS_ROUTE = 'BroadcastMetrics';

export interface VideoPreviewAndUploadProps {
  type: VideoPreviewType;
  videoUri: string;
  onPress: () => void;
  onVideoLoadingError: () => void;
  onLoad: (info: VideoLoadInfo) => void;
}

/**
 * With an address the tile shows a looping player and an edit button, without one the upload
 * label. It keeps no state: the parent owns the address and hears through the callbacks that the
 * video has loaded or failed.
 */
export function VideoPreviewAndUpload({
  type,
  videoUri,
  onPress,
  onVideoLoadingError,
  onLoad,
}: VideoPreviewAndUploadProps) {
  // The tile throttles its own press. The edit button is given the same click id, so both count as
  // one and the same action.
  const press = () => throttleClick(CLICK_ID.PRE_LIVE_VIDEO_SCREEN_UPDATE, onPress);
  const shape = type === VIDEO_PREVIEW_TYPE.vertical ? styles.vertical : styles.horizontal;
  // The edit button lies over the tile, beside its press area and not inside it: a button within
  // a button is no valid page and no sound control.
  return (
    <View style={shape}>
      <TouchableOpacity
        testID="Video-Preview-And-Upload"
        accessibilityRole="button"
        accessibilityLabel={videoUri ? EDIT_VIDEO : undefined}
        style={styles.tilePress}
        onPress={press}
      >
        {videoUri ? (
          <View style={styles.videoBox}>
            <LoopingVideo
              testID="Video-Preview-Player"
              uri={videoUri}
              style={styles.fill}
              onLoad={onLoad}
              onError={onVideoLoadingError}
            />
            <View style={[styles.fill, styles.layer]} />
          </View>
        ) : (
          <UploadIconWithLabel label={PRE_LIVE_VIDEO_BUTTON_UPLOAD} />
        )}
      </TouchableOpacity>
      {videoUri ? (
        <View style={styles.editButton}>
          <TransparentButton
            testID="Edit-Video-Button"
            text={EDIT_VIDEO}
            isSmall
            clickID={CLICK_ID.PRE_LIVE_VIDEO_SCREEN_UPDATE}
            onPress={onPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The video on the tile. isVideoSourcePicker tells a pick made on this screen from the video it
 * opened with; Save, the status line and the check for upright recaps depend on it. An empty uri
 * means there is no video, and the flag is then false.
 */
interface TileVideo {
  uri: string;
  isVideoSourcePicker: boolean;
}

/**
 * All that sets the two screens apart in text and rules. kind also forms the screen's test id and
 * the names of its events.
 */
interface VideoScreenConfig {
  kind: 'PreLiveVideo' | 'PostLiveVideo';
  title: string;
  instructions: string;
  previewType: VideoPreviewType;
  aspectRatioError: string;
  /** The shapes a pick may have. */
  aspectRatios: readonly number[];
}

/**
 * Joins the two parts: 'PreLiveVideo' and 'SavePress' give 'PreLiveVideoSavePress'. The cast
 * silences the compiler, so a new name must be a known event for both kinds.
 */
const eventOf = (config: VideoScreenConfig, name: string) =>
  `${config.kind}${name}` as MetricsEvent;

/**
 * The wrapping screen supplies the saved values and the two ways out. Leaving applyToUpcoming out
 * hides the switch row and makes the second argument of save false.
 */
interface VideoScreenProps {
  config: VideoScreenConfig;
  savedUri: string;
  workflowStatus: string;
  /** The apply-to-upcoming row, pre-live only. */
  applyToUpcoming?: { initial: boolean; showDefaultProcessing: boolean };
  save: (uri: string, applyToUpcoming: boolean) => void;
  remove: () => void;
}

/**
 * The body both screens share. A pick goes from the picker through checkPickedVideo and only then
 * onto the tile, where the player can still turn it down. Each refusal sets an error text and
 * reports an event. Save and Remove go back to the wrapping screen, which knows what to dispatch.
 */
function VideoScreen({
  config,
  savedUri,
  workflowStatus,
  applyToUpcoming,
  save,
  remove,
}: VideoScreenProps) {
  // The video as the screen opened; later changes of the slice leave the open screen as it is.
  const [opened] = useState(() => ({
    uri: savedUri,
    apply: applyToUpcoming?.initial ?? false,
  }));
  // Only the picker can set the flag to true; the video the screen opened with starts with false
  // and so does not enable Save.
  const [video, setVideo] = useState<TileVideo>({ uri: opened.uri, isVideoSourcePicker: false });
  const [errorText, setErrorText] = useState('');
  const [permissionSheet, setPermissionSheet] = useState(false);
  const [apply, setApply] = useState(opened.apply);

  // The endings of a pick share one event and differ in its type, such as success, cancel or a
  // permission error.
  const picked = (type: string) => recordEvent(eventOf(config, 'Picker'), { type });
  // The tile is left alone here. After a refused file the video shown before stays, and if that
  // was itself a new pick, it can still be saved.
  const fail = (message: string, type: string) => {
    setErrorText(message);
    picked(type);
  };

  // The result is taken step by step: a rejected picker, an answer without a video, a refused
  // file, and last a good one. Each of the first three returns early, so only a file that passed
  // the checks replaces the video on the tile.
  const pick = async () => {
    // The press is reported before the picker opens, so it counts even if nothing is picked. It is
    // an edit when the tile already holds a video.
    recordEvent(eventOf(config, 'UpdateVideoPress'), { isEditPress: String(video.uri !== '') });
    let answer;
    try {
      answer = await videoPicker({ compressVideoPreset: VIDEO_COMPRESSION_PRESET.Passthrough });
    } catch (failure) {
      // Anything can be thrown, even undefined, so the status is read with optional access. A
      // missing photo permission opens the sheet and sets no error text; any other failure shows
      // the general message.
      const status = (failure as { status?: unknown } | undefined)?.status;
      if (status === IMAGE_PICKER_RESPONSE_STATUS.PHOTO_LIBRARY_PERMISSION_ERROR) {
        setPermissionSheet(true);
        picked(METRICS_EVENT_ATTRIBUTES.permissionError);
      } else {
        fail(SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN, METRICS_EVENT_ATTRIBUTES.error);
      }
      return;
    }
    // Any other status counts as a cancel, and so does a selection that carries no video. The tile
    // and an earlier error text stay as they were.
    if (answer.status !== IMAGE_PICKER_RESPONSE_STATUS.IMAGE_SELECTED || !answer.video) {
      picked(METRICS_EVENT_ATTRIBUTES.cancel);
      return;
    }
    // The shapes come from the screen's config. 1920 by 1080 gives 16/9, which the teaser's list
    // contains and the recap's does not, so the same file passes on one screen and is refused on
    // the other.
    const check = checkPickedVideo(answer.video, config.aspectRatioError, config.aspectRatios);
    if (!check.accepted) {
      fail(check.message, check.type);
      return;
    }
    setErrorText('');
    // The address comes from the check and not from the picker's answer, because the check has cut
    // off the file prefix. Setting the flag is what enables Save.
    setVideo({ uri: check.uri, isVideoSourcePicker: true });
    picked(METRICS_EVENT_ATTRIBUTES.success);
  };

  // The empty uri brings back the upload label and turns Save off, so a new pick the player cannot
  // open is not sent. The event names the address that failed.
  const loadingError = () => {
    const failed = video.uri;
    setErrorText(ERROR_LOADING_VIDEO_PLEASE_TRY_AGAIN);
    setVideo({ uri: '', isVideoSourcePicker: false });
    recordEvent(eventOf(config, 'LoadingError'), { uri: failed });
  };

  const loaded = ({ naturalSize }: VideoLoadInfo) => {
    // Only upright recaps are taken. A new pick whose player shows it lying down is refused; a
    // video already saved is never cleared from the screen.
    if (config.previewType !== VIDEO_PREVIEW_TYPE.vertical || !video.isVideoSourcePicker) return;
    // A second look at the shape, after the file check has gone by the picker's numbers. Both
    // conditions must hold: a report of 1920 by 1080 that is not marked portrait is refused, while
    // 1080 by 1920 or a square passes whatever the orientation says.
    if (
      naturalSize.orientation !== VIDEO_NATURAL_SIZE.portrait &&
      naturalSize.width > naturalSize.height
    ) {
      setErrorText(config.aspectRatioError);
      setVideo({ uri: '', isVideoSourcePicker: false });
      // Such a pick reports twice: success when the file passed the checks, and this one when the
      // player has shown its real shape.
      picked(METRICS_EVENT_ATTRIBUTES.aspectRatioError);
    }
  };

  // Despite the function's name, the recap's status goes through the same lookup.
  const statusConfig = getPreLiveVideoWorkflowStatusConfig(workflowStatus);
  // A video that was there when the screen opened is already saved, so only a fresh pick turns
  // Save on.
  const isNewPick = video.uri !== '' && video.isVideoSourcePicker;
  // The switch needs a fresh pick and no default video in processing. Without applyToUpcoming the
  // comparison is undefined against false, so the result is false as well.
  const applyEnabled = isNewPick && applyToUpcoming?.showDefaultProcessing === false;

  // The tile is keyed by its address, so another video mounts a fresh player and nothing of the
  // former one's loading is carried over. The status line speaks of the saved video and is
  // therefore hidden while a new pick is on the tile.
  return (
    <View style={styles.screen} testID={`${config.kind}Screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{config.title}</Text>
        <Text style={styles.instructions}>{config.instructions}</Text>
        <VideoPreviewAndUpload
          key={video.uri}
          type={config.previewType}
          videoUri={video.uri}
          onPress={() => void pick()}
          onVideoLoadingError={loadingError}
          onLoad={loaded}
        />
        {statusConfig.preLiveVideoScreenString && !video.isVideoSourcePicker ? (
          <View style={styles.line} testID="Video-Status-Line">
            <AlertIcon iconType={statusConfig.preLiveVideoScreenIconType} />
            <Text style={[styles.lineText, { color: statusConfig.preLiveVideoScreenStringColor }]}>
              {statusConfig.preLiveVideoScreenString}
            </Text>
          </View>
        ) : null}
        {errorText ? (
          <View style={styles.line}>
            <AlertIcon iconType={ALERT_ICON_TYPE.ERROR} />
            <Text style={[styles.lineText, styles.error]} testID="Video-Error-Text">
              {errorText}
            </Text>
          </View>
        ) : null}
        {applyToUpcoming ? (
          <View>
            <Divider />
            <View style={styles.applyRow}>
              <Text style={styles.applyText}>{PRE_LIVE_VIDEO_APPLY_TO_ALL}</Text>
              <Switch
                testID="Pre-Live-Video-Apply-To-All-Switch"
                accessibilityLabel={PRE_LIVE_VIDEO_APPLY_TO_ALL}
                value={apply && !applyToUpcoming.showDefaultProcessing}
                disabled={!applyEnabled}
                onValueChange={setApply}
                trackColor={{ true: LINK_COLOR }}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <WhiteButton
            testID="Video-Remove-Button"
            text={REMOVE}
            clickID={CLICK_ID.PRE_LIVE_VIDEO_SCREEN_CANCEL}
            isEnabled={video.uri !== ''}
            onPress={() => {
              remove();
              recordEvent(eventOf(config, 'RemovePress'));
            }}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            testID="Video-Save-Button"
            text={SAVE}
            clickID={CLICK_ID.PRE_LIVE_VIDEO_SCREEN_SAVE}
            isEnabled={isNewPick}
            onPress={() => {
              // The same rule as the value the switch shows: if apply is true while a default is
              // processing, the switch reads off and false is passed on.
              save(video.uri, apply && applyToUpcoming?.showDefaultProcessing === false);
              recordEvent(eventOf(config, 'SavePress'));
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

/**
 * The tile is drawn horizontal, yet upright picks pass too: previewType decides the drawing,
 * aspectRatios what is accepted. As the type is not vertical, the player's report is not checked
 * on this screen.
 */
const PRE_LIVE: VideoScreenConfig = Object.freeze({
  kind: 'PreLiveVideo',
  title: PRE_LIVE_VIDEO_LABEL,
  instructions: PRE_LIVE_VIDEO_UPLOAD_INSTRUCTIONS,
  previewType: VIDEO_PREVIEW_TYPE.horizontal,
  aspectRatioError: PRE_LIVE_VIDEO_ASPECT_RATIO_ERROR,
  aspectRatios: VIDEO_ASPECT_RATIOS,
});

/**
 * Here both settings demand an upright video: the list admits only 9:16, and the vertical type
 * switches on the second check once the player has loaded a new pick.
 */
const POST_LIVE: VideoScreenConfig = Object.freeze({
  kind: 'PostLiveVideo',
  title: POST_LIVE_VIDEO_TITLE,
  instructions: POST_LIVE_VIDEO_UPLOAD_INSTRUCTIONS,
  previewType: VIDEO_PREVIEW_TYPE.vertical,
  aspectRatioError: POST_LIVE_VIDEO_ASPECT_RATIO_ERROR,
  aspectRatios: [VERTICAL_VIDEO_ASPECT_RATIO],
});

/**
 * Takes no props from the route, because neither its save nor its remove action carries a
 * broadcast id.
 */
export function PreLiveVideoScreen() {
  const dispatch = useDispatch();
  const savedUri = useSelector(selectPreLiveVideoUrl);
  const workflowStatus = useSelector(selectPreLiveVideoWorkflowStatus);
  const toggle = useSelector(selectPreLiveVideoToggleStatus);
  // While a default video is processing, the switch starts off and cannot be moved. The initial
  // value counts only at opening, but this flag is passed on live, so the switch becomes usable
  // after a fresh pick once processing has ended.
  const showDefaultProcessing =
    useSelector(selectShowVideoWorkflowStatus) === KOPU_WORKFLOW_STATUS_TYPE.PROCESSING;
  return (
    <VideoScreen
      config={PRE_LIVE}
      savedUri={savedUri}
      workflowStatus={workflowStatus}
      applyToUpcoming={{ initial: toggle && !showDefaultProcessing, showDefaultProcessing }}
      save={(uri, applyToAll) => dispatch(broadcastVideoPressSavePreLiveVideo(uri, applyToAll))}
      remove={() => dispatch(broadcastVideoPressRemovePreLiveVideo())}
    />
  );
}

/**
 * A recap belongs to a single broadcast, named in the route's params. Its props therefore go to
 * the selector, and the id goes into both actions.
 */
export function PostLiveVideoScreen(props: ScreenComponentProps) {
  const dispatch = useDispatch();
  const savedUri = useSelector(selectPostLiveVideoUrl);
  const workflowStatus = useSelector(selectPostLiveVideoWorkflowStatus);
  const broadcastId = useSelector((state: SetupState) => selectBroadcastIdFromParams(state, props));
  return (
    <VideoScreen
      config={POST_LIVE}
      savedUri={savedUri}
      workflowStatus={workflowStatus}
      save={(uri) => {
        // Without a broadcast id there is nothing to attach the recap to, so no action is
        // dispatched; removing follows the same rule.
        if (broadcastId) dispatch(broadcastVideoPressSavePostLiveVideo(broadcastId, uri));
      }}
      remove={() => {
        if (broadcastId) dispatch(broadcastVideoPressRemovePostLiveVideo(broadcastId));
      }}
    />
  );
}

/**
 * Builds the header both screens use. Cancel records the given event before it navigates and
 * dispatches no save, so a pick that was not saved is lost with the screen.
 */
const headerWithCancel = (backTo: string, event: MetricsEvent): RouteOptions => ({
  headerStyle: commonStyleObjects.stackNavHeader,
  title: '',
  headerTitle: null,
  headerLeft: () => (
    <BackButtonText
      text={CANCEL_BUTTON}
      backTo={backTo}
      onPressBeforeNav={() => recordEvent(event)}
    />
  ),
  headerRight: null,
});

PreLiveVideoScreen.navigationOptions = headerWithCancel(
  ROUTES.BroadcastSetup,
  METRICS_EVENTS.PreLiveVideoCancelPress,
);
PostLiveVideoScreen.navigationOptions = headerWithCancel(
  METRICS_ROUTE,
  METRICS_EVENTS.PostLiveVideoCancelPress,
);

/**
 * The horizontal tile takes the full width and derives its height from the ratio. The vertical one
 * fixes the height at 420 instead, which makes it 236.25 wide; at a full width of 360 it would be
 * 640 high and push the rows under it far down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20 },
  title: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 20, marginBottom: 8 },
  instructions: { color: BASE_COLOR, fontSize: 14, marginBottom: 16 },
  horizontal: { width: '100%', aspectRatio: 16 / 9 },
  vertical: { height: 420, aspectRatio: 9 / 16, alignSelf: 'center' },
  tilePress: { flex: 1 },
  videoBox: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: BASE_COLOR },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  layer: { backgroundColor: 'transparent' },
  editButton: { position: 'absolute', right: 8, bottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  lineText: { fontSize: 14, marginLeft: 8, flexShrink: 1 },
  error: { color: ERROR_COLOR },
  applyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  applyText: { color: BASE_COLOR, fontSize: 16, flexShrink: 1, marginRight: 8 },
  buttons: { flexDirection: 'row', padding: 20 },
  button: { flex: 1, marginHorizontal: 6 },
});
