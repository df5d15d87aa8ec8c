import { afterEach, beforeEach, vi } from 'vitest';
import { unregisterStoreForTests } from '@/core/store/storeRegistry';
import { inAppAlerts } from '@/platform/alert/inAppAlerts';
import { liveRecords } from './state/live';

type ConsoleLevel = 'log' | 'info' | 'warn';

export interface FaultTableEnvironmentOptions {
  /** Where the fake clock starts. */
  readonly now?: number;
  /** Console levels the flows under fault write to and the test keeps quiet. */
  readonly quiet?: readonly ConsoleLevel[];
  /** The native recorder the flows log to, made fresh for each test. */
  readonly tallivo?: () => Record<string, unknown>;
}

/** The native recorder as the live flows call it: every event and going-live metric taken, none kept. */
export const liveRecorder = (): Record<string, unknown> => ({
  logEvent: vi.fn(),
  goingLiveMetricsEventHandler: vi.fn(),
});

/**
 * What every table of faults runs in: fake timers (a call past its deadline costs no real time),
 * quiet consoles, alerts and in-app alerts caught, and no store or recorder left behind.
 */
export function installFaultTableEnvironment({
  now,
  quiet = ['warn'],
  tallivo,
}: FaultTableEnvironmentOptions = {}): void {
  beforeEach(() => {
    vi.useFakeTimers(now === undefined ? undefined : { now });
    if (tallivo) (globalThis as { tallivo?: unknown }).tallivo = tallivo();
    for (const level of quiet) vi.spyOn(console, level).mockImplementation(() => undefined);
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    vi.spyOn(inAppAlerts, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    unregisterStoreForTests();
    if (tallivo) delete (globalThis as { tallivo?: unknown }).tallivo;
  });
}

/**
 * The live tables' environment: the fault table's, with every console but errors kept quiet, the
 * live recorder, and the sandbox's live records reading the fake clock.
 */
export function installLiveTableEnvironment(now: number): void {
  installFaultTableEnvironment({ now, quiet: ['log', 'info', 'warn'], tallivo: liveRecorder });
  beforeEach(() => {
    liveRecords.setClock(() => Date.now());
  });
}
