/**
 * Where the browser build announces a stream: a browser cannot speak RTMP, so the stream address
 * (rtmp:// or rtmps://) is turned into the ingest's HTTPS control address. Anything else is refused.
 */
export function ingestControlAddress(
  streamUrl: string,
  action: 'publish' | 'unpublish',
): string | undefined {
  const match = /^rtmps?:\/\/(.+)$/i.exec(streamUrl.trim());
  if (!match?.[1]) return undefined;
  try {
    const url = new URL(`https://${match[1]}`);
    url.port = '';
    url.pathname = `${url.pathname.replace(/\/+$/, '')}/${action}`;
    return url.toString();
  } catch {
    return undefined;
  }
}
