/*
 * Renders the phone's web view with the library's view replaced by one that only records its
 * props. The tests then read the fixed settings from that record, or call the recorded handlers as
 * the library would, and compare the answers with the allow-list and the rule.
 */
import { render } from '@testing-library/react';
import type { PlatformWebViewProps } from './types';

// The library's own view, as the phone layer hands it its props.
const library = vi.hoisted(() => ({ props: undefined as Record<string, unknown> | undefined }));
vi.mock('react-native-webview', () => ({
  // The props are stored during rendering, so they are there as soon as `render` returns; each
  // mount overwrites those of the one before.
  WebView: (props: Record<string, unknown>) => {
    library.props = props;
    return null;
  },
}));

const { PlatformWebView } = await import('./index.native');

type Gate = (event: { url: string; isTopFrame?: boolean }) => boolean;

/**
 * The overrides are spread last, so a test can replace the rule, which otherwise allows
 * everything.
 */
function mount(overrides: Partial<PlatformWebViewProps> = {}) {
  const rule = vi.fn(() => true);
  render(
    <PlatformWebView
      source={{ uri: 'https://www.torvane.invalid/chat' }}
      onShouldStartLoadWithRequest={rule}
      originAllowList={['https://www.torvane.invalid']}
      {...overrides}
    />,
  );
  const props = library.props ?? {};
  return { rule, props, gate: props.onShouldStartLoadWithRequest as Gate };
}

describe('the phone web view', () => {
  it('gives the library nothing it would hand to the system itself', () => {
    const { props } = mount();
    // Every address passes the library's own list, so none goes to the system's URL opener;
    // the gate decides what loads.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(typeof props.onOpenWindow).toBe('function');
  });

  it.each([
    ['a page of its own site', 'https://www.torvane.invalid/chat/2', true],
    ['a page of another site', 'https://elsewhere.invalid/', false],
    ['an intent address', 'intent://x#Intent;scheme=market;end', false],
    ['an app scheme', 'someapp://pay', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('loads %s: %s', (_label, url, loads) => {
    // The rule says yes to every address here, so each false comes from the checks on the address
    // itself.
    const { gate } = mount();
    expect(gate({ url })).toBe(loads);
  });

  it('holds a page of its own site to the rule', () => {
    const { gate } = mount({ onShouldStartLoadWithRequest: () => false });
    expect(gate({ url: 'https://www.torvane.invalid/chat' })).toBe(false);
  });

  it('opens no window for a page, and tells the rule of it', () => {
    const { props, rule } = mount();
    // The handler returns nothing to the library; the address is off the allow-list, and the rule
    // is told of it all the same.
    (props.onOpenWindow as (event: unknown) => void)({
      nativeEvent: { targetUrl: 'https://elsewhere.invalid/product' },
    });
    expect(rule).toHaveBeenCalledWith({ url: 'https://elsewhere.invalid/product' });
  });
});
