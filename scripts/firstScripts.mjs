// Which of a build's scripts a page runs before anything it imports on demand: the roots and every
// script they import statically, however deep.

/** The file names of `roots` and of every chunk they import statically, in the order first met. */
export function staticallyImported(chunks, roots) {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const met = new Set();
  const visit = (fileName) => {
    if (met.has(fileName)) return;
    met.add(fileName);
    byName.get(fileName)?.imports.forEach(visit);
  };
  roots.forEach((root) => visit(root.fileName));
  return [...met];
}

/** The hint that has the browser compile every function of a script while streaming it in. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * A script with the hint at its head (it must come before any code) and, when it has one, its
 * source map moved one line down along with the code.
 */
export function withEagerCompileHint(code, map) {
  const hinted = EAGER_COMPILE_HINT + code;
  if (map === undefined) return { code: hinted };
  const parsed = JSON.parse(map);
  return { code: hinted, map: JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }) };
}
