// Checks a translated catalogue against the master: the same ids in the master's order (less those a
// locale may lack), the same placeholders, nothing beyond simple ICU placeholders, and no white space
// at the ends or line breaks where the master text has none. Used by the catalogue tests.
import { TYPE, parse } from '@formatjs/icu-messageformat-parser';
import { MESSAGES_EN_US } from './en-US';

export type MasterCatalogue = Readonly<Record<string, string>>;

/** Which master ids a locale may lack: listed ones, and every id after `after` in master order. */
export interface AllowedAbsence {
  readonly ids?: readonly string[];
  readonly after?: string;
}

export const ALLOWED_ABSENT_IDS: Readonly<Record<string, AllowedAbsence>> = Object.freeze({
  'he-IL': { ids: ['APP_SETTINGS_DELETE_ACCOUNT'] },
  'ta-IN': { after: 'BROADCAST_METRICS_SCREEN_CANCEL_UPLOAD_MESSAGE' },
  'te-IN': { after: 'BROADCAST_METRICS_SCREEN_UNAVAILABLE_OLD' },
  'tr-TR': { ids: ['APP_SETTINGS_DELETE_ACCOUNT'], after: 'ENGAGE_SECTION_SHARE_MESSAGE' },
  'zh-CN': { after: 'ENCODER_LIVE_BROADCAST_SCREEN_CHAT_SHOW_MESSAGE' },
  'zh-TW': {
    ids: ['APP_SETTINGS_DELETE_ACCOUNT'],
    after: 'ENCODER_LIVE_BROADCAST_SCREEN_PRIMARY_LEFT_ERROR_MESSAGE',
  },
});

const PLACEHOLDER = /\{([A-Za-z_]+)\}/g;
const placeholdersOf = (text: string) => [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);

/** Problems of one text, as short sentences; none for a sound text. */
export function checkText(id: string, text: unknown, master: string): string[] {
  if (typeof text !== 'string' || text.length === 0) return [`${id}: not a non-empty text`];
  const problems: string[] = [];
  let elements;
  try {
    elements = parse(text, { ignoreTag: true });
  } catch (error) {
    return [`${id}: broken message syntax (${(error as Error).message})`];
  }
  if (elements.some((element) => element.type !== TYPE.literal && element.type !== TYPE.argument)) {
    problems.push(`${id}: message syntax beyond simple placeholders`);
  }
  if (/(^|[^'])'[{}]/.test(text)) {
    problems.push(`${id}: a single apostrophe before a brace would hide a placeholder`);
  }
  const expected = placeholdersOf(master).join(', ');
  const actual = placeholdersOf(text).join(', ');
  if (actual !== expected)
    problems.push(`${id}: placeholders [${actual}] instead of [${expected}]`);
  if (/^\s/.test(text) && !/^\s/.test(master)) problems.push(`${id}: white space at the start`);
  if (/\s$/.test(text) && !/\s$/.test(master)) problems.push(`${id}: white space at the end`);
  if (/[\n\r\u2028\u2029]/.test(text) && !master.includes('\n')) {
    problems.push(`${id}: line break where the master has none`);
  }
  return problems;
}

/** Every problem of a catalogue against the master. */
export function checkCatalogue(
  tag: string,
  catalogue: Readonly<Record<string, unknown>>,
  master: MasterCatalogue = MESSAGES_EN_US,
  allowed: AllowedAbsence = ALLOWED_ABSENT_IDS[tag] ?? {},
): string[] {
  const masterIds = Object.keys(master);
  const ids = Object.keys(catalogue);
  const problems: string[] = [];
  const known = new Set(masterIds);
  for (const id of ids) if (!known.has(id)) problems.push(`${id}: not an id of the master`);
  const present = new Set(ids);
  const tailStart = allowed.after ? masterIds.indexOf(allowed.after) + 1 : masterIds.length;
  masterIds.forEach((id, index) => {
    if (!present.has(id) && index < tailStart && !allowed.ids?.includes(id)) {
      problems.push(`${id}: missing`);
    }
  });
  const inMasterOrder = masterIds.filter((id) => present.has(id));
  if (ids.filter((id) => known.has(id)).join() !== inMasterOrder.join()) {
    problems.push(`${tag}: ids are not in the master's order`);
  }
  for (const id of ids) {
    const masterText = master[id];
    if (masterText !== undefined) {
      problems.push(...checkText(id, catalogue[id], masterText));
    }
  }
  return problems;
}
