// The clips of one broadcast, or of the whole show in the broadcast list's CLIPS tab.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import type { VideoClipDto } from '@/domain/videoClip';
import { selectShowId } from '@/features/broadcasts/data';
import { enqueueGlobalOverlay } from '@/feedback/globalOverlay/globalOverlayActions';
import { Message, MESSAGES } from '@/i18n';
import {
  getVideoClipListScreenRouteName,
  navigateToBroadcastList,
  navigateToVideoClipSelectionScreen,
} from '@/navigation/navigationActions';
import { selectCurrentRouteName } from '@/navigation/selectors';
import type { NavigationOptionsArgs, ScreenComponentProps } from '@/navigation/types';
import { BackButton } from '@/ui/buttons/BackButton';
import { BACK_BUTTON_COLOR, BACK_BUTTON_TYPE } from '@/ui/buttons/buttonEnums';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { AlertIcon } from '@/ui/display/AlertIcon';
import { ComponentWithLoader } from '@/ui/display/ComponentWithLoader';
import { BASE_COLOR, ERROR_COLOR, WHITE, commonStyleObjects } from '@/ui/theme';
import { clipPlatformRules } from '../clipPlatformRules';
import {
  mountVideoClipListScreen,
  unmountVideoClipListScreen,
  videoClipListScreenUpdateNextPageRequest,
  videoClipPressShare,
} from '../videoClipActions';
import { selectVideoClipListScreenVideoClips } from '../videoClipSlice';
import { VideoClipDetails } from '../components/VideoClipDetails';
import {
  VideoClipListBottomSheet,
  type BottomSheetHandle,
  type VideoClipBottomSheetData,
} from '../components/VideoClipListBottomSheet';
import {
  CreateVideoClipButton,
  CreateVideoClipButtonLearnMoreRow,
  VideoClipInformationIconRow,
  getGlobalOverlayVideoClipInformationConfig,
} from '../components/VideoClipShared';
import { videoClipListScreenUpdateDataRequest } from '../videoClipActions';

/**
 * The routes on which this list can be the visible one. The component may stay mounted while
 * another screen is on top, so the route and not the mounting decides when the list is active.
 */
const LIST_ROUTES = new Set([
  'VideoClipListScreen',
  'BroadcastVideoClipListScreen',
  'BroadcastsScreen',
]);
const PAST_TAB_INDEX = 2;
/**
 * Created once at module level, so every render uses the same selector; one made inside the
 * component would be new on each render.
 */
const selectFirstPage = makeByTypeRequestLifecycleSelector(videoClipListScreenUpdateDataRequest);
const selectNextPage = makeByTypeRequestLifecycleSelector(videoClipListScreenUpdateNextPageRequest);

type Params = Readonly<Record<string, unknown>>;
/**
 * The list embedded in the broadcast list may get no navigation at all; an empty object then makes
 * every param read as undefined.
 */
const paramsOf = (navigation: ScreenComponentProps['navigation'] | undefined): Params =>
  (navigation?.state?.params ?? {}) as Params;
/**
 * Empty strings count as missing, so the checks on broadcastId and the ?? fallbacks for
 * backToRoute treat them like an absent param.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The ten fields the options sheet works on. */
export const toBottomSheetData = (clip: VideoClipDto): VideoClipBottomSheetData => ({
  broadcastId: clip.broadcastId,
  broadcastTitle: clip.broadcastTitle,
  videoClipId: clip.videoClipId,
  title: clip.title,
  description: clip.description,
  clipStartTimeStamp: clip.clipStartTimeStamp,
  clipEndTimeStamp: clip.clipEndTimeStamp,
  mp4ClipPublicStowlUrl: clip.mp4ClipPublicStowlUrl,
  TRIDs: clip.TRIDs,
  isTrimmedHls: clip.isTrimmedHls,
});

export interface VideoClipListScreenProps extends Partial<ScreenComponentProps> {
  /** The host's origin, for the list embedded in the broadcast list. */
  backToRoute?: string;
}

/**
 * The broadcastId param chooses between two forms. With it, the screen lists one broadcast and
 * offers to create a clip; without it, it lists the clips of the whole show and, when there are
 * none, offers the way to the broadcasts.
 */
