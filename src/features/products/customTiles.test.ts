/*
 * Checks the custom tile rules as plain functions, with no store or rendering. One group runs
 * tables of form values through the paid integration, reveal and link checks. The other takes
 * whole forms through createTileAction and then customTileBody, feeding the returned action
 * straight in as the request, so it also holds the action's field names to what the body builder
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import {
  createTileAction,
  customTileBody,
  isButtonLinkValid,
  isPaidIntegrationValid,
  isRevealMetadataValid,
  TILE_INPUTS as I,
  type TemplatedCustomTileRequest,
} from './customTiles';

/**
 * Wraps each value as { value }, the shape the form readers expect. The image entry therefore ends
 * up as { value: { data } }.
 */
const form = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [name, { value }]));
/**
 * Already an ISO string, which the form reader passes through unchanged, so the same text is
 * expected in the action.
 */
const TIME = '2027-01-01T10:00:00.000Z';

describe('custom tile rules', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['nothing given', {}, true],
    ['only an integration identifier', { [I.INTEGRATION_ID]: 'i' }, false],
    ['both identifiers without a list', { [I.INTEGRATION_ID]: 'i', [I.ADVERTISER_ID]: 'a' }, false],
    [
      'both identifiers and a list',
      { [I.INTEGRATION_ID]: 'i', [I.ADVERTISER_ID]: 'a', [I.TRID_LIST]: 'B0' },
      true,
    ],
    ['a list alone', { [I.TRID_LIST]: 'B0' }, true],
  ])('paid integration: %s', (_name, values, valid) =>
    expect(isPaidIntegrationValid(form(values))).toBe(valid),
  );

  const texts = { [I.DEAL_TEXT]: 't', [I.DEAL_SUBTEXT]: 's' };
  // A time alone does not start a reveal, so the first row passes. Once a text or the percent is
  // given, the rest must be there too, and the percent rows pin both excluded ends, 0 and 100.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no reveal, whatever the time', { [I.DEAL_TIME]: TIME }, true],
    [
      'percent 50 with texts and time',
      { ...texts, [I.DEAL_PERCENT]: '50', [I.DEAL_TIME]: TIME },
      true,
    ],
    ['percent 0', { ...texts, [I.DEAL_PERCENT]: '0', [I.DEAL_TIME]: TIME }, false],
    ['percent 100', { ...texts, [I.DEAL_PERCENT]: '100', [I.DEAL_TIME]: TIME }, false],
    ['percent abc', { ...texts, [I.DEAL_PERCENT]: 'abc', [I.DEAL_TIME]: TIME }, false],
    ['percent without texts', { [I.DEAL_PERCENT]: '50', [I.DEAL_TIME]: TIME }, false],
    ['texts without percent', { ...texts, [I.DEAL_TIME]: TIME }, false],
    ['a full reveal without a time', { ...texts, [I.DEAL_PERCENT]: '50' }, false],
  ])('reveal: %s', (_name, values, valid) =>
    expect(isRevealMetadataValid(form(values))).toBe(valid),
  );

  // The last row shows the flag overriding the link rule: 'deals' fails with false but passes with
  // true.
  it.each<[string, boolean, boolean]>([
    ['/deals', false, true],
    ['deals', false, false],
    ['', false, false],
    ['deals', true, true],
  ])('link %j (all fields %s) is valid: %s', (link, all, valid) =>
    expect(isButtonLinkValid(form({ [I.BUTTON_LINK]: link }), all)).toBe(valid),
  );
});

describe('the create action and its body', () => {
  it('strips white space from identifiers, keeps a trailing empty entry and sends the percent as a number', () => {
    const action = createTileAction(
      form({
        [I.HEADLINE]: 'Shop',
        [I.BUTTON_TEXT]: 'Go',
        [I.BUTTON_LINK]: '/brand',
        'Custom-Tile-Image-Form': { data: 'BASE64' },
        [I.TRID_LIST]: ' B000000001 , B000000002,',
        [I.INTEGRATION_ID]: ' i 1',
        [I.ADVERTISER_ID]: 'a1 ',
        [I.DEAL_TEXT]: 't',
        [I.DEAL_SUBTEXT]: 's',
        [I.DEAL_PERCENT]: '50',
        [I.DEAL_TIME]: TIME,
      }),
    );
    // White space inside a value goes too, so ' i 1' becomes 'i1'. The comma at the end of the
    // list yields the last, empty entry.
    expect(action).toMatchObject({
      type: ActionTypes.BROADCAST_FORM_CREATE_TEMPLATED_CUSTOM_TILE,
      title: 'Shop',
      encodedImage: 'BASE64',
      integrationTrids: ['B000000001', 'B000000002', ''],
      integrationId: 'i1',
      advertiserId: 'a1',
      revealMetadata: { revealText: 't', revealSubtext: 's', revealPercent: 50, revealTime: TIME },
    });
    expect(customTileBody(action as unknown as TemplatedCustomTileRequest)).toMatchObject({
      integrationTrids: ['B000000001', 'B000000002', ''],
      revealMetadata: { revealPercent: 50 },
    });
  });

  it('sends a default tile without identifiers or reveal', () => {
    const action = createTileAction(
      form({ [I.HEADLINE]: 'Shop', [I.BUTTON_TEXT]: 'Go', [I.BUTTON_LINK]: '/b' }),
    );
    // Splitting an empty text gives one empty entry, not an empty list; the body builder relies on
    // this when it looks at the first entry.
    expect(action.integrationTrids).toEqual(['']);
    // Comparing the full key list proves the optional parts are absent, which toMatchObject would
    // not show. Both sides are sorted, so key order plays no part.
    expect(
      Object.keys(customTileBody(action as unknown as TemplatedCustomTileRequest)).sort(),
    ).toEqual(['actionButtonText', 'encodedImage', 'title', 'type', 'url'].sort());
  });
});
