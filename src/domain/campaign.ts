// Placements of a broadcast (free and paid, the boost) and the campaigns the service makes of them.
// Money amounts are in millionths of a dollar.
import { z } from 'zod/mini';
import {
  CAMPAIGN_STATUS,
  CampaignWorkflowPropType,
  CampaignWorkflowStatusPropType,
  PlacementActivationPropType,
  PlacementDurationTypePropType,
} from './enums/campaigns';
import { definePropType } from './propTypes/definePropType';
import { list, looseRecord, num, opt, text } from './propTypes/fields';

const deliveryActivationStatus = opt(z.enum(CAMPAIGN_STATUS));

const CampaignDtoSchema = looseRecord({
  id: opt(text()),
  deliveryActivationStatus,
});
export type CampaignDto = z.infer<typeof CampaignDtoSchema>;
export const CampaignDtoPropType = definePropType('CampaignDto', CampaignDtoSchema);

const BroadcastCampaignDtoSchema = looseRecord({
  /** Shown as "Active" / "Inactive". */
  deliveryActivationStatus,
  /** Shown divided by 1 000 000 with two decimals. */
  budgetAmount: opt(num()),
  startDateTime: opt(text()),
  endDateTime: opt(text()),
});
export type BroadcastCampaignDto = z.infer<typeof BroadcastCampaignDtoSchema>;
export const BroadcastCampaignDtoPropType = definePropType(
  'BroadcastCampaignDto',
  BroadcastCampaignDtoSchema,
);

const CampaignWorkflowDtoSchema = looseRecord({
  type: opt(CampaignWorkflowPropType.schema),
  status: opt(CampaignWorkflowStatusPropType.schema),
});
export type CampaignWorkflowDto = z.infer<typeof CampaignWorkflowDtoSchema>;
export const CampaignWorkflowDtoPropType = definePropType(
  'CampaignWorkflowDto',
  CampaignWorkflowDtoSchema,
);

const workflows = opt(list(CampaignWorkflowDtoSchema));

/** The poller's `campaignWorkflowStatus`. */
const PollerCampaignWorkflowDtoSchema = looseRecord({
  free: workflows,
  paid: workflows,
});
export type PollerCampaignWorkflowDto = z.infer<typeof PollerCampaignWorkflowDtoSchema>;
export const PollerCampaignWorkflowDtoPropType = definePropType(
  'PollerCampaignWorkflowDto',
  PollerCampaignWorkflowDtoSchema,
);

const FreePlacementsSchema = looseRecord({
  duration: opt(PlacementDurationTypePropType.schema),
  workflows,
});
export type FreePlacements = z.infer<typeof FreePlacementsSchema>;
export const FreePlacementsPropType = definePropType('FreePlacements', FreePlacementsSchema);

const PaidPlacementsSchema = looseRecord({
  budget: opt(num()),
  duration: opt(PlacementDurationTypePropType.schema),
  /** The maximum cost per thousand impressions. */
  cpm: opt(num()),
  /** ACTIVE while the boost is on. */
  activationStatus: opt(PlacementActivationPropType.schema),
  workflows,
});
export type PaidPlacements = z.infer<typeof PaidPlacementsSchema>;
export const PaidPlacementsPropType = definePropType('PaidPlacements', PaidPlacementsSchema);

const ReadPlacementsResponseSchema = looseRecord({
  broadcastId: opt(text()),
  free: opt(FreePlacementsSchema),
  paid: opt(PaidPlacementsSchema),
});
export type ReadPlacementsResponse = z.infer<typeof ReadPlacementsResponseSchema>;
export const ReadPlacementsResponsePropType = definePropType(
  'ReadPlacementsResponse',
  ReadPlacementsResponseSchema,
);

/** How long after a broadcast's end its paid-campaign figures are complete: 12 hours. */
export const BROADCAST_METRICS_CAMPAIGN_METRICS_DELAY_MS = 43_200_000;
