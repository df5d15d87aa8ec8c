import { describe, expect, it, vi } from 'vitest';
import { getIntl } from '@/i18n/intl';
import { createWebShare } from '@/platform/share';
import { shareWithCopyFeedback } from './shareWithCopyFeedback';

const SECRET_TEXT = 'Server URL: rtmps://ingest.example/live\nStream key: sk_test_secret';

/**
 * Offers a clipboard and no share function, so a share made with it comes down to `writeText`,
 * whose promise decides between a copy and a failure.
 */
function browserWith(writeText: (text: string) => Promise<void>) {
  return createWebShare(() => ({ clipboard: { writeText } }));
}

function feedback() {
  return { dispatch: vi.fn(), showAlert: vi.fn(), intl: getIntl() };
}

describe('a share that the browser makes a copy', () => {
  it('says "Details copied to clipboard" when the copy works, and shows no alert', async () => {
    const deps = feedback();
    const writeText = vi.fn(async () => undefined);
    const { outcome } = await shareWithCopyFeedback(
      SECRET_TEXT,
      () => browserWith(writeText).share({ message: SECRET_TEXT }),
      deps,
    );
    expect(outcome).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(SECRET_TEXT);
    expect(deps.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'SET_CHANGEOVER',
        changeoverText: 'Details copied to clipboard',
      }),
    );
    expect(deps.showAlert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the browser refuses the copy',
      () =>
        browserWith(async () => {
          throw new DOMException('Write permission denied.', 'NotAllowedError');
        }).share({ message: SECRET_TEXT }),
    ],
    ['the share gives no result (a failure logged by its owner)', async () => undefined],
  ])('shows the text to select when %s, and never rejects or logs it', async (_what, share) => {
    const deps = feedback();
    // The spies must be in place before the share runs, or a line logged during it would be
    // missed.
    const logged = [
      vi.spyOn(console, 'warn'),
      vi.spyOn(console, 'error'),
      vi.spyOn(console, 'log'),
    ];
    // The text goes in as a function here, which is called only once the share has failed; the
    // first test passes a plain string.
    const { outcome } = await shareWithCopyFeedback(() => SECRET_TEXT, share, deps);
    expect(outcome).toBe('shown');
    expect(deps.showAlert).toHaveBeenCalledWith('Copy to clipboard', SECRET_TEXT, [{ text: 'Ok' }]);
    expect(deps.dispatch).not.toHaveBeenCalled();
    for (const spy of logged) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain('sk_test_secret');
      spy.mockRestore();
    }
  });

  it('says nothing after a real share sheet, shared or dismissed', async () => {
    const deps = feedback();
    // These results carry no `activityType`, so the outcome comes from `action` alone.
    const outcomes = [
      await shareWithCopyFeedback('x', async () => ({ action: 'sharedAction' as const }), deps),
      await shareWithCopyFeedback('x', async () => ({ action: 'dismissedAction' as const }), deps),
    ].map((answer) => answer.outcome);
    expect(outcomes).toEqual(['shared', 'dismissed']);
    expect(deps.dispatch).not.toHaveBeenCalled();
    expect(deps.showAlert).not.toHaveBeenCalled();
  });
});
