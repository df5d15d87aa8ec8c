// The broadcasts of a show: list, create, read, save and delete.
import { HttpResponse } from 'msw';
import type { BroadcastDto } from '@/domain';
import { broadcastRecords } from '../state/broadcasts';
import { badRequest, notFound, readJson, toolsHandler } from '../tools';

const isRecord = (value: unknown): value is BroadcastDto =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export default [
  toolsHandler<{ showId: string }>('get', 'shows/:showId/broadcasts/', ({ params }) =>
    HttpResponse.json({ broadcasts: broadcastRecords.ofShow(params.showId) }),
  ),
  toolsHandler<{ showId: string }>(
    'post',
    'shows/:showId/broadcasts/',
    async ({ request, params }) => {
      const body = await readJson(request);
      if (!isRecord(body)) return badRequest('The broadcast must be a JSON record');
      return HttpResponse.json(broadcastRecords.create(params.showId, body));
    },
  ),
  toolsHandler<{ broadcastId: string }>('get', 'broadcasts/:broadcastId', ({ params }) => {
    const broadcast = broadcastRecords.get(params.broadcastId);
    return broadcast ? HttpResponse.json(broadcast) : notFound('Broadcast');
  }),
  toolsHandler<{ broadcastId: string }>(
    'put',
    'broadcasts/:broadcastId',
    async ({ request, params }) => {
      const body = await readJson(request);
      if (!isRecord(body)) return badRequest('The broadcast must be a JSON record');
      const updated = broadcastRecords.update(params.broadcastId, body);
      return updated ? HttpResponse.json(updated) : notFound('Broadcast');
    },
  ),
  toolsHandler<{ broadcastId: string }>('delete', 'broadcasts/:broadcastId', ({ params }) =>
    broadcastRecords.remove(params.broadcastId) ? HttpResponse.json({}) : notFound('Broadcast'),
  ),
];
