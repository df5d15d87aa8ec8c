// The sign-in a write to the service belongs to: who is signed in and for which account. A write
// made under one is never sent under another; a sign-out or an account switch ends it. The
// accounts slice keeps the record (its `writeSession`).

export interface WriteSession {
  readonly userId: string;
  readonly accountId: string;
}

/** The fields of the accounts slice these selectors read. */
interface SessionFragment {
  readonly accounts?: { readonly signedInUserId?: string; readonly writeSession?: WriteSession };
}

export const selectSignedInUserId = (state: SessionFragment): string | undefined =>
  state.accounts?.signedInUserId;

/** The current sign-in as one record, nothing while nobody is signed in or no account is chosen. */
export const selectWriteSession = (state: SessionFragment): WriteSession | undefined =>
  state.accounts?.writeSession;
