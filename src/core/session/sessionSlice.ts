// The accounts the user may act for, the one being chosen and the one chosen.
import { createReducerOn, on } from '@/core/epics/createReducer';
import {
  fetchAvailableAccountsSuccess,
  fetchDelegatedMetadataSuccess,
  resetLoginWorkflowAndAccounts,
  setCurrentDeviceId,
  setCurrentMarketplace,
  setPreliminaryAccount,
  setPreselectedAccountType,
  setSecondaryAccounts,
  setSelectedAccountLogin,
  setSelectedAccountPoller,
  setSelectedSecondaryAccount,
} from './accountActions';
import type { AccountDto, AccountErrorDto, DelegatedMetadataDto } from './accountModel';
import { getCurrentMarketplace } from './marketplace';

export interface AccountsState {
  availableAccounts: readonly AccountDto[];
  secondaryAccounts: readonly AccountDto[];
  selectedSecondaryAccount?: AccountDto;
  accountErrors: readonly AccountErrorDto[];
  preSelectedAccountType?: string;
  selectedAccount?: AccountDto;
  preliminaryAccount?: AccountDto;
  delegatedMetadata?: DelegatedMetadataDto;
  onSiteStoreStatus?: unknown;
  currentMarketplace: string;
  currentDeviceId?: string;
  deviceId?: string;
}

/** The part of the root state this slice owns. */
export interface AccountsRootState {
  accounts: AccountsState;
}

export const INITIAL_STATE: AccountsState = Object.freeze({
  availableAccounts: Object.freeze([]),
  secondaryAccounts: Object.freeze([]),
  accountErrors: Object.freeze([]),
  // The current marketplace when this module loads (US until the stored one is read).
  currentMarketplace: getCurrentMarketplace(),
});

const asList = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

// Each handler reads its action as the creator builds it; the lists and the marketplace are still
// checked, since an action of the same type made by hand may carry anything.
export default createReducerOn<AccountsState>(INITIAL_STATE, [
  on(fetchAvailableAccountsSuccess, (state, action) => ({
    ...state,
    availableAccounts: asList<AccountDto>(action.payload?.availableAccounts),
    accountErrors: asList<AccountErrorDto>(action.payload?.accountErrors),
  })),
  on(setSecondaryAccounts, (state, action) => ({
    ...state,
    secondaryAccounts: asList<AccountDto>(action.payload?.secondaryAccounts),
  })),
  on(setSelectedSecondaryAccount, (state, action) => ({
    ...state,
    selectedSecondaryAccount: action.payload?.selectedSecondaryAccount,
  })),
  on(setPreselectedAccountType, (state, action) => ({
    ...state,
    preSelectedAccountType: action.payload?.preSelectedAccountType,
  })),
  on(setPreliminaryAccount, (state, action) => ({
    ...state,
    preliminaryAccount: action.payload?.preliminaryAccount,
  })),
  on(setSelectedAccountLogin, (state, action) => ({
    ...state,
    selectedAccount: action.payload?.selectedAccount,
  })),
  on(setSelectedAccountPoller, (state, action) => ({
    ...state,
    selectedAccount: action.payload?.selectedAccount,
  })),
  // A reply without a body counts as metadata without fields, so the workflow does not ask forever.
  on(fetchDelegatedMetadataSuccess, (state, action) => {
    const metadata = action.payload?.delegatedMetadata;
    return {
      ...state,
      delegatedMetadata: typeof metadata === 'object' && metadata !== null ? metadata : {},
    };
  }),
  on(setCurrentMarketplace, (state, action) => {
    const name: unknown = action.payload?.currentMarketplace;
    return typeof name === 'string' && name !== '' ? { ...state, currentMarketplace: name } : state;
  }),
  on(setCurrentDeviceId, (state, action) => ({ ...state, deviceId: action.payload?.deviceId })),
  on(resetLoginWorkflowAndAccounts, (_state, action) => {
    const name: unknown = action.meta?.currentMarketplace;
    return typeof name === 'string' && name !== ''
      ? { ...INITIAL_STATE, currentMarketplace: name }
      : INITIAL_STATE;
  }),
]);
