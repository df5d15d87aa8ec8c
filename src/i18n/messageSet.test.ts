/*
 * Follows link addresses from a per-language table into a message set and on into formatted text.
 * A language code picks exactly one table, that table is laid over the tag's catalogue, and the
 * intl object formats from the result. Small made-up tables are passed in, so the expectations do
 * not depend on the real addresses.
 */
import type { LinkTables } from './links';
import { createAppIntl } from './intl';
import { getLinksForLanguageCode } from './links';
import { buildMessageSet } from './messageSet';
import { loadEveryCatalogue } from './testing/everyCatalogue';

// Builds message sets of every language at once.
await loadEveryCatalogue();

/**
 * zh has no links.policy, which is what lets the tests below show that a chosen table is not
 * topped up from en.
 */
const tables: LinkTables = {
  en: { 'links.faq': 'https://en.example/faq', 'links.policy': 'https://en.example/policy' },
  zh: { 'links.faq': 'https://zh.example/faq' },
  hi: { 'links.faq': 'https://hi.example/faq', 'links.policy': 'https://hi.example/policy' },
};

describe('getLinksForLanguageCode', () => {
  it.each([
    ['en', 'en'],
    ['zh', 'zh'],
    ['hi', 'hi'],
    ['bn', 'hi'],
    ['kn', 'hi'],
    ['ml', 'hi'],
    ['mr', 'hi'],
    ['ta', 'hi'],
    ['te', 'hi'],
    ['de', 'en'],
    ['ja', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ] as const)('gives %j the %s table', (code, table) => {
    // toBe demands the very table object, so a merged or copied table would fail.
    expect(getLinksForLanguageCode(code, tables)).toBe(tables[table]);
  });
});

describe('buildMessageSet', () => {
  it('lays the language link table over the catalogue of the tag', () => {
    const set = buildMessageSet('en-US', tables);
    // The catalogue text has no trailing space while the default in MESSAGES is 'Status: ', so
    // this value comes from the catalogue.
    expect(set.COMMON_USE_STATUS).toBe('Status:');
    expect(set['links.policy']).toBe('https://en.example/policy');
    expect(buildMessageSet('ta-IN', tables)['links.faq']).toBe('https://hi.example/faq');
    expect(buildMessageSet('de-DE', tables)['links.faq']).toBe('https://en.example/faq');
    const zh = buildMessageSet('zh-CN', tables);
    expect(zh['links.faq']).toBe('https://zh.example/faq');
    expect(zh['links.policy']).toBeUndefined();
  });

  it('formats a link id to the language table address, else to the descriptor default', () => {
    const zh = createAppIntl('zh-CN', buildMessageSet('zh-CN', tables));
    const link = (name: string) => ({
      id: `links.${name}`,
      defaultMessage: `https://default/${name}`,
    });
    expect(zh.formatMessage(link('faq'))).toBe('https://zh.example/faq');
    // The missing entry falls to the descriptor's own default, not to the en table's policy
    // address.
    expect(zh.formatMessage(link('policy'))).toBe('https://default/policy');
  });

  it('gives a tag without a catalogue the link entries alone, as a fresh record', () => {
    expect(buildMessageSet('xx-XX', tables)).toEqual(tables.en);
    // The spread builds a new record each time, so callers do not receive the link table itself.
    expect(buildMessageSet('xx-XX', tables)).not.toBe(tables.en);
  });
});
