// Every request handler of the sandbox. A subsystem adds its handlers as one module beside this file
// (a default export: the list of its msw handlers) and one entry below. The front handler (request
// log and faults) always comes first.
import { RequestHandler, getResponse, http } from 'msw';
import { frontHandler, registerCarryOut } from '../faults';
import { isToolsHost } from '../paths';
import { goLiveRecords } from '../state/live';
import boosting from './boosting';
import accounts from './accounts';
import broadcasts from './broadcasts';
import clipFiles from './clipFiles';
import products from './products';
import session from './session';
import metrics from './metrics';
import support from './support';
import shows from './shows';
import settings from './settings';
import tideLink from './tideLink';
import stringConstants from './stringConstants';
import live from './live';
import notifications from './notifications';
import ingest from './ingest';
import chat from './chat';
import pondle from './pondle';
import videos from './videos';
import review from './review';

// tideLink before broadcasts: its configuration path would otherwise read as a broadcast id.
const modules = [
  session,
  accounts,
  shows,
  tideLink,
  clipFiles,
  broadcasts,
  products,
  stringConstants,
  boosting,
  metrics,
  support,
  live,
  ingest,
  chat,
  settings,
  notifications,
  pondle,
  videos,
  review,
];

// The service's own clock, before anything is answered: post-live chats whose expiry has passed
// are over.
const serviceClock = http.all('*', ({ request }) => {
  if (isToolsHost(request.url)) goLiveRecords.completeExpiredChats();
  return undefined;
});

const answering = [serviceClock, ...modules.flat()];

// A late-answered request is carried out at once by the same handlers that answer it otherwise.
// (The chat's WebSocket handlers answer no request.)
const answeringRequests = answering.filter((handler) => handler instanceof RequestHandler);
registerCarryOut((request) => getResponse(answeringRequests, request));

export const handlers = [frontHandler, ...answering];
