// The sign-in a write to the service belongs to: who is signed in and for which account. A write
// made under one is never sent under another; a sign-out or an account switch ends it. The
// accounts slice keeps the record (see `writeSession` there).
import type { AccountsRootState } from './sessionSlice';

export interface WriteSession {
  readonly userId: string;
  readonly accountId: string;
}

export const selectSignedInUserId = (state: Partial<AccountsRootState>): string | undefined =>
  state.accounts?.signedInUserId;

/** The current sign-in as one record, nothing while nobody is signed in or no account is chosen. */
export const selectWriteSession = (state: Partial<AccountsRootState>): WriteSession | undefined =>
  state.accounts?.writeSession;
