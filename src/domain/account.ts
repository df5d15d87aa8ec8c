// Account records: what the account list, the account selection and the poller's `account` carry.
import { z } from 'zod/mini';
import { ACCOUNT_ERRORS, ResolvedAccountTypePropType } from './enums/accountTypes';
import { definePropType } from './propTypes/definePropType';
import { bool, list, looseRecord, opt, text } from './propTypes/fields';

const AccountRightDtoSchema = looseRecord({
  /** The right's name: "PAID_ADVERTISING" (may buy boosts), "TORVANE_LIVE_ACCESS" (may stream). */
  type: opt(text()),
  enabled: opt(bool()),
});
export type AccountRightDto = z.infer<typeof AccountRightDtoSchema>;
export const AccountRightDtoPropType = definePropType('AccountRightDto', AccountRightDtoSchema);

const accountBaseShape = {
  name: opt(text()),
  /** Sent with every tools call once the account is selected. */
  id: opt(text()),
  type: opt(ResolvedAccountTypePropType.schema),
  rightsList: opt(list(AccountRightDtoSchema)),
  /** The identifier with which the account is selected; the list key where `id` is empty. */
  externalId: opt(text()),
  /** Set by the app when the list arrives: "US" for the NA region, "IN" for the EU region. */
  marketplace: opt(text()),
  /** Display text of an account outside the US marketplace. */
  label: opt(text()),
};

const AccountDtoBaseSchema = looseRecord(accountBaseShape);
export type AccountDtoBase = z.infer<typeof AccountDtoBaseSchema>;
export const AccountDtoBasePropType = definePropType('AccountDtoBase', AccountDtoBaseSchema);

const sellerBrandShape = {
  /** The seller account behind the brand; empty when the creator must pick one. */
  mcid: opt(text()),
  brsEntityId: opt(text()),
};
const vendorBrandShape = {
  brandEntityID: opt(text()),
  lbrNode: opt(text()),
};
const influencerShape = {
  storeId: opt(text()),
  trackingId: opt(text()),
  affiliateId: opt(text()),
  onSiteStoreId: opt(text()),
};
const selectRequestShape = {
  /** The `externalId` of the seller account chosen for a BRAND account. */
  secondaryId: opt(text()),
};

const SellerBrandAccountDtoSchema = looseRecord({
  ...accountBaseShape,
  type: opt(z.literal('BRAND')),
  ...sellerBrandShape,
});
export type SellerBrandAccountDto = z.infer<typeof SellerBrandAccountDtoSchema>;
export const SellerBrandAccountDtoPropType = definePropType(
  'SellerBrandAccountDto',
  SellerBrandAccountDtoSchema,
);

const VendorBrandAccountDtoSchema = looseRecord({
  ...accountBaseShape,
  type: opt(z.literal('VENDOR_BRAND')),
  ...vendorBrandShape,
});
export type VendorBrandAccountDto = z.infer<typeof VendorBrandAccountDtoSchema>;
export const VendorBrandAccountDtoPropType = definePropType(
  'VendorBrandAccountDto',
  VendorBrandAccountDtoSchema,
);

const InfluencerAccountDtoSchema = looseRecord({
  ...accountBaseShape,
  type: opt(z.literal('INFLUENCER')),
  ...influencerShape,
});
export type InfluencerAccountDto = z.infer<typeof InfluencerAccountDtoSchema>;
export const InfluencerAccountDtoPropType = definePropType(
  'InfluencerAccountDto',
  InfluencerAccountDtoSchema,
);

const SelectAccountRequestAccountDtoSchema = looseRecord({
  ...accountBaseShape,
  ...selectRequestShape,
});
export type SelectAccountRequestAccountDto = z.infer<typeof SelectAccountRequestAccountDtoSchema>;
export const SelectAccountRequestAccountDtoPropType = definePropType(
  'SelectAccountRequestAccountDto',
  SelectAccountRequestAccountDtoSchema,
);

/** A seller account of a brand, listed when the brand has no `mcid`. */
const SellerSecondaryAccountDtoSchema = looseRecord({
  ...accountBaseShape,
  type: opt(z.literal('SELLER')),
});
export type SellerSecondaryAccountDto = z.infer<typeof SellerSecondaryAccountDtoSchema>;
export const SellerSecondaryAccountDtoPropType = definePropType(
  'SellerSecondaryAccountDto',
  SellerSecondaryAccountDtoSchema,
);

/**
 * Any one of the account records: the base fields plus whichever typed fields its type carries.
 * One record with every typed field optional, rather than a union, so that readers can look at
 * `storeId` or `mcid` of any account without narrowing first.
 */
const AccountDtoSchema = looseRecord({
  ...accountBaseShape,
  type: opt(z.union([ResolvedAccountTypePropType.schema, z.literal('SELLER')])),
  ...sellerBrandShape,
  ...vendorBrandShape,
  ...influencerShape,
  ...selectRequestShape,
});
export type AccountDto = z.infer<typeof AccountDtoSchema>;
/** An account is known by its `id`, or by its `externalId` where that is empty. */
export const AccountDtoPropType = definePropType('AccountDto', AccountDtoSchema, {
  usable: [['id', 'externalId']],
});

const AccountErrorDtoSchema = looseRecord({
  errorType: opt(z.enum(ACCOUNT_ERRORS)),
});
export type AccountErrorDto = z.infer<typeof AccountErrorDtoSchema>;
export const AccountErrorDtoPropType = definePropType('AccountErrorDto', AccountErrorDtoSchema, {
  usable: ['errorType'],
});

/** What the service says about the business entity behind the selected account. */
const DelegatedMetadataDtoSchema = looseRecord({
  /** When present it is the show's title, and the title cannot be edited. */
  entityName: opt(text()),
  logoImageUrl: opt(text()),
  pageUrl: opt(text()),
  followEntityType: opt(text()),
  followEntityId: opt(text()),
  onSiteStoreId: opt(text()),
});
export type DelegatedMetadataDto = z.infer<typeof DelegatedMetadataDtoSchema>;
export const DelegatedMetadataDtoPropType = definePropType(
  'DelegatedMetadataDto',
  DelegatedMetadataDtoSchema,
);
