/*
 * Checks the walk over static imports and the compile hint on small made-up builds. The import
 * graphs are plain objects naming each other by file name, so no bundler has to run.
 */
import { describe, expect, it } from 'vitest';
import { staticallyImported, withEagerCompileHint } from './firstScripts.mjs';

const chunk = (fileName: string, ...imports: string[]) => ({ fileName, imports });

describe('staticallyImported', () => {
  it('follows static imports to any depth, once each, and leaves the rest out', () => {
    const chunks = [
      chunk('entry.js'),
      chunk('app.js', 'shared.js', 'store.js'),
      chunk('store.js', 'shared.js', 'runtime.js'),
      chunk('shared.js', 'runtime.js'),
      chunk('runtime.js'),
      chunk('lateScreen.js', 'shared.js', 'late.js'),
      chunk('late.js'),
    ];
    const [entry, app] = chunks;
    // Sorted because the function returns names in the order first met, here entry, app, shared,
    // runtime, store. `lateScreen.js` stays out: it imports `shared.js`, but nothing reachable
    // from the roots imports it.
    expect(staticallyImported(chunks, [entry!, app!]).sort()).toEqual([
      'app.js',
      'entry.js',
      'runtime.js',
      'shared.js',
      'store.js',
    ]);
  });

  it('keeps going past an import cycle', () => {
    const chunks = [chunk('a.js', 'b.js'), chunk('b.js', 'a.js', 'c.js'), chunk('c.js')];
    // From `a.js` the walk reaches `b.js`, returns at once from the second visit to `a.js`, and
    // still goes on to `c.js`.
    expect(staticallyImported(chunks, [chunks[0]!]).sort()).toEqual(['a.js', 'b.js', 'c.js']);
  });
});

describe('withEagerCompileHint', () => {
  it('puts the hint before any code and moves every mapping one line down with the code', () => {
    // "AAAA;AACA": line 1 maps to the source's line 1, line 2 to its line 2.
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });
    // Semicolons separate generated lines in `mappings`, so one put in front accounts for the
    // hint's line.
    const { code, map: moved } = withEagerCompileHint('first();\nsecond();', map);
    expect(code).toBe('//# allFunctionsCalledOnLoad\nfirst();\nsecond();');
    // An empty first line (the hint's), then the same two lines.
    expect(JSON.parse(moved!)).toEqual({ ...JSON.parse(map), mappings: ';AAAA;AACA' });
  });

  it('needs no map', () => {
    expect(withEagerCompileHint('x();')).toEqual({ code: '//# allFunctionsCalledOnLoad\nx();' });
  });
});
