// The records sign-in works with, as far as the app reads them; other fields pass through untouched.

export interface AccountRight {
  readonly type?: string;
  readonly enabled?: boolean;
}

export interface AccountDto {
  readonly id?: string;
  readonly name?: string;
  readonly type?: string;
  readonly externalId?: string;
  readonly secondaryId?: string;
  readonly rightsList?: readonly AccountRight[];
  readonly mcid?: string;
  readonly storeId?: string;
  readonly onSiteStoreId?: string;
  /** The marketplace whose region listed the account ("US" or "IN"); only on listed accounts. */
  readonly marketplace?: string;
  readonly [field: string]: unknown;
}

export const ACCOUNT_ERROR_TYPES = Object.freeze({
  NO_ACCOUNTS: 'NO_ACCOUNTS',
  MISSING_ACCOUNTS: 'MISSING_ACCOUNTS',
  NO_RESOLVED_ACCOUNTS: 'NO_RESOLVED_ACCOUNTS',
} as const);

export interface AccountErrorDto {
  readonly errorType?: string;
  readonly [field: string]: unknown;
}

export interface DelegatedMetadataDto {
  readonly entityName?: string;
  readonly logoImageUrl?: string;
  readonly pageUrl?: string;
  readonly followEntityType?: string;
  readonly followEntityId?: string;
  readonly onSiteStoreId?: string;
  readonly [field: string]: unknown;
}

/** Absent, or a text or list of length zero. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);
