/*
 * Renders the web view component with its platform view, sign-in cookies and app-id cookie
 * replaced by stubs, and judges it by the props it hands down. The platform stub keeps its latest
 * props in `seen`, which the tests read to check headers and rules, and whose load callbacks they
 * call to play the part of a page. `mount` clears `seen` first and waits for settled cookies;
 * tests that need to look before the cookies arrive call `render` themselves.
 */
import { act, render, screen } from '@testing-library/react';
import type * as Http from '@/core/http';
import type * as WebViewLayer from '@/platform/webview';
import type { PlatformWebViewProps } from '@/platform/webview';
import { GeneralWebView, type GeneralWebViewProps } from './GeneralWebView';

const seen = {} as { props?: PlatformWebViewProps };
vi.mock('@/platform/webview', async (original) => ({
  ...(await original<typeof WebViewLayer>()),
  // Draws nothing and starts no load, so load events happen only when a test calls the callbacks
  // kept here.
  PlatformWebView: (props: PlatformWebViewProps) => {
    seen.props = props;
    return null;
  },
}));

const auth = vi.hoisted(() => ({ header: vi.fn<() => Promise<string>>() }));
vi.mock('@/core/http', async (original) => ({
  ...(await original<typeof Http>()),
  getAuthCookieHeaderString: auth.header,
}));
const appId = vi.hoisted(() => ({ make: vi.fn<(name?: string) => Promise<string>>() }));
vi.mock('./appIdCookie', () => ({ generateAndStoreTorvaneAppIdCookie: appId.make }));

const STORE_PAGE = 'https://www.torvane.invalid/shop/page';
const OTHER_PAGE = 'https://elsewhere.test/page';
const loadEvent = { nativeEvent: { url: STORE_PAGE } };

async function mount(props: Partial<GeneralWebViewProps> = {}) {
  seen.props = undefined;
  const view = render(<GeneralWebView sourceUrl={STORE_PAGE} {...props} />);
  await act(async () => undefined);
  return view;
}
const spinner = () => screen.queryByTestId('General-Web-View-Loading');
/**
 * Searching the JSON finds the hidden style at any depth of the style array. The page must have
 * been rendered: with no props there is no string to search, and the call throws.
 */
const isHidden = () => JSON.stringify(seen.props?.style).includes('"display":"none"');

beforeEach(() => {
  vi.clearAllMocks();
  auth.header.mockResolvedValue('session-id=abc; at-main=def;');
  // Repeats the name it is given, so the header shows whether `trvnAppName` was passed on.
  appId.make.mockImplementation((name) =>
    Promise.resolve(`trvn-app-id=${name ?? 'QuilletApp'}/1.2/3;`),
  );
});

