import { ALLOWED_ABSENT_IDS, checkCatalogue, checkText } from './checkCatalogue';
import { MESSAGES_EN_US } from './en-US';
import { LOCALE_TAGS, MESSAGE_CATALOGUES } from './index';

const present = LOCALE_TAGS.filter((tag) => Object.keys(MESSAGE_CATALOGUES[tag]).length > 0);

describe('every catalogue present', () => {
  it.each(present)('%s matches the master', (tag) => {
    expect(checkCatalogue(tag, MESSAGE_CATALOGUES[tag])).toEqual([]);
  });

  it('names only registry tags and real master ids among the allowed gaps', () => {
    const ids = new Set(Object.keys(MESSAGES_EN_US));
    for (const [tag, allowed] of Object.entries(ALLOWED_ABSENT_IDS)) {
      expect(LOCALE_TAGS).toContain(tag);
      for (const id of [...(allowed.ids ?? []), ...(allowed.after ? [allowed.after] : [])]) {
        expect(ids.has(id)).toBe(true);
      }
    }
  });
});

describe('the catalogue checker', () => {
  const master = { A_ONE: 'Hello {name}', B_TWO: 'Bye', C_THREE: 'Please Note: ', D_FOUR: 'x\ny' };

  it('finds nothing wrong with a faithful translation', () => {
    const good = { A_ONE: 'Hallo {name}', B_TWO: 'Tschüss', C_THREE: 'Hinweis: ', D_FOUR: 'x\ny' };
    expect(checkCatalogue('de-DE', good, master, {})).toEqual([]);
  });

  it('finds missing, unknown and reordered ids', () => {
    const problems = checkCatalogue(
      'de-DE',
      { B_TWO: 'b', A_ONE: 'a {name}', Z_NEW: 'z' },
      master,
      {},
    );
    expect(problems).toEqual(
      expect.arrayContaining([
        'Z_NEW: not an id of the master',
        'C_THREE: missing',
        'D_FOUR: missing',
        "de-DE: ids are not in the master's order",
      ]),
    );
  });

  it('lets a locale lack the ids it may lack', () => {
    expect(
      checkCatalogue('tr-TR', { A_ONE: 'Merhaba {name}' }, master, {
        ids: ['C_THREE'],
        after: 'B_TWO',
      }),
    ).toEqual(['B_TWO: missing']);
  });

  it.each([
    ['Hallo {nme}', 'A_ONE: placeholders [nme] instead of [name]'],
    ['Hallo {name', 'A_ONE: broken message syntax'],
    ['{name, plural, one {#} other {#}}', 'A_ONE: message syntax beyond simple placeholders'],
    ["l'{name}", 'A_ONE: a single apostrophe before a brace would hide a placeholder'],
    [' Hallo {name}', 'A_ONE: white space at the start'],
    ['Hallo {name}\u00a0', 'A_ONE: white space at the end'],
    ['Hallo\n{name}', 'A_ONE: line break where the master has none'],
    ['', 'A_ONE: not a non-empty text'],
  ])('flags %j', (text, problem) => {
    expect(checkText('A_ONE', text, 'Hello {name}').join('\n')).toContain(problem);
  });

  it('accepts what the master itself carries and a doubled apostrophe', () => {
    expect(checkText('C_THREE', 'Hinweis: ', 'Please Note: ')).toEqual([]);
    expect(checkText('A_ONE', "tik ''{name}''", 'Tap {name}')).toEqual([]);
  });
});
