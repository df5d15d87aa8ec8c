/**
 * Types for gathering licence notices: packages and fonts are collected separately, then rendered
 * together into one HTML page.
 */
export interface LicenceEntry {
  name: string;
  version: string;
  license: string;
  repository: string;
  /** "app" for what the app's dependencies bring, "build" for what the bundlers inject. */
  shippedBy: 'app' | 'build';
  copyright: string[];
  licenseText: string;
  noticeText: string;
}
export interface FontEntry {
  file: string;
  licenseText: string;
}
export interface LicenceData {
  packages: LicenceEntry[];
  fonts: FontEntry[];
}
export const DATA_FILE: string;
export const PAGE_FILE: string;
export const INJECTED_BY_BUILD: readonly string[];
export function licenceOf(manifest: Record<string, unknown>): string;
export function projectOf(repository: string): string | undefined;
export function copyrightLinesOf(...texts: string[]): string[];
/**
 * Empty unless `license` contains the word MIT or is exactly "ISC"; "MIT OR Apache-2.0" gets the
 * MIT text.
 */
export function standardLicenceText(license: string, holder: string): string;
export function collectLicenses(root?: string): LicenceEntry[];
export function collectFonts(root?: string): FontEntry[];
export function renderPage(data: {
  packages: readonly Omit<LicenceEntry, 'shippedBy'>[];
  fonts: readonly FontEntry[];
}): string;
