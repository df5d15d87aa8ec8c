// The end of a broadcast as the service carries it out: the chat's end completes the broadcast and
// publishes its recording, whichever way the end comes (the app's END CHAT or a scripted life).
import { describe, expect, it } from 'vitest';
import { SANDBOX_SHOW_ID, broadcastRecords } from './state/broadcasts';
import { goLiveRecords, liveRecords, liveTimeline } from './state/live';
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

// The chat after the stream closes at its expiry whether or not the app is there to end it: the
// service completes the broadcast then, as END CHAT does.
describe('a post-live chat left to expire', () => {
  const TOOLS = 'https://tools-na.quillet.invalid/api/v1';
  const SIGNED_IN = { 'X-Access-Token': 'sandbox-access-token-0001' };
  const START = Date.parse('2026-12-28T10:00:00.000Z');
  let now = START;
  const readBroadcast = async (id: string) => {
    const response = await fetch(`${TOOLS}/broadcasts/${id}`, { headers: SIGNED_IN });
    return (await response.json()) as { stage?: string; jdrActivateStatus?: string };
  };
  const polledStage = async (id: string) => {
    const query = new URLSearchParams({
      broadcastId: id,
      showId: SANDBOX_SHOW_ID,
      fields: 'broadcast',
    });
    const response = await fetch(`${TOOLS}/poller?${query.toString()}`, { headers: SIGNED_IN });
    const reply = (await response.json()) as { broadcast: { value: { stage?: string } } };
    return reply.broadcast.value.stage;
  };
  /** Live, then END STREAM: in its chat, which closes five minutes on. */
  const intoPostLive = (id: string, distribution: 'PUBLIC' | 'UNLISTED') => {
    now = START;
    liveRecords.setClock(() => now);
    broadcastRecords.update(id, { distribution, jdrActivateStatus: undefined });
    goLiveRecords.start(id, SANDBOX_SHOW_ID);
    goLiveRecords.end(id, SANDBOX_SHOW_ID);
  };

  it.each([
    ['a public broadcast is completed and published', 'PUBLIC', 'ACTIVE'],
    ['a practice broadcast is completed and never published', 'UNLISTED', undefined],
  ] as const)('%s on the first request after the expiry', async (_name, distribution, status) => {
    intoPostLive('bc-0004', distribution);
    now = START + 5 * 60_000 - 1;
    expect(await readBroadcast('bc-0004')).toMatchObject({ stage: 'POST_LIVE' });
    expect(await polledStage('bc-0004')).toBe('POST_LIVE');

    now = START + 5 * 60_000;
    // Whatever the request: the poller's answer already holds the complete broadcast.
    expect(await polledStage('bc-0004')).toBe('COMPLETE');
    const record = await readBroadcast('bc-0004');
    expect(record.stage).toBe('COMPLETE');
    expect(record.jdrActivateStatus).toBe(status);
    // Only once: later requests find nothing more to end.
    expect(goLiveRecords.completeExpiredChats()).toEqual([]);
  });

  it('keeps a chat open while the creator chats, and one without an expiry until it is ended', async () => {
    intoPostLive('bc-0004', 'PUBLIC');
    now = START + 4 * 60_000;
    const activity = await fetch(`${TOOLS}/broadcasts/bc-0004/activity`, {
      method: 'POST',
      headers: SIGNED_IN,
    });
    expect(activity.status).toBe(200);
    now = START + 8 * 60_000;
    expect(await polledStage('bc-0004')).toBe('POST_LIVE');
    now = START + 9 * 60_000;
    expect(await polledStage('bc-0004')).toBe('COMPLETE');

    intoPostLive('bc-0006', 'PUBLIC');
    broadcastRecords.update('bc-0006', { expirationDateTime: undefined });
    now = START + 60 * 60_000;
    expect(await polledStage('bc-0006')).toBe('POST_LIVE');
  });
});
