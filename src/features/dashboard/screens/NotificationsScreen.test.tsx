/*
 * Tests the notification list at two levels. Most cases go through renderHub, which hands a fixed
 * list and a request status straight to the view, so order, dates, links and the empty text are
 * checked without filling the store. The last case mounts the connected screen on an empty state
 * and checks what it dispatches.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NotificationDto } from '../notifications/notificationConstants';
import { renderWithState } from '../testing/renderWithState';
import { NotificationsScreen, NotificationsScreenView } from './NotificationsScreen';

const at = (iso: string) => Date.parse(iso);
const entry = (
  id: string,
  availableTime: number,
  payload: Record<string, unknown>,
  locations = ['NOTIFICATION_HUB'],
): NotificationDto => ({ id, availableTime, locations, payload });

/**
 * The array runs May, January, November, June, so leaving out the sort would fail the date check
 * below.
 */
const HISTORY = [
  entry('old', at('2023-05-15T18:00:00Z'), { title: 'Old news', body: 'From May' }),
  entry(
    'new',
    at('2024-01-02T18:00:00Z'),
    { body: 'Only a body', fallbackLink: 'https://example.test/a' },
    ['TAKEOVER'],
  ),
  entry(
    'mid',
    at('2023-11-30T18:00:00Z'),
    { title: 'Deck card', linkButtonText: 'Open it', fallbackLink: 'https://example.test/b' },
    ['NOTIFICATION_DECK'],
  ),
  entry('unsafe', at('2023-06-01T18:00:00Z'), {
    title: 'Plain http',
    fallbackLink: 'http://example.test/c',
  }),
];

/**
 * The cast to never lets the table below pass plain strings where the view expects a lifecycle
 * status.
 */
const renderHub = (notifications: NotificationDto[], status = 'SUCCESS') =>
  renderWithState(
    <NotificationsScreenView
      notifications={notifications}
      fetchHistoryNotificationsStatus={{ status: status as never }}
    />,
    {},
  );

describe('NotificationsScreen', () => {
  it('lists entries of every location newest first, with dates, texts and https links only', () => {
    renderHub(HISTORY);
    const entries = screen.getAllByTestId('Notification');
    // Dates are printed in the local time zone. At 18:00 UTC the calendar day stays the same for
    // offsets from -12 up to just under +6 hours.
    expect(
      entries.map((node) => node.querySelector('[data-testid="Notification-Date"]')?.textContent),
    ).toEqual(['1/2/24', '11/30/23', '6/1/23', '5/15/23']);
    // A missing link node gives undefined, which becomes null here. The third entry has an http
    // address and the fourth has none, and both must end as null.
    const links = entries.map(
      (node) => node.querySelector('[data-testid="Notification-Link"]')?.textContent ?? null,
    );
    // An empty label reads the fixed English "Learn more".
    expect(links).toEqual(['Learn more', 'Open it', null, null]);
    expect(entries[0]?.textContent).toContain('Only a body');
    expect(screen.getByText('Notification hub')).toBeTruthy();
  });

  it.each([
    ['no entries', [], 'SUCCESS', 'No notifications yet', false],
    ['a failed fetch without entries', [], 'ERROR', 'No notifications yet', false],
    ['a fetch under way', HISTORY, 'LOADING', null, true],
  ])('%s', (_name, notifications, status, text, spinner) => {
    renderHub(notifications, status);
    expect(screen.queryByTestId('NotificationsScreen-Empty')?.textContent ?? null).toBe(text);
    // While loading, the four HISTORY entries must be absent, not merely accompanied by a spinner.
    expect(screen.queryAllByTestId('Notification').length).toBe(spinner ? 0 : notifications.length);
  });

  it('asks for the history when it opens', () => {
    const { dispatched } = renderWithState(<NotificationsScreen />, {});
    expect(dispatched).toEqual([{ type: 'FETCH_HISTORY_NOTIFICATIONS_REQUEST' }]);
  });
});
