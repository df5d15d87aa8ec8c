// The external-encoder road: the creator picks an external camera, shares its address and key, and
// opens the encoder live screen, which waits for the stream, lists its problems as the sandbox's
// encoder changes, goes live once the stream is clean, shows the products and the chat page (whose
// links leave the app only as web pages), survives a lost stream and ends.
import { openSignedIn } from '../support/signIn.mjs';
import { expectRoute } from '../support/routes.mjs';

export const name =
  'encoder: share the address and key, wait for the stream, see its problems, go live, chat, lose and regain the stream, end';

const TIMEOUT = 20000;
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const state = (page, fn, arg) => page.evaluate(fn, arg);
const setEncoder = (page, id, profile) =>
  page.evaluate(([b, p]) => window.quilletSandbox.encoder.set(b, p), [id, profile]);

async function waitForState(page, fn, arg) {
  await page.waitForFunction(fn, arg, { timeout: TIMEOUT });
}

async function expectGoLive(page, enabled) {
  const button = visible(page, 'ThirdPartyEncoderPreview-GoLive');
  await page.waitForFunction(
    ([want]) => {
      const el = [
        ...document.querySelectorAll('[data-testid="ThirdPartyEncoderPreview-GoLive"]'),
      ].find((node) => node.offsetParent !== null);
      if (!el) return false;
      const disabled = el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled');
      return disabled !== want;
    },
    [enabled],
    { timeout: TIMEOUT },
  );
  return button;
}

