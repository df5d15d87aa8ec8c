/*
 * Exercises the support-case and upgrade-check endpoints over `fetch` and sets the answers against
 * the sandbox's own state. Cases posted over HTTP are read back through `supportCases`, while a
 * verdict put into `upgradeVerdicts` is read back over HTTP. The tests expect to start with no
 * stored cases, so what one test posts must be gone before the next begins.
 */
import { describe, expect, it } from 'vitest';
import { setFault } from '../faults';
import { supportCases, upgradeVerdicts } from '../state/support';
import { installSandbox } from '../vitest';

installSandbox();

const TOOLS = 'https://tools-na.quillet.invalid/api/v1';
const SIGNED_IN = { 'X-Access-Token': 'sandbox-access-token-0001' };
const question = { email: 'me@torvane.com', subject: 'Hi', body: 'Help', customerId: '99' };

/**
 * A string goes out as it is, which lets a test send broken JSON; other bodies are serialised.
 * Without `headers` the request carries no sign-in.
 */
const postCase = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${TOOLS}/supportCases`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('sandbox support cases', () => {
  it('takes a case with or without a sign-in and keeps both', async () => {
    const first = await postCase(question, SIGNED_IN);
    expect(first.status).toBe(201);
    expect(await first.json()).toEqual({ caseId: 'case-0001' });
    expect((await postCase(question)).status).toBe(201);
    expect(supportCases.all().map((c) => [c.subject, c.signedIn])).toEqual([
      ['Hi', true],
      ['Hi', false],
    ]);
  });

  // The handler trims before testing for blank, so three spaces count as missing, and 61
  // characters is one over the subject's limit of 60.
  it.each([
    ['not JSON', '{"email": "me@'],
    ['a blank subject', { ...question, subject: '   ' }],
    ['a missing message', { email: 'me@torvane.com', subject: 'Hi' }],
    ['a subject over 60 characters', { ...question, subject: 'x'.repeat(61) }],
  ])('refuses %s with 400 and stores nothing', async (_label, body) => {
    expect((await postCase(body)).status).toBe(400);
    expect(supportCases.all()).toEqual([]);
  });

  it('misbehaves on request like every tools path', async () => {
    // `times: 1` uses the fault up on the first request, so the second reaches the handler and
    // gets its 201.
    setFault('supportCases', { kind: 'status', status: 503 }, { times: 1 });
    expect((await postCase(question)).status).toBe(503);
    expect((await postCase(question)).status).toBe(201);
  });
});

describe('sandbox upgrade check', () => {
  const check = (version: string, platform = 'ios', headers: Record<string, string> = SIGNED_IN) =>
    fetch(`${TOOLS}/appVersionInfo/${version}/${platform}/`, { headers });

  it('answers NO_UPGRADE until told otherwise, per version and for encoded versions', async () => {
    expect(await (await check('0.1.0')).json()).toEqual({ upgradeType: 'NO_UPGRADE' });
    upgradeVerdicts.set('1.0 beta', {
      upgradeType: 'FORCED_UPGRADE',
      upgradeRedirectLink: 'https://x.test/',
    });
    // The verdict is stored under `1.0 beta` but requested as `1.0%20beta`, so the parameter has
    // to be decoded before the lookup.
    expect(await (await check('1.0%20beta', 'android')).json()).toEqual({
      upgradeType: 'FORCED_UPGRADE',
      upgradeRedirectLink: 'https://x.test/',
    });
  });

  it('wants a sign-in and a known platform', async () => {
    expect((await check('0.1.0', 'ios', {})).status).toBe(401);
    expect((await check('0.1.0', 'windows')).status).toBe(400);
  });
});
