/*
 * Builds one rule per starting page and checks which addresses it lets through. A web page admits
 * its own scheme, host and port, while a `file:` page admits only itself.
 */
import { allowOnlySameOrigin } from './sameOriginRule';

describe('allowOnlySameOrigin', () => {
  const rule = allowOnlySameOrigin('https://www.torvane.invalid/help/legal');
  // Host case does not matter, but port 444 differs from the default 443 of https, and the page's
  // host as a mere prefix or query text does not count.
  it.each([
    ['https://www.torvane.invalid/help/licences', true],
    ['https://WWW.TORVANE.INVALID/other', true],
    ['http://www.torvane.invalid/help/legal', false],
    ['https://www.torvane.invalid.evil.test/', false],
    ['https://evil.test/?https://www.torvane.invalid/', false],
    ['https://www.torvane.invalid:444/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s stays in the web view: %s', (url, allowed) => {
    expect(rule({ url })).toBe(allowed);
  });
});

describe('allowOnlySameOrigin on a page shipped with the app', () => {
  const rule = allowOnlySameOrigin('file:///android_res/raw/notices.html');
  // A fragment still names the same page, so `#mit` passes, while a sibling in the same folder
  // does not.
  it.each([
    ['file:///android_res/raw/notices.html', true],
    ['file:///android_res/raw/notices.html#mit', true],
    ['file:///android_res/raw/other.html', false],
    ['file:///data/data/app/secret.html', false],
    ['https://evil.test/notices.html', false],
  ])('%s stays in the web view: %s', (url, allowed) => {
    expect(rule({ url })).toBe(allowed);
  });
});
