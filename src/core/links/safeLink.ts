// Addresses that arrive from the service (remote strings, notifications) are opened only when they
// are plain https pages; any other scheme (javascript:, file:, intent:, app schemes) is dropped.

export function isSafeServiceLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}
