/*
 * Calls restartStream with a hand-held scheduler in place of its default setTimeout, so the test
 * decides when the next turn comes. Actions land in one list, which is checked before and after
 * that turn.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { describe, expect, it } from 'vitest';
import { restartStream } from './restartStream';

describe('restarting a failed stream', () => {
  it.each([
    ['LIVE', ['false', 'stream true', 'pressed true']],
    ['PREVIEW', ['false']],
    [undefined, ['false']],
  ] as const)('pressed in stage %s', (stage, expected) => {
    const seen: SeenAction[] = [];
    const later: (() => void)[] = [];
    restartStream(
      stage,
      (action) => seen.push(action),
      (run) => later.push(run),
    );
    // The flags rise again only on the next turn, after the drop has been seen.
    expect(seen.map((a) => a.type)).toEqual(['LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_STATE']);
    later.forEach((run) => run());
    // Turns each action into a short label; the first is the bare drop, and later streaming
    // actions get a "stream" prefix, so the expected lists also fix the order.
    const named = seen.map((a) =>
      a.type === 'SET_GOLIVE_BUTTON_PRESSED'
        ? `pressed ${String((a.payload as { isPressed: boolean }).isPressed)}`
        : seen.indexOf(a) === 0
          ? String((a.payload as { isStreaming: boolean }).isStreaming)
          : `stream ${String((a.payload as { isStreaming: boolean }).isStreaming)}`,
    );
    expect(named).toEqual(expected);
  });
});
