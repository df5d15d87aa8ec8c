// The home of the post-live review: one broadcast's recording, details and metrics, and its actions.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StatusBar } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import {
  makeByActionSourceIdRequestLifecycleSelector,
  makeByTypeRequestLifecycleSelector,
} from '@/core/requestLifecycle';
import { URL_LOCATIONS } from '@/core/share';
import { confirmShare } from '@/core/share/share';
import {
  selectEngagedRevenueEnabled,
  selectPostLiveVideoVarisetEnabled,
  selectViewsMetricsEnabled,
} from '@/core/variset/varisetSelectors';
import { type BroadcastDto } from '@/domain/broadcast';
import { POLLER_INDEXES } from '@/domain/enums';
import { showPlatformAlert } from '@/feedback/notify';
import {
  selectIsAccountTypeAllowedToAdvertise,
  selectSelectedAccountStoreId,
  selectSelectedAccountType,
} from '@/core/session/accountSelectors';
import {
  CAMPAIGN_TYPE,
  fetchBroadcastPlacement,
  fetchBroadcastPlacementCampaign,
  makeCampaignWorkflowsForBroadcastPlacementSelector,
  makeHasCampaignWorkflowTypeSelector,
} from '@/features/boosting';
import {
  copyBroadcastWithLoader,
  deleteBroadcast,
  getBroadcastRequest,
  makeBroadcastSourceBroadcastSelector,
  selectShow,
  selectShowTierBenefits,
} from '@/features/broadcasts/data';
import {
  fetchDashboardMetricsUntilUpdated,
  getDisplayName,
  selectCurrentDateRange,
} from '@/features/dashboard/data';
import { recordEvent } from '@/core/http/eventRecorder';
import { pollerConfigure } from '@/features/live/state';
import { setLiveBroadcastStage } from '@/features/live/state';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { openLink } from '@/ui/links/openLink';
import { MESSAGES } from '@/i18n/messages';
import { usePostLiveHandOff } from './postLiveHandOff';
import {
  navigateBackTo,
  navigateToBroadcastSalesMetricsScreen,
  navigateToBroadcastViewsMetricsScreen,
  navigateToCampaignMetrics,
  navigateToEngagementScreen,
  navigateToPostLiveVideoScreen,
  navigateToVODEdit,
} from '@/navigation/navigationActions';
import { selectBroadcastIdFromParams } from '@/navigation/selectors';
import type { NavigationOptionsArgs, ScreenComponentProps } from '@/navigation/types';
import { BackButton } from '@/ui/buttons/BackButton';
import { ActionSheetModal } from '@/ui/display/ActionSheetModal';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { commonStyleObjects } from '@/ui/theme';
import { fetchBroadcastMetricsV2 } from '../broadcastMetricsActions';
import { selectCurrentTime } from '@/core/currentTime';
import { METRICS_SCREEN_MODE } from '@/domain/enums';
import {
  makeBroadcastCampaignInfoSelector,
  makeVODStatusSelector,
  selectBroadcastMetricsData,
  selectBroadcastMetricsScreenMode,
  selectHoursUntilCampaignMetrics,
  selectMillisecondsSinceEndBroadcast,
} from '../broadcastMetricsSelectors';
import { loadChatroomMessages, makeChatMessageByMostRecentSelector } from '@/features/live/data';
import { MenuBar, type MenuBarParams } from '../components/MenuBar';
import { VODPlayer } from '@/features/broadcasts';
import { BROADCAST_METRICS_FETCH_BROADCAST_ACTION_SOURCE_ID } from '../epics/broadcastMetricsV2Epics';
import {
  BROADCAST_METRICS_DELIST_VOD_ACTION_SOURCE_ID,
  BROADCAST_METRICS_PUBLISH_VOD_ACTION_SOURCE_ID,
  updateVODDetails,
} from '../vodEdit/vodEditActions';
import { BroadcastMetricsBody } from './BroadcastMetricsBody';
import {
  areMetricsUnavailable,
  headerFlags,
  isBroadcastPublic,
  isPractice,
  isRecapEnabled,
  instantOf,
  isRecentEnough,
  JDR_ACTIVATE_STATUS,
  paidDelayHours,
} from './metricsScreenRules';
import type { ReviewRootState } from '../reviewState';
import { recordingPendingMessage, slateUrlOf, sponsoredImageUrlOf } from './slateUrl';

