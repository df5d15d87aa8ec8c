import type { MessageId } from '../messages';

/** Ids of the remote string constants that every catalogue carries besides the message table. */
export const REMOTE_STRING_IDS = Object.freeze([
  'CHALLENGE_DASHBOARD_CHALLENGE_TITLE',
  'CHALLENGE_MODAL_BODY_FIRST_TIME',
  'CHALLENGE_MODAL_BODY_SUMMARY',
  'CHALLENGE_MODAL_BUTTON_FIRST_TIME',
  'CHALLENGE_MODAL_BUTTON_SUMMARY',
  'CHALLENGE_MODEL_HEADER_FIRST_TIME',
  'CHALLENGE_MODEL_HEADER_SUMMARY',
  'DEALS_PAGE_REQUIREMENTS',
  'GETTING_STARTED_SUBTITLE',
  'GETTING_STARTED_TITLE',
  'VIDEO_SOURCE_SUBTITLE',
  'VIDEO_SOURCE_TITLE',
] as const);

export type RemoteStringId = (typeof REMOTE_STRING_IDS)[number];

export type CatalogueId = MessageId | RemoteStringId;

/**
 * A message catalogue: a flat, read-only record from message id to the text of one locale. A
 * catalogue may lack ids (the default text then shows) but holds no id the master lacks.
 */
export type Catalogue = { readonly [K in CatalogueId]?: string };
