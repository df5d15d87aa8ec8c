/*
 * Drives the tab view through taps and new props, and reads the outcome from the page shown, the
 * title colours and the calls to the owner. The cases cover the split between what is fixed at
 * first render, titles and starting tab, and what follows the latest props, the pages.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { GRAY, LINK_COLOR } from '@/ui/theme';
import { cssColor, styleOf } from '@/ui/testing/testUtils';
import { GeneralTabView } from './GeneralTabView';

/**
 * Each page's text differs from its tab title, so `getByText('Past')` finds the title and never
 * the page.
 */
const pages = (...names: string[]) => names.map((name) => <Text key={name}>{`${name} page`}</Text>);
const colorOf = (title: string) => styleOf(screen.getByText(title)).color;

describe('GeneralTabView', () => {
  it('opens on the default tab and switches on a tap, telling the owner', () => {
    const onIndexChange = vi.fn();
    render(
      <GeneralTabView
        routeTitles={['Upcoming', 'Live', 'Past']}
        routeComponents={pages('Upcoming', 'Live', 'Past')}
        defaultTabIndex={2}
        onIndexChange={onIndexChange}
      />,
    );
    expect(screen.getByText('Past page')).toBeTruthy();
    expect(colorOf('Past')).toBe(cssColor(LINK_COLOR));
    expect(colorOf('Upcoming')).toBe(cssColor(GRAY));

    fireEvent.click(screen.getByText('Upcoming'));
    expect(screen.getByText('Upcoming page')).toBeTruthy();
    // Only the current page is mounted; the one left behind is removed, not hidden.
    expect(screen.queryByText('Past page')).toBeNull();
    expect(onIndexChange).toHaveBeenCalledWith(0);
    expect(colorOf('Upcoming')).toBe(cssColor(LINK_COLOR));
  });

  it('keeps its first titles but shows the latest pages', () => {
    const { rerender } = render(
      <GeneralTabView routeTitles={['Sales', 'Views']} routeComponents={pages('A', 'B')} />,
    );
    rerender(
      <GeneralTabView
        routeTitles={['Other', 'Titles', 'Three']}
        routeComponents={pages('C', 'D')}
      />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('Sales')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
    // Index 0 is still current, so the new first page replaces "A page" although the three new
    // titles were ignored.
    expect(screen.getByText('C page')).toBeTruthy();
  });

  it('tells the owner nothing when the current tab is tapped again', () => {
    const onIndexChange = vi.fn();
    render(
      <GeneralTabView
        routeTitles={['One', 'Two']}
        routeComponents={pages('1', '2')}
        onIndexChange={onIndexChange}
      />,
    );
    // No default index is given, so "One" at index 0 is already current and `select` returns
    // before calling the owner.
    fireEvent.click(screen.getByText('One'));
    expect(onIndexChange).not.toHaveBeenCalled();
  });
});
