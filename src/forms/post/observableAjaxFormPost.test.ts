/*
 * Runs the form post from form state to finished FormData, with only the authenticated request
 * function replaced by a mock. Each test calls the post and then reads the request the mock
 * received, or checks that it received none. The body is built during the call itself, so the
 * tests can inspect it without subscribing, and a bad image throws straight to the caller.
 */
import { of } from 'rxjs';
import { authObservableAjax } from '@/core/http';
import { INPUT_TYPES, type FormState } from '@/forms/state';
import { multipart } from '@/platform/multipart';
import { FORM_HEADERS } from './formValues';
import { observableAjaxFormPost } from './observableAjaxFormPost';

// Vitest moves this call above the imports, so the module under test also gets the mock and
// nothing goes over the network.
vi.mock('@/core/http', () => ({ authObservableAjax: vi.fn() }));

const PNG_DATA =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const state$ = { value: {} };
const ajax = vi.mocked(authObservableAjax);

beforeEach(() => {
  // The reset drops the return value along with the recorded calls, so the answer is set again
  // after it. It also lets each test read its own request as the first call.
  ajax.mockReset();
  ajax.mockReturnValue(of({ status: 200, value: { id: 'show-1' } }));
});

it('posts the selected inputs and the extra fields as one multipart body with a file part', async () => {
  // atob gives a string with one character per byte; the character codes turn it back into the
  // real image bytes.
  const picked = new Blob([Uint8Array.from(atob(PNG_DATA), (c) => c.charCodeAt(0))], {
    type: 'image/png',
  });
  // Must come before the post, which looks up the bytes behind this uri while it builds the body.
  multipart.registerLocalFile('blob:local/logo', picked);
  // The title has neither a dirty flag nor a validation and still goes out, being hidden. The
  // untouched text is valid but clean, so it is left out.
  const form: FormState = {
    title: { type: INPUT_TYPES.HIDDEN, value: 'My show' },
    logo: {
      type: INPUT_TYPES.IMAGE,
      value: { uri: 'blob:local/logo', data: PNG_DATA, fileName: 'logo.png' },
      dirty: true,
      validation: { valid: true },
    },
    untouched: { type: INPUT_TYPES.STRING, value: 'x', dirty: false, validation: { valid: true } },
  };
  const options = { retries: 0, deadline: 5000 };

  const answers = observableAjaxFormPost(
    state$,
    'https://tools/api/v1/show',
    form,
    { dummy: 'dummy' },
    options,
  );

  // Nothing has subscribed yet: the request is described at the call, and the answer is read only
  // at the end.
  expect(ajax).toHaveBeenCalledTimes(1);
  const [givenState, request, givenOptions] = ajax.mock.calls[0]!;
  expect(givenState).toBe(state$);
  expect(givenOptions).toBe(options);
  expect(request).toMatchObject({
    url: 'https://tools/api/v1/show',
    method: 'POST',
    headers: FORM_HEADERS,
  });
  const body = request.body as FormData;
  expect([...body.keys()]).toEqual(['title', 'logo', 'dummy']);
  expect(body.get('title')).toBe('My show');
  const file = body.get('logo') as File;
  expect(file.name).toBe('logo.png');
  expect(file.type).toBe('image/png');
  // Compares bytes, since a matching name and type would not show that the picked file's content
  // was attached.
  expect(new Uint8Array(await file.arrayBuffer())).toEqual(
    new Uint8Array(await picked.arrayBuffer()),
  );
  await expect(new Promise((resolve) => answers.subscribe(resolve))).resolves.toEqual({
    status: 200,
    value: { id: 'show-1' },
  });
});

it('a show creation without a chosen title sends only the extra fields', () => {
  // An empty form is not a missing one: it simply selects nothing, and the extra fields make up
  // the whole body.
  observableAjaxFormPost(
    state$,
    'https://tools/api/v1/show',
    {},
    { dummy: 'dummy', ownerId: 'A1' },
  );
  const body = ajax.mock.calls[0]![1].body as FormData;
  expect([...body.entries()]).toEqual([
    ['dummy', 'dummy'],
    ['ownerId', 'A1'],
  ]);
});

it('an image of another kind fails at once, before any request exists', () => {
  const form: FormState = {
    logo: {
      type: INPUT_TYPES.IMAGE,
      value: { uri: 'blob:x', data: 'UklGRiQAAABXRUJQ', fileName: 'a.webp' },
      dirty: true,
      validation: { valid: true },
    },
  };
  // The error is thrown by the call and does not arrive through the observable, so an error
  // handler given to subscribe would not see it. The 16 characters of data are short enough to be
  // quoted whole.
  expect(() => observableAjaxFormPost(state$, 'https://tools/api/v1/show', form, null)).toThrow(
    'Cannot find MIME type for data UklGRiQAAABXRUJQ',
  );
  expect(ajax).not.toHaveBeenCalled();
});

it('reads a data address as the file content on the web', async () => {
  // No local file is registered here, because the uri carries the content itself.
  const form: FormState = {
    logo: {
      type: INPUT_TYPES.IMAGE,
      value: { uri: `data:image/png;base64,${PNG_DATA}`, data: PNG_DATA, fileName: 'x.png' },
      dirty: true,
      validation: { valid: true },
    },
  };
  observableAjaxFormPost(state$, 'https://tools/api/v1/show', form, undefined);
  const file = (ajax.mock.calls[0]![1].body as FormData).get('logo') as File;
  // The 96 base64 characters, two of them padding, stand for 70 bytes; undecoded text would have
  // the larger size.
  expect(file.size).toBe(atob(PNG_DATA).length);
  await expect(file.text()).resolves.toContain('PNG');
});
