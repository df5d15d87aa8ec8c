/*
 * Builds memoised selectors over the cached free and paid placements of a broadcast. They stack
 * up: a campaign type picks an entity map, a broadcast id picks the entry in it, and further
 * selectors derive the active flag or the workflow list from that entry. The workflow checks take
 * any selector that yields a list, so they can sit on top of that chain. Each factory call creates
 * a selector with its own memory, so a caller should keep the selector rather than build one per
 * read.
 */
import { createSelector, lruMemoize } from 'reselect';
import {
  ENTITY_TYPES,
  makeEntityMapSelector,
  toIdSelector,
  type EntityMap,
  type EntitySourceRootState,
  type IdSelector,
} from '@/core/entitySource';
import {
  type CampaignWorkflowDto,
  type FreePlacements,
  type PaidPlacements,
} from '@/domain/campaign';
import { PLACEMENT_ACTIVATION_TYPE } from '@/domain/enums';

/** Which placement of a broadcast a selector reads. */
export const CAMPAIGN_TYPE = Object.freeze({ FREE: 'free', PAID: 'paid' } as const);
export type CampaignType = (typeof CAMPAIGN_TYPE)[keyof typeof CAMPAIGN_TYPE];

type State = EntitySourceRootState;
type BroadcastIdInput = string | IdSelector<State>;
type Placement = FreePlacements | PaidPlacements;
/**
 * Only the literal 'paid' narrows the result to PaidPlacements; 'free' or a plain string leaves
 * the union of both.
 */
type SavedPlacement<C> = C extends typeof CAMPAIGN_TYPE.PAID ? PaidPlacements : Placement;

/**
 * lruMemoize keeps one result by default, so a selector remembers its latest input only and
 * recomputes when calls alternate between two states.
 */
const lastOnly = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;
/**
 * One shared frozen array stands for every missing list, so consumers comparing by reference see
 * no change after a recomputation.
 */
const EMPTY_WORKFLOWS: readonly CampaignWorkflowDto[] = Object.freeze([]);

const selectFreePlacements = makeEntityMapSelector<FreePlacements | null | undefined>(
  ENTITY_TYPES.FREE_PLACEMENT,
);
const selectPaidPlacements = makeEntityMapSelector<PaidPlacements | null | undefined>(
  ENTITY_TYPES.PAID_PLACEMENT,
);

export function makePlacementMapSelector(
  campaignType: CampaignType | string,
): (state: State) => EntityMap<Placement | null | undefined> {
  // Both map selectors are created once at module level and shared by every caller. An unknown
  // type throws while the selector is being built, not on its first read.
  if (campaignType === CAMPAIGN_TYPE.FREE) return selectFreePlacements;
  if (campaignType === CAMPAIGN_TYPE.PAID) return selectPaidPlacements;
  throw new Error(`Cannot select placement map with campaign type ${String(campaignType)}`);
}

/** The cached placement of that kind for the broadcast: a record, null, or nothing. */
export function makeSavedPlacementsSelector<C extends CampaignType | string>(
  broadcastId: BroadcastIdInput,
  campaignType: C,
) {
  const selectMap = makePlacementMapSelector(campaignType);
  // A fixed id and an id selector are handled alike from here on; an undefined id gives undefined
  // without a map lookup.
  const selectId = toIdSelector<State>(broadcastId);
  return createSelector(
    [selectMap, selectId],
    (map, id): SavedPlacement<C> | null | undefined =>
      id === undefined ? undefined : (map.get(id) as SavedPlacement<C> | null | undefined),
    lastOnly,
  );
}

/** A paid placement counts as saved when its entry is a record (not absent, not null). */
export const isSavedPlacement = <P>(placement: P | null | undefined): placement is P =>
  typeof placement === 'object' && placement !== null;

/**
 * The record check comes first, so an absent or null entry gives false instead of failing on
 * activationStatus.
 */
export function makeHasActiveSavedPaidPlacement(broadcastId: BroadcastIdInput) {
  return createSelector(
    [makeSavedPlacementsSelector(broadcastId, CAMPAIGN_TYPE.PAID)],
    (placement) =>
      isSavedPlacement(placement) &&
      placement.activationStatus === PLACEMENT_ACTIVATION_TYPE.ACTIVE,
    lastOnly,
  );
}

export function makeCampaignWorkflowsForBroadcastPlacementSelector(
  broadcastId: BroadcastIdInput,
  campaignType: CampaignType | string,
) {
  // The fallback covers two cases: no saved record, and a record without workflows.
  return createSelector(
    [makeSavedPlacementsSelector(broadcastId, campaignType)],
    (placement): readonly CampaignWorkflowDto[] =>
      (isSavedPlacement(placement) ? placement.workflows : undefined) ?? EMPTY_WORKFLOWS,
    lastOnly,
  );
}

type WorkflowsSelector = (state: State) => readonly CampaignWorkflowDto[] | null | undefined;

export function makeHasCampaignWorkflowTypeSelector(
  workflowsSelector: WorkflowsSelector,
  workflowType: string,
) {
  // A null or undefined list gives false, and the optional access tolerates empty entries within a
  // list.
  return createSelector(
    [workflowsSelector],
    (workflows) => Array.isArray(workflows) && workflows.some((w) => w?.type === workflowType),
    lastOnly,
  );
}

export function makeHasWorkflowStatusSelector(
  workflowsSelector: WorkflowsSelector,
  workflowType: string,
  status: string,
) {
  // Both conditions are tested on one entry. With CREATE_CAMPAIGN completed and ACTIVATE_CAMPAIGN
  // in progress, asking for ACTIVATE_CAMPAIGN completed gives false.
  return createSelector(
    [workflowsSelector],
    (workflows) =>
      Array.isArray(workflows) &&
      workflows.some((w) => w?.type === workflowType && w?.status === status),
    lastOnly,
  );
}
