// The accounts the user may act for, the one being chosen and the one chosen.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';
import type { AccountDto, AccountErrorDto, DelegatedMetadataDto } from './accountModel';
import { getCurrentMarketplace } from '@/core/session/marketplace';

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

export const INITIAL_STATE: AccountsState = Object.freeze({
  availableAccounts: Object.freeze([]),
  secondaryAccounts: Object.freeze([]),
  accountErrors: Object.freeze([]),
  // The current marketplace when this module loads (US until the stored one is read).
  currentMarketplace: getCurrentMarketplace(),
});

const payloadOf = (action: AnyAction) => (action.payload ?? {}) as Record<string, unknown>;

const setField =
  (field: keyof AccountsState, from: string = field) =>
  (state: AccountsState, action: AnyAction): AccountsState => ({
    ...state,
    [field]: payloadOf(action)[from],
  });

const asList = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

export default createReducer<AccountsState>(INITIAL_STATE, {
  [ActionTypes.ACCOUNTS_FETCH_AVAILABLE_SUCCESS]: (state: AccountsState, action: AnyAction) => ({
    ...state,
    availableAccounts: asList<AccountDto>(payloadOf(action).availableAccounts),
    accountErrors: asList<AccountErrorDto>(payloadOf(action).accountErrors),
  }),
  [ActionTypes.SET_SECONDARY_ACCOUNTS]: (state: AccountsState, action: AnyAction) => ({
    ...state,
    secondaryAccounts: asList<AccountDto>(payloadOf(action).secondaryAccounts),
  }),
  [ActionTypes.SET_SELECTED_SECONDARY_ACCOUNT]: setField('selectedSecondaryAccount'),
  [ActionTypes.SET_PRESELECTED_ACCOUNT_TYPE]: setField('preSelectedAccountType'),
  [ActionTypes.SET_PRELIMINARY_ACCOUNT]: setField('preliminaryAccount'),
  [ActionTypes.SET_SELECTED_ACCOUNT_LOGIN]: setField('selectedAccount'),
  [ActionTypes.SET_SELECTED_ACCOUNT_POLLER]: setField('selectedAccount'),
  // A reply without a body counts as metadata without fields, so the workflow does not ask forever.
  [ActionTypes.ACCOUNT_FETCH_DELEGATED_METADATA_SUCCESS]: (
    state: AccountsState,
    action: AnyAction,
  ) => {
    const metadata = payloadOf(action).delegatedMetadata;
    return {
      ...state,
      delegatedMetadata:
        typeof metadata === 'object' && metadata !== null ? (metadata as DelegatedMetadataDto) : {},
    };
  },
  [ActionTypes.SET_CURRENT_MARKETPLACE]: (state: AccountsState, action: AnyAction) => {
    const name = payloadOf(action).currentMarketplace;
    return typeof name === 'string' && name !== '' ? { ...state, currentMarketplace: name } : state;
  },
  [ActionTypes.SET_CURRENT_DEVICE_ID]: setField('deviceId'),
  [ActionTypes.LOGIN_WORKFLOW_RESET_WORKFLOW_AND_ACCOUNTS]: (
    _state: AccountsState,
    action: AnyAction,
  ) => {
    const name = (action.meta as { currentMarketplace?: unknown } | undefined)?.currentMarketplace;
    return typeof name === 'string' && name !== ''
      ? { ...INITIAL_STATE, currentMarketplace: name }
      : INITIAL_STATE;
  },
});
