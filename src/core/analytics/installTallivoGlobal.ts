import { getStore } from '@/core/store/storeRegistry';
import { getCurrentMarketPlaceId } from '@/core/session/marketplace';
import { TallivoWrapper } from '@/platform/tallivo';
import { isAndroidPlatform } from '@/platform/os/platform';
import { createTallivoRecorder, type RecorderDependencies, type TallivoRecorder } from './recorder';
import { logger } from '@/log';

declare global {
  // The app's analytics recorder, published once by the root module.
  var tallivo: TallivoRecorder;
}

export const defaultRecorderDependencies = (): RecorderDependencies => ({
  native: TallivoWrapper,
  getState: () => getStore().getState(),
  getCurrentMarketPlaceId,
  isAndroid: () => isAndroidPlatform(),
  now: () => Date.now(),
  log: (line, event) => logger.event(line, event),
  warn: (line, detail) => logger.warn(line, detail),
});

/**
 * Makes the recorder and publishes it as the global `tallivo`; called once by the root module.
 * A second call keeps the recorder already published, so its kept go-live values survive.
 */
export function installTallivoGlobal(
  overrides: Partial<RecorderDependencies> = {},
): TallivoRecorder {
  const published = (globalThis as { tallivo?: TallivoRecorder }).tallivo;
  if (published) return published;
  const recorder = createTallivoRecorder({ ...defaultRecorderDependencies(), ...overrides });
  globalThis.tallivo = recorder;
  return recorder;
}
