// What the poller reads of, and dispatches to, the features around it, under the names those
// features use. Each creator makes the action its owner's reducer or epic takes; where the owner
// already exports the creator it is re-exported from there.
import { ActionTypes } from '@/core/actions';
import { LocalStorage, STORAGE_KEYS } from '@/core/storage';
import { getCurrentMarketPlaceId } from '@/features/accounts/marketplace';
import { getIntl } from '@/i18n/intl';

export { clearEntitySource, setEntity } from '@/core/entitySource';
export { ENTITY_TYPES } from '@/core/entitySource/entityTypes';
export { enqueueGlobalOverlay, dequeueGlobalOverlay } from '@/feedback/globalOverlay';
export { navigateBack, navigateToLiveBroadcastMetrics } from '@/navigation/navigationActions';
export { getCurrentRouteName } from '@/navigation/routeState';
export { selectSelectedAccountId } from '@/features/accounts/accountSelectors';
export { selectCurrentTime } from '@/core/currentTime';
export { METRICS_SCREEN_MODE } from '@/domain';
import { NOTIFICATION_LOCATIONS } from '@/features/dashboard';

/**
 * Imported and then exported, because getLastSeenNotificationId needs the name locally for its
 * default argument; an `export ... from` would not bind it in this module.
 */
export { NOTIFICATION_LOCATIONS };

// --- State reads -----------------------------------------------------------------------------------

interface NeighbourState {
  /**
   * Every field is optional and unknown, so each read below has to check presence and type before
   * it promises a result.
   */
  show?: { id?: unknown; encoderError?: unknown };
  broadcast?: { broadcastForm?: { broadcastId?: unknown } };
  nav?: unknown;
  userMode?: unknown;
}
/**
 * A null or undefined state reads as an empty one. The cast checks nothing at run time.
 */
const read = (state: unknown) => (state ?? {}) as NeighbourState;
/**
 * Values of other types are dropped, not converted: 42 gives undefined, not '42'.
 */
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The current show's id; absent while no show is loaded. */
export const selectShowId = (state: unknown): string | undefined => {
  // 'show-1' passes through, while a numeric id counts as no show. An empty id is turned into
  // undefined below, so callers have one absent value to test for.
  const id = textOrUndefined(read(state).show?.id);
  return id === '' ? undefined : id;
};
/**
 * Only a literal true counts as an error, so a missing show gives false.
 */
export const selectShowEncoderError = (state: unknown): boolean =>
  read(state).show?.encoderError === true;
/** The broadcast form's broadcast id: "" until one is opened, absent without a form. */
export const selectBroadcastFormBroadcastId = (state: unknown): string | undefined =>
  textOrUndefined(read(state).broadcast?.broadcastForm?.broadcastId);
/**
 * Typed as never, the value fits any parameter type, so the caller's navigation reader takes it
 * without a cast. The compiler checks nothing about its shape.
 */
export const selectNavState = (state: unknown) => read(state).nav as never;

/** The query of the current marketplace: its id and locale, percent-encoded, in this order. */
export function getCurrentMarketplaceAndLocaleQueryString(): string {
  // Read at each call, not once at load, so a changed locale shows in the next query.
  const locale = getIntl().locale;
  // No leading '?' or '&' is added; the caller joins it to the address. A marketplace id 'A B'
  // with locale 'en-US' would give 'marketplaceId=A%20B&locale=en-US'.
  return `marketplaceId=${encodeURIComponent(getCurrentMarketPlaceId())}&locale=${encodeURIComponent(locale)}`;
}

/**
 * The last-seen takeover notification of an account: "" without an account or when storage cannot be
 * read, nothing when the account has none stored. Never rejects.
 */
export async function getLastSeenNotificationId(
  accountId: string | undefined,
  location: string = NOTIFICATION_LOCATIONS.TAKEOVER,
): Promise<string | undefined> {
  // Returns before storage is touched. Callers can tell this empty text from undefined, which
  // means that the read worked but found no id.
  if (!accountId) return '';
  // Only the takeover location has a stored record here, so another location gives undefined
  // without a read.
  if (location !== NOTIFICATION_LOCATIONS.TAKEOVER) return undefined;
  try {
    // The await has to stay inside the try: a promise returned without it would carry its
    // rejection past the catch.
    const stored = await LocalStorage.getItem(STORAGE_KEYS.LAST_SEEN_NOTIFICATIONS_TAKEOVER);
    // One record holds the ids of all accounts, keyed by account id. With nothing stored the
    // lookup runs on an empty record and finds undefined.
    const byAccount = (stored ?? {}) as Record<string, unknown>;
    // A stored primitive, such as a plain text, is not indexed, so none of its characters or
    // properties can pass for an id.
    const id = typeof byAccount === 'object' ? byAccount[accountId] : undefined;
    // Numbers are accepted and returned as text: 17 gives '17', and 0 gives '0' and is not lost as
    // a falsy value.
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  } catch {
    return '';
  }
}

