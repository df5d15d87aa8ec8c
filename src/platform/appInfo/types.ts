/** The installed app's version facts, as the native app-info module reports them. */
export interface AppInfoModule {
  /** False where this build has no app-info module; every operation then rejects. */
  readonly available: boolean;
  /** The installed version as text; "development" in builds that are not released. */
  getAppVersion(): Promise<string>;
  /**
   * The version record: `shortVersion` and `buildVersion` on Android, `CFBundleShortVersionString`
   * and `CFBundleVersion` on iOS.
   */
  getInfoProperties(): Promise<Readonly<Record<string, unknown>>>;
}