/**
 * Partial, so navigation may be absent; that is why the code below reaches it with optional
 * chaining.
 */
type Props = Partial<ScreenComponentProps>;
/**
 * A selector that also needs the screen's props, for instance to find the broadcast id in the
 * route parameters. withProps turns it into the one-argument form that useSelector takes.
 */
type Selector<T> = (state: ReviewRootState, props: Props) => T;

/**
 * These selectors are built once at module level, so a render does not make new ones. No broadcast
 * id goes into them: they follow a request by its action, not by the broadcast it was made for.
 */
const selectMetricsStatus = makeByTypeRequestLifecycleSelector(fetchBroadcastMetricsV2);
const selectCampaignStatus = makeByTypeRequestLifecycleSelector(fetchBroadcastPlacementCampaign);
const selectPlacementsStatus = makeByTypeRequestLifecycleSelector(fetchBroadcastPlacement);
const selectChatStatus = makeByTypeRequestLifecycleSelector(loadChatroomMessages);
/**
 * Publishing and delisting send the same updateVODDetails action, so its type could not tell the
 * two requests apart. The source id given at dispatch can, and it must stay the same constant here
 * and in publish and delist below.
 */
const selectPublishResult = makeByActionSourceIdRequestLifecycleSelector(
  BROADCAST_METRICS_PUBLISH_VOD_ACTION_SOURCE_ID,
);
const selectDelistResult = makeByActionSourceIdRequestLifecycleSelector(
  BROADCAST_METRICS_DELIST_VOD_ACTION_SOURCE_ID,
);

interface PollerConfig {
  fields?: readonly string[];
  configuration?: Record<string, unknown>;
}
// The poller's slice belongs to the live feature; this screen reads only the fields it restores.
interface PollerFragment {
  poller?: { config?: PollerConfig };
}
/**
 * Returns a new empty object when there is no config, so it suits the one-off reads from
 * store.getState() made here. Under useSelector that fresh object would count as a change at each
 * check.
 */
const selectPollerConfig = (state: PollerFragment): PollerConfig => state.poller?.config ?? {};

/**
 * Builds the selectors that belong to one broadcast and keeps them while the id stays the same.
 * Making them anew on each render would throw away whatever they had memoized; a different id
 * gives a whole new set.
 */
function useScreenSelectors(props: Props) {
  // The id is taken from the props alone, with undefined in place of the state, so it can be the
  // memo's key before anything is read from the store.
  const idKey = selectBroadcastIdFromParams(undefined, props);
  return useMemo(() => {
    // Ignores the state and props it is called with and returns the id fixed by the memo, so the
    // factories below all work on the same broadcast.
    const selectId = () => idKey;
    const selectCached = makeBroadcastSourceBroadcastSelector<ReviewRootState>(selectId);
    const selectWorkflows = makeCampaignWorkflowsForBroadcastPlacementSelector(
      selectId,
      CAMPAIGN_TYPE.PAID,
    );
    return {
      selectId,
      selectCached,
      selectVODStatus: makeVODStatusSelector(selectCached),
      selectCampaignInfo: makeBroadcastCampaignInfoSelector<ReviewRootState, void>(selectId),
      selectPaidActivated: makeHasCampaignWorkflowTypeSelector(
        selectWorkflows,
        'ACTIVATE_CAMPAIGN',
      ),
      selectChatMessages: makeChatMessageByMostRecentSelector(selectId),
    };
  }, [idKey]);
}

