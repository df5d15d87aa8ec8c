/** What a counter shows: the limit minus the stored text's length (the initial text's before). */
export function charactersRemaining(
  maxLength: unknown,
  stored: unknown,
  initValue: unknown,
): number | undefined {
  if (typeof maxLength !== 'number' || !(maxLength > 0)) return undefined;
  const text = stored === undefined || stored === null ? initValue : stored;
  return maxLength - String(text ?? '').length;
}
