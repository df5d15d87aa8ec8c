// The services the app's epics run on, built once where the store's epic middleware is made: core's
// and those the features declare beside them, in one record.
import { v4 as uuidv4 } from 'uuid';
import { sharedServices } from '@/core/services/sharedServices';
import { createWriteQueue } from '@/core/http';
import { getGlobalRecorder } from '@/core/http/eventRecorder';
import { LocalStorage } from '@/core/storage';
import { showPlatformAlert } from '@/feedback/notify';
import { getIntl } from '@/i18n/intl';
import { openWithPlatform } from '@/ui/links/openLink';
import { clearIngestEndpointSecureStore } from '@/features/accounts';
import { createAppChatService } from '@/features/live/epics/chatServiceEpics';
import type { LiveDependencies } from '@/features/live/liveDependencies';
import {
  NotificationServiceStorage,
  createTakeoverSeenIds,
  type DashboardDependencies,
} from '@/features/dashboard/data';
import type { TallivoRecorder } from '@/core/analytics/recorder';
import type { StoreEpic } from '@/core/epics/dependencies';
import { secretStore } from '@/platform/secureStore';

/** The whole record: core's services and every feature's own. */
export interface StoreDependencies extends LiveDependencies, DashboardDependencies {}

/** An epic as the app's store runs it. */
export type AppStoreEpic = StoreEpic<StoreDependencies>;

export function createAppDependencies(): StoreDependencies {
  return {
    ...sharedServices(),
    getIntl,
    createActionSourceId: (base) => `${base}:${uuidv4()}`,
    storage: LocalStorage,
    openURL: openWithPlatform,
    showAlert: showPlatformAlert,
    logEvent: (name, attributes) => getGlobalRecorder()?.logEvent(name, attributes),
    // One line of writes per broadcast for the whole store.
    writeQueue: createWriteQueue(),
    clearSecureStore: clearIngestEndpointSecureStore,
    notificationServiceStorage: NotificationServiceStorage,
    // One set for the app's run: a takeover turned into an overlay is not shown again until restart.
    seenNotificationIds: createTakeoverSeenIds(),
    analyticsRecorder: () => (globalThis as { tallivo?: Partial<TallivoRecorder> }).tallivo,
    secretStore,
    // One chat connection for the app's run.
    chatService: createAppChatService(),
  };
}
