/*
 * Checks that a show whose figures meet the next tier's goals can apply for the upgrade, and that
 * applying changes its record. tierStandingOf gathers the show, the tier criteria and the metrics
 * over HTTP and judges them with the app's own meetsNextTierGoals. The cases then post an
 * application and read the show again.
 */
import { describe, expect, it } from 'vitest';
import { meetsNextTierGoals } from '@/features/dashboard/tieringSlice';
import { installSandbox } from './vitest';

installSandbox();

const TOOLS = 'https://tools-na.quillet.invalid/api/v1';
const SIGNED_IN = { 'X-Access-Token': 'sandbox-access-token-0001' };
const DAY = 86_400_000;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const get = async (path: string): Promise<any> =>
  (await fetch(`${TOOLS}/${path}`, { headers: SIGNED_IN })).json();
const post = (path: string, body?: unknown) =>
  fetch(`${TOOLS}/${path}`, {
    method: 'POST',
    headers: { ...SIGNED_IN, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

async function tierStandingOf(showId: string) {
  const show = await get(`show/${showId}`);
  // Keyed by externalTierId, the form in which meetsNextTierGoals gets the criteria.
  const criteria = Object.fromEntries(
    ((await get(`show/${showId}/tiers`)) as { externalTierId: number }[]).map((c) => [
      c.externalTierId,
      c,
    ]),
  );
  // Midnight UTC today. The window runs from 29 days earlier to today's last millisecond, 30 whole
  // days.
  const today = Math.floor(Date.now() / DAY) * DAY;
  const metrics = await get(
    `shows/${showId}/showmetrics?startEpochTime=${today - 29 * DAY}&stopEpochTime=${today + DAY - 1}`,
  );
  return {
    show,
    meetsGoals: meetsNextTierGoals(show.externalTierId, metrics.showTieringMetricsData, criteria),
  };
}

describe('sandbox tier standing of the influencers', () => {
  it.each([
    // The service judges Dana ready: the full application.
    ['show-0301', true, 'applyForTierUpgrade/', undefined],
    // Harper's figures meet the goals before the service has judged them: the provisional one.
    ['show-0311', false, 'applyForProvisionalTierUpgrade/', { minutesStreamed: 130 }],
  ])(
    '%s: ready by the service %s, then under review once applied',
    async (showId, ready, path, body) => {
      const before = await tierStandingOf(showId);
      expect(before.show).toMatchObject({
        externalTierId: 0,
        tierUpgradeEligibleFollowCount: ready,
        tierUpgradeApplyEpochTime: 0,
        tierUpgradeDenialEpochTime: 0,
      });
      expect(before.show.benefitIds).toEqual(expect.arrayContaining([7, 34]));
      // True in both cases, even where the service's own flag is still false.
      expect(before.meetsGoals).toBe(true);

      expect((await post(`show/${showId}/tiers/${path}`, body)).status).toBe(200);
      const after = await get(`show/${showId}`);
      expect(after.tierUpgradeEligibleFollowCount).toBe(false);
      // The apply time is in seconds, so it is scaled to milliseconds and must lie within five
      // seconds of now.
      expect(Math.abs(after.tierUpgradeApplyEpochTime * 1000 - Date.now())).toBeLessThan(5000);
    },
  );

  it('refuses an application for a show it does not know', async () => {
    expect((await post('show/show-9999/tiers/applyForTierUpgrade/')).status).toBe(404);
  });
});
