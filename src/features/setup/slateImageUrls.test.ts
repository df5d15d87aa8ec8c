/*
 * Checks the three slate address builders by the shape of the address they return. The builders
 * that take no state read it from the registered store, so a store with an empty state is
 * registered before each test and removed after it. Fixed examples come first, then a table puts
 * plain and awkward ids in the broadcast and the show position.
 */
import { legacy_createStore as createStore } from 'redux';
import { registerStore, unregisterStoreForTests } from '@/core/store/storeRegistry';
import { generateSlateImageUrl, generateSlateImageUrlWithDefaultAndUpdate } from './slateImageUrls';
import { generateSlateImageUrlWithDefaultValue } from '@/features/broadcasts/data';

beforeEach(() => registerStore(createStore(() => ({}))));
afterEach(() => unregisterStoreForTests());

describe('slate addresses', () => {
  it('point at the broadcast slate only when the broadcast has one', () => {
    // The broadcast id is usable here; the missing slate alone makes the address empty.
    expect(generateSlateImageUrl('', 'bc-1')).toBe('');
    expect(generateSlateImageUrl('slate-1', 'bc-1')).toMatch(
      /\/api\/v1\/broadcasts\/bc-1\/image\/slate$/,
    );
    expect(generateSlateImageUrlWithDefaultValue({}, '', 'bc-1', 'show-1')).toMatch(
      /\/api\/v1\/show\/show-1\/image\/slate$/,
    );
  });

  it('carry the last change, encoded as a query value', () => {
    const url = generateSlateImageUrlWithDefaultAndUpdate({
      slateImageId: 's',
      id: 'bc-1',
      showId: 'show-1',
      updatedDateTime: '2026-01-05T10:30:00Z',
    });
    // Encoding turns each colon of the time into %3A and leaves the hyphens, T and Z as they are.
    expect(url).toMatch(/broadcasts\/bc-1\/image\/slate\?updated=2026-01-05T10%3A30%3A00Z$/);
    expect(generateSlateImageUrlWithDefaultAndUpdate({ id: 'bc-1', showId: 'show-1' })).toMatch(
      /show\/show-1\/image\/slate$/,
    );
  });
});

// Every id of an address is one encoded segment; an id that names nothing gives no address at all,
// so no image is asked for ("broadcasts/../image/slate" would be "image/slate" of the tools API).
const IDS: readonly [string, string, string | undefined][] = [
  ['empty', '', undefined],
  ['"."', '.', undefined],
  ['".."', '..', undefined],
  ['"../x?y"', '../x?y', '..%2Fx%3Fy'],
  ['"a/b"', 'a/b', 'a%2Fb'],
  ['a plain id', 'bc-1', 'bc-1'],
];
/**
 * Drops the scheme, host and API prefix, so the table compares paths whatever host is configured.
 */
const tail = (url: string) => url.replace(/^https:\/\/[^/]+\/api\/v1\//, '');

describe.each(IDS)('a slate address for the id %s', (_label, id, segment) => {
  // An undefined segment stays undefined through the &&, matching what addressed returns for an
  // empty address.
  const broadcastSlate = segment && `broadcasts/${segment}/image/slate`;
  const showSlate = segment && `show/${segment}/image/slate`;
  const addressed = (url: string) => (url === '' ? undefined : tail(url));

  it('of the broadcast itself', () => {
    expect(addressed(generateSlateImageUrl('slate-1', id))).toBe(broadcastSlate);
  });

  it('of the broadcast, else its show', () => {
    // With a slate present, an unusable broadcast id gives no address, although show-1 would be
    // usable.
    expect(addressed(generateSlateImageUrlWithDefaultValue({}, 'slate-1', id, 'show-1'))).toBe(
      broadcastSlate,
    );
    expect(addressed(generateSlateImageUrlWithDefaultValue({}, '', 'bc-1', id))).toBe(showSlate);
  });

  it('with the last change', () => {
    const updatedDateTime = '2026-01-05T10:30:00Z';
    const query = '?updated=2026-01-05T10%3A30%3A00Z';
    expect(
      addressed(
        generateSlateImageUrlWithDefaultAndUpdate({ slateImageId: 's', id, updatedDateTime }),
      ),
    ).toBe(broadcastSlate && `${broadcastSlate}${query}`);
    // An empty base must stay empty; a query added to it would no longer count as undefined.
    expect(
      addressed(generateSlateImageUrlWithDefaultAndUpdate({ showId: id, updatedDateTime })),
    ).toBe(showSlate && `${showSlate}${query}`);
  });
});
