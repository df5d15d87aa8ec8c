/*
 * Runs the gate on literal addresses with a stubbed rule and checks the decision. An address is
 * first reduced to an allow-list entry; without one it is refused before the rule is asked, and
 * with one the rule's answer and the list must both agree. The helpers that write those entries
 * are checked last.
 */
import { allowListEntryOf, allowListOf, decideNavigation } from './navigationGate';

describe('the navigation gate every web view passes', () => {
  const allowList = ['https://www.torvane.invalid', 'file:///android_res/raw/notices.html'];

  it.each([
    ['a page of a listed origin the rule lets', 'https://www.torvane.invalid/a', true, 'load'],
    [
      'a page of a listed origin the rule refuses',
      'https://www.torvane.invalid/a',
      false,
      'refuse',
    ],
    ['a page of another origin the rule lets', 'https://evil.test/', true, 'refuse'],
    ['a look-alike host', 'https://www.torvane.invalid.evil.test/', true, 'refuse'],
    ['user information before the host', 'https://www.torvane.invalid@evil.test/', true, 'refuse'],
    ['the listed origin over plain http', 'http://www.torvane.invalid/', true, 'refuse'],
    ['the listed app page', 'file:///android_res/raw/notices.html', true, 'load'],
    ['another file', 'file:///data/data/app/files/secret', true, 'refuse'],
    ['a blank frame', 'about:blank', false, 'load'],
  ] as const)('%s: %s', (_label, url, ruleAllows, decision) => {
    // The blank frame loads although its rule answers false, because blank documents return before
    // the rule and the list are consulted.
    expect(decideNavigation({ url }, allowList, () => ruleAllows)).toBe(decision);
  });

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'quillet://open',
    'tel:123',
    'about:config',
    'not an address',
  ])('refuses %s without asking the rule', (url) => {
    const rule = vi.fn(() => true);
    // Listing the star and the address itself gains nothing: the requested address yields no
    // entry, so the gate refuses before it reads the list.
    expect(decideNavigation({ url }, ['*', url], rule)).toBe('refuse');
    expect(rule).not.toHaveBeenCalled();
  });

  it('asks the rule about a web page it refuses, so the rule can act (close, open outside)', () => {
    const rule = vi.fn(() => true);
    decideNavigation({ url: 'https://evil.test/' }, allowList, rule);
    expect(rule).toHaveBeenCalledWith({ url: 'https://evil.test/' });
  });

  it('writes allow-list entries parsed', () => {
    // Parsing drops 443 as the default https port and lower-cases the host; path, query and
    // fragment are not part of an origin.
    expect(allowListEntryOf('HTTPS://WWW.Torvane.invalid:443/x?y#z')).toBe(
      'https://www.torvane.invalid',
    );
    expect(allowListEntryOf('file:///a/b.html?x#y')).toBe('file:///a/b.html');
    expect(allowListOf('https://a.invalid/x', 'relative.html', undefined)).toEqual([
      'https://a.invalid',
    ]);
  });
});
