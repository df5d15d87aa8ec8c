// The pictures a link-styled takeover can name by its icon enum.
import type { IconComponent } from '@/images/types';
import { BonusFundBadge, tierIcon, TiersAll } from '../components/dashboardImages';
import { TIER_CONSTANTS_MAPPING } from '../tierConstants';

export const NOTIFICATION_SERVICE_ICONS: Readonly<Record<string, IconComponent>> = Object.freeze({
  TIER_ZERO: tierIcon(TIER_CONSTANTS_MAPPING[0].icon),
  TIER_ONE: tierIcon(TIER_CONSTANTS_MAPPING[1].icon),
  TIER_TWO: tierIcon(TIER_CONSTANTS_MAPPING[2].icon),
  TIERS_ALL: TiersAll,
  BONUS_FUND_BADGE: BonusFundBadge,
});
