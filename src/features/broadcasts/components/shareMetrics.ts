// Hands a share sheet's result to the published analytics recorder, which records completed shares.
import type { ShareResult } from '@/core/analytics/recorder';

interface ShareRecorder {
  externalShareMetricsEventHandler?: (result: ShareResult | null | undefined, type: string) => void;
}

export function recordExternalShare(result: ShareResult | null | undefined, sharingType: string) {
  const recorder = (globalThis as { tallivo?: ShareRecorder }).tallivo;
  recorder?.externalShareMetricsEventHandler?.(result, sharingType);
}
