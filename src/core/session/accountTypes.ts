// The two families of account types (what the user says he has, and what the service reports) and
// how the one maps onto the other.
import {
  REQUESTED_ACCOUNT_TYPES,
  RESOLVED_ACCOUNT_TYPES,
  type RequestedAccountType,
  type ResolvedAccountType,
} from '@/domain/enums/accountTypes';

export { REQUESTED_ACCOUNT_TYPES, RESOLVED_ACCOUNT_TYPES };
export type { RequestedAccountType, ResolvedAccountType };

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

const RESOLVED_VALUES: readonly string[] = Object.values(RESOLVED_ACCOUNT_TYPES);
const REQUESTED_VALUES: readonly string[] = Object.values(REQUESTED_ACCOUNT_TYPES);

export const isValidResolvedAccountType = (value: unknown): value is ResolvedAccountType =>
  typeof value === 'string' && RESOLVED_VALUES.includes(value);

export const isValidRequestedAccountType = (value: unknown): value is RequestedAccountType =>
  typeof value === 'string' && REQUESTED_VALUES.includes(value);

export default Object.freeze({ RESOLVED_ACCOUNT_TYPES, REQUESTED_ACCOUNT_TYPES });
