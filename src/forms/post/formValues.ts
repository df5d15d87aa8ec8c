import { INPUT_TYPES, type FormState, type InputState } from '@/forms/state';
import { extractMIMETypeFromBase64 } from './mimeType';
import type { MultipartBody } from './multipartBody';
import { logger } from '@/log';

/** Which inputs go into a request beyond the changed, valid ones. */
export interface SelectionOptions {
  /** Also take inputs that were never changed. */
  includeClean?: boolean;
  /** Also take inputs whose validation failed. */
  includeInvalid?: boolean;
}

const DEFAULT_SELECTION: Required<SelectionOptions> = Object.freeze({
  includeClean: false,
  includeInvalid: false,
});

/** The headers of a multipart post; the client adds the sign-in headers. */
export const FORM_HEADERS = Object.freeze({ 'Content-Type': 'multipart/form-data' } as const);

const UNDEFINED_FORM = 'Attempting fetch on undefined form.';

function isTaken(input: Readonly<InputState>, options: Required<SelectionOptions>): boolean {
  const hidden = input.type === INPUT_TYPES.HIDDEN;
  const changed = input.dirty === true || options.includeClean || hidden;
  const valid = input.validation?.valid === true || options.includeInvalid || hidden;
  return changed && valid;
}

/** The inputs a request takes, in the form's order; nothing (with a warning) for a missing form. */
function selectInputs(
  formState: FormState | undefined,
  options: SelectionOptions | undefined,
): [string, Readonly<InputState>][] | undefined {
  if (formState === undefined || formState === null) {
    logger.warn(UNDEFINED_FORM);
    return undefined;
  }
  const merged = { ...DEFAULT_SELECTION, ...options };
  return Object.entries(formState).filter(([, input]) => isTaken(input ?? {}, merged));
}

function unsupportedType(type: unknown): Error {
  return new Error(`Cannot append input type ${String(type)} to form body.`);
}

interface ImageValue {
  uri?: string;
  data?: string;
  fileName?: string;
}

const imageOf = (input: Readonly<InputState>): ImageValue => (input.value ?? {}) as ImageValue;

/** A record of input name to value for the selected inputs; an image gives its base64 data. */
export function extractFormValues(
  formState: FormState | undefined,
  options?: SelectionOptions,
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [name, input] of selectInputs(formState, options) ?? []) {
    switch (input.type) {
      case INPUT_TYPES.HIDDEN:
      case INPUT_TYPES.STRING:
      case INPUT_TYPES.BOOLEAN:
      case INPUT_TYPES.DATETIME:
        values[name] = input.value;
        break;
      case INPUT_TYPES.IMAGE:
        values[name] = imageOf(input).data;
        break;
      default:
        throw unsupportedType(input.type);
    }
  }
  return values;
}

// A missing value goes out as the empty text, never as the word "undefined".
const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Appends one part per selected input: text parts, and file parts for images. */
export function appendFormState(
  formState: FormState | undefined,
  body: MultipartBody,
  options?: SelectionOptions,
): MultipartBody {
  for (const [name, input] of selectInputs(formState, options) ?? []) {
    switch (input.type) {
      case INPUT_TYPES.HIDDEN:
      case INPUT_TYPES.STRING:
      case INPUT_TYPES.BOOLEAN:
      case INPUT_TYPES.DATETIME:
        body.appendText(name, asText(input.value));
        break;
      case INPUT_TYPES.IMAGE: {
        const image = imageOf(input);
        body.appendFile(name, {
          uri: asText(image.uri),
          type: extractMIMETypeFromBase64(asText(image.data)),
          name: asText(image.fileName),
        });
        break;
      }
      default:
        throw unsupportedType(input.type);
    }
  }
  return body;
}

/** Appends one text part per extra field, in the record's order. */
export function appendAdditionFields(
  fields: Readonly<Record<string, unknown>> | undefined | null,
  body: MultipartBody,
): MultipartBody {
  if (fields === undefined || fields === null) return body;
  for (const [name, value] of Object.entries(fields)) body.appendText(name, asText(value));
  return body;
}
