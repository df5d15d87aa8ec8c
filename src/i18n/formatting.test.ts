/*
 * Formats the catalogue texts and the default texts through createAppIntl and compares each result
 * with a simple text replacement written here, so message syntax that would alter a text shows up
 * as a difference. Dummy values are derived from the placeholders of each text, which lets one
 * loop cover them all. Further cases pin down fall-back to the default text, values that are
 * strings or elements, and plural categories.
 */
import { createElement } from 'react';
import { LOCALE_TAGS, MESSAGE_CATALOGUES } from './catalogues';
import { createAppIntl } from './intl';
import { MESSAGES, isMessageId } from './messages';
import { buildMessageSet } from './messageSet';
import { loadEveryCatalogue } from './testing/everyCatalogue';

// Builds message sets of every language at once.
await loadEveryCatalogue();

/**
 * Names of letters and underscores only; a name with a digit would not match. The g flag is
 * required by matchAll and makes replace treat every occurrence.
 */
const PLACEHOLDER = /\{([A-Za-z_]+)\}/g;

/**
 * For "Current language is {language}:" this gives { language: '<language>' }. A repeated name
 * collapses into one entry, and a text without placeholders gives an empty object.
 */
const dummyValues = (text: string) =>
  Object.fromEntries([...text.matchAll(PLACEHOLDER)].map(([, name]) => [name, `<${name}>`]));

// What a creator must see: each placeholder replaced by its value, nothing else changed except
// that a doubled ASCII apostrophe (the way a catalogue writes one beside a brace) shows once.
const plainSubstitution = (text: string, values: Record<string, string>) =>
  text.replace(/''/g, "'").replace(PLACEHOLDER, (_, name: string) => values[name] ?? `{${name}}`);

/**
 * A catalogue without entries has length 0 and is dropped. The list is built at module level
 * because it.each needs its cases while the tests are being declared.
 */
const presentCatalogues = LOCALE_TAGS.filter((tag) => Object.keys(MESSAGE_CATALOGUES[tag]).length);

describe('formatting every text', () => {
  it('covers at least the master catalogue', () => {
    expect(presentCatalogues).toContain('en-US');
  });

  it.each(presentCatalogues)('formats every %s text as plain substitution', (tag) => {
    const intl = createAppIntl(tag, buildMessageSet(tag));
    for (const [id, text] of Object.entries(MESSAGE_CATALOGUES[tag])) {
      const values = dummyValues(text);
      // An id outside MESSAGES has no descriptor, so its own catalogue text serves as the default.
      const defaultMessage = isMessageId(id) ? MESSAGES[id].defaultMessage : text;
      expect(intl.formatMessage({ id, defaultMessage }, values)).toBe(
        plainSubstitution(text, values),
      );
    }
  });

  it('shows the default English text of the one id the he-IL catalogue lacks', () => {
    expect(MESSAGE_CATALOGUES['he-IL']).not.toHaveProperty('APP_SETTINGS_DELETE_ACCOUNT');
    const intl = createAppIntl('he-IL', buildMessageSet('he-IL'));
    expect(intl.formatMessage(MESSAGES.APP_SETTINGS_DELETE_ACCOUNT)).toBe('Delete account');
  });

  it('formats every default text as plain substitution where a catalogue lacks the id', () => {
    // With an empty message set no id is found, so each descriptor must fall back to its default
    // text.
    const intl = createAppIntl('de-DE', {});
    for (const descriptor of Object.values(MESSAGES)) {
      const values = dummyValues(descriptor.defaultMessage);
      expect(intl.formatMessage(descriptor, values)).toBe(
        plainSubstitution(descriptor.defaultMessage, values),
      );
    }
  });
});

describe('formatting with values', () => {
  const intl = createAppIntl('en-US', buildMessageSet('en-US'));

  it('ignores values under names that the text does not hold', () => {
    expect(intl.formatMessage(MESSAGES.BROADCASTS_SECTION_SEE_ALL, { broadcastCount: 4 })).toBe(
      'See All',
    );
  });

  it('puts the callers’ grouped texts in the dimension error, suggested height first', () => {
    // The values are strings already, so their separators pass through unchanged. The received
    // pair is width x height, the recommended pair height x width.
    expect(
      intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_ERROR_DIMENSIONS_HEIGHT, {
        currentWidth: '1,080',
        currentHeight: '1,920',
        suggestedHeight: '720',
        suggestedWidth: '1,280',
      }),
    ).toBe(
      'Dimensions (received: 1,080 x 1,920) vary from our recommended settings (recommended: 720 x 1,280)',
    );
  });

  it('yields the pieces and the element in order when a value is an element', () => {
    const icon = createElement('img', { alt: 'add' });
    const parts = intl.formatMessage(MESSAGES.VIDEO_CLIP_CREATE_BUTTON, { icon }) as unknown;
    expect(Array.isArray(parts)).toBe(true);
    // The element comes back inside a wrapper, so the icon is read from the wrapper's children.
    const [text, element] = parts as [string, { props: { children: typeof icon } }];
    expect(text).toBe('Create a clip ');
    expect(element.props.children.type).toBe('img');
    expect(element.props.children.props).toEqual({ alt: 'add' });
  });

  it('formats the bit-rate warning on one line in en-US', () => {
    expect(
      intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_ERROR_BITRATE, {
        currentBitRate: '2,500',
        suggestedBitRate: '4,000',
      }),
    ).toBe('Bit rate (received: 2,500) varies from the recommended settings (recommended: 4,000)');
  });

  it.each([
    ['en-US', 1, 'one'],
    ['en-US', 0, 'other'],
    ['en-US', 2, 'other'],
    ['pl-PL', 3, 'few'],
    ['ar-AE', 0, 'zero'],
    ['pt-BR', 0, 'one'],
    ['zh-CN', 1, 'other'],
  ] as const)('finds the %s plural category of %d: %s', (tag, count, category) => {
    // Plural rules depend on the tag alone, so an empty message set is enough.
    expect(createAppIntl(tag, {}).formatPlural(count)).toBe(category);
  });
});
