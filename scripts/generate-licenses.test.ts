import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DATA_FILE, PAGE_FILE, licenceOf, renderPage } from './generate-licenses.mjs';

const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

interface Entry {
  name: string;
  version: string;
  license: string;
  repository: string;
}

const data = JSON.parse(read(DATA_FILE)) as Entry[];
const manifest = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };

describe('the licensing notices', () => {
  it('list every dependency of package.json at its installed version and licence', () => {
    for (const name of Object.keys(manifest.dependencies)) {
      const installed = JSON.parse(read(`node_modules/${name}/package.json`)) as {
        version: string;
      };
      const entry = data.find((candidate) => candidate.name === name);
      expect(entry, `${name} is missing: run node scripts/generate-licenses.mjs`).toBeDefined();
      expect(entry?.version, `${name} changed: run node scripts/generate-licenses.mjs`).toBe(
        installed.version,
      );
      expect(entry?.license).not.toBe('UNKNOWN');
    }
  });

  it('show on the page exactly what the data file holds', () => {
    expect(read(PAGE_FILE)).toBe(renderPage(data));
  });

  it.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: { type: 'ISC' } }, 'ISC'],
    [{ licenses: [{ type: 'MIT' }, 'Apache-2.0'] }, 'MIT OR Apache-2.0'],
    [{}, 'UNKNOWN'],
  ])('reads the licence of %j as %s', (manifestOf, licence) => {
    expect(licenceOf(manifestOf)).toBe(licence);
  });

  it('escapes package texts on the page', () => {
    const page = renderPage([
      { name: '<script>x</script>', version: '1', license: 'MIT & more', repository: '"q"' },
    ]);
    expect(page).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(page).toContain('MIT &amp; more');
    expect(page).not.toContain('<script>x');
  });
});
