// Custom tiles: the form's names, its three rules, the action that creates a tile and the body the
// service takes for it.
import type { DealRevealDto } from '@/domain/deal';
import { revealPercentNumber, validateRevealMetadata } from './carouselItems';
import { broadcastFormCreateTemplatedCustomTile } from '@/features/setup/form';

export const CUSTOM_TILE_WIDTH = 224;
export const CUSTOM_TILE_HEIGHT = 224;
export const CREATE_CUSTOM_TILE_FORM_NAME = 'createCustomTileForm';
export const CUSTOM_TILE_IMAGE_FORM_NAME = 'Custom-Tile-Image-Form';
/**
 * These names are the keys under which the form state holds each input, so the rules and the
 * action find a field only if it is registered under the same name.
 */
export const TILE_INPUTS = Object.freeze({
  HEADLINE: 'Custom-Tile-Headline',
  BUTTON_TEXT: 'Custom-Tile-Button-Text',
  BUTTON_LINK: 'Custom-Tile-Button-Link',
  TRID_LIST: 'Custom-Tile-Trid-List',
  INTEGRATION_ID: 'Custom-Tile-Integration-Id',
  ADVERTISER_ID: 'Custom-Tile-Advertiser-Id',
  DEAL_TEXT: 'Custom-Tile-Deal-Text',
  DEAL_SUBTEXT: 'Custom-Tile-Deal-Subtext',
  DEAL_PERCENT: 'Custom-Tile-Deal-Percent',
  DEAL_TIME: 'Custom-Tile-Deal-Time',
} as const);
export const HEADLINE_MAX_LENGTH = 40;
export const BUTTON_TEXT_MAX_LENGTH = 15;

/**
 * Both the form and any single entry may be undefined, so the readers below accept a form that has
 * no fields yet.
 */
export type TileFormState = Readonly<Record<string, { value?: unknown } | undefined>> | undefined;

const valueOf = (form: TileFormState, name: string): unknown => form?.[name]?.value;
/**
 * Anything that is not a string reads as '', and so counts as not given in the rules below.
 */
const textOf = (form: TileFormState, name: string): string => {
  const value = valueOf(form, name);
  return typeof value === 'string' ? value : '';
};
const isGiven = (form: TileFormState, name: string) => textOf(form, name).length > 0;
/**
 * Removes white space everywhere, not only at the ends: 'B01 , B02' becomes 'B01,B02', ready for
 * splitting at the commas.
 */
const withoutWhitespace = (text: string) => text.replace(/\s/g, '');

/**
 * The two identifiers go together and then need a product list as well. A list without identifiers
 * is fine, since the first check returns before the list is looked at.
 */
export function isPaidIntegrationValid(form: TileFormState): boolean {
  const integration = isGiven(form, TILE_INPUTS.INTEGRATION_ID);
  const advertiser = isGiven(form, TILE_INPUTS.ADVERTISER_ID);
  if (!integration && !advertiser) return true;
  return integration && advertiser && isGiven(form, TILE_INPUTS.TRID_LIST);
}

/**
 * The time may be held as a Date or as text. A Date becomes an ISO string in UTC, text is passed
 * on unchanged, and anything else gives ''.
 */
const revealTimeOf = (form: TileFormState): string => {
  const value = valueOf(form, TILE_INPUTS.DEAL_TIME);
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'string' ? value : '';
};

export function revealOf(form: TileFormState): DealRevealDto {
  return {
    revealText: textOf(form, TILE_INPUTS.DEAL_TEXT),
    revealSubtext: textOf(form, TILE_INPUTS.DEAL_SUBTEXT),
    // The service takes the percent as the creator typed it; the record's type names it a number.
    revealPercent: textOf(form, TILE_INPUTS.DEAL_PERCENT) as unknown as number,
    revealTime: revealTimeOf(form),
  };
}

/** A reveal is either left out entirely or complete with a time and a percent inside 1..99. */
export function isRevealMetadataValid(form: TileFormState): boolean {
  // The time is left out of this test on purpose of the rule: a form with only a time still counts
  // as having no reveal and is valid.
  const none =
    !isGiven(form, TILE_INPUTS.DEAL_TEXT) &&
    !isGiven(form, TILE_INPUTS.DEAL_SUBTEXT) &&
    !isGiven(form, TILE_INPUTS.DEAL_PERCENT);
  return none || validateRevealMetadata(revealOf(form));
}

/**
 * With hasAllFields true the link is not looked at. Otherwise it must start with '/', so an empty
 * link fails.
 */
export function isButtonLinkValid(form: TileFormState, hasAllFields: boolean): boolean {
  if (hasAllFields) return true;
  return textOf(form, TILE_INPUTS.BUTTON_LINK).startsWith('/');
}

export interface TemplatedCustomTileRequest {
  title: string;
  actionButtonText: string;
  url: string;
  encodedImage: string;
  integrationTrids: string[];
  integrationId: string;
  advertiserId: string;
  revealMetadata: DealRevealDto;
}

/** The create action for the form as it stands. */
export function createTileAction(form: TileFormState) {
  // The image entry's value is an object with the encoded text under data, unlike the text inputs.
  // Without an image, '' is sent on.
  const image = valueOf(form, CUSTOM_TILE_IMAGE_FORM_NAME) as { data?: unknown } | undefined;
  const reveal = revealOf(form);
  // The arguments are matched by position and many are plain strings, so two swapped ones would
  // still compile. The percent is converted here, so a typed '50' reaches the action as 50.
  return broadcastFormCreateTemplatedCustomTile(
    textOf(form, TILE_INPUTS.HEADLINE),
    textOf(form, TILE_INPUTS.BUTTON_TEXT),
    textOf(form, TILE_INPUTS.BUTTON_LINK),
    typeof image?.data === 'string' ? image.data : '',
    withoutWhitespace(textOf(form, TILE_INPUTS.TRID_LIST)).split(','),
    withoutWhitespace(textOf(form, TILE_INPUTS.INTEGRATION_ID)),
    withoutWhitespace(textOf(form, TILE_INPUTS.ADVERTISER_ID)),
    reveal.revealText ?? '',
    reveal.revealSubtext ?? '',
    revealPercentNumber(reveal.revealPercent) as number | string | undefined,
    reveal.revealTime ?? '',
  );
}

/** The POST body: optional parts only when they hold something the service can take. */
export function customTileBody(request: TemplatedCustomTileRequest): Record<string, unknown> {
  // These five fields are sent for every tile, the image even when it is ''.
  const body: Record<string, unknown> = {
    type: 'CUSTOM_TILE_TEMPLATED',
    title: request.title,
    encodedImage: request.encodedImage,
    url: request.url,
    actionButtonText: request.actionButtonText,
  };
  // Looking at the first entry is what tells an empty list apart, because an empty input arrives
  // as [''] and not as []. A list such as ['B01', ''] is sent whole, with its empty last entry.
  if (request.integrationTrids[0]) body.integrationTrids = request.integrationTrids;
  // One identifier without the other is dropped, so the body holds both or neither.
  if (request.integrationId && request.advertiserId) {
    body.integrationId = request.integrationId;
    body.advertiserId = request.advertiserId;
  }
  // The action holds a reveal even when none was typed, with empty texts; this check keeps such a
  // reveal out of the body.
  if (validateRevealMetadata(request.revealMetadata)) body.revealMetadata = request.revealMetadata;
  return body;
}
