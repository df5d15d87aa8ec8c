// Checks a catalogue against en-US and against the expectations of its locale
// (catalogueExpectations.json): the id set, the message syntax, the placeholders, white space and line
// breaks, the expected counts and forbidden characters, the pinned texts, the rows equal to en-US, and
// that every text formats through the app's intl set-up. Problems come back grouped by rule, as short
// sentences that name the id.
import { TYPE, parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { createAppIntl } from '../../intl';
import { getLinksForLanguageCode } from '../../links';
import { languageCodeOfTag } from '../../localeTags';
import {
  CATALOGUE_EXPECTATIONS,
  type CatalogueExpectations,
  type CatalogueFacts,
  type EndsFact,
} from './catalogueExpectations';
import { MESSAGES_EN_US } from '../en-US';

/**
 * Runs one catalogue through a series of rules and collects every finding in a list per rule, so a
 * single run shows all problems instead of stopping at the first. checkCatalogue first sifts the
 * non-empty strings into one map, which the later rules read; missing, empty and non-text values
 * are thus reported once and then left alone. The order of the blocks matters: parsing supplies
 * the placeholder names for the placeholder and formatting rules, and fixedTexts supplies the ids
 * that the pinned, regional, term and button rules depend on. describeReport then condenses the
 * result to one line.
 */
export const CATALOGUE_RULES = [
  'ids',
  'values',
  'syntax',
  'apostrophes',
  'placeholders',
  'whiteSpace',
  'characters',
  'pinnedRows',
  'equalRows',
  'sharedTexts',
  'terms',
  'buttonStyle',
  'formatting',
] as const;

/**
 * Derived from the list above, so a new rule is added there and gets its problem list in the
 * report without further work.
 */
export type CatalogueRule = (typeof CATALOGUE_RULES)[number];

/**
 * The values are unknown on purpose: the values rule has to be able to meet something that is not
 * a text and report it.
 */
export type RecordLike = Readonly<Record<string, unknown>>;

/**
 * What one check returns. The problem lists exist for every rule, empty where nothing was found,
 * so callers can read them without testing for undefined.
 */
export interface CatalogueReport {
  readonly tag: string;
  /** False while the catalogue holds no text at all: it is reported, not checked. */
  readonly written: boolean;
  /**
   * Counts the non-empty strings only, so it can be lower than the number of keys.
   */
  readonly textCount: number;
  readonly problems: Readonly<Record<CatalogueRule, readonly string[]>>;
  /** Characters of its texts over those of the en-US texts of the same ids. */
  readonly lengthRatio: number | null;
  /**
   * Null when the locale states no ratio. It is only shown beside the measured one; a difference
   * between the two raises no problem.
   */
  readonly expectedLengthRatio: number | null;
}

/**
 * Everything here is optional: without it the check uses the en-US catalogue and the stored
 * expectations, and the comparison with a second catalogue is left out.
 */
export interface CheckOptions {
  readonly master?: Readonly<Record<string, string>>;
  readonly expectations?: CatalogueExpectations;
  /** The other catalogues, for the facts that compare two of them (en-AE beside en-AU). */
  readonly others?: Readonly<Record<string, RecordLike>>;
}

/**
 * Turns the notation of the data into a character: "U+00A0" loses its first two signs, and "00A0"
 * read as hexadecimal is 160, the no-break space.
 */
const char = (point: string) => String.fromCodePoint(parseInt(point.slice(2), 16));
/**
 * The way back, for messages. It looks at the first code point only and pads to four digits: "é"
 * gives "e9", then "U+00E9".
 */
const pointOf = (value: string) =>
  `U+${(value.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;
/**
 * JSON quoting makes line breaks and quotes visible in a message and keeps each problem on one
 * line.
 */
const show = (text: string) => JSON.stringify(text);
/**
 * Compares by UTF-16 code unit and not by language rules, so the order is the same on every
 * machine: "Z" comes before "_", and "_" before "a".
 */
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Counts occurrences that do not overlap, as the number of parts less one: "a\n\nb" split at "\n"
 * gives three parts, so two line breaks.
 */
const countOf = (text: string, piece: string) => text.split(piece).length - 1;

/** Leading and trailing white space of a text (line breaks, no-break and ideographic spaces included). */
function edges(text: string): { start: string; end: string } {
  const start = /^\s*/u.exec(text)?.[0] ?? '';
  // A text of nothing but white space would match both patterns in full; it is counted as the
  // start alone, so the same characters are not reported at both ends.
  if (start.length === text.length) return { start, end: '' };
  return { start, end: /\s*$/u.exec(text)?.[0] ?? '' };
}

/** Placeholder names of a parsed text, in order; null when the text uses other syntax. */
function argumentsOf(elements: MessageFormatElement[]): string[] | null {
  // Repeated names are kept, so a text that uses a placeholder twice differs from one that uses it
  // once.
  const names: string[] = [];
  for (const element of elements) {
    if (element.type === TYPE.literal) continue;
    // Plurals, selects, dates, numbers and tags all end here: a catalogue text may hold literals
    // and plain {name} arguments only.
    if (element.type !== TYPE.argument) return null;
    names.push(element.value);
  }
  return names;
}

/** The text a formatter shows for `text` when each placeholder gets `‹name›`. */
function expectedFormatting(text: string): string {
  // Follows the message syntax, where a doubled apostrophe stands for one: "l''{name}" becomes
  // "l'‹name›". The formatting rule compares the real output with this.
  return text.replace(/\{([A-Za-z_][A-Za-z0-9_]*)\}/g, '‹$1›').replace(/''/g, "'");
}

/**
 * Applies the edits one after another, each to the result of the one before, so their order in the
 * data counts. With "Buy now", the edit from "now" to "today" gives "Buy today"; an edit whose
 * source is found twice or not at all throws, because it would be unclear what to change.
 */
function applyEdits(text: string, edits: readonly (readonly [string, string])[]): string {
  let result = text;
  for (const [from, to] of edits) {
    if (countOf(result, from) !== 1) throw new Error(`the edit ${show(from)} does not match once`);
    result = result.replace(from, to);
  }
  return result;
}

/**
 * The texts fixed for a catalogue: pinned rows, rows derived from en-US by edits and rows
 * that repeat another row. Faults of the data itself (an edit that does not apply, a stated length that
 * does not match) come back as problems of the pinned-rows rule.
 */
export function fixedTexts(
  facts: CatalogueFacts,
  master: Readonly<Record<string, string>>,
): {
  texts: Map<string, { text: string }>;
  sameAs: Map<string, string>;
  faults: string[];
} {
  const texts = new Map<string, { text: string }>();
  const sameAs = new Map<string, string>();
  const faults: string[] = [];
  // Pinned rows go in first, so a derived row with edits for the same id replaces the pinned text.
  for (const row of facts.pinned ?? []) texts.set(row.id, { text: row.text });
  for (const row of facts.derived ?? []) {
    if (row.sameAs) {
      // Only noted for now: the row it points to may come later in the data, so the texts are
      // looked up after this loop.
      sameAs.set(row.id, row.sameAs);
      continue;
    }
    const base = master[row.id];
    // Without an en-US text or edits there is nothing to derive, and the row fixes no text.
    if (base === undefined || !row.edits) continue;
    try {
      const text = applyEdits(base, row.edits);
      // Spreading the text counts code points, so a character outside the basic plane counts as
      // one and not as two.
      if (row.length !== undefined && [...text].length !== row.length) {
        faults.push(
          `${row.id}: the edits give ${[...text].length} characters, the expected length is ${row.length}`,
        );
      }
      // Set even when the length does not match: the fault is reported, and the catalogue is still
      // held to the edited text.
      texts.set(row.id, { text });
    } catch (error) {
      // Caught per row, so one edit that no longer fits en-US does not keep the other rows from
      // being checked. That id is then left without a fixed text.
      faults.push(`${row.id}: ${(error as Error).message} in the en-US text`);
    }
  }
  for (const [id, other] of sameAs) {
    const target = texts.get(other);
    // If the other row has no fixed text, this id gets none either; the sameAs map still lets the
    // caller compare the two texts as they stand in the catalogue.
    if (target) texts.set(id, target);
  }
  return { texts, sameAs, faults };
}

/** Checks one catalogue. An empty catalogue is reported as not written, with no problems. */
export function checkCatalogue(
  tag: string,
  catalogue: RecordLike,
  options: CheckOptions = {},
): CatalogueReport {
  const expectations = options.expectations ?? CATALOGUE_EXPECTATIONS;
  const master = options.master ?? (MESSAGES_EN_US as Readonly<Record<string, string>>);
  // A tag without facts is treated as a translation with nothing stated about it, so the general
  // rules still apply to it.
  const facts: CatalogueFacts = expectations.catalogues[tag] ?? { tag, kind: 'translated' };
  const problems: Record<CatalogueRule, string[]> = Object.fromEntries(
    CATALOGUE_RULES.map((rule) => [rule, [] as string[]]),
  ) as Record<CatalogueRule, string[]>;
  const keys = Object.keys(catalogue);
  const expectedLengthRatio = facts.lengthRatio?.expected ?? null;
  // Judged by keys, not by texts: a frozen empty object ends here, while a catalogue whose values
  // are all empty strings goes on and is reported.
  if (keys.length === 0) {
    return { tag, written: false, textCount: 0, problems, lengthRatio: null, expectedLengthRatio };
  }

  const ids = expectations.ids;
  const known = new Set(ids);
  const absent = new Set(facts.absent?.ids ?? []);
  const countNeutral = expectations.countNeutral;
  const translated = facts.kind === 'translated';
  const texts = new Map<string, string>();
  for (const id of keys) {
    const value = catalogue[id];
    if (typeof value === 'string' && value.length > 0) texts.set(id, value);
  }
  const present = (id: string) => texts.get(id);
  // The last id in scope is itself included. Without a stated scope every id is in.
  const inScope = (id: string) => !facts.scope || byCharCode(id, facts.scope.through) <= 0;

  // ids
  for (const id of keys) if (!known.has(id)) problems.ids.push(`${id}: not a message id`);
  for (const id of ids) {
    if (absent.has(id)) {
      // Asks for the key and not the value, so an empty text counts as present here and is left to
      // the values rule.
      if (id in catalogue) problems.ids.push(`${id}: present, but this catalogue lacks it`);
    } else if (!(id in catalogue)) {
      problems.ids.push(`${id}: missing`);
    }
  }
  const sorted = [...keys].sort(byCharCode);
  // Only the first misplaced id is named, since one id out of place shifts those after it and
  // would flood the list.
  const firstOut = keys.findIndex((id, index) => id !== sorted[index]);
  if (firstOut >= 0) {
    problems.ids.push(
      `ids are not in ascending character-code order: ${keys[firstOut]} stands where ${sorted[firstOut]} belongs`,
    );
  }

  // values
  for (const id of keys) {
    const value = catalogue[id];
    if (typeof value !== 'string') problems.values.push(`${id}: not a text but ${typeof value}`);
    else if (value.length === 0) problems.values.push(`${id}: empty`);
  }

  // syntax and placeholders
  const parsedNames = new Map<string, string[]>();
  for (const [id, text] of texts) {
    let elements: MessageFormatElement[];
    try {
      elements = parse(text);
    } catch (error) {
      problems.syntax.push(
        `${id}: broken message syntax (${(error as Error).message}) in ${show(text)}`,
      );
      continue;
    }
    const names = argumentsOf(elements);
    if (names === null) {
      problems.syntax.push(
        `${id}: message syntax beyond simple {name} placeholders in ${show(text)}`,
      );
      continue;
    }
    // Only texts that parsed and hold simple placeholders get an entry; the placeholder and
    // formatting rules skip the rest, which are already reported under syntax.
    parsedNames.set(id, names);
  }
  for (const [id, names] of parsedNames) {
    if (!known.has(id)) continue;
    const wanted = expectations.placeholders[id] ?? [];
    // Sorted copies compare which names occur and how often, leaving order aside: [b, a] equals
    // [a, b], but [a, a, b] does not. Order is judged further down, and only once the names agree.
    const same = [...names].sort().join() === [...wanted].sort().join();
    if (!same) {
      problems.placeholders.push(
        `${id}: placeholders [${names.join(', ')}] where en-US has [${wanted.join(', ')}]`,
      );
      continue;
    }
    const reorder = facts.order?.reorders?.find((entry) => entry.id === id);
    // A listed reorder replaces the comparison with the en-US order for this id; only the two
    // named placeholders are checked against each other.
    if (reorder) {
      if (names.indexOf(reorder.first) > names.indexOf(reorder.second)) {
        problems.placeholders.push(
          `${id}: {${reorder.first}} must stand before {${reorder.second}}`,
        );
      }
    } else if (facts.order?.kind !== 'free' && names.join() !== wanted.join()) {
      problems.placeholders.push(
        `${id}: placeholders in the order [${names.join(', ')}], en-US order is [${wanted.join(', ')}]`,
      );
    }
  }

  // apostrophes
  for (const [id, text] of texts) {
    // Doubled apostrophes are removed first, so only single ones are left to find: "l'{name}" is
    // reported, while "l''{name}" shrinks to "l{name}" and passes.
    if (/(^|[^'])'[{}]/.test(text.replace(/''/g, ''))) {
      problems.apostrophes.push(
        `${id}: an apostrophe directly before a brace quotes the placeholder away; write it doubled`,
      );
    }
    if (facts.noDoubledApostrophe && text.includes("''")) {
      problems.apostrophes.push(`${id}: doubled apostrophe`);
    }
  }

  // white space and line breaks
  const endsOf = new Map<string, EndsFact>();
  for (const row of expectations.ends.rows) endsOf.set(row.id, row);
  // Set after the general rows, so what a locale says about the ends of an id replaces the common
  // expectation.
  for (const row of facts.ends ?? []) endsOf.set(row.id, row);
  const breaksOf = new Map(Object.entries(expectations.lineBreaks.counts));
  for (const row of facts.extraLineBreaks ?? [])
    breaksOf.set(row.id, (breaksOf.get(row.id) ?? 0) + row.count);
  for (const [id, text] of texts) {
    // An id without a row may have no white space at either end.
    const wanted = endsOf.get(id) ?? { id, start: '', end: '' };
    const actual = edges(text);
    if (actual.start !== wanted.start) {
      problems.whiteSpace.push(
        `${id}: begins with ${show(actual.start)} where ${show(wanted.start)} belongs`,
      );
    }
    if (actual.end !== wanted.end) {
      problems.whiteSpace.push(
        `${id}: ends with ${show(actual.end)} where ${show(wanted.end)} belongs`,
      );
    }
    const breaks = countOf(text, '\n');
    // Extra breaks of a locale were added to the common count: an id with 2 in general and 1 extra
    // has to hold 3.
    const wantedBreaks = breaksOf.get(id) ?? 0;
    if (breaks !== wantedBreaks) {
      problems.whiteSpace.push(`${id}: ${breaks} line breaks where ${wantedBreaks} belong`);
    }
    if (/[\r\u2028\u2029\t]/.test(text))
      problems.whiteSpace.push(`${id}: holds a carriage return, tab or line separator`);
    // Ids with a row about their ends are exempt from this rule.
    if (facts.noDoubleSpaces && / {2}/.test(text) && !endsOf.has(id)) {
      problems.whiteSpace.push(`${id}: two spaces in a row`);
    }
  }
  const challenge = /^\n\n[^\n]+\n\n[^\n]+$/;
  const deals = /^[^\n]+(\n \n[^\n]+){3}$/;
  for (const [id, layout] of [
    ['CHALLENGE_MODAL_BODY_FIRST_TIME', challenge],
    ['CHALLENGE_MODAL_BODY_SUMMARY', challenge],
    ['DEALS_PAGE_REQUIREMENTS', deals],
  ] as const) {
    const text = present(id);
    // The layout is tested only when the number of breaks is right; a wrong number has already
    // been reported above. The first layout takes four breaks, in two pairs, the second six, with
    // a single space between the two of each pair.
    if (text !== undefined && countOf(text, '\n') === breaksOf.get(id) && !layout.test(text)) {
      problems.whiteSpace.push(`${id}: its line breaks are not laid out as in en-US`);
    }
  }

  // characters
  const countable = [...texts].filter(
    ([id]) => inScope(id) && !(translated && id === countNeutral.id),
  );
  const countRow = facts.countNeutralRow;
  for (const fact of facts.characters ?? []) {
    // For each stated character two figures are kept: how often it occurs in all, and how many
    // texts hold it.
    const piece = char(fact.char);
    let occurrences = 0;
    let rows = 0;
    // A count over the whole catalogue takes the count row in like any other text.
    const whole = fact.wholeCatalogue === true;
    for (const [, text] of whole ? [...texts].filter(([id]) => inScope(id)) : countable) {
      const found = countOf(text, piece);
      occurrences += found;
      if (found > 0) rows += 1;
    }
    // The count row is left out; take off what it added to the stated counts.
    let offOccurrences = 0;
    let offRows = 0;
    const pinnedCount = translated
      ? facts.pinned?.find((row) => row.id === countNeutral.id)
      : undefined;
    if (translated && !whole && pinnedCount && inScope(countNeutral.id)) {
      // The stated counts include the pinned wording of the count row, which a translation
      // replaces. If 120 are stated and that wording holds 2, the remaining texts must show 118.
      offOccurrences = countOf(pinnedCount.text, piece);
      offRows = offOccurrences > 0 ? 1 : 0;
    }
    // Within this loop the name stands for a count entry and hides the set of message ids above.
    // Such an entry takes precedence over the figures worked out from the pinned text.
    const known =
      translated && !whole ? countRow?.chars?.find((entry) => entry.char === fact.char) : undefined;
    if (known) {
      offOccurrences = known.occurrences;
      offRows = known.rows;
    }
    // Leeway is given only when nothing tells what the count row contributed. It works downwards
    // only: with 50 stated and a tolerance of 2, 48 to 50 pass and 51 does not.
    const tolerance =
      translated && !whole && !known && !pinnedCount ? (countRow?.tolerance ?? 0) : 0;
    const fits = (actual: number, stated: number, off: number) =>
      actual <= stated - off && actual >= stated - off - tolerance;
    if (fact.occurrences !== undefined && !fits(occurrences, fact.occurrences, offOccurrences)) {
      problems.characters.push(
        `${fact.char}: ${occurrences} occurrences where ${fact.occurrences - offOccurrences} belong`,
      );
    }
    if (fact.rows !== undefined && !fits(rows, fact.rows, offRows)) {
      problems.characters.push(
        `${fact.char}: in ${rows} texts where ${fact.rows - offRows} belong`,
      );
    }
  }
  // Like the counts, the forbidden characters cover the ids in scope.
  for (const rule of facts.forbidden ?? []) {
    for (const point of rule.chars) {
      const holders = [...texts]
        .filter(([id, text]) => inScope(id) && text.includes(char(point)))
        .map(([id]) => id);
      if (holders.length > 0) {
        problems.characters.push(`${point}: must not occur, but stands in ${holders.join(', ')}`);
      }
    }
  }
  if (facts.allowedBeyondAscii) {
    const allowed = new Set(facts.allowedBeyondAscii.chars.map(char));
    for (const [id, text] of texts) {
      // ASCII passes in any case. Unlike the forbidden characters, this list is applied to every
      // text, also those beyond the scope.
      const stray = [...new Set([...text].filter((c) => c > '\u007f' && !allowed.has(c)))];
      if (stray.length > 0) {
        problems.characters.push(
          `${id}: holds ${stray.map(pointOf).join(', ')}, beyond the allowed characters`,
        );
      }
    }
  }
  for (const [id, text] of texts) {
    // Takes decimal digits of any script, such as the Arabic-Indic ones; the catalogues keep to 0
    // to 9.
    const digits = [...text].filter((c) => /\p{Nd}/u.test(c) && !/[0-9]/.test(c));
    if (digits.length > 0)
      problems.characters.push(
        `${id}: digits other than ASCII (${[...new Set(digits)].map(pointOf).join(', ')})`,
      );
    const masterText = master[id];
    if (masterText === undefined) continue;
    if (facts.digitsOnlyWhereMaster && /[0-9]/.test(text) && !/[0-9]/.test(masterText)) {
      problems.characters.push(`${id}: holds digits where en-US has none`);
    }
    // White space after the colon is ignored on both sides, and the full-width colon is accepted
    // as well.
    if (
      facts.colonWhereMaster &&
      /:$/.test(masterText.trimEnd()) &&
      !/[:：]$/.test(text.trimEnd())
    ) {
      problems.characters.push(`${id}: en-US ends with a colon, this text does not`);
    }
  }
  for (const rule of facts.contains ?? []) {
    const text = present(rule.id);
    if (text !== undefined && !text.includes(rule.fragment)) {
      problems.characters.push(`${rule.id}: must hold ${show(rule.fragment)}`);
    }
  }

  // pinned rows
  const fixed = fixedTexts(facts, master);
  problems.pinnedRows.push(...fixed.faults);
  for (const [id, wanted] of fixed.texts) {
    const text = present(id);
    if (text === undefined) continue;
    // In a translation the count row has its own rule further down, so its pinned wording is not
    // demanded here.
    if (translated && id === countNeutral.id) continue;
    if (text !== wanted.text) {
      problems.pinnedRows.push(
        `${id}: ${show(text)} where the pinned text is ${show(wanted.text)}`,
      );
    }
  }
  for (const [id, other] of fixed.sameAs) {
    const text = present(id);
    // Compares the two texts as found, which also covers rows whose model has no fixed text.
    // Nothing is said while either one is missing.
    if (text !== undefined && present(other) !== undefined && text !== present(other)) {
      problems.pinnedRows.push(`${id}: must read as ${other}`);
    }
  }
  for (const group of expectations.sameTextGroups.ids) {
    // Missing members are dropped, so a group is judged by the texts it has and a gap is not
    // reported a second time.
    const groupTexts = group.map(present).filter((text) => text !== undefined);
    if (new Set(groupTexts).size > 1) {
      problems.pinnedRows.push(`${group.join(' and ')}: must share one text`);
    }
  }
  const countText = present(countNeutral.id);
  if (translated && countText !== undefined) {
    const placeholder = `{${countNeutral.placeholder}}`;
    // The placeholder must come last, after a colon and at most one white space character. If it
    // is named count, "Items: {count}" passes and "{count} items" does not, since the latter would
    // need plural forms.
    if (!new RegExp(`[:：]\\s?\\{${countNeutral.placeholder}\\}$`, 'u').test(countText)) {
      problems.pinnedRows.push(
        `${countNeutral.id}: ${show(countText)} should be count-neutral: a label, a colon and ${placeholder} last, as en-US would read ${show(countNeutral.english)}`,
      );
    }
  }

  // rows equal to en-US
  const masterIds = ids.filter((id) => master[id] !== undefined);
  if (facts.kind === 'regional') {
    // Without an explicit list of ids, the changes are taken to be the rows with a pinned, edited
    // or repeated text.
    const listed = new Set(facts.differing?.ids ?? [...fixed.texts.keys(), ...fixed.sameAs.keys()]);
    let differing = 0;
    for (const id of masterIds) {
      const text = present(id);
      if (text === undefined) continue;
      if (text !== master[id]) differing += 1;
      if (!listed.has(id) && text !== master[id]) {
        problems.equalRows.push(`${id}: differs from en-US, but no change is listed for it`);
      }
      // Asked only when the ids are given outright.
      if (listed.has(id) && facts.differing?.ids && text === master[id]) {
        problems.equalRows.push(`${id}: still the en-US text, though a change is listed for it`);
      }
      if (listed.has(id) && fixed.texts.get(id)?.text === master[id]) {
        problems.equalRows.push(`${id}: listed as changed, yet pinned to the en-US text`);
      }
    }
    // The total is compared only when there are as many texts as in en-US; with gaps the number
    // would be off for that reason alone.
    if (facts.differing && differing !== facts.differing.count && texts.size === masterIds.length) {
      problems.equalRows.push(
        `${differing} texts differ from en-US where ${facts.differing.count} are expected to`,
      );
    }
    const shared = facts.sharedChanges;
    const other = shared ? options.others?.[shared.with] : undefined;
    // The comparison needs the second catalogue from the options and is left out while that one is
    // absent or empty.
    if (shared && other && Object.keys(other).length > 0) {
      const sharedIds = new Set(shared.ids);
      for (const id of listed) {
        const mine = present(id);
        const theirs = other[id];
        if (mine === undefined || typeof theirs !== 'string') continue;
        const otherFacts = expectations.catalogues[shared.with];
        // Only an id that both catalogues list as changed is compared; elsewhere one of them
        // simply keeps the en-US text.
        if (!otherFacts?.differing?.ids?.includes(id)) continue;
        if (sharedIds.has(id) && mine !== theirs) {
          problems.equalRows.push(`${id}: must read as in ${shared.with}, the change is shared`);
        }
        if (!sharedIds.has(id) && mine === theirs) {
          problems.equalRows.push(
            `${id}: reads as in ${shared.with}, though each catalogue changes it its own way`,
          );
        }
      }
    }
  } else if (facts.equal) {
    const equal = facts.equal;
    const caseOnly = new Set(equal.caseOnly);
    // The count row is taken out because its neutral wording departs from en-US by design.
    const equalIds = new Set(equal.ids.filter((id) => id !== countNeutral.id));
    for (const id of equalIds) {
      const text = present(id);
      if (text !== undefined && text !== master[id]) {
        problems.equalRows.push(
          `${id}: ${show(text)} where the en-US text is kept ${show(master[id] ?? '')}`,
        );
      }
    }
    for (const id of caseOnly) {
      const text = present(id);
      const masterText = master[id] ?? '';
      // Both sides matter: for "OK" in en-US, "Ok" passes, "OK" fails as unchanged and "Okay"
      // fails as a different word.
      if (
        text !== undefined &&
        (text === masterText || text.toLowerCase() !== masterText.toLowerCase())
      ) {
        problems.equalRows.push(
          `${id}: must differ from en-US ${show(masterText)} in letter case only`,
        );
      }
    }
    if (equal.exclusive) {
      // With an exclusive list, any other text in scope that equals en-US is taken as not
      // translated. All such ids go into one problem.
      const untranslated = masterIds.filter(
        (id) =>
          inScope(id) && !equalIds.has(id) && id !== countNeutral.id && present(id) === master[id],
      );
      if (untranslated.length > 0) {
        problems.equalRows.push(
          `still the en-US text, where only the listed rows keep it: ${untranslated.join(', ')}`,
        );
      }
    }
  }

  // ids that share a text in en-US
  if (facts.sharedTexts) {
    // Message-table ids and remote-string ids form their groups apart.
    const remote = new Set(expectations.remoteStringIds);
    const groups = new Map<string, string[]>();
    for (const id of masterIds) {
      // The prefix keeps the two kinds of id apart even when their en-US texts are the same.
      const key = `${remote.has(id) ? 'remote' : 'table'}:${master[id] as string}`;
      groups.set(key, [...(groups.get(key) ?? []), id]);
    }
    for (const group of groups.values()) {
      if (group.length < 2) continue;
      const groupTexts = new Set(group.map(present).filter((text) => text !== undefined));
      if (groupTexts.size > 1) {
        problems.sharedTexts.push(`${group.join(', ')}: share one text in en-US, here they differ`);
      }
    }
  }

  // one word per concept, in the texts that no expectation pins
  const fixedIds = new Set([...fixed.texts.keys(), ...fixed.sameAs.keys()]);
  // A regional English catalogue follows en-US but for the changes listed for it: nothing is free.
  const free = (id: string) => !fixedIds.has(id) && facts.kind !== 'regional';
  for (const rule of facts.terms ?? []) {
    // The g flag is left out on purpose: with it, test would move the start of the next search,
    // and the exec that fetches the found word could miss it.
    const patterns = rule.avoid.map((source) => new RegExp(source, 'iu'));
    for (const [id, text] of texts) {
      if (!free(id)) continue;
      const hit = patterns.find((pattern) => pattern.test(text));
      if (hit) {
        problems.terms.push(
          `${id}: says ${show(hit.exec(text)?.[0] ?? '')} for ${rule.concept}, where the catalogue says ${show(rule.use)}`,
        );
      }
    }
    // Lower case follows the locale, so Turkish "I" becomes a dotless "ı"; the text is lowered in
    // the same way before the two are compared.
    const use = rule.use.toLocaleLowerCase(tag);
    for (const id of rule.ids) {
      const text = present(id);
      if (text !== undefined && free(id) && !text.toLocaleLowerCase(tag).includes(use)) {
        problems.terms.push(`${id}: names ${rule.concept} without ${show(rule.use)}`);
      }
    }
  }

  // buttons and badges that share a screen are all in capitals or none
  const styleOf = (text: string) => {
    // Placeholder names are code and say nothing of the style, so they are removed: "SHARE {name}"
    // counts as capitals.
    const words = text.replace(/\{[^}]*\}/g, '');
    // Null for scripts without letter case and for texts of digits or signs alone; such members
    // drop out of the group.
    if (words.toLocaleUpperCase(tag) === words.toLocaleLowerCase(tag)) return null;
    return words === words.toLocaleUpperCase(tag) ? 'capitals' : 'mixed case';
  };
  for (const group of expectations.siblingButtons?.groups ?? []) {
    const members = group
      .map((id) => ({ id, text: present(id) }))
      .filter((member): member is { id: string; text: string } => member.text !== undefined)
      .map((member) => ({ ...member, style: styleOf(member.text) }))
      .filter((member) => member.style !== null);
    if (new Set(members.map((member) => member.style)).size < 2) continue;
    // Pinned texts keep their case; the check holds only where a text is free to follow.
    if (members.every((member) => !free(member.id))) continue;
    problems.buttonStyle.push(
      `${members.map((member) => `${member.id} (${member.style})`).join(', ')}: buttons of one screen in one style`,
    );
  }

  // formatting through the app's intl set-up
  const messages = {
    ...(Object.fromEntries(texts) as Record<string, string>),
    ...getLinksForLanguageCode(languageCodeOfTag(tag)),
  };
  // One intl object serves the whole catalogue. The links are spread in after the texts, so on a
  // shared key the link is the one it holds.
  const intl = createAppIntl(tag, messages);
  const warnings: string[] = [];
  // The check listens to what formatting reports on the console, through the logger.
  /* eslint-disable no-console */
  const warn = console.warn;
  // A global is replaced here, so the loop has to stay synchronous: with an await in it, warnings
  // from other code would end up in this list.
  console.warn = (...args: unknown[]) => warnings.push(args.map(String).join(' '));
  try {
    for (const [id, text] of texts) {
      // Unknown ids and texts that did not parse have already been reported and would only fail
      // again here.
      if (!known.has(id) || !parsedNames.has(id)) continue;
      const values = Object.fromEntries(
        (parsedNames.get(id) ?? []).map((name) => [name, `‹${name}›`]),
      );
      // Emptied in place, because the replaced console.warn pushes to this very array; each text
      // then answers for its own warnings only.
      warnings.length = 0;
      let result: string;
      try {
        // Should formatting fall back to the default, the comparison below notices it wherever the
        // en-US text reads differently from this one.
        result = intl.formatMessage({ id, defaultMessage: master[id] ?? text }, values);
      } catch (error) {
        problems.formatting.push(`${id}: formatting throws ${(error as Error).message}`);
        continue;
      }
      if (warnings.length > 0)
        problems.formatting.push(`${id}: formatting reports ${warnings.join('; ')}`);
      if (/[{}]/.test(result))
        problems.formatting.push(`${id}: a brace is left after formatting: ${show(result)}`);
      else if (result !== expectedFormatting(text)) {
        problems.formatting.push(
          `${id}: formats as ${show(result)}, not ${show(expectedFormatting(text))}`,
        );
      }
    }
  } finally {
    // Restored in the finally block, so an unexpected throw does not leave the console silent for
    // whatever runs next.
    console.warn = warn;
  }
  /* eslint-enable no-console */

  let length = 0;
  // Both sums cover the same ids, so texts still missing do not pull the ratio down. 1234
  // characters against 1000 give 1.234, which is rounded to 1.23.
  let masterLength = 0;
  for (const [id, text] of texts) {
    const masterText = master[id];
    if (masterText === undefined) continue;
    length += [...text].length;
    masterLength += [...masterText].length;
  }
  return {
    tag,
    written: true,
    textCount: texts.size,
    problems,
    lengthRatio: masterLength > 0 ? Math.round((length / masterLength) * 100) / 100 : null,
    expectedLengthRatio,
  };
}

/** One line per catalogue for the test log: written or not, how many problems, length against en-US. */
export function describeReport(report: CatalogueReport): string {
  // Comes first because an unwritten catalogue has empty problem lists and would otherwise read as
  // having no problems.
  if (!report.written)
    return `${report.tag}: not yet written (every id shows its English default text)`;
  // Adds up the entries of all rules. One entry may name several ids, so this is the number of
  // findings and not of faulty texts.
  const count = Object.values(report.problems).reduce((sum, list) => sum + list.length, 0);
  const ratio =
    report.lengthRatio === null ? '' : `, length ${report.lengthRatio.toFixed(2)} of en-US`;
  const expected =
    report.expectedLengthRatio === null
      ? ''
      : ` (expected: ${report.expectedLengthRatio.toFixed(2)})`;
  return `${report.tag}: ${report.textCount} texts${ratio}${expected}, ${count === 0 ? 'no problems' : `${count} problems`}`;
}
