import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FONT_FAMILY } from './fonts';

// The browser build binds the theme's families to system faces in web/fonts.css.
const css = readFileSync(path.resolve(__dirname, '../../../web/fonts.css'), 'utf8');
const faces = new Map(
  [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => [
    /font-family:\s*'([^']+)'/.exec(body)?.[1],
    {
      locals: [...body.matchAll(/local\('([^']+)'\)/g)].map(([, name]) => name ?? ''),
      weight: /font-weight:\s*([^;]+);/.exec(body)?.[1],
    },
  ]),
);

/**
 * Tested against the whole name, so a face with 'serif' anywhere in it fails, even one called
 * 'Sans Serif'.
 */
const SERIF = /serif|times|georgia|mono/i;

describe('web fonts', () => {
  it.each([
    ['REGULAR', /^(?!.*(bold|light|italic|oblique|medium))/i],
    ['MEDIUM', /medium|semibold|bold/i],
    ['BOLD', /bold/i],
    ['LIGHT', /light|^(?!.*(bold|italic|oblique|medium))/i],
    ['ITALIC', /italic|oblique/i],
  ] as const)('binds %s to sans-serif faces of its weight', (name, style) => {
    const face = faces.get(FONT_FAMILY[name]);
    // A family with no face gives undefined here and fails, so the loop below cannot pass by
    // having nothing to check.
    expect(face?.locals.length).toBeGreaterThan(3);
    for (const local of face?.locals ?? []) {
      expect(local).not.toMatch(SERIF);
      expect(local).toMatch(style);
    }
    // One face claims every weight, so the browser never synthesises a heavier one over it.
    expect(face?.weight).toBe('100 900');
  });

  it('puts the family’s own weight first where the system has it', () => {
    expect(faces.get(FONT_FAMILY.LIGHT)?.locals[0]).toMatch(/light/i);
    expect(faces.get(FONT_FAMILY.MEDIUM)?.locals[0]).toMatch(/medium/i);
  });
});
