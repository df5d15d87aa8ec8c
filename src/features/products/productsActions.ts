// Every action the product creators build: what the product and promotion epics answer and send.
import type { ActionsOf } from '@/core/actions';
import type * as carouselModify from './carouselModifyActions';
import type * as productSearch from './productSearchActions';
import type * as promoCode from './promoCodeActions';
import type * as promoCodesection from './promoCodesectionSlice';

export type ProductsAction =
  | ActionsOf<typeof carouselModify>
  | ActionsOf<typeof productSearch>
  | ActionsOf<typeof promoCode>
  | ActionsOf<typeof promoCodesection>;
