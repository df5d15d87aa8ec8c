// How the benches in node time what they compare: each side in batches of a fixed length, the two
// sides alternating, so a drift of the machine falls on both alike; the median batch of each.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { expect } from 'vitest';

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

/** Milliseconds per run of `run`, over exactly `runs` runs. */
function runTimes(run: () => unknown, runs: number): number {
  const started = now();
  for (let done = 0; done < runs; done += 1) run();
  return Number(now() - started) / runs / 1e6;
}

/**
 * `timeBoth` for runs that each move a clock on: both sides make the same number of runs, in
 * batches of `runs` (warmed up with as many), so each side's clock goes through the same moments.
 */
export function timeBothCounted(
  first: () => unknown,
  second: () => unknown,
  runs: number,
): [number, number] {
  runTimes(first, runs);
  runTimes(second, runs);
  const firstBatches: number[] = [];
  const secondBatches: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    collect();
    firstBatches.push(runTimes(first, runs));
    collect();
    secondBatches.push(runTimes(second, runs));
  }
  return [median(firstBatches), median(secondBatches)];
}

/**
 * The figure against its goal, for the line that reports it ("1.23x (goal: at most 1.5x)", MISS
 * when it is over). A missed goal fails the bench's run once every figure is printed.
 */
export function goalAtMost(name: string, figure: number, most: number, unit = 'x'): string {
  const met = figure <= most;
  expect.soft(figure, `${name} (goal: at most ${most}${unit})`).toBeLessThanOrEqual(most);
  return `${figure.toFixed(2)}${unit} (goal: at most ${most}${unit}${met ? '' : ', MISS'})`;
}
