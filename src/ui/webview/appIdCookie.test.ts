/*
 * Checks the app-id cookie in both directions: the string returned for a request header and the
 * record written to the store. The app info, store, platform and domain are handed in through
 * `deps`, so no module is mocked.
 */
import { generateAndStoreTorvaneAppIdCookie } from './appIdCookie';

/**
 * The two pairs of versions differ, so the value shows which was read: 1.2/345 on Android, 1.3/678
 * elsewhere.
 */
const properties = {
  shortVersion: '1.2',
  buildVersion: '345',
  CFBundleShortVersionString: '1.3',
  CFBundleVersion: '678',
};

/**
 * The default is evaluated on each call, so each test gets a `writeCookie` with no earlier calls.
 */
function deps(isAndroid: boolean, writeCookie = vi.fn().mockResolvedValue(undefined)) {
  return {
    appInfo: { getInfoProperties: vi.fn().mockResolvedValue(properties) },
    cookieStore: { writeCookie },
    isAndroid: () => isAndroid,
    getDomain: () => 'torvane.invalid',
  };
}

describe('generateAndStoreTorvaneAppIdCookie', () => {
  // Only an undefined name falls back to QuilletApp; an empty one is kept and gives '/1.3/678'.
  it.each([
    [undefined, true, 'QuilletApp/1.2/345'],
    [undefined, false, 'QuilletApp/1.3/678'],
    ['ChatApp', true, 'ChatApp/1.2/345'],
    ['', false, '/1.3/678'],
  ])(
    'name %j on Android %s gives %s, written as a secure cookie first',
    async (name, android, value) => {
      const d = deps(android);
      await expect(generateAndStoreTorvaneAppIdCookie(name, d)).resolves.toBe(
        `trvn-app-id=${value};`,
      );
      expect(d.cookieStore.writeCookie).toHaveBeenCalledWith({
        name: 'trvn-app-id',
        value,
        path: '/',
        domain: '.torvane.invalid',
        expires: '2036-01-01T08:00:01.000Z',
        secure: true,
        httpOnly: false,
      });
    },
  );

  it('fails when the cookie cannot be written or the versions cannot be read', async () => {
    await expect(
      generateAndStoreTorvaneAppIdCookie(
        undefined,
        deps(true, vi.fn().mockRejectedValue(new Error('no store'))),
      ),
    ).rejects.toThrow('no store');
    // The versions are read before anything is written, so a failed read leaves the store
    // untouched.
    const d = deps(true);
    d.appInfo.getInfoProperties.mockRejectedValue(new Error('not linked'));
    await expect(generateAndStoreTorvaneAppIdCookie(undefined, d)).rejects.toThrow('not linked');
    expect(d.cookieStore.writeCookie).not.toHaveBeenCalled();
  });
});
