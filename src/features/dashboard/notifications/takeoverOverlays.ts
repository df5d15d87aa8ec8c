// The overlay configs of takeover notifications and the texts they show.
import type { ImageSourcePropType } from 'react-native';
import type { AnyAction } from '@/core/actions';
import {
  dequeueGlobalOverlay,
  type GlobalErrorConfig,
  type GlobalOverlayId,
  type LinkStyledGlobalOverlayConfig,
  type StyledGlobalOverlayConfig,
} from '@/feedback/globalOverlay';
import { LINK_OPTIONS } from '@/core/links/linkOptions';
import { GOT_IT, MAYBE_LATER } from '@/i18n/englishCopy';
import { CLICK_ID } from '@/ui/clickId';
import { tierIcon } from '../components/dashboardImages';
import { navigateToOnsiteWebview, ONSITE_WEBVIEW_TYPE } from '../onsiteAttributionActions';
import { fetchDashboardMetrics } from '../showMetricsActions';
import { TIER_CONSTANTS_MAPPING } from '../tierConstants';
import { setLastSeenNotificationIdActionCreator } from './notificationActions';
import {
  NOTIFICATION_LOCATIONS,
  availableTimeOf,
  notificationIdOf,
  payloadOf,
  type NotificationDto,
} from './notificationConstants';

/**
 * Called while this module loads, because the tables below build their texts at once;
 * TIER_CONSTANTS_MAPPING must be initialised by then, so an import cycle through it would break
 * loading.
 */
const tierTitle = (tier: 1 | 2) => TIER_CONSTANTS_MAPPING[tier].title;

/**
 * Keyed by the tier reached. Tier 0 has no entry, so a tier-up to 0 gives no overlay. The article
 * in tier 1's title is fixed text, so a new tier name has to fit after "an".
 */
export const TIER_UP_CONFIG: Readonly<
  Record<1 | 2, Readonly<{ title: string; confirmText: string; quilletIconEnum: string }>>
> = Object.freeze({
  1: Object.freeze({
    title: `Congratulations!\nYou are now an ${tierTitle(1)}`,
    confirmText: `Learn more about ${tierTitle(1)}`,
    quilletIconEnum: 'TIER_ONE',
  }),
  2: Object.freeze({
    title: `Welcome to ${tierTitle(2)}`,
    confirmText: `Learn more about ${tierTitle(2)}`,
    quilletIconEnum: 'TIER_TWO',
  }),
});

const REVIEW_PROCESS = 'Learn about the Torvane Live review process';

/**
 * Keyed by the tier the account keeps, while the title names the next one up: 0 speaks of tier 1
 * and 1 of tier 2. A kept tier of 2 has no entry and gives no overlay.
 */
export const TIER_APPROVAL_DENIED_CONFIG: Readonly<
  Record<0 | 1, Readonly<{ title: string; confirmText: string; denyText: string }>>
> = Object.freeze({
  0: Object.freeze({
    title: `Sorry, you weren\u2019t approved for ${tierTitle(1)}`,
    confirmText: REVIEW_PROCESS,
    denyText: GOT_IT,
  }),
  1: Object.freeze({
    title: `Sorry, you weren\u2019t approved for ${tierTitle(2)}`,
    confirmText: REVIEW_PROCESS,
    denyText: GOT_IT,
  }),
});

export const ONSITE_SIGN_UP_CONFIRM_TEXT = 'Sign up to earn onsite commission';

/** Takeovers wait in the queue until the dashboard is in front. */
export const TAKEOVER_PLACEMENT = Object.freeze({
  priority: 'ALERT' as const,
  allowedRouteNames: Object.freeze(['DashboardScreen', 'DashboardTab']) as readonly string[],
});

/**
 * Narrows an unvalidated payload value to a key of the table. The number test turns away the
 * string "1", which the property check alone would accept, since object keys are strings; a plain
 * truth test would refuse tier 0, which the denial table holds.
 */
const hasEntry = <K extends number>(table: Readonly<Record<K, unknown>>, key: unknown): key is K =>
  typeof key === 'number' && Object.prototype.hasOwnProperty.call(table, key);

/**
 * What a takeover's dismiss button dispatches: the overlay leaves the queue, the notification becomes
 * the account's last seen takeover and, for tier news, the dashboard figures are fetched again.
 */
export function dismissActions(
  overlayId: GlobalOverlayId,
  notification: NotificationDto,
  refresh: boolean,
  accountId?: string,
): AnyAction[] {
  // Built together with the overlay, not at the tap, so the actions keep the account passed in
  // even if another one is selected meanwhile. The issue time lets the storage refuse an id older
  // than the one it stored in this run.
  const actions: AnyAction[] = [
    dequeueGlobalOverlay(overlayId),
    setLastSeenNotificationIdActionCreator(
      notificationIdOf(notification),
      NOTIFICATION_LOCATIONS.TAKEOVER,
      undefined,
      { accountId, availableTime: availableTimeOf(notification) },
    ),
  ];
  if (refresh) actions.push(fetchDashboardMetrics());
  return actions;
}

