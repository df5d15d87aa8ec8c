// @vitest-environment jsdom
// The swipe rows of the broadcast list as a browser drives them: a scroll starts no drag, so a row
// counts as open from its scroll offset; one row at a time stays open, and a vertical scroll of the
// list or a press on an option closes it.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useCallback } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BroadcastDto } from '@/domain/broadcast';
import { SharedList } from '@/core/sharedList';
import { TestIntl } from '@/ui/testing/testIntl';
import { throttledClickIds } from '@/ui/clickId';
import { getBroadcastState } from '../broadcastStatus';
import { BroadcastsListView } from './BroadcastsListView';
import { closeBroadcastCard } from '../broadcastCardActions';
import uiReducer, { selectOpenedBroadcastCardId } from '../uiSlice';

const NOW = '2026-12-28T12:00:00.000Z';
const upcoming = (id: string): BroadcastDto => ({
  id,
  title: `Stream ${id}`,
  startDateTime: '2027-01-10T12:00:00.000Z',
  createdDateTime: '2026-12-20T12:00:00.000Z',
});
const entries = ['a', 'b'].map((id) => {
  const broadcast = upcoming(id);
  return { broadcast, broadcastState: getBroadcastState(broadcast, NOW) };
});

function List() {
  const dispatch = useDispatch();
  const opened = useSelector(selectOpenedBroadcastCardId);
  const close = useCallback(() => dispatch(closeBroadcastCard()), [dispatch]);
  return (
    <BroadcastsListView
      groups={{
        missed: SharedList.empty(),
        upcoming: SharedList.from(entries),
        past: SharedList.empty(),
        live: SharedList.empty(),
      }}
      openedBroadcastCardId={opened}
      isRefreshing={false}
      onRefresh={() => undefined}
      onVerticalDrag={close}
      defaultTabIndex={1}
    />
  );
}

function open() {
  vi.useFakeTimers();
  const store = createStore(
    combineReducers({
      ui: uiReducer,
      show: (state: Record<string, unknown> = { id: 'show-1', title: 'Show' }) => state,
    }),
  );
  render(
    <Provider store={store}>
      <TestIntl>
        <List />
      </TestIntl>
    </Provider>,
  );
  const opened = () => selectOpenedBroadcastCardId(store.getState());
  return { store, opened };
}

/** The horizontal scroll of a row: the nearest scrolling box around its card. */
const rowOf = (id: string) =>
  screen.getByTestId(`Broadcasts-BroadcastCard-future-${id}`).closest('[class*="r-overflowX"]') ??
  screen.getByTestId(`Broadcasts-BroadcastCard-future-${id}`).parentElement!.parentElement!
    .parentElement!;

// A scroll ends when no scroll event follows for a moment; the row then reports where it stopped.
const SCROLL_END_MS = 150;

/** The creator slides a row with a trackpad: a wheel event, then the scroll it makes. */
function slide(element: Element, x: number) {
  act(() => {
    fireEvent.wheel(element);
    (element as HTMLElement).scrollLeft = x;
    fireEvent.scroll(element);
    vi.advanceTimersByTime(SCROLL_END_MS);
  });
}

afterEach(() => {
  throttledClickIds.clear();
  vi.useRealTimers();
});

describe('the broadcast list rows in a browser', () => {
  it('opens a row from its scroll offset and keeps one row open at a time', () => {
    const t = open();
    const rowA = rowOf('a');
    const rowB = rowOf('b');
    slide(rowA, 2);
    expect(t.opened()).toBeUndefined();
    slide(rowA, 144);
    expect(t.opened()).toBe('a');
    slide(rowB, 144);
    expect(t.opened()).toBe('b');
    expect((rowA as HTMLElement).scrollLeft).toBe(0);
    // The row sliding shut on its own reports its scroll too, without opening itself again.
    act(() => {
      (rowA as HTMLElement).scrollLeft = 100;
      fireEvent.scroll(rowA);
      vi.advanceTimersByTime(SCROLL_END_MS);
    });
    expect(t.opened()).toBe('b');
  });

  it('closes the open row on a vertical scroll of the list and on an option press', () => {
    const t = open();
    const rowA = rowOf('a');
    slide(rowA, 144);
    const list = screen.getAllByTestId('List-Broadcasts-View').find((node) => node.contains(rowA))!;
    act(() => {
      list.scrollTop = 80;
      fireEvent.scroll(list);
      vi.advanceTimersByTime(SCROLL_END_MS);
    });
    expect(t.opened()).toBeUndefined();
    expect((rowA as HTMLElement).scrollLeft).toBe(0);

    slide(rowA, 144);
    expect(t.opened()).toBe('a');
    vi.spyOn(window, 'confirm').mockReturnValue(false);
    fireEvent.click(screen.getByTestId('Swipe-Option-Copy-a'));
    expect(t.opened()).toBeUndefined();
  });

  it('draws every option icon, Copy included', () => {
    open();
    for (const option of ['Copy', 'Share', 'Delete']) {
      expect(screen.getByTestId(`Swipe-Option-${option}-a`).querySelector('svg')).not.toBeNull();
    }
  });
});
