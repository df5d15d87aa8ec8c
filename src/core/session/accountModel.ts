// What sign-in knows of its account records beyond their shape: the account errors it tells apart
// and what counts as an empty field. The records themselves are the domain's (`@/domain/account`).
export type {
  AccountDto,
  AccountErrorDto,
  AccountRightDto,
  DelegatedMetadataDto,
} from '@/domain/account';

export const ACCOUNT_ERROR_TYPES = Object.freeze({
  NO_ACCOUNTS: 'NO_ACCOUNTS',
  MISSING_ACCOUNTS: 'MISSING_ACCOUNTS',
  NO_RESOLVED_ACCOUNTS: 'NO_RESOLVED_ACCOUNTS',
} as const);

/** Absent, or a text or list of length zero. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);
