// On a phone whose web-view store still holds an earlier sign-in, the web view opens no page (and
// asks for no sign-in cookie) until the store is confirmed empty, and says so while it cannot be.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type * as Http from '@/core/http';
import type * as WebViewLayer from '@/platform/webview';
import type { PlatformWebViewProps } from '@/platform/webview';
import { TestIntl } from '@/ui/testing/testIntl';
import { GeneralWebView } from './GeneralWebView';

/**
 * Holds the props of the latest render of the stubbed web view; undefined means that no page has
 * been opened since `mount` reset it.
 */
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
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories use have to be
 * created in `vi.hoisted`.
 */
const fake = vi.hoisted(() => ({
  clearing: vi.fn<() => Promise<boolean>>(),
  header: vi.fn<() => Promise<string>>(),
}));
// The rest of the module stays real, including the allow-list check, so `STORE_PAGE` has to be an
// address that check accepts.
vi.mock('@/core/http', async (original) => ({
  ...(await original<typeof Http>()),
  ensureWebViewStoreCleared: fake.clearing,
  getAuthCookieHeaderString: fake.header,
}));

const STORE_PAGE = 'https://www.torvane.invalid/live/chat';
const mount = async () => {
  seen.props = undefined;
  render(
    <TestIntl>
      <GeneralWebView sourceUrl={STORE_PAGE} requiresAuth />
    </TestIntl>,
  );
  // Lets promises that are already resolved run their callbacks, and React apply the state they
  // set, before the test looks.
  await act(async () => undefined);
};

beforeEach(() => {
  // Forgets earlier calls, which the call counts below rely on. `clearing` gets no default here:
  // each test sets its answer before mounting.
  vi.clearAllMocks();
  fake.header.mockResolvedValue('session-id=next;');
});

describe('GeneralWebView over a store still to be emptied', () => {
  it('opens nothing while the emptying runs, then loads with the sign-in asked for afterwards', async () => {
    let confirm: (cleared: boolean) => void = () => undefined;
    // The promise stays open until the test calls `confirm`, which gives it time to look at the
    // view while the emptying is still running.
    fake.clearing.mockReturnValue(new Promise((resolve) => (confirm = resolve)));
    await mount();
    expect(seen.props).toBeUndefined();
    expect(fake.header).not.toHaveBeenCalled();
    expect(screen.queryByTestId('General-Web-View-Loading')).not.toBeNull();
    await act(async () => confirm(true));
    expect(fake.header).toHaveBeenCalledTimes(1);
    expect(seen.props?.source.headers?.Cookie).toBe('session-id=next;');
  });

  it('says so and loads nothing while the store cannot be emptied; Try again opens it once it can', async () => {
    // The first answer is for the mount and blocks the view; the second is for the press on Try
    // again.
    fake.clearing.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await mount();
    expect(seen.props).toBeUndefined();
    expect(fake.header).not.toHaveBeenCalled();
    expect(screen.queryByTestId('General-Web-View-Loading')).toBeNull();
    expect(screen.getByText('There was a problem loading. Please try again.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('General-Web-View-Retry'));
    await act(async () => undefined);
    expect(fake.clearing).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('General-Web-View-Store-Error')).toBeNull();
    expect(seen.props?.source.headers?.Cookie).toBe('session-id=next;');
  });
});
