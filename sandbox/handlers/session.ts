// The sign-in service the web build asks in place of the phone's sign-in module.
import { HttpResponse, http } from 'msw';
import { DEPLOYMENT_HOSTS } from '@/core/config/deployment';
import { session } from '../state/session';

const base = `https://${DEPLOYMENT_HOSTS.webSignIn}/session`;

/** The signed-in user, when the request names that user. */
function namedUser(request: Request) {
  const user = session.current();
  const asked = new URL(request.url).searchParams.get('user');
  return user && asked === user.veiledId ? user : null;
}

const notSignedIn = () => HttpResponse.json({ message: 'Nobody is signed in' }, { status: 401 });

export default [
  http.get(base, () => HttpResponse.json({ veiledId: session.current()?.veiledId ?? null })),
  http.post(base, () => HttpResponse.json({ veiledId: session.signIn().veiledId })),
  http.delete(base, ({ request }) => {
    if (!namedUser(request)) return notSignedIn();
    session.signOut();
    return HttpResponse.json({});
  }),
  http.get(`${base}/token`, ({ request }) => {
    const user = namedUser(request);
    return user ? HttpResponse.json({ accessToken: user.accessToken }) : notSignedIn();
  }),
  http.get(`${base}/cookies`, ({ request }) => {
    const user = namedUser(request);
    const domain = new URL(request.url).searchParams.get('domain') ?? '';
    if (!user) return notSignedIn();
    return HttpResponse.json({ cookies: user.cookies.map((cookie) => ({ ...cookie, domain })) });
  }),
  http.get(`${base}/attributes/:key`, ({ request, params }) => {
    const user = namedUser(request);
    if (!user) return notSignedIn();
    return HttpResponse.json({ value: params.key === 'USER_NAME' ? user.givenName : null });
  }),
];
