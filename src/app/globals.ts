import { installTallivoGlobal } from '@/core/analytics';

/** The process-wide hooks the root module installs once the store exists. */
export function installAppGlobals(): void {
  installTallivoGlobal();
}
