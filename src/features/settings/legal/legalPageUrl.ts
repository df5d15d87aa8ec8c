// The browser build serves the notices page beside the app, on the app's own origin.
export const LEGAL_PAGE_FILE = 'quilletapp_src_license.html';

export function legalPageUrl(): string {
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  return `${origin}/${LEGAL_PAGE_FILE}`;
}
