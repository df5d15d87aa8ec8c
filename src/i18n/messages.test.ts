/*
 * Guards the shape of the default message table and the plain form of its texts. The exact counts
 * are deliberate tripwires: adding, removing or rewording a text can require new numbers here.
 * Placeholders are found by a simple pattern, which is enough only because another test rules out
 * richer message syntax.
 */
import { MESSAGES, MESSAGE_IDS, isMessageId } from './messages';

const texts = Object.values(MESSAGES).map((d) => d.defaultMessage);
/**
 * Yields the names without braces: '{a} of {b}' gives ['a', 'b']. Names with digits are not
 * matched.
 */
const placeholders = (text: string) => [...text.matchAll(/\{([A-Za-z_]+)\}/g)].map((m) => m[1]);

describe('MESSAGES', () => {
  it('holds 591 descriptors whose id equals their key, none repeated, none empty', () => {
    const entries = Object.entries(MESSAGES);
    expect(entries).toHaveLength(591);
    for (const [key, descriptor] of entries) {
      expect(descriptor.id).toBe(key);
      expect(Object.keys(descriptor).sort()).toEqual(['defaultMessage', 'id']);
      expect(descriptor.defaultMessage.length).toBeGreaterThan(0);
      expect(key).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
    }
    expect(new Set(MESSAGE_IDS).size).toBe(591);
    expect(Object.isFrozen(MESSAGES)).toBe(true);
    expect(Object.isFrozen(MESSAGES.COMMON_USE_OK)).toBe(true);
  });

  it('carries 45 texts with placeholders, 59 in all under 50 names, each at most once per text', () => {
    const withPlaceholders = texts.map(placeholders).filter((names) => names.length > 0);
    expect(withPlaceholders).toHaveLength(45);
    expect(withPlaceholders.flat()).toHaveLength(59);
    // 59 uses under 50 names leave 9 repeats, and since no text repeats a name, those fall in
    // different texts.
    expect(new Set(withPlaceholders.flat()).size).toBe(50);
    for (const names of withPlaceholders) {
      expect(names.length).toBeLessThanOrEqual(4);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('uses no message syntax beyond simple placeholders', () => {
    for (const text of texts) {
      const rest = text.replace(/\{[A-Za-z_]+\}/g, '');
      // With the simple placeholders removed, a leftover brace would mean a plural or select form,
      // an angle bracket a rich-text tag.
      expect(rest).not.toMatch(/[{}<>#]/);
      // In ICU message syntax an apostrophe before a brace starts quoted text and a doubled one
      // prints a single one, so neither may occur.
      expect(text).not.toMatch(/'[{}]|''/);
    }
  });

  it('keeps the white space and special characters of the default texts', () => {
    const edge = Object.values(MESSAGES).filter(
      (d) => d.defaultMessage !== d.defaultMessage.trim(),
    );
    // 31 texts begin or end with white space, as the two checked last in this test do; trimming
    // the table would alter them.
    expect(edge).toHaveLength(31);
    expect(
      Object.values(MESSAGES)
        .filter((d) => d.defaultMessage.includes('\n'))
        .map((d) => d.id),
    ).toEqual([
      'THIRD_PARTY_ENCODER_ERROR_BITRATE',
      'THIRD_PARTY_ENCODER_ERROR_FRAMERATE',
      'FORCED_UPGRADE_NEW_IMPROVE',
    ]);
    const nonAscii = new Set([...texts.join('')].filter((ch) => ch.charCodeAt(0) > 127));
    // Both sides are sorted the same way, so the order in which the characters are listed is
    // irrelevant.
    expect([...nonAscii].sort()).toEqual(['•', '’', '“', '”'].sort());
    expect(MESSAGES.COMMON_USE_STATUS.defaultMessage).toBe('Status: ');
    expect(MESSAGES.BROADCAST_META_LABEL_PRACTICE.defaultMessage).toBe(' • Practice');
  });

  it('recognises its own ids only', () => {
    expect(isMessageId('COMMON_USE_OK')).toBe(true);
    // This id belongs to the remote strings in EDGEWARD_MESSAGES, not to this table.
    expect(isMessageId('GETTING_STARTED_TITLE')).toBe(false);
    // toString is inherited by every plain object, so a lookup with `in` would wrongly accept it.
    expect(isMessageId('toString')).toBe(false);
  });
});
