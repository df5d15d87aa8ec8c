import { showPlatformAlert } from '@/feedback/notify';
import { makeLinkOpener } from '@/ui/links/openLink';

// Fixed English texts of the alert; it is not translated.
export const SUGGESTED_UPGRADE_TITLE = 'App Update Available';
export const SUGGESTED_UPGRADE_MESSAGE =
  "We've made some improvements for you! Update the app to see what's new.";
export const SUGGESTED_UPGRADE_UPDATE = 'Update';
export const SUGGESTED_UPGRADE_NOT_NOW = 'Not now';

/** Invites the creator to update; "Not now" only closes the alert. */
export function showSuggestedUpgradeAlert(redirectUrl: string): void {
  showPlatformAlert(SUGGESTED_UPGRADE_TITLE, SUGGESTED_UPGRADE_MESSAGE, [
    { text: SUGGESTED_UPGRADE_UPDATE, onPress: makeLinkOpener(redirectUrl) },
    { text: SUGGESTED_UPGRADE_NOT_NOW, style: 'cancel' },
  ]);
}
