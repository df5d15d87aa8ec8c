/*
 * Prints two reference figures: what a dispatch costs in the app's store beside a one-reducer
 * Redux store, and the size of the android Hermes bytecode. Both stores get the same action
 * through one timing helper, and the ratio comes from its returned costs.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { legacy_createStore as createStore } from 'redux';
import type { AnyAction } from '@/core/actions';

const root = process.cwd();

function timePerCall(label: string, calls: number, fn: (i: number) => void): number {
  // Untimed warm-up of at most 1000 calls, with the same indexes the timed loop starts from.
  for (let i = 0; i < Math.min(1000, calls); i += 1) fn(i);
  const started = process.hrtime.bigint();
  for (let i = 0; i < calls; i += 1) fn(i);
  // Nanoseconds per call: 40,000,000 ns over 20,000 calls is 2000, printed as 2.00 µs.
  const perCall = Number(process.hrtime.bigint() - started) / calls;
  console.log(`${label}: ${(perCall / 1000).toFixed(2)} µs per dispatch`);
  return perCall;
}

async function dispatchCost(): Promise<void> {
  const { createAppStore } = await import('@/app/store');
  const full = createAppStore();
  // Returns a new object for the action, so the bare store also pays for a real state change.
  const bare = createStore((state: { n: number } = { n: 0 }, action: AnyAction) =>
    action.type === 'SET_UTIL' ? { n: state.n + 1 } : state,
  );
  const calls = 20000;
  // A change of one slice, as most dispatches are.
  const action = (i: number) => ({ type: 'SET_UTIL', status: { countDown: i } });
  const fullCost = timePerCall('full store (43 slices, root epic)', calls, (i) =>
    full.dispatch(action(i)),
  );
  const bareCost = timePerCall('bare redux store, one reducer', calls, (i) =>
    bare.dispatch(action(i)),
  );
  console.log(`ratio full / bare: ${(fullCost / bareCost).toFixed(1)}x (for reference; no goal)`);
}

function hermesSize(): void {
  const hbc = path.join(root, 'build', 'native', 'index.android.hbc');
  // Builds only when the file is absent; an existing one is measured as it stands.
  if (!existsSync(hbc)) execFileSync('node', ['scripts/bundle-native.mjs'], { stdio: 'inherit' });
  console.log(
    `hermes bytecode (android): ${(statSync(hbc).size / 1024).toFixed(1)} KB (for reference: the phone keeps one bundle; no goal)`,
  );
}

export async function run(): Promise<void> {
  await dispatchCost();
  hermesSize();
}
