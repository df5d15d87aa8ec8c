/*
 * Drives the browser's consent view with a stubbed fetch and hand-made message events, since the
 * view fetches each page and shows it through srcdoc. The first address is fetched on mount, and
 * the frame exists only once its text has arrived. From then on the tests post messages as if from
 * the frame or from another window, and read the result from the frame's attributes, the owner's
 * callback or the number of fetches.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestIntl } from '@/ui/testing/testIntl';
import ConsentWebView from './ConsentWebView';

const FIRST = 'https://login.example.test/ap/oa?client_id=x';
const NEXT = 'https://tools.example.test/connect/tsg/request_access_token?code=1';

/**
 * Only addresses listed as keys get a reply; every other one rejects with a TypeError, as fetch
 * does on a network failure.
 */
function stubPages(pages: Record<string, string>) {
  const fetch = vi.fn((url: string) =>
    url in pages
      ? Promise.resolve(new Response(pages[url], { status: 200 }))
      : Promise.reject(new TypeError('Failed to fetch')),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

function renderView() {
  const onMessage = vi.fn();
  render(
    <TestIntl>
      <ConsentWebView
        url={FIRST}
        allowedOrigins={['https://login.example.test', 'https://tools.example.test']}
        injectedJavaScript="window.x && window.x();"
        onMessage={onMessage}
      />
    </TestIntl>,
  );
  return onMessage;
}

const frame = async () => (await screen.findByTestId('TSG-Auth-WebView')) as HTMLIFrameElement;
/**
 * The event is built by hand because the view tells its own frame's messages from others by
 * comparing the source with the frame's contentWindow, so each test has to choose the source
 * itself.
 */
const post = (data: unknown, source: MessageEventSource | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });

afterEach(() => vi.unstubAllGlobals());

describe('ConsentWebView in the browser', () => {
  it('shows the fetched page in a frame without the app origin, after its page script hook', async () => {
    stubPages({ [FIRST]: '<html><head><title>t</title></head><body>Allow</body></html>' });
    renderView();
    const node = await frame();
    expect(node.getAttribute('sandbox')).toBe('allow-scripts');
    const doc = node.getAttribute('srcdoc') ?? '';
    // A missing base tag gives -1, which is below the head's position of 6, so this check fails
    // for an absent tag as well as for one written too early.
    expect(
      doc.indexOf('<base href="https://login.example.test/ap/oa?client_id=x">'),
    ).toBeGreaterThan(doc.indexOf('<head>'));
    expect(doc).toContain('window.x && window.x();');
    expect(doc).toContain('Allow');
  });

  it('hands on text messages of its own frame with the origin of the page it fetched', async () => {
    stubPages({ [FIRST]: 'one', [NEXT]: 'two' });
    const onMessage = renderView();
    const node = await frame();
    // The source is the app's own window, not the frame, so the text must be dropped although its
    // content is well formed.
    post('{"status":200}', window);
    expect(onMessage).not.toHaveBeenCalled();
    post({ __consentNavigate: NEXT }, node.contentWindow);
    // The stub pages have no head tag, so the view puts its own markup in front and the document
    // still ends with the page's text.
    await waitFor(() =>
      expect(screen.getByTestId('TSG-Auth-WebView').getAttribute('srcdoc')?.endsWith('two')).toBe(
        true,
      ),
    );
    // The frame is looked up again because the spinner replaces it while the next page loads, and
    // the earlier element's contentWindow would no longer match.
    post('{"status":200}', (await frame()).contentWindow);
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"status":200}',
      origin: 'https://tools.example.test',
    });
  });

  it('follows only secure links to the flow’s own hosts', async () => {
    const fetch = stubPages({ [FIRST]: 'one' });
    renderView();
    const node = await frame();
    post({ __consentNavigate: 'javascript:alert(1)' }, node.contentWindow);
    post({ __consentNavigate: 'http://tools.example.test/x' }, node.contentWindow);
    post({ __consentNavigate: 'https://phish.example.test/ap/oa' }, node.contentWindow);
    post({ __consentNavigate: 'https://login.example.test.evil.test/' }, node.contentWindow);
    // The one call is the first page. Following any of the four links would change the page
    // address and fetch again: a script scheme, plain http on an allowed host, an unlisted host,
    // and a host that merely begins with an allowed one.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('says so when a page cannot be loaded', async () => {
    stubPages({});
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderView();
    expect(await screen.findByText('There was a problem loading. Please try again.')).toBeTruthy();
  });
});
