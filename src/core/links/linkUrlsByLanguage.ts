// The per-language link tables: each maps a link message id to the page's address for the language.
// The localisation core lays the table of the current language over its message set.
import { DEFAULT_LINK_ADDRESSES, LANGUAGE_LINK_ADDRESSES, type LinkName } from './linkAddresses';

export type LinkTable = Readonly<Record<string, string>>;

/**
 * Joins the default addresses of the listed names with the language's own addresses, under the ids
 * the link descriptors use. A name in neither argument gets no key, so this table leaves its
 * message alone.
 */
function table(
  defaults: readonly LinkName[],
  own: Readonly<Partial<Record<LinkName, string>>>,
): LinkTable {
  const entries: [string, string][] = defaults.map((name) => [
    `links.${name}`,
    DEFAULT_LINK_ADDRESSES[name],
  ]);
  // Own addresses go in after the defaults because `Object.fromEntries` keeps the last value of a
  // repeated key.
  for (const [name, address] of Object.entries(own)) entries.push([`links.${name}`, address]);
  return Object.freeze(Object.fromEntries(entries));
}

const en = table(
  [
    'trq',
    'torvane_live_whats_new',
    'torvane_live_education_hub',
    'torvane_live_general_faq',
    'torvane_live_streaming_tips_faq',
    'mark_ledger',
    'trade_loft',
    'influencers_partner_loft',
    'influencers_sign_up',
    'torvane_pactwell_agreement',
    'obs_studio',
    'app_store_torvane_live_creator',
  ],
  LANGUAGE_LINK_ADDRESSES.en,
);

/**
 * Lists no defaults, so the table carries only the addresses that differ for this language.
 */
const zh = table([], LANGUAGE_LINK_ADDRESSES.zh);

/**
 * Borrows several English addresses that differ from the defaults. The language's own addresses
 * are spread last, so they would win over a borrowed one of the same name.
 */
const hi = table(
  [
    'trq',
    'torvane_live_whats_new',
    'torvane_live_education_hub',
    'torvane_live_general_faq',
    'torvane_live_streaming_tips_faq',
    'influencers_sign_up',
    'obs_studio',
    'app_store_torvane_live_creator',
  ],
  {
    torvane_live_getting_started: LANGUAGE_LINK_ADDRESSES.en.torvane_live_getting_started,
    torvane_live_metrics_faq: LANGUAGE_LINK_ADDRESSES.en.torvane_live_metrics_faq,
    torvane_live_getting_discovered_faq:
      LANGUAGE_LINK_ADDRESSES.en.torvane_live_getting_discovered_faq,
    torvane_live_logging_in_faq: LANGUAGE_LINK_ADDRESSES.en.torvane_live_logging_in_faq,
    torvane_live_external_camera: LANGUAGE_LINK_ADDRESSES.en.torvane_live_external_camera,
    torvane_live_creator_community_policy:
      LANGUAGE_LINK_ADDRESSES.en.torvane_live_creator_community_policy,
    ...LANGUAGE_LINK_ADDRESSES.hi,
  },
);

export const LINK_URLS_BY_LANGUAGE: Readonly<{ en: LinkTable; zh: LinkTable; hi: LinkTable }> =
  Object.freeze({ en, zh, hi });
