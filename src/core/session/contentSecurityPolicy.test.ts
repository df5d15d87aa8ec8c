import { describe, expect, it } from 'vitest';
import { MARKETPLACE_INFO } from './marketplace';
import { connectSources, contentSecurityPolicy } from '@/platform/build/contentSecurityPolicy';
import { DEPLOYMENT_HOSTS, allToolsApiHosts } from '@/platform/build/deployment';

/** Whether a CSP source (an origin, or `scheme://*.domain`) allows an address. */
const allows = (sources: readonly string[], address: string) => {
  const url = new URL(address);
  return sources.some((source) => {
    // A keyword such as `'self'` has no `://`, so its whole text becomes the scheme and matches no
    // address.
    const [scheme, host = ''] = source.split('://');
    if (`${scheme}:` !== url.protocol) return false;
    return host.startsWith('*.') ? url.hostname.endsWith(host.slice(1)) : url.hostname === host;
  });
};

const directive = (name: string) =>
  contentSecurityPolicy(DEPLOYMENT_HOSTS)
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('the production page policy', () => {
  it('runs only the page’s own scripts and plugs nothing in', () => {
    expect(directive('script-src')).toEqual(["'self'"]);
    expect(directive('object-src')).toEqual(["'none'"]);
    expect(directive('base-uri')).toEqual(["'self'"]);
  });

  const siteAddresses = Object.values(MARKETPLACE_INFO).flatMap((info) =>
    Object.values(info.RETAIL_BASE_URLS),
  );

  it.each([
    ...allToolsApiHosts().map((host) => `https://${host}/api/v1/show`),
    `https://${DEPLOYMENT_HOSTS.webSignIn}/`,
    `https://${DEPLOYMENT_HOSTS.stringConstants.production}/strings.json`,
    `wss://${DEPLOYMENT_HOSTS.chat}/socket`,
    'https://metrics.tidelink.quillet.invalid/graphql',
    'wss://metrics.tidelink.quillet.invalid/graphql',
    ...siteAddresses.map((site) => `${site}/conversations/room-1`),
  ])('lets the page reach %s', (address) => {
    expect(allows(connectSources(DEPLOYMENT_HOSTS), address)).toBe(true);
  });

  it.each(['https://elsewhere.example/collect', 'http://tools-na.quillet.invalid/api/v1/show'])(
    'keeps the page from %s',
    (address) => {
      expect(allows(directive('connect-src'), address)).toBe(false);
    },
  );
});
