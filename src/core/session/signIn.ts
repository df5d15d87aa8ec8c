// The bridge to the sign-in module: each operation asks the module for the signed-in user and then
// for one thing about that user. Credentials pass through in memory only; they are never logged.
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { errorMessageOf, recordEvent } from '@/core/http/eventRecorder';
import { kdxModule as defaultModule, type KdxModule, type SignInCookie } from '@/platform/kdx';
import { getCurrentMarketPlaceDomain } from '@/core/session/marketplace';
import { logger } from '@/log';

const SUCCESS = { status: 'SUCCESS' };
const failure = (error: unknown) => ({ status: 'ERROR', errorMessage: errorMessageOf(error) });

/** Signs the user in (the module's own view) and gives his cookies for the current marketplace. */
export async function forceLoginKDX(kdx: KdxModule = defaultModule): Promise<SignInCookie[]> {
  try {
    const veiledId = await kdx.promptWebViewSignIn();
    recordEvent(METRICS_EVENTS.LOGIN_RENDER, SUCCESS);
    const cookies = await kdx.getAuthCookies(veiledId, `.${getCurrentMarketPlaceDomain()}`);
    recordEvent(METRICS_EVENTS.LOGIN_STATUS, SUCCESS);
    return cookies ?? [];
  } catch (error) {
    recordEvent(METRICS_EVENTS.LOGIN_RENDER, failure(error));
    logger.warn('Android:forceLoginKDX Error = ', error);
    throw error;
  }
}

/**
 * The signed-in user's cookies for a domain ("." + the current marketplace's domain by default);
 * null when nobody is signed in or the module cannot give them. Never rejects.
 */
export async function getAuthCookiesKDX(
  domain?: string,
  kdx: KdxModule = defaultModule,
): Promise<SignInCookie[] | null> {
  const cookieDomain = domain ?? `.${getCurrentMarketPlaceDomain()}`;
  try {
    const veiledId = await kdx.getVeiledID();
    const cookies = await kdx.getAuthCookies(veiledId, cookieDomain);
    return Array.isArray(cookies) ? cookies : null;
  } catch (error) {
    recordEvent(METRICS_EVENTS.AuthCookiesMissing, failure(error));
    logger.warn('Android:getAuthCookiesKDX Error = ', error);
    return null;
  }
}

/** Signs the current user out of the module; rejects when that fails. */
export async function logoutKDX(kdx: KdxModule = defaultModule): Promise<void> {
  try {
    const veiledId = await kdx.getVeiledID();
    recordEvent(METRICS_EVENTS.GetVeiledIdOnLogout, SUCCESS);
    await kdx.logout(veiledId);
    recordEvent(METRICS_EVENTS.LogOut, SUCCESS);
  } catch (error) {
    logger.warn('Android:logoutKDX Error = ', error);
    throw error;
  }
}

/** Whether someone is signed in (an empty identifier counts); false when the module fails. */
export async function isAuthenticatedKDX(kdx: KdxModule = defaultModule): Promise<boolean> {
  try {
    const veiledId = await kdx.getVeiledID();
    recordEvent(METRICS_EVENTS.GetVeiledIdOnKdxAuthentication, SUCCESS);
    return veiledId !== null && veiledId !== undefined;
  } catch (error) {
    recordEvent(METRICS_EVENTS.IS_AUTHENTICATION_FAILURE, failure(error));
    logger.warn('Android:isAuthenticatedKDX Error = ', error);
    return false;
  }
}

/** The signed-in user's identifier; nothing when nobody is signed in or the module fails. */
export async function getSignedInUserIdKDX(
  kdx: KdxModule = defaultModule,
): Promise<string | undefined> {
  try {
    const veiledId = await kdx.getVeiledID();
    return typeof veiledId === 'string' && veiledId !== '' ? veiledId : undefined;
  } catch (error) {
    logger.warn('getSignedInUserIdKDX error', error);
    return undefined;
  }
}

/** The signed-in user's given name; rejects when the module cannot give it. */
export async function getUserGivenNameKDX(
  kdx: KdxModule = defaultModule,
): Promise<string | null | undefined> {
  try {
    const veiledId = await kdx.getVeiledID();
    recordEvent(METRICS_EVENTS.GetVeiledIdOnFetchUserName, SUCCESS);
    const name = await kdx.getAttributeForKey(veiledId, 'USER_NAME');
    recordEvent(METRICS_EVENTS.GET_USER_GIVE_NAME, SUCCESS);
    return name;
  } catch (error) {
    recordEvent(METRICS_EVENTS.GET_USER_GIVE_NAME, failure(error));
    logger.warn('Android:getUserGivenNameKDX Error = ', error);
    throw error;
  }
}

/**
 * The signed-in user's access token; null when nobody is signed in or the module cannot give it
 * (never the text "null"). Never rejects.
 */
export async function getAccessTokenKDX(kdx: KdxModule = defaultModule): Promise<string | null> {
  try {
    const veiledId = await kdx.getVeiledID();
    const token = await kdx.getAccessToken(veiledId);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch (error) {
    recordEvent(METRICS_EVENTS.AccessTokenFailure, failure(error));
    logger.warn('Android:getAccessTokenKDX Error = ', error);
    return null;
  }
}

/**
 * The service refused a call's sign-in (401): what the sign-in layer kept of the module's answers
 * is dropped, so that the next call asks the module afresh.
 */
export function forgetSignInKDX(kdx: KdxModule = defaultModule): void {
  kdx.forget();
}

/** The bridge as one record, for epics that take it as a dependency. */
export interface KdxBridge {
  forceLoginKDX(): Promise<SignInCookie[]>;
  logoutKDX(): Promise<void>;
  isAuthenticatedKDX(): Promise<boolean>;
  getUserGivenNameKDX(): Promise<string | null | undefined>;
  /** The signed-in user's identifier, nothing when nobody is signed in. Never rejects. */
  getSignedInUserIdKDX(): Promise<string | undefined>;
}

export const kdxBridge: KdxBridge = {
  forceLoginKDX: () => forceLoginKDX(),
  logoutKDX: () => logoutKDX(),
  isAuthenticatedKDX: () => isAuthenticatedKDX(),
  getUserGivenNameKDX: () => getUserGivenNameKDX(),
  getSignedInUserIdKDX: () => getSignedInUserIdKDX(),
};

/** The retries of the sign-in module's calls and of the clearing of storage at sign-out. */
export const SIGN_IN_BACKOFF = Object.freeze({ retries: 3, delayMs: 200 });

/** How long a sign-out waits for the device's push deregistration before it goes on. */
export const DEREGISTRATION_WAIT_MS = 8000;
