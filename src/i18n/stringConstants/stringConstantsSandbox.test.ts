// @vitest-environment jsdom
// The epic with the app's own HTTP client against the sandbox's content host.
import { StateObservable } from 'redux-observable';
import { Subject, firstValueFrom, take } from 'rxjs';
import { requestLog } from '@sandbox/requestLog';
import { installSandbox } from '@sandbox/vitest';
import { stringConstantsSandbox } from '@sandbox/handlers/stringConstants';
import type { AnyAction } from '@/core/actions';
import { testDependencies } from '@/core/testing/epicHarness';
import { createAppIntl } from '../intl';
import { EDGEWARD_FALLBACK_STRINGS } from './edgewardStrings';
import { fetchStringConstants } from './stringConstantsActions';
import { fetchStringConstantsEpic } from './stringConstantsEpics';
import { STRING_CONSTANT_URLS } from './stringConstantUrls';

installSandbox();

function startEpic(locale: string) {
  const action$ = new Subject<AnyAction>();
  const state$ = new StateObservable<object>(new Subject(), {});
  const intl = createAppIntl(locale, {});
  const output$ = fetchStringConstantsEpic(
    action$,
    state$,
    testDependencies({ getIntl: () => intl }),
  );
  return { action$, output$ };
}

function fetchOnce(locale: string) {
  const { action$, output$ } = startEpic(locale);
  const result = firstValueFrom(output$.pipe(take(1)));
  action$.next(fetchStringConstants());
  return result;
}

describe('string constants from the sandbox', () => {
  it('reads the production document without any sign-in header', async () => {
    const action = (await fetchOnce('de-DE')) as { constants: Record<string, unknown> };
    expect(action.constants.VIDEO_SOURCE).toEqual({
      TITLE: 'Bitte beachten: ',
      SUBTITLE: 'Die gewählte Ausrichtung kann nach Beginn des Livestreams nicht geändert werden.',
    });
    expect(action.constants.GETTING_STARTED).toBe(EDGEWARD_FALLBACK_STRINGS.GETTING_STARTED);
    const [sent] = requestLog.matching(STRING_CONSTANT_URLS.PROD, 'GET');
    expect(sent?.headers['cache-control']).toBe('no-cache');
    expect(Object.keys(sent?.headers ?? {})).not.toEqual(
      expect.arrayContaining(['cookie', 'x-access-token', 'x-trvn-account-id']),
    );
  });

  it('keeps the constants when the document is malformed', async () => {
    let warned: (args: unknown[]) => void = () => undefined;
    const warning = new Promise<unknown[]>((resolve) => (warned = resolve));
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => warned(args));
    stringConstantsSandbox.setMode('malformedDocument');
    const { action$, output$ } = startEpic('en-US');
    const output: unknown[] = [];
    const subscription = output$.subscribe((action) => output.push(action));
    action$.next(fetchStringConstants());
    const [message, error] = await warning;
    subscription.unsubscribe();
    expect(message).toBe('stringConstantsEpic error');
    expect(error).toBeInstanceOf(Error);
    expect(output).toEqual([]);
  });
});
