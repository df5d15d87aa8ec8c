// The loader and the error overlay of the promo code requests and chains.
import {
  GLOBAL_OVERLAY_ID,
  dequeueGlobalOverlay,
  type GlobalErrorConfig,
  type GlobalLoaderConfig,
} from '@/feedback/globalOverlay';
import { GOT_IT, PROMO_ERROR_DEFAULT } from '@/i18n/englishCopy';

export const LOADER_PROMO_CODE = GLOBAL_OVERLAY_ID.LOADER_PROMO_CODE;
export const ERROR_PROMO_CODE = GLOBAL_OVERLAY_ID.ERROR_PROMO_CODE;
export const PROMO_ERROR_TITLE = 'Issue with Promo Code';

/**
 * The given fields are spread last and so replace any default, the id included. Without fields the
 * loader has an empty message.
 */
export const loaderPromoCodeConfig = (
  fields: Partial<GlobalLoaderConfig> = {},
): GlobalLoaderConfig => ({
  id: LOADER_PROMO_CODE,
  priority: 'WARNING',
  type: 'LOADER',
  messageText: '',
  ...fields,
});

/**
 * Overriding only the body keeps the default title and button. A field passed explicitly as
 * undefined still replaces its default, so leave it out to keep the standard text.
 */
export const promoErrorOverlay = (
  fields: { title?: string; body?: string } = {},
): GlobalErrorConfig => ({
  id: ERROR_PROMO_CODE,
  priority: 'WARNING',
  type: 'ERROR',
  title: PROMO_ERROR_TITLE,
  body: PROMO_ERROR_DEFAULT,
  buttons: [{ buttonText: GOT_IT, buttonActions: [dequeueGlobalOverlay(ERROR_PROMO_CODE)] }],
  ...fields,
});
