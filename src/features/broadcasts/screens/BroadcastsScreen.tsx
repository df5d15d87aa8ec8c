// Every broadcast of the show under the tabs Missed, Upcoming and Past (and Clips where clips are on).
// The labels follow the store's clock, so a broadcast changes tab as time passes without a reload.
import { createElement, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { startRefreshCurrentTime } from '@/core/currentTime';
import { recordEvent } from '@/core/http/eventRecorder';
import {
  makeByActionSourceIdRequestLifecycleSelector,
  makeByTypeRequestLifecycleSelector,
} from '@/core/requestLifecycle/requestLifecycleSelectors';
import Status from '@/core/requestLifecycle/status';
import { selectVideoClipVarisetEnabled } from '@/core/variset/varisetSelectors';
import { MESSAGES } from '@/i18n/messages';
import { getCurrentRouteName } from '@/navigation/routeState';
import { ScreenRegistryContext, lookUpScreen } from '@/navigation/screenRegistry';
import { selectNav } from '@/navigation/selectors';
import type { NavigationOptionsConfig, ScreenComponentProps } from '@/navigation/types';
import { BackButton, ComponentWithLoader, LoadErrorWithRetry } from '@/ui';
import { CLICK_ID } from '@/ui/clickId';
import { WHITE } from '@/ui/theme';
import { fetchBroadcastsForShow } from '../broadcastSourceActions';
import { selectShowId } from '../showSelectors';
import { BroadcastsListView } from '../components/BroadcastsListView';
import { closeBroadcastCard } from '../broadcastCardActions';
import { selectOpenedBroadcastCardId } from '../uiSlice';
import {
  selectBroadcastGroups,
  type BroadcastGroups,
  type BroadcastListState,
} from '../groups/broadcastGroups';

export const BROADCAST_LIST_SYNC_BROADCASTS_ACTION_SOURCE_ID =
  'BROADCAST_LIST_SYNC_BROADCASTS_ACTION_SOURCE_ID';
const ROUTE_NAME = 'BroadcastsScreen';

const selectFetchStatus = makeByTypeRequestLifecycleSelector(fetchBroadcastsForShow);
const selectRefresh = makeByActionSourceIdRequestLifecycleSelector(
  BROADCAST_LIST_SYNC_BROADCASTS_ACTION_SOURCE_ID,
);

/** What the screen reads: the list's state and the navigator's slice. */
type BroadcastsScreenState = BroadcastListState & Parameters<typeof selectNav>[0];

const isListCurrent = (state: BroadcastsScreenState) =>
  getCurrentRouteName(selectNav(state)) === ROUTE_NAME;

/** The groups, held still while another screen lies over the list. */
export function makeSelectGroupsWhileCurrent() {
  let shown: BroadcastGroups | undefined;
  return (state: BroadcastsScreenState): BroadcastGroups => {
    if (shown === undefined || isListCurrent(state)) {
      shown = selectBroadcastGroups(state);
    }
    return shown;
  };
}

/** The show's clip list, as the clip feature registers it. */
function ClipsTab(props: ScreenComponentProps) {
  const registry = useContext(ScreenRegistryContext);
  return createElement(lookUpScreen(registry, 'VideoClipListScreen'), {
    ...props,
    screenProps: { ...props.screenProps, backToRoute: ROUTE_NAME },
  });
}

const hasAnyBroadcast = (groups: BroadcastGroups) =>
  [groups.missed, groups.upcoming, groups.past].some((entries) => (entries?.size ?? 0) > 0);

/** A list that could not be read: not the empty state, and a way to ask again. */
export function BroadcastListLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <LoadErrorWithRetry
      testID="Broadcast-List-Load-Error"
      retryTestID="Broadcast-List-Retry"
      clickID={CLICK_ID.FETCH_SHOW}
      onRetry={onRetry}
      style={styles.error}
    />
  );
}

export function BroadcastsScreen({ navigation, screenProps }: ScreenComponentProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const showId = useSelector(selectShowId);
  const fetchStatus = useSelector(selectFetchStatus).status;
  const isRefreshing = useSelector(selectRefresh).isLoading;
  const opened = useSelector(selectOpenedBroadcastCardId);
  const clipsEnabled = useSelector(selectVideoClipVarisetEnabled);
  const selectGroups = useMemo(() => makeSelectGroupsWhileCurrent(), []);
  const groups = useSelector(selectGroups);
  const listShown = hasAnyBroadcast(groups);
  const rawTab = Number(navigation.state.params?.defaultTabIndex ?? 0);
  const defaultTabIndex = Number.isInteger(rawTab) && rawTab > 0 ? rawTab : 0;

  const refresh = useCallback(() => {
    if (showId) {
      dispatch(fetchBroadcastsForShow(showId, BROADCAST_LIST_SYNC_BROADCASTS_ACTION_SOURCE_ID));
    }
  }, [dispatch, showId]);
  // The chosen tab becomes the screen's own parameter: a reload (or the list drawn again) opens it.
  const keepTab = useCallback(
    (index: number) => navigation.setParams({ defaultTabIndex: index }),
    [navigation],
  );
  const closeOpenRow = useCallback(() => dispatch(closeBroadcastCard()), [dispatch]);

  const firstStatus = useRef(fetchStatus);
  useEffect(() => {
    recordEvent(METRICS_EVENTS.ListAllBroadcastScreenRendered, { status: 'SUCCESS' });
    dispatch(startRefreshCurrentTime());
    // Opened before any fetch of the show's broadcasts: make one, so the loader ends.
    if (firstStatus.current === Status.INIT) refresh();
  }, [dispatch, refresh]);

  const clipsTab = useMemo(() => {
    if (!clipsEnabled) return null;
    return {
      title: intl.formatMessage(MESSAGES.BROADCAST_SCREEN_ROUTE_CLIPS),
      content: <ClipsTab navigation={navigation} screenProps={screenProps} />,
    };
  }, [clipsEnabled, intl, navigation, screenProps]);

  return (
    <View testID="BroadcastsScreen" style={styles.screen}>
      <View testID="Broadcasts-Screen" style={styles.screen}>
        {/* A list already on screen stays there while it is read again, and after a failed read. */}
        <ComponentWithLoader
          loadingOnStatus={listShown ? [] : [fetchStatus]}
          errorOnStatus={listShown ? [] : [fetchStatus]}
          customError={<BroadcastListLoadError onRetry={refresh} />}
          loaderOnInit
          style={styles.screen}
        >
          <View testID={`list-broadcasts-for-${showId ?? ''}`} style={styles.screen}>
            <BroadcastsListView
              groups={groups}
              openedBroadcastCardId={opened}
              isRefreshing={isRefreshing}
              onRefresh={refresh}
              onVerticalDrag={closeOpenRow}
              defaultTabIndex={defaultTabIndex}
              onTabChange={keepTab}
              clipsTab={clipsTab}
            />
          </View>
        </ComponentWithLoader>
      </View>
    </View>
  );
}

const navigationOptions: NavigationOptionsConfig = {
  tabBarVisible: false,
  gestureEnabled: false,
  headerLeft: () => <BackButton backTo="DashboardScreen" />,
  headerRight: null,
};
BroadcastsScreen.navigationOptions = navigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  error: { flex: 1 },
});
