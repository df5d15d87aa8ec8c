// The creator's show: find it for an account, read it, create it and rename it.
import { HttpResponse } from 'msw';
import { showRecords } from '../state/shows';
import { badRequest, notFound, toolsHandler } from '../tools';

const SHOW_TITLE_MAX_LENGTH = 46;

/**
 * A missing field and an uploaded file both give undefined, so callers handle text only.
 */
const textField = (form: FormData, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
};

/**
 * A body that cannot be parsed as a form gives undefined, which each caller turns into its own 400
 * message.
 */
async function formOf(request: Request): Promise<FormData | undefined> {
  try {
    return (await request.formData()) as unknown as FormData;
  } catch {
    return undefined;
  }
}

export default [
  toolsHandler<{ accountId: string }>('get', 'user/accounts/:accountId/shows', ({ params }) =>
    HttpResponse.json({ shows: showRecords.ofAccount(params.accountId) }),
  ),
  toolsHandler<{ showId: string }>('get', 'show/:showId', ({ params }) => {
    const show = showRecords.get(params.showId);
    return show ? HttpResponse.json(show) : notFound('Show');
  }),
  toolsHandler('post', 'show', async ({ request }) => {
    const accountId = request.headers.get('x-trvn-account-id');
    if (!accountId) return badRequest('No account selected');
    // An account holds at most one show, so a second creation is refused before the form is even
    // read.
    if (showRecords.ofAccount(accountId).length > 0) return badRequest('The account has a show');
    const form = await formOf(request);
    if (!form) return badRequest('The show must be a multipart form');
    // A missing or empty title is not an error on creation; the show is then called 'My show'.
    const title = textField(form, 'title') ?? '';
    return HttpResponse.json(
      showRecords.create(accountId, {
        title: title || 'My show',
        ownerId: textField(form, 'ownerId'),
      }),
    );
  }),
  toolsHandler<{ showId: string }>('post', 'show/:showId', async ({ request, params }) => {
    const form = await formOf(request);
    if (!form) return badRequest('The show update must be a multipart form');
    if (!showRecords.get(params.showId)) return notFound('Show');
    const id = textField(form, 'id');
    // The id is optional in the form, but when present it must agree with the path.
    if (id !== undefined && id !== params.showId) return badRequest('The form names another show');
    const title = textField(form, 'title');
    // Here the title is required. Trimming serves only the blank test; the length is that of the
    // full text, and the title is passed on untrimmed.
    if (!title || title.trim() === '' || title.length > SHOW_TITLE_MAX_LENGTH) {
      return badRequest(`A show needs a title of 1 to ${SHOW_TITLE_MAX_LENGTH} characters`);
    }
    const show = showRecords.rename(params.showId, title);
    // The result of the rename is checked again, so an empty result also ends in a 404.
    return show ? HttpResponse.json(show) : notFound('Show');
  }),
];