// --- Creators of the neighbours' actions -------------------------------------------------------------

export const fetchShowSuccess = (show: unknown) => ({
  type: ActionTypes.SHOW_SOURCE_FETCH_SUCCESS,
  payload: { show },
});
export const setBroadcast = (broadcast: unknown) => ({
  type: ActionTypes.BROADCAST_SOURCE_SET,
  payload: { broadcast },
});
/**
 * `meta` is present although its only value is undefined, so a handler can read
 * meta.actionSourceId without checking meta first.
 */
export const fetchBroadcastsForShow = (showId: string | undefined) => ({
  type: ActionTypes.BROADCAST_SOURCE_FETCH_FOR_SHOW_REQUEST,
  payload: { showId },
  meta: { actionSourceId: undefined },
});
export const fetchDashboardMetrics = (showId: string | undefined) => ({
  type: ActionTypes.FETCH_DASHBOARD_METRICS,
  payload: { showId },
});
export const processTakeoverNotifications = (notifications: readonly unknown[]) => ({
  type: ActionTypes.PROCESS_TAKEOVER_NOTIFICATIONS,
  payload: { notifications },
});
export const setSelectedAccountPoller = (selectedAccount: unknown) => ({
  type: ActionTypes.SET_SELECTED_ACCOUNT_POLLER,
  payload: { selectedAccount },
});
/**
 * Has no payload; the optional source id is the only thing the caller passes.
 */
export const broadcastFormGetSegmentsRequest = (actionSourceId?: string) => ({
  type: ActionTypes.BROADCAST_FORM_GET_SEGMENTS_REQUEST,
  meta: { actionSourceId },
});
export const broadcastFormReset = () => ({ type: ActionTypes.BROADCAST_FORM_RESET });
/**
 * Carries the wanted value and does not flip the stored one, so sending it twice has the same
 * outcome as sending it once.
 */
export const setGoLiveButtonPressed = (isPressed: boolean) => ({
  type: ActionTypes.SET_GOLIVE_BUTTON_PRESSED,
  payload: { isPressed },
});
export const festivalLivestreamSetBroadcastFestivalId = (broadcastFestivalId: string) => ({
  type: ActionTypes.FESTIVAL_LIVESTREAM_SET_BROADCAST_FESTIVAL_ID,
  payload: { broadcastFestivalId },
});
export const festivalLivestreamSetBroadcastFestivals = (
  broadcastFestivals: readonly unknown[],
) => ({
  type: ActionTypes.FESTIVAL_LIVESTREAM_SET_BROADCAST_FESTIVALS,
  payload: { broadcastFestivals },
});
export const broadcastImageSetSponsoredImageUrl = (
  sponsoredImageUrl: string,
  actionSourceId?: string,
) => ({
  type: ActionTypes.BROADCAST_IMAGE_SET_SPONSORED_IMAGE_URL,
  payload: { sponsoredImageUrl },
  meta: { actionSourceId },
});
/**
 * Builds the creators below, which differ only in action type and payload key. videoSetter(type,
 * 'preLiveVideoUrl')('u', 'form') gives { type, payload: { preLiveVideoUrl: 'u' }, meta: {
 * actionSourceId: 'form' } }. The key is a plain string, so the compiler does not notice one that
 * does not belong to the type.
 */
const videoSetter =
  (type: string, member: string) => (value: unknown, actionSourceId?: string) => ({
    type,
    payload: { [member]: value },
    meta: { actionSourceId },
  });
/**
 * The value is typed unknown in this whole group, so the caller must pass the right kind: text for
 * an address, a boolean for the toggle.
 */
export const broadcastVideoSetPreLiveVideoUrl = videoSetter(
  ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_URL,
  'preLiveVideoUrl',
);
export const broadcastVideoSetPreLiveVideoWorkflowStatus = videoSetter(
  ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_WORKFLOW_STATUS,
  'preLiveVideoWorkflowStatus',
);
export const broadcastVideoSetPreLiveVideoToggleStatus = videoSetter(
  ActionTypes.BROADCAST_VIDEO_SET_PRE_LIVE_VIDEO_TOGGLE_STATUS,
  'preLiveVideoToggleStatus',
);
export const broadcastVideoSetPostLiveVideoUrl = videoSetter(
  ActionTypes.BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_URL,
  'postLiveVideoUrl',
);
export const broadcastVideoSetPostLiveVideoWorkflowStatus = videoSetter(
  ActionTypes.BROADCAST_VIDEO_SET_POST_LIVE_VIDEO_WORKFLOW_STATUS,
  'postLiveVideoWorkflowStatus',
);
/**
 * Keeps the payload and meta shape of the video setters but is written out, so its value is
 * checked as a boolean.
 */
export const setPromoCodeSwitchState = (isSwitchOn: boolean, actionSourceId?: string) => ({
  type: ActionTypes.SET_PROMO_CODE_SWITCH_STATE,
  payload: { isSwitchOn },
  meta: { actionSourceId },
});
