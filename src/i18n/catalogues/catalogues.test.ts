/*
 * Holds the catalogue of every locale to a common set of rules, and then tests the two things
 * those verdicts rest on: the stored expectations and the checker. Each catalogue is checked once
 * while the module loads, and the reports feed both the tests for each rule and the summary
 * printed at the end. The expectations are compared with the en-US texts, which serve as the
 * master. The checker runs on tiny invented catalogues, most with one deliberate fault, to show
 * that the right rule reports it.
 */
import { parse, TYPE } from '@formatjs/icu-messageformat-parser';
import {
  CATALOGUE_EXPECTATIONS,
  type CatalogueExpectations,
} from './testing/catalogueExpectations';
import {
  CATALOGUE_RULES,
  checkCatalogue,
  describeReport,
  fixedTexts,
  type CatalogueReport,
  type CatalogueRule,
} from './testing/checkCatalogue';
import { MESSAGES_EN_US } from './en-US';
import { LOCALE_TAGS, MESSAGE_CATALOGUES } from './index';

/**
 * Widened to plain string keys, because the ids looked up below come from JSON data and are not
 * typed as message ids.
 */
const master = MESSAGES_EN_US as Readonly<Record<string, string>>;
/**
 * Built at load time because the `describe` callbacks below read the reports while tests are being
 * collected. Filling the map in a `beforeAll` hook would be too late for them.
 */
const reports = new Map<string, CatalogueReport>(
  LOCALE_TAGS.map((tag) => [
    tag,
    checkCatalogue(tag, MESSAGE_CATALOGUES[tag], { others: MESSAGE_CATALOGUES }),
  ]),
);

afterAll(() => {
  // One call with joined lines keeps the summary together in the output, in the order of the
  // locale tags.
  console.info(['Catalogues:', ...[...reports.values()].map(describeReport)].join('\n'));
});

// Every catalogue, rule by rule. A catalogue without a single text yet is reported as not written.
describe.each(LOCALE_TAGS)('catalogue %s', (tag) => {
  // The cast holds because the map was filled from the same list of tags.
  const report = reports.get(tag) as CatalogueReport;
  if (!report.written) {
    // A skipped test keeps the unwritten locale visible in the run without failing it, and the
    // return stops the rule tests from being registered.
    it.skip('is not yet written: every id shows its English default text', () => {});
    return;
  }
  it.each(CATALOGUE_RULES)('keeps the %s rule', (rule) => {
    // Comparing with an empty list makes a failure print the problems themselves, not just their
    // number.
    expect(report.problems[rule]).toEqual([]);
  });
});