export function VideoClipListScreen({
  navigation,
  backToRoute: hostBackToRoute,
}: VideoClipListScreenProps) {
  const params = paramsOf(navigation);
  const broadcastId = textOf(params.broadcastId);
  const broadcastTitle = textOf(params.broadcastTitle);
  // The screen's own route param wins over the origin given by the host.
  const backToRoute = textOf(params.backToRoute) ?? hostBackToRoute;
  // Where the clip selection screen should return to. It is derived from this screen's origin and
  // shared by the create button and the options sheet, so both lead back to the same place.
  const selectionBackToRoute = getVideoClipListScreenRouteName(backToRoute);
  const intl = useIntl();
  const dispatch = useDispatch();
  const showId = useSelector(selectShowId);
  const videoClips = useSelector(selectVideoClipListScreenVideoClips);
  const firstPage = useSelector(selectFirstPage).status;
  const nextPage = useSelector(selectNextPage).status;
  const currentRoute = useSelector(selectCurrentRouteName);
  const sheet = useRef<BottomSheetHandle | null>(null);
  // Stays empty until the options of a clip are first pressed; the sheet is rendered from the
  // start and must cope with that.
  const [sheetData, setSheetData] = useState<VideoClipBottomSheetData>({});
  const [now, setNow] = useState(() => Date.now());

  // Mounting here means making the list active. On first render the show id may not be in the
  // state yet; the effect then does nothing and runs again once it arrives. A change of route,
  // broadcast or show first runs the cleanup and then mounts afresh, so the list is also released
  // when another screen covers it.
  useEffect(() => {
    if (!currentRoute || !LIST_ROUTES.has(currentRoute) || (!broadcastId && !showId))
      return undefined;
    // The broadcast is preferred when both ids are known. The next-page request below makes the
    // same choice, so that later pages belong to the same list as the first.
    dispatch(mountVideoClipListScreen(broadcastId ? { broadcastId } : { showId }));
    recordEvent(METRICS_EVENTS.VideoClipMountListScreenRequest, {
      currentRoute,
      broadcastId,
      showId,
    });
    // Returned only after a mount was dispatched, so each unmount action has its mount.
    return () => {
      dispatch(unmountVideoClipListScreen());
    };
  }, [dispatch, broadcastId, showId, currentRoute]);

  // Rows read "how long ago" from this clock; it moves on with every list update.
  useEffect(() => {
    // The clock is set in a timer, after the effect has finished, and not during it. Clearing the
    // timer drops the update when the list changes again first or the screen goes away.
    const timer = setTimeout(() => setNow(Date.now()), 0);
    return () => clearTimeout(timer);
  }, [videoClips]);

  const showInformation = () =>
    dispatch(enqueueGlobalOverlay(getGlobalOverlayVideoClipInformationConfig(intl)));
  // Kept stable between renders so that the rows get the same function; it changes only with the
  // broadcast.
  const onPressShare = useCallback(
    (clip: VideoClipDto) => {
      // A clip without an id or without its MP4 address cannot be shared yet: the press then does
      // nothing and is not recorded either.
      if (!clip.videoClipId || !clip.mp4ClipPublicStowlUrl) return;
      // The broadcast id comes from the route and not from the clip, so it is undefined when the
      // clips of a whole show are listed.
      dispatch(
        videoClipPressShare({
          videoClipId: clip.videoClipId,
          mp4Url: clip.mp4ClipPublicStowlUrl,
          title: clip.title,
          description: clip.description,
          broadcastId,
          clipStartTimeStamp: clip.clipStartTimeStamp,
          clipEndTimeStamp: clip.clipEndTimeStamp,
          TRIDs: clip.TRIDs,
        }),
      );
      recordEvent(METRICS_EVENTS.VideoClipListSharePress, { videoClipId: clip.videoClipId });
    },
    [dispatch, broadcastId],
  );
  const onPressOptions = useCallback((clip: VideoClipDto) => {
    // The sheet gets its data as a prop with the next render, while open acts through the ref at
    // once. Before the sheet has set its handle, the optional call does nothing.
    setSheetData(toBottomSheetData(clip));
    sheet.current?.open();
  }, []);
  // FlatList can report the end several times during one scroll, so the requests are throttled
  // under one click id. The action names only the list and carries no page token.
  const onEndReached = () =>
    throttleClick(CLICK_ID.VIDEO_CLIP_LIST_SCREEN_ON_END_REACHED, () =>
      dispatch(
        videoClipListScreenUpdateNextPageRequest(broadcastId ? { broadcastId } : { showId }),
      ),
    );

  // Android rows are shown without the share button; the platform is asked once here and passed to
  // every row.
  const showsShare = !clipPlatformRules.isAndroid();
  // Only the status of the first page drives the loader and the error view. Loading a further page
  // shows as a spinner in the list footer, so the clips already on screen and the scroll position
  // stay. The title, the information row and the create button are outside the loader and remain
  // usable when loading fails.
  return (
    <View style={styles.screen} testID="Video-Clip-List-Screen">
      <StatusBar barStyle="dark-content" />
      {broadcastTitle ? (
        <Text style={[commonStyleObjects.h2, styles.title]} numberOfLines={1}>
          {broadcastTitle}
        </Text>
      ) : null}
      <VideoClipInformationIconRow onPress={showInformation} />
      {broadcastId ? (
        <>
          <CreateVideoClipButtonLearnMoreRow />
          <CreateVideoClipButton
            onPress={() => {
              // Only rendered with a broadcast, so the selection screen always gets a broadcast
              // id.
              dispatch(
                navigateToVideoClipSelectionScreen({
                  backToRoute: selectionBackToRoute,
                  broadcastId,
                }),
              );
              recordEvent(METRICS_EVENTS.VideoClipListCreateVideoClip, { broadcastId });
            }}
          />
        </>
      ) : null}
      <View style={styles.listArea}>
        <ComponentWithLoader
          loadingOnStatus={[firstPage]}
          errorOnStatus={[firstPage]}
          loaderOnInit
          style={styles.fill}
          customError={
            <View style={styles.error} testID="Video-Clip-List-Error">
              <AlertIcon iconType="ERROR" />
              <Text style={styles.errorText}>
                <Message {...MESSAGES.VIDEO_CLIP_LIST_LOADING_ERROR} />
              </Text>
            </View>
          }
        >
          {videoClips.length === 0 ? (
            <View style={styles.empty} testID="Video-Clip-List-Empty">
              <Text style={styles.emptyText}>
                <Message {...MESSAGES.VIDEO_CLIP_LIST_EMPTY} />
              </Text>
              {broadcastId ? null : (
                <>
                  <Text style={styles.emptyText}>
                    <Message {...MESSAGES.VIDEO_CLIP_LIST_EMPTY_SHOW} />
                  </Text>
                  <PrimaryButton
                    testID="Video-Clip-List-View-Broadcasts"
                    clickID={CLICK_ID.VIDEO_CLIP_LIST_SCREEN_BUTTON}
                    customPressStyle={styles.viewBroadcasts}
                    text={<Message {...MESSAGES.VIDEO_CLIP_LIST_VIEW_BROADCASTS} />}
                    onPress={() =>
                      dispatch(navigateToBroadcastList({ defaultTabIndex: PAST_TAB_INDEX }))
                    }
                  />
                </>
              )}
            </View>
          ) : (
            <FlatList
              testID="Video-Clip-List"
              data={videoClips}
              keyExtractor={(clip) => clip.videoClipId}
              ItemSeparatorComponent={() => <View style={styles.gap} />}
              contentContainerStyle={styles.list}
              onEndReached={onEndReached}
              renderItem={({ item }) => (
                <VideoClipDetails
                  clip={item}
                  now={now}
                  showsShare={showsShare}
                  onPressShare={onPressShare}
                  onPressOptions={onPressOptions}
                />
              )}
              ListFooterComponent={
                nextPage === 'LOADING' ? <ActivityIndicator size="large" /> : null
              }
            />
          )}
        </ComponentWithLoader>
      </View>
      <VideoClipListBottomSheet
        bottomSheetRef={sheet}
        bottomSheetData={sheetData}
        videoClipSelectionBackToRoute={selectionBackToRoute}
      />
    </View>
  );
}

