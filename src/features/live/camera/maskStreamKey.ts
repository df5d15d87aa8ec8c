// Stream keys are secrets: whatever the camera view reports is logged with them hidden.
const MASK = '****';
const SECRET_FIELD = /stream_?key/i;

const maskText = (text: string, streamKey: string | undefined) =>
  streamKey ? text.split(streamKey).join(MASK) : text;

/** A copy of a payload with the stream key (in any field or text) replaced by a mask. */
export function maskStreamKey(payload: unknown, streamKey: string | undefined): unknown {
  if (typeof payload === 'string') return maskText(payload, streamKey);
  if (Array.isArray(payload)) return payload.map((item) => maskStreamKey(item, streamKey));
  if (typeof payload !== 'object' || payload === null) return payload;
  return Object.fromEntries(
    Object.entries(payload).map(([name, value]) => [
      name,
      SECRET_FIELD.test(name) && typeof value === 'string' ? MASK : maskStreamKey(value, streamKey),
    ]),
  );
}
