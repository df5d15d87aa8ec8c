// Boosts of the sandbox: placements and campaigns per broadcast, advertiser entities and rights per
// account, and the advertising authorisation granted through the consent page.
import { onSandboxReset } from '../reset';
import { SANDBOX_ACCOUNT_ID } from './broadcasts';

/**
 * What a caller may set on a paid boost, plus its `workflows`, which `savePaid` appends to by
 * itself.
 */
export interface SandboxPaidPlacement {
  budget: number;
  cpm: number;
  duration: string;
  activationStatus: string;
  workflows: { type: string; status: string }[];
}

/**
 * Kept apart from the placement: `savePaid` rebuilds it from the placement, while a cancellation
 * changes only this record and leaves the placement as it was.
 */
export interface SandboxCampaign {
  deliveryActivationStatus: 'ACTIVE' | 'INACTIVE';
  budgetAmount: number;
  startDateTime: string;
  endDateTime: string;
}

/**
 * The free and the paid boost are independent. A `paid` that is null counts as absent, just like a
 * missing one.
 */
interface PlacementRecord {
  free?: { duration: string; workflows: { type: string; status: string }[] };
  paid?: SandboxPaidPlacement | null;
}

interface AdvertiserList {
  advertisingEntityIdList: {
    entityId: string;
    entityName: string;
    rights: { type: string; enabled: boolean }[];
  }[];
  primaryAdvertisingEntityId: string;
}

/**
 * One object shared by the seeded advertisers and rights and not rebuilt on a reset, so changing
 * it in place would leak into later tests.
 */
const PAID_RIGHT = { type: 'PAID_ADVERTISING', enabled: true };

/** Reads of a cancelled campaign that still report it ACTIVE, as the service lags behind. */
export const CANCEL_LAG_READS = 1;

const DAY_MS = 86_400_000;

/**
 * The seeds are functions so that each reset gets new objects instead of ones a test may have
 * touched.
 */
const seedPlacements = (): Record<string, PlacementRecord> => ({
  // Harbor Goods' past broadcast (sandbox/state/broadcasts.ts) has a two-week boost still running.
  'bc-0901': {
    paid: {
      budget: 120_000_000,
      cpm: 3_500_000,
      duration: 'TWO_WEEKS',
      activationStatus: 'ACTIVE',
      workflows: [
        { type: 'CREATE_CAMPAIGN', status: 'COMPLETED' },
        { type: 'ACTIVATE_CAMPAIGN', status: 'COMPLETED' },
      ],
    },
  },
  'bc-0001': {
    free: { duration: 'LIVE_ONLY', workflows: [{ type: 'CREATE_CAMPAIGN', status: 'COMPLETED' }] },
    paid: {
      budget: 200_000_000,
      cpm: 4_000_000,
      duration: 'TWO_DAYS',
      activationStatus: 'ACTIVE',
      workflows: [
        { type: 'CREATE_CAMPAIGN', status: 'COMPLETED' },
        { type: 'ACTIVATE_CAMPAIGN', status: 'COMPLETED' },
      ],
    },
  },
});

/**
 * The running campaign moves with the clock: 3 days back to 11 days ahead makes the 14 days of its
 * TWO_WEEKS placement, and a reset places it anew. The other keeps fixed dates, since its
 * broadcast does too; it starts when that broadcast went live.
 */
const seedCampaigns = (now: number = Date.now()): Record<string, SandboxCampaign> => ({
  'bc-0901': {
    deliveryActivationStatus: 'ACTIVE',
    budgetAmount: 120_000_000,
    startDateTime: new Date(now - 3 * DAY_MS).toISOString(),
    endDateTime: new Date(now + 11 * DAY_MS).toISOString(),
  },
  'bc-0001': {
    deliveryActivationStatus: 'ACTIVE',
    budgetAmount: 200_000_000,
    startDateTime: '2026-11-20T18:01:12.000Z',
    endDateTime: '2026-11-22T18:01:12.000Z',
  },
});

