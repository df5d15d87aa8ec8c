// @vitest-environment jsdom
// Requests whose address is built from an id that names nothing ('', '.' or '..'), in the app's
// store against the sandbox: "broadcasts/.." would be the tools API's root and "broadcasts/" the
// list, so no such request is sent at all; the request ends on its error path and the epic goes on.
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import type { AnyAction } from '@/core/actions';
import {
  deleteBroadcast,
  deleteBroadcastImageRequest,
  getBroadcastRequest,
  updateBroadcastVODStatus,
} from '@/features/broadcasts/data';
import { deletePinnedMessage } from '@/features/setup/form';
import { installFaultTableEnvironment, liveRecorder } from '@sandbox/faultTableEnvironment';
import { requestLog } from '@sandbox/requestLog';
import { installSandbox } from '@sandbox/vitest';

installSandbox();
installFaultTableEnvironment({
  quiet: ['log', 'info', 'warn'],
  tallivo: liveRecorder,
});

const died = () =>
  vi
    .mocked(console.warn)
    .mock.calls.filter(([message]) => String(message).includes(' died.'))
    .map(([message]) => String(message));

const REQUESTS: readonly [string, string, (id: string) => AnyAction][] = [
  ['a broadcast delete', 'DELETE', (id) => deleteBroadcast(id)],
  ['a recording status change', 'PUT', (id) => updateBroadcastVODStatus(id, 'DEACTIVATED')],
  ['a slate delete', 'DELETE', (id) => deleteBroadcastImageRequest(id, 'SLATE')],
  ['a pinned messages delete', 'DELETE', (id) => deletePinnedMessage(id)],
  ['a broadcast read', 'GET', (id) => getBroadcastRequest(id)],
];

describe('an address built from an id that names nothing', () => {
  it.each(REQUESTS)(
    '%s is never sent for "", "." or "..", and the next one with a real id is',
    async (_label, method, ask) => {
      const store = createAppStore();
      await vi.advanceTimersByTimeAsync(1_000);
      const sent = () => requestLog.entries().filter((entry) => entry.method === method).length;
      const before = sent();
      for (const id of ['', '.', '..']) store.dispatch(ask(id));
      await vi.advanceTimersByTimeAsync(30_000);
      expect(sent()).toBe(before);

      store.dispatch(ask('bc-0002'));
      await vi.advanceTimersByTimeAsync(30_000);
      expect(
        requestLog
          .entries()
          .filter((entry) => entry.method === method && entry.url.includes('bc-0002')),
      ).toHaveLength(1);
      expect(died()).toEqual([]);
    },
  );
});
