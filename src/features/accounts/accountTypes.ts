// The two families of account types: what the user says he has, and what the service reports.

export const REQUESTED_ACCOUNT_TYPES = Object.freeze({
  SELLER: 'SELLER',
  VENDOR: 'VENDOR',
  INFLUENCER: 'INFLUENCER',
  OTHER: 'OTHER',
  UNKNOWN: 'UNKNOWN',
} as const);
/**
 * Derived from the values of the object above, so a new entry there widens this union by itself.
 */
export type RequestedAccountType =
  (typeof REQUESTED_ACCOUNT_TYPES)[keyof typeof REQUESTED_ACCOUNT_TYPES];

export const RESOLVED_ACCOUNT_TYPES = Object.freeze({
  BRAND: 'BRAND',
  VENDOR_GROUP: 'VENDOR_GROUP',
  VENDOR_BRAND: 'VENDOR_BRAND',
  AUTHOR: 'AUTHOR',
  PERSONAL: 'PERSONAL',
  INFLUENCER: 'INFLUENCER',
  UNKNOWN: 'UNKNOWN',
} as const);
export type ResolvedAccountType =
  (typeof RESOLVED_ACCOUNT_TYPES)[keyof typeof RESOLVED_ACCOUNT_TYPES];

/**
 * The Record type demands a row for each resolved type, so adding one without a row here fails to
 * compile. Three types fall together into OTHER, so the map cannot be read backwards; note that
 * VENDOR_BRAND gives VENDOR while VENDOR_GROUP gives OTHER.
 */
export const resolvedAccountTypeToRequestedMap: Readonly<
  Record<ResolvedAccountType, RequestedAccountType>
> = Object.freeze({
  BRAND: 'SELLER',
  VENDOR_BRAND: 'VENDOR',
  INFLUENCER: 'INFLUENCER',
  VENDOR_GROUP: 'OTHER',
  AUTHOR: 'OTHER',
  PERSONAL: 'OTHER',
  UNKNOWN: 'UNKNOWN',
});

/** Requested types whose accounts may also live in the IN marketplace. */
export const IN_ONBOARDED_ACCOUNT_TYPES: readonly RequestedAccountType[] = Object.freeze([
  REQUESTED_ACCOUNT_TYPES.INFLUENCER,
  REQUESTED_ACCOUNT_TYPES.OTHER,
]);

/**
 * Widened to plain strings, because includes on an array of the union would not accept an
 * unchecked string.
 */
const RESOLVED_VALUES: readonly string[] = Object.values(RESOLVED_ACCOUNT_TYPES);
const REQUESTED_VALUES: readonly string[] = Object.values(REQUESTED_ACCOUNT_TYPES);

/**
 * The match is exact and case-sensitive. BRAND passes here and fails the requested check below,
 * while INFLUENCER and UNKNOWN pass both.
 */
export const isValidResolvedAccountType = (value: unknown): value is ResolvedAccountType =>
  typeof value === 'string' && RESOLVED_VALUES.includes(value);

export const isValidRequestedAccountType = (value: unknown): value is RequestedAccountType =>
  typeof value === 'string' && REQUESTED_VALUES.includes(value);

export default Object.freeze({ RESOLVED_ACCOUNT_TYPES, REQUESTED_ACCOUNT_TYPES });
