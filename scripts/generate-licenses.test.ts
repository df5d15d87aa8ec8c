/*
 * Checks the licence notices from two sides. The first group compares the data file and page held
 * in the repository with package.json, the installed packages and the fonts, and tries the parsing
 * and escaping functions on small inputs. The second group runs the collectors on tiny installs
 * written to temporary folders, which a hook deletes after each test. The first group reads the
 * repository as the module loads, so it needs the dependencies installed and starts to fail once
 * the data lags behind them.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  DATA_FILE,
  INJECTED_BY_BUILD,
  PAGE_FILE,
  collectFonts,
  collectLicenses,
  copyrightLinesOf,
  licenceOf,
  renderPage,
  type LicenceData,
} from './generate-licenses.mjs';

/**
 * Resolved from this file's own folder, so the tests do not depend on the directory they are
 * started from.
 */
const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

const data = JSON.parse(read(DATA_FILE)) as LicenceData;
const manifest = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };

describe('the licensing notices', () => {
  it('list every dependency of package.json at its installed version, with its copyright and licence text', () => {
    // This walks from package.json to the data. Entries beyond the direct dependencies are
    // allowed, and the loop over `data.packages` below holds them to having texts too.
    for (const name of Object.keys(manifest.dependencies)) {
      // The version comes from the installed manifest because package.json may state a range,
      // which would not name the exact release.
      const installed = JSON.parse(read(`node_modules/${name}/package.json`)) as {
        version: string;
      };
      const entry = data.packages.find((candidate) => candidate.name === name);
      expect(entry, `${name} is missing: run node scripts/generate-licenses.mjs`).toBeDefined();
      expect(entry?.version, `${name} changed: run node scripts/generate-licenses.mjs`).toBe(
        installed.version,
      );
      expect(entry?.license).not.toBe('UNKNOWN');
    }
    for (const entry of data.packages) {
      expect(entry.licenseText, `${entry.name} has no licence text`).not.toBe('');
      expect(entry.copyright.length, `${entry.name} has no copyright line`).toBeGreaterThan(0);
    }
  });

  it('list what the bundlers put into the app', () => {
    for (const name of INJECTED_BY_BUILD) {
      expect(
        data.packages.some((entry) => entry.name === name),
        name,
      ).toBe(true);
    }
  });

  it('show on the page exactly what the data file holds, fonts included', () => {
    // The comparison is exact, so a page edited by hand, or a change to `renderPage` without
    // writing the page again, fails here.
    expect(read(PAGE_FILE)).toBe(renderPage(data));
    expect(data.fonts).toEqual(collectFonts(root));
    // The comparisons above would also hold for a page with no font section, so the heading is
    // asked for by itself.
    expect(read(PAGE_FILE)).toContain('<h2>Fonts</h2>');
  });

  // The rows are the shapes a manifest can use: a string, an object with a type, a list mixing
  // both, which is joined with OR, and no licence at all, which reads as UNKNOWN.
  it.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: { type: 'ISC' } }, 'ISC'],
    [{ licenses: [{ type: 'MIT' }, 'Apache-2.0'] }, 'MIT OR Apache-2.0'],
    [{}, 'UNKNOWN'],
  ])('reads the licence of %j as %s', (manifestOf, licence) => {
    expect(licenceOf(manifestOf)).toBe(licence);
  });

  // The second line opens with (c) but is a clause, and the third is an unfilled template; both
  // must be dropped, leaving two of the four lines.
  it('takes the copyright lines of a text, not the licence’s own clauses', () => {
    expect(
      copyrightLinesOf(
        'Copyright (c) 2020 Ada\n  (c) You must retain all notices\nCopyright [yyyy] [name of copyright owner]\n© 2021 Bea',
      ),
    ).toEqual(['Copyright (c) 2020 Ada', '© 2021 Bea']);
  });

  it('escapes package texts on the page', () => {
    const page = renderPage({
      packages: [
        {
          name: '<script>x</script>',
          version: '1',
          license: 'MIT & more',
          repository: '"q"',
          copyright: ['Copyright <b>'],
          licenseText: '</pre><script>y</script>',
          noticeText: '',
        },
      ],
      fonts: [],
    });
    expect(page).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(page).toContain('MIT &amp; more');
    // The two scripts differ in their letter, so a failure tells whether the name (x) or the
    // licence text (y) came through raw.
    expect(page).not.toContain('<script>x');
    expect(page).not.toContain('<script>y');
  });
});

