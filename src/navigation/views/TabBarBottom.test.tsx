/*
 * Renders the bottom tab bar with real tab options and checks what a screen reader and a keyboard
 * get from it: roles, names, the selected state and the key passed on when a tab is pressed.
 * Elements are looked up by role and name, so a change to those breaks the tests even if the bar
 * looks the same.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TestIntl } from '@/ui/testing/testIntl';
import { newLivestreamTabOptions } from '../components/NewLivestreamTabButton';
import { dashboardTabButton, settingsTabButton } from '../components/tabOptions';
import type { NavigationHandle, NavRouteWithState } from '../types';
import { TabBarBottom } from './TabBarBottom';

/**
 * Each name also serves as the route's key below. The order must match `tabOptions`, which the bar
 * pairs with routes by position.
 */
const ROUTES = ['DashboardTab', 'BroadcastSetupTabButton', 'SettingsTab'];

/**
 * The casts allow a state and a handle with just the fields the bar reads; there is no `dispatch`,
 * so presses can only go through `jumpTo`.
 */
function renderBar(index: number, jumpTo = vi.fn()) {
  const state = {
    key: 'tabs',
    routeName: 'Tabs',
    index,
    routes: ROUTES.map((routeName) => ({ key: routeName, routeName })),
  } as unknown as NavRouteWithState;
  const navigation = { state } as unknown as NavigationHandle<NavRouteWithState>;
  render(
    <TestIntl>
      <TabBarBottom
        navigation={navigation}
        tabOptions={[dashboardTabButton, newLivestreamTabOptions, settingsTabButton]}
        jumpTo={jumpTo}
      />
    </TestIntl>,
  );
  return jumpTo;
}

describe('TabBarBottom for a screen reader', () => {
  it.each([0, 2])('reads as a list of named tabs, tab %i selected', (index) => {
    renderBar(index);
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent)).toEqual([
      'Dashboard',
      'New Livestream',
      'Settings',
    ]);
    // For index 2 the expected list is 'false', 'false', 'true': exactly one tab is selected.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(
      [0, 1, 2].map((at) => String(at === index)),
    );
    expect(screen.getByRole('tab', { name: 'Settings', selected: index === 2 })).toBeTruthy();
  });

  it('opens a tab from the keyboard as from a tap', () => {
    const jumpTo = renderBar(0);
    const settings = screen.getByRole('tab', { name: 'Settings' });
    // A `tabIndex` of 0 puts the tab in the browser's Tab order; the click must then hand over the
    // route's key.
    expect(settings.tabIndex).toBe(0);
    fireEvent.click(settings);
    expect(jumpTo).toHaveBeenCalledWith('SettingsTab');
  });
});
