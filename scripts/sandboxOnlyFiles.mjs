// What of `public/` belongs to the sandbox alone: the development server and the browser-test
// build (`--mode e2e`) answer from the in-browser sandbox and need these files; a production build
// ships none of them.
import { rmSync } from 'node:fs';
import path from 'node:path';

/** The service-worker stand-in through which the sandbox answers the app's requests. */
export const SANDBOX_ONLY_FILES = Object.freeze(['mockServiceWorker.js']);

/** Whether a build mode ships the sandbox: every mode but the plain production one. */
export const shipsSandbox = (mode) => mode !== 'production';

/** A build plugin that takes the sandbox-only files out of a production build's output. */
export function dropSandboxFilesFromProduction(mode) {
  return {
    name: 'quillet-drop-sandbox-files',
    apply: 'build',
    writeBundle(options) {
      if (shipsSandbox(mode)) return;
      const dir = options.dir ?? 'dist';
      for (const file of SANDBOX_ONLY_FILES) rmSync(path.join(dir, file), { force: true });
    },
  };
}
