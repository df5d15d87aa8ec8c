/**
 * Types the source map decoding, byte counts per source, grouping and size formatting for
 * TypeScript callers; it holds no code, so signature changes must be mirrored here.
 */
export interface SourceMapLike {
  readonly mappings: string;
  readonly sources: readonly string[];
}
export function decodeSegment(segment: string): number[];
export function bytesPerSource(
  code: string,
  map: SourceMapLike,
): Map<number | '(module wrappers)', number>;
export function groupOf(sourcePath: string): string;
export function composition(code: string, map: SourceMapLike): { group: string; bytes: number }[];
export function formatMegabytes(bytes: number): string;
export function formatKilobytes(bytes: number): string;
