// @vitest-environment jsdom
import { HttpResponse, http } from 'msw';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { installSandbox } from '@sandbox/vitest';
import { createAjaxTransport } from './createAjaxTransport';

const server = installSandbox();
const ECHO = 'https://tools-na.quillet.invalid/api/v1/echo';

describe('the XMLHttpRequest transport', () => {
  it('sends a multipart form with the platform boundary and leaves out headers it may not set', async () => {
    server.use(
      http.post(ECHO, async ({ request }) => {
        // Read as raw text, not parsed as a form, so the part headers and the value inside the
        // body can be searched.
        const text = await request.text();
        return HttpResponse.json({
          contentType: request.headers.get('content-type'),
          cookie: request.headers.get('cookie'),
          token: request.headers.get('x-access-token'),
          hasTitlePart: text.includes('name="title"') && text.includes('My show'),
        });
      }),
    );
    const body = new FormData();
    body.append('title', 'My show');
    // The Content-Type is handed over without a boundary, and a receiver could not split the parts
    // by that value.
    const response = await firstValueFrom(
      createAjaxTransport(['cookie'])({
        url: ECHO,
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data', Cookie: 'a=1;', 'X-Access-Token': 't' },
        body,
      }),
    );
    expect(response.status).toBe(200);
    // The pattern demands a boundary right after the type, so the bare value passed in above would
    // fail here if it were sent as given.
    expect(JSON.parse(String(response.body))).toEqual({
      contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
      cookie: null,
      token: 't',
      hasTitlePart: true,
    });
  });

  it('fails with the status and the body text of an error answer', async () => {
    server.use(http.get(ECHO, () => HttpResponse.json({ message: 'no' }, { status: 409 })));
    // firstValueFrom turns the stream's error into a rejection. The response is compared as a
    // string because the error keeps the JSON text unparsed, and toMatchObject leaves further
    // fields of the error unchecked.
    await expect(
      firstValueFrom(createAjaxTransport()({ url: ECHO, method: 'GET', headers: {} })),
    ).rejects.toMatchObject({ status: 409, response: '{"message":"no"}', request: { url: ECHO } });
  });
});
