// Writes the third-party licensing notices from what is installed: every package the app ships
// (the dependencies of package.json and theirs, found in node_modules) and the packages whose code
// the bundlers put into the app themselves, each with its version, the licence its package.json
// names, its copyright lines, its licence text and, where it has one, its NOTICE file; then the
// fonts the app ships. Output: src/features/settings/legal/licenseData.json (read by tests) and
// public/quilletapp_src_license.html (the page the legal screen shows, in the browser and, bundled
// as an asset, on the phones).
// Run after changing a dependency: node scripts/generate-licenses.mjs
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const DATA_FILE = 'src/features/settings/legal/licenseData.json';
export const PAGE_FILE = 'public/quilletapp_src_license.html';

/**
 * Code the bundlers add to the app on their own: Vite's preload helper and module-preload
 * polyfill, Rolldown's module runtime, Metro's module system and React Native's polyfills, and
 * the Babel helpers both builds' transforms call.
 */
export const INJECTED_BY_BUILD = Object.freeze([
  'vite',
  'rolldown',
  'metro-runtime',
  '@react-native/js-polyfills',
  '@babel/runtime',
]);

/** Where the app's own font files would be: any shipped font must be listed with its licence. */
const FONT_FOLDERS = ['public', 'src', 'web'];
const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** The licence text of a package.json: `license`, or the older `licenses` list. */
export function licenceOf(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license) return license;
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses) && licenses.length) {
    return licenses.map((entry) => (typeof entry === 'string' ? entry : entry?.type)).join(' OR ');
  }
  return 'UNKNOWN';
}

const repositoryOf = ({ repository, homepage }) => {
  const url = typeof repository === 'string' ? repository : repository?.url;
  return typeof url === 'string' && url ? url : typeof homepage === 'string' ? homepage : '';
};

