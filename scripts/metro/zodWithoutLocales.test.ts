/*
 * Loads the real Metro configuration and calls its resolver directly with a fake context. Requests
 * the resolver redirects return the empty module's path, while those it passes on reach the fake's
 * fallback, which records their names.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The configuration is CommonJS, so this module makes a `require` of its own to load it.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..', '..');

type Resolve = (context: unknown, moduleName: string, platform: string) => unknown;

describe("the phone bundle's resolver", () => {
  it("gives zod's modules a stand-in for their locale tables, and everything else its own module", async () => {
    const config = (await require(path.join(root, 'metro.config.cjs'))) as {
      resolver: { resolveRequest: Resolve };
    };
    const seen: string[] = [];
    const context = (origin: string) => ({
      originModulePath: origin,
      // A name lands in `seen` only when the resolver falls through to this default.
      resolveRequest: (_c: unknown, name: string) => {
        seen.push(name);
        return { type: 'sourceFile', filePath: name };
      },
    });
    const zodCore = path.join(root, 'node_modules', 'zod', 'v4', 'core', 'index.cjs');
    const zodMini = path.join(root, 'node_modules', 'zod', 'v4', 'mini', 'external.cjs');
    const stand = {
      type: 'sourceFile',
      filePath: path.join(root, 'scripts', 'metro', 'zodWithoutLocales.cjs'),
    };

    expect(
      config.resolver.resolveRequest(context(zodCore), '../locales/index.cjs', 'android'),
    ).toEqual(stand);
    expect(config.resolver.resolveRequest(context(zodMini), '../locales/index.js', 'ios')).toEqual(
      stand,
    );
    // Another package's locales, and zod's other modules, resolve as usual.
    const other = path.join(root, 'node_modules', 'other', 'lib', 'index.js');
    // The same request from a package other than zod must fall through, so the origin matters as
    // well as the name.
    config.resolver.resolveRequest(context(other), '../locales/index.cjs', 'android');
    config.resolver.resolveRequest(context(zodCore), './schemas.cjs', 'android');
    // The two redirected requests are absent, which shows they never reached the default.
    expect(seen).toEqual(['../locales/index.cjs', './schemas.cjs']);
  });
});
