// What of a poll's actions the store already holds. Most replies repeat the last one: the values
// they set are there already, and dispatching them again would only wake every reader. Each kind
// of action the reply brings is checked against the place its reducer writes; an action this
// module does not know is always kept, and the order of those kept does not change.
import type { LiveFragments } from './liveFragments';
import { ActionTypes, type AnyAction } from '@/core/actions';
import Status from '@/core/requestLifecycle/status';
import { ENTITY_TYPES, selectBroadcastsMap, selectShowsMap } from '@/core/entitySource';
import { selectSelectedAccount } from '@/core/session/accountSelectors';
import { selectShow } from '@/features/broadcasts';
import { selectDisplayedPinnedMessages, selectPromoCodeSwitchState } from '@/features/products';
import {
  selectPostLiveVideoUrl,
  selectPostLiveVideoWorkflowStatus,
  selectPreLiveVideoToggleStatus,
  selectPreLiveVideoUrl,
  selectPreLiveVideoWorkflowStatus,
  selectSponsoredImageUrl,
  type BroadcastImageRootState,
  type BroadcastVideoRootState,
} from '@/features/setup/form';
import { POLLER_INDEXES } from '@/domain/enums/poller';
import { setPollerData } from './state/pollerActions';
import {
  getPollerReplyActions,
  type PollerReplyContext,
  type PollerReplyState,
} from './pollerReplyActions';
import { makePollerIndexSelector } from './state/pollerSelectors';
import type { PollerReply } from './state/pollerSlice';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The same value as a reply decodes it: equal texts, numbers and flags, lists and records. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, at) => sameValue(item, b[at]));
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]))
  );
}

const payload = (action: AnyAction): Record<string, unknown> =>
  isPlainRecord(action.payload) ? action.payload : {};

/** What a check reads: the reply's state, with the set-up slices a poll's actions write. */
type HoldsState = PollerReplyState & BroadcastImageRootState & BroadcastVideoRootState;
type Holds = (state: HoldsState, action: AnyAction) => boolean;

const holdsField =
  (select: (state: HoldsState) => unknown, field: string): Holds =>
  (state, action) =>
    Object.is(select(state), payload(action)[field]);

type CacheState = Parameters<typeof selectBroadcastsMap>[0];
const hasCache = (state: LiveFragments): state is LiveFragments & CacheState =>
  Boolean((state as { entitySource?: { entities?: unknown } } | null)?.entitySource?.entities);

const selectViewers = makePollerIndexSelector(POLLER_INDEXES.VIEWERS);

const HOLDS: Readonly<Record<string, Holds>> = {
  [ActionTypes.SET_DISPLAYED_PINNED_MESSAGES]: (state, action) =>
    sameValue(selectDisplayedPinnedMessages(state), payload(action).displayedPinnedMessages),
  [ActionTypes.SET_PROMO_CODE_SWITCH_STATE]: (state, action) =>
    selectPromoCodeSwitchState(state)?.isSwitchOn === payload(action).isSwitchOn,
  [ActionTypes.BROADCAST_IMAGE_SET_SPONSORED_IMAGE_URL]: (state, action) => {
    const url = payload(action).sponsoredImageUrl;
    return (
      (state as { broadcastImage?: unknown } | null)?.broadcastImage !== undefined &&
      selectSponsoredImageUrl(state) === (typeof url === 'string' ? url : '')
    );
  },
  [ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_URL]: holdsField(
    selectPreLiveVideoUrl,
    'preLiveVideoUrl',
  ),
  [ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_WORKFLOW_STATUS]: holdsField(
    selectPreLiveVideoWorkflowStatus,
    'preLiveVideoWorkflowStatus',
  ),
  [ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_TOGGLE_STATUS]: holdsField(
    selectPreLiveVideoToggleStatus,
    'preLiveVideoToggleStatus',
  ),
  [ActionTypes.BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_URL]: holdsField(
    selectPostLiveVideoUrl,
    'postLiveVideoUrl',
  ),
  [ActionTypes.BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_WORKFLOW_STATUS]: holdsField(
    selectPostLiveVideoWorkflowStatus,
    'postLiveVideoWorkflowStatus',
  ),
  // No reducer: the live metrics take the latest count, so a repeat of the last count says nothing.
  [ActionTypes.SET_POLLER_CONCURRENT_VIEWS]: (state, action) => {
    const last = selectViewers(state);
    return (
      last?.status === 200 &&
      Object.is(typeof last.value === 'number' ? last.value : 0, action.concurrentViews)
    );
  },
  [ActionTypes.SET_SELECTED_ACCOUNT_POLLER]: (state, action) => {
    const stored = (state as { accounts?: { selectedAccount?: unknown } } | null)?.accounts;
    return (
      stored !== undefined &&
      sameValue(selectSelectedAccount(state), payload(action).selectedAccount)
    );
  },
  // Its epic writes the record into the entity cache.
  [ActionTypes.BROADCAST_SOURCE_SET]: (state, action) => {
    const broadcast = payload(action).broadcast as { id?: unknown } | undefined;
    if (!isPlainRecord(broadcast) || !hasCache(state)) return false;
    return sameValue(selectBroadcastsMap(state).get(String(broadcast.id)), broadcast);
  },
  // Merged into the show slice, which then counts as read.
  [ActionTypes.SHOW_SOURCE_FETCH_SUCCESS]: (state, action) => {
    const show = payload(action).show;
    const stored = selectShow(state);
    if (!isPlainRecord(show) || stored === undefined || stored.status !== Status.SUCCESS)
      return false;
    return Object.keys(show).every((key) => sameValue(stored[key], show[key]));
  },
};

/** The show cache emptied and given this one show: the cache holds exactly that show already. */
function cacheHoldsOnlyShow(
  state: LiveFragments,
  clear: AnyAction,
  set: AnyAction | undefined,
): boolean {
  const cleared = payload(clear);
  const written = set === undefined ? {} : payload(set);
  if (
    cleared.entityType !== ENTITY_TYPES.SHOW ||
    set?.type !== ActionTypes.ENTITY_SOURCE_SET ||
    written.entityType !== ENTITY_TYPES.SHOW ||
    !hasCache(state)
  ) {
    return false;
  }
  const shows = selectShowsMap(state);
  return (
    shows.size === 1 &&
    shows.has(String(written.key)) &&
    sameValue(shows.get(String(written.key)), written.entity)
  );
}

/**
 * The actions of a reply without those whose values the store already holds (read in `state`,
 * the store before the reply), in their order.
 */
export function withoutUnchanged(
  state: PollerReplyState,
  actions: readonly AnyAction[],
): AnyAction[] {
  const kept: AnyAction[] = [];
  for (let at = 0; at < actions.length; at += 1) {
    const action = actions[at] as AnyAction;
    if (
      action.type === ActionTypes.ENTITY_SOURCE_CLEAR &&
      cacheHoldsOnlyShow(state, action, actions[at + 1])
    ) {
      at += 1;
      continue;
    }
    const holds = HOLDS[action.type];
    if (holds === undefined || !holds(state, action)) kept.push(action);
  }
  return kept;
}

/**
 * Everything a reply dispatches, in order: what it changes in the store as it stands before the
 * reply, then the reply itself for the poller slice.
 */
export function pollerReplyDispatches(
  state: PollerReplyState,
  reply: PollerReply,
  context: PollerReplyContext = {},
): AnyAction[] {
  return [
    ...withoutUnchanged(state, getPollerReplyActions(state, reply, context)),
    setPollerData(reply),
  ];
}
