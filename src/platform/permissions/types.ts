/** The two media the live camera needs. */
export type MediaKind = 'audio' | 'video';

/**
 * What asking the platform for a permission answers: "granted", "denied" (asking again may still
 * grant it), "never_ask_again" (only the phone's or browser's settings can grant it now), or
 * "unavailable" (no such device here, or a page that may not use it).
 */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface MediaPermissions {
  /** Whether this build can ask at all. */
  readonly available: boolean;
  /** Whether the permission is granted already, without asking the user. */
  check(kind: MediaKind): Promise<boolean>;
  /** Asks for both permissions in one request. */
  requestBoth(): Promise<Readonly<Record<MediaKind, PermissionAnswer>>>;
}
