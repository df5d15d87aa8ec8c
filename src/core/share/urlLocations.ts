/** Where a share address leads. */
export const URL_LOCATIONS = Object.freeze({
  /** The live destination page. */
  DESTINATION: 'DESTINATION',
  /** A broadcast's own page. */
  DESTINATION_BROADCAST: 'DESTINATION_BROADCAST',
  /** The creator's channel page. */
  CHANNEL: 'CHANNEL',
  /** The practice page of an unlisted broadcast. */
  PRACTICE_MODE: 'PRACTICE_MODE',
} as const);

export type UrlLocation = (typeof URL_LOCATIONS)[keyof typeof URL_LOCATIONS];
