/*
 * Checks the three ways a web share can go: through the share sheet, through the clipboard, or to
 * an error. Each test passes createWebShare a browser object holding only the functions it needs,
 * and the sheet tests replace the call to React Native as well. The last table tests clipboardText
 * alone, which decides what the clipboard path copies.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShareUnavailableError, clipboardText, createWebShare } from './index';

const CONTENT = {
  title: 'Watch',
  message: 'Watch the T Livestream ',
  url: 'https://x.example/b/1',
};

describe('the web share adapter', () => {
  it('opens the browser share sheet where there is one', async () => {
    const coreShare = vi.fn(() => Promise.resolve(undefined));
    // The browser's own share function only selects the sheet path; the sharing itself goes
    // through coreShare.
    const adapter = createWebShare(() => ({ share: () => Promise.resolve() }), coreShare);
    await expect(adapter.share(CONTENT, { subject: 'Watch' })).resolves.toEqual({
      action: 'sharedAction',
      activityType: null,
    });
    expect(coreShare).toHaveBeenCalledWith(CONTENT, { subject: 'Watch' });
  });

  // An expected value of undefined marks the row that must reject. Only an AbortError counts as
  // the user closing the sheet.
  it.each([
    [
      'a dismissed sheet as dismissed',
      Object.assign(new Error('cancelled'), { name: 'AbortError' }),
      { action: 'dismissedAction' },
    ],
    [
      'any other failure as a failure',
      Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }),
      undefined,
    ],
  ])('reports %s', async (_label, failure, expected) => {
    const adapter = createWebShare(
      () => ({ share: () => Promise.resolve() }),
      () => Promise.reject(failure),
    );
    const outcome = adapter.share(CONTENT);
    if (expected) await expect(outcome).resolves.toEqual(expected);
    else await expect(outcome).rejects.toThrow('The share sheet failed');
  });

  it('copies the text to the clipboard where there is no sheet, once the copy is done', async () => {
    let finish: () => void = () => undefined;
    // The copy stays pending until finish is called, which lets the test look at the share while
    // it is still under way.
    const writeText = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const adapter = createWebShare(() => ({ clipboard: { writeText } }));
    let settled = false;
    const outcome = adapter.share(CONTENT).then((result) => {
      settled = true;
      return result;
    });
    // One microtask turn is enough for a share that did not await the copy to settle, so settled
    // would already be true here.
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await expect(outcome).resolves.toEqual({
      action: 'sharedAction',
      activityType: 'copyToClipboard',
    });
    // The message already ends in a space, so no second one is put before the address.
    expect(writeText).toHaveBeenCalledWith('Watch the T Livestream https://x.example/b/1');
  });

  it.each([
    [
      'a refused copy',
      {
        clipboard: {
          writeText: () =>
            Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' })),
        },
      },
    ],
    ['neither sheet nor clipboard', {}],
    ['no browser at all', undefined],
  ])('fails for %s, without the text in the error', async (label, browser) => {
    const adapter = createWebShare(() => browser);
    // The rejection is turned into a value to inspect; a share that resolved would yield a result
    // object and fail the instance check.
    const error: unknown = await adapter.share({ message: 'secret text' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ShareUnavailableError);
    expect(String((error as Error).message)).not.toContain('secret text');
    // available only looks for the functions, so a clipboard that will refuse the copy still
    // counts, while the other two rows have nothing to offer.
    expect(adapter.available).toBe(label === 'a refused copy');
  });

  // A space is added only when both parts exist and the message does not end in whitespace. A
  // message on its own keeps its trailing newline.
  it.each([
    [{ message: 'Watch ', url: 'https://a' }, 'Watch https://a'],
    [{ message: 'Watch', url: 'https://a' }, 'Watch https://a'],
    [{ url: 'https://a' }, 'https://a'],
    [{ message: 'only text\n' }, 'only text\n'],
  ])('copies %j as %j', (content, expected) => {
    expect(clipboardText(content)).toBe(expected);
  });
});
