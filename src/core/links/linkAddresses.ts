// Where the outside pages and mailboxes of the app live. These are settings of the deployment: the
// pages belong to the store and to outside parties, so the names below are placeholders under the
// reserved `.invalid` domain until a deployment puts the real addresses here.
import { MARKETPLACE_INFO } from '@/core/session/marketplace';

const RETAIL = 'https://www.torvane.invalid';
const HELP = `${RETAIL}/live/creator/help`;

/** The support team's mailbox. */
export const SUPPORT_MAIL_ADDRESS = 'creator-support@torvane.invalid';
/** The influencer partnership team's mailbox. */
export const INFLUENCER_PARTNERSHIP_MAIL_ADDRESS = 'influencer-partners@torvane.invalid';

/**
 * The pages of the onsite publishing programme: the US production retail site and the programme's
 * path. It follows neither the current marketplace nor the stage.
 */
export const ONSITE_PUBLISHING_PREFIX = `${MARKETPLACE_INFO.US.RETAIL_BASE_URLS.PROD}/shop/onsite-publishing/`;

/** The default address of every link message id. */
export const DEFAULT_LINK_ADDRESSES = Object.freeze({
  trq: 'https://advertising.trq.invalid/console',
  torvane_live_whats_new: `${RETAIL}/live/whats-new`,
  torvane_live_education_hub: `${HELP}/education-hub`,
  torvane_live_getting_started: `${HELP}/livestreaming-tips`,
  torvane_live_general_faq: `${HELP}/faq`,
  torvane_live_metrics_faq: `${HELP}/faq#understanding-live-reporting`,
  torvane_live_getting_discovered_faq: `${HELP}/faq#getting-discovered`,
  torvane_live_logging_in_faq: `${HELP}/faq#logging-in`,
  torvane_live_external_camera: `${HELP}/faq#external-camera`,
  torvane_live_streaming_tips_faq: `${HELP}/livestreaming-tips`,
  torvane_live_creator_community_policy: `${RETAIL}/live/creator/community-guidelines`,
  torvane_live_creator_video_clips: `${HELP}/video-clips`,
  mark_ledger: 'https://brands.markledger.invalid/register',
  trade_loft: 'https://sell.tradeloft.invalid/',
  influencers_partner_loft: 'https://affiliate.partnerloft.invalid/influencers',
  influencers_sign_up: `${RETAIL}/influencers/sign-up`,
  torvane_pactwell_agreement: 'https://sell.tradeloft.invalid/help/pactwell-agreement',
  obs_studio: 'https://obs-studio.invalid/',
  app_store_torvane_live_creator: 'https://apps.store.invalid/us/app/torvane-live-creator',
  store_creation: 'https://advertising.torvane.invalid/register',
  store_landing_page: 'https://advertising.torvane.invalid/stores',
  creator_identity_blog: `${RETAIL}/live/creator/identity`,
  tier_levels_information: `${RETAIL}/live/creator/levels`,
  influencer_tier_levels_information: `${RETAIL}/live/creator/influencer-levels`,
  tier_review_information: `${RETAIL}/live/creator/levels`,
  influencer_onsite_information: `${ONSITE_PUBLISHING_PREFIX}information`,
  influencer_onsite_signup: `${ONSITE_PUBLISHING_PREFIX}sign-up`,
  promo_code_creation: `${HELP}/promo-codes`,
  torvane_live_upcoming_deals: `${RETAIL}/deals/upcoming`,
} as const);

export type LinkName = keyof typeof DEFAULT_LINK_ADDRESSES;

/** Addresses of the language tables that differ from the defaults. */
export const LANGUAGE_LINK_ADDRESSES = Object.freeze({
  en: Object.freeze({
    torvane_live_getting_started: `${HELP}/getting-started-guide.pdf`,
    torvane_live_metrics_faq: `${HELP}/faq/understanding-live-reporting`,
    torvane_live_getting_discovered_faq: `${HELP}/getting-discovered`,
    torvane_live_logging_in_faq: `${HELP}/logging-in`,
    torvane_live_external_camera: `${HELP}/external-camera-and-encoder`,
    torvane_live_creator_community_policy: `${RETAIL}/live/community-guidelines`,
  }),
  zh: Object.freeze({
    torvane_live_whats_new: `${RETAIL}/live/whats-new?language=zh_CN`,
    torvane_live_general_faq: 'https://sellerservices.torvane-cn.invalid/live/faq',
    torvane_live_metrics_faq: 'https://sellerservices.torvane-cn.invalid/live/faq#reporting',
    torvane_live_getting_discovered_faq: 'https://sellerservices.torvane-cn.invalid/live/faq',
    torvane_live_streaming_tips_faq: 'https://sellerservices.torvane-cn.invalid/live/faq#tips',
    torvane_live_creator_community_policy: `${RETAIL}/live/community-guidelines?language=zh_CN`,
    obs_studio: 'https://obs-studio.invalid/zh-cn/',
    app_store_torvane_live_creator: 'https://apps.store.invalid/cn/app/torvane-live-creator',
  }),
  hi: Object.freeze({
    influencers_partner_loft: 'https://affiliate.partnerloft-in.invalid/influencers',
    torvane_pactwell_agreement: 'https://sell.tradeloft-in.invalid/help/pactwell-agreement',
  }),
});
