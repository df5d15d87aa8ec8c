// The production page as the build writes it: the browser finds the character set within the first
// kilobyte, before the page's policy, and the policy is there.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  build,
  type Plugin,
  type PluginOption,
  type Rolldown,
  type UserConfigFnObject,
} from 'vite';
import config from '../vite.config';

const POLICY_PLUGIN = 'quillet-content-security-policy';
/**
 * Shared by the builds in this file: each one overwrites index.html and entry.js here before it
 * starts, so they must run one after another.
 */
const root = mkdtempSync(join(tmpdir(), 'quillet-page-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The app's page plugin as the build configures it for a mode. */
async function policyPlugin(mode: string): Promise<Plugin> {
  // The configuration is called as a function, as Vite does, so the plugin comes out set up for
  // the mode asked for.
  const resolved = await (config as UserConfigFnObject)({
    mode,
    command: 'build',
    isSsrBuild: false,
    isPreview: false,
  });
  // Vite lets plugin lists nest and hold empty values, hence the flattening and the checks below.
  // `Infinity as 1` keeps TypeScript from expanding an endless depth.
  const plugins = (resolved.plugins ?? []).flat(Infinity as 1) as PluginOption[];
  const found = plugins.find(
    (plugin): plugin is Plugin =>
      typeof plugin === 'object' &&
      plugin !== null &&
      'name' in plugin &&
      plugin.name === POLICY_PLUGIN,
  );
  if (!found) throw new Error(`no ${POLICY_PLUGIN} plugin`);
  return found;
}

/** The app's own page, built with a stand-in entry, through the policy plugin of the mode. */
async function builtPage(mode: string, edit = (page: string) => page): Promise<string> {
  const page = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
  // `edit` gets the page after its script has been pointed at the small entry, so a test changes
  // the markup without caring about the entry.
  writeFileSync(join(root, 'index.html'), edit(page.replace('/web/main.ts', '/entry.js')));
  writeFileSync(join(root, 'entry.js'), 'document.title = "Quillet";\n');
  // `configFile: false` leaves the policy plugin as the only one from the app's configuration, and
  // `write: false` returns the page in memory instead of writing it.
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    mode,
    plugins: [await policyPlugin(mode)],
    build: { write: false, outDir: join(root, 'dist') },
  })) as Rolldown.RolldownOutput;
  const html = output.output.find((file) => file.fileName === 'index.html');
  if (html?.type !== 'asset') throw new Error('no page built');
  return String(html.source);
}

/**
 * Counts bytes, not characters, up to and including the text, since the limit is in bytes and a
 * character such as é takes two in UTF-8.
 */
const bytesBefore = (html: string, text: string) =>
  Buffer.byteLength(html.slice(0, html.indexOf(text) + text.length));

describe('the built page’s head', () => {
  it('declares its character set within the first kilobyte, then its policy', async () => {
    const html = await builtPage('production');
    const charset = /<meta charset="UTF-8"\s*\/?>/i.exec(html)?.[0] ?? '<no charset>';
    // Needed before the byte count: for a tag that is not there `indexOf` gives -1, and the count
    // would come out small and pass.
    expect(html).toContain(charset);
    expect(bytesBefore(html, charset)).toBeLessThanOrEqual(1024);
    const policy = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(policy).toBeGreaterThan(html.indexOf(charset));
    expect(html).toContain("script-src 'self'");
  }, 60_000);

  it.each([
    [
      'a page without a character set is given one, first',
      (page: string) => page.replace(/<meta charset[^>]*>/, ''),
    ],
  ])(
    '%s',
    async (_label, edit) => {
      const html = await builtPage('production', edit);
      expect(bytesBefore(html, '<meta charset="UTF-8" />')).toBeLessThanOrEqual(1024);
      expect(html.indexOf('Content-Security-Policy')).toBeGreaterThan(html.indexOf('charset'));
    },
    60_000,
  );

  it('fails the build when the page declares its character set too late', async () => {
    // The comment of 1100 characters right after the opening tag puts whatever follows it beyond
    // byte 1024.
    const late = (page: string) => page.replace('<head>', `<head>\n<!-- ${'x'.repeat(1100)} -->`);
    await expect(builtPage('production', late)).rejects.toThrow(/past the first kilobyte/);
  }, 60_000);

  it('carries no policy in the sandbox build', async () => {
    // The plugin is still present in this mode, or `policyPlugin` would throw; it leaves out the
    // policy while the character set keeps its place.
    const html = await builtPage('e2e');
    expect(html).not.toContain('Content-Security-Policy');
    expect(bytesBefore(html, '<meta charset="UTF-8"')).toBeLessThanOrEqual(1024);
  }, 60_000);
});
