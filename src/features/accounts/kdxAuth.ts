// Stand-in for the two sign-in reads the HTTP client needs; the accounts feature owns the bridge.
import { METRICS_EVENTS } from '@/core/analytics';
import { errorMessageOf, recordEvent } from '@/core/http/eventRecorder';
import { kdxModule as defaultModule, type KdxModule, type SignInCookie } from '@/platform/kdx';
import { getCurrentMarketPlaceDomain } from './marketplace';

/**
 * The signed-in user's cookies for a domain ("." + the current marketplace's domain by default);
 * null when the sign-in module cannot give them. Never rejects.
 */
export async function getAuthCookiesKDX(
  domain?: string,
  kdx: KdxModule = defaultModule,
): Promise<SignInCookie[] | null> {
  const cookieDomain = domain ?? `.${getCurrentMarketPlaceDomain()}`;
  try {
    const veiledId = await kdx.getVeiledID();
    return (await kdx.getAuthCookies(veiledId, cookieDomain)) ?? null;
  } catch (error) {
    recordEvent(METRICS_EVENTS.AuthCookiesMissing, {
      status: 'ERROR',
      errorMessage: errorMessageOf(error),
    });
    console.warn('Android:getAuthCookiesKDX Error = ', error);
    return null;
  }
}

/** The signed-in user's access token; null when the sign-in module cannot give it. Never rejects. */
export async function getAccessTokenKDX(kdx: KdxModule = defaultModule): Promise<string | null> {
  try {
    const veiledId = await kdx.getVeiledID();
    return (await kdx.getAccessToken(veiledId)) ?? null;
  } catch (error) {
    recordEvent(METRICS_EVENTS.AccessTokenFailure, {
      status: 'ERROR',
      errorMessage: errorMessageOf(error),
    });
    console.warn('Android:getAccessTokenKDX Error = ', error);
    return null;
  }
}
