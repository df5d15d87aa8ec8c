/*
 * Checks the strip of products in a live broadcast at two levels. The list view is rendered with
 * plain props, to pin down which item carries the highlight and when the strip scrolls. The
 * container is rendered over a fixed Redux state, to check what it shows for a poll status and
 * which actions a tap dispatches. Scrolling is observed through a stub that records its calls in a
 * shared array, emptied before each test.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import type { SegmentItemDto } from '@/domain/segmentItem';
import { TestIntl } from '@/ui/testing/testIntl';
import {
  LiveBroadcastProductsContainer,
  SegmentItemListView,
  type SegmentItemListViewProps,
} from './LiveBroadcastProductsContainer';

const tile = (id: string): SegmentItemDto => ({ id, type: 'CUSTOM_TILE_IMAGE' });
/**
 * The position in this list decides the expected scroll offset: a is 0, b is 1, c is 2 and d is 3.
 */
const items = ['a', 'b', 'c', 'd'].map(tile);

const scrolls: { left?: number; behavior?: string }[] = [];
beforeEach(() => {
  scrolls.length = 0;
  // Replaces scroll with a recorder, so offsets can be checked without any real layout. It must
  // stay configurable, or the delete in afterEach would fail.
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    writable: true,
    value(options: { left?: number; behavior?: string }) {
      scrolls.push({ left: options.left, behavior: options.behavior });
    },
  });
});
afterEach(() => {
  delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
});

/**
 * Renders the list with defaults that a test overrides in part.
 */
function view(over: Partial<SegmentItemListViewProps> = {}) {
  const props: SegmentItemListViewProps = {
    broadcastId: 'b1',
    segmentItems: items,
    highlightedId: undefined,
    isEventStateDirty: false,
    onHighlight: vi.fn(),
    realTimeMetricsVarisetEnabled: false,
    productClicksVarisetEnabled: false,
    tridOnDealVarisetEnabled: false,
    ...over,
  };
  const rendered = render(
    <TestIntl>
      <SegmentItemListView {...props} />
    </TestIntl>,
  );
  const rerender = (next: Partial<SegmentItemListViewProps>) => {
    // Changes are merged into the same props object, so they add up over several calls: a
    // highlightedId given at first still holds when a later call passes only segmentItems.
    Object.assign(props, next);
    rendered.rerender(
      <TestIntl>
        <SegmentItemListView {...props} />
      </TestIntl>,
    );
  };
  return { props, rerender };
}
/**
 * Reads the highlight from the drawn tiles, not from props. getByTestId throws for a missing tile,
 * so all four items must be on screen when this is called.
 */
const highlighted = () =>
  items
    .filter((item) =>
      screen
        .getByTestId(`SegmentItem-${item.id}`)
        .querySelector('[data-testid="SegmentItem-Highlight"]'),
    )
    .map((item) => item.id);

describe('SegmentItemListView', () => {
  it('shows nothing for an empty carousel', () => {
    view({ segmentItems: [] });
    expect(screen.queryByTestId('SegmentItemList')).toBeNull();
  });

  it('scrolls to the service highlight once shown, then a tap highlights at once and scrolls 271 per item', () => {
    const onHighlight = vi.fn();
    view({ highlightedId: 'b', onHighlight });
    // Item b has index 1, so 1 × 271 = 271; the tap on c below gives 2 × 271 = 542. The first
    // scroll jumps, while one caused by a tap is smooth.
    expect(scrolls).toEqual([{ left: 271, behavior: 'auto' }]);
    expect(highlighted()).toEqual(['b']);
    fireEvent.click(screen.getByTestId('SegmentItem-c'));
    expect(scrolls.at(-1)).toEqual({ left: 542, behavior: 'smooth' });
    // The highlightedId prop is still b here, so the mark on c comes from the view's own state,
    // before any answer from the service.
    expect(highlighted()).toEqual(['c']);
    expect(onHighlight).toHaveBeenCalledWith('c');
  });

  it('a tap on the highlighted item only scrolls', () => {
    const onHighlight = vi.fn();
    view({ highlightedId: 'a', onHighlight });
    fireEvent.click(screen.getByTestId('SegmentItem-a'));
    // The item is already highlighted, so there is no change to send, yet the strip still moves to
    // it, at 0 × 271 = 0.
    expect(onHighlight).not.toHaveBeenCalled();
    expect(scrolls.at(-1)).toEqual({ left: 0, behavior: 'smooth' });
  });

  it('keeps its own highlight while the change waits, then follows the service again', () => {
    const { rerender } = view({ highlightedId: 'a' });
    fireEvent.click(screen.getByTestId('SegmentItem-c'));
    // While the event state is dirty, the b from the service must not displace the creator's own
    // choice of c. Once it is clean again, the d from the service wins.
    rerender({ isEventStateDirty: true, highlightedId: 'b' });
    expect(highlighted()).toEqual(['c']);
    rerender({ isEventStateDirty: false, highlightedId: 'd' });
    expect(highlighted()).toEqual(['d']);
  });

  it('scrolls once when the items arrive late; later highlight changes move the mark but do not scroll', () => {
    const { rerender } = view({ segmentItems: [], highlightedId: 'c' });
    // With no items there is nothing to scroll to, and the one opening scroll must not be used up:
    // it follows when the items arrive, to 542 for c.
    expect(scrolls).toEqual([]);
    rerender({ segmentItems: items });
    expect(scrolls).toEqual([{ left: 542, behavior: 'auto' }]);
    rerender({ highlightedId: 'd' });
    expect(scrolls).toHaveLength(1);
    expect(highlighted()).toEqual(['d']);
  });
});

