// @vitest-environment jsdom
// The app's own store and poller against the sandbox's poller path, over the platform's
// XMLHttpRequest, while a scripted timeline plays the broadcast's life on fake timers.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { liveRecords, liveTimeline } from '@sandbox/state/live';
import { requestLog } from '@sandbox/requestLog';
import { installFaultTableEnvironment } from '@sandbox/faultTableEnvironment';
import { installSandbox } from '@sandbox/vitest';
import { setLiveBroadcastStage } from '@/features/live/state/liveBroadcastActions';
import { pollerConfigure } from '@/features/live/state/pollerActions';

installSandbox();

const START = Date.parse('2026-12-28T10:00:00.000Z');

installFaultTableEnvironment({
  now: START,
  quiet: ['log', 'info', 'warn'],
  tallivo: () => ({ logEvent: vi.fn() }),
});
beforeEach(() => {
  liveRecords.setClock(() => Date.now());
});

describe('the poller against the sandbox', () => {
  it('follows a scripted broadcast from live to post-live and complete, a 5xx and a slow reply included', async () => {
    const store = createAppStore();
    liveTimeline.script('bc-0003', [
      { atMs: 0, event: { kind: 'live' } },
      { atMs: 1000, event: { kind: 'viewers', count: 30 } },
      { atMs: 3000, event: { kind: 'pollFault', fault: { kind: 'status', status: 503 } } },
      { atMs: 7000, event: { kind: 'pollFault', fault: { kind: 'slow', delayMs: 1500 } } },
      { atMs: 9000, event: { kind: 'postLive', chatMinutes: 5 } },
      { atMs: 13_000, event: { kind: 'complete' } },
    ]);
    store.dispatch(setLiveBroadcastStage('LIVE'));
    store.dispatch(pollerConfigure(['broadcast', 'viewers'], { broadcastId: 'bc-0003' }));
    const at = async (ms: number) => {
      liveTimeline.advanceBy(ms);
      await vi.advanceTimersByTimeAsync(ms);
    };
    const state = () => store.getState();

    await at(500);
    expect(state().poller.data.broadcast?.value).toMatchObject({ stage: 'LIVE' });

    await at(1000); // tick 1 asks nothing; the viewers change waits for tick 6
    await at(4500); // ticks 2 and 4 (the 503), 6 with the viewers
    expect(state().poller.data.viewers?.value).toBe(30);
    expect(console.warn).toHaveBeenCalledWith('Error retrieving poller data', expect.anything());

    // Tick 8's reply is slow (1500 ms): it lands during tick 9, which asks nothing, and is taken.
    await at(2000);
    expect(requestLog.matching('poller', 'GET').length).toBe(5);
    await at(1600);
    expect(requestLog.matching('poller', 'GET').length).toBe(5);
    expect(state().liveBroadcast.liveBroadcastStage).toBe('POST_LIVE');

    await at(4600); // tick 14 sees complete
    expect(state().liveBroadcast.liveBroadcastStage).toBe('COMPLETE');
    store.dispatch(pollerConfigure());
  });
});