describe('the catalogue expectations', () => {
  const data = CATALOGUE_EXPECTATIONS;

  it('hold the 603 ids of en-US, in character-code order, with the 12 remote-string ids', () => {
    // Array comparison is sensitive to order, so the same ids in another sequence would fail too.
    expect(data.ids).toEqual(Object.keys(MESSAGES_EN_US));
    expect(data.remoteStringIds).toHaveLength(12);
    expect(data.remoteStringIds.every((id) => data.ids.includes(id))).toBe(true);
  });

  it('give every id the placeholders of its en-US text, in order', () => {
    for (const id of data.ids) {
      // Keeps only the simple placeholders: 'From {start} to {end}' parses into text and argument
      // elements, and the names left are start and end, in that order.
      const names = parse(master[id] as string)
        .filter((element) => element.type === TYPE.argument)
        .map((element) => (element as { value: string }).value);
      // The id stands on both sides only so that a failure names it. An id without an entry in
      // `placeholders` is expected to have none.
      expect([id, names]).toEqual([id, data.placeholders[id] ?? []]);
    }
  });

  it('cover every tag of the catalogue table, and only three catalogues lack an id', () => {
    expect(data.catalogueTags).toEqual([...LOCALE_TAGS]);
    const absences = Object.values(data.catalogues)
      .filter((facts) => (facts.absent?.ids.length ?? 0) > 0)
      .map((facts) => [facts.tag, facts.absent?.ids]);
    // The order matters here: it is the order in which the catalogues stand in the data.
    expect(absences).toEqual([
      ['he-IL', ['APP_SETTINGS_DELETE_ACCOUNT']],
      ['tr-TR', ['APP_SETTINGS_DELETE_ACCOUNT']],
      ['zh-TW', ['APP_SETTINGS_DELETE_ACCOUNT']],
    ]);
  });

  it('name only message ids, and pin texts with the placeholders of en-US', () => {
    const ids = new Set(data.ids);
    for (const facts of Object.values(data.catalogues)) {
      // Gathers the ids from the lists that refer to messages, including the source row of a
      // `sameAs` and the last id of a scope.
      const named = [
        ...(facts.pinned ?? []).map((row) => row.id),
        ...(facts.derived ?? []).flatMap((row) => [row.id, ...(row.sameAs ? [row.sameAs] : [])]),
        ...(facts.equal?.ids ?? []),
        ...(facts.equal?.caseOnly ?? []),
        ...(facts.differing?.ids ?? []),
        ...(facts.contains ?? []).map((row) => row.id),
        ...(facts.ends ?? []).map((row) => row.id),
        ...(facts.scope ? [facts.scope.through] : []),
      ];
      // Filtering down to the unknown ids makes a failure show exactly which names are wrong.
      expect(named.filter((id) => !ids.has(id))).toEqual([]);
      for (const row of facts.pinned ?? []) {
        const names = parse(row.text)
          .filter((element) => element.type === TYPE.argument)
          .map((element) => (element as { value: string }).value);
        // Sorted on both sides because a translation may move its placeholders. Repeats survive
        // sorting, so a doubled or dropped one still fails. The copies matter because `sort` works
        // in place and would reorder the shared data.
        expect([facts.tag, row.id, [...names].sort()]).toEqual([
          facts.tag,
          row.id,
          [...(data.placeholders[row.id] ?? [])].sort(),
        ]);
      }
    }
  });

  it.each(['en-CA', 'en-GB', 'en-IN', 'en-NG', 'en-SG', 'en-ZA'])(
    'list for %s exactly as many changed rows as stated, each with its own text',
    (tag) => {
      const facts = data.catalogues[tag];
      // Resolves the pinned and derived rows into final texts, with rows that cannot be resolved
      // reported as faults. The number of texts must then match the stated count.
      const fixed = fixedTexts(facts!, master);
      expect(fixed.faults).toEqual([]);
      expect(fixed.texts.size).toBe(facts!.differing!.count);
      // A listed change whose text equals en-US would inflate the count without changing anything,
      // so none may remain.
      expect([...fixed.texts].filter(([id, row]) => row.text === master[id])).toEqual([]);
    },
  );

  it('list for en-AE and en-AU 51 and 74 changed ids, 27 of them alike in both', () => {
    const ae = data.catalogues['en-AE']!;
    const au = data.catalogues['en-AU']!;
    expect(ae.differing?.ids).toHaveLength(51);
    expect(au.differing?.ids).toHaveLength(74);
    expect(ae.sharedChanges?.ids).toHaveLength(27);
    // Splits the changed ids into remote-string ids and the message table: 3 and 48 for en-AE, 4
    // and 70 for en-AU.
    const remote = new Set(data.remoteStringIds);
    expect(ae.differing?.ids?.filter((id) => remote.has(id))).toHaveLength(3);
    expect(au.differing?.ids?.filter((id) => remote.has(id))).toHaveLength(4);
  });

  it('count 53 groups of 114 ids that share a text in en-US, table and remote-string ids apart', () => {
    const remote = new Set(data.remoteStringIds);
    const groups = new Map<string, number>();
    for (const [id, text] of Object.entries(master)) {
      // The flag in the key keeps the two kinds of id apart: a text used by one table id and one
      // remote-string id forms two groups of one, not a shared pair.
      const key = `${remote.has(id)}:${text}`;
      groups.set(key, (groups.get(key) ?? 0) + 1);
    }
    // Groups of one are dropped. Sizes 3, 2 and 1, for example, would give 2 groups covering 5
    // ids.
    const shared = [...groups.values()].filter((size) => size > 1);
    expect([shared.length, shared.reduce((sum, size) => sum + size, 0)]).toEqual([
      data.sharedTextGroups.groups,
      data.sharedTextGroups.ids,
    ]);
  });

  it('mend only the pinned rows that are plainly broken, keeping the pinned text beside them', () => {
    // Carries the whole row as a third item so that the loop below can compare its two texts.
    const mended = Object.values(data.catalogues).flatMap((facts) =>
      (facts.pinned ?? []).filter((row) => row.mended).map((row) => [facts.tag, row.id, row]),
    );
    expect(mended.map(([tag, id]) => [tag, id])).toEqual([
      ['es-ES', 'START_TIME_FORM_UPCOMING_STREAM_LIST'],
      ['es-US', 'BROADCAST_LIST_SCHEDULED_FOR'],
      ['fr-BE', 'START_TIME_FORM_UPCOMING_STREAM_LIST'],
      ['fr-BE', 'TIER_SECTION_SHARED_APPLY_FOR'],
    ]);
    for (const [, id, row] of mended) {
      const { text, pinnedText } = row as { text: string; pinnedText: string };
      expect(text).not.toBe(pinnedText);
      if (id === 'START_TIME_FORM_UPCOMING_STREAM_LIST') {
        // In these rows the mended text has a full stop and a space straight after the address,
        // which the pinned text lacks.
        expect(text).toContain('{getCurrentMarketPlaceDomain}/live. ');
        expect(pinnedText).not.toContain('{getCurrentMarketPlaceDomain}/live. ');
      }
    }
  });

  it('count the no-break spaces of fr-CA over every text, 94 in 72, the count row included', () => {
    const nbsp = data.catalogues['fr-CA']?.characters?.find((fact) => fact.char === 'U+00A0');
    expect(nbsp).toEqual({ char: 'U+00A0', occurrences: 94, rows: 72, wholeCatalogue: true });
    const texts = Object.values(MESSAGE_CATALOGUES['fr-CA'] as Record<string, string>);
    // Splitting gives one piece more than there are separators, so a text with two no-break spaces
    // yields three pieces and counts 2.
    const counts = texts.map((text) => text.split('\u00a0').length - 1);
    expect([counts.reduce((sum, n) => sum + n, 0), counts.filter((n) => n > 0).length]).toEqual([
      94, 72,
    ]);
  });

  it('word the livestream count of en-US as its default text, which the screens show', () => {
    // The two wordings differ on purpose. "1 Livestreams" reads wrongly, while "Livestreams: 1"
    // fits any number, and the second form is the model for translations.
    expect(master[data.countNeutral.id]).toBe('{broadcastCount} Livestreams');
    expect(data.countNeutral.english).toBe('Livestreams: {broadcastCount}');
  });
});

