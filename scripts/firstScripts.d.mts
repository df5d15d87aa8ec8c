/**
 * Types for working out a page's first scripts, where `imports` refers to other chunks by their
 * `fileName`.
 */
export interface BuiltChunk {
  readonly fileName: string;
  readonly imports: readonly string[];
}
export function staticallyImported(
  chunks: readonly BuiltChunk[],
  roots: readonly BuiltChunk[],
): string[];
export const EAGER_COMPILE_HINT: string;
export function withEagerCompileHint(code: string, map?: string): { code: string; map?: string };
