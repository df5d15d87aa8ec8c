// The parts of the root state the products feature owns.
import type { CarouselModifyRootState } from './carouselModifySlice';
import type { PromoCodeRootState } from './promoCodeSlice';
import type { PromoCodesectionRootState } from './promoCodesectionSlice';
import type { SearchResultsRootState } from './searchResultsSlice';

export type ProductsRootState = CarouselModifyRootState &
  PromoCodeRootState &
  PromoCodesectionRootState &
  SearchResultsRootState;
