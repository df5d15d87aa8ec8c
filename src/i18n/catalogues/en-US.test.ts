/*
 * Ties the en-US catalogue to its two sources: the default texts of MESSAGES, compared after
 * normalisation, and the values of EDGEWARD_MESSAGES, compared exactly. The first test settles
 * which ids exist and in what order, the next two compare the texts source by source, and the last
 * spells out a few wordings by hand. The counts are literals, so adding or removing an id means
 * changing them too.
 */
import { MESSAGES } from '../messages';
import { EDGEWARD_MESSAGES } from '../stringConstants/edgewardStrings';
import { REMOTE_STRING_IDS } from './catalogueTypes';
import { MESSAGES_EN_US } from './en-US';

// Every run of white space that holds a line break becomes one space; then the ends are trimmed.
const normalise = (text: string) => text.replace(/\s*\n\s*/g, ' ').trim();
/**
 * Compares UTF-16 code units, not locale order: 'S' (83) sorts before '_' (95), so BROADCASTS_
 * comes before BROADCAST_.
 */
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('MESSAGES_EN_US', () => {
  const ids = Object.keys(MESSAGES_EN_US);

  it('holds the 591 table ids and the 12 remote-string ids in ascending character-code order', () => {
    expect(ids).toHaveLength(603);
    expect(ids).toEqual([...ids].sort(byCharCode));
    expect(ids.indexOf('ACCOUNT_SELECTION_VENDOR_ACCOUNT_TYPE_TEXT')).toBeLessThan(
      ids.indexOf('ACCOUNT_SELECT_CANNOT_ACCESS'),
    );
    expect(ids.indexOf('BROADCASTS_SECTION_SEE_ALL')).toBeLessThan(
      ids.indexOf('BROADCAST_ALERT_LABEL_LIVE'),
    );
    expect(new Set(ids)).toEqual(
      new Set([...Object.keys(MESSAGES), ...Object.keys(EDGEWARD_MESSAGES)]),
    );
    // Only the left side is sorted, so REMOTE_STRING_IDS must itself be in ascending order.
    expect(Object.keys(EDGEWARD_MESSAGES).sort()).toEqual([...REMOTE_STRING_IDS]);
    expect(ids[0]).toBe('ACCESS_DENIED_ALREADY_CODE');
    expect(ids[602]).toBe('VOD_PLAYER_ERROR');
  });

  it('words every table id as its default text after normalisation; 34 differ', () => {
    let differing = 0;
    for (const descriptor of Object.values(MESSAGES)) {
      const text = MESSAGES_EN_US[descriptor.id];
      expect(text).toBe(normalise(descriptor.defaultMessage));
      expect(text).not.toMatch(/^\s|\s$|\n/);
      if (text !== descriptor.defaultMessage) differing += 1;
    }
    expect(differing).toBe(34);
  });

  it('keeps the remote-string fallbacks character for character', () => {
    for (const [id, { value }] of Object.entries(EDGEWARD_MESSAGES)) {
      expect(MESSAGES_EN_US[id as keyof typeof MESSAGES_EN_US]).toBe(value);
    }
    // The trailing space belongs to the text, so normalising these values as the table texts are
    // would break this test.
    expect(MESSAGES_EN_US.VIDEO_SOURCE_TITLE).toBe('Please Note: ');
    expect(MESSAGES_EN_US.CHALLENGE_MODAL_BODY_FIRST_TIME.startsWith('\n\n')).toBe(true);
    expect(MESSAGES_EN_US.DEALS_PAGE_REQUIREMENTS.split('\n')).toHaveLength(7);
  });

  it.each([
    ['COMMON_USE_STATUS', 'Status:'],
    ['FORCED_UPGRADE_NEW_IMPROVE', "We've made some improvements for you!"],
    [
      'THIRD_PARTY_ENCODER_ERROR_BITRATE',
      'Bit rate (received: {currentBitRate}) varies from the recommended settings (recommended: {suggestedBitRate})',
    ],
    ['BROADCAST_META_LABEL_PRACTICE', '• Practice'],
  ] as const)('words %s as %j', (id, text) => {
    expect(MESSAGES_EN_US[id]).toBe(text);
  });
});
