import { describe, expect, it } from 'vitest';
import { isolated, withoutControls } from './plainText';

const RLO = '\u202e';
const PDF = '\u202c';
const RLI = '\u2067';
const PDI = '\u2069';
const FSI = '\u2068';

describe('a title cleaned before it leaves the app', () => {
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
  ])('%s', (_label, title, sent) => {
    expect(withoutControls(title)).toBe(sent);
  });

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
