// The web build's stand-in for the sign-in module's web view: the sign-in service's page, shown over
// the app in a sandboxed frame. The page answers with the user picked, or that it was given up; the
// back key (the browser's back button, Escape) gives it up too, as it closes the phone's sign-in view.
import { hardwareBack } from '@/platform/hardwareBack';

export type SignInPageAnswer = { user: string } | { cancelled: true };

const FRAME_TEST_ID = 'Sign-In-Page';

/** Shows the page's markup over the app and resolves with its answer; the frame is then removed. */
export function showSignInPage(html: string): Promise<SignInPageAnswer> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('title', 'Sign in');
    frame.setAttribute('data-testid', FRAME_TEST_ID);
    // Scripts only: the page gets no access to the app's origin, storage or cookies.
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.srcdoc = html;
    Object.assign(frame.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      background: '#fff',
      zIndex: '2147483647',
    });
    const finish = (answer: SignInPageAnswer) => {
      window.removeEventListener('message', onMessage);
      layer.remove();
      frame.remove();
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const data = event.data as { source?: unknown; user?: unknown; cancelled?: unknown } | null;
      if (data?.source !== 'quillet-sign-in') return;
      finish(
        typeof data.user === 'string' && data.user !== ''
          ? { user: data.user }
          : { cancelled: true },
      );
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
    const layer = hardwareBack.addLayer(() => finish({ cancelled: true }));
  });
}

export const canShowSignInPage = (): boolean =>
  typeof document !== 'undefined' && typeof window !== 'undefined' && !!document.body;
