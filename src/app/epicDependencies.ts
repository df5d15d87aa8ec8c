// The services the app's epics run on, built once where the store's epic middleware is made.
import { v4 as uuidv4 } from 'uuid';
import type { AppDependencies } from '@/core/epics';
import { authObservableAjax, createWriteQueue } from '@/core/http';
import { errorMessageOf, getGlobalRecorder, recordEvent } from '@/core/http/eventRecorder';
import { LocalStorage } from '@/core/storage';
import { showPlatformAlert } from '@/feedback/notify';
import { deviceTimeZone } from '@/core/util/deviceTimeZone';
import { getIntl } from '@/i18n/intl';
import { downloadPlatform } from '@/platform/download';
import { fileTransfer } from '@/platform/fileTransfer';
import { varisetWrapper } from '@/platform/variset';
import { openWithPlatform } from '@/ui/links/openLink';

export function createAppDependencies(): AppDependencies {
  return {
    getIntl,
    ajax: authObservableAjax,
    createActionSourceId: (base) => `${base}:${uuidv4()}`,
    now: () => Date.now(),
    storage: LocalStorage,
    fileTransfer,
    download: downloadPlatform,
    recordEvent,
    errorMessageOf,
    openURL: openWithPlatform,
    showAlert: showPlatformAlert,
    timeZone: deviceTimeZone,
    logEvent: (name, attributes) => getGlobalRecorder()?.logEvent(name, attributes),
    // One line of writes per broadcast for the whole store.
    writeQueue: createWriteQueue(),
    varisetWrapper,
  };
}
