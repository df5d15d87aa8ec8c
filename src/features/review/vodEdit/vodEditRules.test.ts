/*
 * Checks when the recording editor has something to save, and what its publish switch and status
 * text show. Both tables run edits against a cached broadcast, since an edit counts only where it
 * differs from the stored value.
 */
import { describe, expect, it } from 'vitest';
import type { BroadcastDto } from '@/domain/broadcast';
import {
  changeNeedsSaving,
  statusReadsPublished,
  toggleValue,
  type VODEdits,
} from './vodEditRules';

/**
 * The stored values that the "typed back" and "chosen back" rows repeat.
 */
const PUBLISHED = {
  title: 'Old',
  distribution: 'PUBLIC',
  jdrActivateStatus: 'ACTIVE',
} as BroadcastDto;

describe('recording editor', () => {
  it.each<[string, VODEdits, boolean]>([
    ['untouched', {}, false],
    ['a cleared title', { title: '' }, false],
    ['a title of spaces only', { title: '   ' }, false],
    ['a title of zero-width spaces and tags only', { title: '\u200b\u{E0041}\u{E007F}' }, false],
    [
      'a title of an override, NUL and a line separator only',
      { title: '\u202e\u0000\u2028' },
      false,
    ],
    ['its own title with a zero-width space', { title: 'O\u200bld' }, false],
    ['an emoji alone', { title: '\u2764\ufe0f' }, true],
    ['its own title typed back', { title: 'Old' }, false],
    ['a new title', { title: 'New' }, true],
    ['its own status chosen back', { publishStatus: 'ACTIVE' }, false],
    ['a status change', { publishStatus: 'DEACTIVATED' }, true],
    ['a picked image without data', { image: { uri: 'blob:x', data: '' } }, false],
    ['a picked image', { image: { uri: 'blob:x', data: 'AAAA' } }, true],
  ])('%s needs saving: %s', (_label, edits, needs) => {
    expect(changeNeedsSaving(edits, PUBLISHED)).toBe(needs);
  });

  // Moderation overrides everything else; otherwise a chosen status wins over the stored one, as
  // in the last row.
  it.each<[string, BroadcastDto, VODEdits, boolean, boolean]>([
    ['published, untouched', PUBLISHED, {}, true, true],
    ['switched off', PUBLISHED, { publishStatus: 'DEACTIVATED' }, false, false],
    ['moderated', { ...PUBLISHED, moderated: true } as BroadcastDto, {}, false, false],
    [
      'withdrawn, switched on',
      { ...PUBLISHED, jdrActivateStatus: 'DEACTIVATED' } as BroadcastDto,
      { publishStatus: 'ACTIVE' },
      true,
      true,
    ],
  ])('%s: switch and text', (_label, broadcast, edits, on, published) => {
    expect([toggleValue(edits, broadcast), statusReadsPublished(edits, broadcast)]).toEqual([
      on,
      published,
    ]);
  });
});
