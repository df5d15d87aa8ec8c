import { allToolsApiHosts } from '@/platform/build/deployment';

export const TOOLS_PREFIX = '/api/v1/';

/**
 * A request pattern from a tools API path ("shows/:showId/broadcasts/"), or a full address pattern
 * ("https://signin.quillet.invalid/session", "*\/anything") used as it is.
 */
export function toUrlPattern(path: string): string {
  if (/^(https?:|\*)/.test(path)) return path;
  return `*${TOOLS_PREFIX}${path.replace(/^\//, '')}`;
}

const toolsHosts = new Set(allToolsApiHosts());

export const isToolsHost = (url: string): boolean => toolsHosts.has(new URL(url).host);
