// Reading what the service answered: strict about the envelope, tolerant inside it. A record with
// a field the app cannot read keeps its other fields (the odd one is left out, and a development
// build says so); a record without the fields it cannot be used without is left out of its list;
// an envelope of the wrong kind, or a list none of whose records can be used, fails the answer.
import type { z } from 'zod/mini';
import { describeIssues, formatPath, kindOf, valueAt, type Path } from './describeIssues';
import { isDevBuild, warnOnce } from './devWarning';

/** A field a record cannot be used without; a list names alternatives, any one of which will do. */
export type UsableField = string | readonly string[];

/** What reading an answer gave: its readable value and what was left out, or why it failed. */
export type AnswerReading =
  | { readonly ok: true; readonly value: unknown; readonly leftOut: readonly string[] }
  | { readonly ok: false; readonly problems: string };

/** Reads one answer of a family: each family's descriptor carries its own. */
export type AnswerReader = (value: unknown) => AnswerReading;

/** Each change takes a value out, so a record is done long before this many. */
const MAX_ROUNDS = 200;

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value without the entry at the path; only the records and lists on the way are copied. */
function withoutEntry(root: unknown, path: Path): unknown {
  const [key, ...rest] = path;
  if (key === undefined) return root;
  if (Array.isArray(root) && typeof key === 'number') {
    const copy = root.slice();
    if (rest.length === 0) copy.splice(key, 1);
    else copy[key] = withoutEntry(root[key], rest);
    return copy;
  }
  if (isPlainRecord(root) && typeof key === 'string') {
    const copy = { ...root };
    if (rest.length === 0) delete copy[key];
    else copy[key] = withoutEntry(root[key], rest);
    return copy;
  }
  return root;
}

function parse(schema: z.ZodMiniType, value: unknown) {
  try {
    return schema.safeParse(value);
  } catch {
    return undefined;
  }
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function missingUsable(record: Record<string, unknown>, usable: readonly UsableField[]) {
  return usable.find((field) =>
    typeof field === 'string' ? !present(record[field]) : !field.some((f) => present(record[f])),
  );
}

const nameOf = (field: UsableField) => (typeof field === 'string' ? field : field.join(' or '));

export type RecordOutcome =
  | { readonly record: Record<string, unknown>; readonly problems?: undefined }
  | { readonly record?: undefined; readonly problems: string };

const STRUCTURES: ReadonlySet<string> = new Set(['object', 'array', 'record']);

/**
 * A field that should hold records or a list and holds something else entirely. In an answer that
 * is one record, such a field is what holds the answer's content: the answer cannot be read.
 */
const holdsNoStructure = (issue: z.core.$ZodIssue) =>
  issue.code === 'invalid_type' && STRUCTURES.has(String(issue.expected));

/**
 * The issue that names the odd value itself: where a value matches none of a union's forms, the
 * issue of the form that got furthest into it (a product record among "a record or a number").
 */
function innermost(issue: z.core.$ZodIssue): z.core.$ZodIssue {
  let current = issue;
  for (let depth = 0; depth < 10 && current.code === 'invalid_union'; depth += 1) {
    const deepest = current.errors
      .map((branch) => branch[0])
      .filter((first): first is z.core.$ZodIssue => first !== undefined && first.path.length > 0)
      .sort((a, b) => b.path.length - a.path.length)[0];
    if (deepest === undefined) break;
    current = { ...deepest, path: [...current.path, ...deepest.path] };
  }
  return current;
}

const named = (where: Path) => (where.length === 0 ? 'the record' : formatPath(where));

/**
 * One record, read tolerantly: every value the schema refuses is left out (a field absent yet
 * required takes the value that holds it along, up to the record itself; an odd entry of a list
 * leaves that list), and each is noted in `leftOut`, named from `where` (the record's place in the
 * answer). The record cannot be used, and comes back with its problems, when it is no record, when
 * one of its `usable` fields is odd or missing, when it is the whole answer and a field of it that
 * should hold a record or a list holds something else, or when leaving out is not enough.
 */
export function readRecord(
  schema: z.ZodMiniType,
  value: unknown,
  usable: readonly UsableField[],
  leftOut: string[],
  where: Path = [],
  /** The record is the answer itself: its fields that hold records or lists are its envelope. */
  whole = false,
): RecordOutcome {
  if (!isPlainRecord(value)) {
    return { problems: `  ${named(where)} expected a record, got ${kindOf(value)}` };
  }
  let current: unknown = value;
  const noted: string[] = [];
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    const outcome = parse(schema, current);
    const [issue] = outcome?.success === false ? outcome.error.issues : [];
    if (outcome === undefined || (!outcome.success && issue === undefined)) {
      return { problems: `  ${named(where)} could not be checked` };
    }
    if (issue === undefined) {
      const missing = missingUsable(current as Record<string, unknown>, usable);
      if (missing !== undefined) {
        return { problems: `  ${formatPath([...where, nameOf(missing)])} is required` };
      }
      leftOut.push(...noted);
      return { record: current as Record<string, unknown> };
    }
    const inner = innermost(issue);
    let path: Path = inner.path;
    // A value the schema wants but that is absent cannot be left out: what holds it goes instead.
    while (path.length > 0 && valueAt(current, path) === undefined) path = path.slice(0, -1);
    // An odd value of a field the record cannot be used without is left out too: the check of
    // the `usable` fields then refuses the record.
    if (
      path.length === 0 ||
      (whole && path === inner.path && path.length === 1 && holdsNoStructure(inner))
    ) {
      return { problems: describeIssues([inner], current, where) };
    }
    noted.push(describeIssues([{ ...inner, path: [...path] }], current, where));
    current = withoutEntry(current, path);
  }
  return { problems: `  ${named(where)} could not be read` };
}

