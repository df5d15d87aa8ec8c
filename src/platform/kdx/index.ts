// Web and test build: the sign-in module's place is taken by a sign-in service over HTTP (the
// sandbox answers it), which keeps the signed-in user's identifier, cookies and token. Signing in
// shows the service's sign-in page. Its answers never reach a log: errors carry only the status.
import { DEPLOYMENT_HOSTS } from '@/core/config/deployment';
import { canShowSignInPage, showSignInPage } from './signInPage';
import { KdxUnavailableError, type KdxModule, type SignInCookie, type VeiledId } from './types';

const base = () => `https://${DEPLOYMENT_HOSTS.webSignIn}/session`;

async function ask<T>(path: string, init?: RequestInit): Promise<T> {
  if (typeof fetch !== 'function') throw new KdxUnavailableError('no fetch in this environment');
  const response = await fetch(`${base()}${path}`, init);
  if (!response.ok) throw new Error(`Sign-in service answered ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : {}) as T;
}

const userQuery = (veiledId: VeiledId) => `user=${encodeURIComponent(veiledId ?? '')}`;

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

/** Signs in through the service's page when nobody is signed in; resolves with the identifier. */
async function promptWebViewSignIn(): Promise<VeiledId> {
  const current = (await ask<{ veiledId?: VeiledId }>('')).veiledId;
  if (current !== null && current !== undefined) return current;
  let user: string | undefined;
  if (canShowSignInPage()) {
    const page = await fetch(`${base()}/page`);
    if (!page.ok) throw new Error(`Sign-in service answered ${page.status}`);
    const answer = await showSignInPage(await page.text());
    if (!('user' in answer)) throw new SignInCancelledError();
    user = answer.user;
  }
  const signedIn = await ask<{ veiledId?: VeiledId }>('', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(user === undefined ? {} : { user }),
  });
  return signedIn.veiledId;
}

export const kdxModule = {
  available: typeof fetch === 'function',
  promptWebViewSignIn,
  getVeiledID: async () => (await ask<{ veiledId?: VeiledId }>('')).veiledId ?? null,
  logout: async (veiledId) => {
    await ask(`?${userQuery(veiledId)}`, { method: 'DELETE' });
  },
  getAttributeForKey: async (veiledId, key) =>
    (
      await ask<{ value?: string | null }>(
        `/attributes/${encodeURIComponent(key)}?${userQuery(signedInUser(veiledId))}`,
      )
    ).value,
  // Nobody signed in: these reject, and the bridge answers "not signed in" (null).
  getAccessToken: async (veiledId) =>
    (await ask<{ accessToken?: string | null }>(`/token?${userQuery(signedInUser(veiledId))}`))
      .accessToken,
  getAuthCookies: async (veiledId, domain) =>
    (
      await ask<{ cookies?: SignInCookie[] | null }>(
        `/cookies?${userQuery(signedInUser(veiledId))}&domain=${encodeURIComponent(domain)}`,
      )
    ).cookies,
} satisfies KdxModule;

export type { KdxModule, SignInCookie, VeiledId } from './types';