export async function run({ page, context }) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, TIMEOUT);
  await page.getByTestId('New-Livestream-Tab-Icon').click();
  await waitForState(page, () =>
    Boolean(window.__quilletStore.getState().broadcast.broadcastForm?.broadcastId),
  );
  const id = await state(
    page,
    () => window.__quilletStore.getState().broadcast.broadcastForm.broadcastId,
  );
  await setEncoder(page, id, 'none');

  // External camera, then its how-to screen, whose button shares the address and the key.
  await visible(page, 'Video-Source-Field-Touchable').click();
  await visible(page, 'External-Camera-Radio').click();
  await visible(page, 'Encoder-Info-Link').click();
  await expectRoute(page, 'EncoderInfo', TIMEOUT);
  await page.getByText('Using an external camera', { exact: true }).waitFor({ timeout: TIMEOUT });
  await visible(page, 'EncoderInfo-Share').click();
  await page.waitForFunction(
    async () => (await navigator.clipboard.readText()).includes('sk_sandbox_0001_made_up'),
    null,
    { timeout: TIMEOUT },
  );
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  if (!shared.includes('://ingest.sandbox.quillet.invalid:443/live')) {
    throw new Error(`the share holds no stream address: ${shared.replace(/sk_\w+/g, '<key>')}`);
  }
  // The key is shared, never shown.
  if ((await page.getByText(/sk_sandbox_0001/).count()) > 0)
    throw new Error('the stream key is on screen');
  await visible(page, 'Back-Button').click();
  await expectRoute(page, 'VideoSourceSelection', TIMEOUT);
  await visible(page, 'Save-Video-Source-Button').click();
  await visible(page, 'Video-Source-Field-Touchable').waitFor({ timeout: TIMEOUT });

  // What the preview button does for an encoder broadcast.
  await page.evaluate((broadcastId) => {
    const store = window.__quilletStore;
    store.dispatch({ type: 'CREATE_LIVE_BROADCAST', liveBroadcast: { id: broadcastId } });
    store.dispatch({ type: 'SET_LIVE_BROADCAST_TYPE', liveBroadcastType: 'THIRD_PARTY_ENCODER' });
    store.dispatch({ type: 'SET_USER_MODE', userMode: 'BROADCASTER' });
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'EncoderLiveBroadcast' });
  }, id);
  await expectRoute(page, 'EncoderLiveBroadcast', TIMEOUT);

  // No stream yet: waiting, and no going live.
  await page
    .getByText('Waiting for video stream data...', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await expectGoLive(page, false);
  await visible(page, 'LiveBroadcastProductsContainer').waitFor({ timeout: TIMEOUT });

  // An error blocks, a warning does not, and the sandbox switches them while the screen is open.
  await setEncoder(page, id, 'lowFrameRate');
  await page.getByText('Encoder setup error:', { exact: true }).waitFor({ timeout: TIMEOUT });
  await expectGoLive(page, false);
  await setEncoder(page, id, 'largeDimensions');
  await page.getByText(/^Dimensions \(received: 1,920 x 1,080\)/).waitFor({ timeout: TIMEOUT });
  await setEncoder(page, id, 'warning');
  await page.getByText('Stream warning:', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page
    .getByText('Encoder setup error:', { exact: true })
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await expectGoLive(page, true);

  // Clean: the tips, the detected orientation written once, and going live.
  await setEncoder(page, id, 'clean');
  await page.getByText('Tips:', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page
    .getByText(/We detected your stream to be horizontally oriented/)
    .waitFor({ timeout: TIMEOUT });
  await waitForState(
    page,
    () =>
      window.__quilletStore.getState().forms?.broadcastForm?.streamingOrientation?.value ===
      'HORIZONTAL',
  );
  const go = await expectGoLive(page, true);
  await go.click();
  await waitForState(
    page,
    () => window.__quilletStore.getState().liveBroadcast.liveBroadcastStage === 'LIVE',
  );

  // Live: the chat page of the broadcast's room, in the app.
  const chat = page.frameLocator('iframe[title*="/conversations/pondle-room-"]');
  await chat.getByText('Is the blue one still in stock?').waitFor({ timeout: TIMEOUT });
  await visible(page, 'LiveBroadcastProductsContainer').waitFor({ timeout: TIMEOUT });
  // A product link leaves the app as a web page; a phone link goes nowhere; the chat stays.
  // The store's product page is outside the sandbox: its stand-in page names the address.
  const opened = context.waitForEvent('page', { timeout: TIMEOUT });
  await chat.getByText('See the product').click();
  const product = await opened;
  await product.waitForLoadState('domcontentloaded');
  const named = new URL(product.url()).searchParams.get('address') ?? '';
  if (!named.startsWith('https://www.torvane.invalid/dp/B0SANDBOX1')) {
    throw new Error(`opened ${product.url()}`);
  }
  await product.close();
  const pages = context.pages().length;
  await chat.getByText('+1 555 0100').click();
  await page.waitForTimeout(500);
  if (context.pages().length !== pages) throw new Error('a phone link left the app');
  await chat.getByText('Is the blue one still in stock?').waitFor({ timeout: TIMEOUT });

  // The encoder stops: the band says the stream is lost and how long the app keeps trying.
  // Once the lock's heartbeat reports the stream live, the encoder stops.
  await waitForState(
    page,
    () =>
      window.__quilletStore.getState().poller.data.showLiveData?.value?.lockedBroadcastState ===
      'LIVE',
  );
  await setEncoder(page, id, 'none');
  await page.getByText('Video stream lost', { exact: true }).waitFor({ timeout: TIMEOUT });
  await visible(page, 'ThirdPartyEncoderError-TimeRemaining').waitFor({ timeout: TIMEOUT });
  // The band has a place of its own above the chat: its texts never lie over the chat lines.
  await page.waitForFunction(
    () => {
      const shown = (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (node) => node.offsetParent !== null,
        );
      const band = shown('ThirdPartyEncoderError')?.getBoundingClientRect();
      const chat = shown('PondlesChatbox')?.getBoundingClientRect();
      return Boolean(band && chat) && band.bottom <= chat.top + 0.5;
    },
    null,
    { timeout: TIMEOUT },
  );
  await setEncoder(page, id, 'clean');
  await page
    .getByText('Video stream lost', { exact: true })
    .waitFor({ state: 'detached', timeout: TIMEOUT });

  // End: the stream ends after its grace and the service moves the broadcast on.
  await visible(page, 'EndStreamButton').click();
  await waitForState(
    page,
    () => window.__quilletStore.getState().liveBroadcast.liveBroadcastStage === 'POST_LIVE',
  );
}
