// Which rows the help screen shows for an account type, marketplace, standing and experiment.
import { ONSITE_STANDING } from '@/features/dashboard/data';

export interface HelpConditions {
  /**
   * May be undefined, which is treated like an influencer and not like an excluded type.
   */
  preselectedAccountType?: string;
  isUSMarketplace: boolean;
  /**
   * Only AVAILABLE and PENDING have an effect. Any other value, or none, hides both onsite rows.
   */
  onsiteAttributionStanding?: string;
  casewickEnabledForVendors: boolean;
}

export interface HelpRows {
  influencerView: boolean;
  onsiteInformation: boolean;
  onsiteSignup: boolean;
  /**
   * When false, the help screen shows the mail contact in place of the case form.
   */
  caseFormContact: boolean;
}

/**
 * An exclusion list: a type not named here, including a new one, gets the influencer rows in the
 * US marketplace.
 */
const NOT_INFLUENCER_TYPES = new Set(['OTHER', 'SELLER', 'VENDOR']);

export function helpRows({
  preselectedAccountType,
  isUSMarketplace,
  onsiteAttributionStanding,
  casewickEnabledForVendors,
}: HelpConditions): HelpRows {
  // The influencer flag gates both onsite flags below, while the case form flag depends on neither
  // it nor the marketplace. For example, SELLER in the US with AVAILABLE gives only
  // caseFormContact, and VENDOR gives it only with the experiment on.
  const influencerView =
    !(preselectedAccountType !== undefined && NOT_INFLUENCER_TYPES.has(preselectedAccountType)) &&
    isUSMarketplace;
  return {
    influencerView,
    onsiteInformation: influencerView && onsiteAttributionStanding === ONSITE_STANDING.AVAILABLE,
    onsiteSignup: influencerView && onsiteAttributionStanding === ONSITE_STANDING.PENDING,
    caseFormContact:
      preselectedAccountType === 'SELLER' ||
      (preselectedAccountType === 'VENDOR' && casewickEnabledForVendors),
  };
}