/** The brand that buys ads through its sellers: Blake's Northwind (sandbox/state/users.ts). */
export const SANDBOX_ADVERTISING_BRAND_ID = 'account-0101';

const seedAdvertisers = (): Record<string, AdvertiserList> => ({
  [SANDBOX_ADVERTISING_BRAND_ID]: {
    advertisingEntityIdList: [
      { entityId: 'ENTITY-0101', entityName: 'Northwind Retail LLC', rights: [PAID_RIGHT] },
      { entityId: 'ENTITY-0102', entityName: 'Northwind Outlet', rights: [] },
    ],
    primaryAdvertisingEntityId: '',
  },
  [SANDBOX_ACCOUNT_ID]: {
    advertisingEntityIdList: [
      { entityId: 'ENTITY-0001', entityName: 'Avery Home Goods', rights: [PAID_RIGHT] },
      // A second advertiser that may not buy ads: the account has a real choice to make.
      { entityId: 'ENTITY-0002', entityName: 'Avery Outlet', rights: [] },
    ],
    primaryAdvertisingEntityId: '',
  },
});

const seedRights = () => ({
  [SANDBOX_ADVERTISING_BRAND_ID]: {
    rights: [{ type: 'TORVANE_LIVE_ACCESS', enabled: true }],
    associatedAccounts: [{ rights: [PAID_RIGHT] }, { rights: [] }],
  },
  [SANDBOX_ACCOUNT_ID]: {
    rights: [{ type: 'TORVANE_LIVE_ACCESS', enabled: true }],
    associatedAccounts: [{ rights: [PAID_RIGHT] }],
  },
});

/**
 * The records are replaced by copies, not changed in place, so an object read earlier keeps its
 * values after a later save. `codes` and `grantedScopes` are the exception and are changed
 * directly.
 */
let placements = seedPlacements();
let campaigns = seedCampaigns();
/**
 * Reads left, per cancelled broadcast, that still report the campaign as it was. No entry means no
 * cancellation is under way, which differs from an entry of 0.
 */
let stopping: Record<string, number> = {};
let advertisers = seedAdvertisers();
let rights: Record<string, unknown> = seedRights();
let grantedScopes = new Set<string>();
let codes = new Set<string>();
let nextCode = 1;

onSandboxReset(() => {
  placements = seedPlacements();
  campaigns = seedCampaigns();
  stopping = {};
  advertisers = seedAdvertisers();
  rights = seedRights();
  grantedScopes = new Set();
  // Has to be emptied together with the counter: the numbering starts over, so an old code would
  // equal a newly issued one.
  codes = new Set();
  nextCode = 1;
});

/**
 * An existing campaign keeps its start when the boost is edited; only a first one starts now.
 * Every placement status other than ACTIVE becomes INACTIVE.
 */
const campaignFor = (broadcastId: string, placement: SandboxPaidPlacement): SandboxCampaign => {
  const start = new Date().toISOString();
  return {
    deliveryActivationStatus: placement.activationStatus === 'ACTIVE' ? 'ACTIVE' : 'INACTIVE',
    budgetAmount: placement.budget,
    startDateTime: campaigns[broadcastId]?.startDateTime ?? start,
    endDateTime: new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString(),
  };
};

