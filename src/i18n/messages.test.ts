import { DEFAULT_MESSAGE_TEXTS } from './defaultMessageTexts';
import { MESSAGES, MESSAGE_IDS, isMessageId } from './messages';

const texts = Object.values(MESSAGES).map((d) => d.defaultMessage);
const placeholders = (text: string) => [...text.matchAll(/\{([A-Za-z_]+)\}/g)].map((m) => m[1]);

describe('MESSAGES', () => {
  it('holds one descriptor per default text, whose id equals its key, none repeated, none empty', () => {
    const entries = Object.entries(MESSAGES);
    expect(Object.keys(MESSAGES)).toEqual(Object.keys(DEFAULT_MESSAGE_TEXTS));
    for (const [key, descriptor] of entries) {
      expect(descriptor.defaultMessage).toBe(DEFAULT_MESSAGE_TEXTS[key as keyof typeof MESSAGES]);
      expect(descriptor.id).toBe(key);
      expect(Object.keys(descriptor).sort()).toEqual(['defaultMessage', 'id']);
      expect(descriptor.defaultMessage.length).toBeGreaterThan(0);
      expect(key).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
    }
    expect(MESSAGE_IDS).toEqual(Object.keys(DEFAULT_MESSAGE_TEXTS));
    expect(new Set(MESSAGE_IDS).size).toBe(MESSAGE_IDS.length);
    expect(Object.isFrozen(MESSAGES)).toBe(true);
    expect(Object.isFrozen(MESSAGES.COMMON_USE_OK)).toBe(true);
  });

  it('names at most four placeholders in a text, each at most once', () => {
    const withPlaceholders = texts.map(placeholders).filter((names) => names.length > 0);
    expect(withPlaceholders.length).toBeGreaterThan(0);
    for (const names of withPlaceholders) {
      expect(names.length).toBeLessThanOrEqual(4);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('uses no message syntax beyond simple placeholders', () => {
    for (const text of texts) {
      const rest = text.replace(/\{[A-Za-z_]+\}/g, '');
      expect(rest).not.toMatch(/[{}<>#]/);
      expect(text).not.toMatch(/'[{}]|''/);
    }
  });

  it('keeps the white space and special characters of the default texts', () => {
    expect(
      Object.values(MESSAGES)
        .filter((d) => d.defaultMessage.includes('\n'))
        .map((d) => d.id),
    ).toEqual([
      'THIRD_PARTY_ENCODER_ERROR_BITRATE',
      'THIRD_PARTY_ENCODER_ERROR_FRAMERATE',
      'FORCED_UPGRADE_NEW_IMPROVE',
    ]);
    // No control character but the line breaks some texts are laid out with.
    const isControl = (ch: string) => ch !== '\n' && (ch < ' ' || ch === '\u007f');
    for (const text of texts) expect([...text].filter(isControl)).toEqual([]);
    expect(MESSAGES.COMMON_USE_STATUS.defaultMessage).toBe('Status: ');
    expect(MESSAGES.BROADCAST_META_LABEL_PRACTICE.defaultMessage).toBe(' • Practice');
  });

  it('recognises its own ids only', () => {
    expect(isMessageId('COMMON_USE_OK')).toBe(true);
    expect(isMessageId('GETTING_STARTED_TITLE')).toBe(false);
    expect(isMessageId('toString')).toBe(false);
  });
});
