// Vocabulary of boosts: the free and paid placements of a broadcast and their campaigns.
import { defineEnum, enumPropType, type EnumValue } from './defineEnum';

/**
 * Both campaign record schemas in domain/campaign.ts pass this record straight to z.enum for
 * `deliveryActivationStatus`, so a value added here is accepted there at once.
 */
export const CAMPAIGN_STATUS = defineEnum(['ACTIVE', 'INACTIVE']);
export type CampaignStatus = EnumValue<typeof CAMPAIGN_STATUS>;
export const CampaignStatusPropType = enumPropType('CampaignStatus', CAMPAIGN_STATUS);

/**
 * Workflow entries in the free and paid lists carry one of these as `type`. The tests compare the
 * order too, so a new step must be added at the same place in their table.
 */
export const CAMPAIGN_WORKFLOW_TYPE = defineEnum([
  'CREATE_CAMPAIGN',
  'UPDATE_CAMPAIGN',
  'ACTIVATE_CAMPAIGN',
  'DEACTIVATE_CAMPAIGN',
  'COMPLETE_CAMPAIGN',
]);
export type CampaignWorkflow = EnumValue<typeof CAMPAIGN_WORKFLOW_TYPE>;
export const CampaignWorkflowPropType = enumPropType('CampaignWorkflow', CAMPAIGN_WORKFLOW_TYPE);

/**
 * Sits beside `type` in a workflow entry. Both fields are optional there, so a reader must cope
 * with an entry that has no status.
 */
export const CAMPAIGN_WORKFLOW_STATUS_TYPE = defineEnum(['IN_PROGRESS', 'FAILED', 'COMPLETED']);
export type CampaignWorkflowStatus = EnumValue<typeof CAMPAIGN_WORKFLOW_STATUS_TYPE>;
export const CampaignWorkflowStatusPropType = enumPropType(
  'CampaignWorkflowStatus',
  CAMPAIGN_WORKFLOW_STATUS_TYPE,
);

export const PLACEMENT_ACTIVATION_TYPE = defineEnum(['ACTIVE', 'INACTIVE']);
export type PlacementActivation = EnumValue<typeof PLACEMENT_ACTIVATION_TYPE>;
export const PlacementActivationPropType = enumPropType(
  'PlacementActivation',
  PLACEMENT_ACTIVATION_TYPE,
);

/**
 * Free and paid placements share this one list for `duration`; a value added for one kind is
 * accepted for the other.
 */
export const PLACEMENT_DURATION_TYPE = defineEnum([
  'ONE_DAY',
  'TWO_DAYS',
  'TWO_WEEKS',
  'LIVE_ONLY',
]);
export type PlacementDurationType = EnumValue<typeof PLACEMENT_DURATION_TYPE>;
export const PlacementDurationTypePropType = enumPropType(
  'PlacementDurationType',
  PLACEMENT_DURATION_TYPE,
);

/**
 * Yields the same 'ACTIVE' | 'INACTIVE' union as CampaignStatus and PlacementActivation, so the
 * type checker does not notice when one is used for another.
 */
export const PLACEMENT_CAMPAIGN_STATUS = defineEnum(['ACTIVE', 'INACTIVE']);
export type PlacementCampaignStatus = EnumValue<typeof PLACEMENT_CAMPAIGN_STATUS>;
export const PlacementCampaignStatusPropType = enumPropType(
  'PlacementCampaignStatus',
  PLACEMENT_CAMPAIGN_STATUS,
);

/** The scope of the advertising authorisation. */
export const OAUTH_SCOPE = defineEnum(['ADVERTISING_CAMPAIGN_MANAGEMENT']);
export type OAuthScope = EnumValue<typeof OAUTH_SCOPE>;
export const OAuthScopePropType = enumPropType('OAuthScope', OAUTH_SCOPE);
