/*
 * Builds the navigation rule from two https origins and calls it directly with addresses that
 * should load or be refused.
 */
import { consentNavigationRule } from './consentWebViewTypes';

describe('the consent view’s navigation rule', () => {
  const rule = consentNavigationRule([
    'https://signin.tradeloft.invalid',
    'https://tools-na.quillet.invalid',
  ]);
  // The look-alike and user information rows both begin with the full text of an allowed origin,
  // so a prefix comparison would accept them; parsed, the latter's host is evil.test.
  it.each([
    ['the login service', 'https://signin.tradeloft.invalid/ap/oa?x=1', true],
    ['the redirect page', 'https://tools-na.quillet.invalid/api/v1/connect/tsg?code=1', true],
    ['a look-alike host', 'https://signin.tradeloft.invalid.evil.test/ap/oa', false],
    ['user information', 'https://signin.tradeloft.invalid@evil.test/', false],
    ['plain http', 'http://signin.tradeloft.invalid/ap/oa', false],
    ['another host', 'https://evil.test/', false],
    ['an app scheme', 'tradeloft://consent', false],
  ])('%s: %s', (_label, url, allowed) => {
    expect(rule({ url })).toBe(allowed);
  });
});