describe('GeneralWebView cookies', () => {
  // The header is the two parts joined as they are, each ending in its own semicolon. With neither
  // part the joined string is empty and the headers are left out, hence undefined in the first row
  // and in the last, where the address turns both flags off.
  it.each([
    ['no flag', {}, undefined],
    ['sign-in cookies', { requiresAuth: true }, 'session-id=abc; at-main=def;'],
    ['the app id', { requiresTorvaneAppId: true }, 'trvn-app-id=QuilletApp/1.2/3;'],
    [
      'both, sign-in first and no blank between',
      { requiresAuth: true, requiresTorvaneAppId: true, trvnAppName: 'ChatApp' },
      'session-id=abc; at-main=def;trvn-app-id=ChatApp/1.2/3;',
    ],
    [
      'both for a page off the allow-list',
      { requiresAuth: true, requiresTorvaneAppId: true, sourceUrl: OTHER_PAGE },
      undefined,
    ],
  ])('sends %s with the first request', async (_label, props, cookie) => {
    await mount(props);
    expect(seen.props?.source.headers?.Cookie).toBe(cookie);
    expect(seen.props?.sharedCookiesEnabled).toBe(true);
  });

  it('does not wait or ask for cookies a page off the allow-list may not have', async () => {
    seen.props = undefined;
    render(<GeneralWebView sourceUrl={OTHER_PAGE} requiresAuth />);
    // Looked at straight after `render`, with no waiting in between: the page has to be there on
    // the first pass.
    expect(seen.props).toBeDefined();
    expect(auth.header).not.toHaveBeenCalled();
  });

  it('shows only the spinner until the cookies are there, and loads without a cookie that failed', async () => {
    let fail: (error: Error) => void = () => undefined;
    auth.header.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    seen.props = undefined;
    render(<GeneralWebView sourceUrl={STORE_PAGE} requiresAuth requiresTorvaneAppId />);
    expect(seen.props).toBeUndefined();
    expect(spinner()).not.toBeNull();
    // A rejected cookie counts as settled, so the page opens now; its part of the header is empty
    // and the app id goes alone.
    await act(async () => fail(new Error('no cookies')));
    // The cast is for the compiler, which still takes `seen.props` to be undefined from the
    // assignment above.
    expect((seen.props as PlatformWebViewProps | undefined)?.source.headers?.Cookie).toBe(
      'trvn-app-id=QuilletApp/1.2/3;',
    );
  });

  it('does not fetch again when the address changes under a condition that still holds', async () => {
    const view = await mount({ requiresAuth: true });
    // A new address under the same flag: the page gets new props, but the one fetch from the mount
    // has to do.
    view.rerender(<GeneralWebView sourceUrl={`${STORE_PAGE}/next`} requiresAuth />);
    await act(async () => undefined);
    expect(auth.header).toHaveBeenCalledTimes(1);
  });
});

describe('GeneralWebView loading', () => {
  // The clock is faked before each mount, so a delay begun by a load end runs only as far as the
  // test moves it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reveals the page as soon as a load ends when no script is injected', async () => {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    await mount({ onLoadStart, onLoadEnd });
    expect(isHidden()).toBe(true);
    act(() => seen.props?.onLoadStart?.(loadEvent));
    expect(onLoadStart).toHaveBeenCalledWith(loadEvent);
    act(() => seen.props?.onLoadEnd?.(loadEvent));
    expect(onLoadEnd).toHaveBeenCalledWith(loadEvent);
    expect(isHidden()).toBe(false);
    expect(spinner()).toBeNull();
  });

  it('keeps a page with a script hidden 2000 ms after each load end', async () => {
    await mount({ injectedJavaScript: 'void 0;' });
    act(() => seen.props?.onLoadEnd?.(loadEvent));
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(spinner()).not.toBeNull();
    // A load that starts during the delay does not call off the pending reveal: 1999 ms plus the 1
    // ms below make 2000 from the load end, and the spinner goes.
    act(() => seen.props?.onLoadStart?.(loadEvent));
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(spinner()).toBeNull();
    expect(seen.props?.injectedJavaScript).toBe('void 0;');
  });

  it('cancels the reveal delays when it goes', async () => {
    const error = vi.spyOn(console, 'error');
    const view = await mount({ injectedJavaScript: 'void 0;' });
    act(() => seen.props?.onLoadEnd?.(loadEvent));
    view.unmount();
    // The load end had started the delay, so a count of zero shows that unmounting cancelled it.
    expect(vi.getTimerCount()).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps to the origin of its first page unless told otherwise', async () => {
    await mount();
    const rule = seen.props?.onShouldStartLoadWithRequest;
    // The rule compares origins, not whole addresses: another host is refused, while another path
    // on the first page's host passes.
    expect(rule?.({ url: OTHER_PAGE })).toBe(false);
    expect(rule?.({ url: 'https://www.torvane.invalid/shop/other' })).toBe(true);
    expect(seen.props?.originAllowList).toEqual(['https://www.torvane.invalid']);
  });

  it('passes a rule and an allow-list of its own on', async () => {
    const rule = () => true;
    // Each of the two replaces its default entirely; the page's own origin is not added to a list
    // given here.
    await mount({ onShouldStartLoadWithRequest: rule, originAllowList: ['https://a.invalid'] });
    expect(seen.props?.onShouldStartLoadWithRequest).toBe(rule);
    expect(seen.props?.originAllowList).toEqual(['https://a.invalid']);
  });
});