/** The project a repository address names ("github.com/owner/name"), to share its licence file. */
export function projectOf(repository) {
  const match =
    /(github\.com|gitlab\.com|bitbucket\.org)[/:]([^/]+)\/([^/#]+?)(\.git)?(#.*)?$/i.exec(
      repository.replace(/\/tree\/.*$/, ''),
    );
  return match ? `${match[1]}/${match[2]}/${match[3]}`.toLowerCase() : undefined;
}

/**
 * Projects whose packages are published without a licence file, with the holder their
 * repositories' licence files name.
 */
const HOLDERS_OF_PROJECTS_WITHOUT_FILES = Object.freeze({
  'github.com/react/metro': 'Meta Platforms, Inc. and affiliates.',
  'github.com/facebook/react-native': 'Meta Platforms, Inc. and affiliates.',
  'github.com/facebook/dotslash': 'Meta Platforms, Inc. and affiliates.',
});

const MIT_TEXT = `MIT License

Copyright (c) {holder}

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`;

const ISC_TEXT = `ISC License

Copyright (c) {holder}

Permission to use, copy, modify, and/or distribute this software for any
purpose with or without fee is hereby granted, provided that the above
copyright notice and this permission notice appear in all copies.

THE SOFTWARE IS PROVIDED "AS IS" AND THE AUTHOR DISCLAIMS ALL WARRANTIES
WITH REGARD TO THIS SOFTWARE INCLUDING ALL IMPLIED WARRANTIES OF
MERCHANTABILITY AND FITNESS. IN NO EVENT SHALL THE AUTHOR BE LIABLE FOR
ANY SPECIAL, DIRECT, INDIRECT, OR CONSEQUENTIAL DAMAGES OR ANY DAMAGES
WHATSOEVER RESULTING FROM LOSS OF USE, DATA OR PROFITS, WHETHER IN AN
ACTION OF CONTRACT, NEGLIGENCE OR OTHER TORTIOUS ACTION, ARISING OUT OF
OR IN CONNECTION WITH THE USE OR PERFORMANCE OF THIS SOFTWARE.`;

/** The standard text of a licence the package names, for a package published without its file. */
export function standardLicenceText(license, holder) {
  const template = /\bMIT\b/.test(license) ? MIT_TEXT : /^ISC$/.test(license) ? ISC_TEXT : '';
  return template.replace('{holder}', holder);
}

const LICENCE_FILE = /^(licen[cs]e|copying)([-_.][\w.-]*)?$/i;
/** A font's licence file: as a package's, or the Open Font License's usual name. */
const FONT_LICENCE_FILE = /^(licen[cs]e|copying|ofl)([-_.][\w.-]*)?$/i;
const NOTICE_FILE = /^notice([-_.][\w.-]*)?$/i;

/** The texts of a package folder's files whose names match, in name order. */
function textsOf(dir, pattern) {
  return readdirSync(dir)
    .filter((file) => pattern.test(file) && statSync(path.join(dir, file)).isFile())
    .sort()
    .map((file) => readFileSync(path.join(dir, file), 'utf8').replace(/\r\n?/g, '\n').trim())
    .filter((text) => text !== '');
}

/** The copyright lines of a licence or notice text, without repeats. */
export function copyrightLinesOf(...texts) {
  const lines = texts
    .flatMap((text) => text.split('\n'))
    .map((line) => line.trim())
    .filter(
      (line) =>
        (/^(©|copyright\b)/i.test(line) || /^\(c\)\s*\d/i.test(line)) &&
        !/copyright (notice|holder|owner|license|and license)/i.test(line) &&
        !/\[(yyyy|year|name)/i.test(line),
    );
  return [...new Set(lines)];
}

/** The author a package.json names, without address or home page. */
const authorOf = ({ author }) => {
  const text =
    typeof author === 'string' ? author : typeof author?.name === 'string' ? author.name : '';
  return text.replace(/\s*[<(][^>)]*[>)]/g, '').trim();
};

/** Where a package required from `fromDir` is installed (nested first, then up the tree). */
function resolvePackageDir(name, fromDir, root) {
  let dir = fromDir;
  for (;;) {
    const candidate = path.join(dir, 'node_modules', name, 'package.json');
    if (existsSync(candidate)) return path.dirname(candidate);
    if (dir === root) return undefined;
    const parent = path.dirname(dir);
    if (parent === dir) return undefined;
    dir = parent;
  }
}

const byNameAndVersion = (a, b) =>
  a.name === b.name ? (a.version < b.version ? -1 : 1) : a.name < b.name ? -1 : 1;

/**
 * Every shipped package, sorted by name and version, one entry per name and version. A package
 * without a licence file of its own takes the one of its project (a package of the same repository
 * that has one), as monorepo packages are published without theirs.
 */
export function collectLicenses(root = process.cwd()) {
  const manifest = readJson(path.join(root, 'package.json'));
  const seen = new Map();
  const queue = [
    ...Object.keys(manifest.dependencies ?? {}).map((name) => [name, root, true, 'app']),
    // What the build injects is its runtime alone: the tools' own dependencies stay behind.
    ...INJECTED_BY_BUILD.map((name) => [name, root, false, 'build']),
  ];
  while (queue.length) {
    const [name, fromDir, follow, shippedBy] = queue.shift();
    const dir = resolvePackageDir(name, fromDir, root);
    if (!dir || seen.has(dir)) continue;
    const own = readJson(path.join(dir, 'package.json'));
    const licenseTexts = textsOf(dir, LICENCE_FILE);
    const noticeTexts = textsOf(dir, NOTICE_FILE);
    seen.set(dir, {
      name: own.name ?? name,
      version: own.version ?? '',
      license: licenceOf(own),
      repository: repositoryOf(own),
      shippedBy,
      author: authorOf(own),
      licenseText: licenseTexts.join('\n\n'),
      noticeText: noticeTexts.join('\n\n'),
    });
    if (follow) {
      for (const dependency of Object.keys(own.dependencies ?? {})) {
        queue.push([dependency, dir, true, shippedBy]);
      }
    }
  }
  const projectTexts = new Map();
  for (const entry of seen.values()) {
    const project = projectOf(entry.repository);
    if (project && entry.licenseText && !projectTexts.has(project)) {
      projectTexts.set(project, entry.licenseText);
    }
  }
  const unique = new Map();
  for (const { author, ...entry } of seen.values()) {
    const project = projectOf(entry.repository) ?? '';
    const holder =
      HOLDERS_OF_PROJECTS_WITHOUT_FILES[project] || author || `the authors of ${entry.name}`;
    const licenseText =
      entry.licenseText ||
      projectTexts.get(project) ||
      standardLicenceText(entry.license, holder) ||
      '';
    const copyright = copyrightLinesOf(licenseText, entry.noticeText);
    unique.set(`${entry.name}@${entry.version}`, {
      ...entry,
      copyright: copyright.length ? copyright : [`Copyright (c) ${holder}`],
      licenseText,
    });
  }
  return [...unique.values()].sort(byNameAndVersion);
}

/** Every font file the app ships, with the licence file beside it. */
export function collectFonts(root = process.cwd()) {
  const fonts = [];
  const walk = (dir) => {
    if (!existsSync(dir)) return;
    for (const file of readdirSync(dir)) {
      const full = path.join(dir, file);
      if (statSync(full).isDirectory()) walk(full);
      else if (FONT_FILE.test(file)) {
        fonts.push({
          file: path.relative(root, full).split(path.sep).join('/'),
          licenseText: textsOf(dir, FONT_LICENCE_FILE).join('\n\n'),
        });
      }
    }
  };
  FONT_FOLDERS.forEach((folder) => walk(path.join(root, folder)));
  return fonts.sort((a, b) => (a.file < b.file ? -1 : 1));
}

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

const anchorOf = (name, version) => `p-${`${name}@${version}`.replace(/[^a-z0-9]+/gi, '-')}`;

function renderPackage({ name, version, license, repository, copyright, licenseText, noticeText }) {
  const parts = [
    `<section id="${anchorOf(name, version)}">`,
    `<h2>${escapeHtml(name)} <span class="version">${escapeHtml(version)}</span></h2>`,
    `<p class="meta">${escapeHtml(license)}${repository ? ` · ${escapeHtml(repository)}` : ''}</p>`,
    ...copyright.map((line) => `<p class="copyright">${escapeHtml(line)}</p>`),
    licenseText
      ? `<pre>${escapeHtml(licenseText)}</pre>`
      : `<p class="meta">The package ships no licence text; it is published under ${escapeHtml(license)}.</p>`,
    ...(noticeText ? [`<h3>NOTICE</h3>`, `<pre>${escapeHtml(noticeText)}</pre>`] : []),
    '</section>',
  ];
  return parts.join('\n');
}

/** The notices page: a table of the packages, then each one's copyright, licence and notice. */
export function renderPage({ packages, fonts }) {
  const rows = packages
    .map(
      ({ name, version, license }) =>
        `<tr><td><a href="#${anchorOf(name, version)}">${escapeHtml(name)}</a></td><td>${escapeHtml(version)}</td><td>${escapeHtml(license)}</td></tr>`,
    )
    .join('\n');
  const fontPart = fonts.length
    ? fonts
        .map(
          ({ file, licenseText }) =>
            `<section><h3>${escapeHtml(file)}</h3><pre>${escapeHtml(licenseText)}</pre></section>`,
        )
        .join('\n')
    : '<p>The app ships no font files: its text is drawn in the typefaces the device already has.</p>';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Third-party licensing notices</title>
<style>
body { font-family: -apple-system, Roboto, sans-serif; font-size: 13px; margin: 15px; color: #111111; }
table { border-collapse: collapse; width: 100%; table-layout: fixed; }
td, th { border-bottom: 1px solid #D5D5D5; padding: 6px 4px; text-align: left; overflow-wrap: anywhere; vertical-align: top; }
h2 { font-size: 15px; margin: 24px 0 4px; overflow-wrap: anywhere; }
h3 { font-size: 13px; margin: 12px 0 4px; }
.version, .meta { color: #555555; font-weight: normal; overflow-wrap: anywhere; }
.copyright { margin: 2px 0; }
pre { white-space: pre-wrap; overflow-wrap: anywhere; font-size: 11px; background: #F6F6F6; padding: 8px; }
</style>
</head>
<body>
<p>This app includes the following open source packages, each under the licence named beside it. Their copyright notices, licence texts and notices follow the list.</p>
<table>
<thead><tr><th>Package</th><th>Version</th><th>Licence</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>
${packages.map(renderPackage).join('\n')}
<h2>Fonts</h2>
${fontPart}
</body>
</html>
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const data = { packages: collectLicenses(root), fonts: collectFonts(root) };
  writeFileSync(path.join(root, DATA_FILE), `${JSON.stringify(data, null, 2)}\n`);
  writeFileSync(path.join(root, PAGE_FILE), renderPage(data));
  console.log(`${data.packages.length} packages written to ${DATA_FILE} and ${PAGE_FILE}`);
}
