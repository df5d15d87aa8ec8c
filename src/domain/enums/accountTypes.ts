// Account vocabulary shared by sign-in, the account records and the share addresses.
import { defineEnum, enumPropType, type EnumValue } from './defineEnum';

/** The kind of account a user asks for on the account type screen. */
export const REQUESTED_ACCOUNT_TYPES = defineEnum([
  'SELLER',
  'VENDOR',
  'INFLUENCER',
  'OTHER',
  'UNKNOWN',
]);
export type RequestedAccountType = EnumValue<typeof REQUESTED_ACCOUNT_TYPES>;

/** The type the service reports in each account record. */
export const RESOLVED_ACCOUNT_TYPES = defineEnum([
  'BRAND',
  'VENDOR_GROUP',
  'VENDOR_BRAND',
  'AUTHOR',
  'PERSONAL',
  'INFLUENCER',
  'UNKNOWN',
]);
export type ResolvedAccountType = EnumValue<typeof RESOLVED_ACCOUNT_TYPES>;
export const ResolvedAccountTypePropType = enumPropType(
  'ResolvedAccountType',
  RESOLVED_ACCOUNT_TYPES,
);

/**
 * The kinds of account error in the account slice's error list. The service sends these texts;
 * the app adds NO_ACCOUNTS itself when no account is available.
 */
export const ACCOUNT_ERRORS = defineEnum([
  'NO_ACCOUNTS',
  'MISSING_ACCOUNTS',
  'NO_RESOLVED_ACCOUNTS',
]);
export type AccountErrorType = EnumValue<typeof ACCOUNT_ERRORS>;
export const AccountErrorsPropType = enumPropType('AccountErrors', ACCOUNT_ERRORS);
