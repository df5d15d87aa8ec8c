// The production page's Content-Security-Policy: the page runs only its own scripts, and talks only
// to the app's own origin, the service's hosts and the store's sites (whose chat pages the browser
// build draws inside the app). Written into the page's head by the build (`vite.config.ts`).
// It takes the hosts as an argument: the build's configuration reads this file on its own.
import type { DeploymentHosts } from './deployment';

/**
 * The domains under which the service hands out hosts at run time (the real-time and clips
 * endpoints arrive with the service's answers), and those of the store's sites per marketplace.
 */
export const SERVICE_DOMAINS: readonly string[] = ['quillet.invalid'];
export const STORE_SITE_DOMAINS: readonly string[] = [
  'torvane.invalid',
  'torvane-in.invalid',
  'torvane-ca.invalid',
  'torvane-br.invalid',
  'torvane-de.invalid',
];

const unique = (sources: string[]) => [...new Set(sources)];

/** Every address the page may connect to, beyond its own origin. */
export function connectSources(hosts: DeploymentHosts): string[] {
  const named = [
    ...Object.values(hosts.toolsApi).flatMap((byStage) => Object.values(byStage)),
    hosts.webSignIn,
    hosts.stringConstants.preProduction,
    hosts.stringConstants.production,
    hosts.media,
    hosts.chat,
  ].map((host) => `https://${host}`);
  const domains = SERVICE_DOMAINS.flatMap((domain) => [`https://*.${domain}`, `wss://*.${domain}`]);
  const sites = STORE_SITE_DOMAINS.map((domain) => `https://*.${domain}`);
  return unique([...named, `wss://${hosts.chat}`, ...domains, ...sites]);
}

export function contentSecurityPolicy(hosts: DeploymentHosts): string {
  const media = `https://${hosts.media}`;
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // The view library writes its styles into the page at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', media, ...STORE_SITE_DOMAINS.map((d) => `https://*.${d}`)],
    // Recordings play from the media host, through the stream library's blob addresses.
    ['media-src', "'self'", 'blob:', media],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...connectSources(hosts)],
    // Pages drawn inside the app: its own, and the documents it fetched (see the web view).
    ['frame-src', "'self'", 'blob:', 'data:'],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** How far into the page a browser looks for the character set before it guesses. */
export const CHARSET_SCAN_BYTES = 1024;

const CHARSET_META = /<meta\s+charset\s*=\s*["']?[\w-]+["']?\s*\/?>/i;

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page with its policy declared in a meta tag right after the character set, which must stay
 * within the first kilobyte. A page without a character set gets one, first in its head.
 */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`;
  const charset = CHARSET_META.exec(html);
  if (charset) {
    const end = charset.index + charset[0].length;
    return `${html.slice(0, end)}\n    ${tag}${html.slice(end)}`;
  }
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n    <meta charset="UTF-8" />\n    ${tag}`);
}

/** Whether the page declares its character set within the bytes a browser looks at for it. */
export function declaresCharsetInTime(html: string): boolean {
  const charset = CHARSET_META.exec(html);
  if (!charset) return false;
  const bytesBefore = new TextEncoder().encode(html.slice(0, charset.index + charset[0].length));
  return bytesBefore.length <= CHARSET_SCAN_BYTES;
}
