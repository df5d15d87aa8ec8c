// The notification paths: the latest notifications since a last seen one, and the history.
import { HttpResponse } from 'msw';
import { SANDBOX_ACCOUNT_ID } from '../state/broadcasts';
import { notificationRecords } from '../state/notifications';
import { badRequest, toolsHandler } from '../tools';

/**
 * An empty header falls back to the sandbox account just as a missing one does, because || is used
 * and not ??.
 */
const accountOf = (request: Request) =>
  request.headers.get('x-trvn-account-id') || SANDBOX_ACCOUNT_ID;

export default [
  toolsHandler('get', 'notifications/latest/', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const limitText = query.get('notificationLimit');
    // The last seen id must be present but may be empty, so a client that has seen nothing can
    // still ask. A limit of '0' passes, since the text itself is not empty.
    if (query.get('lastSeenNotificationId') === null || !limitText || !/^\d+$/.test(limitText)) {
      return badRequest('lastSeenNotificationId and a whole notificationLimit are required');
    }
    return HttpResponse.json({
      notifications: notificationRecords.latest(
        accountOf(request),
        query.get('lastSeenNotificationId'),
        Number(limitText),
      ),
    });
  }),
  toolsHandler('get', 'notifications/history/', ({ request }) =>
    HttpResponse.json({ notifications: notificationRecords.history(accountOf(request)) }),
  ),
];
