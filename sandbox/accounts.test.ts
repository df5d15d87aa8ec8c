/*
 * Exercises the sandbox's account endpoints through real fetch calls: listing, selecting a seller,
 * unlocking with an invite code, creating a show and failing on demand. Each test puts a user into
 * the shared session, and the call helper turns that session into a request header. A sign-in
 * therefore has to come before the requests it should affect. Checks read the status and the
 * parsed body, never the sandbox's records directly.
 */
import { describe, expect, it } from 'vitest';
import { DEPLOYMENT_HOSTS } from '@/platform/build/deployment';
import { setFault } from './faults';
import { session } from './state/session';
import { SANDBOX_INVITE_CODE } from './state/users';
import { installSandbox } from './vitest';

installSandbox();

/**
 * The base ends in a slash, so the paths appended to it start without one.
 */
const NA = `https://${DEPLOYMENT_HOSTS.toolsApi.NA.PROD}/api/v1/`;
const EU = `https://${DEPLOYMENT_HOSTS.toolsApi.EU.PROD}/api/v1/`;

/** A call as the signed-in user (of the sandbox's current session) makes it. */
async function call(url: string, init: RequestInit = {}, accountId?: string) {
  // Read on every call rather than once, so a test can sign in, sign out or switch user between
  // two requests. After a sign-out no token header is sent, which is what the 401 check relies on.
  const user = session.current();
  const headers = new Headers(init.headers);
  if (user) headers.set('X-Access-Token', user.accessToken);
  if (accountId) headers.set('X-Trvn-Account-Id', accountId);
  const response = await fetch(url, { ...init, headers });
  const text = await response.text();
  // An empty answer becomes an empty object, so status-only checks don't fail on parsing and ids()
  // still works on the result.
  return {
    status: response.status,
    body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
  };
}
/**
 * A body without an accounts list reads as no accounts, so an expected empty list alone would not
 * tell a refusal from an empty answer; the table below checks for 200 as well.
 */
const ids = (body: Record<string, unknown>) =>
  ((body.accounts as { id: string }[] | undefined) ?? []).map((a) => a.id);

describe('sandbox accounts', () => {
  // Accounts belong to a region's host as well as to a user: influencer-in gets nothing from NA
  // but account-0401 from EU, with the same account type.
  it.each([
    ['vendor', NA, 'VENDOR', ['account-0001', 'account-0002']],
    ['seller', NA, 'BRAND', ['account-0101', 'account-0102']],
    ['influencer-us', NA, 'INFLUENCER', ['account-0301']],
    ['influencer-us-goals', NA, 'INFLUENCER', ['account-0311']],
    ['influencer-in', NA, 'INFLUENCER', []],
    ['influencer-in', EU, 'INFLUENCER', ['account-0401']],
    ['other', NA, 'OTHER', ['account-0501', 'account-0502']],
    ['no-account', NA, 'OTHER', []],
  ])('%s lists from %s for %s', async (user, host, accountType, expected) => {
    session.signIn(user);
    const { status, body } = await call(`${host}user/accounts/?accountType=${accountType}`);
    expect(status).toBe(200);
    expect(ids(body)).toEqual(expected);
  });

  it('a brand lists its sellers, and selecting with one gives that seller as mcid', async () => {
    session.signIn('seller');
    const sellers = await call(
      `${NA}user/accounts/?accountType=SELLER&accountExternalId=brs-entity-0101`,
    );
    expect(ids(sellers.body)).toEqual(['seller-0101', 'seller-0102']);
    const selected = await call(
      `${NA}user/seller/select/?brsEntityId=brs-entity-0101&mcid=mcid-0102`,
      {
        method: 'POST',
      },
    );
    expect(selected.body).toMatchObject({ id: 'account-0101', mcid: 'mcid-0102' });
  });

  it('an invite code: a wrong one is refused (400); the right one unlocks the accounts', async () => {
    // This user starts with no accounts, as the table above shows, so account-0601 in the last
    // check can come only from the accepted code.
    session.signIn('no-account');
    expect((await call(`${NA}user/activate?inviteCode=nope`, { method: 'POST' })).status).toBe(400);
    expect(
      (await call(`${NA}user/activate?inviteCode=${SANDBOX_INVITE_CODE}`, { method: 'POST' }))
        .status,
    ).toBe(200);
    expect(ids((await call(`${NA}user/accounts/?accountType=OTHER`)).body)).toEqual([
      'account-0601',
    ]);
  });

  it('creates one show per account from a multipart form, and finds it for the account', async () => {
    session.signIn('vendor');
    const form = new FormData();
    form.append('title', 'Garden hour');
    form.append('dummy', 'dummy');
    const created = await call(`${NA}show`, { method: 'POST', body: form }, 'account-0002');
    expect(created.body).toMatchObject({ title: 'Garden hour', accountId: 'account-0002' });
    // The same form for the same account is refused the second time, and the list read afterwards
    // still holds a single show, so the refused request added nothing.
    const again = await call(`${NA}show`, { method: 'POST', body: form }, 'account-0002');
    expect(again.status).toBe(400);
    const found = await call(`${NA}user/accounts/account-0002/shows`);
    expect((found.body.shows as { title: string }[]).map((s) => s.title)).toEqual(['Garden hour']);
  });

  it('answers 401 without a sign-in, and its faults work on these paths', async () => {
    session.signOut();
    expect((await call(`${NA}user/accounts/?accountType=VENDOR`)).status).toBe(401);
    session.signIn('vendor');
    // The fault is keyed by the route pattern, not by a concrete account's path. With times set to
    // 1 it uses itself up on the first request, and the second gets the normal answer.
    setFault('user/accounts/:accountId/dm', { kind: 'status', status: 503 }, { times: 1 });
    expect((await call(`${NA}user/accounts/account-0001/dm`)).status).toBe(503);
    expect((await call(`${NA}user/accounts/account-0001/dm`)).body).toMatchObject({
      entityName: "Avery's Kitchen",
    });
  });
});
