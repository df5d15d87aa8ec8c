// The sandbox's users, one of each kind the app meets at sign-in, with their accounts. Made-up
// identifiers and credentials: they only ever meet the sandbox's own checks.
import type { ApiRegion } from '@/platform/build/deployment';

/**
 * The id is what ties an account to its shows: showRecords.ofAccount('account-0301') finds the
 * seeded show-0301. Change an id here and the shows seeded under it no longer turn up for the
 * account.
 */
export interface SandboxAccount {
  id: string;
  name: string;
  type: 'BRAND' | 'VENDOR_GROUP' | 'VENDOR_BRAND' | 'AUTHOR' | 'PERSONAL' | 'INFLUENCER';
  externalId: string;
  /** Which region's list holds it. */
  region: ApiRegion;
  /**
   * Among the seeds only Harbor Goods carries this itself (mcid-0103) and lists no sellers.
   * Northwind Outfitters has none, and its two sellers hold mcid-0101 and mcid-0102 as their
   * externalId.
   */
  mcid?: string;
  storeId?: string;
  /** The influencer's onsite store, once signed up for onsite commission. */
  onSiteStoreId?: string;
  rightsList?: { type: string; enabled: boolean }[];
  /** The name a new show takes by default; none makes the creator type one. */
  entityName?: string;
  /** The brand's seller accounts, for a brand without a seller. */
  sellers?: {
    id: string;
    name: string;
    externalId: string;
    rightsList?: { type: string; enabled: boolean }[];
  }[];
}

export interface SandboxUserRecord {
  /** The short name the sign-in page offers. */
  key: string;
  label: string;
  /**
   * The session keeps this id rather than the record and looks the record up again with
   * findSandboxUser, so it must be unique among the users and differ from every key.
   */
  veiledId: string;
  givenName: string;
  accounts: SandboxAccount[];
  /** Errors the account list reports besides the accounts. */
  accountErrors?: { errorType: string }[];
  /** Accounts the user gets once a valid invite code has unlocked him. */
  unlockedAccounts?: SandboxAccount[];
}

export const SANDBOX_INVITE_CODE = 'WELCOME-2027';

/**
 * Each call builds a new list, so sellers don't share one. Blake's two sellers get true and false,
 * which gives both outcomes within a single brand.
 */
const advertising = (enabled: boolean) => [{ type: 'PAID_ADVERTISING', enabled }];

/**
 * The order matters: the session takes the first entry as the user signed in at the start in Node,
 * and signIn falls back to it when a key matches nobody. The freeze is shallow: the list can't
 * gain or lose users, but the records inside can still be changed. They are shared by every lookup
 * and no reset restores them here, so treat them as read-only.
 */
