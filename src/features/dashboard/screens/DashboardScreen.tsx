// The home screen: profile, tier card, notification deck, broadcasts and show metrics. It starts the
// fetches behind its sections on mount, on every return into focus and on pull to refresh.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, type AppStateStatus, RefreshControl, ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import {
  startRefreshCurrentTime,
  stopRefreshCurrentTime,
} from '@/core/currentTime/currentTimeActions';
import { makeByActionSourceIdRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import { updateTideLinkCredentialsRequest } from '@/core/tideLink/tideLinkActions';
import {
  selectGamificationChallengeVarisetEnabled,
  selectNotificationsEnabled,
} from '@/core/variset/varisetSelectors';
import { POLLER_INDEXES } from '@/domain/enums/poller';
import { fetchIngestEndpoint, pollerConfigure } from '@/features/live/state';
import { checkUpgradeStatus } from '@/features/settings/upgrade';
import { selectStringConstantCategory } from '@/i18n';
import { EDGEWARD_STRING_CATEGORIES } from '@/i18n/stringConstants/edgewardStrings';
import type { NavLifecycleHandlers, NavLifecycleProps } from '@/navigation/withNavLifecycle';
import { BACKGROUND_LIGHT_GRAY, WHITE } from '@/ui/theme';
import { recordEvent } from '@/core/http/eventRecorder';
import { BroadcastsSection } from '../components/broadcasts/BroadcastsSection';
import type { DashboardState } from '../dashboardState';
import { ShowMetricsSection } from '../components/metrics/ShowMetricsSection';
import { ProfileSection } from '../components/ProfileSection';
import { DashboardTierSection } from '../components/tier/DashboardTierSection';
import {
  DEVICE_TOKEN_WAIT_MS,
  displayFirstTimeChallengeModal,
  FIRST_TIME_CHALLENGE_WAIT_MS,
  type StepStorage,
} from '../dashboardSteps';
import { NotificationsSection } from '../components/notifications/NotificationsSection';
import { fetchLatestNotifications } from '../notifications/notificationActions';
import {
  DASHBOARD_NOTIFICATIONS_ACTION_SOURCE_ID,
  NOTIFICATION_LOCATIONS,
} from '../notifications/notificationConstants';
import { getAndRegisterDeviceToken, type DeviceTokenDependencies } from '../push/deviceToken';
import { EnableNotificationsModal } from '../push/EnableNotificationsModal';
import { fetchFollowCount } from '../followCountActions';
import { METRICS_DATE_ENUM } from '../metricsDate';
import { selectCurrentDateRange } from '../metricsDateSelectorSlice';
import {
  fetchBroadcastsForShow,
  fetchShow,
  selectShowId,
  selectShowTierBenefits,
} from '@/features/broadcasts/data';
import { getCurrentMarketplace, isCurrentUSMarketPlace } from '@/core/session/marketplace';
import { selectPreselectedAccountType } from '@/core/session/accountSelectors';
import { setCurrentMarketplace } from '@/core/session/accountActions';
import { fetchDashboardMetrics } from '../showMetricsActions';

/**
 * Only onRefresh passes this id and the metrics one below. The broadcasts fetch on mount carries
 * no id, so it does not turn the pull-to-refresh spinner.
 */
export const DASHBOARD_SYNC_BROADCASTS_ACTION_SOURCE_ID =
  'DASHBOARD_SYNC_BROADCASTS_ACTION_SOURCE_ID';
export const DASHBOARD_SYNC_SHOW_METRICS_ACTION_SOURCE_ID =
  'DASHBOARD_SYNC_SHOW_METRICS_ACTION_SOURCE_ID';
export { DASHBOARD_NOTIFICATIONS_ACTION_SOURCE_ID };

/**
 * Built once at module level, so every render hands useSelector the same two selectors.
 */
const selectBroadcastsSync = makeByActionSourceIdRequestLifecycleSelector(
  DASHBOARD_SYNC_BROADCASTS_ACTION_SOURCE_ID,
);
const selectMetricsSync = makeByActionSourceIdRequestLifecycleSelector(
  DASHBOARD_SYNC_SHOW_METRICS_ACTION_SOURCE_ID,
);

/**
 * The element type admits undefined so that has() accepts an account type that is not known yet.
 * Undefined is not a member, so such an account is not ruled out here.
 */
const TIERLESS_ACCOUNT_TYPES: ReadonlySet<string | undefined> = new Set([
  'OTHER',
  'SELLER',
  'VENDOR',
]);

/**
 * All optional. os reaches both delayed steps, storage only the first-time challenge, and push
 * both the token registration and the permission modal.
 */
export interface DashboardScreenDependencies {
  os?: string;
  storage?: StepStorage;
  /** The push permission check and token, for the prompt and the device-token step. */
  push?: Pick<DeviceTokenDependencies, 'permissions' | 'endpoint'>;
}

/** The dashboard's life events: focus, and pull to refresh. */
export interface DashboardScreenHandle extends NavLifecycleHandlers {
  onRefresh(): void;
}

export const DashboardScreen = forwardRef<
  DashboardScreenHandle,
  Partial<NavLifecycleProps> & DashboardScreenDependencies
>(function DashboardScreen({ os, storage, push }, ref) {
  const dispatch = useDispatch();
  // The store is read directly inside the effect and the callbacks, so they see the state at the
  // moment they run, not the state of the last render.
  const store = useStore<DashboardState>();
  const showId = useSelector(selectShowId);
  const accountType = useSelector(selectPreselectedAccountType);
  const notificationsEnabled = useSelector(selectNotificationsEnabled);
  // Reduced to one boolean, so the screen renders again only when the spinner has to change. It
  // stays true until both tagged fetches are done.
  const refreshing = useSelector(
    (state: Parameters<typeof selectBroadcastsSync>[0]) =>
      selectBroadcastsSync(state).isLoading || selectMetricsSync(state).isLoading,
  );
  // The notification deck receives the setter and can hold the outer scroll through it.
  const [scrollEnabled, setScrollEnabledState] = useState(true);
  // React keys whose sign is flipped on each return into focus, which remounts the section: -1
  // becomes 1, then -1 again. Keep the numbers non-zero, because negating 0 gives the same key,
  // and keep their magnitudes different, so that no two siblings ever share a key.
  const [keys, setKeys] = useState({ broadcasts: -1, metrics: -2, notifications: -3 });
  const foregroundAt = useRef(0);

  // Every run asks for the push authorisation afresh: a creator who allowed push since the last run
  // is registered now.
  const registerDeviceToken = useCallback(() => {
    void getAndRegisterDeviceToken(0, { dispatch, os, ...push });
  }, [dispatch, os, push]);

  // Runs once per mount. The listener goes in first, then the fetches start without waiting for
  // one another, and the two delayed steps are queued last.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'active') foregroundAt.current = Date.now();
      else if (next === 'background') {
        // Time since the app last became active, in milliseconds: active at 10000 and background
        // at 70000 records 60000. Only the background state records.
        recordEvent(
          METRICS_EVENTS.ActiveTimeInApp,
          {},
          { activeTime: Date.now() - foregroundAt.current },
        );
      }
    });
    // The listener reports changes only, and the app is already active at mount. Without this
    // start value the first recording would subtract 0 and give the whole epoch time.
    foregroundAt.current = Date.now();
    const id = selectShowId(store.getState());
    dispatch(fetchBroadcastsForShow(id));
    // Paired with stopRefreshCurrentTime in the cleanup; keep the two together.
    dispatch(startRefreshCurrentTime());
    dispatch(fetchFollowCount(METRICS_DATE_ENUM.THIRTY_DAYS_AGO));
    dispatch(
      pollerConfigure(
        [POLLER_INDEXES.SHOW_LIVE_DATA, POLLER_INDEXES.ACCOUNT, POLLER_INDEXES.NOTIFICATIONS],
        {},
      ),
    );
    dispatch(checkUpgradeStatus());
    dispatch(fetchIngestEndpoint(id));
    dispatch(setCurrentMarketplace(getCurrentMarketplace()));
    dispatch(updateTideLinkCredentialsRequest());
    recordEvent(METRICS_EVENTS.NewLoginForShow, { showId: id });
    recordEvent(METRICS_EVENTS.DashboardScreenRendered, { status: 'SUCCESS' });

    // The delayed steps stop when the dashboard goes away during their waits.
    let gone = false;
    // One variable holds whichever wait is pending: first the challenge wait, later the
    // device-token wait. That lets the cleanup clear either with a single call.
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      // Read when the wait ends, so strings, benefits and the variset that arrived in the meantime
      // are used.
      const state = store.getState();
      void displayFirstTimeChallengeModal(
        {
          challengeStrings: selectStringConstantCategory(
            state,
            EDGEWARD_STRING_CATEGORIES.CHALLENGE,
          ),
          benefits: selectShowTierBenefits(state),
          isGamificationChallengeVarisetEnabled: selectGamificationChallengeVarisetEnabled(state),
        },
        { dispatch, storage, os },
        () => gone,
      ).then(() => {
        // While the challenge step is running no timer is pending, so clearTimeout cannot stop
        // what follows. This flag does, and keeps the token wait from being started after unmount.
        if (gone) return;
        timer = setTimeout(registerDeviceToken, DEVICE_TOKEN_WAIT_MS);
      });
    }, FIRST_TIME_CHALLENGE_WAIT_MS);

    return () => {
      // Set before the timer is cleared, because it also covers a challenge step already in
      // progress, which polls it through the callback passed above.
      gone = true;
      if (timer !== undefined) clearTimeout(timer);
      dispatch(stopRefreshCurrentTime());
      subscription.remove();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the pull gesture and the ref handle. The show id is read once, so all the fetches of
  // one pull concern the same show.
  const onRefresh = useCallback(() => {
    const state = store.getState();
    const id = selectShowId(state);
    // This fetch and the next carry the ids that the refreshing flag watches. The others run
    // alongside without holding the spinner.
    dispatch(fetchBroadcastsForShow(id, DASHBOARD_SYNC_BROADCASTS_ACTION_SOURCE_ID));
    dispatch(fetchDashboardMetrics(id, DASHBOARD_SYNC_SHOW_METRICS_ACTION_SOURCE_ID));
    dispatch(fetchShow(id));
    dispatch(
      fetchLatestNotifications(
        NOTIFICATION_LOCATIONS.NOTIFICATION_DECK,
        DASHBOARD_NOTIFICATIONS_ACTION_SOURCE_ID,
      ),
    );
    // Follows the range chosen in the date selector, whereas the mount fetch asks for thirty days.
    dispatch(fetchFollowCount(selectCurrentDateRange(state)));
    dispatch(fetchIngestEndpoint(id));
    registerDeviceToken();
  }, [dispatch, store, registerDeviceToken]);

  // The handle lets the navigation wrapper and other holders of the ref drive the screen. It is
  // rebuilt only when one of its dependencies changes.
  useImperativeHandle(
    ref,
    () => ({
      navigatedTo() {
        const id = selectShowId(store.getState());
        dispatch(fetchLatestNotifications(NOTIFICATION_LOCATIONS.NOTIFICATION_DECK));
        dispatch(fetchIngestEndpoint(id));
        dispatch(setCurrentMarketplace(getCurrentMarketplace()));
        // The updater form works from the latest keys, so the handle need not depend on them. The
        // remount drops the sections' local state and runs their mount effects again.
        setKeys((current) => ({
          broadcasts: -current.broadcasts,
          metrics: -current.metrics,
          notifications: -current.notifications,
        }));
      },
      onRefresh,
    }),
    [dispatch, store, onRefresh],
  );

  // The card also needs a show id below. An undefined account type in the US marketplace with a
  // show gets the card; SELLER never does.
  const showTier = !TIERLESS_ACCOUNT_TYPES.has(accountType) && isCurrentUSMarketPlace();
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: BACKGROUND_LIGHT_GRAY }}
      scrollEnabled={scrollEnabled}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={WHITE} />
      }
      testID="DashboardScreen"
    >
      <ProfileSection />
      {showTier && showId !== undefined ? <DashboardTierSection /> : null}
      {notificationsEnabled ? (
        <NotificationsSection
          key={keys.notifications}
          setScrollEnabledState={setScrollEnabledState}
        />
      ) : null}
      <BroadcastsSection key={keys.broadcasts} />
      <ShowMetricsSection key={keys.metrics} />
      <EnableNotificationsModal permissions={push?.permissions} />
    </ScrollView>
  );
});

export default DashboardScreen;
