// The service's in-app notifications per account: deck cards, hub entries and takeovers. Every
// account starts with two deck cards and a hub history; takeovers arrive only when a test or the
// console queues them, so a dashboard is not covered by surprise.
import { onSandboxReset } from '../reset';

export interface SandboxNotification {
  id: string;
  type: string;
  locations: string[];
  availableTime: number;
  dedupeKey?: string;
  target: string;
  expiryTime?: number;
  payload: Record<string, unknown>;
}

const DAY_MS = 86_400_000;
// A fixed calendar, so hub dates read the same in every run.
const BASE = Date.UTC(2026, 4, 15, 17, 0, 0);

const entry = (
  id: string,
  locations: string[],
  daysAfterBase: number,
  payload: Record<string, unknown>,
  type = 'GENERIC_LINK',
  dedupeKey?: string,
): SandboxNotification => ({
  id,
  type,
  locations,
  availableTime: BASE + daysAfterBase * DAY_MS,
  target: '',
  ...(dedupeKey ? { dedupeKey } : {}),
  payload,
});

function seedFor(accountId: string): SandboxNotification[] {
  const at = (suffix: string) => `${accountId}-${suffix}`;
  return [
    entry(at('hub-1'), ['NOTIFICATION_HUB'], 0, {
      title: 'Your first month',
      body: 'Thanks for streaming with us. Here is what creators do in their first month.',
      linkButtonText: 'Read the guide',
      quilletLinkEnum: 'TORVANE_LIVE_GETTING_STARTED',
    }),
    entry(at('deck-1'), ['NOTIFICATION_DECK', 'NOTIFICATION_HUB'], 2, {
      title: 'Go live this week',
      body: 'Shows that stream twice a week gain followers faster.',
      linkButtonText: 'Streaming tips',
      quilletLinkEnum: 'TORVANE_LIVE_STREAMING_TIPS_FAQ',
    }),
    entry(at('deck-2'), ['NOTIFICATION_DECK'], 3, {
      title: 'New: product timestamps',
      body: 'Clips now show when each product was on screen.',
      fallbackLink: 'https://sellerservices.torvane.invalid/live/whats-new',
    }),
    entry(at('hub-2'), ['NOTIFICATION_HUB'], 4, {
      body: 'Scheduled maintenance on Sunday between 2 and 3 AM.',
    }),
  ];
}

/** Takeover notifications a test can queue by kind. */
export const TAKEOVER_KINDS = Object.freeze({
  GENERIC_LINK: (id: string, day: number) =>
    entry(id, ['TAKEOVER', 'NOTIFICATION_HUB'], day, {
      title: 'Bonus fund is open',
      body: 'Stream three times this month to share the bonus fund.',
      dismissButtonText: 'Not now',
      linkButtonText: 'See the rules',
      quilletLinkEnum: 'TORVANE_LIVE_GENERAL_FAQ',
      quilletIconEnum: 'BONUS_FUND_BADGE',
    }),
  TIER_UP: (id: string, day: number) =>
    entry(
      id,
      ['TAKEOVER'],
      day,
      { body: 'Your streams earned you a new level.', currentExternalTierId: 2 },
      'TIER_UP',
      'TIERING',
    ),
  TIER_APPROVAL_DENIED_V2: (id: string, day: number) =>
    entry(
      id,
      ['TAKEOVER'],
      day,
      { body: 'Keep streaming and apply again in 30 days.', currentExternalTierId: 0 },
      'TIER_APPROVAL_DENIED_V2',
      'TIERING',
    ),
});
export type TakeoverKind = keyof typeof TAKEOVER_KINDS;

const LIMIT_MAX = 50;
let byAccount = new Map<string, SandboxNotification[]>();
let takeoverCount = 0;

function listOf(accountId: string): SandboxNotification[] {
  let list = byAccount.get(accountId);
  if (!list) {
    list = seedFor(accountId);
    byAccount.set(accountId, list);
  }
  return list;
}

/** The entries issued after the one named, oldest first; an id it does not know gives them all. */
function after(list: SandboxNotification[], lastSeenId: string | null, limit: number) {
  const ordered = [...list].sort((a, b) => a.availableTime - b.availableTime);
  const seen = lastSeenId ? ordered.find((item) => item.id === lastSeenId) : undefined;
  const newer = seen ? ordered.filter((item) => item.availableTime > seen.availableTime) : ordered;
  return newer.slice(0, limit);
}

export const notificationRecords = {
  /** notifications/latest/: everything newer than the last seen one, of every location. */
  latest(accountId: string, lastSeenId: string | null, limit = LIMIT_MAX) {
    return after(listOf(accountId), lastSeenId, Math.min(Math.max(limit, 0), LIMIT_MAX));
  },
  history: (accountId: string) => [...listOf(accountId)],
  /** The poller's notifications field: takeovers newer than the last seen takeover. */
  takeovers: (accountId: string, lastSeenId: string | null) =>
    after(
      listOf(accountId).filter((item) => item.locations.includes('TAKEOVER')),
      lastSeenId,
      LIMIT_MAX,
    ),
  /** Queues a takeover of a kind for an account; gives its id. */
  queueTakeover(accountId: string, kind: TakeoverKind): string {
    takeoverCount += 1;
    const id = `${accountId}-takeover-${takeoverCount}`;
    listOf(accountId).push(TAKEOVER_KINDS[kind](id, 10 + takeoverCount));
    return id;
  },
  /** Adds deck cards (newest last) for an account. */
  addDeckCards(accountId: string, titles: readonly string[]) {
    const list = listOf(accountId);
    titles.forEach((title, index) => {
      takeoverCount += 1;
      list.push(
        entry(
          `${accountId}-card-${takeoverCount}`,
          ['NOTIFICATION_DECK'],
          20 + takeoverCount + index,
          {
            title,
            body: `${title}: more below.`,
          },
        ),
      );
    });
  },
};

onSandboxReset(() => {
  byAccount = new Map();
  takeoverCount = 0;
});
