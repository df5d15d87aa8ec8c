// The app's message catalogues, read in Node for the journeys that check what a language shows.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const cache = new Map();

// A module of constants only (no imports of its own), loaded from its TypeScript source.
async function loadConstants(file) {
  if (cache.has(file)) return cache.get(file);
  const source = readFileSync(path.join(root, file), 'utf8').replace(/^import .*$/gm, '');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(
    `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
  );
  cache.set(file, module);
  return module;
}

/** The catalogue of a tag as a plain record of id to text. */
export async function readCatalogue(tag) {
  const module = await loadConstants(`src/i18n/catalogues/${tag}.ts`);
  return Object.values(module).find((value) => value && typeof value === 'object') ?? {};
}

/** The English copy that stays English in every language (texts outside the message table). */
export async function readEnglishCopy() {
  const module = await loadConstants('src/i18n/englishCopy.ts');
  return new Set(Object.values(module).filter((value) => typeof value === 'string'));
}
