// Writes the third-party licensing notices from what is installed: every package the app ships
// (the dependencies of package.json and theirs, found in node_modules), each with its version and
// the licence its package.json names. Output: src/features/settings/legal/licenseData.json (read by
// tests and the app) and public/quilletapp_src_license.html (the page the legal screen shows).
// Run after changing a dependency: node scripts/generate-licenses.mjs
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const DATA_FILE = 'src/features/settings/legal/licenseData.json';
export const PAGE_FILE = 'public/quilletapp_src_license.html';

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

/** Every shipped package, sorted by name and version, one entry per name and version. */
export function collectLicenses(root = process.cwd()) {
  const manifest = readJson(path.join(root, 'package.json'));
  const seen = new Map();
  const queue = Object.keys(manifest.dependencies ?? {}).map((name) => [name, root]);
  while (queue.length) {
    const [name, fromDir] = queue.shift();
    const dir = resolvePackageDir(name, fromDir, root);
    if (!dir || seen.has(dir)) continue;
    const own = readJson(path.join(dir, 'package.json'));
    seen.set(dir, {
      name: own.name ?? name,
      version: own.version ?? '',
      license: licenceOf(own),
      repository: repositoryOf(own),
    });
    for (const dependency of Object.keys(own.dependencies ?? {})) queue.push([dependency, dir]);
  }
  const unique = new Map();
  for (const entry of seen.values()) unique.set(`${entry.name}@${entry.version}`, entry);
  return [...unique.values()].sort((a, b) =>
    a.name === b.name ? (a.version < b.version ? -1 : 1) : a.name < b.name ? -1 : 1,
  );
}

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

/** The notices page: a table of package, version and licence. */
export function renderPage(entries) {
  const rows = entries
    .map(
      ({ name, version, license, repository }) =>
        `<tr><td>${escapeHtml(name)}</td><td>${escapeHtml(version)}</td><td>${escapeHtml(license)}</td><td>${escapeHtml(repository)}</td></tr>`,
    )
    .join('\n');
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
</style>
</head>
<body>
<p>This app includes the following open source packages, each under the licence named beside it.</p>
<table>
<thead><tr><th>Package</th><th>Version</th><th>Licence</th><th>Source</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>
</body>
</html>
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const entries = collectLicenses(root);
  writeFileSync(path.join(root, DATA_FILE), `${JSON.stringify(entries, null, 2)}\n`);
  writeFileSync(path.join(root, PAGE_FILE), renderPage(entries));
  console.log(`${entries.length} packages written to ${DATA_FILE} and ${PAGE_FILE}`);
}
