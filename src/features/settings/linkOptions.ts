// Stand-in for the settings feature's external links: the link options and their message
// descriptors, with only the entries the app core uses so far. The settings feature completes the
// tables; the default addresses are placeholders until the deployment names the real pages.
export interface LinkDescriptor {
  readonly id: string;
  readonly defaultMessage: string;
}

export const LINK_OPTIONS = Object.freeze({
  TORVANE_LIVE_GENERAL_FAQ: 'TORVANE_LIVE_GENERAL_FAQ',
  APP_STORE_TORVANE_LIVE_CREATOR: 'APP_STORE_TORVANE_LIVE_CREATOR',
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
