// The contract of the share sheet: content and options in, what the user did out.

export interface ShareContent {
  readonly title?: string;
  readonly message?: string;
  readonly url?: string;
}

/** Options only iOS reads (Android ignores them). */
export interface ShareOptions {
  readonly subject?: string;
  readonly excludedActivityTypes?: readonly string[];
  readonly tintColor?: string;
  /** Android's chooser title. */
  readonly dialogTitle?: string;
}

export const SHARE_ACTIONS = Object.freeze({
  sharedAction: 'sharedAction',
  dismissedAction: 'dismissedAction',
} as const);

/** The activity reported when the web build copied the text instead of sharing it. */
export const COPIED_TO_CLIPBOARD_ACTIVITY = 'copyToClipboard';

export interface ShareResult {
  readonly action: (typeof SHARE_ACTIONS)[keyof typeof SHARE_ACTIONS];
  /** iOS: the chosen activity; the web build: `copyToClipboard` when it copied. */
  readonly activityType?: string | null;
}

export interface SharePlatform {
  /** False where the build can neither share nor copy. */
  readonly available: boolean;
  /** Rejects when nothing was shared or copied; the content never appears in the error. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}

export class ShareUnavailableError extends Error {
  constructor(detail: string) {
    super(`Sharing is unavailable: ${detail}`);
    this.name = 'ShareUnavailableError';
  }
}
