// The show update of the profile name form: a multipart POST of the show's fields.
import { HttpResponse } from 'msw';
import { showRecords } from '../state/shows';
import { badRequest, notFound, toolsHandler } from '../tools';

const TITLE_MAX_LENGTH = 46;

export default [
  toolsHandler<{ showId: string }>('post', 'show/:showId', async ({ params, request }) => {
    // Only forEach is needed, so the form is typed down to that one method.
    let form: { forEach(each: (value: unknown, key: string) => void): void };
    try {
      form = (await request.formData()) as unknown as typeof form;
    } catch {
      return badRequest('The show update must be a multipart form');
    }
    if (!showRecords.get(params.showId)) return notFound('show');
    const fields: Record<string, string> = {};
    // File parts are skipped. When a text field is repeated, the last value wins.
    form.forEach((value, key) => {
      if (typeof value === 'string') fields[key] = value;
    });
    if (fields.id !== undefined && fields.id !== params.showId) {
      return badRequest('The form names another show');
    }
    const title = fields.title;
    // The title may be left out, but if sent it must not be blank. The length is counted with
    // surrounding spaces: 46 characters pass, 47 do not.
    if (title !== undefined && (title.trim() === '' || title.length > TITLE_MAX_LENGTH)) {
      return badRequest(`title must hold 1 to ${TITLE_MAX_LENGTH} characters`);
    }
    // The owner is dropped from the update, so a form cannot move a show to another owner.
    const { ownerId: _ownerId, ...showFields } = fields;
    return HttpResponse.json(showRecords.update(params.showId, showFields));
  }),
];
