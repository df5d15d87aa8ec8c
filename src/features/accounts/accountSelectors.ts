// Stand-in for the account selectors the core and the boosting feature read; the accounts feature
// owns the slice.
import { createSelector, lruMemoize } from 'reselect';

interface SelectedAccountLike {
  id?: unknown;
  type?: unknown;
  [field: string]: unknown;
}

interface AccountsStateLike {
  accounts?: { selectedAccount?: SelectedAccountLike | null };
}

/** The selected account record, nothing before an account is selected. */
export function selectSelectedAccount(state: unknown): SelectedAccountLike | undefined {
  const account = (state as AccountsStateLike | null | undefined)?.accounts?.selectedAccount;
  return typeof account === 'object' && account !== null ? account : undefined;
}

/** The selected account's identifier, nothing while no account is selected. */
export function selectSelectedAccountId(state: unknown): string | undefined {
  const id = selectSelectedAccount(state)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The selected account's resolved type, UNKNOWN when it has none. */
export function selectSelectedAccountType(state: unknown): string {
  const type = selectSelectedAccount(state)?.type;
  return typeof type === 'string' && type !== '' ? type : 'UNKNOWN';
}

/** Only BRAND accounts may boost a broadcast. */
export const selectIsAccountTypeAllowedToAdvertise = createSelector(
  [selectSelectedAccountType],
  (type) => type === 'BRAND',
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
