/*
 * Checks the programme web view through a mocked platform view that draws nothing and keeps the
 * props it was last given. The tests call those props as the native view would: a load request, or
 * a load's start, failure and end in turn. The cookie header is mocked too and arrives through a
 * promise, so mount has to be awaited before the props are read.
 */
import { act, render } from '@testing-library/react';
import type * as WebViewLayer from '@/platform/webview';
import type { PlatformWebViewProps } from '@/platform/webview';
import { TestIntl } from '@/ui/testing/testIntl';
import { ONSITE_PUBLISHING_PREFIX } from '@/core/links/linkAddresses';
import { RyxWebViewScreenView } from './RyxWebViewScreen';

/**
 * Written by the mocked view on each render and read by mount. It is not cleared between tests;
 * the next mount overwrites it.
 */
const seen = {} as { props?: PlatformWebViewProps };

// Vitest moves vi.mock above the imports, so the factory must not read `seen` while it runs. Only
// the component's body does, at render time, when the constant exists.
vi.mock('@/platform/webview', async (original) => ({
  ...(await original<typeof WebViewLayer>()),
  PlatformWebView: (props: PlatformWebViewProps) => {
    seen.props = props;
    return null;
  },
}));
vi.mock('@/core/http', async (original) => ({
  ...(await original<object>()),
  // Replaces just the cookie lookup; the other exports of the module stay as they are.
  getAuthCookieHeaderString: () => Promise.resolve('session-id=abc;'),
}));

const PAGE = `${ONSITE_PUBLISHING_PREFIX}sign-up`;
const at = (url: string) => ({ nativeEvent: { url } });

async function mount() {
  const onLeave = vi.fn();
  const onActive = vi.fn();
  render(
    <TestIntl>
      <RyxWebViewScreenView
        title="Torvane Onsite Program"
        sourceUrl={PAGE}
        backToRoute="DashboardScreen"
        injectedJs=""
        onLeave={onLeave}
        onActive={onActive}
      />
    </TestIntl>,
  );
  // Lets the cookie promise settle, and the re-render it causes finish inside act, so the props
  // taken next include the Cookie header.
  await act(async () => undefined);
  const props = seen.props as PlatformWebViewProps;
  // Plays one page load in the order the screen relies on: start clears its failed flag, a failure
  // sets it, and end reads it. The screen keeps its flags in refs, so handlers from this one set
  // of props still see what earlier loads changed.
  const load = (url: string, fail?: 'onError' | 'onHttpError') =>
    act(() => {
      props.onLoadStart?.(at(url));
      if (fail) props[fail]?.(at(url));
      props.onLoadEnd?.(at(url));
    });
  return { onLeave, onActive, props, load };
}

describe('RyxWebViewScreenView', () => {
  it('sends the sign-in cookies with the programme page', async () => {
    const { props } = await mount();
    expect(props.source).toEqual({ uri: PAGE, headers: { Cookie: 'session-id=abc;' } });
  });

  // The address of the top document decides, not that of the frame. So the second row loads
  // although its own address is elsewhere, and the last is refused although its address is a
  // programme page.
  it.each([
    ['another programme page', { url: `${ONSITE_PUBLISHING_PREFIX}step-2` }, true],
    ['a frame inside a programme page', { url: 'https://ads.test/x', mainDocumentURL: PAGE }, true],
    ['another page of the site', { url: 'https://www.torvane.invalid/deals' }, false],
    ['a look-alike host', { url: PAGE.replace('.invalid/', '.invalid.evil.test/') }, false],
    [
      'a programme frame on another page',
      { url: PAGE, mainDocumentURL: 'https://evil.test/' },
      false,
    ],
  ])('%s: loads %s, otherwise closes the screen', async (_label, request, loads) => {
    const { props, onLeave, onActive } = await mount();
    expect(props.onShouldStartLoadWithRequest?.(request)).toBe(loads);
    expect(onLeave).toHaveBeenCalledTimes(loads ? 0 : 1);
    // A request alone must not report the store active, even for a programme page; that waits for
    // the end of a load.
    expect(onActive).not.toHaveBeenCalled();
  });

  it('holds the view to the programme’s own site', async () => {
    const { props } = await mount();
    expect(props.originAllowList).toEqual([new URL(ONSITE_PUBLISHING_PREFIX).origin]);
  });

  it('reports the store active once, for the first programme page that loads without error', async () => {
    const { load, onActive } = await mount();
    // Both kinds of failure are followed by a load end, which must not count as success. The clean
    // load after them shows that a new start clears the flag, and the two further pages that the
    // report is not repeated.
    load(PAGE, 'onHttpError');
    load(PAGE, 'onError');
    expect(onActive).not.toHaveBeenCalled();
    load(PAGE);
    load(`${ONSITE_PUBLISHING_PREFIX}step-2`);
    load(`${ONSITE_PUBLISHING_PREFIX}step-3`);
    expect(onActive).toHaveBeenCalledTimes(1);
  });

  it('does not report a page outside the programme that loaded', async () => {
    const { load, onActive } = await mount();
    // This load has no failure, so only the check of the page's address holds the report back.
    load('https://www.torvane.invalid/deals');
    expect(onActive).not.toHaveBeenCalled();
  });
});
