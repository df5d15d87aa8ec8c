/*
 * Checks how pieces of a line are joined: which side asks for a space, when a neighbour already
 * supplies it and when the script does without one. Some cases format real messages through a
 * message set, others build pieces by hand to reach a single rule. A piece's wish for a space
 * comes from its default text, or from being a standalone piece, and not from the translated
 * wording.
 */
import { createAppIntl } from './intl';
import {
  formatPiece,
  joinPieces,
  joinTexts,
  joinablePiece,
  spacedTexts,
  standalonePiece,
} from './joinPieces';
import { MESSAGES } from './messages';
import { buildMessageSet } from './messageSet';
import { loadEveryCatalogue } from './testing/everyCatalogue';

// Builds message sets of every language at once.
await loadEveryCatalogue();

/**
 * Built directly, so these tests do not depend on which language `getIntl` holds.
 */
const intl = createAppIntl('en-US', buildMessageSet('en-US'));

describe('joined pieces', () => {
  it('keeps one space on the side where the default text has one, though en-US trims it', () => {
    const practice = formatPiece(intl, MESSAGES.BROADCAST_META_LABEL_PRACTICE);
    expect(practice.text).toBe('• Practice');
    expect(joinTexts(['3 days ago', practice])).toBe('3 days ago • Practice');
    expect(joinTexts([formatPiece(intl, MESSAGES.COMMON_USE_STATUS), 'Live'])).toBe('Status: Live');
  });

  it('puts one space on both sides of a link between two pieces', () => {
    // The link text in the middle is a plain string and asks for nothing; both spaces come from
    // the pieces around it.
    const line = joinTexts([
      formatPiece(intl, MESSAGES.TIER_SECTION_SHARED_READ_THE),
      'Review Guidelines',
      formatPiece(intl, MESSAGES.TIER_SECTION_SHARED_BEFORE_APPLY),
    ]);
    expect(line).toBe(
      'Read the Review Guidelines before you apply. You can apply once every 30 days.',
    );
  });

  // In the first case `x` wants a space before it, but `Today ` already ends with one. In the
  // second, `Spend: ` is trimmed to `Spend:` and gets exactly one space back. A piece with no
  // neighbour gets none, and two plain texts join as they are.
  it.each([
    ['a neighbour that brings its own space', ['Today ', joinablePiece('x', ' x')], 'Today x'],
    [
      'a catalogue text that kept the space',
      [joinablePiece('Spend: ', 'Spend: '), '$5'],
      'Spend: $5',
    ],
    ['a piece at the edge of the line', [joinablePiece('min', ' min')], 'min'],
    ['texts that are no pieces', ['30', 'min'], '30min'],
    ['a number beside a piece', [12, joinablePiece('units', ' units')], '12 units'],
  ] as const)('adds no second space for %s', (_, parts, expected) => {
    expect(joinTexts(parts)).toBe(expected);
  });

  // The space is an entry of its own in the result, because it cannot be appended to an element.
  it('separates a piece from a display element', () => {
    const link = { element: 'link' };
    expect(joinPieces([joinablePiece('Go to MarkLedger', 'Go to MarkLedger '), link])).toEqual([
      'Go to MarkLedger',
      ' ',
      link,
    ]);
  });

  // Standalone pieces lose spaces and tabs at their edges but keep line breaks. In the last case
  // the leading `\n` already counts as white space, so no space is added before it.
  it.each<[string, Parameters<typeof joinTexts>[0], string]>([
    [
      'a sentence before a link',
      [standalonePiece('You can reapply.'), 'Read the guide'],
      'You can reapply. Read the guide',
    ],
    [
      'a text the service sent after a fixed one',
      ['Day 3!', standalonePiece('Go live. ')],
      'Day 3! Go live.',
    ],
    [
      'a text that opens with line breaks',
      ['Day 3!', standalonePiece('\n\nGo live.')],
      'Day 3!\n\nGo live.',
    ],
  ])('stands %s apart by one space', (_, parts, expected) => {
    expect(joinTexts(parts)).toBe(expected);
  });

  // `render` receives the bare text, which keeps the separating space out of the link.
  it('draws a piece as its owner says, the space outside it', () => {
    const link = (text: string) => ({ link: text });
    expect(
      joinPieces(['Current language is English:', standalonePiece('Change language', link)]),
    ).toEqual(['Current language is English:', ' ', { link: 'Change language' }]);
  });

  describe('in scripts written without spaces', () => {
    // Builds the same three-part sentence in a given language and flattens it to text, reading the
    // link's wording back out of its element.
    const tierLine = (tag: string) => {
      const local = createAppIntl(tag, buildMessageSet(tag));
      // The link is a display element, whose text the joiner does not see.
      const link = { link: local.formatMessage(MESSAGES.TIER_SECTION_SHARED_REVIEW_GUIDELINES) };
      return joinPieces([
        formatPiece(local, MESSAGES.TIER_SECTION_SHARED_READ_THE),
        link,
        formatPiece(local, MESSAGES.TIER_SECTION_SHARED_BEFORE_APPLY),
      ])
        .map((part) => (typeof part === 'string' ? part : part.link))
        .join('');
    };

    it.each([
      ['ja-JP', '申請する前に:審査ガイドラインをお読みください。申請は30日に1回のみ可能です。'],
      ['zh-CN', '请阅读审核指南后再提交申请。您每 30 天可以申请一次。'],
      ['zh-TW', '請閱讀審核準則後再提出申請。您每 30 天可申請一次。'],
    ])('joins the label, the link and the rest of the %s sentence directly', (tag, line) => {
      expect(tierLine(tag)).toBe(line);
    });

    it('keeps the space in scripts that part words with spaces', () => {
      expect(tierLine('en-US')).toBe(
        'Read the Review Guidelines before you apply. You can apply once every 30 days.',
      );
      // Checks only that the line starts without a space and has at least two spaces followed by
      // text, leaving the French wording free to change.
      expect(tierLine('fr-CA')).toMatch(/^\S.* \S.* \S/u);
    });

    // One unspaced side is enough to drop the space: `用` does so before `OBS`, and the full stop
    // `。` counts as well. In `• 練習` the search for an edge letter stops at the space after the
    // bullet, so the space before the bullet stays. Hangul is not among the unspaced scripts.
    it.each<[string, Parameters<typeof joinTexts>[0], string]>([
      [
        'a kana piece after a display element',
        ['現在の言語は日本語です:', standalonePiece('言語を変更')],
        '現在の言語は日本語です:言語を変更',
      ],
      ['a Han piece before a Latin word', [joinablePiece('请使用', '请使用 '), 'OBS'], '请使用OBS'],
      [
        'a full stop before a sentence',
        [standalonePiece('已完成。'), standalonePiece('继续')],
        '已完成。继续',
      ],
      [
        'an English phrase before a Japanese label',
        ['3 days ago', joinablePiece('• 練習', ' • Practice')],
        '3 days ago • 練習',
      ],
      [
        'Korean, which parts words',
        [standalonePiece('언어 변경'), standalonePiece('완료')],
        '언어 변경 완료',
      ],
    ])('handles %s', (_, parts, expected) => {
      expect(joinTexts(parts)).toBe(expected);
    });

    // The default text `Read the ` asks for a space after the piece, but the last letter `に`
    // cancels it, although the element's own text is unknown.
    it('joins a kana text to a link element without a space', () => {
      const link = { element: 'link' };
      expect(joinPieces([joinablePiece('申請する前に:', 'Read the '), link])).toEqual([
        '申請する前に:',
        link,
      ]);
    });
  });

  // Here the space is part of the text before the seam, not a separate entry, so the number of
  // results equals the number of parts. The last part has no neighbour and gets nothing added.
  it('hands each part of a line its text with the following space at its end', () => {
    expect(
      spacedTexts([formatPiece(intl, MESSAGES.BROADCAST_METRICS_SECTION_SPEND), '$62.40']),
    ).toEqual(['Spend: ', '$62.40']);
    expect(spacedTexts(['30', 'min'])).toEqual(['30', 'min']);
  });
});
