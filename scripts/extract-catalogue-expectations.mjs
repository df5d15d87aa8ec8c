// Reads the catalogue notes once and writes src/i18n/catalogues/catalogueExpectations.json: the message
// ids, the placeholders of every id, and per locale what its catalogue must hold (pinned rows, rows
// equal to en-US, absent ids, character counts and forbidden characters, placeholder order). The
// catalogue tests read that file; they never read the notes.
//
// Run: node scripts/extract-catalogue-expectations.mjs [notes directory]
// (default: the shared notes beside the checkout, ../shared/spec or ../../shared/spec)
//
// Tables of ids and quoted rows are read mechanically. What the notes state in words (the edits of long
// rows, lists of ids inside sentences, counts of characters) comes from the hand table below; every
// hand entry names a phrase of the notes, and the script fails unless that phrase stands in the named
// section, so each entry carries the line it comes from.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, one level above scripts/, so the output path and the
 * default notes directories don't depend on the directory the command is run from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Overwritten whole on a successful run. The text is built and formatted before the write starts,
 * so a phrase or count that fails leaves the earlier file in place.
 */
const OUTPUT = join(ROOT, 'src/i18n/catalogues/catalogueExpectations.json');
/**
 * The order matters twice: when two files hold a section with the same number, the bare number
 * refers to the file listed first, and the first name is the one notesDirectory looks for to
 * recognise a notes directory.
 */
const FILES = ['piece-05.md', 'piece-06.md', 'piece-07.md', 'piece-08.md'];

// ---------------------------------------------------------------------------------------------
// Reading the notes

/** Sections of one file: heading id ("15.106"), title, first and last line (1-based, inclusive). */
export function splitSections(file, text) {
  // Splitting on \n alone means the notes must have plain line feeds. A carriage return left at
  // the end of a line would keep the heading pattern from matching, because the dot does not match
  // it.
  const lines = text.split('\n');
  const sections = [];
  lines.forEach((line, index) => {
    // Matches a first-level heading with a two-part number and a colon, with at most one word
    // before the number. "# Section 15.106: Spanish" gives id "15.106" and title "Spanish"; "##
    // 15.106: Spanish" is not a section, so deeper headings stay inside the section above them.
    const match = /^# (?:[A-Za-z]+ )?(\d+\.\d+): (.*)$/.exec(line);
    // The index is zero-based and start is one-based. end stays undefined here, which marks the
    // section as still open for the branch below and for the second pass.
    if (match) sections.push({ id: match[1], title: match[2], file, start: index + 1 });
    else if (/^# /.test(line) && sections.length > 0 && sections.at(-1).end === undefined) {
      sections.at(-1).end = index;
    }
  });
  // The second pass needs the full list, because a section that no unnumbered heading closed ends
  // where the following one starts.
  sections.forEach((section, index) => {
    // An end set in the first pass must stay, or the section would swallow the text under the
    // unnumbered heading.
    if (section.end === undefined) {
      const next = sections[index + 1];
      section.end = next && next.file === file ? next.start - 1 : lines.length;
    }
    // The heading itself is lines[0], so the line number of any entry is section.start plus its
    // offset. The source references built later rest on this. slice excludes its end index, which
    // is why the inclusive one-based end fits unchanged.
    section.lines = lines.slice(section.start - 1, section.end);
  });
  return sections;
}

/** The escapes of the notes: \xa0 is a no-break space, \n a line break. */
export function unescapeQuoted(text) {
  return text
    .replace(/\\xa0/g, '\u00a0')
    .replace(/\\n/g, '\n')
    .replace(/\\u200c/g, '\u200c');
}

/**
 * A table cell that quotes a whole text: the text between the first straight double quotation mark
 * and the next (quoted texts never hold one), and what follows it, which may only be a remark in
 * parentheses.
 */
export function parseQuotedCell(cell) {
  // Anchored at the start of the trimmed cell, so a cell that only mentions a quoted word, such
  // as: The master's text with "live stream", is not taken as a whole text. For "Save" (short) the
  // groups are Save and the remark with its leading space.
  const match = /^"([^"]*)"(.*)$/.exec(cell.trim());
  // null means "not a plain quotation", not an error: build then tries its other readings of the
  // row.
  if (!match) return null;
  const rest = match[2].trim();
  // Words after the closing quote mean the cell describes a text rather than quoting it in full.
  // Taking the quoted part alone would pin a wrong text.
  if (rest !== '' && !rest.startsWith('(')) return null;
  // Escapes are resolved only in the text; the remark keeps its parentheses and its raw form. A
  // cell of two quotes with nothing between them gives an empty text, which is still an object and
  // so counts as quoted.
  return { text: unescapeQuoted(match[1]), remark: rest };
}

/** Rows `| \`ID\` | cell | ... |` of the tables whose second column is headed "Text". */
export function textTableRows(section) {
  const rows = [];
  // The first table line of the current table, or null outside a table. It decides for the rows
  // below whether their second column holds texts.
  let header = null;
  section.lines.forEach((line, offset) => {
    // A line that doesn't start with a pipe ends the table, so the next pipe line is read as a new
    // header. Two tables with no line between them would be read as one, under the header of the
    // first.
    if (!line.startsWith('|')) {
      header = null;
      return;
    }
    // The first pipe line is kept as the header and yields no row. The dashes line below it needs
    // no special case, as it fails the id pattern.
    if (header === null) {
      header = line;
      return;
    }
    // Splits on a pipe with a blank on each side, so the first piece keeps its leading pipe: a row
    // for COMMON_USE_OK starts with the piece "| `COMMON_USE_OK`", which is the form the id
    // pattern expects.
    const cells = line.split(' | ');
    const id = /^\| `([A-Z_]+)`$/.exec(cells[0] ?? '');
    // Skips rows without an id in backticks, and rows of tables that are about something else.
    // Headers such as "| Id | Text" and "| Message id | Text" pass; one whose second column is
    // headed "Count" does not.
    if (!id || !/^\| [A-Za-z ]*[iI]d \| [Tt]ext/.test(header)) return;
    // Drops the first column with the three characters of its separator, then the closing pipe of
    // the row. From | `COMMON_USE_OK` | "OK" | note | this leaves "OK" | note.
    const cell = line.slice(cells[0].length + 3).replace(/ \|$/, '');
    // Later columns are cut off at the next separator, leaving "OK" in the example above. A quoted
    // text therefore must not contain a pipe with blanks around it.
    const secondColumn = cell.split(' | ')[0] ?? cell;
    rows.push({ id: id[1], cell: secondColumn, line: section.start + offset });
  });
  return rows;
}

/**
 * Collects the names in backticks in the order they stand, duplicates included. Only capitals and
 * underscores count, at least two characters long, so other code words in backticks on the same
 * line are passed over.
 */
const ids = (text) => [...text.matchAll(/`([A-Z][A-Z_]+)`/g)].map((match) => match[1]);

// ---------------------------------------------------------------------------------------------
// The hand table: what the notes state in words.
//
// Every entry names its section and a phrase (`at`) found in that section; where it lists ids, each
// id must stand on the line of that phrase. Characters are written as code points ("U+00A0").

const master = 'master';

/** Edits that turn an en-US text into a regional one: [from, to], each `from` found exactly once. */
const CHALLENGE = 'CHALLENGE_MODAL_BODY_FIRST_TIME';
/**
 * These two long rows are described rather than quoted in several regional tables, so their ids
 * are named once here and reused as keys of the edits below.
 */
const DEALS = 'DEALS_PAGE_REQUIREMENTS';

/**
 * build looks these up by id when a table row is not quoted, and copies the pairs into the data
 * without applying them. An entry has either edits or sameAs, and an id may stand once per locale.
 * The stated lengths can check a new edit: in en-IN the date and "July, 2023" each lose one
 * character, giving 319; en-GB also gains three from "dispatched" for "shipped", giving 322. Both
 * lead back to an en-US text of 321 characters.
 */
const REGIONAL_EDITS = {
  'en-CA': [
    {
      id: CHALLENGE,
      at: 'the en-US text with three changes',
      edits: [
        ['revenue, and will', 'revenue and will'],
        ['July, 2023.', 'July 2023.'],
        ['Terms and Conditions Apply. ', 'Terms & Conditions apply. '],
      ],
    },
    {
      id: DEALS,
      at: 'the en-US text with four changes',
      edits: [
        ['Creating a deals livestream', 'Creating a deal’s livestream'],
        ['in deals placements', 'in deal placements'],
        ['the items you will', 'the items that you will'],
        ['from 12am - 7am PST, and Thurs - Sun.', 'from 12 a.m.–7 a.m. PST and Thurs–Sun.'],
      ],
    },
  ],
  'en-GB': [
    {
      id: CHALLENGE,
      at: "The master's text (here 322 characters)",
      length: 322,
      edits: [
        ['May 15 to June 15, 2023', '15 May to 15 June 2023'],
        ['offsite shipped revenue', 'offsite dispatched revenue'],
        ['July, 2023', 'July 2023'],
      ],
    },
    {
      id: DEALS,
      at: "The master's text (here 349 characters)",
      length: 349,
      edits: [
        ['the items you will be presenting', 'the items that you will be presenting'],
        ['from 12am - 7am PST, and Thurs - Sun.', 'from 00:00–07:00 PST Thurs–Sun.'],
      ],
    },
  ],
  'en-IN': [
    {
      id: 'BROADCAST_METRICS_SCREEN_CANCEL_UPLOAD_MESSAGE',
      at: '| `BROADCAST_METRICS_SCREEN_CANCEL_UPLOAD_MESSAGE` | The master\'s text with "live stream"',
      edits: [['livestream', 'live stream']],
    },
    {
      id: 'BROADCAST_METRICS_SCREEN_PUBLISH_VIDEO_MESSAGE',
      at: '| `BROADCAST_METRICS_SCREEN_PUBLISH_VIDEO_MESSAGE` | The master\'s text with "live stream"',
      edits: [['livestream', 'live stream']],
    },
    {
      id: CHALLENGE,
      at: "The master's text (here 319 characters)",
      length: 319,
      edits: [
        ['May 15 to June 15, 2023', '15 May to 15 June 2023'],
        ['best performing', 'best-performing'],
        ['July, 2023', 'July 2023'],
      ],
    },
    {
      id: DEALS,
      at: "The master's text (here 361 characters)",
      length: 361,
      edits: [
        ['a deals livestream', 'a Deals livestream'],
        ['in deals placements', 'in Deals placements'],
        ['have deals that', 'have Deals that'],
        ['the items you will be presenting', 'the items that you will be presenting'],
        ['from 12am - 7am PST, and Thurs - Sun.', 'from 12:00 am to 7:00 am PST and Thurs–Sun.'],
      ],
    },
  ],
  'en-NG': [
    {
      id: CHALLENGE,
      at: "The master's text (here 320 characters)",
      length: 320,
      edits: [
        ['May 15 to June 15, 2023', '15 May to 15 June 2023'],
        ['best performing', 'best-performing'],
        ['offsite shipped revenue', 'offsite dispatched revenue'],
        ['July, 2023', 'July 2023'],
        ['Terms and Conditions Apply. ', 'Terms & Conditions Apply. '],
      ],
    },
    {
      id: DEALS,
      at: "The master's text (here 355 characters)",
      length: 355,
      edits: [
        ['a deals livestream', 'a Deals livestream'],
        ['in deals placements', 'in Deals placements'],
        ['have deals that', 'have Deals that'],
        ['the items you will be presenting', 'the items that you will be presenting'],
        ['from 12am - 7am PST, and Thurs - Sun.', 'from 12:00 to 7:00 PST and Thurs–Sun.'],
      ],
    },
  ],
  'en-SG': [
    {
      id: 'CHALLENGE_MODAL_BODY_SUMMARY',
      sameAs: CHALLENGE,
      at: 'hold one and the same text of 322 characters',
    },
    {
      id: CHALLENGE,
      at: 'hold one and the same text of 322 characters',
      length: 322,
      edits: [
        ['May 15 to June 15, 2023', '15 May to 15 June 2023'],
        ['best performing', 'best-performing'],
        ['offsite shipped revenue', 'offsite dispatched revenue'],
        ['July, 2023', 'July 2023'],
      ],
    },
    {
      id: DEALS,
      at: 'is the en-US text, 361 characters long',
      length: 361,
      edits: [
        ['a deals livestream', 'a Deals livestream'],
        ['in deals placements', 'in Deals placements'],
        ['have deals that', 'have Deals that'],
        ['the items you will be presenting', 'the items that you will be presenting'],
        ['from 12am - 7am PST, and Thurs - Sun.', 'from 12:00 am to 7:00 am PST and Thurs–Sun.'],
      ],
    },
  ],
  'en-ZA': [
    {
      id: 'CHALLENGE_MODAL_BODY_SUMMARY',
      sameAs: CHALLENGE,
      at: 'hold one and the same text of 318 characters',
    },
    {
      id: CHALLENGE,
      at: 'hold one and the same text of 318 characters',
      length: 318,
      edits: [
        ['May 15 to June 15, 2023', '15 May to 15 June 2023'],
        [
          'offsite shipped revenue, and will be rewarded',
          'off-site dispatched revenue and will be rewarded',
        ],
        ['through the end of July, 2023', 'until the end of July 2023'],
        ['Terms and Conditions Apply. ', 'Terms & Conditions apply. '],
      ],
    },
    {
      id: DEALS,
      at: 'is the en-US text, 348 characters long',
      length: 348,
      edits: [
        ['Creating a deals livestream', 'Creating a deal’s livestream'],
        ['in deals placements', 'in deal placements'],
        ['from 12am - 7am PST, and Thurs - Sun.', 'from 00:00–07:00 PST and Thurs–Sun.'],
      ],
    },
  ],
};

/** Rows of a Text table that state a whole text in words rather than quote it. */
const TOLD_IN_WORDS = {
  15.106: [
    {
      id: 'VIDEO_CLIP_CREATE_BUTTON_LEARN_MORE',
      at: 'in words: "Pulsa", a space, "Crear un clip" enclosed in a pair of ASCII double quotation marks',
      text: 'Pulsa "Crear un clip" para crear tus propios clips cortos y compartirlos. {link}',
    },
  ],
};

