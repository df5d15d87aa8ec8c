/*
 * Checks that catalogues other than en-US arrive only on request, first through the loaders, then
 * through the message sets built from them.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the catalogue loaders', () => {
  it('hold the fallback from the start and load any other catalogue once, on request', async () => {
    // Clears the module cache, so the imports below start with nothing loaded by another test;
    // they must come after it.
    vi.resetModules();
    const { loadCatalogue, loadedCatalogue } = await import('./loaders');
    const { MESSAGES_FR_FR } = await import('./fr-FR');
    expect(Object.keys(loadedCatalogue('en-US') ?? {})).toHaveLength(603);
    expect(loadedCatalogue('fr-FR')).toBeUndefined();
    // Both requests start before either is awaited, so overlapping calls must also yield the same
    // object.
    const [first, second] = await Promise.all([loadCatalogue('fr-FR'), loadCatalogue('fr-FR')]);
    expect(first).toBe(MESSAGES_FR_FR);
    expect(second).toBe(first);
    expect(loadedCatalogue('fr-FR')).toBe(first);
  });

  it('build the message set of a language only after its catalogue loaded', async () => {
    vi.resetModules();
    const { buildMessageSet, loadMessageSet } = await import('../messageSet');
    const { MESSAGES_DE_DE } = await import('./de-DE');
    const id = Object.keys(MESSAGES_DE_DE)[0] as keyof typeof MESSAGES_DE_DE;
    expect(buildMessageSet('de-DE')[id]).toBeUndefined();
    expect((await loadMessageSet('de-DE'))[id]).toBe(MESSAGES_DE_DE[id]);
  });
});
