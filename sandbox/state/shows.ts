// The creators' shows, one per account; shows created in the browser outlive a reload.
import { onSandboxReset } from '../reset';
import { SANDBOX_ACCOUNT_ID, SANDBOX_SHOW_ID } from './broadcasts';
import { persistedCell } from './persist';

export interface SandboxShow {
  id: string;
  accountId: string;
  title: string;
  description: string;
  featureGroup: string;
  distribution: string;
  customTilesEnabled: string;
  ownerId?: string;
  [field: string]: unknown;
}

// A creator at level 0 with onsite commission (7) and challenges (34), nothing applied or denied.
const TIER_FIELDS = Object.freeze({
  externalTierId: 0,
  benefitIds: [7, 34],
  tierUpgradeApplyEpochTime: 0,
  tierUpgradeDenialEpochTime: 0,
});

const seed = (): { shows: SandboxShow[]; next: number } => ({
  shows: [
    {
      id: SANDBOX_SHOW_ID,
      accountId: SANDBOX_ACCOUNT_ID,
      title: "Avery's Kitchen",
      description: 'Gadgets and recipes, live every week',
      featureGroup: '3P',
      distribution: 'PUBLIC',
      customTilesEnabled: 'DEFAULT',
      vanityName: 'averys-kitchen',
    },
    {
      // A brand whose title its owner may change (no delegated entity names it).
      id: 'show-0102',
      accountId: 'account-0102',
      title: 'Harbor Live',
      description: 'Boat shoes and rain gear',
      featureGroup: '3P',
      distribution: 'PUBLIC',
      customTilesEnabled: 'DEFAULT',
      vanityName: 'harborlive',
    },
    {
      // An influencer at the first level whom the service already judges ready for the next:
      // she applies with the full application.
      id: 'show-0301',
      accountId: 'account-0301',
      title: 'Dana Does Decor',
      description: 'Cosy rooms on a budget',
      featureGroup: '3P',
      distribution: 'PUBLIC',
      customTilesEnabled: 'DEFAULT',
      ...TIER_FIELDS,
      tierUpgradeEligibleFollowCount: true,
    },
    {
      // An influencer at the first level whose figures meet the next level's goals before the
      // service has judged them: she applies provisionally, with her figures.
      id: 'show-0311',
      accountId: 'account-0311',
      title: 'Harper Home Finds',
      description: 'Finds for every room',
      featureGroup: '3P',
      distribution: 'PUBLIC',
      customTilesEnabled: 'DEFAULT',
      ...TIER_FIELDS,
      tierUpgradeEligibleFollowCount: false,
    },
  ],
  next: 2,
});

const state = persistedCell('shows', seed);
onSandboxReset(() => state.reset());

export const showRecords = {
  ofAccount(accountId: string): SandboxShow[] {
    return state.get().shows.filter((show) => show.accountId === accountId);
  },
  get(showId: string): SandboxShow | undefined {
    return state.get().shows.find((show) => show.id === showId);
  },
  create(accountId: string, fields: { title: string; ownerId?: string }): SandboxShow {
    const { shows, next } = state.get();
    const show: SandboxShow = {
      id: `show-${String(next).padStart(4, '0')}`,
      accountId,
      title: fields.title,
      description: '',
      featureGroup: '3P',
      distribution: 'PUBLIC',
      customTilesEnabled: '',
      ...(fields.ownerId ? { ownerId: fields.ownerId } : {}),
    };
    state.set({ shows: [...shows, show], next: next + 1 });
    return show;
  },
  /** Changes a show's stored fields (a journey that needs, say, a first-party show). */
  update(showId: string, fields: Partial<Omit<SandboxShow, 'id'>>): SandboxShow | undefined {
    const { shows, next } = state.get();
    const found = shows.find((show) => show.id === showId);
    if (!found) return undefined;
    const updated = { ...found, ...fields };
    state.set({ shows: shows.map((show) => (show.id === showId ? updated : show)), next });
    return updated;
  },
  rename(showId: string, title: string): SandboxShow | undefined {
    const { shows, next } = state.get();
    const found = shows.find((show) => show.id === showId);
    if (!found) return undefined;
    const renamed = { ...found, title };
    state.set({ shows: shows.map((show) => (show.id === showId ? renamed : show)), next });
    return renamed;
  },
};

/** An application reached the service: the show is under review from now and no longer "ready". */
export function markTierApplication(showId: string, nowMs: number = Date.now()): boolean {
  const { shows, next } = state.get();
  if (!shows.some((show) => show.id === showId)) return false;
  const reviewed = (show: SandboxShow): SandboxShow => ({
    ...show,
    tierUpgradeApplyEpochTime: Math.floor(nowMs / 1000),
    tierUpgradeEligibleFollowCount: false,
  });
  state.set({ shows: shows.map((show) => (show.id === showId ? reviewed(show) : show)), next });
  return true;
}

const unlocked = persistedCell<string[]>('unlockedUsers', () => []);
onSandboxReset(() => unlocked.reset());

/** Users a valid invite code has unlocked. */
export const inviteUnlocks = {
  has: (veiledId: string) => unlocked.get().includes(veiledId),
  add: (veiledId: string) => {
    if (!unlocked.get().includes(veiledId)) unlocked.set([...unlocked.get(), veiledId]);
  },
};
