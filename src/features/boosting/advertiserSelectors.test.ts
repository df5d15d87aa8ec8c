/*
 * Checks the advertiser and account-rights selectors against states built by the real entity
 * reducer. Each case turns its records into setEntity actions, folds them over the reducer's
 * initial state and reads the result through the selectors, so the cache keys are tested along
 * with the logic. The first group covers the advertiser list and its paid-ads rights, the second
 * the rights of associated accounts and the account type that opens boosting.
 */
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import type { AccountDto } from '@/core/session';
import { partialState, type PartialState } from '@/core/testing/partialState';
import type { BoostingState } from './boostingState';
import { ENTITY_TYPES, entitySourceReducer, setEntity } from '@/core/entitySource';
import { INITIAL_STATE } from '@/core/entitySource/entitySourceSlice';
import { selectIsAccountTypeAllowedToAdvertise } from '@/core/session/accountSelectors';
import {
  checkAccountRightEnabled,
  selectAccountHasPaidAdsRights,
  selectAvailableTRQEntities,
  selectAvailableTRQEntitiesBoolIfAnyDisabledPaidAdRight,
  selectAvailableTRQEntitiesPaidAdRightMap,
  selectPrimaryTRQEntity,
} from './advertiserSelectors';

/**
 * The right in its granted form. Cases that need it refused spell out the same type with enabled
 * set to false.
 */
const PAID = { type: 'PAID_ADVERTISING', enabled: true };
/**
 * Alpha, B and C cover the three situations of an entity: right enabled, no rights field at all,
 * and right present but disabled.
 */
const A = { entityId: 'A', entityName: 'Alpha', rights: [PAID] };
const B = { entityId: 'B', entityName: 'Beta' };
const C = { entityId: 'C', rights: [{ type: 'PAID_ADVERTISING', enabled: false }] };

/**
 * The actions are applied from left to right, so a later one for the same entity type and key
 * would act on the result of an earlier one. Without actions the cache stays at its initial state.
 */
const stateFor = (account: Record<string, unknown> | undefined, ...actions: AnyAction[]) =>
  partialState<BoostingState>({
    accounts: { selectedAccount: account as PartialState<AccountDto> | undefined },
    entitySource: actions.reduce(entitySourceReducer, INITIAL_STATE),
  });
/**
 * Stores an advertiser list under the account id, the key by which the selectors look it up for
 * the selected account.
 */
const list = (accountId: string, data: unknown) =>
  setEntity(ENTITY_TYPES.TRQ_ENTITY, accountId, data);

