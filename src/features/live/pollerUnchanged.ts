// What of a poll's actions the store already holds. Most replies repeat the last one: the values
// they set are there already, and dispatching them again would only wake every reader. Each kind
// of action the reply brings is checked against the place its reducer writes; an action this
// module does not know is always kept, and the order of those kept does not change.
import type { LiveFragments } from './liveFragments';
import type { ActionOf, AnyAction, AnyTypedCreator } from '@/core/actions';
import Status from '@/core/requestLifecycle/status';
import {
  ENTITY_TYPES,
  clearEntitySource,
  selectBroadcastsMap,
  selectShowsMap,
  setEntity,
} from '@/core/entitySource';
import { setSelectedAccountPoller } from '@/core/session/accountActions';
import { selectSelectedAccount } from '@/core/session/accountSelectors';
import { fetchShowSuccess, selectShow, setBroadcast } from '@/features/broadcasts/data';
import {
  selectDisplayedPinnedMessages,
  selectPromoCodeSwitchState,
  setDisplayedPinnedMessages,
  setPromoCodeSwitchState,
} from '@/features/products/data';
import {
  broadcastImageSetSponsoredImageUrl,
  broadcastVideoSetPostLiveVideoUrl,
  broadcastVideoSetPostLiveVideoWorkflowStatus,
  broadcastVideoSetPreLiveVideoToggleStatus,
  broadcastVideoSetPreLiveVideoUrl,
  broadcastVideoSetPreLiveVideoWorkflowStatus,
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
import { setPollerConcurrentViews, setPollerData } from './state/pollerActions';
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

/** What a check reads: the reply's state, with the set-up slices a poll's actions write. */
type HoldsState = PollerReplyState & BroadcastImageRootState & BroadcastVideoRootState;
type Holds = (state: HoldsState, action: AnyAction) => boolean;

/** The check of one creator's actions: the handler reads the action as the creator built it. */
const holds = <C extends AnyTypedCreator>(
  creator: C,
  check: (state: HoldsState, action: ReturnType<C>) => boolean,
): readonly [string, Holds] => [
  creator.type,
  (state, action) => creator.match(action) && check(state, action as ReturnType<C>),
];

type CacheState = Parameters<typeof selectBroadcastsMap>[0];
const hasCache = (state: LiveFragments): state is LiveFragments & CacheState =>
  Boolean((state as { entitySource?: { entities?: unknown } } | null)?.entitySource?.entities);

const selectViewers = makePollerIndexSelector(POLLER_INDEXES.VIEWERS);

const HOLDS: Readonly<Record<string, Holds>> = Object.fromEntries([
  holds(setDisplayedPinnedMessages, (state, action) =>
    sameValue(selectDisplayedPinnedMessages(state), action.payload.displayedPinnedMessages),
  ),
  holds(
    setPromoCodeSwitchState,
    (state, action) => selectPromoCodeSwitchState(state)?.isSwitchOn === action.payload.isSwitchOn,
  ),
  holds(
    broadcastImageSetSponsoredImageUrl,
    (state, action) =>
      (state as { broadcastImage?: unknown } | null)?.broadcastImage !== undefined &&
      selectSponsoredImageUrl(state) === (action.payload.sponsoredImageUrl ?? ''),
  ),
  holds(broadcastVideoSetPreLiveVideoUrl, (state, action) =>
    Object.is(selectPreLiveVideoUrl(state), action.payload.preLiveVideoUrl),
  ),
  holds(broadcastVideoSetPreLiveVideoWorkflowStatus, (state, action) =>
    Object.is(selectPreLiveVideoWorkflowStatus(state), action.payload.preLiveVideoWorkflowStatus),
  ),
  holds(broadcastVideoSetPreLiveVideoToggleStatus, (state, action) =>
    Object.is(selectPreLiveVideoToggleStatus(state), action.payload.preLiveVideoToggleStatus),
  ),
  holds(broadcastVideoSetPostLiveVideoUrl, (state, action) =>
    Object.is(selectPostLiveVideoUrl(state), action.payload.postLiveVideoUrl),
  ),
  holds(broadcastVideoSetPostLiveVideoWorkflowStatus, (state, action) =>
    Object.is(selectPostLiveVideoWorkflowStatus(state), action.payload.postLiveVideoWorkflowStatus),
  ),
  // No reducer: the live metrics take the latest count, so a repeat of the last count says nothing.
  holds(setPollerConcurrentViews, (state, action) => {
    const last = selectViewers(state);
    return (
      last?.status === 200 &&
      Object.is(typeof last.value === 'number' ? last.value : 0, action.concurrentViews)
    );
  }),
  holds(setSelectedAccountPoller, (state, action) => {
    const stored = (state as { accounts?: { selectedAccount?: unknown } } | null)?.accounts;
    return (
      stored !== undefined &&
      sameValue(selectSelectedAccount(state), action.payload.selectedAccount)
    );
  }),
  // Its epic writes the record into the entity cache.
  holds(setBroadcast, (state, action) => {
    const broadcast: unknown = action.payload.broadcast;
    if (!isPlainRecord(broadcast) || !hasCache(state)) return false;
    return sameValue(selectBroadcastsMap(state).get(String(broadcast.id)), broadcast);
  }),
  // Merged into the show slice, which then counts as read.
  holds(fetchShowSuccess, (state, action) => {
    const show = action.payload.show;
    const stored = selectShow(state);
    if (!isPlainRecord(show) || stored === undefined || stored.status !== Status.SUCCESS)
      return false;
    return Object.keys(show).every((key) => sameValue(stored[key], show[key]));
  }),
]);

/** The show cache emptied and given this one show: the cache holds exactly that show already. */
function cacheHoldsOnlyShow(
  state: LiveFragments,
  clear: ActionOf<typeof clearEntitySource>,
  set: AnyAction | undefined,
): boolean {
  if (
    clear.payload.entityType !== ENTITY_TYPES.SHOW ||
    set === undefined ||
    !setEntity.match(set) ||
    set.payload.entityType !== ENTITY_TYPES.SHOW ||
    !hasCache(state)
  ) {
    return false;
  }
  const written = set.payload;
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
    if (clearEntitySource.match(action) && cacheHoldsOnlyShow(state, action, actions[at + 1])) {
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