export const SANDBOX_USERS: readonly SandboxUserRecord[] = Object.freeze([
  {
    key: 'vendor',
    label: 'Avery (vendor, two stores)',
    veiledId: 'veiled-creator-0001',
    givenName: 'Avery',
    accounts: [
      {
        id: 'account-0001',
        name: "Avery's Kitchen Store",
        type: 'VENDOR_BRAND',
        externalId: 'brand-entity-0001',
        region: 'NA',
        entityName: "Avery's Kitchen",
      },
      {
        id: 'account-0002',
        name: "Avery's Garden Store",
        type: 'VENDOR_BRAND',
        externalId: 'brand-entity-0002',
        region: 'NA',
      },
    ],
  },
  {
    key: 'seller',
    label: 'Blake (seller, brand with sellers)',
    veiledId: 'veiled-creator-0002',
    givenName: 'Blake',
    accounts: [
      {
        id: 'account-0101',
        name: 'Northwind Outfitters',
        type: 'BRAND',
        externalId: 'brs-entity-0101',
        region: 'NA',
        sellers: [
          {
            id: 'seller-0101',
            name: 'Northwind Retail LLC',
            externalId: 'mcid-0101',
            rightsList: advertising(true),
          },
          {
            id: 'seller-0102',
            name: 'Northwind Outlet',
            externalId: 'mcid-0102',
            rightsList: advertising(false),
          },
        ],
      },
      {
        id: 'account-0102',
        name: 'Harbor Goods',
        type: 'BRAND',
        externalId: 'brs-entity-0102',
        region: 'NA',
        mcid: 'mcid-0103',
      },
    ],
  },
  {
    key: 'seller-no-sellers',
    label: 'Casey (seller, brand without sellers)',
    veiledId: 'veiled-creator-0003',
    givenName: 'Casey',
    accounts: [
      {
        id: 'account-0201',
        name: 'Lone Pine Brand',
        type: 'BRAND',
        externalId: 'brs-entity-0201',
        region: 'NA',
        sellers: [],
      },
    ],
  },
  {
    key: 'influencer-us',
    label: 'Dana (influencer, US)',
    veiledId: 'veiled-creator-0004',
    givenName: 'Dana',
    accounts: [
      {
        id: 'account-0301',
        name: 'Dana Does Decor',
        type: 'INFLUENCER',
        externalId: 'inf-0301',
        region: 'NA',
        storeId: 'store-0301',
        onSiteStoreId: 'onsite-store-0301',
        entityName: 'Dana Does Decor',
      },
    ],
  },
  {
    key: 'influencer-us-goals',
    label: 'Harper (influencer, US, goals met)',
    veiledId: 'veiled-creator-0008',
    givenName: 'Harper',
    accounts: [
      {
        id: 'account-0311',
        name: 'Harper Home Finds',
        type: 'INFLUENCER',
        externalId: 'inf-0311',
        region: 'NA',
        storeId: 'store-0311',
        onSiteStoreId: 'onsite-store-0311',
        entityName: 'Harper Home Finds',
      },
    ],
  },
  {
    key: 'influencer-in',
    label: 'Esha (influencer, IN)',
    veiledId: 'veiled-creator-0005',
    givenName: 'Esha',
    accounts: [
      {
        id: 'account-0401',
        name: 'Esha Styles',
        type: 'INFLUENCER',
        externalId: 'inf-0401',
        region: 'EU',
        storeId: 'store-0401',
        entityName: 'Esha Styles',
      },
    ],
  },
  {
    key: 'other',
    label: 'Finley (other accounts)',
    veiledId: 'veiled-creator-0006',
    givenName: 'Finley',
    accounts: [
      {
        id: 'account-0501',
        name: 'Finley Writes',
        type: 'AUTHOR',
        externalId: 'author-0501',
        region: 'NA',
      },
      {
        id: 'account-0502',
        name: 'Maple Books Group',
        type: 'VENDOR_GROUP',
        externalId: 'group-0502',
        region: 'NA',
        entityName: 'Maple Books',
      },
    ],
  },
  {
    key: 'no-account',
    label: 'Gray (no account yet)',
    veiledId: 'veiled-creator-0007',
    givenName: 'Gray',
    accounts: [],
    unlockedAccounts: [
      {
        id: 'account-0601',
        name: 'Gray Creates',
        type: 'PERSONAL',
        externalId: 'personal-0601',
        region: 'NA',
      },
    ],
  },
]);

/**
 * One argument is compared with both identifiers, so 'seller' and 'veiled-creator-0002' both find
 * Blake. Null, undefined and unknown values match nobody, since every record has both strings, and
 * the result is undefined; callers decide what that means: currentRecord passes it on, while
 * signIn takes the first user.
 */
export const findSandboxUser = (veiledIdOrKey: string | null | undefined) =>
  SANDBOX_USERS.find((user) => user.veiledId === veiledIdOrKey || user.key === veiledIdOrKey);

/** Every account of every user (unlocked ones too), with its owner. */
export function findSandboxAccount(accountId: string) {
  for (const user of SANDBOX_USERS) {
    // Unlocked accounts are searched whether or not the user has used an invite code:
    // 'account-0601' finds Gray even while inviteUnlocks doesn't hold him, so a caller that cares
    // must check that itself. Seller ids are not searched, so 'seller-0101' finds nothing.
    const account = [...user.accounts, ...(user.unlockedAccounts ?? [])].find(
      (a) => a.id === accountId,
    );
    // The owner is returned alongside because an account record has no reference back to its user.
    if (account) return { user, account };
  }
  return undefined;
}
