/*
 * Drives the two locale epics by hand: a harness feeds actions through a Subject, holds the state
 * fixed and collects what the epic emits. Promises settled by the test decide when a rebuild ends,
 * and flush waits until the steps behind them have run. The intl cases cover a finished, a
 * skipped, an overtaken and a failed rebuild; the storage case covers the order of writes and a
 * write that fails.
 */
import { StateObservable } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { createAppIntl, getIntl, setIntlLocale, type AppIntl } from '../intl';
import { setPreferredLanguageTag } from './localeServiceActions';
import {
  createLocaleServiceIntlEpic,
  createLocaleServiceLocalStorageEpic,
} from './localeServiceEpics';
import type { PreferredLanguageStorage } from './preferredLanguageStorage';
import type { LocaleServiceRootState } from './localeServiceSelectors';

/**
 * A string for `shown` becomes an intl object with that locale and no messages; a test that
 * compares identity passes the object itself.
 */
function harness(
  epic: ReturnType<typeof createLocaleServiceIntlEpic>,
  shown: string | AppIntl = 'en-US',
) {
  const action$ = new Subject<AnyAction>();
  // The inner Subject never emits, so the epic sees this state throughout. An emitted setIntl does
  // not change the language shown.
  const state$ = new StateObservable<LocaleServiceRootState>(new Subject(), {
    localeService: { intl: typeof shown === 'string' ? createAppIntl(shown, {}) : shown },
  });
  const output: unknown[] = [];
  const subscription = (epic(action$, state$, { getIntl }) as Observable<unknown>).subscribe((a) =>
    output.push(a),
  );
  return { action$, output, subscription };
}

const deferred = <T>() => {
  // The Promise executor runs synchronously, so both placeholders are replaced before the object
  // below is returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

/**
 * setImmediate runs after the pending promise callbacks, so chains on promises already settled are
 * finished when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('localeServiceIntlEpic', () => {
  it('rebuilds the intl object for a new tag and stores it', async () => {
    const intl = createAppIntl('de-DE', {});
    const setIntlLocale = vi.fn((_tag: string) => Promise.resolve(intl));
    const { action$, output } = harness(createLocaleServiceIntlEpic(setIntlLocale));
    action$.next(setPreferredLanguageTag('de-DE', 'DEVICE_LOCALE'));
    await flush();
    expect(setIntlLocale).toHaveBeenCalledWith('de-DE');
    expect(output).toEqual([{ type: 'SET_INTL', payload: { intl } }]);
  });

  it('does nothing for the tag already shown', async () => {
    const setIntlLocale = vi.fn();
    const { action$, output } = harness(createLocaleServiceIntlEpic(setIntlLocale), 'ja-JP');
    action$.next(setPreferredLanguageTag('ja-JP', 'CREATOR_SELECTION'));
    await flush();
    // The epic compares the tag with the shown locale before it starts a rebuild, so the function
    // is not even called.
    expect(setIntlLocale).not.toHaveBeenCalled();
    expect(output).toEqual([]);
  });

  it('drops a rebuild overtaken by a newer tag', async () => {
    const slow = deferred<AppIntl>();
    const fr = createAppIntl('fr-CA', {});
    const setIntlLocale = vi.fn((tag: string) =>
      tag === 'ja-JP' ? slow.promise : Promise.resolve(fr),
    );
    const { action$, output } = harness(createLocaleServiceIntlEpic(setIntlLocale));
    action$.next(setPreferredLanguageTag('ja-JP', 'CREATOR_SELECTION'));
    action$.next(setPreferredLanguageTag('fr-CA', 'CREATOR_SELECTION'));
    // Resolved after fr-CA has taken over: switchMap has already unsubscribed from the ja-JP
    // rebuild, so its result goes nowhere. Merging the rebuilds instead would emit two intl
    // objects.
    slow.resolve(createAppIntl('ja-JP', {}));
    await flush();
    expect(output).toEqual([{ type: 'SET_INTL', payload: { intl: fr } }]);
  });

  it('keeps getIntl on the language shown when a pick returns to it during a rebuild', async () => {
    const preparation = deferred<void>();
    // Uses the real setIntlLocale of the intl module, held up by a preparation step that the test
    // controls, because getIntl is part of what is checked.
    const rebuild = (tag: string) => setIntlLocale(tag, () => preparation.promise);
    const shown = getIntl();
    const { action$, output } = harness(createLocaleServiceIntlEpic(rebuild), shown);
    action$.next(setPreferredLanguageTag('de-DE', 'CREATOR_SELECTION'));
    // Returning to the shown locale drops the de-DE rebuild, but unsubscribing does not cancel its
    // promise, which carries on once the preparation resolves. The epic's keepIntlCurrent call has
    // to keep that late end from changing what getIntl returns.
    action$.next(setPreferredLanguageTag(shown.locale, 'CREATOR_SELECTION'));
    preparation.resolve();
    await flush();
    expect(output).toEqual([]);
    expect(getIntl()).toBe(shown);
  });

  it('logs a failed rebuild, dispatches nothing and serves later tags', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const de = createAppIntl('de-DE', {});
    // The answers are used up in call order: the first tag fails and the second gets the German
    // object.
    const setIntlLocale = vi
      .fn<(tag: string) => Promise<AppIntl>>()
      .mockRejectedValueOnce(new Error('broken'))
      .mockResolvedValueOnce(de);
    const { action$, output } = harness(createLocaleServiceIntlEpic(setIntlLocale));
    const first = setPreferredLanguageTag('he-IL', 'CREATOR_SELECTION');
    action$.next(first);
    await flush();
    expect(warn).toHaveBeenCalledWith(
      'localeServiceIntlEpic inner error',
      expect.any(Error),
      first,
    );
    // The error is caught inside the switchMap, so just the one rebuild ends. Had it reached the
    // outer catchError, the epic would have completed and this tag would go unanswered.
    action$.next(setPreferredLanguageTag('de-DE', 'CREATOR_SELECTION'));
    await flush();
    expect(output).toEqual([{ type: 'SET_INTL', payload: { intl: de } }]);
  });
});

describe('localeServiceLocalStorageEpic', () => {
  it('stores every tag in order, emits nothing and logs a failed write', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const written: unknown[] = [];
    const storage: PreferredLanguageStorage = {
      read: () => Promise.resolve({}),
      write: (record) => {
        // Fails for one tag alone, placed between two good ones, so the test shows that a failed
        // write does not stop the next.
        if (record.preferredLanguageTag === 'xx-XX') return Promise.reject(new Error('disk full'));
        written.push(record);
        return Promise.resolve();
      },
    };
    const { action$, output } = harness(createLocaleServiceLocalStorageEpic(storage));
    action$.next(setPreferredLanguageTag('de-DE', 'DEVICE_LOCALE'));
    const failing = setPreferredLanguageTag('xx-XX', 'CREATOR_SELECTION');
    action$.next(failing);
    action$.next(setPreferredLanguageTag('en-US', 'CREATOR_SELECTION'));
    await flush();
    expect(written).toEqual([
      { preferredLanguageTag: 'de-DE', preferredLanguageTagSource: 'DEVICE_LOCALE' },
      { preferredLanguageTag: 'en-US', preferredLanguageTagSource: 'CREATOR_SELECTION' },
    ]);
    // The epic's output is dispatched in a real store, so the result of a write must not come out
    // as if it were an action.
    expect(output).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'localeServiceLocalStorageEpic inner error',
      expect.any(Error),
      failing,
    );
  });
});
