// What the settings screens read of the accounts, the show and the sign-in state, and the actions
// they send there, under the names those features give them. Kept in this one file so that it is
// the only place to change when the features export their own.
import { ActionTypes } from '@/core/actions';
import { buildConfig } from '@/core/config/buildConfig';
import {
  MARKETPLACE_INFO,
  getCurrentMarketplaceRetailBaseUrls,
  type MarketplaceName,
} from '@/features/accounts/marketplace';

export { selectSelectedAccountId, selectSelectedAccountType } from '@/features/accounts';
export { logout } from '@/features/accounts/logoutAction';

interface AccountLike {
  readonly id?: unknown;
  readonly name?: unknown;
  readonly mcid?: unknown;
  readonly storeId?: unknown;
}

interface NeighbourState {
  readonly show?: {
    readonly id?: unknown;
    readonly title?: unknown;
    readonly vanityName?: unknown;
  } | null;
  readonly accounts?: {
    readonly preSelectedAccountType?: unknown;
    readonly availableAccounts?: readonly unknown[] | null;
    readonly selectedAccount?: AccountLike | null;
    readonly delegatedMetadata?: { readonly entityName?: unknown } | null;
    readonly currentMarketplace?: unknown;
  } | null;
  readonly logout?: { readonly status?: unknown } | null;
}

const of = (state: unknown) => (state ?? {}) as NeighbourState;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
const EMPTY: readonly unknown[] = Object.freeze([]);

export const selectShow = (state: unknown) => of(state).show ?? undefined;
export const selectShowId = (state: unknown) => text(of(state).show?.id);
export const selectShowTitle = (state: unknown) => text(of(state).show?.title);
export const selectShowVanityName = (state: unknown) => text(of(state).show?.vanityName);

export const selectPreselectedAccountType = (state: unknown): string | undefined =>
  text(of(state).accounts?.preSelectedAccountType);
export const selectAvailableAccounts = (state: unknown): readonly unknown[] => {
  const list = of(state).accounts?.availableAccounts;
  return Array.isArray(list) ? list : EMPTY;
};
const selected = (state: unknown) => of(state).accounts?.selectedAccount ?? undefined;
export const selectSelectedAccountName = (state: unknown) => text(selected(state)?.name);
export const selectSelectedAccountMCID = (state: unknown) => text(selected(state)?.mcid);
export const selectSelectedAccountStoreId = (state: unknown) => text(selected(state)?.storeId);

/** The show title may be edited unless the account's delegated metadata names an entity. */
export const selectCanEditShowTitle = (state: unknown): boolean => {
  const entityName = of(state).accounts?.delegatedMetadata?.entityName;
  return entityName === undefined || entityName === null || entityName === '';
};

export const selectCurrentMarketplace = (state: unknown): string =>
  text(of(state).accounts?.currentMarketplace) ?? 'US';

export const LOGOUT_STATUS_VALUES = Object.freeze({
  INIT: 'INIT',
  LOGOUT_INPROGRESS: 'LOGOUT_INPROGRESS',
  LOGOUT_FAILED: 'LOGOUT_FAILED',
  LOGOUT_SUCCEEDED: 'LOGOUT_SUCCEEDED',
} as const);
export const selectLogoutStatus = (state: unknown): string =>
  text(of(state).logout?.status) ?? LOGOUT_STATUS_VALUES.INIT;

/** The display text of a marketplace, the name itself for one the table does not hold. */
export function getMarketPlaceDisplayName(name: string): string {
  return Object.prototype.hasOwnProperty.call(MARKETPLACE_INFO, name)
    ? MARKETPLACE_INFO[name as MarketplaceName].DISPLAYED_TEXT
    : name;
}

/** The current marketplace's retail site for the build's stage; none for a stage it has no site for. */
export function getCurrentMarketplaceRetailBaseUrlsForStage(
  stage: string = buildConfig.stage,
): string | undefined {
  const urls = getCurrentMarketplaceRetailBaseUrls() as unknown as Record<string, string>;
  return Object.prototype.hasOwnProperty.call(urls, stage) ? urls[stage] : undefined;
}

export const setInitialLogin = (initialLogin: boolean) => ({
  type: ActionTypes.SET_INITIAL_LOGIN_STATUS,
  initialLogin,
});
export const logoutSetStatus = (status: string) => ({
  type: ActionTypes.LOGOUT_SET_STATUS,
  status,
});
export const setLogoutInProgress = () => logoutSetStatus(LOGOUT_STATUS_VALUES.LOGOUT_INPROGRESS);
export const registerDeviceWithTallivoRequest = (deregister: boolean) => ({
  type: ActionTypes.REGISTER_DEVICE_WITH_TALLIVO_REQUEST,
  deregister,
});
