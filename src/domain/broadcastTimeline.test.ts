/*
 * Crosses each listed stage with each chat expiry and checks three answers drawn from the same
 * broadcast: chat open, on air, and the screen a press opens. The clock is passed in as a fixed
 * instant, so results don't depend on when the tests run. Expiry matters only in POST_LIVE, where
 * it decides both the chat and the opening.
 */
import { describe, expect, it } from 'vitest';
import type { BroadcastDto } from '@/domain/broadcast';
import { broadcastOpeningAt, isOnAir, isPostLiveChatOpen } from './broadcastTimeline';

const NOW = Date.parse('2026-12-29T12:00:00.000Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();
const MIN = 60_000;

// Every stage the service reports against every state of the post-live chat's expiry: whether the
// chat is open, whether the video is on air, and where a press on the broadcast leads.
describe('a broadcast by its stage and its chat expiry', () => {
  const expiries = {
    'no expiry': {},
    'an empty expiry': { expirationDateTime: '' },
    'an expiry 3 minutes ahead': { expirationDateTime: at(3 * MIN) },
    'an expiry right now': { expirationDateTime: at(0) },
    'an expiry a minute ago': { expirationDateTime: at(-MIN) },
    'an unreadable expiry': { expirationDateTime: 'soon' },
  } as const;
  type Expiry = keyof typeof expiries;
  // Expected chat state while in POST_LIVE. The expiry must lie strictly ahead, so one equal to
  // `NOW` is already closed, while "soon" parses to NaN and counts as no expiry.
  const open: Record<Expiry, boolean> = {
    'no expiry': true,
    'an empty expiry': true,
    'an expiry 3 minutes ahead': true,
    'an expiry right now': false,
    'an expiry a minute ago': false,
    'an unreadable expiry': true,
  };
  // Six stages for each of six expiries give 36 rows; "none" stands for a broadcast without a
  // stage.
  const rows: [string, Expiry, boolean, boolean, string][] = (
    Object.keys(expiries) as Expiry[]
  ).flatMap((expiry): [string, Expiry, boolean, boolean, string][] => [
    ['none', expiry, false, false, 'SETUP'],
    ['PREVIEW', expiry, false, false, 'SETUP'],
    ['COUNTDOWN', expiry, false, false, 'SETUP'],
    ['LIVE', expiry, false, true, 'SETUP'],
    ['POST_LIVE', expiry, open[expiry], false, open[expiry] ? 'POST_LIVE' : 'REVIEW'],
    ['COMPLETE', expiry, false, false, 'REVIEW'],
  ]);

  it.each(rows)(
    'stage %s with %s: chat open %s, on air %s, opens %s',
    (stage, expiry, chat, air, opens) => {
      // The start time is needed for LIVE to count as on air; POST_LIVE and COMPLETE carry it too,
      // proving that their stage alone takes them off air.
      const broadcast: BroadcastDto = {
        id: 'b',
        // Started once the service has had it live.
        ...(['LIVE', 'POST_LIVE', 'COMPLETE'].includes(stage)
          ? { broadcastStartDateTime: at(-20 * MIN) }
          : {}),
        ...(stage === 'none' ? {} : { stage: stage as BroadcastDto['stage'] }),
        ...expiries[expiry],
      };
      expect(isPostLiveChatOpen(broadcast, NOW)).toBe(chat);
      expect(isOnAir(broadcast)).toBe(air);
      expect(broadcastOpeningAt(broadcast, NOW)).toBe(opens);
    },
  );

  it('opens the set-up of nothing known', () => {
    expect(broadcastOpeningAt(undefined, NOW)).toBe('SETUP');
    expect(isPostLiveChatOpen(null, NOW)).toBe(false);
  });
});