// Pinned rows that are plainly broken, and the text the catalogue holds instead. The pinned text stays
// in the data beside the mended one, with the reason.
const MENDED = {
  'es-ES': [
    {
      id: 'START_TIME_FORM_UPCOMING_STREAM_LIST',
      text: 'Tu próxima transmisión aparecerá en directo en {getCurrentMarketPlaceDomain}/live. No te preocupes: la transmisión en directo no comenzará hasta que inicies la emisión en directo.',
      reason:
        'The pinned text drops the path "/live" after the domain, so it names the store\'s home page instead of the page that lists the stream; every other catalogue keeps the address.',
    },
  ],
  'es-US': [
    {
      id: 'BROADCAST_LIST_SCHEDULED_FOR',
      text: 'Programado para el {startTime}',
      reason:
        'The pinned text reads "scheduled for the next hour: …" before the date and time it introduces, a wrong statement for any broadcast not due within the hour.',
    },
  ],
  'fr-BE': [
    {
      id: 'TIER_SECTION_SHARED_APPLY_FOR',
      text: 'Faire une demande pour accéder au niveau {tierName}',
      reason:
        'The pinned text lacks the preposition before the tier\'s name ("accéder {tierName}" is not French); "accéder au niveau" names what is applied for.',
    },
    {
      id: 'START_TIME_FORM_UPCOMING_STREAM_LIST',
      text: 'Votre prochain streaming sera répertorié sur {getCurrentMarketPlaceDomain}/live. Ne vous inquiétez pas, votre diffusion ne commencera que lorsque vous serez en direct.',
      reason:
        'The pinned text translates the path of the web address ("/en direct", with a space), which leads nowhere; a web address is never translated, and every other catalogue writes "/live".',
    },
  ],
};

// The regional records en-AE and en-AU: their changes are stated in words, by id. The texts are the
// app's (written in the catalogue files); the notes fix which ids change and a few characters.
const EN_AE_AU_SHARED = [
  'BASIC_SETTINGS_FORM_SECTION_MAKE_PUBLIC',
  'BROADCAST_SET_UP_DELETE_LIVESTREAM',
  'PREVIEW_BUTTON_PANEL_JOIN_LIVESTREAM',
  'PREVIEW_BUTTON_PANEL_RETURN_TO_LIVESTREAM',
  'ASSOCIATED_PROD_SCREEN_PROMO_REMOVE_BODY',
  'STORE_ACCOUNT_DONT_SEE_BODY',
  'INFLUENCER_ACCOUNT_NOT_ACTIVE_TITLE',
  'START_TIME_FORM_UPCOMING_STREAM_LIST',
  'VIDEO_CLIP_DURATION_INSUFFICIENT_ERROR',
  'NEW_PROMO_SCREEN_STEP',
  'SHOW_METRICS_SALES_UNMUTED_VIEWS',
  'ENCODER_LIVE_BROADCAST_SCREEN_PRIMARY_LEFT_ERROR_MESSAGE',
  'VIDEO_SOURCE_SELECTION_STREAM_KEY_CHANGE_TITLE',
  'VIDEO_SOURCE_SELECTION_STREAM_VERTICALLY',
  'METRICS_AVG_VIEW_DURATION_TRVL',
  'METRICS_AVG_VIEW_DURATION_OTHER',
  'TIER_ONE_SECTION_MIN',
  'BROADCAST_METRICS_SCREEN_UNAVAILABLE_OLD',
  'COMMON_USE_PHOTO_PERMISSION_SUBHEADLINE',
  'METRICS_DATE_THIRTY_DAYS_AGO',
  'METRICS_DATE_NINETY_DAYS_AGO',
  'METRICS_DATE_ONE_HUNDRED_EIGHTY_DAYS_AGO',
  'CAMPAIGN_METRICS_CANCEL_AD',
  'MODERATOR_PREVIEW_BODY_WAITING_FOR_LIVESTREAM',
  'VIDEO_SOURCE_SELECTION_ORIENTATION_WARNING',
  'TIER_TWO_SECTION_REAPPLY',
  'INFLUENCER_ACCOUNT_NOT_ACTIVE_BODY',
];
/**
 * These 24 ids join the 27 shared ones to make the stated 51. Each must be named under the heading
 * for en-AE, not merely somewhere in the section.
 */
const EN_AE_ONLY = [
  'BROADCAST_SET_UP_COPY_LIVESTREAM_TITLE',
  'THIRD_PARTY_ENCODER_START_STREAM_TIP',
  'THIRD_PARTY_ENCODER_END_STREAM_TIP',
  'ENCODER_INFO_TRY_OBS',
  'PRODUCT_SEARCH_NO_RESULTS',
  'THIRD_PARTY_ENCODER_START_STREAM_TORVANE_APPEAR_TIP',
  'DASHBOARD_TIER_LIVESTREAM_LAST_SALES',
  'DASHBOARD_TIER_MIN_STREAMED',
  'TIER_SECTION_SHARED_BEFORE_APPLY',
  'DASHBOARD_TIER_NEXT_LVL',
  'ENABLE_NOTIF_MODAL_TITLE_BUTTON',
  'ENDING_LIVESTREAM_MESSAGE',
  'THIRD_PARTY_ENCODER_PREVIEW_HORIZONTALLY',
  'THIRD_PARTY_ENCODER_PREVIEW_VERTICALLY',
  'BRAND_ACCOUNT_ADD_INFO_LINK',
  'ACCESS_DENIED_OTHER',
  'VIDEO_CLIP_INFORMATION_MODAL_BODY',
  'TIER_TWO_SECTION_TRY_AGAIN',
  'PRODUCT_SEARCH_CREATE_IDEA_LISTS',
  'DASHBOARD_TIER_APPLICATION_SLA',
  'PROMO_CODE_TOGGLE_SAVE_UP_TO_MESSAGE',
  'CHALLENGE_MODAL_BODY_FIRST_TIME',
  'CHALLENGE_MODAL_BODY_SUMMARY',
  'DEALS_PAGE_REQUIREMENTS',
];
/**
 * 47 ids, with the 27 shared ones making 74. Some, such as ACCESS_DENIED_OTHER and
 * DEALS_PAGE_REQUIREMENTS, stand in the en-AE list too: both locales change the text, but the
 * change is not listed as a shared one.
 */
const EN_AU_ONLY = [
  'PRODUCTS_SECTION_ADD_PRODUCTS_MESSAGE',
  'ACCESS_DENIED_OTHER',
  'ACCESS_DENIED_SORRY',
  'FORCED_UPGRADE_NEW_IMPROVE',
  'ENABLE_NOTIF_MODAL_SECOND_BUTTON_TEXT',
  'BRAND_ACCOUNT_ADD_INFO_TITLE',
  'DASHBOARD_TIER_APPLICATION_SLA',
  'APP_SETTINGS_COMMUNITY_POLICY',
  'APP_SETTINGS_NOTIFICATION_HUB',
  'APP_SETTINGS_THIRD_PARTY_LICENSING',
  'BASIC_SETTINGS_FORM_SECTION_FESTIVAL_LIVESTREAM',
  'ASSOCIATED_PROD_SCREEN_SAVE_CHANGES',
  'BROADCASTS_SECTION_SEE_ALL',
  'CURRENT_PROMO_CODE_SECTION_PROMO_CODES',
  'PROMO_CODES_CONTAINER_PROMO_CODES',
  'PRODUCT_SEARCH_IDEA_LISTS',
  'BROADCAST_LIST_UPCOMING',
  'COMMON_USE_OK',
  'BASIC_SETTINGS_FORM_SECTION_PRACTICE_GOING_LIVE_MESSAGE',
  'THIRD_PARTY_ENCODER_COMMUNITY_TIP',
  'APPLY_SCREEN_CONGRATS',
  'VIDEO_CLIP_PROCESSING_SUCCESS',
  'APPLY_SCREEN_SUBMIT_APP',
  'TIER_TWO_SECTION_TRY_AGAIN',
  'ACCOUNT_SELECTION_CHANGE_LANGUAGE',
  'CREATE_SHOW_PROFILE_NAME',
  'PERMISSION_MODAL_PHOTO_LIBRARY_PERMISSION_DENIED_BODY',
  'PRODUCT_SEARCH_CREATE_IDEA_LISTS',
  'THIRD_PARTY_ENCODER_START_STREAM_TORVANE_APPEAR_TIP',
  'TITLE_FORM_SCREEN_TORVANE_TITLE_TIP',
  'VIDEO_CLIP_CREATE_BUTTON_LEARN_MORE',
  'COMMON_USE_MARKETPLACE',
  'COMMON_USE_CURRENT_MARKETPLACE',
  'TIER_TWO_SECTION_REVIEW_GUIDELINES',
  'APPLY_SCREEN_SUBMIT_APP_MESSAGE',
  'CAMPAIGN_METRICS_KEEP_ENABLED',
  'NEW_PROMO_SCREEN_BUDGET_UTILIZED_TEXT',
  'ENCODER_INFO_BODY',
  'ENCODER_INFO_STEP_ONE',
  'ENCODER_INFO_STEP_THREE',
  'ENCODER_INFO_STEP_FOUR',
  'THIRD_PARTY_ENCODER_ERROR_MESSAGE',
  'TRIMMING_INFO_BODY',
  'CHALLENGE_MODAL_BODY_FIRST_TIME',
  'CHALLENGE_MODAL_BODY_SUMMARY',
  'DEALS_PAGE_REQUIREMENTS',
  'VIDEO_SOURCE_TITLE',
];

/** Code points from `first` to `last`, written "U+05B0". */
const pointRange = (first, last) =>
  Array.from(
    { length: last - first + 1 },
    (_, index) => `U+${(first + index).toString(16).toUpperCase().padStart(4, '0')}`,
  );

// The invisible and directional characters that a catalogue must not hold unless its notes name them.
const DIRECTIONAL = [
  'U+200E',
  'U+200F',
  'U+061C',
  'U+202A',
  'U+202B',
  'U+202C',
  'U+202D',
  'U+202E',
  'U+2066',
  'U+2067',
  'U+2068',
  'U+2069',
];

/**
 * Facts of the locales, each with its section and phrase. Kinds:
 * - equal: ids whose text is the en-US text; `exclusive` when every other text differs; `caseOnly`
 *   ids differ from en-US in letter case only.
 * - order: 'fixed' (placeholders in the en-US order) or 'free'; `reorders` name ids whose placeholders
 *   the notes put in another order ([first, second]: the first stands before the second).
 * - chars: [code point, occurrences or null, rows or null, phrase].
 * - forbidden: [code points, phrase].
 * - scope: the last id the counts and lists cover (the later ids are left to the app's writers).
 * - absent: ids the catalogue lacks.
 * - ends: texts whose white space at the ends the notes tell otherwise: [id, start, end, phrase].
 * - breaks: texts with more line breaks than en-US: [id, count, phrase].
 * - shared: ids that share a text in en-US share one here too.
 * - pinned: whole texts quoted in running text: [id, text, phrase].
 * - contains: pieces a text must hold: [id, piece, phrase].
 * - ratio: the stated length against en-US (informational).
 * - countRow: what the count row BROADCASTS_SECTION_COUNT added to the stated character counts, which
 *   the checker leaves that row out of (it is worded count-neutrally instead): known characters, or a
 *   tolerance where the notes do not tell whether that row held one of the counted characters.
 */
