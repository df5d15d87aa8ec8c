// The requests of a copy: the create, and the read and save of the carousel items.
import type { Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import type { ToolsAjax } from '@/core/epics/dependencies';
import type { ApiResult } from '@/core/http';
import type { BroadcastDto } from '@/domain/broadcast';
import { getCurrentMarketPlaceId, getCurrentMarketplace } from '@/core/session/marketplace';
import { NOTIFICATION_TYPES, notify } from '@/feedback/notify/notifyActions';
import { CREATE_STREAM_FAILED } from '@/i18n/englishCopy';
import { JSON_HEADERS } from '../epics/requestOutcome';
import { BroadcastDtoPropType } from '@/domain/broadcast';
import { SegmentItemListAnswerPropType } from '@/domain/answers';
import { parseAnswer } from '@/core/http/parseAnswer';
import { pathSegment } from '@/core/http';

/** The state stream of the copy: the client takes it whole; the addresses read its overrides. */
type State$ = { readonly value: ToolsApiState };

export interface CopyRequests {
  createBroadcast(
    state$: State$,
    showId: string,
    body: BroadcastDto,
    retryAction: AnyAction,
  ): Observable<ApiResult<BroadcastDto>>;
  fetchItems(state$: State$, broadcastId: string): Observable<ApiResult<unknown>>;
  saveItems(
    state$: State$,
    broadcastId: string,
    items: readonly unknown[],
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
  createBroadcast: (state$, showId, body, retryAction) =>
    ajax<BroadcastDto>(
      state$,
      {
        url: getToolsApiUrl(state$.value, `shows/${pathSegment(showId)}/broadcasts/`),
        method: 'POST',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify(body),
      },
      {
        errorNotifyAction: notify(
          NOTIFICATION_TYPES.ERROR,
          CREATE_STREAM_FAILED,
          [{ actionLabel: 'Retry', action: retryAction }],
          { closable: true },
        ),
        answer: BroadcastDtoPropType,
      },
    ),
  fetchItems: (state$, broadcastId) =>
    ajax(state$, {
      url: getToolsApiUrl(
        state$.value,
        `broadcasts/${pathSegment(broadcastId)}/items/?${currentMarketplaceAndLocaleQuery()}`,
      ),
      method: 'GET',
    }).pipe(parseAnswer(SegmentItemListAnswerPropType)),
  saveItems: (state$, broadcastId, items) =>
    ajax(state$, {
      url: getToolsApiUrl(
        state$.value,
        `broadcasts/${pathSegment(broadcastId)}/items/?${currentMarketplaceAndLocaleQuery()}`,
      ),
      method: 'PUT',
      headers: { ...JSON_HEADERS },
      body: JSON.stringify({ carouselItemList: items }),
    }),
});
