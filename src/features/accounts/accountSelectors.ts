// Stand-in for the account selectors the core reads; the accounts feature owns the slice.
interface AccountsStateLike {
  accounts?: { selectedAccount?: { id?: unknown } | null };
}

/** The selected account's identifier, nothing while no account is selected. */
export function selectSelectedAccountId(state: unknown): string | undefined {
  const id = (state as AccountsStateLike | null | undefined)?.accounts?.selectedAccount?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}
