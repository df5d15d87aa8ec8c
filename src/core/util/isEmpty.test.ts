/*
 * Pins the emptiness rules to tables of labelled values. isEmpty asks only for a positive numeric
 * length, so 7, true and { a: 1 } are empty while a single space is not; isBlank starts from that
 * answer and adds the texts that trim to nothing.
 */
import { describe, expect, it } from 'vitest';
import { isBlank, isEmpty } from './isEmpty';

describe('isEmpty', () => {
  it.each<[string, unknown, boolean]>([
    ['nothing', undefined, true],
    ['null', null, true],
    ['false', false, true],
    ['0', 0, true],
    ['NaN', NaN, true],
    ['7', 7, true],
    ['true', true, true],
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['an empty record', {}, true],
    ['a record with fields', { a: 1 }, true],
    ['a record with length 0', { length: 0 }, true],
    ['a one-letter text', 'a', false],
    ['a text of one space', ' ', false],
    ['a list holding 0', [0], false],
    ['a record with a positive length', { length: 2 }, false],
  ])('%s -> %s', (_label, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('isBlank', () => {
  // The one-word list goes through String(), which turns ['a'] into "a", so it is not blank.
  it.each<[string, unknown, boolean]>([
    ['a space and a tab', ' \t', true],
    ['line breaks', '\n\r\n', true],
    ['a no-break and an ideographic space', '\u00a0\u3000', true],
    ['an empty value', null, true],
    ['a word between spaces', '  a ', false],
    ['a list of one word', ['a'], false],
  ])('%s -> %s', (_label, value, expected) => {
    expect(isBlank(value)).toBe(expected);
  });
});
