/*
 * Checks how a fetched page is rewritten for its frame and how the component reports and follows
 * it. The `embedDocument` cases compare plain strings. The component cases replace `fetch`, let
 * the pending promises settle inside `act`, and then look at the callbacks or the addresses
 * fetched. Link presses are imitated by the message that the bootstrap script would post from
 * inside the frame.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmbeddedPage, embedDocument } from './embeddedPage';

describe('embedDocument', () => {
  it.each([
    [
      'with a head',
      '<html><head><title>t</title></head><body>x</body></html>',
      /^<html><head><base href="https:\/\/a\.test\/p\?q=1&#38;r=2"><script>/,
    ],
    [
      'without a head',
      '<p>x</p>',
      /^<base href="https:\/\/a\.test\/p\?q=1&#38;r=2"><script>[\s\S]*<\/script><p>x<\/p>$/,
    ],
  ])('puts the base address and the bootstrap first, %s', (_label, html, expected) => {
    // The `&` has character code 38 and so becomes `&#38;`. With a head the insertion follows its
    // opening tag; without one it goes before the whole document.
    expect(embedDocument(html, 'https://a.test/p?q=1&r=2', 'run();')).toMatch(expected);
  });

  it('escapes an address that would close the attribute', () => {
    // Left as it is, the `">` in the address would end the `href` and the tag, and the rest would
    // run as a script.
    expect(embedDocument('<p/>', 'https://a.test/"><script>x</script>', '')).toContain(
      '<base href="https://a.test/&#34;&#62;&#60;script&#62;x&#60;/script&#62;">',
    );
  });
});

describe('EmbeddedPage', () => {
  const fetchMock = vi.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  const reply = (status: number, body = '<p>page</p>') =>
    Promise.resolve({ ok: status < 400, status, text: () => Promise.resolve(body) });

  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'an HTTP error, whose page is drawn but is no load',
      () => reply(503),
      ['start', 'httpError:503', 'end'],
    ],
    ['a page', () => reply(200), ['start', 'load', 'end']],
    [
      'a network failure',
      () => Promise.reject(new TypeError('offline')),
      ['start', 'error', 'end'],
    ],
  ])('reports %s through the view callbacks', async (_label, answer, seen) => {
    fetchMock.mockImplementation(answer);
    const events: string[] = [];
    render(
      <EmbeddedPage
        source={{ uri: 'https://chat.test/room' }}
        onShouldStartLoadWithRequest={() => true}
        originAllowList={['https://chat.test']}
        onLoadStart={() => events.push('start')}
        onHttpError={(e) => events.push(`httpError:${String(e.nativeEvent.statusCode)}`)}
        onError={() => events.push('error')}
        onLoad={() => events.push('load')}
        onLoadEnd={() => events.push('end')}
      />,
    );
    // Lets the reply and its text resolve and the frame be drawn. For a fetched page `end` comes
    // from the frame's load event; after a network failure no frame exists, and the `catch` branch
    // reports `end` itself.
    await act(async () => undefined);
    expect(events).toEqual(seen);
  });

  it('hands a link press to the navigation rule, and loads the link only when the rule lets it', async () => {
    fetchMock.mockImplementation(() => reply(200));
    const rule = vi.fn((request: { url: string }) => request.url.startsWith('https://chat.test/'));
    const { container } = render(
      <EmbeddedPage
        source={{ uri: 'https://chat.test/room' }}
        onShouldStartLoadWithRequest={rule}
        originAllowList={['https://chat.test']}
      />,
    );
    await act(async () => undefined);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    const press = async (href: string) =>
      act(async () => {
        // The listener drops a message whose `source` is not the frame's own window, so the event
        // has to name it.
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { __webViewNavigate: href },
            source: frame.contentWindow,
          }),
        );
        await Promise.resolve();
      });
    await press('https://shop.test/item');
    expect(rule).toHaveBeenLastCalledWith({
      url: 'https://shop.test/item',
      mainDocumentURL: 'https://shop.test/item',
    });
    // The count is still the one fetch of the first page: a refused link leaves the address alone,
    // and only a changed address or a reload fetches again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await press('https://chat.test/room?page=2');
    expect(fetchMock.mock.calls.map(([url]) => url as string)).toEqual([
      'https://chat.test/room',
      'https://chat.test/room?page=2',
    ]);
  });
});
