// The selected account as the product lists need it: its identifier (the key of the cached lists)
// and its resolved type (UNKNOWN when no account is selected).
interface AccountsLike {
  accounts?: { selectedAccount?: { id?: unknown; type?: unknown } | null } | null;
}

export const selectSelectedAccountId = (state: unknown): string | undefined => {
  const id = (state as AccountsLike | null | undefined)?.accounts?.selectedAccount?.id;
  return typeof id === 'string' ? id : undefined;
};

export const selectSelectedAccountType = (state: unknown): string => {
  const type = (state as AccountsLike | null | undefined)?.accounts?.selectedAccount?.type;
  return typeof type === 'string' && type.length > 0 ? type : 'UNKNOWN';
};
