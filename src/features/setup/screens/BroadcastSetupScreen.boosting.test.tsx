/*
 * Renders the set-up screen against a store made from the root reducer and checks when the
 * boosting section is drawn. A middleware notes what is dispatched, so a case can compare both the
 * page and the requests. The paid placement enters through setEntity, either before the render or
 * after it; the second way shows that the section appears on a screen that is already open.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/app/rootReducer';
import { registerStore } from '@/app/storeRegistry';
import { ActionTypes } from '@/core/actions';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import type { ScreenComponentProps } from '@/navigation/types';
import { TestIntl } from '@/ui/testIntl';
import { BroadcastSetupScreen } from './BroadcastSetupScreen';

const BROADCAST_ID = 'bc-7';
const ACCOUNT_ID = 'account-7';
/**
 * Only activationStatus differs between the cases; budget, cpm and duration stay the same, so the
 * status alone decides what is shown.
 */
const placement = (activationStatus: string) => ({
  budget: 200_000_000,
  cpm: 4_000_000,
  duration: 'TWO_DAYS',
  activationStatus,
});

/** The set-up screen of an existing broadcast for an account of the given type. */
function renderSetup(accountType: string, paid?: unknown) {
  const seen: { type: string }[] = [];
  // The action is noted before it is passed on, so the list keeps the order of dispatch from the
  // first render onwards.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string });
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@INIT' });
  // The reducer's own initial state fills the slices the test does not care about. Because
  // initBroadcast has an id, the screen mounts that broadcast and does not ask for a new one.
  const store = createStore(
    rootReducer,
    {
      ...initial,
      accounts: { ...initial.accounts, selectedAccount: { id: ACCOUNT_ID, type: accountType } },
      broadcast: {
        ...initial.broadcast,
        broadcastForm: {
          ...initial.broadcast.broadcastForm,
          broadcastId: BROADCAST_ID,
          initBroadcast: { id: BROADCAST_ID },
        },
      },
    } as never,
    applyMiddleware(record),
  );
  // The slate section builds its image addresses from the app's registered store.
  registerStore(store as never);
  // With undefined nothing is dispatched and the cache stays empty, while null is dispatched as a
  // value. The table therefore tests them as two cases.
  if (paid !== undefined) {
    store.dispatch(setEntity(ENTITY_TYPES.PAID_PLACEMENT, BROADCAST_ID, paid) as never);
  }
  const navigation = { setParams: vi.fn(), state: { params: {} } };
  render(
    <Provider store={store}>
      <TestIntl>
        <BroadcastSetupScreen
          {...({ navigation, screenProps: {} } as unknown as ScreenComponentProps)}
        />
      </TestIntl>
    </Provider>,
  );
  return { store, seen };
}

const sectionShown = () => screen.queryByTestId('Broadcast-Advertising-Form') !== null;

describe('BroadcastSetupScreen boosting section', () => {
  it.each([
    ['a brand whose boost is on', 'BRAND', placement('ACTIVE'), true],
    ['a brand whose boost is off', 'BRAND', placement('INACTIVE'), false],
    ['a brand whose placements read no boost', 'BRAND', null, false],
    ['a brand with nothing cached', 'BRAND', undefined, false],
    ['a vendor whose boost is on', 'VENDOR_BRAND', placement('ACTIVE'), false],
    ['an influencer whose boost is on', 'INFLUENCER', placement('ACTIVE'), false],
  ])('%s: shown %s', (_label, type, paid, shown) => {
    renderSetup(type, paid);
    expect(sectionShown()).toBe(shown);
  });

  it('mounts the section once the boost arrives, which then asks for the account and broadcast', () => {
    const { store, seen } = renderSetup('BRAND');
    expect(sectionShown()).toBe(false);
    act(() => {
      store.dispatch(
        setEntity(ENTITY_TYPES.PAID_PLACEMENT, BROADCAST_ID, placement('ACTIVE')) as never,
      );
    });
    expect(sectionShown()).toBe(true);
    expect(screen.getByText('Boost your livestream')).toBeTruthy();
    // Mounting dispatches much more than this. The filter keeps three request types and leaves
    // their recorded order alone.
    const requests = seen.filter((action) =>
      [
        ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST,
        ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST,
        ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST,
      ].includes(action.type as never),
    ) as { type: string; payload: Record<string, unknown> }[];
    // Comparing the whole list also fixes the number of requests: a second request for the account
    // rights would fail here.
    expect(requests.map(({ type, payload }) => [type, payload])).toEqual([
      [ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST, { accountId: ACCOUNT_ID }],
      [ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST, { accountId: ACCOUNT_ID }],
      [ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST, { broadcastId: BROADCAST_ID }],
    ]);
  });
});
