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

const intl = createAppIntl('en-US', buildMessageSet('en-US'));

describe('joined pieces', () => {
  it('keeps one space on the side where the default text has one, though en-US trims it', () => {
    const practice = formatPiece(intl, MESSAGES.BROADCAST_META_LABEL_PRACTICE);
    expect(practice.text).toBe('• Practice');
    expect(joinTexts(['3 days ago', practice])).toBe('3 days ago • Practice');
    expect(joinTexts([formatPiece(intl, MESSAGES.COMMON_USE_STATUS), 'Live'])).toBe('Status: Live');
  });

  it('puts one space on both sides of a link between two pieces', () => {
    const line = joinTexts([
      formatPiece(intl, MESSAGES.TIER_SECTION_SHARED_READ_THE),
      'Review Guidelines',
      formatPiece(intl, MESSAGES.TIER_SECTION_SHARED_BEFORE_APPLY),
    ]);
    expect(line).toBe(
      'Read the Review Guidelines before you apply. You can apply once every 30 days.',
    );
  });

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

  it('separates a piece from a display element', () => {
    const link = { element: 'link' };
    expect(joinPieces([joinablePiece('Go to MarkLedger', 'Go to MarkLedger '), link])).toEqual([
      'Go to MarkLedger',
      ' ',
      link,
    ]);
  });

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

  it('draws a piece as its owner says, the space outside it', () => {
    const link = (text: string) => ({ link: text });
    expect(
      joinPieces(['Current language is English:', standalonePiece('Change language', link)]),
    ).toEqual(['Current language is English:', ' ', { link: 'Change language' }]);
  });

  it('hands each part of a line its text with the following space at its end', () => {
    expect(
      spacedTexts([formatPiece(intl, MESSAGES.BROADCAST_METRICS_SECTION_SPEND), '$62.40']),
    ).toEqual(['Spend: ', '$62.40']);
    expect(spacedTexts(['30', 'min'])).toEqual(['30', 'min']);
  });
});
