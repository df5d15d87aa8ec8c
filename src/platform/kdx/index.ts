// Web and test build: the sign-in module's place is taken by a sign-in service over HTTP (the
// sandbox answers it). Its answers never reach a log: errors carry only the status.
import { DEPLOYMENT_HOSTS } from '@/core/config/deployment';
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

export const kdxModule = {
  available: typeof fetch === 'function',
  promptWebViewSignIn: async () =>
    (await ask<{ veiledId?: VeiledId }>('', { method: 'POST' })).veiledId,
  getVeiledID: async () => (await ask<{ veiledId?: VeiledId }>('')).veiledId ?? null,
  logout: async (veiledId) => {
    await ask(`?${userQuery(veiledId)}`, { method: 'DELETE' });
  },
  getAttributeForKey: async (veiledId, key) =>
    (
      await ask<{ value?: string | null }>(
        `/attributes/${encodeURIComponent(key)}?${userQuery(veiledId)}`,
      )
    ).value,
  getAccessToken: async (veiledId) =>
    (await ask<{ accessToken?: string | null }>(`/token?${userQuery(veiledId)}`)).accessToken,
  getAuthCookies: async (veiledId, domain) =>
    (
      await ask<{ cookies?: SignInCookie[] | null }>(
        `/cookies?${userQuery(veiledId)}&domain=${encodeURIComponent(domain)}`,
      )
    ).cookies,
} satisfies KdxModule;

export type { KdxModule, SignInCookie, VeiledId } from './types';
