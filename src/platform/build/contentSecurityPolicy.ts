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
