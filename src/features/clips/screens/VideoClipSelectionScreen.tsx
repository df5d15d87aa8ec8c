// The screen on which the creator cuts a clip from a recording, or moves an existing clip's window.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import { Message, MESSAGES } from '@/i18n';
import { navigateBackTo } from '@/navigation/navigationActions';
import type { NavigationOptionsArgs, ScreenComponentProps } from '@/navigation/types';
import { BackButton } from '@/ui/buttons/BackButton';
import { BACK_BUTTON_COLOR, BACK_BUTTON_TYPE } from '@/ui/buttons/buttonEnums';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID } from '@/ui/clickId';
import { BLACK, commonStyleObjects } from '@/ui/theme';
import ConnectedEngagementHeatmap from '../heatmap/EngagementHeatmap';
import type { SegmentItemWithTimestamp } from '../productTimestamps';
import {
  mountVideoClipSelectionScreenRequest,
  unmountVideoClipSelectionScreen,
} from '../videoClipActions';
import {
  selectHeatmapAndTridTimestampData,
  selectVideoClipSelectionScreenHlsUrl,
  selectVideoClipSelectionScreenIsTrimmedHls,
} from '../videoClipSlice';
import { TridTimestampBottomSheet } from '../components/TridTimestampBottomSheet';
import { VideoTrimmer, type VideoTrimmerRefPropType } from '../components/trimmer';
import { getSaveAction, getSheetGeometry, trimmerFailureOverlay } from './clipSelection';

/**
 * The mount request, the trimmer and the header's X button all reach this fallback through
 * `backRouteOf`, so they agree on where leaving leads.
 */
const DEFAULT_BACK_ROUTE = 'VideoClipListScreen';
/**
 * Built once at module level, so every render uses the same selector instance.
 */
const selectMountRequest = makeByTypeRequestLifecycleSelector(mountVideoClipSelectionScreenRequest);

type Params = Readonly<Record<string, unknown>>;
/**
 * Missing navigation, state or params all become an empty record. Values stay `unknown`, so a
 * reader has to check a type before relying on it.
 */
const paramsOf = (navigation: ScreenComponentProps['navigation'] | undefined): Params =>
  (navigation?.state?.params ?? {}) as Params;
/**
 * A route of 'ShowScreen' is returned as it is; a missing value or a number such as 7 gives
 * 'VideoClipListScreen'.
 */
const backRouteOf = (params: Params) =>
  typeof params.backToRoute === 'string' && params.backToRoute
    ? params.backToRoute
    : DEFAULT_BACK_ROUTE;
/**
 * 0 passes as 0, so a clip that starts at the very beginning keeps its start; '12', NaN and
 * Infinity become undefined.
 */
const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Mounting dispatches a request with the navigation params, and the store then supplies the URL,
 * the trimmed flag and the products. The trimmer publishes its window into a ref that both the
 * save handler and the product sheet are given, while the measured layout decides where that sheet
 * rests.
 */
