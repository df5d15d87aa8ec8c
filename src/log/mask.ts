// What a log line may show of a value: secrets (stream keys, sign-in tokens, cookies) and page texts
// are replaced by a marker, everything else is kept as it is. A value with nothing to hide is handed
// back unchanged (the same object), so the console still shows it as it was.

export const HIDDEN = '[hidden]';

const MAX_DEPTH = 8;
const CIRCULAR = '[circular]';

/** Field and header names whose values are secrets, compared without case, "-" or "_". */
const SECRET_NAME =
  /(cookies?|cookieheader|cookiestring|token|tokens|tokenid|jwt|streamkey|streamkeyvalue|apikey|accesskey|privatekey|authorization|password|secret|sessionid|credentials?|authcode|authorizationcode|signature|passphrase|srtstreamid|keypairid)$/;
/**
 * Names that are secrets only on their own: a `key` is one, a `sortKey` is not; a `refresh` (the
 * refresh token) is one, a `lastRefresh` is not.
 */
const SECRET_WHOLE_NAME = /^(key|streamid|refresh)$/;

/** Field names whose text values are pages or bodies: told by their size, never by their content. */
const PAGE_TEXT_NAME = /^(html|pagetext|responsetext|body)$/;

const normalised = (name: string) => name.toLowerCase().replace(/[-_\s]/g, '');

export const isSecretName = (name: string): boolean => {
  const plain = normalised(name);
  return SECRET_NAME.test(plain) || SECRET_WHOLE_NAME.test(plain);
};

const isPageTextName = (name: string): boolean => PAGE_TEXT_NAME.test(normalised(name));

const PAGE_TEXT = /<\s*(!doctype|html|head|body)\b/i;

const describeText = (kind: string, value: string) => `[${kind}, ${value.length} characters]`;

