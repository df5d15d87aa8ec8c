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
  /** Sets fields of a show, such as its tier's `benefitIds` (journeys use it through the console). */
  update(showId: string, fields: Partial<SandboxShow>): SandboxShow | undefined {
    const { shows, next } = state.get();
    const found = shows.find((show) => show.id === showId);
    if (!found) return undefined;
    const updated = { ...found, ...fields, id: found.id };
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

const unlocked = persistedCell<string[]>('unlockedUsers', () => []);
onSandboxReset(() => unlocked.reset());

/** Users a valid invite code has unlocked. */
export const inviteUnlocks = {
  has: (veiledId: string) => unlocked.get().includes(veiledId),
  add: (veiledId: string) => {
    if (!unlocked.get().includes(veiledId)) unlocked.set([...unlocked.get(), veiledId]);
  },
};
