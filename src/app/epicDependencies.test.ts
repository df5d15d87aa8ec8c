/*
 * Starts the app's real store with a probe in place of the root epic. The probe keeps the
 * dependencies it is given and completes at once, so they can be read as soon as
 * `configureAppStore` returns.
 */
import { EMPTY } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { AppEpic } from '@/core/epics/types';
import { authObservableAjax } from '@/core/http';
import { LocalStorage } from '@/core/storage';
import { unregisterStoreForTests } from '@/core/store/storeRegistry';
import { getIntl } from '@/i18n/intl';
import { downloadPlatform } from '@/platform/download';
import { fileTransfer } from '@/platform/fileTransfer';
import { configureAppStore } from './configureStore';

describe("the epics' dependencies", () => {
  afterEach(() => unregisterStoreForTests());

  it("reach every epic as one record of the app's own services", () => {
    let seen: AppDependencies | undefined;
    const probe: AppEpic<unknown, AppDependencies> = (_action$, _state$, dependencies) => {
      seen = dependencies;
      return EMPTY;
    };
    configureAppStore(probe as AppEpic);

    expect(seen).toMatchObject({
      getIntl,
      ajax: authObservableAjax,
      storage: LocalStorage,
      fileTransfer,
      download: downloadPlatform,
    });
    // Had the probe not run, the time would fall back to 0, far outside the one second allowed.
    expect(Math.abs((seen?.now() ?? 0) - Date.now())).toBeLessThan(1000);
    const first = seen?.createActionSourceId('SAVE') ?? '';
    const second = seen?.createActionSourceId('SAVE') ?? '';
    // The 36 characters are a UUID's 32 hexadecimal digits and four hyphens; the base given by the
    // caller stays readable in front.
    expect(first).toMatch(/^SAVE:[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
  });
});
