/*
 * Renders the promo code toggle and the panel of pinned messages against a small Redux store, and
 * checks both what appears on screen and which actions were sent. Each rendering test builds a
 * state object, hands it to mount, then clicks through a role or test id. Only the promo slice
 * reacts to actions, so a test can compare what was dispatched with what the slice holds
 * afterwards. The two pure functions, for the highest discount and for the rows, are called
 * directly with plain arguments. The click throttle is state that outlives a render, so it has to
 * be emptied between tests.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import type { PinnedMessageDto } from '@/domain/promotion';
import { promoCodesectionReducer } from '@/features/products/data';
import { throttledClickIds } from '@/ui/clickId';
import { TestIntl } from '@/ui/testing/testIntl';
import { PromoCodeToggleSection, getHighestPromotionDiscount } from './PromoCodeToggleSection';
import { PromoCodesContainer, buildPromoCodeRows } from './PromoCodesContainer';

/** A store whose promo slice is the real reducer, the rest fixed; records what is dispatched. */
function mount(node: ReactNode, state: Record<string, unknown>) {
  // The same array is returned to the test and keeps growing, so actions sent after mount returns
  // are visible in it.
  const dispatched: SeenAction[] = [];
  const store = createStore((s: Record<string, unknown> = state, action: AnyAction) => {
    // Redux dispatches an action of its own, with a type starting with "@@", when the store is
    // created. Recording it would break the tests that expect an empty list.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return { ...s, promoCodesection: promoCodesectionReducer(s.promoCodesection as never, action) };
  });
  render(
    <Provider store={store}>
      <TestIntl>{node}</TestIntl>
    </Provider>,
  );
  return { dispatched, store };
}

/**
 * The id is built from the discount, so two promo(25) share the id p25. Calling promo() gives an
 * entry whose discount is undefined.
 */
const promo = (discountPercent?: number) => ({ id: `p${discountPercent}`, discountPercent });
/**
 * Only the list and the switch position vary between tests; isEnabled stays true, so an undrawn
 * toggle cannot be put down to that flag.
 */
const toggleState = (promotions: unknown, isSwitchOn = true) => ({
  poller: {
    config: {},
    data: {
      broadcast: {
        stage: 'CLEAN',
        status: 200,
        value: { id: 'b1', promotionsMetadata: { isEnabled: true, promotions } },
      },
    },
  },
  promoCodesection: {
    displayedPinnedMessages: [],
    isDisplayedPinnedMessagesDirty: false,
    promoCodeSwitchState: { isSwitchOn },
  },
});

// Runs even when a test fails halfway. A click id left in the set could swallow the first click of
// the next test, and fake timers left on would stall anything that waits for real time.
afterEach(() => {
  throttledClickIds.clear();
  vi.useRealTimers();
});

describe('getHighestPromotionDiscount', () => {
  it.each<[string, unknown[] | undefined, number | undefined]>([
    ['the highest of several', [promo(10), promo(25), promo(25)], 25],
    ['a later higher one', [promo(5), promo(40), promo(12)], 40],
    ['none when no promotion has a number', [promo(), promo()], undefined],
    ['none for an empty list', [], undefined],
    ['none without a list', undefined, undefined],
    ['zero is a discount', [promo(0)], 0],
  ])('%s', (_label, promotions, expected) => {
    // toBe tells 0 from undefined, which is the point of the last case: a zero discount is a
    // result, while an empty or missing list gives none.
    expect(getHighestPromotionDiscount({ promotions: promotions as never })).toBe(expected);
  });
});

