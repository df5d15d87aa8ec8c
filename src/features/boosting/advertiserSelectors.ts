// Advertiser entities and account rights as screens read them. The advertiser list is kept per
// account, so a creator who switches accounts never sees the list of the account before.
import { createSelector, lruMemoize } from 'reselect';
import { ENTITY_TYPES, makeEntityMapSelector, selectAccountRightsMap } from '@/core/entitySource';
import type { BoostingState } from './boostingState';
import { isEmpty } from '@/core/util/isEmpty';
import type { AccountRightDto } from '@/domain/account';
import type { AccountRightsDto, TRQEntityDto, TRQEntityListDataDto } from '@/domain/advertising';
import { selectSelectedAccount, selectSelectedAccountId } from '@/core/session/accountSelectors';

export const PAID_ADVERTISING_RIGHT = 'PAID_ADVERTISING';

type State = Pick<BoostingState, 'entitySource' | 'accounts'>;
const lastOnly = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;
const NO_ENTITIES: readonly TRQEntityDto[] = Object.freeze([]);

/** The cache key of an account's advertiser list. */
export const trqEntityKeyOf = (accountId: unknown): string =>
  typeof accountId === 'string' && accountId !== '' ? accountId : ENTITY_TYPES.TRQ_ENTITY;

/** Whether the list holds the right, enabled. */
export function checkAccountRightEnabled(
  rightType: string,
  rights: readonly (AccountRightDto | null | undefined)[],
): boolean {
  return rights.some((right) => right?.type === rightType && right?.enabled === true);
}

const hasPaidAdsRight = (holder: { rights?: AccountRightDto[] | null } | null | undefined) =>
  Array.isArray(holder?.rights) && checkAccountRightEnabled(PAID_ADVERTISING_RIGHT, holder.rights);

const selectTRQEntityMap = makeEntityMapSelector<TRQEntityListDataDto>(ENTITY_TYPES.TRQ_ENTITY);

/** The advertiser list of the selected account, as the service last sent it. */
export const selectSelectedAccountTRQEntityData = createSelector(
  [selectTRQEntityMap, (state: State) => selectSelectedAccountId(state)],
  (map, accountId): TRQEntityListDataDto | undefined => map.get(trqEntityKeyOf(accountId)),
  lastOnly,
);

export const selectAvailableTRQEntities = createSelector(
  [selectSelectedAccountTRQEntityData],
  (data): readonly TRQEntityDto[] => {
    const list = data?.advertisingEntityIdList;
    return Array.isArray(list) && list.length > 0 ? list : NO_ENTITIES;
  },
  lastOnly,
);

export const selectAvailableTRQEntitiesPaidAdRightMap = createSelector(
  [selectAvailableTRQEntities],
  (entities): Readonly<Record<string, boolean>> =>
    Object.fromEntries(
      entities.map((entity) => [String(entity?.entityId), hasPaidAdsRight(entity)]),
    ),
  lastOnly,
);

export const selectAvailableTRQEntitiesBoolIfAnyDisabledPaidAdRight = createSelector(
  [selectAvailableTRQEntities],
  (entities) => entities.some((entity) => !hasPaidAdsRight(entity)),
  lastOnly,
);

export const selectPrimaryTRQEntity = createSelector(
  [selectAvailableTRQEntities, selectSelectedAccountTRQEntityData],
  (entities, data): TRQEntityDto | undefined => {
    const primaryId = data?.primaryAdvertisingEntityId;
    if (entities.length === 0 || isEmpty(primaryId)) return undefined;
    return entities.find((entity) => entity?.entityId === primaryId);
  },
  lastOnly,
);

/** The selected account may buy boosts when one of its associated accounts holds the right. */
export const selectAccountHasPaidAdsRights = createSelector(
  [selectAccountRightsMap, (state: State) => selectSelectedAccount(state)],
  (rightsMap, account) => {
    const id = account?.id;
    if (typeof id !== 'string' && typeof id !== 'number') return false;
    const record = rightsMap.get(String(id)) as AccountRightsDto | undefined;
    const associated = record?.associatedAccounts;
    return Array.isArray(associated) && associated.some((entry) => hasPaidAdsRight(entry));
  },
  lastOnly,
);
