// The chat-room page of the store's sites, as the live screens show it: a small page with the room's
// messages in its main container, a product link (which the app opens outside) and a phone link
// (which the app must not open at all). As a chat does, it keeps its input and its latest lines at
// the bottom of whatever height it is given.
import { HttpResponse, http } from 'msw';

const CHAT_PAGE = /^https:\/\/www\.torvane(-[a-z]{2})?\.invalid\/conversations\//;

export const SANDBOX_CHAT_PRODUCT_LINK = 'https://www.torvane.invalid/dp/B0SANDBOX1';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function readTheme(raw: string | null): Record<string, unknown> {
  try {
    const theme: unknown = JSON.parse(raw ?? '');
    return typeof theme === 'object' && theme !== null ? (theme as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const colour = (value: unknown, fallback: string) =>
  typeof value === 'string' && /^(#[0-9a-fA-F]{3,8}|transparent)$/.test(value) ? value : fallback;

export function chatPageHtml(url: URL): string {
  const room = decodeURIComponent(url.pathname.replace(/^\/conversations\//, ''));
  const theme = readTheme(url.searchParams.get('theme'));
  const background = colour(theme.chat_view__background, '#ffffff');
  const text = colour(theme.text__foreground, '#111111');
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Chat ${escapeHtml(room)}</title></head>
<body style="margin:0;font-family:sans-serif;background:#ffffff;color:${text}">
<main id="conversation-main" style="background:${background};height:100vh;overflow:hidden;display:flex;flex-direction:column;justify-content:flex-end">
<section data-room="${escapeHtml(room)}" style="background:#ffffff;border:1px solid #cccccc;padding:8px">
<p><b>Jordan</b> Is the blue one still in stock?</p>
<p><b>Avery</b> Yes! <a href="${SANDBOX_CHAT_PRODUCT_LINK}">See the product</a></p>
<p><b>Sam</b> Call me: <a href="tel:+15550100">+1 555 0100</a></p>
</section>
<section style="background:#ffffff;border:1px solid #cccccc;padding:8px"><input placeholder="Say something" aria-label="Message"></section>
</main></body></html>`;
}

export default [
  http.get(CHAT_PAGE, ({ request }) => {
    const url = new URL(request.url);
    const room = url.pathname.replace(/^\/conversations\//, '');
    if (room === '' || url.searchParams.get('skin') !== 'CREATOR') {
      return HttpResponse.html(
        '<!DOCTYPE html><html><body><p>No such chat room</p></body></html>',
        {
          status: 404,
        },
      );
    }
    return HttpResponse.html(chatPageHtml(url));
  }),
];
