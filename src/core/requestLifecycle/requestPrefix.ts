import { isEmpty } from '@/core/util/isEmpty';

/** The three phase words that end the action types of a request family. */
export const REQUEST_LIFECYCLE_SUFFIXES = Object.freeze({
  REQUEST: 'REQUEST',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const);

export type RequestLifecycleSuffix = keyof typeof REQUEST_LIFECYCLE_SUFFIXES;

/** A step of a request family: the prefix, then the phase word. */
export const REQUEST_TYPE_AND_LIFECYCLE_REGEX = /^(.*?)_(REQUEST|SUCCESS|ERROR)$/;

/** Any type naming a family: the prefix, and the phase word when there is one. */
export const REQUEST_TYPE_REGEX = /^(.*?)(_(REQUEST|SUCCESS|ERROR))?$/;

/**
 * A family whose asking action itself ends in _REQUEST answers with <prefix>_REQUEST_SUCCESS and
 * <prefix>_REQUEST_ERROR (SELECT_ACCOUNT_REQUEST answers with SELECT_ACCOUNT_REQUEST_SUCCESS), so
 * its outcomes carry a longer prefix than its request. This is the word that joins the two.
 */
export const NESTED_REQUEST_WORD = `_${REQUEST_LIFECYCLE_SUFFIXES.REQUEST}`;

export interface RequestStep {
  prefix: string;
  phase: RequestLifecycleSuffix;
}

/** Splits a type into prefix and phase; nothing for a type of no request family. */
export function parseRequestStep(type: unknown): RequestStep | undefined {
  if (typeof type !== 'string') return undefined;
  const match = REQUEST_TYPE_AND_LIFECYCLE_REGEX.exec(type);
  if (!match) return undefined;
  return { prefix: match[1] ?? '', phase: match[2] as RequestLifecycleSuffix };
}

/**
 * The family prefix of a request, success or error type, or of a bare prefix. Fails for a value
 * that cannot be split (not a text, or a text holding a line break).
 */
export function extractRequestPrefix(requestType: unknown): string {
  const match = typeof requestType === 'string' ? REQUEST_TYPE_REGEX.exec(requestType) : null;
  if (!match) {
    throw new Error(
      `Cannot extract request prefix from request type ${String(requestType)} to make request lifecycle result.`,
    );
  }
  return match[1] ?? '';
}

/** The prefix of the request that an outcome with a nested prefix answers, if it is one. */
export function askingPrefixOf(step: RequestStep): string | undefined {
  if (step.phase === 'REQUEST' || !step.prefix.endsWith(NESTED_REQUEST_WORD)) return undefined;
  const asking = step.prefix.slice(0, -NESTED_REQUEST_WORD.length);
  return asking === '' ? undefined : asking;
}

/** Whether a wait's or an action's identifier is given: a text of at least one character. */
export function isActionSourceId(value: unknown): value is string {
  return typeof value === 'string' && !isEmpty(value);
}

/** The identifier a request action carries in its `meta`, if it carries one. */
export function actionSourceIdOf(action: unknown): string | undefined {
  const meta = (action as { meta?: unknown } | null | undefined)?.meta;
  if (typeof meta !== 'object' || meta === null) return undefined;
  const id = (meta as { actionSourceId?: unknown }).actionSourceId;
  return isActionSourceId(id) ? id : undefined;
}
