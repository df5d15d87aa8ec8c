/*
 * Checks the phone's way of greeting a screen that comes to the front: a title is announced, a
 * screen without one gets the screen reader's focus, and without a view nothing happens.
 */
import { AccessibilityInfo } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Keeps the rest of the module and replaces only the node lookup, so any view yields 42 and a
// missing one null.
vi.mock('react-native', async (actual) => ({
  ...(await actual<Record<string, unknown>>()),
  findNodeHandle: (view: unknown) => (view ? 42 : null),
}));

/**
 * The `.native` name picks the phone's module rather than the browser one beside it.
 */
const { arriveAt } = await import('./screenArrival.native');

afterEach(() => vi.restoreAllMocks());

describe('a screen coming to the front on the phone', () => {
  it.each<[string, unknown, string | undefined, string[], number[]]>([
    ['is announced by its title', {}, 'Language', ['Language'], []],
    ['without a title, puts the screen reader on the screen', {}, undefined, [], [42]],
    ['without a view yet, does nothing', null, undefined, [], []],
  ])('%s', (_case, screen, title, announced, focused) => {
    const announce = vi.spyOn(AccessibilityInfo, 'announceForAccessibility').mockReturnValue();
    const focus = vi.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockReturnValue();
    // The returned cancel is called at once, which also shows that it can be called in each case.
    arriveAt(screen, title)();
    expect(announce.mock.calls.map(([text]) => text)).toEqual(announced);
    expect(focus.mock.calls.map(([node]) => node)).toEqual(focused);
  });
});
