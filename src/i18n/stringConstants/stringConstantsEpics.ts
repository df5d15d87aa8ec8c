import { EMPTY, catchError, mergeMap } from 'rxjs';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { mergeStringConstants, pickRemoteConstants } from './mergeStringConstants';
import { fetchStringConstants, setStringConstants } from './stringConstantsActions';
import { getStringConstantsUrl } from './stringConstantUrls';
import { logger } from '@/log';

export interface FetchStringConstantsOptions {
  /** The document's address; the build stage's by default. */
  getUrl?: () => string;
}

/**
 * Fetches the remote string constants on every FETCH_STRING_CONSTANTS (each request runs on its own)
 * and lays the part for the current language over the built-in fallbacks. The document lives on a
 * public content host, so it is fetched without the sign-in headers.
 */
export function createFetchStringConstantsEpic({
  getUrl = () => getStringConstantsUrl(),
}: FetchStringConstantsOptions = {}): AppEpic<object, AppDependencies> {
  return (action$, state$, { getIntl, ajax }) =>
    action$.pipe(
      ofCreator(fetchStringConstants),
      mergeMap((action) =>
        ajax(
          state$,
          { url: getUrl(), method: 'GET', headers: { 'Cache-Control': 'no-cache' } },
          { notLoggedIn: true },
        ).pipe(
          mergeMap(({ value }) => {
            const remote = pickRemoteConstants(value, getIntl().locale);
            if (!remote) {
              logger.warn(
                'stringConstantsEpic error',
                new Error('Malformed string constants document'),
                action,
              );
              return EMPTY;
            }
            return [setStringConstants(mergeStringConstants(remote))];
          }),
          catchError((error: unknown) => {
            logger.warn('stringConstantsEpic error', error, action);
            return EMPTY;
          }),
        ),
      ),
    );
}

export const fetchStringConstantsEpic = createFetchStringConstantsEpic();

export default epicModule({ fetchStringConstantsEpic });
