/*
 * Checks the browser build's choice between a frame and a new tab. A page of the app's own origin
 * is framed; one of another origin opens in a tab if it is a web address, on the allow-list and
 * let through by the rule. `window.open` is stubbed, so no tab is needed, and the last cases press
 * a link inside the framed document itself.
 */
import { fireEvent, render } from '@testing-library/react';
import { PlatformWebView } from './index';

const here = () => window.location.origin;

describe('the web view in the browser build', () => {
  it('shows a page of the app’s own origin in a frame', () => {
    // Null is also what browsers return for a window opened with `noopener`, so the stub gives a
    // realistic answer.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onLoadStart = vi.fn();
    const { container } = render(
      <PlatformWebView
        source={{ uri: `${here()}/legal.html` }}
        onShouldStartLoadWithRequest={() => true}
        originAllowList={[here()]}
        onLoadStart={onLoadStart}
      />,
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(`${here()}/legal.html`);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a page the rule allows', 'https://www.torvane.invalid/page', true, true],
    ['a page the rule refuses', 'https://www.torvane.invalid/page', false, false],
    ['an address that is not a web page', 'javascript:alert(1)', true, false],
    ['a page off the allow-list', 'https://elsewhere.invalid/page', true, false],
  ])('opens %s of another origin in a new tab or not at all', (_label, uri, allowed, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onLoadEnd = vi.fn();
    const { container } = render(
      <PlatformWebView
        source={{ uri }}
        onShouldStartLoadWithRequest={() => allowed}
        originAllowList={['https://www.torvane.invalid']}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(container.querySelector('iframe')).toBeNull();
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith(uri, '_blank', 'noopener,noreferrer');
    // The end of loading is reported once whether or not a tab was opened, so a refused address
    // ends as well.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refuses', false, true],
    ['lets through', true, false],
  ])('asks the rule before a link in a framed page leaves, and it %s', (_l, allowed, stopped) => {
    const rule = vi.fn(() => allowed);
    const { container } = render(
      <PlatformWebView
        source={{ uri: `${here()}/legal.html` }}
        onShouldStartLoadWithRequest={rule}
        originAllowList={[here(), 'https://www.torvane.invalid']}
      />,
    );
    const frame = container.querySelector('iframe')!;
    // Sends the load event by hand. The link is added only afterwards, so its press has to be
    // caught higher up in the document, not on the link.
    fireEvent.load(frame);
    const inner = frame.contentDocument!;
    const link = inner.createElement('a');
    link.href = 'https://www.torvane.invalid/elsewhere';
    // The frame's document may have no root element yet, in which case one is made to hold the
    // link.
    const root = inner.documentElement ?? inner.appendChild(inner.createElement('html'));
    root.appendChild(link);
    // The press must bubble to be heard above the link, and be cancelable, or `defaultPrevented`
    // would stay false even when the rule refuses.
    const press = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(press);
    expect(rule).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://www.torvane.invalid/elsewhere' }),
    );
    expect(press.defaultPrevented).toBe(stopped);
  });
});
