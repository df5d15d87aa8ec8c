/** The places from which contact us starts; sent as the analytics attribute `buttonLocation`. */
export const SCREEN_LOCATIONS = Object.freeze({
  ACCESS_DENIED: 'ACCESS_DENIED',
  VIEW_MORE: 'VIEW_MORE',
  ACCOUNT_TYPE_SELECTION: 'ACCOUNT_TYPE_SELECTION',
} as const);
export type ScreenLocation = (typeof SCREEN_LOCATIONS)[keyof typeof SCREEN_LOCATIONS];

export default Object.freeze({ SCREEN_LOCATIONS });
