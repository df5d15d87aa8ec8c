/*
 * Checks what a title looks like once it has been cleaned, and when it is wrapped for use inside
 * another sentence. Three tables feed withoutControls: titles that lose characters, titles that
 * show nothing and must come out blank, and titles whose marks shape letters or emoji and must
 * survive untouched. A fourth feeds isolated, which cleans first and only then decides on
 * wrapping, so its results depend on the same rules.
 */
import { describe, expect, it } from 'vitest';
import { isolated, withoutControls } from './plainText';

/**
 * The direction characters are invisible and would reorder the source itself in an editor, so they
 * are written as escapes. RLO is closed by PDF.
 */
const RLO = '\u202e';
const PDF = '\u202c';
/**
 * RLI and FSI both open an isolate, and PDI closes either; PDF does not.
 */
const RLI = '\u2067';
const PDI = '\u2069';
const FSI = '\u2068';

describe('a title cleaned before it leaves the app', () => {
  // Openers wait on a stack until their closer comes. In RLI a RLO b PDI the closer pops RLO first
  // and drops it, then meets RLI and keeps the pair. In RLI a RLO b PDF the closer matches RLO,
  // and RLI is dropped as the one still open at the end. The last row depends on order: the filler
  // goes first, which leaves the joiner beside a space, so it goes too.
  it.each<[string, string, string]>([
    ['plain text', 'Spring Sale', 'Spring Sale'],
    ['NUL and other C0 controls', 'Spring\u0000 Sale\u0007\n\t', 'Spring Sale'],
    ['DEL', 'Sale\u007f', 'Sale'],
    ['an override never closed', `Sale ${RLO}elas`, 'Sale elas'],
    ['an override closed', `Sale ${RLO}elas${PDF} now`, `Sale ${RLO}elas${PDF} now`],
    ['a close with nothing open', `Sale${PDF}${PDI}`, 'Sale'],
    ['an isolate closed', `Sale ${RLI}שלום${PDI}`, `Sale ${RLI}שלום${PDI}`],
    ['an override left open inside a closed isolate', `${RLI}a${RLO}b${PDI}`, `${RLI}ab${PDI}`],
    ['an isolate never closed, its override closed', `${RLI}a${RLO}b${PDF}`, `a${RLO}b${PDF}`],
    ['letters outside the basic plane', 'Sale 🎉', 'Sale 🎉'],
    ['C1 controls', 'Spring\u0085 Sale\u009b\u0080', 'Spring Sale'],
    ['line and paragraph separators', 'Spring\u2028 Sale\u2029', 'Spring Sale'],
    ['zero-width space, word joiner and byte-order mark', '\ufeffSp\u200bri\u2060ng', 'Spring'],
    ['tag characters hiding a text', 'Sale\u{E0001}\u{E0068}\u{E0069}\u{E007F}', 'Sale'],
    [
      'a subdivision flag',
      'Go 🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
      'Go 🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
    ],
    ['joiners that join', 'Family 👩\u200d👧 می\u200cخواهم', 'Family 👩\u200d👧 می\u200cخواهم'],
    ['joiners that join nothing', '\u200dSale \u200c\u200dnow\u200c\u200c!\u200d', 'Sale now!'],
    ['a soft hyphen', 'Früh\u00adlings\u00adfest', 'Frühlingsfest'],
    ['the Hangul fillers', '\u3164Sale\u115f\u1160 \uffa0now', 'Sale now'],
    ['the deprecated format characters', '\u206aSa\u206b\u206cle\u206d\u206e\u206f', 'Sale'],
    ['an annotation hiding a text', 'Sale\ufff9free\ufffadeal\ufffb', 'Salefreedeal'],
    ['a joiner left loose by a dropped filler', 'Sale\u3164\u200d now', 'Sale now'],
  ])('%s', (_label, title, sent) => {
    expect(withoutControls(title)).toBe(sent);
  });

  // Each of these looks like nothing: cleaned, it must read as blank, not as a title.
  it.each<[string, string, string]>([
    ['zero-width spaces', '\u200b\u200b\u200b', ''],
    ['tag characters', '\u{E0053}\u{E0061}\u{E006C}\u{E0065}', ''],
    ['a soft hyphen', '\u00ad', ''],
    ['the Hangul fillers', '\u115f\u1160\u3164\uffa0', ''],
    ['deprecated format characters', '\u206a\u206b\u206c\u206d\u206e\u206f', ''],
    ['interlinear annotation marks', '\ufff9\ufffa\ufffb', ''],
    ['direction marks', '\u200e\u200f\u061c', ''],
    ['a closed override around nothing', '\u202e\u202c', ''],
    ['a closed isolate around nothing', '\u2067\u2069', ''],
    ['joiners between marks', '\u200e\u200d\u200f\u200c\u200e', ''],
    ['variation selectors', '\ufe0f\ufe0e\u{E0100}', ''],
    ['the grapheme joiner', '\u034f', ''],
    ['marks around spaces', '\u200e \u200b \u202e\u202c', '  '],
  ])('%s come out blank', (_label, title, sent) => {
    // Marks that are legitimate beside a letter are dropped here because nothing but white space
    // stands with them. The spaces themselves stay, so the last row gives two spaces rather than
    // the empty text.
    expect(withoutControls(title)).toBe(sent);
  });

  // What shapes a letter or an emoji is part of it: none of these lose a character.
  it.each<[string, string]>([
    ['a family (joined emoji)', 'Family \u{1F468}\u200d\u{1F469}\u200d\u{1F467}\u200d\u{1F466}'],
    ['a rainbow flag (selector and joiner)', 'Pride \u{1F3F3}\ufe0f\u200d\u{1F308}'],
    ['an astronaut with a skin tone', '\u{1F9D1}\u{1F3FD}\u200d\u{1F680} launch'],
    ['a thumbs up with a skin tone', 'Deal \u{1F44D}\u{1F3FD}'],
    ['a country flag', 'Made in \u{1F1EB}\u{1F1F7}'],
    ['keycaps', 'Top #\ufe0f\u20e3 1\ufe0f\u20e3'],
    ['a heart in emoji style and a smile in text style', 'Love \u2764\ufe0f \u263a\ufe0e'],
    ['a Persian word with its non-joiner', 'می\u200cخواهم'],
    ['a Hindi half form (joiner) and a kept conjunct break (non-joiner)', 'क्\u200dष क्\u200cष'],
    ['Hindi vowel signs and virama', 'नमस्ते दोस्तों'],
    ['Arabic vowel marks', 'مَرْحَبًا'],
    ['Thai marks', 'สวัสดี'],
    ['Vietnamese with combining accents', 'Tie\u0302\u0301ng Vie\u0323\u0302t'],
    ['Hangul written in jamo', '\u1112\u1161\u11ab\u1100\u116e\u11a8'],
  ])('%s stays whole', (_label, title) => {
    // The title is both input and expected result. Joiners stay because each has a neighbour on
    // both sides that is neither a blank nor another joiner; selectors stay because the text also
    // holds something visible.
    expect(withoutControls(title)).toBe(title);
  });

  // Wrapping depends on the cleaned text, so the unclosed override in the spoofing row is gone
  // before the test for direction, and the Latin letters left over need no isolate. A closed
  // override survives the cleaning and is enough to cause wrapping, even around Latin letters.
  it.each<[string, string, string]>([
    ['a left-to-right title stays as it is', 'Spring Sale', 'Spring Sale'],
    ['a Hebrew title is isolated', 'מבצע', `${FSI}מבצע${PDI}`],
    ['an Arabic title is isolated', 'تخفيضات', `${FSI}تخفيضات${PDI}`],
    ['a spoofing title is cleaned, then isolated', `${RLO}elaS\u0000`, 'elaS'],
    [
      'a closed override is kept inside the isolate',
      `a${RLO}b${PDF}`,
      `${FSI}a${RLO}b${PDF}${PDI}`,
    ],
  ])('%s in a share text', (_label, title, shown) => {
    expect(isolated(title)).toBe(shown);
  });
});
