import { describe, expect, it } from 'vitest';
import { getAppPlatform, isAndroidPlatform, isIOSPlatform } from './platform';

describe('platform tests', () => {
  it.each([
    ['android', true, false, 'android'],
    ['ios', false, true, 'ios'],
    ['web', false, false, 'ios'],
    ['windows', false, false, 'ios'],
    ['macos', false, false, 'ios'],
  ])('on %s', (os, android, ios, appPlatform) => {
    expect(isAndroidPlatform(os)).toBe(android);
    expect(isIOSPlatform(os)).toBe(ios);
    expect(getAppPlatform(os)).toBe(appPlatform);
  });

  it('read the running platform when called without arguments (the browser counts as ios)', () => {
    expect(isAndroidPlatform()).toBe(false);
    expect(getAppPlatform()).toBe('ios');
  });
});