describe('advertiser entities of the selected account', () => {
  // A primary id counts only when it names an entity in the list. Under an empty list 'A' gives
  // undefined, and 'Z' beside Alpha gives undefined too, with no fallback to the first entity.
  it.each([
    ['no list', undefined, [], undefined],
    [
      'an empty list',
      { advertisingEntityIdList: [], primaryAdvertisingEntityId: 'A' },
      [],
      undefined,
    ],
    [
      'a primary of ""',
      { advertisingEntityIdList: [A, B], primaryAdvertisingEntityId: '' },
      [A, B],
      undefined,
    ],
    [
      'a primary that matches no entity',
      { advertisingEntityIdList: [A], primaryAdvertisingEntityId: 'Z' },
      [A],
      undefined,
    ],
    ['a primary', { advertisingEntityIdList: [A, B], primaryAdvertisingEntityId: 'B' }, [A, B], B],
  ])('with %s', (_label, data, available, primary) => {
    // The case without data dispatches nothing, which tests a missing record rather than a record
    // holding undefined.
    const state = stateFor({ id: 'acc-1' }, ...(data ? [list('acc-1', data)] : []));
    expect(selectAvailableTRQEntities(state)).toEqual(available);
    expect(selectPrimaryTRQEntity(state)).toEqual(primary);
  });

  // Both lists sit in the cache at once and only the selected account changes, as after an account
  // switch.
  it('keeps each account to its own list', () => {
    const actions = [
      list('acc-1', { advertisingEntityIdList: [A], primaryAdvertisingEntityId: 'A' }),
      list('acc-2', { advertisingEntityIdList: [B] }),
    ];
    // Selecting acc-1 finds Alpha as primary even though the list of acc-2 was stored later.
    expect(selectPrimaryTRQEntity(stateFor({ id: 'acc-1' }, ...actions))).toEqual(A);
    expect(selectAvailableTRQEntities(stateFor({ id: 'acc-2' }, ...actions))).toEqual([B]);
    // acc-3 has no list of its own and gets an empty one, not a list left by another account.
    expect(selectAvailableTRQEntities(stateFor({ id: 'acc-3' }, ...actions))).toEqual([]);
  });

  // An entity without rights must appear in the map as false. Leaving it out would make it look
  // unknown instead of not allowed.
  it('maps each entity to whether it may pay, an entity without rights included', () => {
    const state = stateFor({ id: 'acc-1' }, list('acc-1', { advertisingEntityIdList: [A, B, C] }));
    expect(selectAvailableTRQEntitiesPaidAdRightMap(state)).toEqual({
      A: true,
      B: false,
      C: false,
    });
    // One entity without the enabled right is enough: here B and C both lack it, while the list
    // holding Alpha alone gives false.
    expect(selectAvailableTRQEntitiesBoolIfAnyDisabledPaidAdRight(state)).toBe(true);
    const onlyA = stateFor({ id: 'acc-1' }, list('acc-1', { advertisingEntityIdList: [A] }));
    expect(selectAvailableTRQEntitiesBoolIfAnyDisabledPaidAdRight(onlyA)).toBe(false);
  });

  // The type and the enabled flag must match on the same entry, so a disabled paid right fails,
  // and so does another right that is enabled.
  it.each([
    [[PAID], true],
    [[{ type: 'PAID_ADVERTISING', enabled: false }], false],
    [[{ type: 'TORVANE_LIVE_ACCESS', enabled: true }], false],
    [[], false],
  ])('checkAccountRightEnabled over %j is %s', (rights, expected) => {
    expect(checkAccountRightEnabled('PAID_ADVERTISING', rights)).toBe(expected);
  });
});

describe('account rights and the boosting gate', () => {
  // Stores a rights record under its account id, next to the advertiser lists but under a
  // different entity type.
  const rights = (accountId: string, record: unknown) =>
    setEntity(ENTITY_TYPES.ACCOUNT_RIGHTS, accountId, record);

  // The right counts only inside associatedAccounts. The same right at the top level of the record
  // gives false, while one associated account holding it is enough, even after an entry with no
  // rights.
  it.each([
    [
      'no selected account',
      undefined,
      [rights('acc-1', { associatedAccounts: [{ rights: [PAID] }] })],
      false,
    ],
    ['no cached record', { id: 'acc-1' }, [], false],
    [
      'the right only at the top level',
      { id: 'acc-1' },
      [rights('acc-1', { rights: [PAID], associatedAccounts: [{}] })],
      false,
    ],
    ['no associated accounts', { id: 'acc-1' }, [rights('acc-1', { rights: [PAID] })], false],
    [
      'an associated account with the right',
      { id: 'acc-1' },
      [rights('acc-1', { associatedAccounts: [{}, { rights: [PAID] }] })],
      true,
    ],
    [
      'the right cached for another account',
      { id: 'acc-2' },
      [rights('acc-1', { associatedAccounts: [{ rights: [PAID] }] })],
      false,
    ],
  ])('with %s the account may buy boosts: %s', (_label, account, actions, expected) => {
    expect(selectAccountHasPaidAdsRights(stateFor(account, ...actions))).toBe(expected);
  });

  // Of the types tried only BRAND passes, and an account with no type is refused like the others.
  it.each([
    ['BRAND', true],
    ['VENDOR_GROUP', false],
    ['INFLUENCER', false],
    [undefined, false],
  ])('an account of type %s reaches the boosting section: %s', (type, expected) => {
    expect(selectIsAccountTypeAllowedToAdvertise(stateFor({ id: 'acc-1', type }))).toBe(expected);
  });
});
