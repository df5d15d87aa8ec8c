/** One sign-in cookie as the sign-in module hands it over; other fields pass through untouched. */
export interface SignInCookie {
  readonly name: string;
  readonly value: string;
  readonly [field: string]: unknown;
}

/** The signed-in user's identifier; opaque to the app and passed on unchanged, absent included. */
export type VeiledId = string | null | undefined;

/**
 * The sign-in module: it shows its own sign-in view and keeps the credentials; the app only asks.
 * Every operation answers asynchronously and may reject.
 */
export interface KdxModule {
  /** False where this build has no sign-in module; every operation then rejects. */
  readonly available: boolean;
  /** Signs the user in when needed; resolves with the user's identifier. */
  promptWebViewSignIn(): Promise<VeiledId>;
  /** The signed-in user's identifier, nothing when nobody is signed in. */
  getVeiledID(): Promise<VeiledId>;
  logout(veiledId: VeiledId): Promise<void>;
  getAttributeForKey(veiledId: VeiledId, key: string): Promise<string | null | undefined>;
  getAccessToken(veiledId: VeiledId): Promise<string | null | undefined>;
  getAuthCookies(veiledId: VeiledId, domain: string): Promise<SignInCookie[] | null | undefined>;
  /**
   * Drops what this layer kept of the module's answers (the web keeps them in memory), so that the
   * next question reaches the module: after the service refused a sign-in (401).
   */
  forget(): void;
}

export class KdxUnavailableError extends Error {
  constructor(detail: string) {
    super(`The sign-in module is unavailable: ${detail}`);
    this.name = 'KdxUnavailableError';
  }
}

/**
 * The sign-in service could not be reached (no answer, or a server failure): the sign-in neither
 * happened nor was given up, and asking again may work. Carries no answer of the service.
 */
export class SignInUnreachableError extends Error {
  constructor(detail: string) {
    super(`The sign-in service cannot be reached: ${detail}`);
    this.name = 'SignInUnreachableError';
  }
}

/** Whether a failed sign-in failed for want of its service (not given up, not refused). */
export function isSignInUnreachable(error: unknown): boolean {
  return error instanceof Error && error.name === 'SignInUnreachableError';
}
