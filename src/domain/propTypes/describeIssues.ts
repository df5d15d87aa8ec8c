// Turns schema issues into short lines for a developer. Values are never printed, only their kind:
// records carry stream keys and other secrets.
import type { core } from 'zod/mini';

const MAX_LISTED = 5;

export type Path = readonly PropertyKey[];

export function formatPath(path: Path): string {
  let text = '';
  for (const key of path) {
    if (typeof key === 'number') text += `[${key}]`;
    else text += text === '' ? String(key) : `.${String(key)}`;
  }
  return text;
}

/** The value at `path` inside `root`, or undefined where the path leaves the records. */
export function valueAt(root: unknown, path: Path): unknown {
  let current = root;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<PropertyKey, unknown>)[key];
  }
  return current;
}

export function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a record';
  if (typeof value === 'string') return 'text';
  return `a ${typeof value}`;
}

const SHAPE_CODES: ReadonlySet<string> = new Set([
  'invalid_type',
  'invalid_value',
  'invalid_union',
]);

function describeOne(issue: core.$ZodIssue, input: unknown): string {
  const received = valueAt(input, issue.path);
  if (SHAPE_CODES.has(issue.code) && (received === undefined || received === null)) {
    return `is required (got ${kindOf(received)})`;
  }
  switch (issue.code) {
    case 'invalid_type':
      return `expected ${issue.expected}, got ${kindOf(received)}`;
    case 'invalid_value':
      return `expected one of ${issue.values.map((v) => JSON.stringify(String(v))).join(', ')}`;
    case 'invalid_union':
      return `matches none of its allowed forms (got ${kindOf(received)})`;
    case 'invalid_key':
      return 'has a key of the wrong kind';
    case 'invalid_element':
      return 'holds an entry of the wrong kind';
    case 'custom':
      return issue.message;
    default:
      return `is invalid (${issue.code})`;
  }
}

/**
 * One line per issue (the first few), naming where and what kind of value was found. `prefix` is
 * where `input` itself sits in a larger answer, for the names of the lines.
 */
export function describeIssues(
  issues: readonly core.$ZodIssue[],
  input: unknown,
  prefix: Path = [],
): string {
  const lines = issues.slice(0, MAX_LISTED).map((issue) => {
    const where = formatPath([...prefix, ...issue.path]);
    return `  ${where === '' ? '(the value itself)' : where} ${describeOne(issue, input)}`;
  });
  if (issues.length > MAX_LISTED) lines.push(`  ...and ${issues.length - MAX_LISTED} more`);
  return lines.join('\n');
}
