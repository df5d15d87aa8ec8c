// Renders a boost screen or section over the boosting test store, with the English message table.
import type { SeenAction } from '@/core/testing/epicHarness';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/actions';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { TestIntl } from '@/ui/testing/testIntl';
import { createBoostingStore, type BoostingStoreOptions } from './boostingStore';

export const ACCOUNT_ID = 'account-1';
export const BROADCAST_ID = 'bc-1';

export const PAID_RIGHT = Object.freeze({ type: 'PAID_ADVERTISING', enabled: true });

export function renderBoost(ui: ReactElement, options: Partial<BoostingStoreOptions> = {}) {
  const boost = createBoostingStore({ epics: [], accountId: ACCOUNT_ID, ...options });
  const view = render(
    <Provider store={boost.store}>
      <TestIntl>{ui}</TestIntl>
    </Provider>,
  );
  return { ...view, ...boost };
}

type Boost = ReturnType<typeof createBoostingStore>;

/** Cache writes and request steps the tests set up state with. */
export const seed = {
  paidPlacement: (boost: Boost, placement: unknown, broadcastId = BROADCAST_ID) =>
    boost.dispatch(setEntity(ENTITY_TYPES.PAID_PLACEMENT, broadcastId, placement)),
  advertisers: (boost: Boost, entities: unknown[], primary = '') =>
    boost.dispatch(
      setEntity(ENTITY_TYPES.TRQ_ENTITY, ACCOUNT_ID, {
        advertisingEntityIdList: entities,
        primaryAdvertisingEntityId: primary,
      }),
    ),
  rights: (boost: Boost, paid: boolean) =>
    boost.dispatch(
      setEntity(ENTITY_TYPES.ACCOUNT_RIGHTS, ACCOUNT_ID, {
        rights: [],
        associatedAccounts: [{ rights: paid ? [PAID_RIGHT] : [] }],
      }),
    ),
  tsgAuth: (boost: Boost) =>
    boost.dispatch(
      setEntity(ENTITY_TYPES.TSG_AUTH, 'ADVERTISING_CAMPAIGN_MANAGEMENT', {
        scope: 'ADVERTISING_CAMPAIGN_MANAGEMENT',
      }),
    ),
  /** A request step of a family: REQUEST, SUCCESS or ERROR of the given request type. */
  step: (boost: Boost, requestType: string, step: 'REQUEST' | 'SUCCESS' | 'ERROR', extra = {}) => {
    const type = requestType.replace(/_REQUEST$/, `_${step}`);
    // A request step by its suffix, as the request lifecycle reads it.
    const action: SeenAction = {
      type,
      payload: {},
      ...(step === 'ERROR' ? { error: true } : {}),
      ...extra,
    };
    boost.dispatch(action);
  },
};

export { ActionTypes };
