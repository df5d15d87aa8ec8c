// The session a call to the service belongs to: a sign-in and, once chosen, its store. A call made
// under one is never sent under another, and its answer is dropped once it is over; a sign-out
// ends both, a store switch ends the store's. The accounts slice keeps the records (its
// `signInSession` and `writeSession`).
import { NEVER, filter, map, take, type Observable } from 'rxjs';

/** A sign-in and the store chosen under it. */
export interface WriteSession {
  readonly userId: string;
  readonly accountId: string;
}

/**
 * A sign-in on its own, from the moment it is known until the sign-out: the calls made before a
 * store is chosen (the store selection, a kept push withdrawal) belong to it, and choosing or
 * switching the store does not end it. A new sign-in is a new record.
 */
export interface SignInSession {
  readonly signIn: true;
}

/** What a call is bound to: a sign-in with its store, or a sign-in alone. */
export type CallSession = WriteSession | SignInSession;

/**
 * The fields of the accounts slice these selectors read. A feature's state that does not declare
 * the accounts slice is read as one without a session.
 */
type SessionState = SessionFragment | object;
interface SessionFragment {
  readonly accounts?: {
    readonly signedInUserId?: string;
    readonly writeSession?: WriteSession;
    readonly signInSession?: SignInSession;
  };
}

export const selectSignedInUserId = (state: SessionFragment): string | undefined =>
  state.accounts?.signedInUserId;

/** The current sign-in as one record, nothing while nobody is signed in or no account is chosen. */
export const selectWriteSession = (state: SessionFragment): WriteSession | undefined =>
  state.accounts?.writeSession;

/** The current sign-in on its own, store or no store; nothing while nobody is signed in. */
export const selectSignInSession = (state: SessionState): SignInSession | undefined =>
  (state as SessionFragment).accounts?.signInSession;

/**
 * The session a call made now belongs to: the sign-in and its store once one is chosen, the sign-in
 * alone before that, nothing while nobody is signed in.
 */
export const selectCallSession = (state: SessionState): CallSession | undefined =>
  (state as SessionFragment).accounts?.writeSession ?? selectSignInSession(state);

/** The sessions current now, the most specific first: the store's, then the sign-in's. */
export const selectCurrentSessions = (state: SessionState): readonly CallSession[] =>
  [(state as SessionFragment).accounts?.writeSession, selectSignInSession(state)].filter(
    (session): session is CallSession => session !== undefined,
  );

/** Whether the session a call was made under is still going on. */
export const isSessionCurrent = (state: SessionState, session: CallSession): boolean =>
  selectCurrentSessions(state).includes(session);

/**
 * Emits once, when `session` is over (a sign-out, a store switch for a store's session), for work
 * outside the tools client that must stop with it: a file transfer is cancelled then. Never for
 * no session.
 */
export function sessionEnds(
  state$: Observable<SessionState>,
  session: CallSession | undefined,
): Observable<void> {
  if (session === undefined) return NEVER;
  return state$.pipe(
    filter((state) => !isSessionCurrent(state, session)),
    take(1),
    map(() => undefined),
  );
}
