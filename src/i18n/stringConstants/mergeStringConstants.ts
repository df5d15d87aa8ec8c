import {
  EDGEWARD_FALLBACK_STRINGS,
  EDGEWARD_STRING_CATEGORIES,
  type StringConstantCategoryMap,
  type StringConstants,
} from './edgewardStrings';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const CATEGORIES = new Set<string>(Object.values(EDGEWARD_STRING_CATEGORIES));

/** A category map as the screens may read it: only text and number values. */
function cleanCategory(map: Record<string, unknown>): StringConstantCategoryMap {
  const clean: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(map)) {
    if (typeof value === 'string' || typeof value === 'number') clean[key] = value;
  }
  return clean;
}

/**
 * The part of the document for the locale: its member named after the tag when it has one (even an
 * empty record), else the whole document. Undefined for a document that is no record.
 */
export function pickRemoteConstants(
  body: unknown,
  localeTag: string,
): Record<string, unknown> | undefined {
  if (!isRecord(body)) return undefined;
  if (Object.prototype.hasOwnProperty.call(body, localeTag)) {
    const member = body[localeTag];
    return isRecord(member) ? member : undefined;
  }
  return body;
}

/**
 * The fallback table with the remote constants laid over it by category: a remote category replaces
 * the fallback's whole (keys it lacks are not filled in); other categories keep their fallback; other
 * members stay beside them. A category that is no record is left at its fallback.
 */
export function mergeStringConstants(
  remote: Record<string, unknown>,
  fallback: StringConstants = EDGEWARD_FALLBACK_STRINGS,
): StringConstants {
  const merged: Record<string, unknown> = { ...fallback };
  for (const [member, value] of Object.entries(remote)) {
    if (!CATEGORIES.has(member)) {
      merged[member] = value;
    } else if (isRecord(value)) {
      merged[member] = cleanCategory(value);
    }
  }
  return merged;
}
