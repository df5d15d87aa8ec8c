// The phone's consent pages wait, like every web view, until the web views' store holds nothing of
// an earlier sign-in, and say so while it cannot be emptied.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type * as Http from '@/core/http';
import type * as WebViewLayer from '@/platform/webview';
import type { PlatformWebViewProps } from '@/platform/webview';
import { TestIntl } from '@/ui/testing/testIntl';
import ConsentWebView from './ConsentWebView.native';

const seen = {} as { props?: PlatformWebViewProps };
vi.mock('@/platform/webview', async (original) => ({
  ...(await original<typeof WebViewLayer>()),
  PlatformWebView: (props: PlatformWebViewProps) => {
    seen.props = props;
    return null;
  },
}));
vi.mock('@/platform/webViewCookies', () => ({
  webViewCookieStore: { available: true, clearable: true },
}));
/**
 * Vitest moves vi.mock calls above the imports, so the mock function has to be created through
 * vi.hoisted to exist when the factory below hands it out.
 */
const clearing = vi.hoisted(() => vi.fn<() => Promise<boolean>>());
vi.mock('@/core/http', async (original) => ({
  ...(await original<typeof Http>()),
  ensureWebViewStoreCleared: clearing,
}));

it('opens the consent page only once the store is confirmed empty', async () => {
  // The first clearing reports false, which has to lead to the retry button instead of the page;
  // the press asks again and gets true.
  clearing.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  render(
    <TestIntl>
      <ConsentWebView
        url="https://consent.torvane.invalid/start"
        allowedOrigins={['https://consent.torvane.invalid']}
        injectedJavaScript=""
        onMessage={() => undefined}
      />
    </TestIntl>,
  );
  expect(screen.getByTestId('TSG-Auth-WebView-Waiting')).toBeTruthy();
  // An empty async act lets the pending clearing promise settle and its state update render before
  // the next check.
  await act(async () => undefined);
  expect(seen.props).toBeUndefined();
  fireEvent.click(screen.getByTestId('TSG-Auth-WebView-Retry'));
  await act(async () => undefined);
  expect(seen.props?.source.uri).toBe('https://consent.torvane.invalid/start');
});