// "Cookie: a=1; b=2" hides the whole header value, up to the end of its line; a quoted cookie
// value (`a="1"`, or `a=\"1\"` inside a JSON text) is part of it.
const WHOLE_VALUE_HEADER =
  /\b((?:set-)?cookie|authorization)(\s*:\s*)(?:[^\r\n"]|(?<==\\?)"[^"\r\n]*")*/gi;
// A credential header written without its colon ("X-Access-Token abc", "Cookie a=1"): a token
// header's value, or a cookie header's pairs.
const TOKEN_HEADER_WITHOUT_COLON =
  /\b((?:x-[a-z0-9-]{0,40})?(?:access|auth|security|session|id|refresh)-token|x-api-key)([ \t]+)(?!\[hidden\])[^\s"',;]+/gi;
// name=value, name: value, "name":"value" for the secret names.
// A bare `key=` (an ingest address's query, a stream key handed as a parameter) counts as one.
// A signed address's signature and credentials count too (`X-Amz-Signature`, `sig`,
// `Key-Pair-Id`), and so do an SRT stream's id and passphrase, a refresh or web token, a stream
// key's value and a cloud key's secret.
const NAMED_SECRET =
  /\b((?:x-)?access[-_]?token|refresh[-_]?token|refresh|id[-_]?token|token[-_]?id|token|jwt|stream[-_]?key(?:[-_]?value)?|api[-_]?key|secret[-_]?access[-_]?key|private[-_]?key|key[-_]?pair[-_]?id|key|password|secret|session[-_]?id|cookie|authorization|credentials?|signature|sig|stream[-_]?id|passphrase)(["']?\s*[:=]\s*["']?)(?!\[hidden\])([^\s"'&;,}\]]+)/gi;
// An OAuth answer's `code`, as a query parameter of the address it comes back to, and a signed
// address's `Policy` (the grant its signature signs).
const OAUTH_CODE = /([?&#](?:code|policy)=)(?!\[hidden\])[^&#\s"']+/gi;
const BEARER = /\b(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;
// An RTMP or SRT address carries the stream key or id in its path or its query: the host stays, the
// rest goes.
const STREAM_ADDRESS = /\b((?:rtmps?|srt):\/\/[^/?#\s"']+)[/?#][^\s"']*/gi;
// An ingest address on any scheme, or none ("ingest.host:443/live/<key>"): its host and application
// stay, the path after them (the stream key) goes.
const INGEST_ADDRESS =
  /(?<![\w.-])((?:https?:\/\/)?(?:[a-z0-9-]+\.)*ingest[a-z0-9-]*(?:\.[a-z0-9-]+)+(?::\d+)?\/[^/?#\s"']+)\/[^\s"']+/gi;
// A stream key told by its own shape ("sk_live_…", "live_sk_…"), wherever it stands.
const STREAM_KEY_WORD = /\b(?:[a-z0-9]+_)?sk_[a-z0-9][a-z0-9_-]*/gi;
// An address's password ("https://user:secret@host/"): the user name stays.
const ADDRESS_PASSWORD = /\b([a-z][a-z0-9+.-]{0,31}:\/\/[^\s/?#@:"']+:)[^\s/?#@"']+@/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*/g;
// A cookie list without its header name (`a=b; c=d`, or one cookie ending in `;`): every value goes.
const COOKIE_NAME = '[!#$*+.^_`|~0-9A-Za-z-]+';
// A value may be quoted (`name="value"`), as a cookie's value is allowed to be.
const COOKIE_VALUE_TEXT = `(?:"[^"\\r\\n]*"|[^;\\s"',]*)`;
const COOKIE_PAIR = `${COOKIE_NAME}=${COOKIE_VALUE_TEXT}`;
// The list starts a word of its own: `Intent;scheme=x;end` is no cookie list.
const COOKIE_LIST = new RegExp(
  `(^|[\\s"'(\\[:,=])((?:${COOKIE_PAIR}\\s*;\\s*)+(?:${COOKIE_PAIR})?)`,
  'g',
);
const COOKIE_VALUE = new RegExp(`(${COOKIE_NAME}=)${COOKIE_VALUE_TEXT}`, 'g');
// The pairs after a cookie header's name written without its colon ("Cookie a=1; b=2").
const COOKIE_HEADER_PAIRS = new RegExp(
  `\\b((?:set-)?cookie[ \\t]+)(${COOKIE_PAIR}(?:\\s*;\\s*${COOKIE_PAIR})*)`,
  'gi',
);
// A word with a percent-encoded character: it is read decoded, so an encoded secret is found too.
// Whole words are matched from their first character only, so a long text is read once.
const WORD = /(?<![^\s"'<>])[^\s"'<>]+/g;
const PERCENT_ENCODED = /%[0-9A-Fa-f]{2}/;

const hiddenCookieValues = (pairs: string) =>
  pairs.replace(COOKIE_VALUE, (_pair, name: string) => `${name}${HIDDEN}`);

function maskPlain(value: string): string {
  return value
    .replace(WHOLE_VALUE_HEADER, `$1$2${HIDDEN}`)
    .replace(COOKIE_HEADER_PAIRS, (_header, name: string, pairs: string) => {
      return `${name}${hiddenCookieValues(pairs)}`;
    })
    .replace(TOKEN_HEADER_WITHOUT_COLON, `$1$2${HIDDEN}`)
    .replace(ADDRESS_PASSWORD, `$1${HIDDEN}@`)
    .replace(
      COOKIE_LIST,
      (_list, start: string, list: string) => `${start}${hiddenCookieValues(list)}`,
    )
    .replace(NAMED_SECRET, `$1$2${HIDDEN}`)
    .replace(OAUTH_CODE, `$1${HIDDEN}`)
    .replace(BEARER, `$1${HIDDEN}`)
    .replace(STREAM_ADDRESS, `$1/${HIDDEN}`)
    .replace(INGEST_ADDRESS, `$1/${HIDDEN}`)
    .replace(STREAM_KEY_WORD, HIDDEN)
    .replace(JWT, HIDDEN);
}

/** The word decoded (twice at most, for an address inside an address); itself if it is not valid. */
function decoded(word: string): string {
  let text = word;
  for (let round = 0; round < 2 && /%[0-9A-Fa-f]{2}/.test(text); round += 1) {
    try {
      text = decodeURIComponent(text);
    } catch {
      break;
    }
  }
  return text;
}

/**
 * How much of a text a log line shows: past it the text is cut, so no line of any length costs
 * more than a moment to mask.
 */
export const LOGGED_TEXT_LIMIT = 10_000;

const cutToLimit = (value: string) =>
  value.length > LOGGED_TEXT_LIMIT
    ? `${value.slice(0, LOGGED_TEXT_LIMIT)}… [${value.length - LOGGED_TEXT_LIMIT} more characters]`
    : value;

/** A text with its secrets replaced; a page (HTML) is told by its size only. */
export function maskText(whole: string): string {
  if (PAGE_TEXT.test(whole)) return describeText('page text', whole);
  const value = cutToLimit(whole);
  // An encoded word holding a secret is shown decoded and masked; one without stays as it was.
  const unencoded = value.replace(WORD, (word) => {
    if (!PERCENT_ENCODED.test(word)) return word;
    const plain = decoded(word);
    const masked = maskPlain(plain);
    return masked === plain ? word : masked;
  });
  return maskPlain(unencoded);
}

const isXhr = (value: object) =>
  typeof XMLHttpRequest !== 'undefined' && value instanceof XMLHttpRequest;

/** An AggregateError's errors (not enumerable either), or nothing for another error. */
const innerErrors = (error: Error): unknown[] | undefined => {
  const errors = Object.hasOwn(error, 'errors')
    ? (error as { errors?: unknown }).errors
    : undefined;
  return Array.isArray(errors) ? errors : undefined;
};

function maskError(error: Error, depth: number, seen: WeakMap<object, unknown>): unknown {
  const message = maskText(error.message);
  const stack = error.stack === undefined ? undefined : maskText(error.stack);
  const fields = maskFields(error, depth, seen);
  // `cause` is not enumerable, so the fields above never see it: a wrapped failure is masked too.
  const hasCause = 'cause' in error && error.cause !== undefined;
  const cause = hasCause ? maskValue(error.cause, depth + 1, seen) : undefined;
  const sameCause = !hasCause || cause === error.cause;
  const inner = innerErrors(error);
  const maskedInner = inner?.map((item) => maskValue(item, depth + 1, seen));
  const sameInner = !inner || maskedInner?.every((item, index) => item === inner[index]);
  const unchanged = message === error.message && stack === error.stack && fields === undefined;
  if (unchanged && sameCause && sameInner) return error;
  const options = hasCause ? { cause } : undefined;
  const copy =
    maskedInner && typeof AggregateError !== 'undefined'
      ? new AggregateError(maskedInner, message, options)
      : new Error(message, options);
  if (maskedInner && !Object.hasOwn(copy, 'errors')) Object.assign(copy, { errors: maskedInner });
  copy.name = error.name;
  if (stack !== undefined) copy.stack = stack;
  else delete copy.stack;
  if (fields) Object.assign(copy, fields);
  return copy;
}

/** A cookie as the sign-in module and the cookie stores hand it over: its value is a secret. */
const isCookiePair = (value: object): value is { name: string; value: string } =>
  typeof (value as { name?: unknown }).name === 'string' &&
  typeof (value as { value?: unknown }).value === 'string';

function maskCollection(
  value: Map<unknown, unknown> | Set<unknown>,
  depth: number,
  seen: WeakMap<object, unknown>,
): unknown {
  if (value instanceof Set) {
    const original = [...value];
    const items = original.map((item) => maskValue(item, depth + 1, seen));
    return items.some((item, index) => item !== original[index]) ? new Set(items) : value;
  }
  let changed = false;
  const pairs = [...value].map(([name, field]): [unknown, unknown] => {
    const masked =
      typeof name === 'string'
        ? maskField(name, field, depth, seen)
        : maskValue(field, depth + 1, seen);
    if (masked !== field) changed = true;
    return [name, masked];
  });
  return changed ? new Map(pairs) : value;
}

/** The masked copy of an object's own fields, or nothing when none of them changed. */
function maskFields(
  value: object,
  depth: number,
  seen: WeakMap<object, unknown>,
): Record<string, unknown> | undefined {
  let entries: [string, unknown][];
  try {
    entries = Object.entries(value);
  } catch {
    return { unreadable: true };
  }
  let changed = false;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of entries) {
    const masked = maskField(name, field, depth, seen);
    if (masked !== field) changed = true;
    copy[name] = masked;
  }
  return changed ? copy : undefined;
}

function maskField(name: string, field: unknown, depth: number, seen: WeakMap<object, unknown>) {
  if (field === undefined || field === null || field === '') return field;
  if (isSecretName(name)) return HIDDEN;
  if (typeof field === 'string' && isPageTextName(name)) return describeText('text', field);
  return maskValue(field, depth + 1, seen);
}

function maskValue(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (depth > MAX_DEPTH) return '[too deep]';
  if (isXhr(value)) return '[XMLHttpRequest]';
  if (typeof URL !== 'undefined' && value instanceof URL) {
    // An address object is told by its text, masked like any other.
    const text = maskText(value.href);
    return text === value.href ? value : text;
  }
  // Met again while its own fields are being masked.
  seen.set(value, CIRCULAR);
  let masked: unknown;
  if (value instanceof Error) masked = maskError(value, depth, seen);
  else if (Array.isArray(value)) {
    const items = value.map((item) => maskValue(item, depth + 1, seen));
    masked = items.some((item, index) => item !== value[index]) ? items : value;
  } else if (value instanceof Date || value instanceof RegExp) masked = value;
  else if (value instanceof Map || value instanceof Set)
    masked = maskCollection(value, depth, seen);
  else if (isCookiePair(value) && value.value !== '' && value.value !== HIDDEN) {
    masked = { ...(maskFields(value, depth, seen) ?? value), value: HIDDEN };
  } else masked = maskFields(value, depth, seen) ?? value;
  seen.set(value, masked);
  return masked;
}

/** The value as a log line may show it. Never throws. */
export function maskForLog(value: unknown): unknown {
  try {
    return maskValue(value, 0, new WeakMap());
  } catch {
    return '[could not be shown]';
  }
}
