import { z } from 'zod/mini';
import { AssociatedVideosPropType } from './broadcastMedia';
import { definePropType } from './propTypes/definePropType';
import { list, looseRecord, num, opt, text } from './propTypes/fields';

const showShape = {
  id: opt(text()),
  /** The channel name. */
  title: opt(text()),
  description: opt(text()),
  streamKey: opt(text()),
  /** The empty text (no group), "1P", "3P" or "TRVLINF"; a missing value counts as the empty text. */
  featureGroup: opt(text()),
  /** A distribution text (see DISTRIBUTION). */
  distribution: opt(text()),
  logoImageId: opt(text()),
  /** Used in the address of the show's channel page. */
  vanityName: opt(text()),
  /** The empty text (none), "DEFAULT" or "ALL_FIELDS". */
  customTilesEnabled: opt(text()),
};

const ShowDtoSchema = looseRecord({
  ...showShape,
  /** Set by the app on every show it receives: the tools address of the show's logo. */
  logoImageUrl: opt(text()),
  /** Set by the app on every show it receives: the tools address of the show's slate. */
  slateImageUrl: opt(text()),
  /** Benefits of the show's tier; an empty list when absent. */
  benefitIds: opt(list(num())),
  /** The creator's tier, 0 to 2. */
  externalTierId: opt(num()),
  /** Read as the show's eligibility for a tier upgrade. */
  tierUpgradeEligibleFollowCount: opt(z.unknown()),
  /** Seconds since the epoch: when an upgrade was last refused. */
  tierUpgradeDenialEpochTime: opt(num()),
  /** When the creator applied for an upgrade; 0 or absent when not. */
  tierUpgradeApplyEpochTime: opt(num()),
  /** The show's default teaser. */
  associatedVideos: opt(AssociatedVideosPropType.schema),
});
export type ShowDto = z.infer<typeof ShowDtoSchema>;
/** A show the service sent is known by its identifier. */
export const ShowDtoPropType = definePropType('ShowDto', ShowDtoSchema, { usable: ['id'] });

/** The descriptor of the store's `show` slice record; the slice keeps further fields of its own. */
const ShowStateSchema = looseRecord({
  ...showShape,
  /** The state of the last show request. */
  status: opt(z.enum(['INIT', 'LOADING', 'SUCCESS', 'ERROR'])),
  category: opt(text()),
});
export const ShowStatePropType = definePropType('ShowState', ShowStateSchema);