describe('the catalogue checker', () => {
  // A small world: four ids, one with two placeholders, one remote-string id with edge white space.
  const tinyMaster = {
    A_ONE: 'Hello {name}',
    B_TWO: 'Bye',
    C_THREE: 'From {start} to {end}',
    VIDEO_SOURCE_TITLE: 'Please Note: ',
  };
  // Starts from the real expectations and swaps in the small world, so the real remote-string ids
  // still apply and VIDEO_SOURCE_TITLE counts as one. `facts` is spread after `kind` and can
  // override it; `more` comes last and can replace any top-level part.
  const tiny = (
    facts: object = {},
    more: Partial<CatalogueExpectations> = {},
  ): CatalogueExpectations => ({
    ...CATALOGUE_EXPECTATIONS,
    ids: Object.keys(tinyMaster),
    placeholders: { A_ONE: ['name'], C_THREE: ['start', 'end'] },
    sameTextGroups: { ids: [] },
    catalogues: { 'de-DE': { tag: 'de-DE', kind: 'translated', ...facts } },
    ...more,
  });
  // Breaks no rule by itself, so a case built from it fails only for what it changes. The space at
  // the end of 'Hinweis: ' belongs there, because the master text ends with one.
  const good = {
    A_ONE: 'Hallo {name}',
    B_TWO: 'Tschüss',
    C_THREE: 'Von {start} bis {end}',
    VIDEO_SOURCE_TITLE: 'Hinweis: ',
  };
  // Accepts any object, since some cases hold values that are not texts, such as the number 2.
  const check = (catalogue: object, facts: object = {}) =>
    checkCatalogue('de-DE', catalogue as Record<string, unknown>, {
      master: tinyMaster,
      expectations: tiny(facts),
    });
  // Puts the rule's name before each problem, so one list shows both what was reported and under
  // which rule.
  const flat = (report: CatalogueReport) =>
    Object.entries(report.problems).flatMap(([rule, list]) =>
      list.map((problem) => `${rule}: ${problem}`),
    );

  it('finds nothing wrong with a faithful catalogue, and reports an empty one as not written', () => {
    expect(flat(check(good))).toEqual([]);
    const empty = check({});
    expect(empty.written).toBe(false);
    expect(describeReport(empty)).toBe(
      'de-DE: not yet written (every id shows its English default text)',
    );
    // Both worlds total 49 characters with placeholders counted. The pattern leaves the decimals
    // of the ratio open.
    expect(describeReport(check(good))).toMatch(
      /^de-DE: 4 texts, length 1\.\d\d of en-US, no problems$/,
    );
  });

  // Each row gives a name, a catalogue, the rule that must object and part of its message.
  // Overriding a key after the spread keeps its position, so such rows do not upset the id order;
  // the row that tests the order has to write its keys out.
  it.each<[string, object, CatalogueRule, string]>([
    ['an unknown id', { ...good, Z_NEW: 'z' }, 'ids', 'Z_NEW: not a message id'],
    [
      'a missing id',
      { A_ONE: 'Hallo {name}', C_THREE: 'Von {start} bis {end}', VIDEO_SOURCE_TITLE: 'Hinweis: ' },
      'ids',
      'B_TWO: missing',
    ],
    [
      'ids out of order',
      {
        B_TWO: 'Tschüss',
        A_ONE: 'Hallo {name}',
        C_THREE: good.C_THREE,
        VIDEO_SOURCE_TITLE: 'Hinweis: ',
      },
      'ids',
      'not in ascending character-code order',
    ],
    ['an empty text', { ...good, B_TWO: '' }, 'values', 'B_TWO: empty'],
    ['a number', { ...good, B_TWO: 2 }, 'values', 'B_TWO: not a text but number'],
    ['a broken brace', { ...good, A_ONE: 'Hallo {name' }, 'syntax', 'A_ONE: broken message syntax'],
    [
      'plural syntax',
      { ...good, A_ONE: '{name, plural, one {#} other {#}}' },
      'syntax',
      'beyond simple {name} placeholders',
    ],
    [
      'a markup tag',
      { ...good, B_TWO: 'Tschüss <b>jetzt</b>' },
      'syntax',
      'beyond simple {name} placeholders',
    ],
    [
      'a renamed placeholder',
      { ...good, A_ONE: 'Hallo {nme}' },
      'placeholders',
      'A_ONE: placeholders [nme] where en-US has [name]',
    ],
    [
      'a placeholder where en-US has none',
      { ...good, B_TWO: 'Tschüss {name}' },
      'placeholders',
      'B_TWO: placeholders [name]',
    ],
    [
      'swapped placeholders',
      { ...good, C_THREE: 'Bis {end} ab {start}' },
      'placeholders',
      'C_THREE: placeholders in the order [end, start]',
    ],
    [
      'an apostrophe before a brace',
      { ...good, A_ONE: "Hallo '{name}'" },
      'apostrophes',
      'A_ONE: an apostrophe directly before a brace',
    ],
    [
      'white space at the start',
      { ...good, B_TWO: ' Tschüss' },
      'whiteSpace',
      'B_TWO: begins with " "',
    ],
    [
      'a no-break space at the end',
      { ...good, B_TWO: 'Tschüss\u00a0' },
      'whiteSpace',
      'B_TWO: ends with "\u00a0"',
    ],
    [
      'a trimmed remote-string text',
      { ...good, VIDEO_SOURCE_TITLE: 'Hinweis:' },
      'whiteSpace',
      'VIDEO_SOURCE_TITLE: ends with "" where " " belongs',
    ],
    [
      'a line break',
      { ...good, B_TWO: 'Tschüss\nbald' },
      'whiteSpace',
      'B_TWO: 1 line breaks where 0 belong',
    ],
    [
      'Devanagari digits',
      { ...good, B_TWO: 'Tschüss ३' },
      'characters',
      'B_TWO: digits other than ASCII (U+0969)',
    ],
    [
      'an apostrophe that quotes a placeholder away',
      { ...good, A_ONE: "Hallo '{name}" },
      'formatting',
      'A_ONE: a brace is left after formatting',
    ],
  ])('flags %s', (_name, catalogue, rule, fragment) => {
    const report = check(catalogue);
    // Only the named rule is examined, because one fault may break several: a renamed placeholder,
    // for instance, can also leave its mark on formatting.
    expect(report.problems[rule].join('\n')).toContain(fragment);
  });

  it('accepts a doubled apostrophe before a brace, which shows one', () => {
    // In ICU message syntax two apostrophes stand for one literal apostrophe and quote nothing, so
    // {name} is still replaced: with "Ana" the text reads Hallo 'Ana'.
    expect(flat(check({ ...good, A_ONE: "Hallo ''{name}''" }))).toEqual([]);
  });

  // Here the fault lies between a catalogue and its locale's facts. Several rows pass the good
  // catalogue unchanged, and only the added fact makes it fail. In the character rows U+00A0 is
  // the no-break space, which the good texts lack, and U+00FC is the "ü" in "Tschüss".
  it.each<[string, object, object, CatalogueRule, string]>([
    [
      'a pinned row',
      { pinned: [{ id: 'B_TWO', text: 'Tschau' }] },
      good,
      'pinnedRows',
      'B_TWO: "Tschüss" where the pinned text is "Tschau"',
    ],
    [
      'an id it must lack',
      { absent: { ids: ['B_TWO'] } },
      good,
      'ids',
      'B_TWO: present, but this catalogue lacks it',
    ],
    [
      'a row that must equal en-US',
      { equal: { ids: ['B_TWO'], caseOnly: [], exclusive: false } },
      good,
      'equalRows',
      'B_TWO: "Tschüss" where the en-US text is kept "Bye"',
    ],
    [
      'an untranslated row',
      { equal: { ids: [], caseOnly: [], exclusive: true } },
      { ...good, B_TWO: 'Bye' },
      'equalRows',
      'still the en-US text, where only the listed rows keep it: B_TWO',
    ],
    [
      'a case-only row equal to en-US',
      { equal: { ids: [], caseOnly: ['B_TWO'], exclusive: false } },
      { ...good, B_TWO: 'Bye' },
      'equalRows',
      'B_TWO: must differ from en-US "Bye" in letter case only',
    ],
    [
      'a counted character',
      { characters: [{ char: 'U+00A0', occurrences: 1, rows: 1 }] },
      good,
      'characters',
      'U+00A0: 0 occurrences where 1 belong',
    ],
    [
      'a forbidden character',
      { forbidden: [{ chars: ['U+00FC'] }] },
      good,
      'characters',
      'U+00FC: must not occur, but stands in B_TWO',
    ],
    [
      'a missing fragment',
      { contains: [{ id: 'B_TWO', fragment: 'ss' }] },
      { ...good, B_TWO: 'Tschau' },
      'characters',
      'B_TWO: must hold "ss"',
    ],
    [
      'a required placeholder order',
      {
        order: {
          kind: 'fixed',
          reorders: [{ id: 'C_THREE', first: 'end', second: 'start' }],
        },
      },
      good,
      'placeholders',
      'C_THREE: {end} must stand before {start}',
    ],
    [
      'two spaces in a row',
      { noDoubleSpaces: true },
      { ...good, B_TWO: 'Tschüss  bald' },
      'whiteSpace',
      'B_TWO: two spaces in a row',
    ],
    [
      'a doubled apostrophe where none may stand',
      { noDoubledApostrophe: true },
      { ...good, A_ONE: "Hallo ''{name}''" },
      'apostrophes',
      'A_ONE: doubled apostrophe',
    ],
  ])('holds a catalogue to %s', (_name, facts, catalogue, rule, fragment) => {
    // The row lists the facts before the catalogue, while `check` takes them the other way round.
    expect(check(catalogue, facts).problems[rule].join('\n')).toContain(fragment);
  });

  it.each<[string, object, string[]]>([
    ['the one word', { ...good, B_TWO: 'Probe' }, []],
    [
      'a word the catalogue avoids, in any text',
      { ...good, B_TWO: 'Probe', C_THREE: 'Von {start} bis {end} geübt' },
      ['C_THREE: says "geübt" for practice, where the catalogue says "probe"'],
    ],
    [
      'a listed id without the word',
      { ...good, B_TWO: 'Training' },
      ['B_TWO: names practice without "probe"'],
    ],
  ])('holds one word per concept: %s', (_name, catalogue, expected) => {
    // The avoided word is given in capitals and the wanted one in small letters, while the texts
    // use "geübt" and "Probe", so matching must ignore case. `avoid` reaches every text, as
    // C_THREE shows, but `use` is demanded only of the listed ids.
    const facts = {
      terms: [{ concept: 'practice', avoid: ['GEÜBT'], use: 'probe', ids: ['B_TWO'] }],
    };
    // Compares the whole list, so an additional complaint would fail as well.
    expect(check(catalogue, facts).problems.terms).toEqual(expected);
  });

  it('leaves a pinned text to its pin, whatever the term rules say', () => {
    // "Training" is an avoided word and also lacks the wanted one, so without the pin it would
    // offend on both counts.
    const facts = {
      pinned: [{ id: 'B_TWO', text: 'Training' }],
      terms: [{ concept: 'practice', avoid: ['training'], use: 'Probe', ids: ['B_TWO'] }],
    };
    expect(check({ ...good, B_TWO: 'Training' }, facts).problems.terms).toEqual([]);
  });

  it('sets the buttons of one screen all in capitals or none, unless pins decide', () => {
    // The button groups belong to the expectations as a whole and not to one locale, so they go in
    // through the second argument of `tiny`.
    const buttons = (catalogue: object, facts: object = {}) =>
      checkCatalogue('de-DE', catalogue as Record<string, unknown>, {
        master: tinyMaster,
        expectations: tiny(facts, { siblingButtons: { groups: [['A_ONE', 'B_TWO']] } }),
      }).problems.buttonStyle;
    // 'HALLO {name}' passes as capitals although the placeholder is in small letters, so
    // placeholder names do not count towards the style.
    expect(buttons({ ...good, A_ONE: 'HALLO {name}', B_TWO: 'TSCHÜSS' })).toEqual([]);
    expect(buttons({ ...good, A_ONE: 'Hallo {name}', B_TWO: 'Tschüss' })).toEqual([]);
    expect(buttons({ ...good, A_ONE: 'HALLO {name}', B_TWO: 'Tschüss' })).toEqual([
      'A_ONE (capitals), B_TWO (mixed case): buttons of one screen in one style',
    ]);
    const pinned = {
      pinned: [
        { id: 'A_ONE', text: 'HALLO {name}' },
        { id: 'B_TWO', text: 'Tschüss' },
      ],
    };
    // The same mixed pair as before, but now both texts are pinned, and a pin outranks the style
    // rule.
    expect(buttons({ ...good, A_ONE: 'HALLO {name}', B_TWO: 'Tschüss' }, pinned)).toEqual([]);
    // A script without letter case has no style to share.
    expect(buttons({ ...good, A_ONE: 'HALLO {name}', B_TWO: '再见' })).toEqual([]);
  });

  it('takes counts, forbidden characters and untranslated rows only over the ids in scope', () => {
    // With the scope ending at B_TWO, only A_ONE and B_TWO are counted, and the single "ü" of
    // "Tschüss" meets the expected count of 1.
    const facts = {
      scope: { through: 'B_TWO' },
      forbidden: [{ chars: ['U+00E4'] }],
      characters: [{ char: 'U+00FC', occurrences: 1, rows: 1 }],
      equal: { ids: [], caseOnly: [], exclusive: true },
    };
    // Each later text would break a fact if it were in scope: C_THREE holds a forbidden "ä" and a
    // second "ü", and VIDEO_SOURCE_TITLE still has its en-US text.
    const later = {
      ...good,
      C_THREE: 'Vän {start} bis {end} ü',
      VIDEO_SOURCE_TITLE: 'Please Note: ',
    };
    expect(flat(check(later, facts))).toEqual([]);
    // The same letter "ä" in A_ONE is within the scope and is reported; the one in C_THREE still
    // is not.
    expect(flat(check({ ...later, A_ONE: 'Hällo {name}' }, facts))).toEqual([
      'characters: U+00E4: must not occur, but stands in A_ONE',
    ]);
  });

  it('lets a catalogue with free placeholder order move them, and holds ids with equal en-US texts together', () => {
    // This is the swapped text that the default order rejects in the table of faults above; only
    // the `free` setting makes it acceptable.
    expect(
      flat(check({ ...good, C_THREE: 'Bis {end} ab {start}' }, { order: { kind: 'free' } })),
    ).toEqual([]);
    // Gives B_TWO the master text of A_ONE, so their translations ought to match, yet "Hallo
    // {name}" and "Tschüss" differ. B_TWO now lacks its placeholder as well, which is why only the
    // shared-text rule is looked at.
    const shared = checkCatalogue(
      'de-DE',
      { ...good, B_TWO: 'Tschüss' },
      {
        master: { ...tinyMaster, B_TWO: 'Hello {name}' },
        expectations: tiny(
          { sharedTexts: true },
          { placeholders: { A_ONE: ['name'], B_TWO: ['name'], C_THREE: ['start', 'end'] } },
        ),
      },
    );
    expect(shared.problems.sharedTexts.join()).toContain('A_ONE, B_TWO: share one text in en-US');
  });

  it('holds a regional catalogue to en-US outside the rows listed as changed, edits applied exactly', () => {
    // A regional catalogue repeats en-US except in its listed rows. The edit turns "From {start}
    // to {end}" into "From {start} until {end}", which is 24 characters long, and with the pinned
    // row that makes the 2 stated differences.
    const facts = {
      kind: 'regional',
      pinned: [{ id: 'B_TWO', text: 'Cheers' }],
      derived: [{ id: 'C_THREE', from: 'en-US', edits: [['to', 'until']], length: 24 }],
      differing: { count: 2 },
    };
    const regional = { ...tinyMaster, B_TWO: 'Cheers', C_THREE: 'From {start} until {end}' };
    expect(flat(check(regional, facts))).toEqual([]);
    // Looks for this exact entry in the list, so other problems caused by the same change would
    // not matter.
    expect(flat(check({ ...regional, A_ONE: 'Hi {name}' }, facts))).toContain(
      'equalRows: A_ONE: differs from en-US, but no change is listed for it',
    );
    expect(
      flat(check({ ...regional, C_THREE: 'From {start} till {end}' }, facts)).join(),
    ).toContain(
      'C_THREE: "From {start} till {end}" where the pinned text is "From {start} until {end}"',
    );
    // The catalogue is right here and the expectation is wrong: the edits give 24 characters, not
    // 30. The stated length thus guards the edits themselves against mistakes.
    const wrongLength = { ...facts, derived: [{ ...facts.derived[0], length: 30 }] };
    expect(flat(check(regional, wrongLength)).join()).toContain(
      'C_THREE: the edits give 24 characters, the expected length is 30',
    );
  });

  it('asks a translation for a count-neutral livestream count, whatever text is pinned', () => {
    // A world with the count row alone, whose pinned text puts the number before a plural noun,
    // the very form that the count-neutral rule turns down.
    const world = {
      master: { BROADCASTS_SECTION_COUNT: '{broadcastCount} Livestreams' },
      expectations: {
        ...CATALOGUE_EXPECTATIONS,
        ids: ['BROADCASTS_SECTION_COUNT'],
        placeholders: { BROADCASTS_SECTION_COUNT: ['broadcastCount'] },
        sameTextGroups: { ids: [] },
        catalogues: {
          'es-ES': {
            tag: 'es-ES',
            kind: 'translated' as const,
            pinned: [
              {
                id: 'BROADCASTS_SECTION_COUNT',
                text: '{broadcastCount}\u00a0transmisiones',
              },
            ],
            characters: [{ char: 'U+00A0', occurrences: 1 }],
          },
        },
      },
    };
    const neutral = checkCatalogue(
      'es-ES',
      { BROADCASTS_SECTION_COUNT: 'Transmisiones: {broadcastCount}' },
      world,
    );
    // No rule may object, although the text differs from its pin and holds no no-break space where
    // the facts count one. The count row is therefore exempt from its pin and left out of this
    // character count.
    expect(Object.values(neutral.problems).flat()).toEqual([]);
    const pinned = checkCatalogue(
      'es-ES',
      { BROADCASTS_SECTION_COUNT: '{broadcastCount}\u00a0transmisiones' },
      world,
    );
    // The catalogue now repeats the pinned text exactly and is still reported, so for this id the
    // neutral wording outranks the pin.
    expect(pinned.problems.pinnedRows.join()).toContain('should be count-neutral');
  });

  it('takes the count row into a count that covers the whole catalogue', () => {
    // Builds the same world twice, differing only in whether the expected count of one no-break
    // space spans the whole catalogue.
    const world = (wholeCatalogue: boolean) => ({
      master: {
        APP_SETTINGS_VERSION: 'Version {appVersion}',
        BROADCASTS_SECTION_COUNT: '{broadcastCount} Livestreams',
      },
      expectations: {
        ...CATALOGUE_EXPECTATIONS,
        ids: ['APP_SETTINGS_VERSION', 'BROADCASTS_SECTION_COUNT'],
        placeholders: {
          APP_SETTINGS_VERSION: ['appVersion'],
          BROADCASTS_SECTION_COUNT: ['broadcastCount'],
        },
        sameTextGroups: { ids: [] },
        catalogues: {
          'fr-CA': {
            tag: 'fr-CA',
            kind: 'translated' as const,
            characters: [{ char: 'U+00A0', occurrences: 1, rows: 1, wholeCatalogue }],
          },
        },
      },
    });
    // Each text holds one no-break space, so the count is 1 or 2 depending on whether the count
    // row is included.
    const catalogue = {
      APP_SETTINGS_VERSION: 'Version\u00a0{appVersion}',
      BROADCASTS_SECTION_COUNT: 'Diffusions en direct\u00a0: {broadcastCount}',
    };
    expect(checkCatalogue('fr-CA', catalogue, world(false)).problems.characters).toEqual([]);
    // Occurrences and texts are compared separately, so the one additional space produces two
    // problems.
    expect(checkCatalogue('fr-CA', catalogue, world(true)).problems.characters).toEqual([
      'U+00A0: 2 occurrences where 1 belong',
      'U+00A0: in 2 texts where 1 belong',
    ]);
    // With an ordinary space in the count row, only the version text holds a no-break space, and
    // the full count comes to 1 as expected.
    const plain = {
      ...catalogue,
      BROADCASTS_SECTION_COUNT: 'Diffusions en direct : {broadcastCount}',
    };
    expect(checkCatalogue('fr-CA', plain, world(true)).problems.characters).toEqual([]);
  });
});