// Read by the navigator outside the component, so the params are taken from navigation again, and
// the origin given as a prop is out of reach here.
VideoClipListScreen.navigationOptions = ({ navigation }: NavigationOptionsArgs) => ({
  headerStyle: commonStyleObjects.stackNavHeader,
  // Without a route param the button leads to the dashboard. The press is recorded before
  // navigating.
  headerLeft: () => (
    <BackButton
      type={BACK_BUTTON_TYPE.X}
      color={BACK_BUTTON_COLOR.DARK}
      backTo={textOf(paramsOf(navigation).backToRoute) ?? 'DashboardScreen'}
      onPressBeforeNav={() => recordEvent(METRICS_EVENTS.VideoClipListBackButtonPress)}
    />
  ),
  headerRight: null,
});

/**
 * listArea and fill both take flex 1, which gives the FlatList a bounded height; without it the
 * list would grow to its content and the end-reached event would lose its meaning. flexShrink lets
 * a long error text wrap beside the icon and not run off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE, paddingHorizontal: 15 },
  title: { color: BASE_COLOR, marginTop: 10 },
  listArea: { flex: 1, marginTop: 15 },
  fill: { flex: 1 },
  list: { paddingBottom: 30 },
  gap: { height: 15 },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  errorText: { color: ERROR_COLOR, marginLeft: 6, flexShrink: 1 },
  empty: { alignItems: 'center', marginTop: 30 },
  emptyText: { color: BASE_COLOR, textAlign: 'center', marginBottom: 10 },
  viewBroadcasts: { alignSelf: 'stretch', marginTop: 10 },
});
