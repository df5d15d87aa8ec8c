import type { TallivoAttributes, TallivoAttributeValue } from '@/platform/tallivo';

/** Names under which a sign-in cookie, an access token or a stream key could travel. */
const SECRET_NAME =
  /cookie|access.?token|auth.?token|id.?token|refresh.?token|^token$|stream.?key|password|secret|authori[sz]ation|^headers$/i;

export const REDACTED = '[redacted]';

/** Longest text made of an error or a record, so one event stays a reasonable size. */
const MAX_TEXT = 1000;

const clip = (text: string) => (text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text);

function recordText(value: object): string {
  try {
    const text = JSON.stringify(value, (name, inner: unknown) =>
      name !== '' && SECRET_NAME.test(name) ? REDACTED : inner,
    );
    return clip(text ?? String(value));
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * The text form of an error for the `errorMessage` attribute: its name and message for an Error
 * (never its other fields, which may hold a request and its headers), the message of an
 * error-like record, a record's fields with secrets blanked, nothing for an absent error.
 */
export function errorText(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  if (typeof error === 'string') return error;
  if (error instanceof Error) return clip(`${error.name}: ${error.message}`);
  if (typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    return typeof message === 'string' ? clip(message) : recordText(error);
  }
  return String(error);
}

function attributeValue(name: string, value: unknown): TallivoAttributeValue {
  if (value === undefined || value === null) return value;
  if (SECRET_NAME.test(name)) return REDACTED;
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    case 'object':
      return errorText(value);
    case 'function':
      return undefined;
    default:
      return String(value);
  }
}

/**
 * The caller's attributes as the analytics module takes them: texts, numbers and booleans as
 * they are; errors and records as text; values under secret-looking names blanked.
 */
export function toEventAttributes(
  attributes: Readonly<Record<string, unknown>>,
): TallivoAttributes {
  const result: Record<string, TallivoAttributeValue> = {};
  for (const [name, value] of Object.entries(attributes))
    result[name] = attributeValue(name, value);
  return result;
}
