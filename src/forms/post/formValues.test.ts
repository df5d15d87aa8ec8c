/*
 * Checks how a form's state becomes request data in two shapes: a plain record of values and an
 * ordered multipart body. Both shapes pick inputs by the same rule, so the selection table runs
 * each case through both. The later groups pin how picked values are written, what happens with a
 * missing form or an unknown input type, and how an image's content type is read from the start of
 * its base64 text. Warnings go to a console spy set anew before each test.
 */
import { INPUT_TYPES, type FormState, type InputState } from '@/forms/state';
import { appendAdditionFields, appendFormState, extractFormValues } from './formValues';
import { extractMIMETypeFromBase64 } from './mimeType';
import { MultipartBody } from './multipartBody';

const PNG_DATA =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Begins with none of the three known image beginnings, so it serves as the data whose type cannot
 * be found.
 */
const WEBP_DATA = 'UklGRiQAAABXRUJQVlA4IBgAAAAwAQCdASoBAAEAAwA0JaQAA3AA/vuUAAA=';

const text = (value: string, dirty: boolean | undefined, valid: boolean): InputState => ({
  type: INPUT_TYPES.STRING,
  value,
  dirty,
  validation: { valid },
});
/**
 * Takes any value, unlike the text helper, so that a test can pass undefined.
 */
const hidden = (value: unknown, dirty: boolean | undefined, valid: boolean): InputState => ({
  type: INPUT_TYPES.HIDDEN,
  value,
  dirty,
  validation: { valid },
});

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The logger's warning for a missing form is read back through this spy, and the empty
  // implementation keeps it out of the test output.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('selecting inputs', () => {
  // An input must count as both changed and valid, and each option lifts one of the two
  // conditions. Clean invalid text with includeClean alone passes the first and fails the second,
  // so it stays out. A hidden input passes both whatever its flags say.
  it.each([
    ['clean valid text, defaults', text('a', false, true), {}, false],
    ['clean valid text with includeClean', text('a', false, true), { includeClean: true }, true],
    [
      'clean invalid text with includeClean',
      text('a', false, false),
      { includeClean: true },
      false,
    ],
    [
      'clean invalid text with both options',
      text('a', false, false),
      { includeClean: true, includeInvalid: true },
      true,
    ],
    ['dirty valid text', text('a', true, true), {}, true],
    ['dirty invalid text', text('a', true, false), {}, false],
    ['clean hidden', hidden('7', false, true), {}, true],
    ['hidden without a dirty flag', hidden('7', undefined, true), {}, true],
    ['invalid hidden', hidden('7', false, false), {}, true],
  ])('%s: taken %s', (_, input, options, taken) => {
    // Both functions read the same frozen form, so adding, removing or replacing an input in it
    // would throw.
    const form: FormState = Object.freeze({ x: input });
    // Looks for the key and not the value, because a picked input may hold undefined.
    expect('x' in extractFormValues(form, options)).toBe(taken);
    expect(appendFormState(form, new MultipartBody(), options).parts.length).toBe(taken ? 1 : 0);
  });
});

