// How the benches in node time what they compare: each side in batches of a fixed length, the two
// sides alternating, so a drift of the machine falls on both alike; the median batch of each.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

const now = () => process.hrtime.bigint();

/** Runs `run` until `ms` milliseconds have passed (and at least three times); the milliseconds per run. */
export function runFor(run: () => unknown, ms: number): number {
  const started = now();
  const until = started + BigInt(ms * 1e6);
  let runs = 0;
  let at = started;
  while (runs < 3 || at < until) {
    run();
    runs += 1;
    at = now();
  }
  return Number(at - started) / runs / 1e6;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

export const ROUNDS = 21;

// A full collection before each batch, so no batch is charged for the garbage another left: each
// pays for collecting what it allocates itself, as the app does.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/**
 * Milliseconds per run of `first` and of `second`: both warmed up for half a second, then timed in
 * alternating batches of about 20 ms each, each after a full collection; the median batch of each.
 */
export function timeBoth(first: () => unknown, second: () => unknown): [number, number] {
  runFor(first, 500);
  runFor(second, 500);
  const firstBatches: number[] = [];
  const secondBatches: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    collect();
    firstBatches.push(runFor(first, 20));
    collect();
    secondBatches.push(runFor(second, 20));
  }
  return [median(firstBatches), median(secondBatches)];
}
