// Phone build: React Native's share sheet.
import { Share } from 'react-native';
import { SHARE_ACTIONS, type SharePlatform, type ShareResult } from './types';

export const sharePlatform = {
  available: true,
  async share(content, options): Promise<ShareResult> {
    const result = await Share.share(
      content as Parameters<typeof Share.share>[0],
      options as Parameters<typeof Share.share>[1],
    );
    // An action other than dismissedAction counts as shared, and a missing activityType becomes
    // null. Android does not report a dismissal, so a closed sheet reads as shared there.
    return result.action === Share.dismissedAction
      ? { action: SHARE_ACTIONS.dismissedAction }
      : { action: SHARE_ACTIONS.sharedAction, activityType: result.activityType ?? null };
  },
} satisfies SharePlatform;

export * from './types';