const LOCALES = {
  'ar-AE': {
    section: '14.101',
    equal: { at: '| "ar-AE" | `MESSAGES_AR_AE`', ids: [], exclusive: true },
    order: {
      at: 'their order is free',
      kind: 'free',
      reorders: [
        [
          'TIER_TWO_SECTION_LIVESTREAM_GOAL_NUMBER',
          'orderProductSalesGoal',
          'CurrencySign',
          'ar-AE and cs-CZ put the amount before the currency sign',
        ],
      ],
    },
    forbidden: [
      [DIRECTIONAL, 'No text holds a directional mark or control'],
      [
        ['U+002C', 'U+003F'],
        'The Arabic comma (U+060C) and the Arabic question mark (U+061F) replace their Latin forms',
      ],
    ],
    ratio: [0.99, '| "ar-AE" | `MESSAGES_AR_AE`'],
  },
  'bn-IN': {
    section: '14.101',
    equal: {
      at: '- bn-IN: `ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT`',
      ids: ['ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT', 'APP_SETTINGS_URL'],
      exclusive: true,
    },
    order: {
      at: 'their order is free',
      kind: 'free',
      reorders: [
        [
          'NEW_PROMO_SCREEN_START_DATE',
          'beginTimeString',
          'beginDateString',
          'bn-IN puts the time before the date',
        ],
        [
          'NEW_PROMO_SCREEN_END_DATE',
          'endTimeString',
          'endDateString',
          'bn-IN puts the time before the date',
        ],
        [
          'NOTIF_SECTION_COUNT',
          'totalNotifications',
          'notifNumber',
          'the total before the current number in `NOTIF_SECTION_COUNT`',
        ],
      ],
    },
    forbidden: [[['U+200C', 'U+200D'], 'No zero-width joiner or non-joiner occurs']],
    ratio: [1.1, '| "bn-IN" | `MESSAGES_BN_IN`'],
  },
  'cs-CZ': {
    section: '14.101',
    countRow: { tolerance: 1, at: 'join a number to the word or unit next to it' },

    equal: {
      at: '- cs-CZ: `STORE_ACCOUNT_DONT_SEE_LINK`',
      ids: ['STORE_ACCOUNT_DONT_SEE_LINK', 'VIDEO_SOURCE_SELECTION_TIP_PREFIX'],
      caseOnly: ['COMMON_USE_OK'],
      exclusive: true,
    },
    order: {
      at: 'their order is free',
      kind: 'free',
      reorders: [
        [
          'TIER_TWO_SECTION_LIVESTREAM_GOAL_NUMBER',
          'orderProductSalesGoal',
          'CurrencySign',
          'ar-AE and cs-CZ put the amount before the currency sign',
        ],
      ],
    },
    chars: [['U+00A0', 59, 47, 'No-break spaces (U+00A0, 59 in 47 texts)']],
    ratio: [1.1, '| "cs-CZ" | `MESSAGES_CS_CZ`'],
  },
  'da-DK': {
    section: '14.101',
    equal: {
      at: '- da-DK: `ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT`',
      ids: [
        'ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT',
        'APP_SETTINGS_URL',
        'APP_SETTINGS_VERSION',
        'BROADCASTS_SECTION_COUNT',
        'BROADCAST_ALERT_LABEL_LIVE',
        'BROADCAST_LIST_LIVE',
        'BROADCAST_METRICS_SECTION_BOOSTING',
        'BROADCAST_METRICS_SECTION_BUDGET',
        'BROADCAST_METRICS_SECTION_ENGAGEMENT',
        'BROADCAST_METRICS_SECTION_STATUS',
        'BROADCAST_SALES_METRICS_OFFSITE',
        'BROADCAST_SALES_METRICS_ONSITE',
        'BROADCAST_SCREEN_ROUTE_CLIPS',
        'CAMPAIGN_METRICS_START',
        'COMMON_USE_CLIPS',
        'COMMON_USE_LIVE',
        'COMMON_USE_OK',
        'COMMON_USE_STATUS',
        'ENGAGEMENT_SCREEN_ENGAGEMENT',
        'LIVE_BROADCAST_HEADER_TITLE_LIVE',
        'SHOW_METRICS_LIVESTREAMS',
        'SHOW_METRICS_SECTION_LIVESTREAMS',
        'THIRD_PARTY_ENCODER_TIP',
        'TITLE_FORM_SCREEN_TIPS',
        'VIDEO_CLIP_LIST_BROADCAST',
        'VIDEO_CLIP_OPTIONS_DOWNLOAD',
        'VIDEO_SOURCE_SELECTION_TIP_PREFIX',
      ],
      exclusive: true,
    },
    order: { at: 'their order is free', kind: 'free' },
    ratio: [1.06, '| "da-DK" | `MESSAGES_DA_DK`'],
  },
  'de-DE': {
    section: '14.101',
    countRow: { tolerance: 1, at: 'join a number or placeholder to the following word' },

    equal: {
      at: '- de-DE: `APP_SETTINGS_DEBUG`',
      ids: [
        'APP_SETTINGS_DEBUG',
        'APP_SETTINGS_URL',
        'APP_SETTINGS_VERSION',
        'BROADCAST_ALERT_LABEL_LIVE',
        'BROADCAST_LIST_LIVE',
        'BROADCAST_METRICS_SECTION_BUDGET',
        'BROADCAST_METRICS_SECTION_STATUS',
        'BROADCAST_SALES_METRICS_OFFSITE',
        'BROADCAST_SALES_METRICS_ONSITE',
        'BROADCAST_SCREEN_ROUTE_CLIPS',
        'COMMON_USE_CLIPS',
        'COMMON_USE_LIVE',
        'COMMON_USE_STATUS',
        'LIVE_BROADCAST_HEADER_TITLE_LIVE',
        'VIDEO_CLIP_LIST_BROADCAST',
      ],
      caseOnly: ['COMMON_USE_OK'],
      exclusive: true,
    },
    order: { at: 'their order is free', kind: 'free' },
    chars: [['U+00A0', 45, 33, 'No-break spaces (45 in 33 texts)']],
    ratio: [1.23, '| "de-DE" | `MESSAGES_DE_DE`'],
  },
  'es-ES': {
    section: '15.106',
    equal: {
      at: 'Five are the same, character for character',
      ids: [
        'APP_SETTINGS_URL',
        'BROADCAST_SCREEN_ROUTE_CLIPS',
        'COMMON_USE_CLIPS',
        'VIDEO_SOURCE_SELECTION_HORIZONTAL',
        'VIDEO_SOURCE_SELECTION_VERTICAL',
      ],
      exclusive: true,
    },
    forbidden: [[['U+202F'], 'no narrow no-break space (U+202F) occurs']],
  },
  'es-MX': {
    section: '15.107',
    equal: {
      at: 'Five texts equal their en-US text character for character',
      ids: [
        'APP_SETTINGS_URL',
        'BROADCAST_SCREEN_ROUTE_CLIPS',
        'COMMON_USE_CLIPS',
        'VIDEO_SOURCE_SELECTION_HORIZONTAL',
        'VIDEO_SOURCE_SELECTION_VERTICAL',
      ],
      exclusive: true,
    },
  },
  'es-US': {
    section: '15.108',
    equal: {
      at: 'these six rows carry the en-US text unchanged',
      table: true,
      ids: [
        'APP_SETTINGS_URL',
        'BROADCAST_SCREEN_ROUTE_CLIPS',
        'COMMON_USE_CLIPS',
        'TIER_ONE_SECTION_MIN',
        'VIDEO_SOURCE_SELECTION_HORIZONTAL',
        'VIDEO_SOURCE_SELECTION_VERTICAL',
      ],
      exclusive: true,
    },
    forbidden: [[['U+202F', 'U+2009', 'U+2007'], 'and no other special space']],
  },
  'fr-BE': {
    section: '15.109',
    equal: {
      at: "the other 9 are word for word the master's",
      list: true,
      ids: [
        'ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT',
        'APP_SETTINGS_VERSION',
        'BROADCAST_META_LABEL_PUBLIC',
        'BROADCAST_METRICS_SECTION_BRAND_DIRECT_TEXT',
        'ENGAGEMENT_SCREEN_MESSAGES',
        'TIER_ONE_SECTION_MIN',
        'VIDEO_CLIP_EDIT_METADATA_MODAL_DESCRIPTION_LABEL',
        'VIDEO_SOURCE_SELECTION_HORIZONTAL',
        'VIDEO_SOURCE_SELECTION_VERTICAL',
      ],
      exclusive: true,
    },
    chars: [
      ['U+2019', 83, 60, 'the right single quotation mark ’ (U+2019): 83 times in 60 rows'],
      ['U+0027', 35, 28, "the ASCII apostrophe ' (U+0027): 35 times in these 28 rows"],
      ['U+02BC', 28, 24, 'the modifier letter apostrophe ʼ (U+02BC): 28 times in these 24 rows'],
    ],
    forbidden: [[['U+202F', ';'], 'The catalogue holds no semicolon, no narrow no-break space']],
  },
  'fr-CA': {
    section: '16.101',
    equal: {
      at: '12 texts equal their en-US text',
      ids: [
        'BROADCAST_META_LABEL_PUBLIC',
        'BROADCAST_METRICS_SECTION_BRAND_DIRECT_TEXT',
        'BROADCAST_METRICS_SECTION_ENGAGEMENT',
        'BROADCAST_SCREEN_ROUTE_CLIPS',
        'COMMON_USE_CLIPS',
        'ENGAGEMENT_SCREEN_ENGAGEMENT',
        'ENGAGEMENT_SCREEN_MESSAGES',
        'PROMO_CODE_TOGGLE_SECTION_PROMOS_ON_OFF',
        'TIER_ONE_SECTION_MIN',
        'VIDEO_CLIP_EDIT_METADATA_MODAL_DESCRIPTION_LABEL',
        'VIDEO_SOURCE_SELECTION_HORIZONTAL',
        'VIDEO_SOURCE_SELECTION_VERTICAL',
      ],
      exclusive: true,
    },
    shared: 'Ids whose en-US texts are equal have equal texts here too.',
    chars: [
      ['U+00A0', 94, 72, 'The no-break space (94, in 72 texts) stands'],
      ['U+2019', 85, null, 'the right single quotation mark U+2019 as apostrophe (85)'],
      ['U+00AB', 7, 7, 'the guillemets U+00AB and U+00BB (7 each)'],
      ['U+00BB', 7, 7, 'the guillemets U+00AB and U+00BB (7 each)'],
      ['U+2022', 4, 4, 'the bullet U+2022 (4, at the start of the four labels'],
      ['U+0027', 50, null, '(50 straight and 85 typographic in all)'],
    ],
    forbidden: [
      [
        ['U+202F', 'U+2026', 'U+0022', 'U+201C', 'U+201D', 'U+201E'],
        'There is no narrow no-break space, no ellipsis character',
      ],
      [[';'], 'No text holds a semicolon.'],
    ],
    ends: [['VIDEO_SOURCE_TITLE', '', ' ', 'a no-break space, the colon and one space at the end']],
  },
  'fr-FR': {
    section: '16.102',
    countRow: { chars: [['U+00A0', 1, 1]], at: 'items, live streams, best creators' },

    equal: {
      at: 'Texts equal to en-US (10):',
      ids: [
        'ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT',
        'APP_SETTINGS_URL',
        'BROADCAST_METRICS_SECTION_BRAND_DIRECT_TEXT',
        'ENGAGEMENT_SCREEN_MESSAGES',
        'SHOW_METRICS_LIVESTREAMS',
        'SHOW_METRICS_SECTION_LIVESTREAMS',
        'TIER_ONE_SECTION_MIN',
        'VIDEO_CLIP_EDIT_METADATA_MODAL_DESCRIPTION_LABEL',
        'VIDEO_SOURCE_SELECTION_HORIZONTAL',
        'VIDEO_SOURCE_SELECTION_VERTICAL',
      ],
      exclusive: true,
    },
    shared: 'Ids whose en-US texts are equal have equal texts here too (53 such groups, 114 ids).',
    chars: [
      ['U+00A0', 125, 88, 'Spacing: 125 no-break spaces in 88 texts'],
      ['U+02BC', null, 12, 'the modifier letter apostrophe U+02BC in 12 texts'],
      ['U+2019', null, 48, 'the right single quotation mark U+2019 in 48 texts'],
      ['U+0027', null, 48, 'the straight apostrophe U+0027 in 48 texts'],
      ['U+2026', 1, 1, '`ENDING_CHAT_MESSAGE` ends with the ellipsis character U+2026'],
      ['U+00AB', null, 6, 'guillemets (U+00AB, U+00BB) in the 6 texts'],
      ['U+00BB', null, 6, 'guillemets (U+00AB, U+00BB) in the 6 texts'],
    ],
    forbidden: [
      [['U+202F'], 'the narrow no-break space U+202F does not occur'],
      [['U+0022', 'U+201C', 'U+201D'], 'No straight or curly double quotation mark occurs.'],
      [[';'], 'no text holds a semicolon'],
    ],
    contains: [
      ['ENDING_CHAT_MESSAGE', '…', '`ENDING_CHAT_MESSAGE` ends with the ellipsis character U+2026'],
    ],
  },
  'he-IL': {
    section: '16.103',
    absent: { at: 'all but `APP_SETTINGS_DELETE_ACCOUNT`', ids: ['APP_SETTINGS_DELETE_ACCOUNT'] },
    equal: {
      at: 'Two texts equal their en-US text',
      ids: ['ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT', 'BROADCAST_SECTION_HEADER_FUTURE'],
      exclusive: true,
    },
    shared: 'Ids whose en-US texts are equal have equal texts here too (53 groups, 114 ids).',
    chars: [
      ['U+2022', 7, 5, 'only the bullet U+2022 (seven times in five texts'],
      ['U+2018', 4, 1, 'between two U+2018 marks (the same mark opens and closes)'],
    ],
    forbidden: [
      [DIRECTIONAL, 'Every text is stored in reading order.'],
      [
        [...pointRange(0x0591, 0x05cf), ...pointRange(0x05eb, 0x05ff)],
        'without vowel points; no other character of the Hebrew block is used',
      ],
    ],
  },
  'hi-IN': {
    section: '16.104',
    equal: {
      at: '`APP_SETTINGS_URL` is the one text without them and the one text equal to its en-US text',
      ids: ['APP_SETTINGS_URL'],
      exclusive: true,
    },
    order: {
      at: 'Their order differs from en-US in three texts',
      kind: 'fixed',
      reorders: [
        [
          'NEW_PROMO_SCREEN_START_DATE',
          'beginTimeString',
          'beginDateString',
          '`NEW_PROMO_SCREEN_START_DATE` puts `{beginTimeString}` before `{beginDateString}`',
        ],
        [
          'NEW_PROMO_SCREEN_END_DATE',
          'endTimeString',
          'endDateString',
          '`NEW_PROMO_SCREEN_END_DATE` puts `{endTimeString}` before `{endDateString}`',
        ],
        [
          'NOTIF_SECTION_COUNT',
          'totalNotifications',
          'notifNumber',
          '`NOTIF_SECTION_COUNT` puts `{totalNotifications}` before `{notifNumber}`',
        ],
      ],
    },
    forbidden: [
      [['U+0964', 'U+0965'], 'never with the danda or the double danda (U+0964, U+0965)'],
      [['U+0022', 'U+0027'], 'No text holds an ASCII quotation mark or an apostrophe'],
    ],
  },
  'it-IT': {
    section: '16.105',
    order: { at: 'The nine texts with two or more hold them in the en-US order', kind: 'fixed' },
    equal: {
      at: 'Seven texts equal their en-US texts',
      ids: [
        'APP_SETTINGS_URL',
        'BROADCAST_METRICS_SECTION_BUDGET',
        'BROADCAST_SALES_METRICS_OFFSITE',
        'COMMON_USE_OK',
        'SHOW_METRICS_ANALYTICS',
        'SHOW_METRICS_SECTION_ANALYTICS',
        'TIER_ONE_SECTION_MIN',
      ],
      exclusive: true,
    },
    shared: 'Ids whose en-US texts are equal have equal Italian texts (53 groups, 114 ids).',
    forbidden: [
      [
        ['U+00A0', 'U+202F', 'U+200B', 'U+200C', 'U+200D', 'U+2026', 'U+00AB', 'U+00BB'],
        'No no-break space, invisible character, ellipsis character or guillemet occurs.',
      ],
    ],
  },
  'ja-JP': {
    section: '16.106',
    equal: {
      at: 'Texts equal to en-US: `APP_SETTINGS_URL` alone.',
      ids: ['APP_SETTINGS_URL'],
      caseOnly: ['COMMON_USE_OK'],
      exclusive: true,
    },
    order: {
      at: 'Of the nine texts with two or more placeholders, eight keep the en-US order',
      kind: 'fixed',
      reorders: [
        [
          'NOTIF_SECTION_COUNT',
          'totalNotifications',
          'notifNumber',
          'in `NOTIF_SECTION_COUNT` `{totalNotifications}` stands before `{notifNumber}`',
        ],
      ],
    },
    ends: [
      [
        'CHALLENGE_MODAL_BODY_FIRST_TIME',
        '\n\n',
        '',
        '| `CHALLENGE_MODAL_BODY_FIRST_TIME` | two line breaks (U+000A) | the ideographic full stop U+3002',
      ],
      [
        'CHALLENGE_MODAL_BODY_SUMMARY',
        '\n\n',
        '',
        '| `CHALLENGE_MODAL_BODY_SUMMARY` | two line breaks | the ideographic full stop',
      ],
      [
        'VIDEO_CLIP_EDIT_METADATA_MODAL_TITLE_PLACEHOLDER',
        '',
        '\u3000',
        'one IDEOGRAPHIC SPACE (U+3000) after the last word',
      ],
      [
        'VIDEO_SOURCE_SELECTION_DISCLAIMER_HEADER',
        '',
        ' ',
        '| `VIDEO_SOURCE_SELECTION_DISCLAIMER_HEADER` | text | an ASCII colon and one ASCII space (U+0020)',
      ],
      [
        'VIDEO_SOURCE_TITLE',
        '',
        '  ',
        '| `VIDEO_SOURCE_TITLE` | text | an ASCII colon and two ASCII spaces',
      ],
    ],
    chars: [
      ['U+3002', 118, 88, '| IDEOGRAPHIC FULL STOP U+3002 | 118 | 88 |'],
      ['U+3001', 90, 66, '| IDEOGRAPHIC COMMA U+3001 | 90 | 66 |'],
      ['U+300C', 11, 10, '| LEFT and RIGHT CORNER BRACKET U+300C, U+300D | 11 pairs | 10 |'],
      ['U+300D', 11, 10, '| LEFT and RIGHT CORNER BRACKET U+300C, U+300D | 11 pairs | 10 |'],
      ['U+FF08', 14, 9, '| FULLWIDTH LEFT and RIGHT PARENTHESIS U+FF08, U+FF09 | 14 pairs | 9 |'],
      ['U+FF09', 14, 9, '| FULLWIDTH LEFT and RIGHT PARENTHESIS U+FF08, U+FF09 | 14 pairs | 9 |'],
      ['U+FF1F', 6, 6, '| FULLWIDTH QUESTION MARK U+FF1F | 6 | 6 |'],
      ['U+FF01', 5, 5, '| FULLWIDTH EXCLAMATION MARK U+FF01 | 5 | 5 |'],
      ['U+FF1A', 2, 2, '| FULLWIDTH COLON U+FF1A | 2 | 2 |'],
      ['U+301C', 3, 3, '| WAVE DASH U+301C | 3 | 3 |'],
      ['U+FF5E', 1, 1, '| FULLWIDTH TILDE U+FF5E | 1 | 1 |'],
      ['U+30FB', 2, 2, '| KATAKANA MIDDLE DOT U+30FB | 2 | 2 |'],
      ['U+2022', 7, 5, '| BULLET U+2022 | 7 | 5 |'],
      ['U+2010', 1, 1, '| HYPHEN U+2010 | 1 | 1 |'],
      ['U+00D7', 4, 2, '| MULTIPLICATION SIGN U+00D7 | 4 | 2 |'],
      ['U+3000', 1, 1, 'one IDEOGRAPHIC SPACE (U+3000) after the last word'],
    ],
    forbidden: [
      [
        ['U+00A0', 'U+200B', 'U+200C', 'U+200D', 'U+2060', 'U+FEFF'],
        'no no-break space, joiner or other invisible character',
      ],
      [
        ['U+0022', 'U+0027', 'U+201C', 'U+201D', 'U+2018', 'U+2019', ','],
        'no text holds a straight or curly quotation mark',
      ],
    ],
  },
  'kn-IN': {
    section: '16.107',
    countRow: { tolerance: 2, at: 'where the parts of an English compound meet (live-stream' },

    scope: {
      at: 'The first 559 run from `ACCESS_DENIED_ALREADY_CODE` to `VIDEO_CLIP_OPTIONS_EDIT`',
      through: 'VIDEO_CLIP_OPTIONS_EDIT',
    },
    equal: {
      at: 'Texts equal to en-US: two, `ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT`',
      ids: ['ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT', 'APP_SETTINGS_URL'],
      exclusive: true,
    },
    order: {
      at: 'Three texts order them differently from en-US',
      kind: 'fixed',
      reorders: [
        [
          'NEW_PROMO_SCREEN_START_DATE',
          'beginTimeString',
          'beginDateString',
          '(`{beginTimeString}` before `{beginDateString}`',
        ],
        [
          'NEW_PROMO_SCREEN_END_DATE',
          'endTimeString',
          'endDateString',
          '`{endTimeString}` before `{endDateString}`)',
        ],
        [
          'NOTIF_SECTION_COUNT',
          'totalNotifications',
          'notifNumber',
          '`NOTIF_SECTION_COUNT` puts `{totalNotifications}` before `{notifNumber}`',
        ],
      ],
    },
    breaks: [
      [
        'APPLY_SCREEN_SUBMIT_APP_MESSAGE',
        1,
        '`APPLY_SCREEN_SUBMIT_APP_MESSAGE` holds one that its en-US text lacks',
      ],
    ],
    chars: [
      ['U+200C', 155, null, '155 non-joiners and 67 joiners'],
      ['U+200D', 67, null, '155 non-joiners and 67 joiners'],
      ['U+201C', 5, 5, 'Double quotation marks are curly (U+201C, U+201D) in five texts'],
      ['U+201D', 5, 5, 'Double quotation marks are curly (U+201C, U+201D) in five texts'],
    ],
    forbidden: [
      [['U+0027', 'U+2019', 'U+02BC'], 'No text holds an apostrophe.'],
      [['U+0964', 'U+0965'], 'full stop (no danda)'],
    ],
  },
  'ko-KR': {
    section: '16.108',
    scope: {
      at: 'The facts below hold for the first 242 ids',
      through: 'CREATE_SHOW_PROFILE_NAME',
    },
    equal: {
      at: 'Texts equal to en-US: `APP_SETTINGS_URL` alone.',
      ids: ['APP_SETTINGS_URL'],
      exclusive: true,
    },
    order: { at: 'their placeholders may stand in the order that Korean needs', kind: 'free' },
    forbidden: [[['U+0022', 'U+0027'], 'no text holds an ASCII apostrophe or quotation mark']],
  },
  'ml-IN': {
    section: '16.109',
    scope: {
      at: 'The facts below hold for the first 106 ids',
      through: 'BROADCAST_METRICS_SCREEN_CHECK_BACK',
    },
    equal: {
      at: 'Texts equal to en-US: `APP_SETTINGS_URL` alone.',
      ids: ['APP_SETTINGS_URL'],
      exclusive: true,
    },
    order: { at: 'their placeholders may stand in the order that Malayalam needs', kind: 'free' },
    chars: [['U+200C', 5, 3, 'Zero width non-joiners (U+200C) stand between a virama']],
  },
  'mr-IN': {
    section: '16.110',
    countRow: { tolerance: 1, at: 'English vowels in loanwords' },

    scope: {
      at: 'The facts below hold for the first 124 ids',
      through: 'BROADCAST_METRICS_SECTION_DATA_DELAY',
    },
    equal: {
      at: 'Texts equal to en-US: `ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT`',
      ids: ['ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT', 'APP_SETTINGS_URL'],
      exclusive: true,
    },
    order: { at: 'their placeholders may stand in the order that Marathi needs', kind: 'free' },
    chars: [
      ['U+200D', 1, 1, 'One zero width joiner (U+200D), in `BRAND_ACCOUNT_CANNOT_STREAM_BODY`'],
      ['U+0945', 5, null, 'candra E (U+0945, 5 times)'],
      ['U+0949', 4, null, 'candra O (U+0949, 4 times)'],
      ['U+0972', 1, 1, 'the letter candra A (U+0972, in `ACCESS_DENIED_VENDOR`)'],
      ['U+0901', 11, null, 'the candrabindu (U+0901, 11 times)'],
    ],
    forbidden: [
      [['U+200C', 'U+200B', 'U+00A0'], 'No other invisible character occurs.'],
      [['U+0964', 'U+0965', 'U+093C'], 'never the danda at the end of a sentence'],
    ],
    contains: [
      [
        'BRAND_ACCOUNT_CANNOT_STREAM_BODY',
        '\u200d',
        'One zero width joiner (U+200D), in `BRAND_ACCOUNT_CANNOT_STREAM_BODY`',
      ],
    ],
  },
  'nl-BE': {
    section: '17.110',
    equal: {
      at: "Texts equal to the master's, character for character (21)",
      ids: [
        'APP_SETTINGS_URL',
        'ASSOCIATED_PROD_SCREEN_PRODUCTS_ONE',
        'BROADCAST_ALERT_LABEL_LIVE',
        'BROADCAST_LIST_LIVE',
        'BROADCAST_METRICS_SECTION_BRAND_DIRECT_TEXT',
        'BROADCAST_METRICS_SECTION_BUDGET',
        'BROADCAST_METRICS_SECTION_STATUS',
        'BROADCAST_SALES_METRICS_OFFSITE',
        'BROADCAST_SALES_METRICS_ONSITE',
        'COMMON_USE_LIVE',
        'COMMON_USE_STATUS',
        'LIVE_BROADCAST_HEADER_TITLE_LIVE',
        'PRODUCTS_SECTION_PRODUCT_ONE',
        'PROMO_CODES_SECTION_ITEMS_HEADER',
        'PROMO_CODES_SECTION_ITEM_HEADER',
        'SHOW_METRICS_LIVESTREAMS',
        'SHOW_METRICS_SECTION_LIVESTREAMS',
        'THIRD_PARTY_ENCODER_TIP',
        'TITLE_FORM_SCREEN_TIPS',
        'VIDEO_CLIP_LIST_BROADCAST',
        'VIDEO_SOURCE_SELECTION_TIP_PREFIX',
      ],
      exclusive: true,
    },
    chars: [
      ['U+2022', 7, 5, 'the bullet U+2022 (7 times'],
      ['U+201C', 1, 1, 'the typographic pair U+201C and U+201D once'],
      ['U+201D', 1, 1, 'the typographic pair U+201C and U+201D once'],
    ],
    forbidden: [
      [['U+2018', 'U+2019', 'U+00AB', 'U+00BB', 'U+2026'], 'No U+2018, U+2019 or guillemets.'],
    ],
  },
  'nl-NL': {
    section: '17.102',
    equal: {
      at: "*Texts equal to the master's.* 21 ids:",
      ids: [
        'APP_SETTINGS_URL',
        'ASSOCIATED_PROD_SCREEN_PRODUCTS_ONE',
        'BROADCASTS_SECTION_COUNT',
        'BROADCAST_ALERT_LABEL_LIVE',
        'BROADCAST_LIST_LIVE',
        'BROADCAST_METRICS_SECTION_BRAND_DIRECT_TEXT',
        'BROADCAST_METRICS_SECTION_BUDGET',
        'BROADCAST_METRICS_SECTION_STATUS',
        'BROADCAST_SALES_METRICS_OFFSITE',
        'BROADCAST_SALES_METRICS_ONSITE',
        'COMMON_USE_LIVE',
        'COMMON_USE_STATUS',
        'LIVE_BROADCAST_HEADER_TITLE_LIVE',
        'PRODUCTS_SECTION_PRODUCT_ONE',
        'SHOW_METRICS_LIVESTREAMS',
        'SHOW_METRICS_SECTION_LIVESTREAMS',
        'THIRD_PARTY_ENCODER_TIP',
        'TIER_ONE_SECTION_MIN',
        'TITLE_FORM_SCREEN_TIPS',
        'VIDEO_CLIP_LIST_BROADCAST',
        'VIDEO_SOURCE_SELECTION_TIP_PREFIX',
      ],
      exclusive: true,
    },
    forbidden: [
      [
        ['U+00A0', 'U+200B', 'U+200C', 'U+200D', 'U+0009', 'U+2013', 'U+2014'],
        'No text holds a non-breaking space, a zero-width character, a tab, an en dash or an em dash.',
      ],
      [
        ['U+201E', 'U+00AB', 'U+00BB', 'U+2026'],
        'No other quotation marks: no low-9 marks and no guillemets.',
      ],
    ],
    contains: [
      [
        'THIRD_PARTY_ENCODER_START_STREAM_TORVANE_APPEAR_TIP',
        "''{goLiveButtonText}''",
        'each of these apostrophes is written as two U+0027 characters',
      ],
    ],
  },
  'pl-PL': {
    section: '17.103',
    equal: {
      at: "Two texts equal the master's: `BROADCAST_METRICS_SECTION_STATUS`",
      ids: ['BROADCAST_METRICS_SECTION_STATUS', 'COMMON_USE_STATUS'],
      exclusive: true,
    },
    chars: [
      ['U+00A0', 46, 37, 'No-break space U+00A0: 46, in 37 texts'],
      ['U+2022', 7, null, 'U+2022 bullet (7, where the master has its bullets)'],
      ['U+201E', 7, null, 'U+201E double low-9 quotation mark (7)'],
      ['U+201D', 7, null, 'U+201D right double quotation mark (7)'],
    ],
    forbidden: [
      [
        ['U+200B', 'U+200C', 'U+200D', 'U+2026', 'U+2013', 'U+2014'],
        'No zero-width character, no ellipsis character, no dash.',
      ],
      [
        ['U+0022', 'U+0027', 'U+2019', 'U+2018', 'U+02BC'],
        'No text holds an ASCII double quote or an apostrophe of any kind.',
      ],
    ],
  },
  'pt-BR': {
    section: '17.104',
    equal: {
      at: "Eight texts are the same as the master's",
      table: true,
      ids: [],
      exclusive: true,
    },
    chars: [
      [
        'U+00A0',
        2,
        1,
        'Non-breaking space U+00A0: exactly two, both in `TIER_TWO_SECTION_LIVESTREAM_GOAL_NUMBER`',
      ],
      ['U+2013', 1, 1, 'Dash: one en dash U+2013'],
      ['U+2022', 7, null, 'Bullet U+2022: at the head of the four meta labels'],
      ['U+201C', 6, 6, 'Quotation marks: U+201C before and U+201D after, six pairs in six texts'],
      ['U+201D', 6, 6, 'Quotation marks: U+201C before and U+201D after, six pairs in six texts'],
    ],
    forbidden: [
      [['U+0027', 'U+2019'], 'No text holds an apostrophe, neither U+0027 nor U+2019'],
      [
        ['U+202F', 'U+200B', 'U+200C', 'U+200D', 'U+2014', 'U+2026'],
        'No other text holds a non-breaking, narrow or zero-width space.',
      ],
    ],
    contains: [
      [
        'TIER_TWO_SECTION_LIVESTREAM_GOAL_NUMBER',
        '{CurrencySign}\u00a0{orderProductSalesGoal}',
        'one between `{CurrencySign}` and `{orderProductSalesGoal}`',
      ],
    ],
  },
  'pt-PT': {
    section: '17.111',
    pinned: [['ENGAGE_SECTION_GET_STARTED', 'Começar', '`ENGAGE_SECTION_GET_STARTED` ("Começar")']],

    equal: {
      at: "Four texts equal the master's, words that the two languages share",
      ids: [
        'APP_SETTINGS_URL',
        'TIER_ONE_SECTION_MIN',
        'VIDEO_SOURCE_SELECTION_HORIZONTAL',
        'VIDEO_SOURCE_SELECTION_VERTICAL',
      ],
      exclusive: true,
    },
    chars: [
      ['U+00A0', 3, 3, 'No-break space U+00A0: three, each between a number and "dias"'],
      ['U+2013', 1, 1, 'En dash U+2013: one, unspaced'],
      ['U+2022', 7, 5, 'Bullet U+2022: seven, in the same five texts'],
      ['U+201C', 7, 7, 'Quotation marks: “ (U+201C) and ” (U+201D), seven pairs in seven texts'],
      ['U+201D', 7, 7, 'Quotation marks: “ (U+201C) and ” (U+201D), seven pairs in seven texts'],
    ],
  },
  'sv-SE': {
    section: '17.105',
    pinned: [
      [
        'BASIC_SETTINGS_FORM_SECTION_DEALS_LIVESTREAM',
        'Erbjudanden Livestream',
        '`BASIC_SETTINGS_FORM_SECTION_DEALS_LIVESTREAM` ("Erbjudanden Livestream")',
      ],
      [
        'BROADCAST_SET_UP_TRIMMING',
        'Tidigare Live Video-trimning',
        '`BROADCAST_SET_UP_TRIMMING` ("Tidigare Live Video-trimning")',
      ],
      [
        'CHALLENGE_DASHBOARD_CHALLENGE_TITLE',
        'Topp 20 Skaparengagemang',
        '`CHALLENGE_DASHBOARD_CHALLENGE_TITLE` ("Topp 20 Skaparengagemang")',
      ],
      ['COMMON_USE_DELETE', 'Radera', 'the shared delete label `COMMON_USE_DELETE` reads "Radera"'],
    ],

    equal: {
      at: "*Texts equal to the master's.* 18 ids:",
      multiline: 5,
      ids: [
        'APP_SETTINGS_VERSION',
        'BROADCAST_METRICS_SECTION_BUDGET',
        'BROADCAST_METRICS_SECTION_STATUS',
        'COMMON_USE_STATUS',
        'COMMON_USE_OK',
        'THIRD_PARTY_ENCODER_TIP',
        'TITLE_FORM_SCREEN_TIPS',
        'TIER_ONE_SECTION_MIN',
        'BROADCAST_ALERT_LABEL_LIVE',
        'BROADCAST_LIST_LIVE',
        'COMMON_USE_LIVE',
        'LIVE_BROADCAST_HEADER_TITLE_LIVE',
        'SHOW_METRICS_LIVESTREAMS',
        'SHOW_METRICS_SECTION_LIVESTREAMS',
        'VIDEO_CLIP_LIST_BROADCAST',
        'APP_SETTINGS_URL',
        'ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT',
        'BROADCAST_SALES_METRICS_OFFSITE',
      ],
      exclusive: true,
    },
    chars: [
      ['U+2022', 7, null, 'the bullet U+2022 (7, each where the master has one'],
      ['U+201D', 10, null, 'the right double quotation mark U+201D (10)'],
      ['U+2013', 1, 1, 'the en dash U+2013 (1)'],
      ['U+00A0', 7, 7, 'the no-break space U+00A0 (7, written as an escape'],
    ],
    forbidden: [
      [
        [
          'U+0027',
          'U+2019',
          'U+2018',
          'U+02BC',
          'U+201C',
          'U+201E',
          'U+00AB',
          'U+00BB',
          'U+2026',
          'U+200B',
          'U+200C',
          'U+200D',
        ],
        'No text holds an apostrophe of any kind, a left or low double quotation mark, guillemets',
      ],
    ],
  },
  'ta-IN': {
    section: '17.106',
    scope: {
      at: "The first 105 entries are the master's first 105 ids",
      through: 'BROADCAST_METRICS_SCREEN_CANCEL_UPLOAD_MESSAGE',
    },
    equal: {
      at: "Two texts equal the master's: `ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT`",
      ids: ['ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT', 'APP_SETTINGS_URL'],
      exclusive: true,
    },
  },
  'te-IN': {
    section: '17.107',
    countRow: {
      chars: [['U+200C', 2, 1]],
      at: '`BROADCASTS_SECTION_COUNT` holds two, one inside the loanword for livestream',
    },

    scope: {
      at: "The first 111 entries are the master's first 111 ids",
      through: 'BROADCAST_METRICS_SCREEN_UNAVAILABLE_OLD',
    },
    equal: {
      at: "Two texts equal the master's: `ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT`",
      ids: ['ACCOUNT_SELECTION_INFLUENCER_ACCOUNT_TYPE_TEXT', 'APP_SETTINGS_URL'],
      exclusive: true,
    },
    chars: [['U+200C', 56, 33, 'The texts hold 56 zero-width non-joiners U+200C in 33 texts.']],
    contains: [
      [
        'APP_SETTINGS_HEADER',
        '\u200c',
        'The settings header `APP_SETTINGS_HEADER` holds exactly one U+200C',
      ],
    ],
  },
  'tr-TR': {
    section: '17.108',
    scope: {
      at: "The first 296 entries are the master's first 297 ids",
      through: 'ENGAGE_SECTION_SHARE_MESSAGE',
    },
    absent: {
      at: 'less one: `APP_SETTINGS_DELETE_ACCOUNT` has no entry',
      ids: ['APP_SETTINGS_DELETE_ACCOUNT'],
    },
    equal: {
      at: 'One text equals the master\'s: `APP_SETTINGS_URL` ("URL")',
      ids: ['APP_SETTINGS_URL'],
      exclusive: true,
    },
    chars: [
      [
        'U+0027',
        18,
        null,
        'The apostrophe is the ASCII U+0027 in 18 places and the right single quotation mark U+2019 in one',
      ],
      [
        'U+2019',
        1,
        1,
        'The apostrophe is the ASCII U+0027 in 18 places and the right single quotation mark U+2019 in one',
      ],
    ],
    forbidden: [
      [
        ['U+2013', 'U+2014', 'U+2026', 'U+FF0C', 'U+FF1A', 'U+3002'],
        'No en dash, em dash, U+2026 or full-width mark occurs',
      ],
    ],
  },
  'zh-CN': {
    section: '17.109',
    pinned: [
      ['COMMON_USE_GOT_IT', '知道了', 'share one text, "知道了"; `COMMON_USE_OK` is "确定"'],
      [
        'CHALLENGE_MODAL_BUTTON_FIRST_TIME',
        '知道了',
        'share one text, "知道了"; `COMMON_USE_OK` is "确定"',
      ],
      [
        'CHALLENGE_MODAL_BUTTON_SUMMARY',
        '知道了',
        'share one text, "知道了"; `COMMON_USE_OK` is "确定"',
      ],
      ['COMMON_USE_OK', '确定', '`COMMON_USE_OK` is "确定"'],
      ['COMMON_USE_CLOSE_BUTTON', '关闭', '`COMMON_USE_DISMISS` share the text "关闭"'],
      ['COMMON_USE_DISMISS', '关闭', '`COMMON_USE_DISMISS` share the text "关闭"'],
      [
        'BROADCAST_METRICS_SECTION_BOOSTING',
        '提升',
        'the metric heading `BROADCAST_METRICS_SECTION_BOOSTING` is "提升"',
      ],
    ],

    scope: {
      at: "Its first 273 entries are the master's first 273 ids",
      through: 'ENCODER_LIVE_BROADCAST_SCREEN_CHAT_SHOW_MESSAGE',
    },
    equal: {
      at: "Three texts equal the master's: `APP_SETTINGS_URL`",
      ids: ['APP_SETTINGS_URL', 'BROADCAST_LIST_LIVE', 'COMMON_USE_LIVE'],
      exclusive: true,
    },
    chars: [
      ['U+3002', 57, 41, '57 times in 41 texts; closes every sentence'],
      ['U+FF0C', 25, 19, '25 times in 19 texts'],
      ['U+3001', 4, 3, '| "、" ideographic comma | U+3001 | 4 times in 3 texts'],
      ['U+FF1A', null, 12, '| "：" full-width colon | U+FF1A | 12 texts'],
      ['U+FF1F', null, 6, '| "？" full-width question mark | U+FF1F | 6 texts'],
      ['U+FF01', 5, 4, '| "！" full-width exclamation mark | U+FF01 | 5 times in 4 texts'],
      ['U+FF08', 5, 5, '5 pairs in 5 texts'],
      ['U+FF09', 5, 5, '5 pairs in 5 texts'],
      ['U+201C', 3, 2, '3 pairs in 2 texts (below)'],
      ['U+201D', 3, 2, '3 pairs in 2 texts (below)'],
    ],
    forbidden: [
      [['U+2026'], 'U+2026 does not occur'],
      [
        [',', ':', '?', '!', '(', ')'],
        'The ASCII comma, colon, question mark, exclamation mark and parentheses do not occur.',
      ],
    ],
  },
  'zh-TW': {
    section: '17.112',
    pinned: [
      ['COMMON_USE_SAVE', '儲存', '(`COMMON_USE_SAVE` "儲存"'],
      ['COMMON_USE_GOT_IT', '知道了', 'share the text "知道了"; `COMMON_USE_OK` is "確定"'],
      [
        'CHALLENGE_MODAL_BUTTON_FIRST_TIME',
        '知道了',
        'share the text "知道了"; `COMMON_USE_OK` is "確定"',
      ],
      [
        'CHALLENGE_MODAL_BUTTON_SUMMARY',
        '知道了',
        'share the text "知道了"; `COMMON_USE_OK` is "確定"',
      ],
      ['COMMON_USE_OK', '確定', '`COMMON_USE_OK` is "確定"'],
      [
        'COMMON_USE_CLOSE_BUTTON',
        '關閉',
        '`COMMON_USE_CLOSE_BUTTON` ("關閉") and `COMMON_USE_DISMISS` ("解除") differ',
      ],
      [
        'COMMON_USE_DISMISS',
        '解除',
        '`COMMON_USE_CLOSE_BUTTON` ("關閉") and `COMMON_USE_DISMISS` ("解除") differ',
      ],
      ['BROADCAST_ALERT_LABEL_LIVE', '即時', '`BROADCAST_ALERT_LABEL_LIVE` is "即時"'],
      ['BROADCAST_LIST_LIVE', '上線', 'are Chinese ("上線"), unlike zh-CN'],
      ['COMMON_USE_LIVE', '上線', 'are Chinese ("上線"), unlike zh-CN'],
      [
        'BROADCAST_METRICS_SECTION_BOOSTING',
        '提升',
        '`BROADCAST_METRICS_SECTION_BOOSTING` is "提升", as in zh-CN',
      ],
    ],

    scope: {
      at: "Its first 273 entries are the master's first 274 ids less that one",
      through: 'ENCODER_LIVE_BROADCAST_SCREEN_PRIMARY_LEFT_ERROR_MESSAGE',
    },
    absent: {
      at: 'The catalogue lacks `APP_SETTINGS_DELETE_ACCOUNT`.',
      ids: ['APP_SETTINGS_DELETE_ACCOUNT'],
    },
    equal: {
      at: 'One text equals the master\'s: `APP_SETTINGS_URL` ("URL")',
      ids: ['APP_SETTINGS_URL'],
      exclusive: true,
    },
    chars: [
      ['U+3002', 58, 41, '58 times in 41 texts; closes every sentence'],
      ['U+FF0C', 23, 19, '23 times in 19 texts'],
      ['U+3001', 4, 3, '| "、" ideographic comma | U+3001 | 4 times in 3 texts'],
      ['U+FF1A', null, 13, '| "：" full-width colon | U+FF1A | 13 texts'],
      ['U+FF1F', null, 6, '| "？" full-width question mark | U+FF1F | 6 texts'],
      ['U+FF01', 5, 4, '| "！" full-width exclamation mark | U+FF01 | 5 times in 4 texts'],
      ['U+300C', 10, 9, 'the quotation marks: 10 pairs in 9 texts'],
      ['U+300D', 10, 9, 'the quotation marks: 10 pairs in 9 texts'],
      ['U+FF08', 2, 2, '2 pairs, in `ACCOUNT_SELECTION_SELLER_ACCOUNT_TYPE_TEXT`'],
      ['U+FF09', 2, 2, '2 pairs, in `ACCOUNT_SELECTION_SELLER_ACCOUNT_TYPE_TEXT`'],
      ['U+2026', 2, 1, '| "……" two ellipsis characters | U+2026 twice'],
    ],
    forbidden: [
      [
        [',', ':', '?', '!'],
        'The ASCII comma, colon, question mark and exclamation mark do not occur.',
      ],
    ],
  },
};

