// Where the login service of the advertising consent lives, and who the app is there.

/**
 * Host of the login service per build stage. Placeholders under the reserved `.invalid` domain
 * until the deployment names the real hosts; only the sandbox answers them.
 */
export const TSG_API_DOMAIN: Readonly<Record<string, string>> = Object.freeze({
  DEV: 'signin.dev.tradeloft.invalid',
  BETA: 'signin.tradeloft.invalid',
  GAMMA: 'signin.tradeloft.invalid',
  PROD: 'signin.tradeloft.invalid',
});

/** The app's client identifier at the login service per build stage (placeholders as above). */
export const TSG_CLIENT_ID: Readonly<Record<string, string>> = Object.freeze({
  DEV: 'trvn1.application.0d7c2a41f6b94e3c8a5d19e07b6f3c2a',
  BETA: 'trvn1.application.5e8b1f3a9c2d4e6f8a0b1c3d5e7f9a1b',
  GAMMA: 'trvn1.application.5e8b1f3a9c2d4e6f8a0b1c3d5e7f9a1b',
  PROD: 'trvn1.application.9a4f2c6e8b0d1f3a5c7e9b2d4f6a8c0e',
});

export const TSG_OAUTH_SCOPE = 'advertising::campaign_management';
export const TSG_REDIRECT_PATH = 'connect/tsg/request_access_token';

/** Home page of the seller portal, where an account's advertising permissions are managed. */
export const SELLER_PORTAL_HOME_URL = 'https://tradeloft.invalid/';
