// The categories and keys of the remotely published string constants, and the built-in fallback
// table used until the document arrives and for every category the document lacks.

export const EDGEWARD_STRING_CATEGORIES = Object.freeze({
  GETTING_STARTED: 'GETTING_STARTED',
  DEALS_PAGE: 'DEALS_PAGE',
  VIDEO_SOURCE: 'VIDEO_SOURCE',
  CHALLENGE: 'CHALLENGE',
} as const);

export type EdgewardStringCategory = keyof typeof EDGEWARD_STRING_CATEGORIES;

// The header keys read MODEL_HEADER_..., beside MODAL_BODY_... and MODAL_BUTTON_..., exactly as the
// published document spells them.
export const EDGEWARD_STRING_KEYS = Object.freeze({
  TITLE: 'TITLE',
  SUBTITLE: 'SUBTITLE',
  REQUIREMENTS: 'REQUIREMENTS',
  CHALLENGE_ID: 'CHALLENGE_ID',
  CHALLENGE_START_TIME: 'CHALLENGE_START_TIME',
  CHALLENGE_END_TIME: 'CHALLENGE_END_TIME',
  DASHBOARD_CHALLENGE_TITLE: 'DASHBOARD_CHALLENGE_TITLE',
  MODEL_HEADER_FIRST_TIME: 'MODEL_HEADER_FIRST_TIME',
  MODAL_BODY_FIRST_TIME: 'MODAL_BODY_FIRST_TIME',
  MODAL_BUTTON_FIRST_TIME: 'MODAL_BUTTON_FIRST_TIME',
  MODEL_HEADER_SUMMARY: 'MODEL_HEADER_SUMMARY',
  MODAL_BODY_SUMMARY: 'MODAL_BODY_SUMMARY',
  MODAL_BUTTON_SUMMARY: 'MODAL_BUTTON_SUMMARY',
  MODEL_HEADER_OFFSITE_SHIPPED_REVENUE: 'MODEL_HEADER_OFFSITE_SHIPPED_REVENUE',
  MODAL_BODY_OFFSITE_SHIPPED_REVENUE: 'MODAL_BODY_OFFSITE_SHIPPED_REVENUE',
  MODAL_BUTTON_OFFSITE_SHIPPED_REVENUE: 'MODAL_BUTTON_OFFSITE_SHIPPED_REVENUE',
  MODEL_HEADER_AVERAGE_VIEW_DURATION: 'MODEL_HEADER_AVERAGE_VIEW_DURATION',
  MODAL_BODY_AVERAGE_VIEW_DURATION: 'MODAL_BODY_AVERAGE_VIEW_DURATION',
  MODAL_BUTTON_AVERAGE_VIEW_DURATION: 'MODAL_BUTTON_AVERAGE_VIEW_DURATION',
  LEARN_MORE_TEXT: 'LEARN_MORE_TEXT',
  LEARN_MORE_URL: 'LEARN_MORE_URL',
} as const);

export type EdgewardStringKey = keyof typeof EDGEWARD_STRING_KEYS;

/** A value of the constants: a text, or for CHALLENGE_ID a number. */
export type StringConstantValue = string | number;
export type StringConstantCategoryMap = Readonly<Record<string, StringConstantValue>>;
/** Category to category map; members that are no category may stand beside them. */
export type StringConstants = Readonly<Record<string, unknown>>;

const CHALLENGE_BODY =
  '\n\nThis challenge runs from May 15 to June 15, 2023 across all A-List creators. The Top 20 creators at the end of the challenge will be those with the best performing average view duration and offsite shipped revenue, and will be rewarded with exciting benefits through the end of July, 2023.\n\nTerms and Conditions Apply. ';

export const EDGEWARD_FALLBACK_STRINGS = Object.freeze({
  GETTING_STARTED: Object.freeze({
    TITLE: 'Getting Started with Torvane Live',
    SUBTITLE: 'by the Torvane Live Creator Success Team',
  }),
  DEALS_PAGE: Object.freeze({
    REQUIREMENTS:
      'Creating a deals livestream makes your stream eligible to appear in deals placements if it meets the following requirements:\n \n• You physically have 50% of the items you will be presenting.\n \n• All items in your livestream have deals that are currently active.\n \n• Your livestream must take place on Mon/Tues/Wed from 12am - 7am PST, and Thurs - Sun.',
  }),
  VIDEO_SOURCE: Object.freeze({
    TITLE: 'Please Note: ',
    SUBTITLE: 'The selected orientation cannot be changed once the livestream begins.',
  }),
  CHALLENGE: Object.freeze({
    CHALLENGE_ID: 2,
    CHALLENGE_START_TIME: '2023-05-15T00:00:00.000Z',
    CHALLENGE_END_TIME: '2023-06-15T00:00:00.000Z',
    DASHBOARD_CHALLENGE_TITLE: 'Top 20 Creator Engagement',
    MODEL_HEADER_FIRST_TIME: 'Welcome!',
    MODAL_BODY_FIRST_TIME: CHALLENGE_BODY,
    MODAL_BUTTON_FIRST_TIME: 'Got it',
    MODEL_HEADER_SUMMARY: 'Welcome!',
    MODAL_BODY_SUMMARY: CHALLENGE_BODY,
    MODAL_BUTTON_SUMMARY: 'Got it',
  }),
} satisfies Record<
  EdgewardStringCategory,
  Partial<Record<EdgewardStringKey, StringConstantValue>>
>);

/** The message id of a remote string: category, "_" and key. */
export function getIntlIdForEdgewardString(category: string, key: string): string {
  return `${category}_${key}`;
}

// ISO 8601 date or date-time, the only form in which the document carries dates.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function readsAsDate(text: string): boolean {
  return ISO_DATE.test(text) && !Number.isNaN(Date.parse(text));
}

function buildEdgewardMessages(): Readonly<Record<string, Readonly<{ value: string }>>> {
  const messages: Record<string, Readonly<{ value: string }>> = {};
  for (const [category, map] of Object.entries(EDGEWARD_FALLBACK_STRINGS)) {
    for (const [key, value] of Object.entries(map)) {
      if (typeof value === 'string' && value.length > 0 && !readsAsDate(value)) {
        messages[getIntlIdForEdgewardString(category, key)] = Object.freeze({ value });
      }
    }
  }
  return Object.freeze(messages);
}

/** The remote-string ids that every catalogue carries, with their built-in English texts. */
export const EDGEWARD_MESSAGES = buildEdgewardMessages();
