/*
 * Exercises the placement selectors against state built by the real entity reducer, so the cache
 * layout is the one the app uses. Most cases read broadcast 'bc-1' and vary what is cached for it:
 * nothing, null, a record, or a record under another id. The rest cover rejected campaign types,
 * matching on workflow type and status, and stable references between calls.
 */
import { describe, expect, it } from 'vitest';
import { ENTITY_TYPES, entitySourceReducer, setEntity } from '@/core/entitySource';
import { INITIAL_STATE } from '@/core/entitySource/entitySourceSlice';
import type { AnyAction } from '@/core/actions';
import {
  CAMPAIGN_TYPE,
  makeCampaignWorkflowsForBroadcastPlacementSelector,
  makeHasActiveSavedPaidPlacement,
  makeHasCampaignWorkflowTypeSelector,
  makeHasWorkflowStatusSelector,
  makePlacementMapSelector,
  makeSavedPlacementsSelector,
} from './placementSelectors';

/**
 * Replays the actions in order over the initial state; with no actions it gives the untouched
 * cache.
 */
const stateWith = (...actions: AnyAction[]) => ({
  entitySource: actions.reduce(entitySourceReducer, INITIAL_STATE),
});

/**
 * The two entries differ in both type and status, which lets the status cases below tell a match
 * on one entry from a match spread over two.
 */
const WORKFLOWS = [
  { type: 'CREATE_CAMPAIGN', status: 'COMPLETED' },
  { type: 'ACTIVATE_CAMPAIGN', status: 'IN_PROGRESS' },
] as const;

describe('placement selectors', () => {
  // The comparison is exact, so 'FREE' fails although 'free' is valid. The throw comes from the
  // factory call itself, before any state is read.
  it.each([['FREE'], ['gift'], [''], [undefined]])(
    'refuse the campaign type %s at once',
    (campaignType) => {
      expect(() => makePlacementMapSelector(campaignType as string)).toThrow(
        `Cannot select placement map with campaign type ${String(campaignType)}`,
      );
      expect(() => makeSavedPlacementsSelector('bc-1', campaignType as string)).toThrow();
    },
  );

  // Each row gives the state, the saved placement, whether it is active, and the number of
  // workflows. A null entry must come back as null and an absent one as undefined, yet both count
  // as inactive with no workflows.
  it.each([
    ['no entry', stateWith(), undefined, false, 0],
    [
      'a null entry',
      stateWith(setEntity(ENTITY_TYPES.PAID_PLACEMENT, 'bc-1', null)),
      null,
      false,
      0,
    ],
    [
      'an inactive boost',
      stateWith(setEntity(ENTITY_TYPES.PAID_PLACEMENT, 'bc-1', { activationStatus: 'INACTIVE' })),
      { activationStatus: 'INACTIVE' },
      false,
      0,
    ],
    [
      'an active boost with workflows',
      stateWith(
        setEntity(ENTITY_TYPES.PAID_PLACEMENT, 'bc-1', {
          activationStatus: 'ACTIVE',
          workflows: WORKFLOWS,
        }),
      ),
      { activationStatus: 'ACTIVE', workflows: WORKFLOWS },
      true,
      2,
    ],
    [
      'an active boost of another broadcast',
      stateWith(setEntity(ENTITY_TYPES.PAID_PLACEMENT, 'bc-2', { activationStatus: 'ACTIVE' })),
      undefined,
      false,
      0,
    ],
  ])('with %s', (_label, state, saved, active, workflowCount) => {
    expect(makeSavedPlacementsSelector('bc-1', CAMPAIGN_TYPE.PAID)(state)).toEqual(saved);
    expect(makeHasActiveSavedPaidPlacement('bc-1')(state)).toBe(active);
    const workflows = makeCampaignWorkflowsForBroadcastPlacementSelector(
      'bc-1',
      CAMPAIGN_TYPE.PAID,
    );
    expect(workflows(state)).toHaveLength(workflowCount);
    // The only row with workflows includes an ACTIVATE_CAMPAIGN entry, so a count above zero is
    // also the expected answer here.
    expect(makeHasCampaignWorkflowTypeSelector(workflows, 'ACTIVATE_CAMPAIGN')(state)).toBe(
      workflowCount > 0,
    );
  });

  it('keep the free and paid placements apart and take the broadcast id from a selector', () => {
    // Both records share the id 'bc-1', so a selector reading the wrong map would return the other
    // record.
    const state = stateWith(
      setEntity(ENTITY_TYPES.FREE_PLACEMENT, 'bc-1', { duration: 'LIVE_ONLY', workflows: [] }),
      setEntity(ENTITY_TYPES.PAID_PLACEMENT, 'bc-1', { activationStatus: 'ACTIVE' }),
    );
    const selectId = () => 'bc-1';
    expect(makeSavedPlacementsSelector(selectId, CAMPAIGN_TYPE.FREE)(state)).toEqual({
      duration: 'LIVE_ONLY',
      workflows: [],
    });
    expect(makeHasActiveSavedPaidPlacement(selectId)(state)).toBe(true);
  });

  it.each([
    ['ACTIVATE_CAMPAIGN', 'IN_PROGRESS', true],
    ['ACTIVATE_CAMPAIGN', 'COMPLETED', false],
    ['CREATE_CAMPAIGN', 'COMPLETED', true],
    ['DEACTIVATE_CAMPAIGN', 'COMPLETED', false],
  ])('find a %s workflow that is %s: %s', (type, status, expected) => {
    const state = stateWith();
    // Type and status must match on the same entry: ACTIVATE_CAMPAIGN with COMPLETED is false,
    // though each value occurs somewhere in the list.
    expect(makeHasWorkflowStatusSelector(() => WORKFLOWS, type, status)(state)).toBe(expected);
    expect(makeHasWorkflowStatusSelector(() => undefined, type, status)(state)).toBe(false);
  });

  it('memoise: the same cache gives the same list', () => {
    const state = stateWith(setEntity(ENTITY_TYPES.PAID_PLACEMENT, 'bc-1', {}));
    const workflows = makeCampaignWorkflowsForBroadcastPlacementSelector(
      'bc-1',
      CAMPAIGN_TYPE.PAID,
    );
    // The spread makes a new root object around the same entity cache. The placement has no
    // workflows, so both calls must give the one shared empty list, not a new array each time.
    expect(workflows(state)).toBe(workflows({ ...state }));
  });
});
