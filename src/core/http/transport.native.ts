/*
 * Builds the shared transport without naming any header to leave out.
 */
import { createAjaxTransport } from './createAjaxTransport';

export const ajaxTransport = createAjaxTransport();
