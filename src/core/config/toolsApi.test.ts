/*
 * Checks how a tools address is put together from region, stage, path and debug overrides, and how
 * build switches are answered. Calls without a region follow the process-wide marketplace, which
 * the first suite resets after each test. Calls without a config use the running build's own, so
 * the tests that expect overrides to work depend on its development switch being on, while the
 * release case passes a config explicitly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setProcessMarketplace } from '@/core/session/marketplace';
import { FEATURES, isFeatureEnabled, makeBuildConfig } from '@/platform/build/buildConfig';
import { TOOS_API_DOMAIN, getToolsAPIDomain, getToolsApiUrl, type ToolsApiState } from './toolsApi';

describe('getToolsApiUrl', () => {
  // The marketplace outlives a test: left at DE, it would send the later default-region calls to
  // the EU host although they expect NA.
  afterEach(() => setProcessMarketplace(undefined));

  it('builds https, the production host of the region, /api/v1/ and the path', () => {
    expect(getToolsApiUrl({}, 'shows/s1/broadcasts/')).toBe(
      'https://tools-na.quillet.invalid/api/v1/shows/s1/broadcasts/',
    );
    expect(getToolsApiUrl({}, 'accounts', 'EU')).toBe(
      'https://tools-eu.quillet.invalid/api/v1/accounts',
    );
  });

  it('follows the current marketplace region by default', () => {
    setProcessMarketplace('DE');
    expect(getToolsApiUrl({}, 'x')).toBe('https://tools-eu.quillet.invalid/api/v1/x');
  });

  it('logs a double slash without the state, and builds the address all the same', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The intersection type lets the state carry a slice that `ToolsApiState` does not declare,
    // here with a recognisable key to search the log for.
    const state: ToolsApiState & Record<string, unknown> = {
      entitySource: { INGEST_ENDPOINT: { s1: { streamKey: 'live_secret' } } },
    };
    // The prefix already ends in a slash, so "/promotions" gives "/api/v1//promotions". The
    // address keeps both slashes; only the log entry tells of them.
    expect(getToolsApiUrl(state, '/promotions')).toBe(
      'https://tools-na.quillet.invalid/api/v1//promotions',
    );
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toBe(
      'Called tools with // in url: /api/v1//promotions; this may cause errors on tools end',
    );
    // Serialises the arguments of each call, so the key would be found even if the state were
    // passed along as an extra argument.
    expect(JSON.stringify(error.mock.calls)).not.toContain('live_secret');
  });

  // Region and stage choose the host together: integ_prod selects BETA, which has its own host in
  // NA but shares the gamma host in EU. An unknown choice falls back to the build's own stage.
  it.each([
    ['integ_prod', 'NA', 'https://tools-na.beta.quillet.invalid'],
    ['gamma', 'NA', 'https://tools-na.gamma.quillet.invalid'],
    ['gamma', 'EU', 'https://tools-eu.gamma.quillet.invalid'],
    ['integ_prod', 'EU', 'https://tools-eu.gamma.quillet.invalid'],
    ['prod_internal', 'NA', 'https://tools-internal.quillet.invalid'],
    ['prod_internal', 'EU', 'https://tools-internal.quillet.invalid'],
    ['no_such_stage', 'NA', 'https://tools-na.quillet.invalid'],
  ])('with the tools override %s in %s uses %s', (tools, region, origin) => {
    expect(getToolsApiUrl({ util: { tools } }, 'p', region)).toBe(`${origin}/api/v1/p`);
  });

  // The override joins with "?" on a bare path and with "&" when the path already has a query.
  it.each([
    ['shows', 'https://tools-na.quillet.invalid/api/v1/shows?KOPU_endpoint=gamma'],
    ['shows?a=1', 'https://tools-na.quillet.invalid/api/v1/shows?a=1&KOPU_endpoint=gamma'],
  ])('adds the service override to %s', (path, expected) => {
    expect(getToolsApiUrl({ util: { kopu: 'gamma' } }, path)).toBe(expected);
  });

  // The same state goes through both configs, so the differing addresses can only come from the
  // development switch.
  it('in a release build ignores the debug screen’s stage and service overrides', () => {
    const release = makeBuildConfig(false);
    const state = { util: { tools: 'gamma', kopu: 'gamma' } };
    expect(getToolsApiUrl(state, 'shows', 'NA', release)).toBe(
      'https://tools-na.quillet.invalid/api/v1/shows',
    );
    expect(getToolsApiUrl(state, 'shows', 'NA', makeBuildConfig(true))).toBe(
      'https://tools-na.gamma.quillet.invalid/api/v1/shows?KOPU_endpoint=gamma',
    );
  });

  it('gives the NA hosts for an empty region, and six distinct hosts in all', () => {
    expect(getToolsAPIDomain('')).toBe(TOOS_API_DOMAIN.NA);
    const hosts = Object.values(TOOS_API_DOMAIN).flatMap((stages) => Object.values(stages));
    // The six are NA production, beta and gamma, EU production and gamma, and the internal host
    // that both regions share.
    expect(new Set(hosts).size).toBe(6);
    expect(hosts.every((host) => host.endsWith('.invalid'))).toBe(true);
  });
});

describe('isFeatureEnabled', () => {
  // "toString" exists on every plain object through its prototype, so this row proves that
  // inherited names do not count as switches.
  it.each([
    [FEATURES.MYVIDEOS, true],
    [FEATURES.STROLLA_VOD, false],
    ['no_such_switch', false],
    ['toString', false],
  ])('%s is %s', (feature, expected) => {
    expect(isFeatureEnabled(feature)).toBe(expected);
  });

  it.each([
    ['a development build', true],
    ['a production build', false],
  ])('turns the development switch on in %s only', (_build, development) => {
    expect(isFeatureEnabled(FEATURES.DEVELOPMENT, makeBuildConfig(development))).toBe(development);
  });

  // Compared with the flag rather than a literal, so the test holds in either kind of build.
  it('follows the bundler’s development flag in this build', () => {
    expect(isFeatureEnabled(FEATURES.DEVELOPMENT)).toBe(__DEV__);
  });
});