// ---------------------------------------------------------------------------------------------
// Building the data file

const codePoint = (name) => {
  // Needs exactly four uppercase hexadecimal digits, so "U+00A0" gives the no-break space, while
  // "U+A0" falls through to the error below.
  if (/^U\+[0-9A-F]{4}$/.test(name)) return String.fromCodePoint(parseInt(name.slice(2), 16));
  // Spreading counts code points rather than UTF-16 units, so one character outside the basic
  // plane also passes. This lets the hand table write ";" or "," directly.
  if ([...name].length === 1) return name;
  // Stops a mistyped name from getting into the data, where a check for it could not match the
  // intended character.
  throw new Error(`not a character: ${name}`);
};
/**
 * The reverse of codePoint. Running a name through both gives one spelling: ";" becomes "U+003B",
 * and "U+00A0" comes back unchanged.
 */
const pointName = (char) => `U+${char.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Builds the whole data object in memory and throws at the first disagreement with the notes. The
 * order of the phases matters: the ids and the two tables of section 15.101 are read first, the
 * table rows then create catalogue entries, and the hand facts refine those entries. Assignments
 * with ??= keep what an earlier phase set, while plain ones replace it.
 */
function build(notesDir) {
  const sections = new Map();
  for (const file of FILES) {
    for (const section of splitSections(file, readFileSync(join(notesDir, file), 'utf8'))) {
      // The key with the file name reaches a section even where its number occurs in several
      // files, as in "piece-06.md#0.3".
      sections.set(`${file}#${section.id}`, section);
      // The bare number stays with the first section found, in the order of FILES. Without the
      // test a later file would take over the number and phrases would be sought in the wrong
      // text.
      if (!sections.has(section.id)) sections.set(section.id, section);
    }
  }
  const sectionOf = (id) => {
    const section = sections.get(id);
    // Fails here with the section's number rather than later with an error about reading
    // undefined.
    if (!section) throw new Error(`no section ${id}`);
    return section;
  };
  // Gives references such as "piece-07.md:212", the form in which sources are stored in the data.
  const where = (section, line) => `${section.file}:${line}`;
  /** The line of a phrase in a section; with `idList`, every id must stand on that line. */
  const find = (sectionId, phrase, idList = [], spread = 1) => {
    const section = sectionOf(sectionId);
    // The first line holding the phrase wins, so a phrase must be distinct enough not to occur
    // earlier in its section. It is compared as plain text within one line; a phrase that wraps
    // over two lines is not found.
    const offset = section.lines.findIndex((line) => line.includes(phrase));
    // Reworded notes surface here. The hand entry then has to be read against the new wording,
    // since its values may have changed along with the phrase.
    if (offset < 0) throw new Error(`${sectionId}: phrase not found: ${phrase}`);
    // spread widens only the text searched for ids, for lists that wrap. sv-SE uses 5 because its
    // 18 ids run on over the lines after the phrase.
    const text = section.lines.slice(offset, offset + spread).join('\n');
    for (const id of idList) {
      // The backticks are part of the search, so `COMMON_USE_LIVE` is not satisfied by a longer id
      // that begins with the same letters.
      if (!text.includes(`\`${id}\``)) throw new Error(`${sectionId}: ${id} not at "${phrase}"`);
    }
    // The reference points at the line of the phrase, even when the ids were found on the lines
    // after it.
    return where(section, section.start + offset);
  };

  // Message ids, by family.
  const format = sectionOf('15.101');
  // Kept in the order of the notes, because the remote families are picked by position further
  // down.
  const families = [];
  format.lines.forEach((line, offset) => {
    // A family line has the form "- NAME (3): `A_ID`, `B_ID`, `C_ID`". Other list items in the
    // section lack the count or the backtick after the colon and are skipped.
    const match = /^- ([A-Z_]+) \((\d+)\): (`.*)$/.exec(line);
    if (!match) return;
    const familyIds = ids(match[3]);
    // The count in the line guards against an id the pattern missed or a list that was cut short:
    // three stated and two found stops the run.
    if (familyIds.length !== Number(match[2])) {
      throw new Error(`family ${match[1]} lists ${familyIds.length} ids, not ${match[2]}`);
    }
    families.push({ family: match[1], ids: familyIds, line: format.start + offset });
  });
  const allIds = families.flatMap((family) => family.ids);
  // The last four families are the remote strings. This depends on their position in the notes, so
  // a family added after them would shift the selection; the check for 12 ids below is there to
  // notice that.
  const remoteFamilies = families.slice(-4);
  const remoteIds = remoteFamilies.flatMap((family) => family.ids);
  // The length and the size of the set are both tested because an id listed in two families would
  // leave 602 entries but only 601 distinct ones. When the notes gain or lose ids, these numbers
  // have to change with them.
  if (allIds.length !== 602 || new Set(allIds).size !== 602 || remoteIds.length !== 12) {
    throw new Error(
      `expected 602 distinct ids and 12 remote ones, got ${allIds.length}, ${remoteIds.length}`,
    );
  }
  // Compares by UTF-16 code units, so the result is the same whatever the machine's locale. The
  // underscore comes after the capitals: BROADCASTS_SECTION_COUNT sorts before
  // BROADCAST_ALERT_LABEL_LIVE.
  const byCode = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

  // Placeholders of every id that has any.
  const placeholders = {};
  // Zero means that no row was seen yet, which is safe to test for since line numbers start at 1.
  let placeholderLine = 0;
  format.lines.forEach((line, offset) => {
    // A placeholder row is told from the rows of other tables by its second cell, which must open
    // with a backtick and a brace, as in | `NOTIF_SECTION_COUNT` | `{notifNumber}`,
    // `{totalNotifications}` |.
    const match = /^\| `([A-Z_]+)` \| (`\{.*)\|$/.exec(line);
    if (!match) return;
    // The names are stored without braces in the order of the row. That order carries meaning: a
    // catalogue of kind 'fixed' is held to it, and the reorders of the hand table are exceptions
    // from it.
    placeholders[match[1]] = [...match[2].matchAll(/`\{([A-Za-z_]+)\}`/g)].map((m) => m[1]);
    // Assigns only while the value is still zero, so the source stays at the first row of the
    // table.
    placeholderLine ||= format.start + offset;
  });
  // Flattening the lists counts placeholders, not ids: an id with two names adds two, which is how
  // 45 ids come to 59.
  const placeholderCount = Object.values(placeholders).flat().length;
  // Two totals catch different slips. A row that failed the pattern lowers both, while a single
  // name missed within a row lowers only the second.
  if (Object.keys(placeholders).length !== 45 || placeholderCount !== 59) {
    throw new Error(
      `expected 45 ids with 59 placeholders, got ${Object.keys(placeholders).length}, ${placeholderCount}`,
    );
  }

  // The two tables of the form: rows that differ per catalogue, and special characters per catalogue.
  const differing = {};
  // Filled only for the tags that have a row in the table of special characters; characterCounts
  // turns a missing tag into an empty list.
  const characterTable = {};
  {
    // Holds the code points of the columns while the lines of the character table are being read
    // and is null elsewhere. It tells rows of that table from rows of the other one, which also
    // begin with a tag.
    let columns = null;
    format.lines.forEach((line, offset) => {
      // Splitting on the pipe leaves an empty piece before the first and after the last one, and
      // slice(1, -1) removes both. A line without pipes gives an empty list, which is why the
      // first cell is read with a fallback below.
      const cells = line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim());
      // These two headings identify the character table; its other columns may change without
      // touching this test.
      if (cells[0] === 'Tag' && cells[1] === 'Line break') {
        // Turns the headings into code point names, leaving out the tag column. columns[0]
        // therefore belongs to cells[1], an offset that the reading of the counts has to undo.
        columns = cells.slice(1).map((header) => {
          // These two columns are headed in words without a code point, so their names are
          // supplied here; the others must show theirs as U+ and four digits.
          if (header === 'Line break') return 'U+000A';
          if (header === 'No-break space') return 'U+00A0';
          const point = /U\+[0-9A-F]{4}/.exec(header);
          // A column that can't be identified must stop the run, for dropping it would shift the
          // counts to its right onto the wrong characters.
          if (!point) throw new Error(`no character in column ${header}`);
          return point[0];
        });
        return;
      }
      // Only rows whose first cell is a tag such as "fr-CA" hold data; the fallback covers lines
      // without cells.
      const tag = /^[a-z]{2}-[A-Z]{2}$/.test(cells[0] ?? '') ? cells[0] : null;
      if (!tag) {
        // The dashes line under the header has no tag either but starts with a pipe, so it must
        // leave the columns in place. Any other line closes the table.
        if (!line.startsWith('|')) columns = null;
        return;
      }
      // The row must have the tag and one count per column. With the character table open this
      // test comes first, so that its rows are not taken for rows of the other table.
      if (columns && cells.length === columns.length + 1) {
        // The index is raised by one to skip the tag: for the column at index 1 the count stands
        // in cells[2].
        characterTable[tag] = {
          source: where(format, format.start + offset),
          counts: Object.fromEntries(
            columns.map((point, index) => [point, Number(cells[index + 1])]),
          ),
        };
      } else if (cells.length === 7 && /^\d+$/.test(cells[3] ?? '')) {
        // The cell must read like "59 (47)", occurrences first and then the number of texts that
        // hold them.
        const nbsp = /^(\d+) \((\d+)\)$/.exec(cells[5]);
        // Only cells 3 to 6 are used: rows that differ from en-US, rows equal to it, no-break
        // spaces, and the number of the catalogue's own section. That last one leads the loop
        // further down to the rows themselves.
        differing[tag] = {
          source: where(format, format.start + offset),
          differ: Number(cells[3]),
          equal: Number(cells[4]),
          noBreakSpaces: { occurrences: Number(nbsp[1]), rows: Number(nbsp[2]) },
          section: cells[6],
        };
      }
    });
  }

  // Filled step by step through entry(); the phases below add to the same objects.
  const catalogues = {};
  // Creates the record on first use and returns the same object afterwards. A phase can therefore
  // write to a catalogue without knowing whether an earlier one has already touched it.
  const entry = (tag) => (catalogues[tag] ??= { tag });

  // en-US: the master, and the characters it holds.
  entry('en-US').kind = master;
  // The function stands below this call, which works because function declarations are hoisted;
  // the table it reads has already been filled by the block above.
  entry('en-US').characters = characterCounts('en-US');

  function characterCounts(tag) {
    const table = characterTable[tag];
    // A catalogue without a row in the table has no known counts, which is different from a count
    // of zero.
    if (!table) return [];
    // Makes new fact objects on each call, so adding rows to one catalogue's facts can't change
    // another's. They come in the order of the table's columns.
    return Object.entries(table.counts).map(([point, occurrences]) => ({
      char: point,
      occurrences,
      source: table.source,
    }));
  }

  // The catalogues of the form's first table: pinned rows, edits, counts.
  for (const [tag, facts] of Object.entries(differing)) {
    // The section number comes from the table row, not from a hand entry, so a row that points to
    // a section the notes don't have stops the run here.
    const section = sectionOf(facts.section);
    const catalogue = entry(tag);
    catalogue.section = facts.section;
    catalogue.source = where(section, section.start);
    // The English variants are described as changes to the en-US text, the others as texts of
    // their own. The kind decides below whether the number of listed rows is checked.
    catalogue.kind = tag.startsWith('en-') ? 'regional' : 'translated';
    catalogue.differing = { count: facts.differ, equal: facts.equal, source: facts.source };
    catalogue.characters = characterCounts(tag);
    // The two tables complement each other: the character table gives how often the no-break space
    // occurs, and only the first table says in how many rows. The second number is added to the
    // existing fact.
    const nbsp = catalogue.characters.find((fact) => fact.char === 'U+00A0');
    if (nbsp) nbsp.rows = facts.noBreakSpaces.rows;
    // Keyed by section number rather than by tag. The key 15.106 is written as a number in the
    // table and becomes the text "15.106"; a number ending in zero, such as 15.110, would become
    // "15.11" and has to be quoted there.
    const told = new Map((TOLD_IN_WORDS[facts.section] ?? []).map((row) => [row.id, row]));
    // A Map keeps the last entry for a repeated id, so two entries for one id in the same locale
    // would silently become one.
    const edits = new Map((REGIONAL_EDITS[tag] ?? []).map((row) => [row.id, row]));
    // pinned holds rows whose full text is known; derived holds rows given by reference to another
    // id or as changes to en-US. A row goes into exactly one of them.
    catalogue.pinned = [];
    catalogue.derived = [];
    // Tries the readings from the most direct to the most manual: a quotation, a reference to
    // another id, a text told in words, a hand edit. The first that fits ends the turn, and a row
    // that fits none is an error.
    for (const row of textTableRows(section)) {
      const quoted = parseQuotedCell(row.cell);
      if (quoted) {
        // The parameter named entry hides the function of the same name inside this callback only.
        const mended = (MENDED[tag] ?? []).find((entry) => entry.id === row.id);
        // text is what the catalogue should hold. For a mended row that is the corrected wording,
        // with the quoted one kept as pinnedText and the reason beside it; for other rows the two
        // extra keys are absent.
        catalogue.pinned.push({
          id: row.id,
          text: mended ? mended.text : quoted.text,
          ...(mended ? { pinnedText: quoted.text, mended: mended.reason } : {}),
          source: where(section, row.line),
        });
        continue;
      }
      // Reads a cell that starts with: The same text as `SOME_ID`. Words after the id are ignored.
      const same = /^The same text as `([A-Z_]+)`/.exec(row.cell);
      if (same) {
        // Stores the reference rather than a copy of the text, so the referring row follows
        // whatever the other row is set to.
        catalogue.derived.push({ id: row.id, sameAs: same[1], source: where(section, row.line) });
        continue;
      }
      const byWords = told.get(row.id);
      if (byWords) {
        // Called only for its check that the phrase still stands in the section; the returned
        // reference is dropped because the row's own line is the better source here.
        find(facts.section, byWords.at);
        catalogue.pinned.push({ id: row.id, text: byWords.text, source: where(section, row.line) });
        continue;
      }
      const edit = edits.get(row.id);
      // Must come before the general case: an entry with sameAs has no edits of its own, so the
      // branch below would write a row without any.
      if (edit?.sameAs) {
        // The source is the phrase of the hand entry, since that sentence is where the notes say
        // the texts are the same, and the table row itself gives less.
        catalogue.derived.push({
          id: row.id,
          sameAs: edit.sameAs,
          source: find(facts.section, edit.at),
        });
        continue;
      }
      if (edit) {
        // The pairs are passed on unapplied, because the en-US text isn't read by this script.
        // length is written only where the notes state one, as a check on the edited result; en-CA
        // has none.
        catalogue.derived.push({
          id: row.id,
          from: 'en-US',
          edits: edit.edits,
          ...(edit.length ? { length: edit.length } : {}),
          source: find(facts.section, edit.at),
        });
        continue;
      }
      // Forces a decision for a row this script can't read: without it the row would be missing
      // from the data and so go unchecked.
      throw new Error(`${tag}: row ${row.id} is told in words and has no hand entry`);
    }
    // The check in the other direction. If the notes begin to quote a row in full, or drop it, its
    // hand edit no longer produces a derived row and has to be removed from the table.
    for (const id of edits.keys()) {
      if (!catalogue.derived.some((row) => row.id === id)) {
        throw new Error(`${tag}: hand edit for ${id} matches no row`);
      }
    }
    // A regional section lists the rows that differ and nothing else, so its length can be
    // compared with the stated number. The translated sections are not held to such a count here.
    if (catalogue.kind === 'regional') {
      // A set, so that a row listed in two tables of the section counts once.
      const listed = new Set([...catalogue.pinned, ...catalogue.derived].map((row) => row.id));
      if (listed.size !== facts.differ) {
        throw new Error(`${tag}: ${listed.size} rows listed, ${facts.differ} stated`);
      }
      // The source is the row of the first table, as the order is not tied to a separate phrase
      // for these catalogues.
      catalogue.order = { kind: 'fixed', source: facts.source };
    } else {
      // A starting value: a locale with its own order in the hand table replaces it later, and one
      // without keeps it.
      catalogue.order = {
        kind: 'fixed',
        source: find('15.101', 'the same names, each exactly once, in the order of the table'),
      };
    }
  }

  // en-AE and en-AU: ids that change, stated in words.
  {
    // Both records are described in this one section, so the text has to be divided by heading
    // before an id can be credited to one of them.
    const id = '14.102';
    const section = sectionOf(id);
    // The number in the phrase ties the list to the notes: if the notes change the 27, the phrase
    // is no longer found and EN_AE_AU_SHARED has to be revised.
    const sharedAt = find(id, 'Changes shared by both records (27 ids');
    // Checks only that the id is named somewhere in the section, a weaker test than the one for
    // the ids of a single record below.
    for (const listed of EN_AE_AU_SHARED) find(id, `\`${listed}\``);
    // One row states both totals, and the literal numbers in the phrase are the ones written into
    // differing.count further down.
    const countsAt = find(id, '| texts that differ | 51 | 74 |');
    // Each triple gives the tag, its own ids and the heading its block starts with. The totals in
    // the headings follow from 27 shared ids: 27 + 24 = 51 and 27 + 47 = 74.
    for (const [tag, own, heading] of [
      ['en-AE', EN_AE_ONLY, 'The other changes of `MESSAGES_EN_AE` (24 ids; 51 in all)'],
      ['en-AU', EN_AU_ONLY, 'The other changes of `MESSAGES_EN_AU` (47 ids; 74 in all)'],
    ]) {
      const start = section.lines.findIndex((line) => line.includes(heading));
      if (start < 0) throw new Error(`${id}: no heading ${heading}`);
      const rest = section.lines.slice(start);
      // The block ends at the next heading of the same kind or at a line opening with bold marks.
      // Index 0 is the block's own heading and must be skipped, or the block would always be
      // empty.
      const end = rest.findIndex(
        (line, index) =>
          index > 0 && (line.startsWith('The other changes') || line.startsWith('**')),
      );
      // Without a later heading the block runs to the end of the section. Passing the -1 straight
      // to slice would drop the last line, hence undefined.
      const block = rest.slice(0, end < 0 ? undefined : end).join('\n');
      for (const listed of own) {
        // Searching the block rather than the section matters for ids both records change: each
        // record must name them under its own heading.
        if (!block.includes(`\`${listed}\``))
          throw new Error(`${tag}: ${listed} not among its changes`);
      }
      // The set removes an id that stands in both lists, and the spread makes a new array that can
      // be sorted without disturbing the constants.
      const differingIds = [...new Set([...EN_AE_AU_SHARED, ...own])];
      const catalogue = entry(tag);
      catalogue.section = id;
      catalogue.source = where(section, section.start);
      catalogue.kind = 'regional';
      // The phrase lies in the same section for both records, so they share this source.
      catalogue.order = {
        kind: 'fixed',
        source: find(id, 'with the same names, the same count and in the same order'),
      };
      // The list is compared by identity to choose the total. The ids go with it because here the
      // notes tell which rows change but not what the new texts are.
      catalogue.differing = {
        count: own === EN_AE_ONLY ? 51 : 74,
        ids: differingIds.sort(byCode),
        source: countsAt,
      };
      // Lets a reader compare the two records: these rows are changed in the same way in both. The
      // list is copied first because sort works in place and the constant is used again in the
      // next turn of the loop.
      catalogue.sharedChanges = {
        with: tag === 'en-AE' ? 'en-AU' : 'en-AE',
        ids: [...EN_AE_AU_SHARED].sort(byCode),
        source: sharedAt,
      };
      // No full texts are quoted for these records, so the list stays empty and the texts are held
      // only to the pieces below.
      catalogue.pinned = [];
      catalogue.derived = [
        {
          id: 'CHALLENGE_MODAL_BODY_SUMMARY',
          sameAs: 'CHALLENGE_MODAL_BODY_FIRST_TIME',
          source: find(id, '(the same text)'),
        },
      ];
      // Small fragments the changed texts must hold. The three METRICS_DATE rows share a single
      // sentence of the notes, so one phrase is the source for all three; they need the no-break
      // space between number and word.
      catalogue.contains = [
        ...[
          'METRICS_DATE_THIRTY_DAYS_AGO',
          'METRICS_DATE_NINETY_DAYS_AGO',
          'METRICS_DATE_ONE_HUNDRED_EIGHTY_DAYS_AGO',
        ].map((row) => ({
          id: row,
          piece: '\u00a0',
          source: find(
            id,
            'The space between the number and the word for days is a no-break space (U+00A0)',
          ),
        })),
        {
          id: 'COMMON_USE_PHOTO_PERMISSION_SUBHEADLINE',
          piece: '‘Creator’',
          source: find(
            id,
            'become curly single quotes (U+2018 before, U+2019 after): `COMMON_USE_PHOTO_PERMISSION_SUBHEADLINE`',
          ),
        },
        {
          id: 'PROMO_CODE_TOGGLE_SAVE_UP_TO_MESSAGE',
          piece: '{discount}%',
          source: find(id, 'The word "off" after the percentage is dropped'),
        },
      ];
      // The records part ways in their quotation marks: en-AE takes curly double ones, as around
      // Idea Lists, and en-AU single ones. The pieces pushed here are added to the common list
      // above, which is new in each turn.
      if (tag === 'en-AE') {
        catalogue.contains.push(
          {
            id: 'DASHBOARD_TIER_APPLICATION_SLA',
            piece: '’',
            source: find(
              id,
              'the curly apostrophe U+2019 in place of the straight one in `DASHBOARD_TIER_APPLICATION_SLA`',
            ),
          },
          {
            id: 'PRODUCT_SEARCH_CREATE_IDEA_LISTS',
            piece: '“Idea Lists”',
            source: find(
              id,
              'curly double quotes (U+201C, U+201D) in place of the straight ones in `PRODUCT_SEARCH_CREATE_IDEA_LISTS`',
            ),
          },
          {
            id: 'THIRD_PARTY_ENCODER_START_STREAM_TORVANE_APPEAR_TIP',
            piece: '“{goLiveButtonText}”',
            source: find(
              id,
              'whose curly double quotes around the `{goLiveButtonText}` placeholder stay',
            ),
          },
          {
            id: 'TIER_TWO_SECTION_TRY_AGAIN',
            piece: ' – ',
            source: find(
              id,
              'The comma after the first clause becomes an en dash with a space on each side',
            ),
          },
        );
        // Any other character outside ASCII would break the stated rule. The double quotation
        // marks U+201C and U+201D are in this list and not in the one for en-AU.
        catalogue.allowedBeyondAscii = {
          chars: ['U+2022', 'U+2018', 'U+2019', 'U+2013', 'U+00A0', 'U+201C', 'U+201D'],
          source: find(id, 'Besides ASCII the texts use the bullet U+2022'),
        };
      } else {
        // The escape in the first piece is a no-break space: "30 days" typed with a plain blank
        // would look alike and still fail. The closing blank of "Please note: " is likewise part
        // of what is required.
        catalogue.contains.push(
          {
            id: 'DASHBOARD_TIER_APPLICATION_SLA',
            piece: '30\u00a0days',
            source: find(id, 'and the space between "30" and "days" is a no-break space (U+00A0)'),
          },
          {
            id: 'THIRD_PARTY_ENCODER_START_STREAM_TORVANE_APPEAR_TIP',
            piece: '‘{goLiveButtonText}’',
            source: find(id, '(around its `{goLiveButtonText}` placeholder)'),
          },
          {
            id: 'VIDEO_SOURCE_TITLE',
            piece: 'Please note: ',
            source: find(
              id,
              '`VIDEO_SOURCE_TITLE` writes "Note" in lower case, keeping its closing space',
            ),
          },
        );
        catalogue.allowedBeyondAscii = {
          chars: ['U+2022', 'U+2018', 'U+2019', 'U+2013', 'U+00A0'],
          source: find(id, 'Besides ASCII the texts use the bullet U+2022'),
        };
        // Needed beside the allowed list, because the straight double quotation mark U+0022 is
        // ASCII and that list only speaks of characters beyond ASCII.
        catalogue.forbidden = [
          {
            chars: ['U+0022', 'U+201C', 'U+201D', 'U+201E', 'U+00AB', 'U+00BB'],
            source: find(id, 'en-AU uses no double quotation mark of any kind'),
          },
        ];
      }
    }
  }

  // The translated catalogues: the facts of the hand table.
  for (const [tag, facts] of Object.entries(LOCALES)) {
    // May already hold pinned rows, counts and an order from the tables, if the tag had a row
    // there. What follows adds to that record or replaces single parts of it.
    const catalogue = entry(tag);
    const sectionId = facts.section;
    const section = sectionOf(sectionId);
    // A section, source or kind taken from the notes' own table is kept; the hand table supplies
    // them only for catalogues the tables did not cover.
    catalogue.section ??= sectionId;
    catalogue.source ??= where(section, section.start);
    catalogue.kind ??= 'translated';
    // The last id covered must be named on the same line as the phrase, so the limit can't drift
    // away from the sentence that states it.
    if (facts.scope)
      catalogue.scope = {
        through: facts.scope.through,
        source: find(sectionId, facts.scope.at, [facts.scope.through]),
      };
    if (facts.absent)
      catalogue.absent = {
        ids: facts.absent.ids,
        source: find(sectionId, facts.absent.at, facts.absent.ids),
      };
    if (facts.equal) {
      // With no caseOnly list nothing may differ by letter case alone, and exclusive false would
      // make no claim about the texts outside the list.
      const { at, ids: equalIds, caseOnly = [], exclusive = false } = facts.equal;
      let source;
      // Replaced by the ids found in the notes when they stand in a table or list of their own.
      let listed = equalIds;
      if (facts.equal.table || facts.equal.list) {
        // The ids stand in the table or list right below the phrase.
        const offset = section.lines.findIndex((line) => line.includes(at));
        if (offset < 0) throw new Error(`${sectionId}: phrase not found: ${at}`);
        // Computed here and not by find, because the offset is also needed to walk the lines below
        // the phrase.
        source = where(section, section.start + offset);
        const below = [];
        for (const line of section.lines.slice(offset + 1)) {
          // Blank lines between the sentence and its table are skipped as long as no id was found;
          // after that a blank line ends the walk in the next test.
          if (line === '' && below.length === 0) continue;
          // The first line that is neither a table row nor a list item ends the list, so ids in
          // later paragraphs are not picked up.
          if (!line.startsWith('|') && !line.startsWith('- ')) break;
          // Takes only an id that opens the row or item. The table's header and its dashes line
          // pass the test above but don't match here, and ids mentioned further along a row are
          // ignored.
          const first = /^(?:\| |- )`([A-Z_]+)`/.exec(line);
          if (first) below.push(first[1]);
        }
        // Compares as joined text, so the order counts as well as the ids. An empty hand list, as
        // for pt-BR, skips the comparison and takes the notes' table as it is.
        if (listed.length > 0 && below.join() !== listed.join())
          throw new Error(`${tag}: equal ids ${below} differ from hand list`);
        listed = below;
      } else {
        // Ids that differ in letter case only must stand there too, as the same sentence names
        // them. Without multiline just the line of the phrase is searched.
        source = find(sectionId, at, [...equalIds, ...caseOnly], facts.equal.multiline ?? 1);
      }
      catalogue.equal = { ids: listed, caseOnly, exclusive, source };
    }
    if (facts.order) {
      // Replaces the default that the loop over the first table may have set. A reorder such as
      // NOTIF_SECTION_COUNT with totalNotifications before notifNumber is meaningful under either
      // kind: under 'fixed' it is the exception, under 'free' the one order that is still stated.
      catalogue.order = {
        kind: facts.order.kind,
        reorders: (facts.order.reorders ?? []).map(([id, first, second, at]) => ({
          id,
          first,
          second,
          source: find(sectionId, at),
        })),
        source: find(sectionId, facts.order.at),
      };
    } else if (sectionId.startsWith('17.')) {
      // The general rule of the 17.x sections for locales without an order of their own. find runs
      // only when no order was set, since ??= doesn't evaluate its right side otherwise.
      catalogue.order ??= {
        kind: 'fixed',
        source: find(
          '17.101',
          "and in the master's order: no catalogue reorders the placeholders of a text",
        ),
      };
    } else if (sectionId.startsWith('16.')) {
      // Here the locale's own section must say "same order", as there is no common section to
      // refer to.
      catalogue.order ??= { kind: 'fixed', source: find(sectionId, 'same order') };
    }
    if (facts.chars) {
      // Starts from the facts the character table gave, keyed by code point, so a hand entry for
      // the same character refines that fact instead of adding a second one.
      const known = new Map((catalogue.characters ?? []).map((fact) => [fact.char, fact]));
      for (const [point, occurrences, rows, at] of facts.chars) {
        // Looked up before anything is changed, and also for entries with null numbers: a
        // character can be recorded merely because the notes speak of it.
        const source = find(sectionId, at);
        // An existing fact is changed in place, so a number the hand entry leaves out survives
        // from the table.
        const fact = known.get(point) ?? { char: point };
        // null means that the notes don't state the number; it must not overwrite one that is
        // known. In fr-FR the entry for U+02BC gives no occurrences and 12 rows, so only rows is
        // set.
        if (occurrences !== null) fact.occurrences = occurrences;
        if (rows !== null) fact.rows = rows;
        // The sentence in the catalogue's own section replaces the table row as the source.
        fact.source = source;
        known.set(point, fact);
      }
      // A Map keeps insertion order, so the characters of the table come first and those known
      // only from the hand table follow.
      catalogue.characters = [...known.values()];
    }
    if (facts.forbidden) {
      // Converting to the character and back gives one notation in the data: ";" is written as
      // "U+003B", next to names already given as code points. It also rejects a name that is no
      // single character.
      catalogue.forbidden = facts.forbidden.map(([chars, at]) => ({
        chars: chars.map((name) => pointName(codePoint(name))),
        source: find(sectionId, at),
      }));
    }
    // Exceptions from the common rule for white space at the ends, given further down under ends.
    // For ja-JP, VIDEO_SOURCE_TITLE ends with two blanks where the common rule has one.
    if (facts.ends)
      catalogue.ends = facts.ends.map(([id, start, end, at]) => ({
        id,
        start,
        end,
        source: find(sectionId, at),
      }));
    // The count is what the text has beyond its en-US text, not its total; the id must be named on
    // the line of the phrase.
    if (facts.breaks)
      catalogue.extraLineBreaks = facts.breaks.map(([id, count, at]) => ({
        id,
        count,
        source: find(sectionId, at, [id]),
      }));
    if (facts.shared) catalogue.sharedTexts = { source: find(sectionId, facts.shared) };
    // Appended to the rows pinned from tables, so texts quoted in running prose don't displace
    // them. For a locale without tables the list starts empty.
    if (facts.pinned) {
      catalogue.pinned = [
        ...(catalogue.pinned ?? []),
        ...facts.pinned.map(([id, text, phrase]) => ({
          id,
          text,
          source: find(sectionId, phrase),
        })),
      ];
    }
    if (facts.contains)
      catalogue.contains = facts.contains.map(([id, piece, at]) => ({
        id,
        piece,
        source: find(sectionId, at),
      }));
    // Keeps the correction apart from the counts themselves: the character facts stay as the notes
    // state them. In cs-CZ a tolerance of 1 goes with the 59 no-break spaces, while fr-FR names
    // exactly one such space in one row.
    if (facts.countRow) {
      // Only the form that the locale uses is written, so a reader can tell a known correction
      // from a tolerance by which key is present.
      catalogue.countNeutralRow = {
        ...(facts.countRow.chars
          ? {
              chars: facts.countRow.chars.map(([char, occurrences, rows]) => ({
                char,
                occurrences,
                rows,
              })),
            }
          : {}),
        ...(facts.countRow.tolerance ? { tolerance: facts.countRow.tolerance } : {}),
        source: find(sectionId, facts.countRow.at),
      };
    }
    // Only the number goes into expected, with no limits around it. The source is the locale's row
    // in the table of section 14.101.
    if (facts.ratio)
      catalogue.lengthRatio = { expected: facts.ratio[0], source: find(sectionId, facts.ratio[1]) };
  }

  // Facts every catalogue of a group shares.
  const group = (tags, key, value) => tags.forEach((tag) => (entry(tag)[key] = value));
  // The five locales whose hand entries point to section 14.101, where rules are stated once for
  // the whole group.
  const fiveTranslated = ['ar-AE', 'bn-IN', 'cs-CZ', 'da-DK', 'de-DE'];
  // The phrase is looked up once, before the loop in group, and the five records share the
  // resulting object. That is harmless as long as nothing changes it afterwards; in the JSON it is
  // written out for each of them.
  group(fiveTranslated, 'digitsOnlyWhereMaster', {
    source: find('14.101', 'and occur only in the 26 texts whose en-US text holds digits'),
  });
  // Applies to the same five and says something about text ends that depends on en-US, so only the
  // source is stored and the comparison is left to whoever holds both texts.
  group(fiveTranslated, 'colonWhereMaster', {
    source: find('14.101', 'A text whose en-US text ends with a colon'),
  });
  // Stated for this group only. A doubled apostrophe is not wrong everywhere: nl-NL requires two
  // in a row around {goLiveButtonText}.
  group(fiveTranslated, 'noDoubledApostrophe', {
    source: find('14.101', 'no apostrophe stands next to a brace and none is doubled'),
  });
  // The tags that had a row in the first table of section 15.101, taken from the parsed rows so
  // that the group follows the notes.
  const formTen = Object.keys(differing);
  // en-US is added by hand because it is the master and gets its entry apart from the loop over
  // that table.
  group([...formTen, 'en-US'], 'noDoubleSpaces', {
    source: find('15.101', 'No text holds two plain blanks in a row.'),
  });
  // The same rule as above, but this group has its own sentence in another section and so its own
  // source.
  group(fiveTranslated, 'noDoubleSpaces', {
    source: find('14.101', 'No text holds two spaces in a row.'),
  });
  // A group of one: among the catalogues of the first table, this one is given the rule by a
  // sentence from a section of its own.
  group(['en-GB'], 'sharedTexts', {
    source: find('14.202', 'Ids that share one text in the master share one text here too'),
  });
  // The locales whose hand entries point to sections numbered 16.x, ten in all. They share the
  // general statement on equal texts that is applied next.
  const sixteen = [
    'fr-CA',
    'fr-FR',
    'he-IL',
    'hi-IN',
    'it-IT',
    'ja-JP',
    'kn-IN',
    'ko-KR',
    'ml-IN',
    'mr-IN',
  ];
  // A locale with its own sentence, such as fr-CA or it-IT, keeps that source; the others get the
  // general one. lineOf is used in place of find so that the sentence may stand outside any
  // numbered section.
  for (const tag of sixteen)
    entry(tag).sharedTexts ??= {
      source: `${sectionOf('16.101').file}:${lineOf('piece-07.md', 'Ids whose en-US texts are equal have equal texts in every catalogue')}`,
    };
  // Both Chinese catalogues leave out the blank at the end of the two challenge bodies, while the
  // two line breaks at the start remain. These records override the common rows under ends, which
  // ask for that blank.
  for (const tag of ['zh-CN', 'zh-TW']) {
    entry(tag).ends = [['CHALLENGE_MODAL_BODY_FIRST_TIME'], ['CHALLENGE_MODAL_BODY_SUMMARY']].map(
      ([id]) => ({
        id,
        start: '\n\n',
        end: '',
        source: find('17.101', 'one trailing space (none in zh-CN and zh-TW)'),
      }),
    );
  }

  // Searches a whole file, including lines that belong to no section, and gives a one-based line
  // number. It reads the file again, so it needs no section to be known beforehand, and it fails
  // on a missing phrase just as find does.
  function lineOf(file, phrase) {
    const lines = readFileSync(join(notesDir, file), 'utf8').split('\n');
    const index = lines.findIndex((line) => line.includes(phrase));
    if (index < 0) throw new Error(`${file}: phrase not found: ${phrase}`);
    return index + 1;
  }

  // Every tag of the catalogue table has an entry.
  const tags = [...lineTags(sectionOf('piece-06.md#0.3'))];
  // Gives a record to tags that no phase above has touched, so the returned object has one for
  // every tag in the list.
  for (const tag of tags) {
    const catalogue = entry(tag);
    catalogue.kind ??= 'translated';
    // Sets an explicit empty list, so readers needn't test for the key; the null source marks that
    // no sentence of the notes stands behind it.
    catalogue.absent ??= { ids: [], source: null };
  }
  function lineTags(section) {
    // The list is a single line of the notes, found by its beginning; tags on other lines of the
    // section are not read.
    const line = section.lines.find((text) => text.startsWith('- `MESSAGE_CATALOGUES`'));
    // Takes the quoted tags in their written order and keeps the first 39, so anything quoted
    // later on the same line is left out.
    return [...line.matchAll(/"([a-z]{2}-[A-Z]{2})"/g)].map((match) => match[1]).slice(0, 39);
  }

  // Lists are copied before sorting so that the order of the families stays intact. The catalogues
  // are laid out in the order of the tags, and a record whose tag is missing from that list is not
  // written. The rows under ends and lineBreaks are the common case: a record's own ends or
  // extraLineBreaks state where it departs from them. Most literal values stand next to a phrase
  // lookup, so a change in the notes' wording stops the run before anything is returned.
  return {
    note: 'Written by scripts/extract-catalogue-expectations.mjs; regenerate rather than edit.',
    ids: [...allIds].sort(byCode),
    idsSource: where(format, families[0].line),
    remoteStringIds: [...remoteIds].sort(byCode),
    placeholders,
    placeholdersSource: where(format, placeholderLine),
    lineBreaks: {
      counts: {
        CHALLENGE_MODAL_BODY_FIRST_TIME: 4,
        CHALLENGE_MODAL_BODY_SUMMARY: 4,
        DEALS_PAGE_REQUIREMENTS: 6,
      },
      source: find(
        '15.101',
        'Line breaks stand in three remote-string texts, placed alike in all ten',
      ),
      layoutSource: find(
        '17.101',
        'an introduction, then three items, each introduced by a break, a space, a break',
      ),
    },
    ends: {
      rows: [
        { id: 'VIDEO_SOURCE_TITLE', start: '', end: ' ' },
        { id: 'CHALLENGE_MODAL_BODY_FIRST_TIME', start: '\n\n', end: ' ' },
        { id: 'CHALLENGE_MODAL_BODY_SUMMARY', start: '\n\n', end: ' ' },
      ],
      source: find('15.101', 'Of the remote-string texts, `VIDEO_SOURCE_TITLE` ends with a blank'),
    },
    sameTextGroups: {
      ids: [
        ['CHALLENGE_MODAL_BODY_FIRST_TIME', 'CHALLENGE_MODAL_BODY_SUMMARY'],
        ['CHALLENGE_MODAL_BUTTON_FIRST_TIME', 'CHALLENGE_MODAL_BUTTON_SUMMARY'],
        ['CHALLENGE_MODEL_HEADER_FIRST_TIME', 'CHALLENGE_MODEL_HEADER_SUMMARY'],
      ],
      source: find(
        '15.101',
        'Within every catalogue the two CHALLENGE_MODAL_BODY ids share one text',
      ),
    },
    sharedTextGroups: {
      groups: 53,
      ids: 114,
      source: `piece-07.md:${lineOf('piece-07.md', '(53 such groups, 114 ids)')}`,
    },
    countNeutral: {
      id: 'BROADCASTS_SECTION_COUNT',
      placeholder: 'broadcastCount',
      english: 'Livestreams: {broadcastCount}',
      reason:
        'The id has no singular partner, so a count before a plural noun reads wrongly for one ("1 Livestreams"). Every translated catalogue words it as a label followed by the count, whatever its notes quote; en-US and the regional English catalogues keep the en-US text, which the screens and journeys read.',
      pinnedSource: find('15.106', '| `BROADCASTS_SECTION_COUNT` |'),
    },
    catalogueTags: tags,
    catalogues: Object.fromEntries(tags.map((tag) => [tag, catalogues[tag]])),
  };
}

