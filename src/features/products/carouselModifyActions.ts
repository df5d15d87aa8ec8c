// The carousel modify session's actions, and the one action that asks for a whole new carousel list
// to be written.
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';
import { errorAction } from '@/core/actions/requestActions';
import type { ProductDto } from '@/domain';
import type { CarouselItem } from './carouselItems';
import type { ImmutableCarouselData } from './carouselModifySlice';

const metaOf = (actionSourceId?: string) => ({ meta: { actionSourceId } });

export const carouselModifyStart = (items: readonly CarouselItem[], actionSourceId?: string) => ({
  type: ActionTypes.CAROUSEL_MODIFY_START,
  payload: { items },
  ...metaOf(actionSourceId),
});

export const carouselModifyAddProduct = (product: ProductDto, actionSourceId?: string) => ({
  type: ActionTypes.CAROUSEL_MODIFY_ADD_PRODUCT,
  payload: { product },
  ...metaOf(actionSourceId),
});

export const carouselModifyRemoveProduct = (product: ProductDto, actionSourceId?: string) => ({
  type: ActionTypes.CAROUSEL_MODIFY_REMOVE_PRODUCT,
  payload: { product },
  ...metaOf(actionSourceId),
});

export const carouselModifyEnd = (actionSourceId?: string) => ({
  type: ActionTypes.CAROUSEL_MODIFY_END_REQUEST,
  ...metaOf(actionSourceId),
});

export const carouselModifyEndSuccess = (actionSourceId?: string) => ({
  type: ActionTypes.CAROUSEL_MODIFY_END_SUCCESS,
  ...metaOf(actionSourceId),
});

export const carouselModifyEndError = (error: unknown, originalAction: unknown, actionSourceId?: string) =>
  errorAction(ActionTypes.CAROUSEL_MODIFY_END_ERROR, error, originalAction, actionSourceId);

export const carouselModifySet = (immutableCarouselData: ImmutableCarouselData, actionSourceId?: string) => ({
  type: ActionTypes.CAROUSEL_MODIFY_SET,
  payload: { immutableCarouselData },
  ...metaOf(actionSourceId),
});

export interface CarouselSaveOptions {
  /** Saved while the creator stays on the screen: no way back to set-up, no banner. */
  readonly inPlace?: boolean;
  /** Saved at once instead of after the carousel stayed unchanged for a moment. */
  readonly now?: boolean;
}

export const updateCarouselItemList = (
  segmentItems: readonly CarouselItem[],
  { inPlace, now }: CarouselSaveOptions = {},
) => ({
  type: ActionTypes.UPDATE_CAROUSEL_ITEM_LIST,
  segmentItems,
  ...(inPlace ? { inPlace } : {}),
  ...(now ? { now } : {}),
});

/**
 * Takes back an in-place save still waiting for its quiet moment, and sends nothing: the search
 * screen's 1P values are incomplete, and no part of the carousel goes until they are fixed.
 */
export const holdCarouselItemListSave = () => ({
  type: ActionTypes.UPDATE_CAROUSEL_ITEM_LIST,
  inPlace: true,
  hold: true,
});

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
