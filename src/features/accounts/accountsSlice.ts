// Stand-in until the accounts feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';
import { getCurrentMarketplace } from './marketplace';

export interface AccountsState {
  availableAccounts: readonly unknown[];
  secondaryAccounts: readonly unknown[];
  selectedSecondaryAccount?: unknown;
  accountErrors: readonly unknown[];
  preSelectedAccountType?: string;
  selectedAccount?: unknown;
  preliminaryAccount?: unknown;
  delegatedMetadata?: unknown;
  onSiteStoreStatus?: unknown;
  currentMarketplace: string;
  currentDeviceId?: string;
}

export const INITIAL_STATE: AccountsState = Object.freeze({
  availableAccounts: Object.freeze([]),
  secondaryAccounts: Object.freeze([]),
  accountErrors: Object.freeze([]),
  // The current marketplace when this module loads (US until the stored one is read).
  currentMarketplace: getCurrentMarketplace(),
});

export default createReducer<AccountsState>(INITIAL_STATE, {});