describe('values and parts', () => {
  // Shared by the next two tests. The image is the one input whose two shapes differ: its data
  // goes into the record, its uri and file name into the body. The id is clean and goes out only
  // because it is hidden.
  const form: FormState = Object.freeze({
    id: hidden('42', false, true),
    logo: {
      type: INPUT_TYPES.IMAGE,
      value: { uri: 'file:///tmp/logo.png', data: PNG_DATA, fileName: 'logo.png', width: 1 },
      dirty: true,
      validation: { valid: true },
    },
    live: { type: INPUT_TYPES.BOOLEAN, value: false, dirty: true, validation: { valid: true } },
    start: {
      type: INPUT_TYPES.DATETIME,
      value: '2030-05-06T10:00:00.000Z',
      dirty: true,
      validation: { valid: true },
    },
  });

  it('extractFormValues gives an image its base64 data, other values unchanged', () => {
    expect(extractFormValues(form)).toEqual({
      id: '42',
      logo: PNG_DATA,
      live: false,
      start: '2030-05-06T10:00:00.000Z',
    });
  });

  it('appendFormState makes text parts and a file part, in the form order, then extra fields', () => {
    // The inner call runs first, so the form's parts stand before the extra fields; both calls
    // fill and return the same body.
    const body = appendAdditionFields(
      { dummy: 'dummy', ownerId: 9 },
      appendFormState(form, new MultipartBody()),
    );
    // The type image/png comes from how the data begins, not from the file name, and the image's
    // width is dropped. Text parts hold strings only: false becomes 'false' and 9 becomes '9'.
    expect(body.parts).toEqual([
      { name: 'id', text: '42' },
      { name: 'logo', file: { uri: 'file:///tmp/logo.png', type: 'image/png', name: 'logo.png' } },
      { name: 'live', text: 'false' },
      { name: 'start', text: '2030-05-06T10:00:00.000Z' },
      { name: 'dummy', text: 'dummy' },
      { name: 'ownerId', text: '9' },
    ]);
  });

  it('a hidden input without a value is sent as the empty text, not the word undefined', () => {
    // The part is still appended, so the field's name reaches the service even with nothing in it.
    const body = appendFormState({ title: hidden(undefined, false, true) }, new MultipartBody());
    expect(body.parts).toEqual([{ name: 'title', text: '' }]);
  });

  it('a missing form warns and leaves the result as it started', () => {
    // The part already there shows that a missing form neither adds to the body nor clears it.
    const body = new MultipartBody().appendText('first', '1');
    expect(appendFormState(undefined, body).parts).toEqual([{ name: 'first', text: '1' }]);
    expect(extractFormValues(undefined)).toEqual({});
    expect(warn).toHaveBeenCalledWith('Attempting fetch on undefined form.');
    expect(appendAdditionFields(undefined, body)).toBe(body);
  });

  it('fails for an input type it does not know, values and bodies alike', () => {
    // Dirty and valid on purpose: an input that is not picked never reaches the type check, so it
    // would not throw.
    const odd = { x: { type: 'video', value: 'v', dirty: true, validation: { valid: true } } };
    const message = 'Cannot append input type video to form body.';
    expect(() => extractFormValues(odd as unknown as FormState)).toThrow(message);
    expect(() => appendFormState(odd as unknown as FormState, new MultipartBody())).toThrow(
      message,
    );
  });
});

describe('extractMIMETypeFromBase64', () => {
  it.each([
    ['/9j/4AAQSkZJRg', 'image/jpeg'],
    [PNG_DATA, 'image/png'],
    ['R0lGODlhAQABAIAAAP', 'image/gif'],
  ])('%s is %s', (data, type) => {
    expect(extractMIMETypeFromBase64(data)).toBe(type);
  });

  it.each([
    ['', 'Cannot determine MIME type of blank data.'],
    ['   ', 'Cannot determine MIME type of blank data.'],
  ])('blank data %j fails', (data, message) => {
    expect(() => extractMIMETypeFromBase64(data)).toThrow(message);
  });

  it('unknown data fails naming its beginning, never the whole image', () => {
    const big = WEBP_DATA.repeat(2000);
    // Stays empty if nothing is thrown, which makes the first check below fail instead of passing
    // unnoticed.
    let message = '';
    try {
      extractMIMETypeFromBase64(big);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message.startsWith(`Cannot find MIME type for data ${big.slice(0, 32)}`)).toBe(true);
    expect(message).toContain(`(${big.length} characters)`);
    // The data here is 60 × 2000 = 120000 characters, yet the message has 86: 31 of fixed text, 32
    // of data and 23 for the length note.
    expect(message.length).toBeLessThan(120);
    // Twenty characters are within the limit of 32, so they are shown whole.
    expect(() => extractMIMETypeFromBase64(WEBP_DATA.slice(0, 20))).toThrow(
      `Cannot find MIME type for data ${WEBP_DATA.slice(0, 20)}`,
    );
  });
});
