export type OperationType = 'query' | 'mutation' | 'subscription';

const OPERATION_KEYWORDS = new Set<string>(['query', 'mutation', 'subscription']);

/** Index just past a string literal that starts at `start` (a block string when it opens with """). */
function skipString(text: string, start: number): number {
  if (text.startsWith('"""', start)) {
    const end = text.indexOf('"""', start + 3);
    return end === -1 ? text.length : end + 3;
  }
  let at = start + 1;
  while (at < text.length && text[at] !== '"' && text[at] !== '\n') {
    at += text[at] === '\\' ? 2 : 1;
  }
  return at + 1;
}

/**
 * The kind of the first operation of a GraphQL document: its keyword, or "query" for the shorthand
 * `{ ... }`; nothing when the document holds no operation. Comments, strings and fragment
 * definitions are skipped, so a field or type named like a keyword does not mislead it.
 */
export function operationTypeOf(document: string): OperationType | undefined {
  let depth = 0;
  let inFragmentHeader = false;
  let at = 0;
  while (at < document.length) {
    const char = document[at] as string;
    if (char === '#') {
      const end = document.indexOf('\n', at);
      at = end === -1 ? document.length : end + 1;
    } else if (char === '"') {
      at = skipString(document, at);
    } else if (char === '{') {
      if (depth === 0 && !inFragmentHeader) return 'query';
      depth += 1;
      inFragmentHeader = false;
      at += 1;
    } else if (char === '}') {
      depth = Math.max(0, depth - 1);
      at += 1;
    } else if (/[A-Za-z_]/.test(char)) {
      const word = /^[A-Za-z_][A-Za-z0-9_]*/.exec(document.slice(at))?.[0] ?? char;
      if (depth === 0 && !inFragmentHeader) {
        if (OPERATION_KEYWORDS.has(word)) return word as OperationType;
        if (word === 'fragment') inFragmentHeader = true;
      }
      at += word.length;
    } else {
      at += 1;
    }
  }
  return undefined;
}
