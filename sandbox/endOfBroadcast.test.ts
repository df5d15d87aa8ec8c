// The end of a broadcast as the service carries it out: the chat's end completes the broadcast and
// publishes its recording, whichever way the end comes (the app's END CHAT or a scripted life).
import { describe, expect, it } from 'vitest';
import { SANDBOX_SHOW_ID, broadcastRecords } from './state/broadcasts';
import { goLiveRecords, liveTimeline } from './state/live';
import { installSandbox } from './vitest';

installSandbox();

function endByTheApp(broadcastId: string) {
  goLiveRecords.start(broadcastId, SANDBOX_SHOW_ID);
  goLiveRecords.end(broadcastId, SANDBOX_SHOW_ID);
  goLiveRecords.end(broadcastId, SANDBOX_SHOW_ID);
}

function endByScript(broadcastId: string) {
  liveTimeline.script(broadcastId, [
    { atMs: 0, event: { kind: 'live' } },
    { atMs: 1000, event: { kind: 'postLive', chatMinutes: 1 } },
    { atMs: 2000, event: { kind: 'complete' } },
  ]);
  liveTimeline.advanceBy(2000);
}

describe('the end of a broadcast', () => {
  it.each([
    ['END CHAT', endByTheApp],
    ['a scripted life', endByScript],
  ])('through %s publishes a public broadcast and leaves the others as they were', (_way, end) => {
    broadcastRecords.update('bc-0004', { distribution: 'PUBLIC', jdrActivateStatus: undefined });
    end('bc-0004');
    expect(broadcastRecords.get('bc-0004')).toMatchObject({
      stage: 'COMPLETE',
      jdrActivateStatus: 'ACTIVE',
    });

    // A practice broadcast is never published; a choice the creator made stands.
    broadcastRecords.update('bc-0004', {
      stage: 'PREVIEW',
      distribution: 'UNLISTED',
      jdrActivateStatus: undefined,
    });
    end('bc-0004');
    expect(broadcastRecords.get('bc-0004')?.jdrActivateStatus).toBeUndefined();
    broadcastRecords.update('bc-0004', {
      stage: 'PREVIEW',
      distribution: 'PUBLIC',
      jdrActivateStatus: 'DEACTIVATED',
    });
    end('bc-0004');
    expect(broadcastRecords.get('bc-0004')?.jdrActivateStatus).toBe('DEACTIVATED');
  });
});
