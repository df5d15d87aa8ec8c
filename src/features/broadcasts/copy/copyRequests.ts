// The requests of a copy: the create, the read of the show's list after a create that got no
// answer, and the read and save of the carousel items.
import { map, type Observable } from 'rxjs';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import type { ToolsAjax } from '@/core/epics/dependencies';
import type { ApiResult } from '@/core/http';
import type { BroadcastDto } from '@/domain/broadcast';
import { getCurrentMarketPlaceId, getCurrentMarketplace } from '@/core/session/marketplace';
import type { CallSession } from '@/core/session/writeSession';
import { JSON_HEADERS } from '../epics/requestOutcome';
import { BROADCAST_LIST_QUERY } from '../epics/broadcastRequestEpics';
import { BroadcastDtoPropType } from '@/domain/broadcast';
import { BroadcastListAnswerPropType, SegmentItemListAnswerPropType } from '@/domain/answers';
import { parseAnswer } from '@/core/http/parseAnswer';
import { pathSegment, requireRecord } from '@/core/http';

/** The state stream of the copy: the client takes it whole; the addresses read its overrides. */
type State$ = { readonly value: ToolsApiState };

/**
 * The requests of a copy. Each goes under the sign-in and store of the press that started the
 * copy (`session`), or not at all once it is over.
 */
export interface CopyRequests {
  /** The create, sent once: its failures are told by the copy, which knows what the service did. */
  createBroadcast(
    state$: State$,
    showId: string,
    body: BroadcastDto,
    session: CallSession | undefined,
  ): Observable<ApiResult<BroadcastDto>>;
  /** The broadcasts the show holds now, to learn whether an unanswered create was carried out. */
  fetchShowBroadcasts(
    state$: State$,
    showId: string,
    session: CallSession | undefined,
  ): Observable<readonly BroadcastDto[]>;
  fetchItems(
    state$: State$,
    broadcastId: string,
    session: CallSession | undefined,
  ): Observable<ApiResult<unknown>>;
  saveItems(
    state$: State$,
    broadcastId: string,
    items: readonly unknown[],
    session: CallSession | undefined,
  ): Observable<ApiResult<unknown>>;
}

const LOCALE_BY_MARKETPLACE: Readonly<Record<string, string>> = Object.freeze({
  IN: 'en_IN',
  US: 'en_US',
  CA: 'en_CA',
  BR: 'pt_BR',
  DE: 'de_DE',
});

/** "marketplaceId=…&locale=…" of the current marketplace, values encoded. */
export const currentMarketplaceAndLocaleQuery = (): string =>
  new URLSearchParams({
    marketplaceId: getCurrentMarketPlaceId(),
    locale: LOCALE_BY_MARKETPLACE[getCurrentMarketplace()] ?? 'en_US',
  }).toString();

export const createCopyRequests = (ajax: ToolsAjax): CopyRequests => ({
  createBroadcast: (state$, showId, body, session) =>
    ajax<BroadcastDto>(
      state$,
      {
        url: getToolsApiUrl(state$.value, `shows/${pathSegment(showId)}/broadcasts/`),
        method: 'POST',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify(body),
      },
      { answer: BroadcastDtoPropType, session },
    ),
  fetchShowBroadcasts: (state$, showId, session) =>
    ajax(
      state$,
      {
        url: getToolsApiUrl(
          state$.value,
          `shows/${pathSegment(showId)}/broadcasts/?${BROADCAST_LIST_QUERY}`,
        ),
        method: 'GET',
      },
      { session },
    ).pipe(
      parseAnswer(BroadcastListAnswerPropType),
      map((result) => requireRecord<{ broadcasts?: BroadcastDto[] }>(result).broadcasts ?? []),
    ),
  fetchItems: (state$, broadcastId, session) =>
    ajax(
      state$,
      {
        url: getToolsApiUrl(
          state$.value,
          `broadcasts/${pathSegment(broadcastId)}/items/?${currentMarketplaceAndLocaleQuery()}`,
        ),
        method: 'GET',
      },
      { session },
    ).pipe(parseAnswer(SegmentItemListAnswerPropType)),
  saveItems: (state$, broadcastId, items, session) =>
    ajax(
      state$,
      {
        url: getToolsApiUrl(
          state$.value,
          `broadcasts/${pathSegment(broadcastId)}/items/?${currentMarketplaceAndLocaleQuery()}`,
        ),
        method: 'PUT',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify({ carouselItemList: items }),
      },
      { session },
    ),
});
