/*
 * Checks how catalogue notes are read, in steps that build on one another: the notes are split
 * into numbered sections, table rows are taken from one section, and a quoted cell becomes its
 * text and a remark. One sample document feeds the first two steps, while cells and escapes are
 * tested on strings of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  parseQuotedCell,
  splitSections,
  textTableRows,
  unescapeQuoted,
} from './extract-catalogue-expectations.mjs';

const notes = [
  '# Overview',
  'Words.',
  '# Section 15.104: A catalogue',
  '',
  '| Message id | Text |',
  '|---|---|',
  '| `A_ONE` | "Last 90\\xa0Days" |',
  '| `B_TWO` | (told below the table) |',
  '',
  '| id | where |',
  '|---|---|',
  '| `C_THREE` | "a piece" |',
  '',
  '| Id | Text | Shows |',
  '|---|---|---|',
  '| `D_FOUR` | "Please note: " (ending in a space) | a remark |',
  '# Section 15.105: Another',
  'More words.',
  '# Order of building',
  '1. Step.',
].join('\n');

describe('reading the catalogue notes', () => {
  const sections = splitSections('piece-06.md', notes);

  it('splits the notes into numbered sections with their first and last lines', () => {
    expect(sections.map(({ id, start, end }) => [id, start, end])).toEqual([
      ['15.104', 3, 16],
      ['15.105', 17, 18],
    ]);
  });

  it('reads the rows of Text tables only, with their line numbers', () => {
    // `C_THREE` is left out because its table has no Text column. Line numbers count from the top
    // of the notes, not of the section.
    expect(textTableRows(sections[0]!)).toEqual([
      { id: 'A_ONE', cell: '"Last 90\\xa0Days"', line: 7 },
      { id: 'B_TWO', cell: '(told below the table)', line: 8 },
      { id: 'D_FOUR', cell: '"Please note: " (ending in a space)', line: 16 },
    ]);
  });

  // Null marks a cell that isn't a single quoted text with an optional remark after it.
  it.each([
    ['"Last 90\\xa0Days"', { text: 'Last 90\u00a0Days', remark: '' }],
    [
      '"Please note: " (ending in a space, as the master\'s "Please Note: " does)',
      {
        text: 'Please note: ',
        remark: '(ending in a space, as the master\'s "Please Note: " does)',
      },
    ],
    ['"a\\nb"', { text: 'a\nb', remark: '' }],
    ['The en-US text with the changes listed below the table.', null],
    ['"one" and "two"', null],
  ])('reads the quoted cell %s', (cell, expected) => {
    expect(parseQuotedCell(cell)).toEqual(expected);
  });

  it('turns the escapes of the notes into the characters', () => {
    expect(unescapeQuoted('a\\xa0b\\nc\\u200cd')).toBe('a\u00a0b\nc\u200cd');
  });
});
