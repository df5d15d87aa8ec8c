/*
 * Runs real fetch calls against the installed sandbox and checks both the replies and the stored
 * show. The rename test reads the change back from showRecords, and the refusal cases confirm that
 * a rejected form leaves the title alone.
 */
import { describe, expect, it } from 'vitest';
import { showRecords } from '../state/shows';
import { installSandbox } from '../vitest';

installSandbox();

const TOOLS = 'https://tools-na.quillet.invalid/api/v1';
const SIGNED_IN = { 'X-Access-Token': 'sandbox-access-token-0001' };

/**
 * No content type is set here, because fetch derives it from the FormData together with the
 * multipart boundary.
 */
const postShow = (showId: string, fields: Record<string, string>) => {
  const body = new FormData();
  Object.entries(fields).forEach(([key, value]) => body.append(key, value));
  return fetch(`${TOOLS}/show/${showId}`, { method: 'POST', headers: SIGNED_IN, body });
};

describe('sandbox media host', () => {
  it('answers a still for the help video', async () => {
    const answer = await fetch('https://media.torvane.invalid/live/creator/slate.jpg');
    expect([answer.status, answer.headers.get('Content-Type')]).toEqual([200, 'image/jpeg']);
  });
});

describe('sandbox show update', () => {
  it('renames the show and answers with it', async () => {
    const answer = await postShow('show-0001', { id: 'show-0001', title: 'New Name' });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ id: 'show-0001', title: 'New Name' });
    expect(showRecords.get('show-0001')?.title).toBe('New Name');
  });

  // The 47-character title is one over the limit of 46. In the third row the form's id differs
  // from the path's.
  it.each([
    ['a blank title', 'show-0001', { id: 'show-0001', title: '  ' }, 400],
    ['a title over 46 characters', 'show-0001', { id: 'show-0001', title: 'x'.repeat(47) }, 400],
    ['a form of another show', 'show-0001', { id: 'show-0002', title: 'A' }, 400],
    ['an unknown show', 'show-9999', { id: 'show-9999', title: 'A' }, 404],
  ])('refuses %s and keeps the title', async (_label, showId, fields, status) => {
    expect((await postShow(showId, fields)).status).toBe(status);
    // The test above renames this same show, so this line depends on the records starting afresh
    // for each test.
    expect(showRecords.get('show-0001')?.title).toBe("Avery's Kitchen");
  });

  it('refuses a request without a sign-in', async () => {
    const body = new FormData();
    body.append('title', 'A');
    const answer = await fetch(`${TOOLS}/show/show-0001`, { method: 'POST', body });
    expect(answer.status).toBe(401);
  });
});