describe('PromoCodeToggleSection', () => {
  it.each<[string, unknown[], boolean, string, string]>([
    [
      'on with discounts',
      [promo(10), promo(25), promo(25)],
      true,
      'Save up to 25% off',
      'Promos On',
    ],
    ['off hides the description', [promo(10), promo(25)], false, '', 'Promos Off'],
    ['on without any discount', [promo()], true, '', 'Promos On'],
  ])('%s', async (_label, promotions, on, description, stateText) => {
    mount(<PromoCodeToggleSection />, toggleState(promotions, on));
    // An empty async act lets effects and promises started by the render settle before the texts
    // are read.
    await act(async () => undefined);
    // The description element is expected in every case, with empty text when there is nothing to
    // say; getByTestId throws if it is absent.
    expect(screen.getByTestId('PromoCodeToggleSection-Description').textContent).toBe(description);
    expect(screen.getByTestId('PromoCodeToggleSection-State').textContent).toBe(stateText);
  });

  it('is not drawn for a broadcast without promotions, even switched on', async () => {
    mount(<PromoCodeToggleSection />, toggleState([], true));
    await act(async () => undefined);
    expect(screen.queryByTestId('PromoCodeToggleSection')).toBeNull();
  });

  it('sends the new position, and ignores a second change within a second', async () => {
    // The fake clock goes in before the first click, so that the throttle's one-second wait is
    // measured on a clock the test controls.
    vi.useFakeTimers();
    const { dispatched } = mount(<PromoCodeToggleSection />, toggleState([promo(10)], true));
    await act(async () => undefined);
    const toggle = () => fireEvent.click(screen.getByRole('switch'));
    toggle();
    toggle();
    // The switch starts on, so the first press asks for false. The second press comes at the same
    // instant and leaves no action, hence a list of exactly one.
    expect(dispatched.filter((a) => a.type === ActionTypes.PRESS_PROMO_CODE_SWITCH)).toEqual([
      expect.objectContaining({ payload: { value: false } }),
    ]);
    // Moving the clock by 1000 ms ends the throttle, so the next press is sent and the total
    // becomes two.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    toggle();
    expect(dispatched.filter((a) => a.type === ActionTypes.PRESS_PROMO_CODE_SWITCH)).toHaveLength(
      2,
    );
  });
});

const message = (id: string, status: 'ACTIVE' | 'INACTIVE', associatedTrids: string[] = []) =>
  ({ id, text: `Code ${id}`, status, associatedTrids }) as PinnedMessageDto;
const product = (trid: string, url: string) => ({
  id: `item-${trid}`,
  type: 'PRODUCT' as const,
  product: { trid, productImage: { url } },
});

describe('buildPromoCodeRows', () => {
  it('takes the images of the named products in carousel order, each address once, empty ones skipped', () => {
    const items = [
      product('T2', 'two.jpg'),
      product('T1', 'one.jpg'),
      product('T3', 'two.jpg'),
      product('T4', ''),
      product('T5', 'five.jpg'),
    ];
    const rows = buildPromoCodeRows(
      [message('m1', 'ACTIVE', ['T1', 'T2', 'T3', 'T4']), message('m2', 'INACTIVE', ['NONE'])],
      items as never,
      'b1',
    );
    // Carousel order wins over the order of the trids: T2 comes before T1, so two.jpg is first. T3
    // repeats two.jpg and T4 has an empty address, so both drop out, and T5 is not named by m1.
    // The second message names no known product and still gets a row, with an empty list.
    expect(rows.map((row) => row.imageURLs)).toEqual([['two.jpg', 'one.jpg'], []]);
    expect(rows[0]?.broadcastId).toBe('b1');
  });
});

const panelState = (messages: PinnedMessageDto[], items: unknown[] = []) => ({
  liveBroadcast: { broadcastId: 'b1' },
  broadcast: { broadcastForm: { segmentItems: items } },
  show: { allowCustomTiles: true },
  promoCodesection: {
    displayedPinnedMessages: messages,
    isDisplayedPinnedMessagesDirty: false,
    promoCodeSwitchState: { isSwitchOn: true },
  },
});