describe('collecting the notices of an install', () => {
  const made: string[] = [];
  // `splice(0)` empties the list while handing over its entries, so the next test starts with none
  // and no folder is removed twice.
  afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  // Writes a root manifest that depends on each given package, then a node_modules folder for each
  // with its manifest and extra files, and returns the root.
  function install(packages: Record<string, { manifest: object; files?: Record<string, string> }>) {
    const dir = mkdtempSync(path.join(tmpdir(), 'quillet-licences-'));
    made.push(dir);
    const dependencies = Object.fromEntries(Object.keys(packages).map((name) => [name, '1.0.0']));
    writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ dependencies }));
    for (const [name, { manifest: own, files = {} }] of Object.entries(packages)) {
      const folder = path.join(dir, 'node_modules', name);
      mkdirSync(folder, { recursive: true });
      // The package's own fields are spread last, so a test can override the default name and
      // version.
      writeFileSync(
        path.join(folder, 'package.json'),
        JSON.stringify({ name, version: '1.0.0', ...own }),
      );
      for (const [file, text] of Object.entries(files))
        writeFileSync(path.join(folder, file), text);
    }
    return dir;
  }

  it('carries the licence file, the NOTICE file an Apache licence asks for, and their copyright', () => {
    const dir = install({
      apache: {
        manifest: { license: 'Apache-2.0' },
        files: {
          LICENSE: 'Apache License\nVersion 2.0',
          NOTICE: 'Apache thing\nCopyright 2024 The Owners',
        },
      },
    });
    const [entry] = collectLicenses(dir);
    expect(entry).toMatchObject({
      licenseText: 'Apache License\nVersion 2.0',
      noticeText: 'Apache thing\nCopyright 2024 The Owners',
      copyright: ['Copyright 2024 The Owners'],
    });
    const page = renderPage({ packages: collectLicenses(dir), fonts: [] });
    expect(page).toContain('<h3>NOTICE</h3>');
    expect(page).toContain('Copyright 2024 The Owners');
  });

  it('gives a package published without its file its project’s, else the standard text for its author', () => {
    const repository = 'git+https://github.com/acme/mono.git';
    // One package has its own file, one has none but names the same repository in object form, and
    // one has neither file nor sibling to borrow from.
    const dir = install({
      'mono-a': {
        manifest: { license: 'MIT', repository },
        files: { 'LICENSE.md': 'MIT License\n\nCopyright (c) Acme Inc.\n\nPermission...' },
      },
      'mono-b': { manifest: { license: 'MIT', repository: { url: repository } } },
      lonely: { manifest: { license: 'ISC', author: 'Lee Loner <lee@loner.test>' } },
    });
    const entries = collectLicenses(dir);
    const of = (name: string) => entries.find((entry) => entry.name === name);
    expect(of('mono-b')?.copyright).toEqual(['Copyright (c) Acme Inc.']);
    // The standard text is filled with the author's name alone; the mail address in angle brackets
    // is left out.
    expect(of('lonely')?.licenseText).toMatch(/^ISC License\n\nCopyright \(c\) Lee Loner\n/);
    expect(of('lonely')?.copyright).toEqual(['Copyright (c) Lee Loner']);
  });

  it('lists each font file the app ships with the licence beside it', () => {
    const dir = install({});
    mkdirSync(path.join(dir, 'src', 'fonts'), { recursive: true });
    writeFileSync(path.join(dir, 'src', 'fonts', 'Face-Regular.ttf'), 'font');
    writeFileSync(path.join(dir, 'src', 'fonts', 'OFL.txt'), 'SIL Open Font License 1.1');
    // A second text file beside the font shows that the licence is not just any neighbouring file.
    writeFileSync(path.join(dir, 'src', 'fonts', 'README.md'), 'not a licence');
    expect(collectFonts(dir)).toEqual([
      { file: 'src/fonts/Face-Regular.ttf', licenseText: 'SIL Open Font License 1.1' },
    ]);
  });
});