export function makeGenericLinkOverlay(
  notification: NotificationDto,
  accountId?: string,
): LinkStyledGlobalOverlayConfig | undefined {
  const id = notificationIdOf(notification);
  const payload = payloadOf(notification);
  const { body, title, dismissButtonText, quilletLinkEnum, linkButtonText } = payload;
  // An empty string counts as missing, so a title of "" gives no overlay. The id is required
  // because the dismissal stores it as last seen.
  if (!id || !body || !title || !dismissButtonText || !quilletLinkEnum || !linkButtonText) {
    return undefined;
  }
  // The fallback link and the icon are optional: a missing one is passed on as undefined and does
  // not hold the overlay back.
  const raw = (notification.payload ?? {}) as Record<string, unknown>;
  // The id given to dismissActions has to equal the overlay's own id, or the dismiss button would
  // ask the queue to remove a different overlay.
  return {
    ...TAKEOVER_PLACEMENT,
    type: 'LINK_STYLED',
    id: 'ANY_GENERIC_NOTIFICATION',
    title,
    body,
    linkButtonText,
    dismissButtonText,
    fallbackLink: raw.fallbackLink as string | undefined,
    quilletIconEnum: raw.quilletIconEnum as string | undefined,
    quilletLinkEnum,
    confirmClickID: CLICK_ID.TIER_UP_NOTIFY_CONFIRM,
    denyActions: dismissActions('ANY_GENERIC_NOTIFICATION', notification, false, accountId),
    denyClickID: CLICK_ID.TIER_UP_NOTIFY_DENY,
  };
}

export function makeLinkTierUpConfig(
  notification: NotificationDto,
  accountId?: string,
): LinkStyledGlobalOverlayConfig | undefined {
  const id = notificationIdOf(notification);
  const { body, currentExternalTierId: tier } = payloadOf(notification);
  // The tier needs an entry in both tables: the first gives the texts, the second the link.
  if (!id || !body || !hasEntry(TIER_UP_CONFIG, tier) || !hasEntry(TIER_CONSTANTS_MAPPING, tier)) {
    return undefined;
  }
  const texts = TIER_UP_CONFIG[tier];
  return {
    ...TAKEOVER_PLACEMENT,
    type: 'LINK_STYLED',
    id: 'ANY_TIER_NOTIFICATION',
    title: texts.title,
    body,
    linkButtonText: texts.confirmText,
    quilletIconEnum: texts.quilletIconEnum,
    quilletLinkEnum: TIER_CONSTANTS_MAPPING[tier].link,
    confirmClickID: CLICK_ID.TIER_UP_NOTIFY_CONFIRM,
    dismissButtonText: GOT_IT,
    denyActions: dismissActions('ANY_TIER_NOTIFICATION', notification, true, accountId),
    denyClickID: CLICK_ID.TIER_UP_NOTIFY_DENY,
  };
}

/**
 * Takes the title and badge of tier 1 without reading the payload's tier, so the caller must pick
 * this builder for tier 1 news only. Confirming leaves the notification unstored; dismissing
 * stores it and refreshes the figures.
 */
export function makeOnsiteTierUpConfig(
  notification: NotificationDto,
  accountId?: string,
): StyledGlobalOverlayConfig | undefined {
  const id = notificationIdOf(notification);
  const { body } = payloadOf(notification);
  if (!id || !body) return undefined;
  return {
    ...TAKEOVER_PLACEMENT,
    type: 'STYLED',
    id: 'ANY_TIER_NOTIFICATION',
    title: TIER_UP_CONFIG[1].title,
    body,
    // The badge drawing stands where the overlay takes a picture: the overlay host draws either
    // through `AppImage`, but the overlay config's `icon` type names pictures only.
    icon: tierIcon(TIER_CONSTANTS_MAPPING[1].icon) as unknown as ImageSourcePropType,
    confirmText: ONSITE_SIGN_UP_CONFIRM_TEXT,
    confirmActions: [
      dequeueGlobalOverlay('ANY_TIER_NOTIFICATION'),
      navigateToOnsiteWebview(ONSITE_WEBVIEW_TYPE.SIGNUP),
    ],
    confirmClickID: CLICK_ID.ONSITE_SIGN_UP_CONFIRM,
    denyText: MAYBE_LATER,
    denyActions: dismissActions('ANY_TIER_NOTIFICATION', notification, true, accountId),
    denyClickID: CLICK_ID.ONSITE_SIGN_UP_DENY,
  };
}

export function makeTierApprovalDeniedConfig(
  notification: NotificationDto,
  accountId?: string,
): GlobalErrorConfig | undefined {
  const id = notificationIdOf(notification);
  const { body, currentExternalTierId: tier } = payloadOf(notification);
  if (!id || !body || !hasEntry(TIER_APPROVAL_DENIED_CONFIG, tier)) return undefined;
  const texts = TIER_APPROVAL_DENIED_CONFIG[tier];
  // An ERROR overlay holds its dismissal in the first button's buttonActions, where the other
  // takeovers use denyActions, so code that looks for the dismissal has to tell the two shapes
  // apart.
  return {
    ...TAKEOVER_PLACEMENT,
    type: 'ERROR',
    id: 'ANY_TIER_NOTIFICATION',
    title: texts.title,
    body,
    linkButtonText: texts.confirmText,
    quilletLinkEnum: LINK_OPTIONS.TIER_REVIEW_INFORMATION,
    buttons: [
      {
        buttonText: texts.denyText,
        buttonActions: dismissActions('ANY_TIER_NOTIFICATION', notification, true, accountId),
      },
    ],
  };
}