function notesDirectory(argument) {
  // A directory given on the command line is resolved against the current directory and is the
  // only candidate: if it is wrong, the run fails rather than falling back to the shared notes.
  // The default places are resolved against ROOT.
  const candidates = argument
    ? [resolve(argument)]
    : [resolve(ROOT, '../shared/spec'), resolve(ROOT, '../../shared/spec')];
  // The first candidate holding the first notes file wins. The other files are not tested here; a
  // missing one makes the read in build fail.
  const found = candidates.find((candidate) => existsSync(join(candidate, FILES[0])));
  // Lists the full paths that were tried, which shows at once how a relative argument was
  // resolved.
  if (!found) throw new Error(`no catalogue notes in ${candidates.join(' or ')}`);
  return found;
}

// Runs the extraction only when the script is started directly. Importing it for its parsing
// functions reads no notes and writes nothing. The comparison uses file names without directories,
// so a relative or linked path to the script works as well.
if (process.argv[1] && basename(process.argv[1]) === basename(fileURLToPath(import.meta.url))) {
  // The optional first argument is the notes directory; when it is left out, undefined leads to
  // the default places.
  const data = build(notesDirectory(process.argv[2]));
  // Loaded here and not at the top, so importing the parsing functions doesn't require prettier to
  // be installed.
  const { format } = await import('prettier');
  // Formatting happens before the file is opened for writing. The layout comes from prettier with
  // a fixed width, so an unchanged set of notes gives the same text again and a change shows up as
  // a small difference.
  writeFileSync(OUTPUT, await format(JSON.stringify(data), { parser: 'json', printWidth: 100 }));
  // A quick view of how many full texts each catalogue is held to. Records such as en-US have no
  // pinned list, so a missing one counts as zero.
  const counts = Object.values(data.catalogues).map(
    (c) => `${c.tag}: ${(c.pinned ?? []).length} pinned`,
  );
  console.log(`wrote ${OUTPUT}\n${counts.join(', ')}`);
}
