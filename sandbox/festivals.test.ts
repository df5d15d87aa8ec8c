// A broadcast's festival as the sandbox answers it: the tagging names the festival's window, in its
// answer, in the broadcast's festival request and in the poller's festival field; the start-time
// rule then warns only for a start outside that window.
import { describe, expect, it } from 'vitest';
import { isOutsideFestivalWindow } from '@/features/setup/form/festivalLivestreamSlice';
import { SANDBOX_SHOW_ID } from './state/broadcasts';
import { installSandbox } from './vitest';

installSandbox();

const TOOLS = 'https://tools-na.quillet.invalid/api/v1';
const SIGNED_IN = {
  'X-Access-Token': 'sandbox-access-token-0001',
  'Content-Type': 'application/json',
};
const BROADCAST = 'bc-0008';
const WINDOW = {
  startDateTime: '2026-12-01T00:00:00.000Z',
  endDateTime: '2027-02-28T23:59:59.000Z',
};

/**
 * The spread comes last, so an init with its own headers would replace the signed-in ones; the
 * calls here pass only a method and a body.
 */
const json = async (path: string, init: RequestInit = {}) => {
  const response = await fetch(`${TOOLS}/${path}`, { headers: SIGNED_IN, ...init });
  return { status: response.status, body: (await response.json()) as unknown };
};

/**
 * The poller gives each field a status of its own inside the body. That inner status is what the
 * test reads, not the HTTP one.
 */
const pollFestival = async () => {
  const query = new URLSearchParams([
    ['broadcastId', BROADCAST],
    ['showId', SANDBOX_SHOW_ID],
    ['fields', 'festival'],
  ]);
  const { body } = await json(`poller?${query.toString()}`);
  return (body as { festival: { status: number; value: unknown } }).festival;
};

describe('a festival tagging', () => {
  it('carries the festival window wherever the service answers it', async () => {
    // Checked before tagging, so that the 200 further down can only come from the tag.
    expect((await pollFestival()).status).not.toBe(200);
    const tagged = await json(`festivals/create/broadcast/${BROADCAST}`, {
      method: 'POST',
      body: JSON.stringify(['fest-winter']),
    });
    // toMatchObject lets the answer carry further fields; only the tag and both ends of the window
    // have to agree.
    expect(tagged.body).toMatchObject({ tagId: 'fest-winter', ...WINDOW });
    expect((await json(`festivals/broadcasts/${BROADCAST}`)).body).toMatchObject(WINDOW);
    const polled = await pollFestival();
    expect(polled).toMatchObject({ status: 200, value: { tagId: 'fest-winter', ...WINDOW } });

    const festivals = [polled.value as Record<string, string>];
    // The polled value goes into the app's own rule unchanged. 10 January 2027 lies between 1
    // December and 28 February, so it is inside; 10 March is after the end.
    expect(isOutsideFestivalWindow('2027-01-10T18:00:00.000Z', festivals)).toBe(false);
    expect(isOutsideFestivalWindow('2027-03-10T18:00:00.000Z', festivals)).toBe(true);
  });
});
