/*
 * Checks how the phone's `legalPageUrl` turns a bundler's asset name into a web view address.
 * React Native and the HTML asset are mocked so the module loads outside a device, and each case
 * passes its own platform and asset instead of the mocked defaults.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('react-native', () => ({
  Image: { resolveAssetSource: () => null },
  Platform: { OS: 'ios' },
}));
vi.mock('../../../../public/quilletapp_src_license.html', () => ({ default: 1 }));

const { legalPageUrl } = await import('./legalPageUrl.native');

describe('the notices page on the phone', () => {
  it.each([
    [
      'an iOS build, from the app bundle',
      'ios',
      'file:///var/containers/Bundle/Application/X/Quillet.app/assets/public/quilletapp_src_license.html',
      'file:///var/containers/Bundle/Application/X/Quillet.app/assets/public/quilletapp_src_license.html',
    ],
    [
      'an Android release, from its raw resource',
      'android',
      'public_quilletapp_src_license',
      'file:///android_res/raw/public_quilletapp_src_license.html',
    ],
    [
      'a development build, from the bundler',
      'android',
      'http://10.0.2.2:8081/assets/public/quilletapp_src_license.html?platform=android&hash=1',
      'http://10.0.2.2:8081/assets/public/quilletapp_src_license.html?platform=android&hash=1',
    ],
  ])('opens in %s', (_label, os, uri, expected) => {
    expect(legalPageUrl(os, { uri })).toBe(expected);
  });

  it('names no page it could not resolve', () => {
    // Null is passed because undefined would bring in the default asset. The path in the next case
    // has dots and slashes, so it is not accepted as a raw resource name.
    expect(legalPageUrl('android', null)).toBe('');
    expect(legalPageUrl('android', { uri: '../../etc/passwd' })).toBe('');
  });
});