describe('PromoCodesContainer', () => {
  // Exactly one message is active, the first, so pressing m2 is a change while pressing m1 is not.
  const three = [
    message('m1', 'ACTIVE', ['T1']),
    message('m2', 'INACTIVE'),
    message('m3', 'INACTIVE'),
  ];

  it('numbers rows only when there are several, and counts items with the plural text', () => {
    mount(<PromoCodesContainer width={300} togglePinnedMessages={vi.fn()} />, panelState(three));
    expect(['1.', '2.', '3.'].map((n) => screen.queryByText(n) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    // The message m1 names T1 but the carousel here is empty, so its count is 0 too: the number
    // follows the matching items, not the trids in the message.
    expect(screen.getAllByText('0 Items')).toHaveLength(3);
  });

  it('lists a single message without a number', () => {
    mount(
      <PromoCodesContainer width={300} togglePinnedMessages={vi.fn()} />,
      panelState([message('m1', 'INACTIVE')]),
    );
    expect(screen.queryByText('1.')).toBeNull();
    expect(screen.getByText('Code m1')).toBeTruthy();
  });

  it('choosing the second of three shows it active at once, names it by id and closes the panel', () => {
    const close = vi.fn();
    const { dispatched, store } = mount(
      <PromoCodesContainer width={300} togglePinnedMessages={close} />,
      panelState(three),
    );
    fireEvent.click(screen.getByTestId('PromoCodesSection-Row-m2'));
    // The comparison covers order as well as content: the dirty mark comes first, then the changed
    // list, then the activation itself.
    expect(dispatched.map((a) => a.type)).toEqual([
      ActionTypes.SET_DIRTY_DISPLAYED_PINNED_MESSAGES,
      ActionTypes.SET_DISPLAYED_PINNED_MESSAGES,
      ActionTypes.ACTIVATE_PINNED_MESSAGE,
    ]);
    // The index counts from zero, so the second row is 1 although it is shown as "2.".
    expect(dispatched[2]).toMatchObject({
      broadcastId: 'b1',
      pinnedMessageId: 'm2',
      pinnedMessageIndex: 1,
    });
    // Read back through the real reducer, so this shows the row changing without any reply to the
    // activation.
    const shown = (
      store.getState().promoCodesection as { displayedPinnedMessages: readonly PinnedMessageDto[] }
    ).displayedPinnedMessages;
    expect(shown.map((m) => m.status)).toEqual(['INACTIVE', 'ACTIVE', 'INACTIVE']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('pressing the active row does nothing', () => {
    const close = vi.fn();
    const { dispatched } = mount(
      <PromoCodesContainer width={300} togglePinnedMessages={close} />,
      panelState(three),
    );
    fireEvent.click(screen.getByTestId('PromoCodesSection-Radio-m1'));
    expect(dispatched).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  // Each case gives the starting messages and the full list of action types expected; an empty
  // list means the press must send nothing.
  it.each<[string, PinnedMessageDto[], string[]]>([
    [
      'one is active: deactivate all, then all show inactive',
      three,
      [
        ActionTypes.DEACTIVATE_PINNED_MESSAGE,
        ActionTypes.SET_DIRTY_DISPLAYED_PINNED_MESSAGES,
        ActionTypes.SET_DISPLAYED_PINNED_MESSAGES,
      ],
    ],
    ['none is active: nothing', [message('m1', 'INACTIVE'), message('m2', 'INACTIVE')], []],
  ])('hiding when %s', (_label, messages, types) => {
    const close = vi.fn();
    const { dispatched, store } = mount(
      <PromoCodesContainer width={300} togglePinnedMessages={close} />,
      panelState(messages),
    );
    fireEvent.click(screen.getByTestId('PromoCodesSection-Hide'));
    expect(dispatched.map((a) => a.type)).toEqual(types);
    const shown = (
      store.getState().promoCodesection as { displayedPinnedMessages: readonly PinnedMessageDto[] }
    ).displayedPinnedMessages;
    expect(shown.every((m) => m.status === 'INACTIVE')).toBe(true);
    // The panel closes only when something was sent: three types give one call, none gives zero.
    expect(close).toHaveBeenCalledTimes(types.length > 0 ? 1 : 0);
  });
});
