import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ENTITY_TYPES } from '@/core/entitySource';
import type { AnyAction } from '@/core/actions';
import {
  requestLifecycleReducer as requestLifecycle,
  REQUEST_LIFECYCLE_INITIAL_STATE,
  Status,
} from '@/core/requestLifecycle';
import {
  fetchBroadcastsForShow,
  fetchBroadcastsForShowError,
  fetchBroadcastsForShowSuccess,
} from '@/features/broadcasts/data';
import { throttledClickIds } from '@/ui/clickId';
import { metricsState, type Entries } from '../../testing/metricsTestState';
import { renderWithState } from '../../testing/renderWithState';
import { MetricsRangeHeader } from '../metrics/MetricsRangeHeader';
import { BroadcastsSection } from './BroadcastsSection';

afterEach(() => throttledClickIds.clear());

const PAST = {
  id: 'bc-9',
  title: 'Spring sale',
  showId: 'show-1',
  startDateTime: '2024-03-01T10:00:00Z',
  broadcastStartDateTime: '2024-03-01T10:00:00Z',
  stage: 'COMPLETE',
};

type ReadOutcome = typeof Status.SUCCESS | typeof Status.ERROR;
const READ_ANSWERS: Record<ReadOutcome, AnyAction> = {
  [Status.SUCCESS]: fetchBroadcastsForShowSuccess([]),
  [Status.ERROR]: fetchBroadcastsForShowError(
    new Error('unavailable'),
    fetchBroadcastsForShow('show-1'),
  ),
};

/** The dashboard after the show's broadcasts were read with `status`, holding `broadcasts`. */
function state(status: ReadOutcome, broadcasts: readonly (typeof PAST)[] = []) {
  const entries: Entries = broadcasts.map((b) => [ENTITY_TYPES.BROADCAST, b.id, b]);
  return metricsState(entries, {
    show: { id: 'show-1' },
    metricsDateSelector: { currentDateRange: 'THIRTY_DAYS_AGO' },
    requestLifecycle: [fetchBroadcastsForShow('show-1'), READ_ANSWERS[status]].reduce(
      requestLifecycle,
      REQUEST_LIFECYCLE_INITIAL_STATE,
    ),
  });
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe("the dashboard's broadcasts", () => {
  it('says that a first read failed, with Try again, instead of an empty show', () => {
    const { dispatched } = renderWithState(<BroadcastsSection />, state(Status.ERROR));
    expect(screen.getByTestId('BroadcastsSection-Load-Error').textContent).toContain(
      'There was a problem loading. Please try again.',
    );
    expect(shown('BroadcastsSection-Count')).toBe(false);
    expect(shown('GettingStarted')).toBe(false);
    expect(shown('BroadcastsSection-SeeAll')).toBe(false);

    fireEvent.click(screen.getByTestId('BroadcastsSection-Retry'));
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'BROADCAST_SOURCE_FETCH_FOR_SHOW_REQUEST',
        payload: { showId: 'show-1' },
      }),
    ]);
  });

  it.each([
    ['a read that found none', Status.SUCCESS, [], 'GettingStarted'],
    ['a failed refresh of a list already read', Status.ERROR, [PAST], 'HorizontalBroadcastList'],
  ])('keeps the section after %s', (_name, status, broadcasts, content) => {
    renderWithState(<BroadcastsSection />, state(status, broadcasts));
    expect(shown(content)).toBe(true);
    expect(shown('BroadcastsSection-Count')).toBe(true);
    expect(shown('BroadcastsSection-Load-Error')).toBe(false);
  });

  it.each([
    ['the broadcasts could not be read', Status.ERROR, [], true],
    ['the show has no past broadcast', Status.SUCCESS, [], false],
    ['the show has a past broadcast', Status.SUCCESS, [PAST], true],
  ])('offers the range while %s: %s', (_name, status, broadcasts, enabled) => {
    renderWithState(<MetricsRangeHeader title="Analytics" />, state(status, broadcasts));
    const button = screen.getByTestId('MetricsRange-Button');
    expect(button.getAttribute('aria-disabled') === 'true').toBe(!enabled);
  });
});
