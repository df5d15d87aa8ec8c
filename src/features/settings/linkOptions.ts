// Stand-in for the settings feature's external links: every link option, and the message
// descriptors of only the entries the app core uses so far. The settings feature completes the
// tables; the default addresses are placeholders until the deployment names the real pages.
export interface LinkDescriptor {
  readonly id: string;
  readonly defaultMessage: string;
}

/** Every external destination; the service names them too, so the spelling is fixed. */
export const LINK_OPTIONS = Object.freeze({
  TRQ: 'TRQ',
  TORVANE_LIVE_WHATS_NEW: 'TORVANE_LIVE_WHATS_NEW',
  TORVANE_LIVE_EDUCATION_HUB: 'TORVANE_LIVE_EDUCATION_HUB',
  TORVANE_LIVE_GETTING_STARTED: 'TORVANE_LIVE_GETTING_STARTED',
  TORVANE_LIVE_GENERAL_FAQ: 'TORVANE_LIVE_GENERAL_FAQ',
  TORVANE_LIVE_METRICS_FAQ: 'TORVANE_LIVE_METRICS_FAQ',
  TORVANE_LIVE_GETTING_DISCOVERED_FAQ: 'TORVANE_LIVE_GETTING_DISCOVERED_FAQ',
  TORVANE_LIVE_LOGGING_IN_FAQ: 'TORVANE_LIVE_LOGGING_IN_FAQ',
  TORVANE_LIVE_EXTERNAL_CAMERA: 'TORVANE_LIVE_EXTERNAL_CAMERA',
  TORVANE_LIVE_STREAMING_TIPS_FAQ: 'TORVANE_LIVE_STREAMING_TIPS_FAQ',
  TORVANE_LIVE_CREATOR_COMMUNITY_POLICY: 'TORVANE_LIVE_CREATOR_COMMUNITY_POLICY',
  TORVANE_LIVE_CREATOR_VIDEO_CLIPS: 'TORVANE_LIVE_CREATOR_VIDEO_CLIPS',
  MARK_LEDGER: 'MARK_LEDGER',
  TRADE_LOFT: 'TRADE_LOFT',
  INFLUENCERS_PARTNER_LOFT: 'INFLUENCERS_PARTNER_LOFT',
  INFLUENCERS_SIGN_UP: 'INFLUENCERS_SIGN_UP',
  TORVANE_PACTWELL_AGREEMENT: 'TORVANE_PACTWELL_AGREEMENT',
  OBS_STUDIO: 'OBS_STUDIO',
  APP_STORE_TORVANE_LIVE_CREATOR: 'APP_STORE_TORVANE_LIVE_CREATOR',
  STORE_CREATION: 'STORE_CREATION',
  STORE_LANDING_PAGE: 'STORE_LANDING_PAGE',
  CREATOR_IDENTITY_BLOG: 'CREATOR_IDENTITY_BLOG',
  TIER_LEVELS_INFORMATION: 'TIER_LEVELS_INFORMATION',
  TIER_REVIEW_INFORMATION: 'TIER_REVIEW_INFORMATION',
  TIER_ZERO_INFORMATION: 'TIER_ZERO_INFORMATION',
  TIER_ONE_INFORMATION: 'TIER_ONE_INFORMATION',
  TIER_TWO_INFORMATION: 'TIER_TWO_INFORMATION',
  ONSITE_INFORMATION: 'ONSITE_INFORMATION',
  ONSITE_SIGNUP: 'ONSITE_SIGNUP',
  PROMO_CODE_CREATION: 'PROMO_CODE_CREATION',
  TORVANE_LIVE_UPCOMING_DEALS: 'TORVANE_LIVE_UPCOMING_DEALS',
} as const);
export type LinkOption = (typeof LINK_OPTIONS)[keyof typeof LINK_OPTIONS];

const descriptor = (name: string, defaultMessage: string): LinkDescriptor =>
  Object.freeze({ id: `links.${name}`, defaultMessage });

/** Descriptors keyed by GENERAL or an account type, "|" and a link option. */
export const LINKS: Readonly<Record<string, LinkDescriptor>> = Object.freeze({
  'GENERAL|TORVANE_LIVE_GENERAL_FAQ': descriptor(
    'torvane_live_general_faq',
    'https://live.torvane.invalid/creator/help/faq',
  ),
  'GENERAL|APP_STORE_TORVANE_LIVE_CREATOR': descriptor(
    'app_store_torvane_live_creator',
    'https://apps.torvane.invalid/torvane-live-creator',
  ),
});

/** The general FAQ entry: the last fallback of every link. */
export const GENERAL_FAQ_LINK = LINKS['GENERAL|TORVANE_LIVE_GENERAL_FAQ'] as LinkDescriptor;

/** The descriptor of a link option for an account type, else its general one, else `fallback`. */
export function getLink(
  option: string,
  accountType?: string | null,
  fallback: LinkDescriptor = GENERAL_FAQ_LINK,
): LinkDescriptor {
  const own = accountType ? LINKS[`${accountType}|${option}`] : undefined;
  return own ?? LINKS[`GENERAL|${option}`] ?? fallback;
}
