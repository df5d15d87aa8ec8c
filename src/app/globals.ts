import { installGlobalErrorHandler } from '@/app/startup';
import { installTallivoGlobal } from '@/core/analytics/installTallivoGlobal';

/** The process-wide hooks the root module installs once the store exists, in this order. */
export function installAppGlobals(): void {
  installGlobalErrorHandler();
  installTallivoGlobal();
}