export const boostingRecords = {
  placements(broadcastId: string): PlacementRecord | undefined {
    return placements[broadcastId];
  },
  hasPaid(broadcastId: string): boolean {
    return Boolean(placements[broadcastId]?.paid);
  },
  // `created` only chooses the name of the workflow step; the caller decides it, for example from
  // `hasPaid`. Editing the boost of bc-0001 leaves its two COMPLETED steps and adds
  // UPDATE_CAMPAIGN, IN_PROGRESS, as the third.
  savePaid(broadcastId: string, fields: Omit<SandboxPaidPlacement, 'workflows'>, created: boolean) {
    const workflows = [
      ...(placements[broadcastId]?.paid?.workflows ?? []),
      { type: created ? 'CREATE_CAMPAIGN' : 'UPDATE_CAMPAIGN', status: 'IN_PROGRESS' },
    ];
    const paid: SandboxPaidPlacement = { ...fields, workflows };
    // Spreading the old record keeps a free boost next to the new paid one.
    placements = { ...placements, [broadcastId]: { ...placements[broadcastId], paid } };
    // `campaignFor` still sees the previous campaign here, which is how the start date carries
    // over.
    campaigns = { ...campaigns, [broadcastId]: campaignFor(broadcastId, paid) };
    return paid;
  },
  /** The campaign as the service reports it; a cancelled one reads ACTIVE a little longer. */
  readCampaign(broadcastId: string): SandboxCampaign | undefined {
    const campaign = campaigns[broadcastId];
    const lag = stopping[broadcastId];
    if (!campaign || lag === undefined) return campaign;
    // With a lag of 1, the first read after `stopCampaign` lowers the count to 0 and still answers
    // ACTIVE; the second finds 0 and goes on to switch the campaign off. Reading therefore changes
    // state, and an extra read in a test shortens the lag.
    if (lag > 0) {
      stopping = { ...stopping, [broadcastId]: lag - 1 };
      return campaign;
    }
    // The entry is dropped once used up, so later reads return the INACTIVE campaign directly.
    const { [broadcastId]: _done, ...rest } = stopping;
    stopping = rest;
    campaigns = {
      ...campaigns,
      [broadcastId]: { ...campaign, deliveryActivationStatus: 'INACTIVE' },
    };
    return campaigns[broadcastId];
  },
  // Only starts the countdown; the status changes in `readCampaign`. Stopping again before it runs
  // out starts the count over. False means there is no campaign to stop.
  stopCampaign(broadcastId: string): boolean {
    if (!campaigns[broadcastId]) return false;
    stopping = { ...stopping, [broadcastId]: CANCEL_LAG_READS };
    return true;
  },
  advertisers(accountId: string): AdvertiserList {
    return (
      advertisers[accountId] ?? { advertisingEntityIdList: [], primaryAdvertisingEntityId: '' }
    );
  },
  // An account without advertisers gets the empty list from `advertisers`, so any choice for it is
  // refused. It calls through `this`, so it must be called on `boostingRecords`, not as a detached
  // function.
  choosePrimary(accountId: string, entityId: string): boolean {
    const list = this.advertisers(accountId);
    if (!list.advertisingEntityIdList.some((entity) => entity.entityId === entityId)) return false;
    advertisers = {
      ...advertisers,
      [accountId]: { ...list, primaryAdvertisingEntityId: entityId },
    };
    return true;
  },
  /** Replaces an account's advertisers (for journeys and tests). */
  setAdvertisers(accountId: string, list: AdvertiserList): void {
    // Only the advertisers change; what `rights` answers for the account is separate state.
    advertisers = { ...advertisers, [accountId]: list };
  },
  rights(accountId: string): unknown {
    return rights[accountId] ?? { rights: [], associatedAccounts: [] };
  },
  isGranted(scope: string): boolean {
    return grantedScopes.has(scope);
  },
  /** A one-time code the consent page hands to the redirect page. */
  issueCode(): string {
    const code = `sandbox-consent-code-${nextCode++}`;
    codes.add(code);
    return code;
  },
  /** Redeems a code: 200 for a new grant, 409 when the scope was already granted, 400 otherwise. */
  redeem(code: string | null, scope: string): 200 | 409 | 400 {
    if (code === null || !codes.has(code)) return 400;
    // The code is used up before the scope is looked at, so a 409 spends it too. Redeeming code 1
    // gives 200, code 1 again gives 400, and code 2 for the same scope gives 409.
    codes.delete(code);
    if (grantedScopes.has(scope)) return 409;
    grantedScopes.add(scope);
    return 200;
  },
};
