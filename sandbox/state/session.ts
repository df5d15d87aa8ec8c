import { onSandboxReset } from '../reset';
import { persistedCell } from './persist';
import { findSandboxUser, SANDBOX_USERS, type SandboxUserRecord } from './users';

export interface SandboxCookie {
  name: string;
  value: string;
}

export interface SandboxUser {
  veiledId: string;
  givenName: string;
  /** The sign-in service's own credential for this sign-in, sent with every later question. */
  signInKey: string;
  accessToken: string;
  cookies: SandboxCookie[];
}

const number = (generation: number) => String(generation).padStart(4, '0');

// Made-up credentials: they only ever meet the sandbox's own checks.
const credentialsFor = (record: SandboxUserRecord, generation: number): SandboxUser => ({
  veiledId: record.veiledId,
  givenName: record.givenName,
  signInKey: `sandbox-sign-in-key-${number(generation)}`,
  accessToken: `sandbox-access-token-${number(generation)}`,
  cookies: [
    { name: 'session-id', value: `sandbox-session-${number(generation)}` },
    { name: 'at-main', value: `sandbox-cookie-token-${number(generation)}` },
  ],
});

const SEED_USER = SANDBOX_USERS[0] as SandboxUserRecord;

interface SessionState {
  user: SandboxUser | null;
  expired: boolean;
  generation: number;
}

// In Node the first user starts signed in; the browser starts from what the tab kept (nobody at first).
const seedState = (): SessionState => ({
  user: credentialsFor(SEED_USER, 1),
  expired: false,
  generation: 1,
});
const state = persistedCell<SessionState>('session', seedState);

const changeListeners = new Set<() => void>();
const changed = () => changeListeners.forEach((listener) => listener());

onSandboxReset(() => {
  state.reset();
  changed();
});

/** The sandbox's sign-in: who is signed in and whether the service still accepts the sign-in. */
export const session = {
  current(): SandboxUser | null {
    return state.get().user;
  },
  /** The sandbox user record of whoever is signed in. */
  currentRecord(): SandboxUserRecord | undefined {
    const user = state.get().user;
    return user ? findSandboxUser(user.veiledId) : undefined;
  },
  /** Signs a user in (the first user when none is named), with fresh credentials. */
  signIn(userKey?: string): SandboxUser {
    const record = findSandboxUser(userKey) ?? SEED_USER;
    const generation = state.get().generation + 1;
    const user = credentialsFor(record, generation);
    state.set({ user, expired: false, generation });
    changed();
    return user;
  },
  signOut(): void {
    state.set({ ...state.get(), user: null });
    changed();
  },
  /**
   * Tells `listener` whenever someone signs in or out here, or the sandbox starts over: what an app
   * kept of the sign-in is then out of date (the app's own sign-in and sign-out tell it themselves).
   */
  onChange(listener: () => void): () => void {
    changeListeners.add(listener);
    return () => {
      changeListeners.delete(listener);
    };
  },
  /** The service stops accepting the current credentials (the sign-in module still hands them out). */
  expire(): void {
    state.set({ ...state.get(), expired: true });
  },
  isExpired(): boolean {
    return state.get().expired;
  },
  /** The browser starts signed out unless the tab kept a sign-in. */
  startSignedOut(): void {
    if (
      state.get().generation === 1 &&
      state.get().user?.accessToken === seedState().user?.accessToken
    ) {
      state.set({ user: null, expired: false, generation: 1 });
    }
  },
};

/** Whether a request carries the signed-in user's credentials and the service still takes them. */
export function isSignedInRequest(request: Request): boolean {
  const { user, expired } = state.get();
  if (!user || expired) return false;
  if (request.headers.get('x-access-token') !== user.accessToken) return false;
  // Browsers never let a page set a Cookie header; when one does arrive it must be right.
  const cookie = request.headers.get('cookie');
  if (cookie !== null) {
    const sent = user.cookies.every(({ name, value }) => cookie.includes(`${name}=${value};`));
    if (!sent) return false;
  }
  return true;
}
