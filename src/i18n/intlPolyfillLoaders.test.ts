/*
 * Removes the runtime's own `getCanonicalLocales`, runs its loader and checks the function that
 * the loader installed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { INTL_POLYFILL_LOADERS } from './intlPolyfillLoaders.native';

describe('the phone intl loaders', () => {
  // Read before the test deletes the function, and kept as a descriptor so that the restore brings
  // back its flags too.
  const own = Object.getOwnPropertyDescriptor(Intl, 'getCanonicalLocales');
  afterEach(() => {
    if (own) Object.defineProperty(Intl, 'getCanonicalLocales', own);
  });

  it('install canonical locale names where the runtime has none', async () => {
    Reflect.deleteProperty(Intl, 'getCanonicalLocales');
    expect(typeof Intl.getCanonicalLocales).toBe('undefined');

    await INTL_POLYFILL_LOADERS.getCanonicalLocales?.polyfill();

    expect(Intl.getCanonicalLocales(['EN-us', 'zh-hant-tw'])).toEqual(['en-US', 'zh-Hant-TW']);
    expect(() => Intl.getCanonicalLocales('not a tag')).toThrow(RangeError);
  });
});
