/**
 * The app's four date-time display formats, in the common date-format token language (the one of
 * "MM/DD/YYYY h:mm A"). `toDateFnsPattern` turns them into date-fns patterns.
 */
export const DATETIME_FORMATS = Object.freeze({
  BROADCASTS_DATETIME_FORMAT: 'MM/DD/YYYY h:mm A',
  BROADCAST_FORM_DATETIME_FORMAT: 'ddd MMM D, YYYY h:mm A',
  CAMPAIGN_INFO_DATETIME_FORMAT: 'MMM D, YYYY h:mm A',
  CAMPAIGN_INFO_DELAY_FORMAT: 'MMM D h:mm A',
} as const);

export type DateTimeFormat = (typeof DATETIME_FORMATS)[keyof typeof DATETIME_FORMATS];

/** Tokens of the common language and their date-fns equals. */
const TOKENS: Readonly<Record<string, string>> = Object.freeze({
  YYYY: 'yyyy',
  YY: 'yy',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  DD: 'dd',
  D: 'd',
  dddd: 'EEEE',
  ddd: 'EEE',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
  A: 'a',
  a: 'aaa',
});

const cache = new Map<string, string>();

/** The date-fns pattern of a format; fails for a token it does not know. */
export function toDateFnsPattern(format: string): string {
  const known = cache.get(format);
  if (known !== undefined) return known;
  const pattern = format.replace(/([A-Za-z])\1*/g, (run) => {
    const token = TOKENS[run];
    if (token === undefined) throw new Error(`Unknown date-time format token ${run} in ${format}`);
    return token;
  });
  cache.set(format, pattern);
  return pattern;
}