describe('LiveBroadcastProductsContainer', () => {
  // The smallest root state these tests need. Only the status of the broadcast poll and the user
  // mode vary; the service's highlight is a.
  const state = (status: number, userMode = 'BROADCASTER') => ({
    liveBroadcast: { broadcastId: 'b1' },
    userMode,
    variset: {},
    show: { customTilesEnabled: 'ON' },
    poller: {
      config: {},
      data: {
        broadcast: { stage: 'CLEAN', status, value: { id: 'b1' } },
        broadcastEventState: {
          stage: 'CLEAN',
          status: 200,
          value: { highlightedSegmentItemId: 'a' },
        },
      },
    },
    broadcast: { broadcastForm: { segmentItems: items } },
  });
  function mount(status: number, userMode?: string) {
    const dispatched: SeenAction[] = [];
    // The reducer records and returns the state unchanged, so a tap's actions have no effect on
    // what the poller holds. Redux's own start-up actions begin with @@ and are left out, which
    // lets a test compare the whole list.
    const store = createStore((s = state(status, userMode), action: AnyAction) => {
      if (!action.type.startsWith('@@')) dispatched.push(action);
      return s;
    });
    render(
      <Provider store={store}>
        <TestIntl>
          <LiveBroadcastProductsContainer />
        </TestIntl>
      </Provider>,
    );
    return dispatched;
  }

  // The fixture still holds a broadcast value and four items, so it is the status alone that
  // brings up the notice.
  it.each([[500], [404], [0]])(
    'shows the reconnect notice while the broadcast poll answers %s',
    (status) => {
      mount(status);
      expect(screen.getByText('Products temporarily unavailable')).toBeTruthy();
      expect(screen.getByText('Please continue streaming while we reconnect.')).toBeTruthy();
    },
  );

  it.each<[string, number]>([
    ['BROADCASTER', 0],
    ['MODERATOR', 1],
  ])(
    'a tap as %s sets the index aside, sends the highlight, and records %i assistant event',
    (mode, events) => {
      const logEvent = vi.fn();
      (globalThis as { tallivo?: unknown }).tallivo = { logEvent };
      const dispatched = mount(200, mode);
      expect(
        screen.getByTestId('SegmentItem-a').querySelector('[data-testid="SegmentItem-Highlight"]'),
      ).not.toBeNull();
      fireEvent.click(screen.getByTestId('SegmentItem-c'));
      // The whole list is compared, so order and number count: the polled event state is cancelled
      // first, and only then is the new highlight sent.
      expect(dispatched).toEqual([
        { type: 'POLLER_SET_STAGE', stage: 'CANCEL', indexes: ['broadcastEventState'] },
        expect.objectContaining({
          payload: { broadcastId: 'b1', stateType: 'highlightedSegmentItemId', stateValue: 'c' },
        }),
      ]);
      // Other events may be logged as well, so only those named AssistantAction are compared. A
      // broadcaster's tap must leave none, a moderator's exactly one.
      expect(logEvent.mock.calls.filter(([name]) => name === 'AssistantAction')).toEqual(
        events
          ? [['AssistantAction', { type: 'CHANGE_BROADCAST', subtype: 'SEGMENT_ITEM_HIGHLIGHT' }]]
          : [],
      );
      delete (globalThis as { tallivo?: unknown }).tallivo;
    },
  );

  it('shows an empty strip, not the notice, for a good poll of an empty carousel', async () => {
    const dispatched: SeenAction[] = [];
    // The form has no segmentItems at all, while the poll answers 200: missing items alone must
    // not be taken for a lost connection.
    const store = createStore(
      (s = { ...state(200), broadcast: { broadcastForm: {} } }, action: AnyAction) => {
        dispatched.push(action);
        return s;
      },
    );
    render(
      <Provider store={store}>
        <TestIntl>
          <LiveBroadcastProductsContainer />
        </TestIntl>
      </Provider>,
    );
    // Lets pending effects and promises settle, so the absence checks below do not pass merely
    // because they ran too early.
    await act(async () => undefined);
    expect(screen.queryByText('Products temporarily unavailable')).toBeNull();
    expect(screen.queryByTestId('SegmentItemList')).toBeNull();
  });
});
