/*
 * Checks when the broadcast set-up screen shows its advertising section and which requests go out
 * around that choice. `renderSetup` builds a store on the app's root reducer, puts the cached
 * placement and rights in before the first render, and logs actions as they pass. The store runs
 * no epics, so a request is logged but not answered; a test plays the service by dispatching the
 * result itself. `sectionShown` then reads the screen and `requestsOf` the log.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/app/rootReducer';
import { registerStore } from '@/core/store/storeRegistry';
import { ActionTypes } from '@/core/actions';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { fetchAccountRightsSuccess, fetchBroadcastPlacementError } from '@/features/boosting';
import type { ScreenComponentProps } from '@/navigation/types';
import { TestIntl } from '@/ui/testing/testIntl';
import { BroadcastSetupScreen } from '@/features/setup/screens/BroadcastSetupScreen';

const BROADCAST_ID = 'bc-7';
const ACCOUNT_ID = 'account-7';
const placement = (activationStatus: string) => ({
  budget: 200_000_000,
  cpm: 4_000_000,
  duration: 'TWO_DAYS',
  activationStatus,
});

const PAID_RIGHT = { type: 'PAID_ADVERTISING', enabled: true };
/**
 * The right sits under an associated account, while the record's own `rights` list stays empty in
 * both cases.
 */
const rightsRecord = (paidAds: boolean) => ({
  rights: [],
  associatedAccounts: [{ rights: paidAds ? [PAID_RIGHT] : [] }],
});

/** The set-up screen of an existing broadcast for an account of the given type. */
function renderSetup(accountType: string, paid?: unknown, paidAdsRight?: boolean) {
  const seen: { type: string }[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string });
    return next(action);
  };
  // Default slices come from the reducer itself, so the overrides below replace a few fields and
  // the rest of the state keeps its real shape.
  const initial = rootReducer(undefined, { type: '@@INIT' });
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
  // `undefined` leaves the placement uncached, while `null` is written as a cached value without a
  // boost. The table below uses both, so a truthiness check here would merge two cases.
  if (paid !== undefined) {
    store.dispatch(setEntity(ENTITY_TYPES.PAID_PLACEMENT, BROADCAST_ID, paid) as never);
  }
  // `false` is stored too: it means rights that are known and lack advertising. Without a record,
  // a brand's screen asks for the rights instead.
  if (paidAdsRight !== undefined) {
    store.dispatch(
      setEntity(ENTITY_TYPES.ACCOUNT_RIGHTS, ACCOUNT_ID, rightsRecord(paidAdsRight)) as never,
    );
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
  // Columns: label, account type, cached placement, advertising right, expected result. A BRAND
  // sees the section if it has the right or its boost is ACTIVE: INACTIVE with `true` gives true,
  // INACTIVE with `false` gives false. For the other two types neither helps: VENDOR_BRAND with
  // ACTIVE and `true` still gives false.
  it.each<[string, string, unknown, boolean | undefined, boolean]>([
    ['a brand with the advertising right, before any boost', 'BRAND', undefined, true, true],
    [
      'a brand with the advertising right whose boost is off',
      'BRAND',
      placement('INACTIVE'),
      true,
      true,
    ],
    ['a brand without the right whose boost is on', 'BRAND', placement('ACTIVE'), false, true],
    ['a brand without the right whose boost is off', 'BRAND', placement('INACTIVE'), false, false],
    ['a brand without the right whose placements read no boost', 'BRAND', null, false, false],
    ['a brand with nothing cached', 'BRAND', undefined, undefined, false],
    ['a vendor with the right whose boost is on', 'VENDOR_BRAND', placement('ACTIVE'), true, false],
    ['an influencer with the right', 'INFLUENCER', undefined, true, false],
  ])('%s: shown %s', (_label, type, paid, right, shown) => {
    renderSetup(type, paid, right);
    expect(sectionShown()).toBe(shown);
  });

  // Reduces the log to `[type, payload]` pairs of these three fetches in dispatch order, so
  // `toEqual` on the result fails on a repeated, missing or reordered request.
  const requestsOf = (seen: { type: string }[]) =>
    (
      seen.filter((action) =>
        [
          ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST,
          ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST,
          ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST,
        ].includes(action.type as never),
      ) as { type: string; payload: Record<string, unknown> }[]
    ).map(({ type, payload }) => [type, payload]);

  it("asks for a brand's rights once, and offers a first boost when they allow it", () => {
    const { store, seen } = renderSetup('BRAND');
    expect(sectionShown()).toBe(false);
    expect(requestsOf(seen)).toEqual([
      [ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST, { accountId: ACCOUNT_ID }],
    ]);
    // `act` lets React finish the re-render and the effects of the newly mounted section before
    // the next line looks at the screen.
    act(() => {
      store.dispatch(setEntity(ENTITY_TYPES.ACCOUNT_RIGHTS, ACCOUNT_ID, rightsRecord(true)));
    });
    expect(sectionShown()).toBe(true);
    expect(screen.getByText('Boost your livestream')).toBeTruthy();
    // The section's own fetches end: the rights as cached, no placement yet.
    act(() => {
      store.dispatch(fetchAccountRightsSuccess(undefined));
      store.dispatch(fetchBroadcastPlacementError(new Error('404'), undefined));
    });
    expect(screen.getByTestId('Campaign-Setup-Link').textContent).toBe('Get started');
    // The section's own mount asks for the account and the broadcast.
    expect(requestsOf(seen)).toEqual([
      [ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST, { accountId: ACCOUNT_ID }],
      [ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST, { accountId: ACCOUNT_ID }],
      [ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST, { accountId: ACCOUNT_ID }],
      [ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST, { broadcastId: BROADCAST_ID }],
    ]);
  });

  it('asks nothing of an account that may not advertise, or whose rights are cached', () => {
    // Each call has its own store and log, so the first screen, still mounted, adds nothing to the
    // second list.
    expect(requestsOf(renderSetup('INFLUENCER').seen)).toEqual([]);
    expect(requestsOf(renderSetup('BRAND', undefined, false).seen)).toEqual([]);
  });

  it('mounts the section once a boost arrives for a brand without the right', () => {
    const { store } = renderSetup('BRAND', undefined, false);
    expect(sectionShown()).toBe(false);
    act(() => {
      store.dispatch(
        setEntity(ENTITY_TYPES.PAID_PLACEMENT, BROADCAST_ID, placement('ACTIVE')) as never,
      );
    });
    expect(sectionShown()).toBe(true);
  });
});
