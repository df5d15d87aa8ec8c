// The sign-in service the web build asks in place of the phone's sign-in module, and the sign-in page
// that stands in for the module's web view: it offers the sandbox's users and answers with the one
// picked.
import { HttpResponse, http } from 'msw';
import { DEPLOYMENT_HOSTS } from '@/platform/build/deployment';
import { session } from '../state/session';
import { SANDBOX_USERS } from '../state/users';
import { readJson } from '../tools';

/**
 * The service lives on the web sign-in host of the deployment, and all the paths below hang from
 * this address.
 */
const base = `https://${DEPLOYMENT_HOSTS.webSignIn}/session`;

/**
 * The signed-in user, when the request carries that sign-in's key. A user identifier in the
 * request proves nothing and is not read.
 */
function signedInUser(request: Request) {
  const user = session.current();
  // The key is the text after 'Bearer ', matched with that capital. Without the header, or with
  // nothing after the word, it is undefined.
  const key = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
  // Both a current user and an equal key are needed, so a key from an earlier sign-in stops
  // working once the session holds a different one. The undefined test keeps a request without a
  // key from matching.
  return user && key !== undefined && key === user.signInKey ? user : null;
}

const notSignedIn = () => HttpResponse.json({ message: 'Nobody is signed in' }, { status: 401 });

/**
 * Replaces each special character by its numeric reference, so '<' becomes '&#60;'. The single
 * pass does not escape the ampersands it has just put in.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page: one button per sandbox user, and a way to give up. */
export function signInPageHtml(): string {
  // The user's key travels in data-user; the page's script posts it to the parent as user, the
  // same field name the sign-in POST below reads.
  const buttons = SANDBOX_USERS.map(
    (user) =>
      `<button type="button" data-user="${escapeHtml(user.key)}">${escapeHtml(user.label)}</button>`,
  ).join('');
  // The page signs nobody in by itself. It only tells its parent window which user was picked or
  // that the page was given up, and the parent has to make the POST.
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Sign in</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px 16px;background:#fff;color:#111}
h1{font-size:22px;margin:0 0 8px}p{margin:0 0 16px;color:#555;font-size:14px}
button{display:block;width:100%;box-sizing:border-box;margin:0 0 10px;padding:12px;font-size:15px;
border:1px solid #bbb;border-radius:8px;background:#f6f6f6;text-align:left;cursor:pointer}
button.cancel{background:#fff;text-align:center;color:#0066c0}
</style></head><body>
<h1>Sign in to the sandbox</h1><p>Choose the sandbox user to sign in as.</p>
${buttons}<button type="button" class="cancel" data-cancel="true">Cancel</button>
<script>
document.addEventListener('click', function (event) {
  var button = event.target.closest('button');
  if (!button) return;
  var message = button.dataset.cancel
    ? { source: 'quillet-sign-in', cancelled: true }
    : { source: 'quillet-sign-in', user: button.dataset.user };
  parent.postMessage(message, '*');
});
// Escape is the browser's back key here too: it gives the page up, as Cancel does.
document.addEventListener('keydown', function (event) {
  if (event.key === 'Escape') parent.postMessage({ source: 'quillet-sign-in', cancelled: true }, '*');
});
</script></body></html>`;
}

/**
 * Asking who is signed in is answered with a null veiledId when nobody is, whereas signing out,
 * the token, the cookies and the attributes answer 401.
 */
export default [
  http.get(base, ({ request }) =>
    HttpResponse.json({ veiledId: signedInUser(request)?.veiledId ?? null }),
  ),
  http.get(`${base}/page`, () => HttpResponse.html(signInPageHtml())),
  http.post(base, async ({ request }) => {
    const body = (await readJson(request)) as { user?: unknown } | undefined;
    // A missing body or a user that is not text becomes undefined, and the choice of user is then
    // left to the session.
    const key = typeof body?.user === 'string' ? body.user : undefined;
    const user = session.signIn(key);
    // The caller must keep signInKey, since the other paths recognise the user only by that key in
    // the authorization header.
    return HttpResponse.json({ veiledId: user.veiledId, signInKey: user.signInKey });
  }),
  http.delete(base, ({ request }) => {
    // Signing out needs the key as well, so a request without it leaves the session as it is.
    if (!signedInUser(request)) return notSignedIn();
    session.signOut();
    return HttpResponse.json({});
  }),
  http.get(`${base}/token`, ({ request }) => {
    const user = signedInUser(request);
    return user ? HttpResponse.json({ accessToken: user.accessToken }) : notSignedIn();
  }),
  http.get(`${base}/cookies`, ({ request }) => {
    const user = signedInUser(request);
    const domain = new URL(request.url).searchParams.get('domain') ?? '';
    if (!user) return notSignedIn();
    // The requested domain is spread in last, so it replaces any domain the stored cookie has.
    // Without the parameter the domain is empty.
    return HttpResponse.json({ cookies: user.cookies.map((cookie) => ({ ...cookie, domain })) });
  }),
  http.get(`${base}/attributes/:key`, ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return notSignedIn();
    // Only USER_NAME has a value; any other key gets null with status 200 and not an error.
    return HttpResponse.json({ value: params.key === 'USER_NAME' ? user.givenName : null });
  }),
];