/**
 * A list of records: the readable records, each read as `readRecord` does; the ones that cannot be
 * used are left out. The list fails when it is no list, or when it held records and none of them
 * can be used (that is no answer, never an empty list).
 */
export function readList(
  schema: z.ZodMiniType,
  value: unknown,
  usable: readonly UsableField[],
  leftOut: string[],
  where: Path = [],
): { readonly list: unknown[]; readonly problems?: undefined } | { readonly problems: string } {
  if (!Array.isArray(value)) {
    const place = where.length === 0 ? '(the value itself)' : formatPath(where);
    return { problems: `  ${place} expected array, got ${kindOf(value)}` };
  }
  const list: unknown[] = [];
  const refused: string[] = [];
  value.forEach((entry: unknown, index) => {
    const outcome = readRecord(schema, entry, usable, leftOut, [...where, index]);
    if (outcome.record === undefined) refused.push(outcome.problems);
    else list.push(outcome.record);
  });
  if (value.length > 0 && list.length === 0) {
    const place = where.length === 0 ? 'the list' : formatPath(where);
    return {
      problems: [`  none of the ${value.length} records of ${place} can be used:`, ...refused]
        .slice(0, 6)
        .join('\n'),
    };
  }
  for (const problems of refused) leftOut.push(`${problems} (the record was left out)`);
  const unchanged = list.length === value.length && list.every((entry, i) => entry === value[i]);
  return { list: unchanged ? value : list };
}

/** The whole answer against the family's schema, once its reading is done. */
export function finalCheck(schema: z.ZodMiniType, value: unknown, leftOut: readonly string[]) {
  const outcome = parse(schema, value);
  if (outcome === undefined)
    return { ok: false, problems: '  the answer could not be checked' } as const;
  return outcome.success
    ? ({ ok: true, value, leftOut } as const)
    : ({ ok: false, problems: describeIssues(outcome.error.issues, value) } as const);
}

/** The reading of a family whose answer is one record. */
export function recordReader(schema: z.ZodMiniType, usable: readonly UsableField[]): AnswerReader {
  return (value) => {
    const leftOut: string[] = [];
    const outcome = readRecord(schema, value, usable, leftOut, [], true);
    if (outcome.record === undefined) return { ok: false, problems: outcome.problems };
    return finalCheck(schema, outcome.record, leftOut);
  };
}

/** In development builds, says once which values of an answer the app left out. */
export function warnLeftOut(record: string, leftOut: readonly string[]): void {
  if (leftOut.length === 0 || !isDevBuild()) return;
  warnOnce(
    `Warning: the service's ${record} held values the app cannot read; they were left out:\n${leftOut.join('\n')}`,
  );
}
