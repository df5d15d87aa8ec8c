// The settings tab's services: the help video's still on the maker's media host. (The profile name
// form's show update is answered with the other show paths.)
import { HttpResponse, http } from 'msw';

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
];
