// @vitest-environment jsdom
// A list card's press: a click opens its broadcast; the second click of a double click, which
// finishes a press made on what lay over the card (an alert's button), opens nothing.
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BroadcastDto } from '@/domain/broadcast';
import { throttledClickIds } from '@/ui/clickId';
import { TestIntl } from '@/ui/testing/testIntl';
import { getBroadcastState } from '../broadcastStatus';
import { BroadcastCardView } from './BroadcastCard';

const BROADCAST: BroadcastDto = {
  id: 'bc-1',
  title: 'Stream',
  startDateTime: '2027-01-10T12:00:00.000Z',
  createdDateTime: '2026-12-20T12:00:00.000Z',
};

afterEach(() => throttledClickIds.clear());

describe('a list card', () => {
  it.each([
    ['a click', 1, 1],
    ['the second click of a double click', 2, 0],
  ])('on %s (click count %i) opens its broadcast %i time(s)', (_, detail, opened) => {
    const onPressPending = vi.fn();
    const state = getBroadcastState(BROADCAST, '2026-12-28T12:00:00.000Z');
    render(
      <Provider store={createStore(() => ({}))}>
        <TestIntl>
          <BroadcastCardView
            broadcast={BROADCAST}
            broadcastState={state}
            onPressPast={vi.fn()}
            onPressPending={onPressPending}
          />
        </TestIntl>
      </Provider>,
    );
    fireEvent.click(screen.getByTestId(`Broadcasts-BroadcastCard-${state.status}-bc-1`), {
      detail,
    });
    expect(onPressPending).toHaveBeenCalledTimes(opened);
  });
});
