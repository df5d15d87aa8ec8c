// Titles typed by a creator travel to the service and into share texts read in other apps. A control
// character or a direction override left open there reorders or hides the text around it ("Watch
// the … Livestream on …" shown backwards), so what leaves the app is cleaned first.

// Every C0 and C1 control, DEL and the line and paragraph separators: a title is one line of text.
// The invisible ones go too: zero-width space, word joiner, the byte-order mark, the Mongolian
// vowel separator and the soft hyphen; the Hangul fillers, which draw an empty letter; the
// deprecated shaping and digit controls; and the interlinear annotation marks, which can hide a
// text between them.
const CONTROLS =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001f\u007f-\u009f\u00ad\u115f\u1160\u180e\u200b\u2028\u2029\u2060\u206a-\u206f\u3164\ufeff\uffa0\ufff9-\ufffb]/g;

// Tag characters: invisible, they can carry a hidden text. Only a subdivision flag is written with
// them (a black flag, tags, a cancel tag), and it stays whole.
const TAGS = /(\u{1F3F4}[\u{E0020}-\u{E007E}]+\u{E007F})|[\u{E0000}-\u{E007F}]/gu;

// Zero-width joiners and non-joiners shape what they stand between (an emoji family, a Persian or
// Indic word); one that joins nothing (at an end, next to a blank, or doubled) goes.
const JOINERS = /[\u200c\u200d]/;
const BLANK = /\s/u;

const EMBEDDING_OPENERS = new Set(['\u202a', '\u202b', '\u202d', '\u202e']);
const POP_DIRECTIONAL_FORMATTING = '\u202c';
const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', '\u2068']);
const POP_DIRECTIONAL_ISOLATE = '\u2069';

const FIRST_STRONG_ISOLATE = '\u2068';

// What the cleaning keeps for what it does to the letters around it, though it draws nothing
// itself: the grapheme joiner, the Arabic letter mark, the Mongolian variation selectors, joiners,
// direction marks, paired overrides, embeddings and isolates, and the variation selectors. Around
// no letter they show nothing.
const SHAPING_ONLY: readonly (readonly [number, number])[] = [
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x180b, 0x180d],
  [0x180f, 0x180f],
  [0x200c, 0x200f],
  [0x202a, 0x202e],
  [0x2066, 0x2069],
  [0xfe00, 0xfe0f],
  [0xe0100, 0xe01ef],
];
const isShapingOnly = (char: string): boolean => {
  const code = char.codePointAt(0) ?? 0;
  return SHAPING_ONLY.some(([first, last]) => code >= first && code <= last);
};

/** Right-to-left letters and the direction controls: a text holding any can reorder its neighbours. */
const DIRECTIONAL =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

function withoutLooseJoiners(chars: readonly string[]): string[] {
  return chars.filter((char, index) => {
    if (!JOINERS.test(char)) return true;
    const before = chars[index - 1];
    const after = chars[index + 1];
    return (
      before !== undefined &&
      after !== undefined &&
      !BLANK.test(before) &&
      !BLANK.test(after) &&
      !JOINERS.test(before) &&
      !JOINERS.test(after)
    );
  });
}

/**
 * The text without C0 and C1 controls, line breaks of any kind, invisible zero-width, filler and tag
 * characters (a joiner that joins two characters and a subdivision flag stay), and without direction
 * overrides, embeddings and isolates that are not closed (or close nothing). Paired ones stay: they
 * end where the creator ended them. A text left with nothing to show but white space loses the
 * marks and joiners too, so that it reads as blank as it looks.
 */
export function withoutControls(text: string): string {
  const chars = withoutLooseJoiners([
    ...text.replace(CONTROLS, '').replace(TAGS, (_tag, flag?: string) => flag ?? ''),
  ]);
  const keep = chars.map(() => true);
  const open: { index: number; isolate: boolean }[] = [];
  chars.forEach((char, index) => {
    if (EMBEDDING_OPENERS.has(char)) open.push({ index, isolate: false });
    else if (ISOLATE_OPENERS.has(char)) open.push({ index, isolate: true });
    else if (char === POP_DIRECTIONAL_FORMATTING) {
      if (open.length > 0 && !open[open.length - 1]!.isolate) open.pop();
      else keep[index] = false;
    } else if (char === POP_DIRECTIONAL_ISOLATE) {
      if (!open.some((entry) => entry.isolate)) {
        keep[index] = false;
        return;
      }
      // Closing an isolate also ends the embeddings opened inside it, which were never closed.
      for (let entry = open.pop(); entry && !entry.isolate; entry = open.pop()) {
        keep[entry.index] = false;
      }
    }
  });
  for (const entry of open) keep[entry.index] = false;
  const clean = chars.filter((_char, index) => keep[index]);
  const showsNothing = clean.every((char) => BLANK.test(char) || isShapingOnly(char));
  return (showsNothing ? clean.filter((char) => !isShapingOnly(char)) : clean).join('');
}

/**
 * The cleaned text, set apart from the sentence around it when it could change that sentence's
 * direction (a right-to-left title in an English invitation); plain left-to-right text is unchanged.
 */
export function isolated(text: string): string {
  const clean = withoutControls(text);
  return DIRECTIONAL.test(clean)
    ? `${FIRST_STRONG_ISOLATE}${clean}${POP_DIRECTIONAL_ISOLATE}`
    : clean;
}
