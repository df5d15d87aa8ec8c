import type { z } from 'zod/mini';
import { definePropType } from './propTypes/definePropType';
import { looseRecord, num, opt } from './propTypes/fields';

/** What a creator must reach for one tier. */
const TieringCriteriaDtoSchema = looseRecord({
  /** The tier, 0 to 2. */
  externalTierId: opt(num()),
  minutesStreamed: opt(num()),
  followCount: opt(num()),
  orderProductSales: opt(num()),
  unitsPurchased: opt(num()),
});
export type TieringCriteriaDto = z.infer<typeof TieringCriteriaDtoSchema>;
/** Criteria that do not name their tier cannot be used. */
export const TieringCriteriaDtoPropTypes = definePropType(
  'TieringCriteriaDto',
  TieringCriteriaDtoSchema,
  { usable: ['externalTierId'] },
);

/**
 * The criteria of the three tiers keyed by `externalTierId`, built by the app from the criteria
 * list. A tier missing from the list has no entry.
 */
const TieringCriteriaObjectDtoSchema = looseRecord({
  '0': opt(TieringCriteriaDtoSchema),
  '1': opt(TieringCriteriaDtoSchema),
  '2': opt(TieringCriteriaDtoSchema),
});
export type TieringCriteriaObjectDto = z.infer<typeof TieringCriteriaObjectDtoSchema>;
export const TieringCriteriaObjectDtoPropTypes = definePropType(
  'TieringCriteriaObjectDto',
  TieringCriteriaObjectDtoSchema,
);
