/** The answers of the platform's permission facility. */
export type PermissionStatus = 'GRANTED' | 'DENIED' | 'BLOCKED' | 'LIMITED' | 'UNAVAILABLE';

/** Checking and asking for a runtime permission, and opening the app's page in the settings. */
export interface PermissionFacility {
  check: (permission: string) => Promise<PermissionStatus>;
  request: (permission: string) => Promise<PermissionStatus>;
  openSettings: () => Promise<void>;
}