export function BroadcastMetricsScreen(props: Props) {
  const intl = useIntl();
  const dispatch = useDispatch();
  // Gives reads of the state at the moment of an event, without re-rendering when that state
  // changes. The poller's configuration is read this way, as it is needed only when it is saved
  // and restored.
  const store = useStore<ReviewRootState & PollerFragment>();
  const selectors = useScreenSelectors(props);
  const navigation = props.navigation;
  // Binds the current props to a selector. The result is a new function on each render, so
  // useSelector runs it again with the props of that render. The comma in the type parameter keeps
  // the TSX parser from reading it as a tag.
  const withProps =
    <T,>(select: Selector<T>) =>
    (state: ReviewRootState) =>
      select(state, props);

  // A missing id becomes an empty string, which the fetch effect below treats as nothing to ask
  // for.
  const broadcastId = useSelector(selectors.selectId) ?? '';
  const cached = useSelector(selectors.selectCached);
  // The broadcast shown stays when the cache loses it.
  const [broadcast, setBroadcast] = useState<BroadcastDto | undefined>(cached ?? undefined);
  // Setting state while rendering makes React render again at once with the new copy, before
  // children see the old one. The inequality ends the loop: on the second pass both are the same
  // object. An empty cache fails the first test, so the last copy stays.
  if (cached && cached !== broadcast) setBroadcast(cached);

  const show = useSelector(selectShow);
  const currentTime = useSelector((state: ReviewRootState) => selectCurrentTime(state));
  const mode = useSelector(withProps(selectBroadcastMetricsScreenMode));
  // The review the live screens open at the end follows the service's word that the broadcast is
  // complete, whatever an older copy in the cache says; only a review opened otherwise hands over.
  usePostLiveHandOff(
    mode === METRICS_SCREEN_MODE.FIRST_TIME ? undefined : cached,
    instantOf(currentTime),
    navigation?.state.key,
    dispatch,
  );
  const metrics = useSelector(withProps(selectBroadcastMetricsData));
  const metricsStatus = useSelector(selectMetricsStatus);
  const vodStatus = useSelector(selectors.selectVODStatus);
  const publishResult = useSelector(selectPublishResult);
  const delistResult = useSelector(selectDelistResult);
  const campaignInfo = useSelector(selectors.selectCampaignInfo);
  const campaignStatus = useSelector(selectCampaignStatus);
  const placementsStatus = useSelector(selectPlacementsStatus);
  const isPaidCampaignActivated = useSelector(selectors.selectPaidActivated);
  const chatMessages = useSelector(selectors.selectChatMessages);
  const chatStatus = useSelector(selectChatStatus);
  const msSinceEnd = useSelector(withProps(selectMillisecondsSinceEndBroadcast));
  const hoursUntil = useSelector(withProps(selectHoursUntilCampaignMetrics));
  const accountType = useSelector(selectSelectedAccountType);
  const storeId = useSelector(selectSelectedAccountStoreId);
  // Compared field by field, so a new object with equal fields does not cause a render.
  const benefits = useSelector(selectShowTierBenefits, shallowEqual);
  const dateRange = useSelector(selectCurrentDateRange);
  const postLiveVideoEnabled = useSelector(selectPostLiveVideoVarisetEnabled);
  const viewsMetricsEnabled = useSelector(selectViewsMetricsEnabled);
  const engagedRevenueEnabled = useSelector(selectEngagedRevenueEnabled);

  const [firstTimeBannerIsCollapsed, setBannerCollapsed] = useState(true);
  const [publishInfoModalIsVisible, setPublishVisible] = useState(false);
  const [removeRecordingWarningModalIsVisible, setRemoveVisible] = useState(false);

  const recap = isRecapEnabled(benefits, postLiveVideoEnabled);
  const mayAdvertise = useSelector(selectIsAccountTypeAllowedToAdvertise);
  // Holds the values of the last committed render for the callbacks and effects below. They read
  // from here instead of closing over the values, so their identity stays stable: share, for
  // example, has no dependencies yet still sees the current broadcast and account.
  const latest = useRef({
    broadcast,
    recap,
    show,
    accountType,
    storeId,
    mayAdvertise,
    isPaidCampaignActivated,
  });
  // It has no dependency list, so it runs after each render. It must stay above the other effects
  // that read the ref: effects of one component run in the order they are declared, and a later
  // place would leave those effects with the values of the render before.
  useEffect(() => {
    latest.current = {
      broadcast,
      recap,
      show,
      accountType,
      storeId,
      mayAdvertise,
      isPaidCampaignActivated,
    };
  });

  // A broadcast that is not cached when the screen opens is fetched.
  useEffect(() => {
    // Looks at the ref rather than depending on the broadcast, so the effect runs again for a new
    // id but not each time the broadcast's copy changes.
    if (!latest.current.broadcast && broadcastId) {
      dispatch(
        getBroadcastRequest(broadcastId, BROADCAST_METRICS_FETCH_BROADCAST_ACTION_SOURCE_ID),
      );
    }
  }, [dispatch, broadcastId]);

  // The poller settings found before this screen changed them. Undefined means the screen has not
  // touched the poller, so there is nothing to give back on leaving.
  const pollerBefore = useRef<PollerConfig | undefined>(undefined);
  // Shared by mountFetches and the campaign effect, so that the campaign is not requested twice
  // when it is already known to be activated at the first load.
  const campaignAsked = useRef(false);
  // Serves both the first load and the body's refreshData. It takes what it needs from the ref, so
  // it stays the same function while dispatch and store do, and a refresh uses the broadcast and
  // flags of the moment it is pressed.
  const mountFetches = useCallback(() => {
    const current = latest.current.broadcast;
    // Without a broadcast id none of the requests can be made, so a call that comes too early does
    // nothing.
    if (!current?.id) return;
    dispatch(fetchBroadcastMetricsV2(String(current.id)));
    dispatch(
      loadChatroomMessages(
        String(current.id),
        current.publicChatroomUrl ?? '',
        current.title ?? '',
      ),
    );
    // The boost of a public broadcast of an account that may advertise: its placements, and once
    // they show an activated campaign, the campaign itself (below), so that the boosting section
    // and the campaign metrics behind it have their figures.
    if (latest.current.mayAdvertise && isBroadcastPublic(current)) {
      dispatch(fetchBroadcastPlacement(String(current.id)));
      // At a first load the placements just requested have usually not answered, so this is false
      // and the effect below asks for the campaign later. On a refresh after activation it is
      // true, and the campaign is requested again along with the rest.
      if (latest.current.isPaidCampaignActivated) {
        campaignAsked.current = true;
        dispatch(fetchBroadcastPlacementCampaign(String(current.id)));
      }
    }
    if (latest.current.recap) {
      // Saved only the first time. A refresh comes through here again, and by then the poller
      // holds this screen's own settings; saving those would lose the ones to restore. A poller
      // without config is saved as an empty object, which still differs from undefined.
      if (pollerBefore.current === undefined)
        pollerBefore.current = selectPollerConfig(store.getState());
      dispatch(setLiveBroadcastStage(LIVE_BROADCAST_STAGES.COMPLETE));
      dispatch(pollerConfigure([POLLER_INDEXES.BROADCAST], { broadcastId: current.id }));
    }
  }, [dispatch, store]);

  // The fetches run once, as soon as the screen holds its broadcast.
  const fetched = useRef(false);
  // The flag is raised before the fetches and never lowered. When an answer puts a new copy of the
  // broadcast in the cache, this effect runs again and stops at the flag; without it, each new
  // copy would start another round of requests.
  useEffect(() => {
    if (fetched.current || !broadcast) return;
    fetched.current = true;
    mountFetches();
  }, [broadcast, mountFetches]);

  // The campaign is asked for once the placements show it activated.
  useEffect(() => {
    // Stands after the first-load effect on purpose: if the campaign is already activated then,
    // mountFetches may have asked and raised the flag in the same pass, and this one stops. If
    // activation shows up only with the placements' answer, the changed dependency runs it then.
    if (campaignAsked.current || !isPaidCampaignActivated || !broadcast?.id) return;
    campaignAsked.current = true;
    dispatch(fetchBroadcastPlacementCampaign(String(broadcast.id)));
  }, [dispatch, isPaidCampaignActivated, broadcast?.id]);

  // The poller gets back the fields it had, unless someone else reconfigured it meanwhile.
  useEffect(
    () => () => {
      // Runs when the screen unmounts. It reads the refs and the store at that time, so it
      // compares the poller as it is on leaving, not as it was when the effect was set up.
      const before = pollerBefore.current;
      if (!before) return;
      const now = selectPollerConfig(store.getState());
      // The settings count as this screen's own when the broadcast poller is the single field and
      // its id is the one shown. If this screen set it for broadcast 7 and the config now names
      // broadcast 8, or has two fields, the test fails and the newer settings are left alone.
      const ours =
        now.fields?.length === 1 &&
        now.fields[0] === POLLER_INDEXES.BROADCAST &&
        now.configuration?.broadcastId === latest.current.broadcast?.id;
      // Parts missing from the saved config are given back as an empty list and an empty object,
      // because pollerConfigure is called with both arguments.
      if (ours) dispatch(pollerConfigure(before.fields ?? [], before.configuration ?? {}));
    },
    [dispatch, store],
  );

  const share = useCallback(() => {
    const {
      broadcast: current,
      show: currentShow,
      accountType: type,
      storeId: store_,
    } = latest.current;
    if (!current) return;
    const location = isPractice(current)
      ? URL_LOCATIONS.PRACTICE_MODE
      : URL_LOCATIONS.DESTINATION_BROADCAST;
    // The press handler does not wait for the sharing to finish. The event is recorded only when
    // the promise gives a truthy result, and the optional calls skip it when there is no recorder.
    void confirmShare(location, currentShow, current, 'social', type, store_).then((result) => {
      if (result)
        recorder()?.externalShareMetricsEventHandler?.(result, 'BroadcastMetricsScreenShare');
    });
  }, []);

  // Nothing is copied until the alert's button is pressed; cancel has no handler and only closes
  // the alert.
  const copy = useCallback(() => {
    showPlatformAlert(
      intl.formatMessage(MESSAGES.BROADCAST_SET_UP_COPY_LIVESTREAM_TITLE),
      intl.formatMessage(MESSAGES.BROADCAST_SET_UP_COPY_LIVESTREAM_TITLE_MESSAGE),
      [
        {
          text: intl.formatMessage(MESSAGES.BROADCAST_SET_UP_COPY_LIVESTREAM_TITLE_BUTTON),
          // The throttle is keyed by the click id, so that quick repeated presses do not each
          // start a copy.
          onPress: () =>
            throttleClick(CLICK_ID.COPY_BROADCAST_WITH_LOADER, () => {
              // Read at the press, not when the alert opened, so a copy of the broadcast that
              // arrived in between is the one used.
              const current = latest.current.broadcast;
              if (!current) return;
              dispatch(copyBroadcastWithLoader(current));
              dispatch(navigateBackTo('Main'));
            }),
        },
        { text: intl.formatMessage(MESSAGES.COMMON_USE_CANCEL), style: 'cancel' },
      ],
    );
  }, [dispatch, intl]);

  // Asks first, like copy. The id is checked inside the button's handler, so without a broadcast
  // the press neither deletes, records nor navigates.
  const remove = useCallback(() => {
    showPlatformAlert(
      intl.formatMessage(MESSAGES.BROADCAST_SET_UP_DELETE_LIVESTREAM),
      intl.formatMessage(MESSAGES.BROADCAST_SET_UP_DELETE_LIVESTREAM_MESSAGE),
      [
        {
          text: intl.formatMessage(MESSAGES.COMMON_USE_DELETE),
          onPress: () => {
            const id = latest.current.broadcast?.id;
            if (!id) return;
            dispatch(deleteBroadcast(String(id)));
            recordEvent(METRICS_EVENTS.DiscardPracticeBroadcast);
            dispatch(navigateBackTo('Main'));
          },
        },
        { text: intl.formatMessage(MESSAGES.COMMON_USE_CANCEL) },
      ],
    );
  }, [dispatch, intl]);

  const edit = useCallback(() => {
    const id = latest.current.broadcast?.id;
    if (id) dispatch(navigateToVODEdit(String(id)));
  }, [dispatch]);
  const untilUpdated = useCallback(() => dispatch(fetchDashboardMetricsUntilUpdated()), [dispatch]);

  // Header parameters: filled whenever the broadcast or one of the flags changes.
  const flags = broadcast ? headerFlags(broadcast, currentTime) : undefined;
  // The flags are compared as text because an object rebuilt during a render would differ from the
  // last one even with equal values. As the clock moves on, the header effect then runs only if
  // some flag really changed.
  const flagKey = flags ? JSON.stringify(flags) : '';
  // Keeps navigation out of the header effect's dependencies. That effect calls setParams, which
  // changes the route and can bring a new navigation object; depending on it could make the effect
  // set itself off again.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });
  // The header is built by navigationOptions, outside this component, so route parameters are its
  // only way to the callbacks and flags. The stable callbacks matter here: a function made new on
  // each render would set the parameters each time, and each setting could cause another render.
  useEffect(() => {
    if (!broadcast || !flags) return;
    const params: MenuBarParams = {
      sharePress: share,
      copyPress: copy,
      editPress: edit,
      deletePress: remove,
      fetchDashboardMetricsUntilUpdated: untilUpdated,
      broadcastId: String(broadcast.id ?? ''),
      ...flags,
    };
    navigationRef.current?.setParams(params as Record<string, unknown>);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [broadcast?.id, broadcast?.mp4UploadStatus, flagKey, share, copy, edit, remove, untilUpdated]);

  const isPublic = broadcast ? isBroadcastPublic(broadcast) : false;
  const now = instantOf(currentTime);
  const recentEnough = broadcast ? isRecentEnough(broadcast, now) : false;
  // Feeds both the warning above the metrics and the paid campaign section, so the two agree on
  // whether figures are missing.
  const unavailable = areMetricsUnavailable(msSinceEnd, metrics);
  const paidDelayWarning = isPublic && isPaidCampaignActivated && unavailable;
  const hours = broadcast ? paidDelayHours(broadcast, msSinceEnd, hoursUntil) : undefined;
  // Three outcomes: no warning gives undefined, a warning without a known number of hours gives
  // the general text, and a known number goes into the message. With hours at 5 the text carries
  // 5; a 0 would also be used as a number, since the test is for undefined only.
  const paidDelayText = !paidDelayWarning
    ? undefined
    : hours === undefined
      ? intl.formatMessage(MESSAGES.BROADCAST_METRICS_SCREEN_CHECK_BACK)
      : intl.formatMessage(MESSAGES.BROADCAST_METRICS_SCREEN_CHECK_BACK_HOURS, {
          hrsUntilCampaignMetrics: hours,
        });
  // Vendor brands share the brand section. An account type outside these three gives undefined,
  // and the body then shows no sales section.
  const salesKind =
    accountType === 'INFLUENCER'
      ? 'INFLUENCER'
      : accountType === 'BRAND' || accountType === 'VENDOR_BRAND'
        ? 'BRAND'
        : undefined;

  // Differs from delist in the status sent, the message and the source id. The source id is what
  // leads the outcome back to selectPublishResult, and from there to the details section.
  const publish = () =>
    dispatch(
      updateVODDetails(
        broadcastId,
        { publishStatus: JDR_ACTIVATE_STATUS.ACTIVE },
        intl.formatMessage(MESSAGES.BROADCAST_METRICS_SCREEN_VIDEO_PUBLISHED),
        BROADCAST_METRICS_PUBLISH_VOD_ACTION_SOURCE_ID,
      ),
    );
  // Its outcome comes back through selectDelistResult and goes to the first-time banner, whose
  // cancel press opens the sheet that leads here.
  const delist = () =>
    dispatch(
      updateVODDetails(
        broadcastId,
        { publishStatus: JDR_ACTIVATE_STATUS.DEACTIVATED },
        intl.formatMessage(MESSAGES.BROADCAST_METRICS_SCREEN_VIDEO_UPLOAD_CANCELLED),
        BROADCAST_METRICS_DELIST_VOD_ACTION_SOURCE_ID,
      ),
    );
  // A plain read during the render, used for the slate address. It makes no subscription, so the
  // address is worked out again whenever something else renders the screen.
  const state = store.getState();

  // The two sheets sit beside the body and are opened by its callbacks through local state.
  // Publishing and delisting are dispatched only from a sheet's primary button, so neither happens
  // without a confirmation. Backing out of the removal sheet by its second button also collapses
  // the banner.
  return (
    <>
      <StatusBar barStyle="light-content" />
      <BroadcastMetricsBody
        broadcast={broadcast}
        isFirstTime={mode === METRICS_SCREEN_MODE.FIRST_TIME}
        player={
          broadcast ? (
            <VODPlayer
              sourceUri={broadcast.hlsUrl ?? ''}
              slateUri={slateUrlOf(state, broadcast)}
              title={broadcast.title ?? ''}
              allowedToPlay={broadcast.moderated !== true}
              sponsoredImageUrl={sponsoredImageUrlOf(broadcast)}
              pendingText={intl.formatMessage(recordingPendingMessage(broadcast))}
            />
          ) : null
        }
        vodStatus={vodStatus}
        metrics={metrics}
        campaignInfo={campaignInfo}
        chatMessages={chatMessages}
        loadingStatuses={[
          metricsStatus.status,
          placementsStatus.status,
          campaignStatus.status,
          chatStatus.status,
        ]}
        metricsStatus={metricsStatus.status}
        publishResult={publishResult}
        delistResult={delistResult}
        isPublic={isPublic}
        isRecentEnough={recentEnough}
        isPaidCampaignActivated={isPaidCampaignActivated}
        metricsUnavailable={unavailable}
        paidDelayText={paidDelayText}
        isRecapEnabled={recap}
        salesKind={salesKind}
        engagedRevenueEnabled={engagedRevenueEnabled}
        viewsMetricsEnabled={viewsMetricsEnabled}
        firstTimeBannerIsCollapsed={firstTimeBannerIsCollapsed}
        setBannerCollapsed={setBannerCollapsed}
        openPublishSheet={() => setPublishVisible(true)}
        openRemoveRecordingSheet={() => setRemoveVisible(true)}
        refreshData={mountFetches}
        onCampaignDetails={() => dispatch(navigateToCampaignMetrics(broadcastId))}
        onRecapDetails={() => {
          dispatch(navigateToPostLiveVideoScreen(broadcastId));
          recordEvent(METRICS_EVENTS.PostLiveVideoBroadcastMetricsUploadPress);
        }}
        onSalesDetails={() => dispatch(navigateToBroadcastSalesMetricsScreen(broadcastId))}
        onViewsDetails={() => {
          // The date range is recorded by its display name, taken from the range selected at the
          // last render.
          recordEvent(METRICS_EVENTS.NavigatedToBroadcastViewsMetrics, {
            dateRange: getDisplayName(dateRange),
          });
          throttleClick(CLICK_ID.BROADCAST_VIEWS_METRICS, () =>
            dispatch(navigateToBroadcastViewsMetricsScreen(broadcastId)),
          );
        }}
        onEngagementDetails={() => dispatch(navigateToEngagementScreen(broadcastId))}
        onMetricsDefinitions={() =>
          openLink(intl.formatMessage(getLink(LINK_OPTIONS.TORVANE_LIVE_METRICS_FAQ, accountType)))
        }
      />
      <ActionSheetModal
        testID="PublishVideoSheet"
        isVisible={publishInfoModalIsVisible}
        closeModal={() => setPublishVisible(false)}
        headline={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SCREEN_PUBLISH_VIDEO)}
        subheadline={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SCREEN_PUBLISH_VIDEO_MESSAGE)}
        primaryButtonText={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SCREEN_PUBLISH_VIDEO)}
        primaryButtonOnPress={publish}
        secondaryButtonText={intl.formatMessage(MESSAGES.COMMON_USE_CANCEL)}
      />
      <ActionSheetModal
        testID="RemoveRecordingSheet"
        isVisible={removeRecordingWarningModalIsVisible}
        closeModal={() => setRemoveVisible(false)}
        headline={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SCREEN_CANCEL_UPLOAD)}
        subheadline={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SCREEN_CANCEL_UPLOAD_MESSAGE)}
        primaryButtonText={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SCREEN_REMOVE_RECORDING)}
        primaryButtonOnPress={delist}
        secondaryButtonText={intl.formatMessage(MESSAGES.COMMON_USE_CANCEL)}
        secondaryButtonOnPress={() => setBannerCollapsed(true)}
      />
    </>
  );
}