export function VideoClipSelectionScreen({ navigation }: ScreenComponentProps) {
  const params = paramsOf(navigation);
  const backToRoute = backRouteOf(params);
  const intl = useIntl();
  const dispatch = useDispatch();
  const hlsUrl = useSelector(selectVideoClipSelectionScreenHlsUrl);
  const isTrimmedHls = useSelector(selectVideoClipSelectionScreenIsTrimmedHls);
  const data = useSelector(selectHeatmapAndTridTimestampData);
  const mountStatus = useSelector(selectMountRequest).status;
  const { height: windowHeight } = useWindowDimensions();

  // Writing to a ref causes no render, so nothing drawn here follows the window; `onSave` reads
  // the latest values at the moment of the press.
  const videoTrimmerRef = useRef<VideoTrimmerRefPropType>({});
  const scrubberContainerRef = useRef<View | null>(null);
  const saveBlockRef = useRef<View | null>(null);
  const [measures, setMeasures] = useState({ saveBlockBottom: 0, scrubberRowBottom: 0 });
  // Save is offered (enabled) once the trimmer's video has loaded: before that there is no window
  // on screen to save.
  const [readyUrl, setReadyUrl] = useState<string>();
  // Comparing URLs rather than keeping a boolean makes readiness lapse by itself when the store's
  // URL changes, until the trimmer reports the new one.
  const videoReady = hlsUrl !== '' && readyUrl === hlsUrl;

  // Holds the params of the first render, so later param changes do not run the effect again,
  // which would dispatch an unmount and a second mount.
  const mountParams = useRef(params);
  useEffect(() => {
    dispatch(
      mountVideoClipSelectionScreenRequest({
        ...mountParams.current,
        backToRoute: backRouteOf(mountParams.current),
      }),
    );
    return () => {
      dispatch(unmountVideoClipSelectionScreen());
    };
  }, [dispatch]);

  // The two measurements are nested so that both bottoms are stored together; if either view is
  // not attached, nothing is stored.
  const measure = useCallback(() => {
    saveBlockRef.current?.measureInWindow((_x, y, _w, h) => {
      scrubberContainerRef.current?.measureInWindow((_sx, sy, _sw, sh) => {
        // The first non-zero measurement stays. Returning `current` unchanged also lets React skip
        // a render on later layouts.
        setMeasures((current) =>
          current.saveBlockBottom
            ? current
            : { saveBlockBottom: y + h, scrubberRowBottom: sy + sh },
        );
      });
    });
  }, []);

  // The guard repeats the button's `isEnabled` condition. `getSaveAction` may still return null
  // when the trimmer has published no window, and then nothing is dispatched.
  const onSave = () => {
    if (!videoReady) return;
    const action = getSaveAction({
      trimmer: videoTrimmerRef.current,
      params,
      segmentItemData: data.segmentItemData,
      broadcastData: data.broadcastData,
      isTrimmedHls,
    });
    if (action) dispatch(action);
  };

  const items = data.segmentItemsWithTridTimestamps as
    readonly SegmentItemWithTimestamp[] | undefined;
  // With a window height of 800, a save block ending at 500 and a scrubber row ending at 300, the
  // sheet rests 290 high and opens up to y 300.
  const geometry = getSheetGeometry({ ...measures, windowHeight });
  // A failed product request, or a broadcast without products, leaves no sheet to show.
  const hasNoProducts = mountStatus === 'SUCCESS' && (!items || items.length === 0);
  // While the request is pending the sheet keeps its measured height, since missing items count as
  // none only after SUCCESS. The items therefore have to be in the store by the time the status
  // changes, or the sheet collapses to 0 until they arrive.
  const restingHeight = mountStatus === 'ERROR' || hasNoProducts ? 0 : geometry.alwaysOpenHeight;

  return (
    <View style={styles.screen} testID="Video-Clip-Selection-Screen">
      <View ref={saveBlockRef} onLayout={measure} style={styles.saveBlock}>
        <VideoTrimmer
          hlsUrl={hlsUrl}
          scrubberContainerRef={scrubberContainerRef}
          videoTrimmerRef={videoTrimmerRef}
          videoClipStartTime={seconds(params.videoClipStartTime)}
          videoClipEndTime={seconds(params.videoClipEndTime)}
          showError={(message) => dispatch(trimmerFailureOverlay(intl, message))}
          navigateBackTo={(route) => dispatch(navigateBackTo(route))}
          backToRoute={backToRoute}
          onVideoReady={setReadyUrl}
        >
          <ConnectedEngagementHeatmap />
        </VideoTrimmer>
        <PrimaryButton
          testID="Video-Clip-Selection-Save-Button"
          clickID={CLICK_ID.VIDEO_CLIP_SELECTION_SCREEN_SAVE}
          isEnabled={videoReady}
          onPress={onSave}
          customPressStyle={styles.save}
          text={
            <Message
              {...(params.videoClipId
                ? MESSAGES.VIDEO_CLIP_SELECTION_SCREEN_PRESS_SAVE_UPDATE
                : MESSAGES.VIDEO_CLIP_SELECTION_SCREEN_PRESS_SAVE)}
            />
          }
        />
      </View>
      <TridTimestampBottomSheet
        videoTrimmerRef={videoTrimmerRef}
        modalTopOffset={geometry.modalTopOffset}
        alwaysOpenHeight={restingHeight}
        items={items}
      />
    </View>
  );
}

// The swipe-back gesture is off, and the header offers the X button as the way out.
VideoClipSelectionScreen.navigationOptions = ({ navigation }: NavigationOptionsArgs) => ({
  headerStyle: [commonStyleObjects.stackNavHeader, { backgroundColor: BLACK }],
  gestureEnabled: false,
  // The route is worked out from the current params when the header renders, and the press event
  // is recorded before navigation starts.
  headerLeft: () => (
    <BackButton
      type={BACK_BUTTON_TYPE.X}
      color={BACK_BUTTON_COLOR.LIGHT}
      backTo={backRouteOf(paramsOf(navigation))}
      onPressBeforeNav={() => recordEvent(METRICS_EVENTS.VideoClipSelectionBackButtonPress)}
    />
  ),
  headerRight: null,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK, ...commonStyleObjects.iphoneXBottomPadding },
  saveBlock: { width: '100%' },
  save: { marginHorizontal: 15, marginTop: 15 },
});
