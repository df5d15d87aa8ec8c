// Web and test build: the sign-in module's place is taken by a sign-in service over HTTP (the
// sandbox answers it), which keeps the signed-in user's identifier, cookies and token. Signing in
// shows the service's sign-in page. Its answers never reach a log: errors carry only the status.
// Every question after the sign-in carries the sign-in key the service gave at sign-in (its own
// credential, as a bearer token); the user's identifier is never taken as proof of anything.
// The key, the identifier, the cookies and the token are kept in memory once the service has given
// them (a phone's module answers from the device; a request must not cost a round of sign-in
// calls), until a sign-in, a sign-out or a refused call (401) changes them. They are never stored
// anywhere else.
import { DEPLOYMENT_HOSTS } from '@/platform/build/deployment';
import { canShowSignInPage, showSignInPage } from './signInPage';
import {
  KdxUnavailableError,
  SignInUnreachableError,
  type KdxModule,
  type SignInCookie,
  type VeiledId,
} from './types';

const base = () => `https://${DEPLOYMENT_HOSTS.webSignIn}/session`;

// The service's credential for this sign-in; nothing while nobody is signed in here.
let signInKey: string | null = null;

/**
 * One request to the service. No answer at all, or a server failure, is `SignInUnreachableError`;
 * another refusal is a plain error with the status only.
 */
async function reach(path: string, init?: RequestInit): Promise<Response> {
  if (typeof fetch !== 'function') throw new KdxUnavailableError('no fetch in this environment');
  const headers = new Headers(init?.headers);
  if (signInKey !== null) headers.set('Authorization', `Bearer ${signInKey}`);
  let response: Response;
  try {
    response = await fetch(`${base()}${path}`, { ...init, headers });
  } catch (error) {
    throw new SignInUnreachableError(error instanceof Error ? error.name : 'no answer');
  }
  if (response.status >= 500) throw new SignInUnreachableError(`answered ${response.status}`);
  if (!response.ok) throw new Error(`Sign-in service answered ${response.status}`);
  return response;
}

async function ask<T>(path: string, init?: RequestInit): Promise<T> {
  const text = await (await reach(path, init)).text();
  return (text ? JSON.parse(text) : {}) as T;
}

export class NotSignedInError extends Error {
  constructor() {
    super('Nobody is signed in');
    this.name = 'NotSignedInError';
  }
}

/** Nobody signed in: the module answers at once, without asking the service for a refusal. */
function signedInUser(veiledId: VeiledId): string {
  if (veiledId === null || veiledId === undefined) throw new NotSignedInError();
  return veiledId;
}

export class SignInCancelledError extends Error {
  constructor() {
    super('Sign-in was abandoned');
    this.name = 'SignInCancelledError';
  }
}

// What the service said, by question: answers still on their way are shared, failures not kept.
let knownUser: Promise<VeiledId> | undefined;
const knownTokens = new Map<string, Promise<string | null | undefined>>();
const knownCookies = new Map<string, Promise<SignInCookie[] | null | undefined>>();

/** Forgets every answer: the next question goes to the service again. */
function forget(): void {
  knownUser = undefined;
  knownTokens.clear();
  knownCookies.clear();
}

/**
 * Asks once and keeps the answer under `slot`. A failed question is asked again next time; a
 * refusal of the token or the cookies (the service no longer knows the user) forgets the user too.
 */
function remembered<T>(
  slot: { get(): Promise<T> | undefined; set(answer: Promise<T>): void },
  onFailure: () => void,
  asking: () => Promise<T>,
): Promise<T> {
  const answer = asking();
  slot.set(answer);
  answer.catch(() => {
    // Only while it is still the kept answer: a newer sign-in's answers stay.
    if (slot.get() === answer) onFailure();
  });
  return answer;
}

const userSlot = {
  get: () => knownUser,
  set: (answer: Promise<VeiledId>) => {
    knownUser = answer;
  },
};
const mapSlot = <T>(map: Map<string, Promise<T>>, key: string) => ({
  get: () => map.get(key),
  set: (answer: Promise<T>) => {
    map.set(key, answer);
  },
});

function currentUser(): Promise<VeiledId> {
  if (knownUser) return knownUser;
  // Without the service's key nobody is signed in here; the service is not asked to say so.
  if (signInKey === null) return Promise.resolve(null);
  return remembered(
    userSlot,
    () => {
      knownUser = undefined;
    },
    async () => (await ask<{ veiledId?: VeiledId }>('')).veiledId ?? null,
  );
}

/** Signs in through the service's page when nobody is signed in; resolves with the identifier. */
async function promptWebViewSignIn(): Promise<VeiledId> {
  const current = await currentUser();
  if (current !== null && current !== undefined) return current;
  let user: string | undefined;
  if (canShowSignInPage()) {
    const page = await reach('/page');
    const answer = await showSignInPage(await page.text());
    if (!('user' in answer)) throw new SignInCancelledError();
    user = answer.user;
  }
  const signedIn = await ask<{ veiledId?: VeiledId; signInKey?: unknown }>('', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(user === undefined ? {} : { user }),
  });
  if (typeof signedIn.signInKey !== 'string' || signedIn.signInKey === '') {
    throw new Error('The sign-in service gave no sign-in key');
  }
  // A new sign-in: its key, new cookies and token to ask for, and its identifier known.
  forget();
  signInKey = signedIn.signInKey;
  knownUser = Promise.resolve(signedIn.veiledId ?? null);
  return signedIn.veiledId;
}

const signInModule = {
  available: typeof fetch === 'function',
  promptWebViewSignIn,
  getVeiledID: currentUser,
  logout: async (veiledId) => {
    signedInUser(veiledId);
    try {
      await ask('', { method: 'DELETE' });
    } finally {
      // Signed out, or the service no longer knows the sign-in: its key goes, and every answer.
      signInKey = null;
      forget();
    }
  },
  getAttributeForKey: async (veiledId, key) => {
    signedInUser(veiledId);
    return (await ask<{ value?: string | null }>(`/attributes/${encodeURIComponent(key)}`)).value;
  },
  // Nobody signed in: these reject, and the bridge answers "not signed in" (null).
  getAccessToken: async (veiledId) => {
    const user = signedInUser(veiledId);
    return (
      knownTokens.get(user) ??
      remembered(
        mapSlot(knownTokens, user),
        forget,
        async () => (await ask<{ accessToken?: string | null }>('/token')).accessToken,
      )
    );
  },
  getAuthCookies: async (veiledId, domain) => {
    const user = signedInUser(veiledId);
    const key = `${user}\n${domain}`;
    return (
      knownCookies.get(key) ??
      remembered(
        mapSlot(knownCookies, key),
        forget,
        async () =>
          (
            await ask<{ cookies?: SignInCookie[] | null }>(
              `/cookies?domain=${encodeURIComponent(domain)}`,
            )
          ).cookies,
      )
    );
  },
  forget,
} satisfies KdxModule;

export const kdxModule = Object.assign(signInModule, {
  /**
   * The sign-in this device already holds (the sandbox, standing in for the phone's stored
   * sign-in, hands over its key at start and when it signs someone in or out itself): replaces the
   * key and forgets every answer.
   */
  adoptSignIn(key: string | null | undefined): void {
    signInKey = typeof key === 'string' && key !== '' ? key : null;
    forget();
  },
});

export type { KdxModule, SignInCookie, VeiledId } from './types';
export { SignInUnreachableError, isSignInUnreachable } from './types';
