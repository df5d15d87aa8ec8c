/*
 * Covers the height rule of an account row, first as a plain function and then through the
 * rendered row. The DOM environment does no layout of its own, so the tests fire layout events
 * with chosen heights on the title and the subtitle and then read the style of the box. Gradient
 * colours are read from the rendered stops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LIGHT_BLUE_2, LIGHT_BLUE_3, LIGHT_GRAY_15, LIGHT_GRAY_6 } from '@/ui/theme';
import { fireLayout, styleOf } from '@/ui/testing/testUtils';
import { SelectableListItem, selectableListItemHeight } from './AccountSelection';

const stops = () =>
  [...screen.getByTestId('Item-Gradient').querySelectorAll('stop')].map((stop) =>
    stop.getAttribute('stop-color'),
  );
/**
 * Wrapped in act so that the state set by the layout event is rendered before the next check.
 */
const layoutOf = (testID: string, height: number) =>
  act(() => fireLayout(screen.getByTestId(testID), { x: 0, y: 0, width: 300, height }));

describe('selectableListItemHeight', () => {
  // The second row is the edge: (58 - 20) / 2 is exactly 19 and the comparison is strict, so
  // nothing grows. With a subtitle of 20 the height becomes 20 + 2 * (20 + 2) = 64.
  it.each([
    // One line of title leaves 19 under it: a subtitle of 16 fits, the natural height stays.
    [20, 16, undefined],
    [20, 19, undefined],
    // Two lines of title leave 9: the box grows to keep the subtitle inside.
    [40, 16, 76],
    [20, 20, 64],
  ])('title %s and subtitle %s give %s', (title, subtitle, height) => {
    expect(selectableListItemHeight(title, subtitle)).toBe(height);
  });
});

describe('SelectableListItem', () => {
  it.each([
    [false, [LIGHT_GRAY_6, LIGHT_GRAY_15]],
    [true, [LIGHT_BLUE_2, LIGHT_BLUE_3]],
  ])('selected %s fills its box with a two-colour gradient', (selected, colors) => {
    render(
      <SelectableListItem testID="Item" title="Avery Home" selected={selected} onPress={vi.fn()} />,
    );
    expect(stops()).toEqual(colors);
  });

  it('grows for a subtitle under a two-line title, measured at the first layout only', () => {
    render(
      <SelectableListItem
        testID="Item"
        title="A store with a name long enough for two lines"
        subtitle="Advertising not supported"
        selected={false}
        onPress={vi.fn()}
      />,
    );
    expect(styleOf(screen.getByTestId('Item')).height).toBe('auto');
    layoutOf('Item-Title', 40);
    layoutOf('Item-Subtitle', 16);
    expect(styleOf(screen.getByTestId('Item')).height).toBe('76px');
    // Later layouts (the grown box laid out again, say) leave the height as it was.
    layoutOf('Item-Title', 20);
    // Had these later heights been taken, the box would be 20 + 2 * (30 + 2) = 84.
    layoutOf('Item-Subtitle', 30);
    expect(styleOf(screen.getByTestId('Item')).height).toBe('76px');
  });

  it('keeps its natural height when the subtitle fits or there is none', () => {
    render(
      <SelectableListItem
        testID="Item"
        title="Avery Home"
        subtitle="Store"
        selected={false}
        onPress={vi.fn()}
      />,
    );
    // A title of 20 leaves 19 below it, enough for a subtitle of 16.
    layoutOf('Item-Title', 20);
    layoutOf('Item-Subtitle', 16);
    expect(styleOf(screen.getByTestId('Item')).height).toBe('auto');
  });

  it('ignores taps and greys its texts while disabled', () => {
    const onPress = vi.fn();
    render(
      <SelectableListItem
        testID="Item"
        title="Avery Home"
        subtitle="Store"
        selected={false}
        disabled
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByTestId('Item'));
    expect(onPress).not.toHaveBeenCalled();
    // Enabled, the two texts take their colours from different theme constants, so equal colours
    // here mean that both got the disabled one.
    expect(styleOf(screen.getByTestId('Item-Title')).color).toBe(
      styleOf(screen.getByTestId('Item-Subtitle')).color,
    );
  });
});
