/*
 * Plays a page reload by clearing the module registry and importing the state modules again, while
 * an in-memory `sessionStorage` on a stubbed `window` lives on. What the second import still knows
 * can only have come from that storage. The state modules are imported inside each test because
 * they read the storage while loading, so the stub has to be in place first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key gives null, as in a browser; `loadKept` takes it as nothing kept.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    // Values are turned into strings, as real storage does, so no object can survive by reference.
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

// Without clearing the modules, the next test would import instances that already hold this test's
// records.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('sandbox records across a reload', () => {
  it('a created and edited broadcast and its festival are there after the modules load again', async () => {
    vi.stubGlobal('window', { sessionStorage: memoryStorage() });
    const first = await import('./broadcasts');
    const media = await import('./broadcastMedia');
    const created = first.broadcastRecords.create(first.SANDBOX_SHOW_ID, { title: 'Draft' });
    // The null has to survive the JSON copy as a cleared start time; an undefined field would be
    // lost in it.
    first.broadcastRecords.update(created.id!, { title: 'Final', startDateTime: null });
    media.festivalTaggings.add(created.id!, 'fest-1');

    vi.resetModules();
    const reloaded = await import('./broadcasts');
    const reloadedMedia = await import('./broadcastMedia');
    expect(reloaded.broadcastRecords.get(created.id!)).toMatchObject({
      title: 'Final',
      startDateTime: null,
    });
    // No seeded festival has the tag fest-1, so the tagging comes back bare, without a name or
    // window.
    expect(reloadedMedia.festivalTaggings.of(created.id!)).toEqual({
      broadcastId: created.id,
      tagId: 'fest-1',
    });
    const next = reloaded.broadcastRecords.create(reloaded.SANDBOX_SHOW_ID, {});
    // The id counter is kept with the records; starting over, it would hand out the first
    // broadcast's id again.
    expect(next.id).not.toBe(created.id);
  });

  it("a broadcast's saved carousel order and its new tile are there after the modules load again", async () => {
    vi.stubGlobal('window', { sessionStorage: memoryStorage() });
    const first = await import('./products');
    const [one, two] = first.productCatalogue.all();
    // Saved in the reverse of the catalogue's order, so falling back to that order would show.
    first.carouselRecords.write('bc-0002', [
      { type: 'PRODUCT', product: { trid: two!.trid } },
      { type: 'PRODUCT', product: { trid: one!.trid } },
    ]);
    first.carouselRecords.addTile('bc-0002', { type: 'CUSTOM_TILE_TEMPLATED', title: 'Winter' });
    const saved = first.carouselRecords.stored('bc-0002');

    vi.resetModules();
    const reloaded = await import('./products');
    expect(reloaded.carouselRecords.stored('bc-0002')).toEqual(saved);
    // New items keep getting identifiers of their own.
    const [again] = reloaded.carouselRecords
      .addTile('bc-0002', {
        type: 'CUSTOM_TILE_TEMPLATED',
        title: 'Spring',
      })
      .slice(-1) as { id: string }[];
    expect(saved.map((item) => item.id)).not.toContain(again!.id);
  });

  it('a reset goes back to the seed, also for the next load', async () => {
    vi.stubGlobal('window', { sessionStorage: memoryStorage() });
    const { broadcastRecords, SANDBOX_SHOW_ID } = await import('./broadcasts');
    // Imported before the registry is cleared, so it is the same `reset` instance the broadcasts
    // registered with. A fresh one would have no callbacks to run.
    const { resetSandbox } = await import('../reset');
    const seeded = broadcastRecords.all().length;
    broadcastRecords.create(SANDBOX_SHOW_ID, {});
    resetSandbox();
    vi.resetModules();
    const reloaded = await import('./broadcasts');
    expect(reloaded.broadcastRecords.all()).toHaveLength(seeded);
  });
});

describe("the show's started broadcast across a reload", () => {
  it('is still reported after the modules load again, without the lock or the stream of the page', async () => {
    vi.stubGlobal('window', { sessionStorage: memoryStorage() });
    const first = await import('./live');
    const { SANDBOX_SHOW_ID } = await import('./broadcasts');
    // The lock is taken so that its absence after the reload means something.
    first.liveRecords.lock(SANDBOX_SHOW_ID, 'bc-0004', 'this-device', 'LIVE');
    expect(first.goLiveRecords.start('bc-0004', SANDBOX_SHOW_ID)).toBe(true);

    vi.resetModules();
    const reloaded = await import('./live');
    expect(reloaded.liveRecords.showLiveData(SANDBOX_SHOW_ID)).toMatchObject({
      broadcastStarted: true,
      broadcastStartedId: 'bc-0004',
      goLiveReady: false,
      lockedBroadcastId: '',
    });
    // Ending the broadcast forgets it for the next load too.
    reloaded.goLiveRecords.end('bc-0004', SANDBOX_SHOW_ID);
    vi.resetModules();
    const again = await import('./live');
    expect(again.liveRecords.showLiveData(SANDBOX_SHOW_ID)).toMatchObject({
      broadcastStarted: false,
      broadcastStartedId: '',
    });
  });
});
