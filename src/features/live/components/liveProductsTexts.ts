// Fixed English texts of the live products strip's notice (not translated).
export const PRODUCTS_UNAVAILABLE_HEADING = 'Products temporarily unavailable';
export const PRODUCTS_UNAVAILABLE_BODY = 'Please continue streaming while we reconnect.';
