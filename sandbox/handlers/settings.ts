// The settings tab's services: the show update of the profile name form (a multipart POST of the
// show's fields), and the help video's still on the maker's media host.
import { HttpResponse, http } from 'msw';
import { showRecords } from '../state/shows';
import { badRequest, notFound, toolsHandler } from '../tools';

const TITLE_MAX_LENGTH = 46;

// A 1 × 1 grey JPEG stands in for every still of the media host.
const STILL = Uint8Array.from(
  atob(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  ),
  (char) => char.charCodeAt(0),
);

export default [
  http.get('https://media.torvane.invalid/*', () =>
    HttpResponse.arrayBuffer(STILL.buffer, { headers: { 'Content-Type': 'image/jpeg' } }),
  ),
  toolsHandler<{ showId: string }>('post', 'show/:showId', async ({ params, request }) => {
    let form: { forEach(each: (value: unknown, key: string) => void): void };
    try {
      form = (await request.formData()) as unknown as typeof form;
    } catch {
      return badRequest('The show update must be a multipart form');
    }
    if (!showRecords.get(params.showId)) return notFound('show');
    const fields: Record<string, string> = {};
    form.forEach((value, key) => {
      if (typeof value === 'string') fields[key] = value;
    });
    if (fields.id !== undefined && fields.id !== params.showId) {
      return badRequest('The form names another show');
    }
    const title = fields.title;
    if (title !== undefined && (title.trim() === '' || title.length > TITLE_MAX_LENGTH)) {
      return badRequest(`title must hold 1 to ${TITLE_MAX_LENGTH} characters`);
    }
    const { ownerId: _ownerId, ...showFields } = fields;
    return HttpResponse.json(showRecords.update(params.showId, showFields));
  }),
];
