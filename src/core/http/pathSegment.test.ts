import { describe, expect, it } from 'vitest';
import {
  UNADDRESSABLE_SEGMENT,
  addressableSegment,
  isAddressableId,
  isUnaddressableUrl,
  pathSegment,
} from './pathSegment';

const TOOLS = 'https://tools-na.quillet.invalid/api/v1/';

describe('pathSegment', () => {
  it.each<[string, unknown, string]>([
    ['a plain id', 'bc-0002', 'bc-0002'],
    ['a whole number', 42, '42'],
    ['an id with a slash', 'a/b', 'a%2Fb'],
    ['an id with a query mark and a hash', '?x#y', '%3Fx%23y'],
    ['an id of three dots', '...', '...'],
    ['an id that looks encoded', '%2e%2e', '%252e%252e'],
    ['an id with a blank', 'my show', 'my%20show'],
  ])('keeps %s inside its segment', (_label, id, segment) => {
    expect(pathSegment(id)).toBe(segment);
    expect(addressableSegment(id)).toBe(segment);
    expect(isUnaddressableUrl(`${TOOLS}broadcasts/${pathSegment(id)}/items/`)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an empty id', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['no id', undefined],
    ['null', null],
    ['a record', { id: 'bc-1' }],
    ['a number that is none', Number.NaN],
  ])('refuses %s: the address it makes is refused', (_label, id) => {
    expect(pathSegment(id)).toBe(UNADDRESSABLE_SEGMENT);
    // An address handed on unsent (an image's) is not made at all.
    expect(addressableSegment(id)).toBeUndefined();
    expect(isUnaddressableUrl(`${TOOLS}broadcasts/${pathSegment(id)}/items/`)).toBe(true);
    expect(isUnaddressableUrl(`${TOOLS}broadcasts/${pathSegment(id)}`)).toBe(true);
  });

  it('refuses what the chat address refuses, and only that among texts', () => {
    for (const id of ['', '.', '..']) expect(isAddressableId(id)).toBe(false);
    for (const id of ['...', '.a', 'a.', ' ']) expect(isAddressableId(id)).toBe(true);
  });
});

describe('isUnaddressableUrl', () => {
  it.each<[string, boolean]>([
    [`${TOOLS}broadcasts/bc-1/items/`, false],
    [`${TOOLS}broadcasts/`, false],
    [`${TOOLS}broadcasts/bc-1?status=true&KOPU_endpoint=a/../b`, false],
    [`${TOOLS}festivals?broadcastStartEpochTime=1`, false],
    [`${TOOLS}broadcasts/../items/`, true],
    [`${TOOLS}broadcasts/./items/`, true],
    [`${TOOLS}broadcasts/%2e%2E/items/`, true],
    [`${TOOLS}broadcasts/.%2e/items/`, true],
    [`${TOOLS}broadcasts/%2E`, true],
    [`${TOOLS}broadcasts//items/`, true],
  ])('%s: %s', (url, refused) => {
    expect(isUnaddressableUrl(url)).toBe(refused);
  });
});
