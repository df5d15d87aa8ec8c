/*
 * Checks the pure helpers behind the banner screen, without rendering anything. Fixture messages
 * go through both code readers, whose results differ only in the row where a single message has a
 * promotion id and no claim code. The Save rule is then tested on plain text and code pairs, so
 * those rows do not depend on the readers.
 */
import type { PinnedMessageDto } from '@/domain/promotion';
import { currentCodesOf, isBannerSaveEnabled, ownCodesOf } from './PromotionScreen';

/**
 * A row's own fields are spread last and override the defaults; the cast lets a fixture leave the
 * other fields out.
 */
const pinned = (fields: Partial<PinnedMessageDto>[]) =>
  fields.map((f, i) => ({
    id: `pm-${i}`,
    text: '',
    status: 'INACTIVE',
    ...f,
  })) as PinnedMessageDto[];

describe('the banner codes', () => {
  it.each([
    [
      'two messages',
      pinned([{ groupClaimCode: 'A1' }, { groupClaimCode: 'B2' }]),
      'A1, B2',
      'A1, B2',
    ],
    ['one without a code', pinned([{ promotionId: 'P-9' }]), 'P-9', ''],
    ['one with a code', pinned([{ groupClaimCode: 'A1', promotionId: 'P-9' }]), 'A1', 'A1'],
    ['none', pinned([]), '', ''],
  ])('%s: own %j, current %j', (_case, messages, own, current) => {
    expect(ownCodesOf(messages)).toBe(own);
    expect(currentCodesOf(messages)).toBe(current);
  });

  it.each([
    ['unchanged codes', { text: '', codes: 'A1' }, { text: '', codes: 'A1' }, false],
    ['cleared codes', { text: '', codes: '' }, { text: '', codes: 'A1' }, false],
    [
      'a text the service has is gone',
      { text: '', codes: 'B2' },
      { text: 'Hi', codes: 'A1' },
      false,
    ],
    ['new codes', { text: 'Hi', codes: 'B2' }, { text: 'Hi', codes: 'A1' }, true],
    // A promotion id that is not shown as a code is written back unchanged.
    ['an id without a code', { text: '', codes: 'P-9' }, { text: '', codes: '' }, true],
  ])('Save with %s: %s', (_case, own, current, enabled) => {
    expect(isBannerSaveEnabled(own, current)).toBe(enabled);
  });
});
