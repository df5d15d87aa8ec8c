import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The phone figure: the Hermes bytecode of the android bundle against its goal. The bundle check
// builds it in its own process and prints what the bundle carries.
const GOAL_BYTES = 7_500_000;

export async function run(): Promise<void> {
  const script = path.join(process.cwd(), 'scripts', 'bundle-native.mjs');
  const output = execFileSync(process.execPath, [script], { encoding: 'utf8', timeout: 600_000 });
  const lines = output.split('\n');
  const from = lines.findIndex((line) => line.startsWith('android bundle, largest'));
  if (from >= 0) console.log(lines.slice(from, from + 11).join('\n'));
  const bytes = Number(/hermes android: (\d+) bytes/.exec(output)?.[1]);
  if (!Number.isFinite(bytes)) throw new Error('The bundle check printed no bytecode size.');
  console.log(
    `hermes bytecode, android: ${(bytes / 1_000_000).toFixed(2)} MB; ratio to the goal of ` +
      `${(GOAL_BYTES / 1_000_000).toFixed(1)} MB: ${(bytes / GOAL_BYTES).toFixed(2)}x (goal: under 1x)`,
  );
  return Promise.resolve();
}
