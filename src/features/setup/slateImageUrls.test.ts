import { legacy_createStore as createStore } from 'redux';
import { registerStore, unregisterStoreForTests } from '@/core/store/storeRegistry';
import { generateSlateImageUrl, generateSlateImageUrlWithDefaultAndUpdate } from './slateImageUrls';
import { generateSlateImageUrlWithDefaultValue } from '@/features/broadcasts/data';

beforeEach(() => registerStore(createStore(() => ({}))));
afterEach(() => unregisterStoreForTests());

describe('slate addresses', () => {
  it('point at the broadcast slate only when the broadcast has one', () => {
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
    expect(url).toMatch(/broadcasts\/bc-1\/image\/slate\?updated=2026-01-05T10%3A30%3A00Z$/);
    expect(generateSlateImageUrlWithDefaultAndUpdate({ id: 'bc-1', showId: 'show-1' })).toMatch(
      /show\/show-1\/image\/slate$/,
    );
  });
});
