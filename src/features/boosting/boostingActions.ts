// Every action the boosting creators build: what the boosting epics answer and send.
import type { ActionsOf } from '@/core/actions';
import type * as accountRights from './accountRightsActions';
import type * as broadcastAds from './broadcastAdsActions';
import type * as broadcastPlacementSource from './broadcastPlacementSourceActions';
import type * as switchAdvertiser from './switchAdvertiserActions';
import type * as trqEntitySource from './trqEntitySourceActions';
import type * as tsgAuthSource from './tsgAuthSourceActions';

/**
 * Derived from the creator modules through type-only imports, so it adds nothing at run time. A
 * new module of creators has to be added here, or its actions stay outside the union that the
 * epics are typed with.
 */
export type BoostingAction =
  | ActionsOf<typeof accountRights>
  | ActionsOf<typeof broadcastAds>
  | ActionsOf<typeof broadcastPlacementSource>
  | ActionsOf<typeof switchAdvertiser>
  | ActionsOf<typeof trqEntitySource>
  | ActionsOf<typeof tsgAuthSource>;
