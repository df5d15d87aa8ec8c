// The carousel modify session's actions, and the one action that asks for a whole new carousel list
// to be written.
import { actionCreatorsPropTypes, ActionTypes, createAction } from '@/core/actions';
import { errorAction } from '@/core/actions/requestActions';
import type { ProductDto } from '@/domain/product';
import type { CarouselItem } from './carouselItems';
import type { Map } from 'immutable';

/** The session's data: the wrapped items, the kept items, their product identifiers and count. */
export type ImmutableCarouselData = Map<string, unknown>;

const metaOf = (actionSourceId?: string) => ({ meta: { actionSourceId } });

export const carouselModifyStart = createAction(
  ActionTypes.CAROUSEL_MODIFY_START,
  (items: readonly CarouselItem[], actionSourceId?: string) => ({
    type: ActionTypes.CAROUSEL_MODIFY_START,
    payload: { items },
    ...metaOf(actionSourceId),
  }),
);

export const carouselModifyAddProduct = createAction(
  ActionTypes.CAROUSEL_MODIFY_ADD_PRODUCT,
  (product: ProductDto, actionSourceId?: string) => ({
    type: ActionTypes.CAROUSEL_MODIFY_ADD_PRODUCT,
    payload: { product },
    ...metaOf(actionSourceId),
  }),
);

export const carouselModifyRemoveProduct = createAction(
  ActionTypes.CAROUSEL_MODIFY_REMOVE_PRODUCT,
  (product: ProductDto, actionSourceId?: string) => ({
    type: ActionTypes.CAROUSEL_MODIFY_REMOVE_PRODUCT,
    payload: { product },
    ...metaOf(actionSourceId),
  }),
);

export const carouselModifyEnd = createAction(
  ActionTypes.CAROUSEL_MODIFY_END_REQUEST,
  (actionSourceId?: string) => ({
    type: ActionTypes.CAROUSEL_MODIFY_END_REQUEST,
    ...metaOf(actionSourceId),
  }),
);

export const carouselModifyEndSuccess = createAction(
  ActionTypes.CAROUSEL_MODIFY_END_SUCCESS,
  (actionSourceId?: string) => ({
    type: ActionTypes.CAROUSEL_MODIFY_END_SUCCESS,
    ...metaOf(actionSourceId),
  }),
);

export const carouselModifyEndError = createAction(
  ActionTypes.CAROUSEL_MODIFY_END_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.CAROUSEL_MODIFY_END_ERROR, error, originalAction, actionSourceId),
);

export const carouselModifySet = createAction(
  ActionTypes.CAROUSEL_MODIFY_SET,
  (immutableCarouselData: ImmutableCarouselData, actionSourceId?: string) => ({
    type: ActionTypes.CAROUSEL_MODIFY_SET,
    payload: { immutableCarouselData },
    ...metaOf(actionSourceId),
  }),
);

export interface CarouselSaveOptions {
  /** Saved while the creator stays on the screen: no way back to set-up, no banner. */
  readonly inPlace?: boolean;
  /** Saved at once instead of after the carousel stayed unchanged for a moment. */
  readonly now?: boolean;
}

export const updateCarouselItemList = createAction(
  ActionTypes.UPDATE_CAROUSEL_ITEM_LIST,
  (segmentItems: readonly CarouselItem[], { inPlace, now }: CarouselSaveOptions = {}) => ({
    type: ActionTypes.UPDATE_CAROUSEL_ITEM_LIST,
    segmentItems,
    ...(inPlace ? { inPlace } : {}),
    ...(now ? { now } : {}),
  }),
);

/**
 * Takes back an in-place save still waiting for its quiet moment, and sends nothing: the search
 * screen's 1P values are incomplete, and no part of the carousel goes until they are fixed.
 */
export const holdCarouselItemListSave = createAction(ActionTypes.UPDATE_CAROUSEL_ITEM_LIST, () => ({
  type: ActionTypes.UPDATE_CAROUSEL_ITEM_LIST,
  inPlace: true,
  hold: true,
}));

export const CarouselModifyActionCreators = Object.freeze({
  carouselModifyStart,
  carouselModifyEnd,
  carouselModifySet,
  carouselModifyAddProduct,
  carouselModifyRemoveProduct,
});

export const CarouselModifyActionCreatorsPropTypes = actionCreatorsPropTypes(
  CarouselModifyActionCreators,
);

export const CarouselItemListActionCreators = Object.freeze({ updateCarouselItemList });

export const CarouselItemListCreatorsPropTypes = actionCreatorsPropTypes(
  CarouselItemListActionCreators,
);
