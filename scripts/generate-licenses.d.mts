export const DATA_FILE: string;
export const PAGE_FILE: string;
export function licenceOf(manifest: Record<string, unknown>): string;
export function collectLicenses(root?: string): {
  name: string;
  version: string;
  license: string;
  repository: string;
}[];
export function renderPage(
  entries: readonly { name: string; version: string; license: string; repository: string }[],
): string;
