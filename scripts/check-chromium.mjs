// Run first by `npm test`: the browser journeys at its end need Debian's Chromium, so a machine
// without one hears it now, with the line that installs it, rather than after every other step.
import { execFileSync } from 'node:child_process';
import { findChromium } from '../e2e/support/chromium.mjs';

const INSTALL_LINE = 'sudo apt-get update && sudo apt-get install -y chromium';

function refuse(reason) {
  console.error(
    `${reason}\nThe browser journeys of npm test run in Debian's Chromium. Install it with\n\n` +
      `    ${INSTALL_LINE}\n\nor name another Chromium in CHROMIUM_PATH.`,
  );
  process.exit(1);
}

let executable;
try {
  executable = findChromium();
} catch (error) {
  refuse(error instanceof Error ? error.message : String(error));
}

// Found is not enough: a broken or half-removed install fails here, not at the journeys.
try {
  execFileSync(executable, ['--version'], { stdio: 'pipe', timeout: 20000 });
} catch {
  refuse(`${executable} does not start (\`${executable} --version\` failed).`);
}
