import { setupWorker } from 'msw/browser';
import { kdxModule } from '@/platform/kdx';
import { setOutsidePageStandIn, standInPageFor } from '@/core/links/outsidePages';
import { activeFaults, clearFaults, setFault } from './faults';
import { handlers } from './handlers';
import { printAnswer, requestLog } from './requestLog';
import { resetSandbox } from './reset';
import { persistSandboxStateIn } from './state/persist';
import { session } from './state/session';
import { uploadSettings } from './state/broadcastMedia';
import { boostingRecords } from './state/boosting';
import { goLiveRecords, liveRecords, liveTimeline } from './state/live';
import { broadcastRecords } from './state/broadcasts';
import { notificationRecords } from './state/notifications';
import { showRecords } from './state/shows';
import { carouselRecords, productCatalogue } from './state/products';
import { encoderFeeds } from './state/encoder';

/** What the browser console (and browser tests) can use to steer the sandbox. */
export const sandboxControls = {
  setFault,
  clearFaults,
  activeFaults,
  session,
  requestLog,
  reset: resetSandbox,
  /** `responseDelayMs`: how long a video upload takes to answer once its body has arrived. */
  uploads: uploadSettings,
  /** A broadcast's scripted life: `quilletSandbox.liveTimeline.script('bc-0003').run(4)`. */
  liveTimeline,
  liveRecords,
  /** Going live and ending: `quilletSandbox.goLive.setMetricsFloor(1000)` for four-digit chips. */
  goLive: goLiveRecords,
  /** The broadcasts themselves: `quilletSandbox.broadcasts.update('bc-0004', { ... })`. */
  broadcasts: broadcastRecords,
  /** Placements, campaigns and advertisers: `quilletSandbox.boosting.savePaid(id, fields, true)`. */
  boosting: boostingRecords,
  /** In-app notifications: `quilletSandbox.notifications.queueTakeover('account-0001', 'TIER_UP')`. */
  notifications: notificationRecords,
  /** A broadcast's external encoder: `quilletSandbox.encoder.set('bc-0003', 'clean')`. */
  encoder: encoderFeeds,
  /** The creators' shows: `quilletSandbox.shows.update('show-0001', { benefitIds: [29, 30] })`. */
  shows: showRecords,
  /** Carousels and the catalogue: `quilletSandbox.carouselRecords.write('bc-0004', [...])`. */
  carouselRecords,
  productCatalogue,
};

declare global {
  var quilletSandbox: typeof sandboxControls | undefined;
}

/**
 * Starts the sandbox in the web development build: a service worker (served from
 * /mockServiceWorker.js) hands every request to the handlers; requests they do not know go on to the
 * network. Resolves once requests are intercepted; call it before the app renders.
 */
export async function startBrowserSandbox(): Promise<void> {
  // What the tab kept (sign-in, shows, unlocked users) outlives a reload; a fresh tab starts signed out.
  persistSandboxStateIn(window.sessionStorage);
  session.startSignedOut();
  // The tab's sign-in is the device's: the sign-in layer is handed its key at start, and again
  // whenever a sign-in or sign-out made here (from the console) changes it, as a phone's sign-in
  // module would learn of it.
  const handOver = () => kdxModule.adoptSignIn(session.current()?.signInKey);
  handOver();
  session.onChange(handOver);
  // At every start the worker library asks the browser to look for a newer copy of the worker's
  // script and leaves the answer unhandled. Chromium gives that look-up up while the sandbox holds
  // a slow answer back; the worker in place goes on answering, so the failure is no error of the
  // app's.
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    if (
      reason instanceof TypeError &&
      /Failed to update a ServiceWorker .*mockServiceWorker\.js/.test(reason.message)
    ) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  });
  const worker = setupWorker(...handlers);
  // The worker's own log prints whole request and answer bodies (sign-in tokens, cookies, stream
  // keys): keep it quiet and print one line per answer instead, without headers or bodies.
  worker.events.on('response:mocked', printAnswer);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  // Outside pages on hosts that exist nowhere open the sandbox's stand-in, which names them.
  setOutsidePageStandIn(standInPageFor(OUTSIDE_PAGE_PATH));
  globalThis.quilletSandbox = sandboxControls;
}

/** Where the sandbox build serves its stand-in for outside pages (`sandbox/outside-page.html`). */
export const OUTSIDE_PAGE_PATH = '/sandbox/outside-page.html';
