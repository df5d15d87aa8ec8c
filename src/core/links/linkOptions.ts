// The registry of outside pages: the destination names, one message descriptor per destination and
// account scope (its text is the page's address, so a language can carry its own), and `getLink`.
import { DEFAULT_LINK_ADDRESSES, type LinkName } from './linkAddresses';

/**
 * The shape handed to `intl.formatMessage`: the text of `id` in the current messages wins, and
 * `defaultMessage` stands in when they hold none.
 */
export interface LinkDescriptor {
  /**
   * Carries the same `links.` prefix as the keys of the language tables; that match is what lets a
   * table replace an address.
   */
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
/**
 * Adding a destination above widens this union, but the maps below are `Partial`, so the compiler
 * does not ask for an address. An option left out of both maps ends at the fallback of `getLink`.
 */
export type LinkOption = (typeof LINK_OPTIONS)[keyof typeof LINK_OPTIONS];

/**
 * Builds the descriptor from the link name alone: `mark_ledger` gives the id `links.mark_ledger`
 * and its default address as text. Each descriptor is frozen here because freezing `LINKS` later
 * reaches only the outer record.
 */
const descriptor = (name: LinkName): LinkDescriptor =>
  Object.freeze({ id: `links.${name}`, defaultMessage: DEFAULT_LINK_ADDRESSES[name] });

/**
 * Used for account types without an entry of their own, and when no account type is given. Several
 * options may share one name: the zero, one and two tier options all lead to
 * `tier_levels_information`. The two ONSITE options are absent on purpose of lookup: outside the
 * influencer scope they resolve to the caller's fallback.
 */
const GENERAL_LINK_NAMES: Readonly<Partial<Record<LinkOption, LinkName>>> = {
  TRQ: 'trq',
  TORVANE_LIVE_WHATS_NEW: 'torvane_live_whats_new',
  TORVANE_LIVE_EDUCATION_HUB: 'torvane_live_education_hub',
  TORVANE_LIVE_GETTING_STARTED: 'torvane_live_getting_started',
  TORVANE_LIVE_GENERAL_FAQ: 'torvane_live_general_faq',
  TORVANE_LIVE_METRICS_FAQ: 'torvane_live_metrics_faq',
  TORVANE_LIVE_GETTING_DISCOVERED_FAQ: 'torvane_live_getting_discovered_faq',
  TORVANE_LIVE_LOGGING_IN_FAQ: 'torvane_live_logging_in_faq',
  TORVANE_LIVE_EXTERNAL_CAMERA: 'torvane_live_external_camera',
  TORVANE_LIVE_STREAMING_TIPS_FAQ: 'torvane_live_streaming_tips_faq',
  TORVANE_LIVE_CREATOR_COMMUNITY_POLICY: 'torvane_live_creator_community_policy',
  TORVANE_LIVE_CREATOR_VIDEO_CLIPS: 'torvane_live_creator_video_clips',
  MARK_LEDGER: 'mark_ledger',
  TRADE_LOFT: 'trade_loft',
  INFLUENCERS_PARTNER_LOFT: 'influencers_partner_loft',
  INFLUENCERS_SIGN_UP: 'influencers_sign_up',
  TORVANE_PACTWELL_AGREEMENT: 'torvane_pactwell_agreement',
  OBS_STUDIO: 'obs_studio',
  APP_STORE_TORVANE_LIVE_CREATOR: 'app_store_torvane_live_creator',
  STORE_CREATION: 'store_creation',
  STORE_LANDING_PAGE: 'store_landing_page',
  CREATOR_IDENTITY_BLOG: 'creator_identity_blog',
  TIER_LEVELS_INFORMATION: 'tier_levels_information',
  TIER_REVIEW_INFORMATION: 'tier_review_information',
  TIER_ZERO_INFORMATION: 'tier_levels_information',
  TIER_ONE_INFORMATION: 'tier_levels_information',
  TIER_TWO_INFORMATION: 'tier_levels_information',
  PROMO_CODE_CREATION: 'promo_code_creation',
  TORVANE_LIVE_UPCOMING_DEALS: 'torvane_live_upcoming_deals',
};

/**
 * Holds just the options whose page differs for influencers, or exists for them alone. An option
 * missing here, such as `TIER_REVIEW_INFORMATION`, still resolves through the general map.
 */
const INFLUENCER_LINK_NAMES: Readonly<Partial<Record<LinkOption, LinkName>>> = {
  TIER_LEVELS_INFORMATION: 'influencer_tier_levels_information',
  TIER_ZERO_INFORMATION: 'influencer_tier_levels_information',
  TIER_ONE_INFORMATION: 'influencer_tier_levels_information',
  TIER_TWO_INFORMATION: 'influencer_tier_levels_information',
  ONSITE_INFORMATION: 'influencer_onsite_information',
  ONSITE_SIGNUP: 'influencer_onsite_signup',
};

/**
 * Turns one map into key and descriptor pairs, ready to be merged into a single record. The scope
 * in the key keeps an option that appears in both maps from overwriting itself:
 * `TIER_ONE_INFORMATION` becomes `GENERAL|TIER_ONE_INFORMATION` and
 * `INFLUENCER|TIER_ONE_INFORMATION`, with different descriptors.
 */
function scoped(
  scope: string,
  names: Readonly<Partial<Record<LinkOption, LinkName>>>,
): [string, LinkDescriptor][] {
  // The cast drops the `undefined` that `Partial` allows. It holds as long as every key written in
  // a map has a name; an explicit `undefined` would yield the id `links.undefined`.
  return Object.entries(names).map(([option, name]) => [
    `${scope}|${option}`,
    descriptor(name as LinkName),
  ]);
}

/** Descriptors keyed by GENERAL or an account type, "|" and a link option. */
export const LINKS: Readonly<Record<string, LinkDescriptor>> = Object.freeze(
  Object.fromEntries([
    ...scoped('GENERAL', GENERAL_LINK_NAMES),
    ...scoped('INFLUENCER', INFLUENCER_LINK_NAMES),
  ]),
);

/** The general FAQ entry: the last fallback of every link. */
export const GENERAL_FAQ_LINK = LINKS['GENERAL|TORVANE_LIVE_GENERAL_FAQ'] as LinkDescriptor;

/**
 * The type of `LINKS` promises a descriptor for any string, though most strings have none. This
 * gives `undefined` for those, which the `??` chain in `getLink` relies on, and ignores anything
 * inherited from `Object.prototype`.
 */
const own = (key: string): LinkDescriptor | undefined =>
  Object.prototype.hasOwnProperty.call(LINKS, key) ? LINKS[key] : undefined;

/**
 * The descriptor of a link option for an account type, else its general one, else `fallback`
 * (returned unchanged, so a caller can pass a marker to learn that nothing matched).
 */
export function getLink<F = LinkDescriptor>(
  option: string,
  accountType?: string | null,
  fallback: F = GENERAL_FAQ_LINK as F,
): LinkDescriptor | F {
  // A null, undefined or empty account type skips the scoped lookup. The match is exact, including
  // case.
  const forAccount = accountType ? own(`${accountType}|${option}`) : undefined;
  // For `INFLUENCER` and `TIER_REVIEW_INFORMATION` the first lookup misses and the general entry
  // is returned; `ONSITE_SIGNUP` without an account type misses both and gives `fallback`.
  return forAccount ?? own(`GENERAL|${option}`) ?? fallback;
}