interface ShareRecorder {
  externalShareMetricsEventHandler?: (result: unknown, sharingType: string) => void;
}
/**
 * Looked up at each call rather than once at load, so a recorder put on the global object later is
 * still found, and a missing one gives undefined.
 */
const recorder = () => (globalThis as { tallivo?: ShareRecorder }).tallivo;

/**
 * The refresh callback is optional because the header can be drawn before the screen's effect has
 * filled the parameters. Closing then still navigates back, only without asking for new dashboard
 * metrics.
 */
function CloseButton({ params }: { params: MenuBarParams }) {
  return (
    <BackButton
      type="X"
      color="LIGHT"
      backTo="DashboardScreen"
      onPressBeforeNav={() => params.fetchDashboardMetricsUntilUpdated?.()}
    />
  );
}

// A static property, called with the navigation object and not with the component's state. Before
// the first setParams the route may have no parameters beyond those it was opened with, or none at
// all, hence the empty default.
BroadcastMetricsScreen.navigationOptions = ({ navigation }: NavigationOptionsArgs) => {
  const params = (navigation.state.params ?? {}) as MenuBarParams;
  return {
    headerTitle: null,
    headerStyle: commonStyleObjects.stackNavHeaderBlack,
    headerLeft: <CloseButton params={params} />,
    headerRight: <MenuBar params={params} />,
  };
};
