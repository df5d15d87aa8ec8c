// The boost paths of the sandbox answer as the service does, refusals included.
import { describe, expect, it } from 'vitest';
import { getToolsApiUrl } from '@/core/config';
import { setFault } from './faults';
import { CANCEL_LAG_READS, SANDBOX_ADVERTISING_BRAND_ID, boostingRecords } from './state/boosting';
import { SANDBOX_ACCOUNT_ID } from './state/broadcasts';
import { installSandbox } from './vitest';

installSandbox();

/**
 * The signed-in user and account that calls use by default; a test spreads these and overrides one
 * header to act as another account or with a stale token.
 */
const HEADERS = {
  'x-access-token': 'sandbox-access-token-0001',
  'x-trvn-account-id': SANDBOX_ACCOUNT_ID,
  'content-type': 'application/json',
};
/**
 * A body left out is sent as no body at all, and an empty answer comes back as undefined, so
 * checks on the status work for answers without JSON.
 */
const call = async (method: string, path: string, body?: unknown, headers = HEADERS) => {
  const response = await fetch(getToolsApiUrl({}, path), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
};
/**
 * A request the sandbox accepts. The refused cases below spread it and change one field, so the
 * 400 can be put down to that field alone.
 */
const PLACEMENT = {
  budget: 200_000_000,
  cpm: 4_100_000,
  duration: 'TWO_DAYS',
  activationStatus: 'ACTIVE',
};

describe('sandbox boost paths', () => {
  // The seed matters here: bc-0001 already has a boost and bc-0002 has none, so the same create
  // gives 409 on one and 200 on the other. The update of bc-0002 expects 404 although an earlier
  // row created a boost there, so rows depend on the sandbox returning to its seed between tests.
  // The cpm of 4_099_999.9999999995 is the nearest double below 4_100_000, the sort of value
  // floating-point arithmetic leaves behind; it is refused, not rounded.
  it.each([
    [
      'placements of a broadcast without any',
      'GET',
      'broadcasts/bc-0002/placements',
      undefined,
      404,
    ],
    ['placements of an unknown broadcast', 'GET', 'broadcasts/bc-9999/placements', undefined, 404],
    ['a create', 'POST', 'broadcasts/bc-0002/placements', PLACEMENT, 200],
    ['a second create', 'POST', 'broadcasts/bc-0001/placements', PLACEMENT, 409],
    ['an update without a boost', 'PUT', 'broadcasts/bc-0002/placements', PLACEMENT, 404],
    [
      'an amount that is not whole cents',
      'POST',
      'broadcasts/bc-0002/placements',
      { ...PLACEMENT, cpm: 4_099_999.9999999995 },
      400,
    ],
    [
      'an unknown duration',
      'PUT',
      'broadcasts/bc-0001/placements',
      { ...PLACEMENT, duration: 'FOREVER' },
      400,
    ],
    [
      'a campaign status other than INACTIVE',
      'POST',
      'broadcasts/bc-0001/campaigns/status/ACTIVE',
      undefined,
      400,
    ],
    [
      'a primary outside the list',
      'POST',
      'user/account/trq/primary/',
      { entityId: 'ENTITY-9' },
      400,
    ],
    [
      'the authorisation before consent',
      'GET',
      'connect/tsg/scope/ADVERTISING_CAMPAIGN_MANAGEMENT',
      undefined,
      404,
    ],
  ])('%s answers %i', async (_label, method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });

  it('answers 401 without the sign-in, and takes the common faults', async () => {
    expect(
      (await call('GET', 'user/account/trq', undefined, { ...HEADERS, 'x-access-token': 'stale' }))
        .status,
    ).toBe(401);
    // Set for one request: the first read fails with 503 and the next one shows the normal rights
    // again.
    setFault('user/account', { kind: 'status', status: 503 }, { times: 1 });
    expect((await call('GET', 'user/account')).status).toBe(503);
    expect((await call('GET', 'user/account')).body).toMatchObject({
      associatedAccounts: [{ rights: [{ type: 'PAID_ADVERTISING', enabled: true }] }],
    });
  });

  // Advertisers and rights are the selected account's own: the brand that buys ads has a choice
  // to make, an account without any is told so.
  it.each([
    ['the advertising brand', SANDBOX_ADVERTISING_BRAND_ID, ['ENTITY-0101', 'ENTITY-0102'], true],
    ['a brand without advertisers', 'account-0102', [], false],
  ])('%s reads its own advertisers and rights', async (_label, accountId, entityIds, paid) => {
    // Only the account header changes; the access token stays the same, so differences between the
    // rows come from the selected account and not from the user.
    const headers = { ...HEADERS, 'x-trvn-account-id': accountId };
    const list = (await call('GET', 'user/account/trq', undefined, headers)).body as {
      advertisingEntityIdList: { entityId: string }[];
      primaryAdvertisingEntityId: string;
    };
    expect(list.advertisingEntityIdList.map((entity) => entity.entityId)).toEqual(entityIds);
    expect(list.primaryAdvertisingEntityId).toBe('');
    const rights = (await call('GET', 'user/account', undefined, headers)).body as {
      associatedAccounts: { rights: { type: string; enabled: boolean }[] }[];
    };
    // The right has to be present and enabled in at least one associated account; one that is
    // listed but switched off counts as not having it.
    const hasPaid = rights.associatedAccounts.some((entry) =>
      entry.rights.some((right) => right.type === 'PAID_ADVERTISING' && right.enabled),
    );
    expect(hasPaid).toBe(paid);
  });

  it('a cancelled campaign reads ACTIVE a little longer, then INACTIVE', async () => {
    expect((await call('POST', 'broadcasts/bc-0001/campaigns/status/INACTIVE')).status).toBe(200);
    const reads = [];
    // The bound is inclusive, giving one read more than the lag: with a lag of 2 there would be
    // three reads, ACTIVE, ACTIVE, INACTIVE. No clock is moved, so it is the reads themselves that
    // use up the lag.
    for (let i = 0; i <= CANCEL_LAG_READS; i += 1) {
      reads.push(
        (
          (await call('GET', 'broadcasts/bc-0001/placementCampaign')).body as {
            deliveryActivationStatus: string;
          }
        ).deliveryActivationStatus,
      );
    }
    expect(reads).toEqual([...Array(CANCEL_LAG_READS).fill('ACTIVE'), 'INACTIVE']);
  });

  // Both codes are issued before either is redeemed, so the second is still unused when the grant
  // exists, and its 409 is about the authorisation. Reusing the first gives 400 even though that
  // authorisation is in place, so a spent code is refused ahead of the conflict.
  it('a consent code is redeemed once: a grant, then an authorisation already in place', () => {
    const first = boostingRecords.issueCode();
    const second = boostingRecords.issueCode();
    expect(boostingRecords.redeem(first, 'S')).toBe(200);
    expect(boostingRecords.redeem(first, 'S')).toBe(400);
    expect(boostingRecords.redeem(second, 'S')).toBe(409);
    expect(boostingRecords.redeem(null, 'S')).toBe(400);
  });
});
