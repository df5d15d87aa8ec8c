import { createAjaxTransport } from './createAjaxTransport';

// Browsers never let a page set the Cookie header (they send their own cookies); asking only puts
// an error into the console on every request. The access token header carries the sign-in here.
export const ajaxTransport = createAjaxTransport(['cookie']);
