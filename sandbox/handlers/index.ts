// Every request handler of the sandbox. A subsystem adds its handlers as one module beside this file
// (a default export: the list of its msw handlers) and one entry below. The front handler (request
// log and faults) always comes first.
import { frontHandler } from '../faults';
import boosting from './boosting';
import broadcasts from './broadcasts';
import products from './products';
import session from './session';
import metrics from './metrics';
import support from './support';
import settings from './settings';
import tideLink from './tideLink';
import stringConstants from './stringConstants';

// tideLink before broadcasts: its configuration path would otherwise read as a broadcast id.
const modules = [
  session,
  tideLink,
  broadcasts,
  products,
  stringConstants,
  boosting,
  metrics,
  support,
  settings,
];

export const handlers = [frontHandler, ...modules.flat()];
