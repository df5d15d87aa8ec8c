// The app's clip documents run against the sandbox's schemas, so both stay in step.
import { parse, validate } from 'graphql';
import { describe, expect, it } from 'vitest';
import * as documents from '@/features/clips/requests/documents';
import { clipRecords } from './clips';
import { TIDELINK_ENDPOINTS } from './endpoints';
import { executeHttpRequest } from './server';
import { TIDELINK_SCHEMAS } from './schemas';
import { installSandbox } from '../vitest';
import { session } from '../state/session';

installSandbox();

describe('clip documents against the sandbox', () => {
  // Each row pairs a document with the endpoint whose schema must accept it; a new document needs
  // a row of its own to be covered.
  it.each([
    ['clips', documents.UPDATE_OR_CREATE_VIDEO_CLIP],
    ['clips', documents.UPDATE_VIDEO_CLIP_METADATA],
    ['clips', documents.DELETE_CLIP],
    ['clips', documents.GET_VIDEO_CLIPS],
    ['clips', documents.MUTATION_SUBSCRIPTION],
    ['portal', documents.BROADCAST_TIMESTAMP_AND_HEATMAP_QUERY],
  ] as const)('%s validates %#', (endpoint, document) => {
    // validate runs nothing and returns a list of errors, so an empty list means that the schema
    // knows every field, argument and type the document uses.
    expect(validate(TIDELINK_SCHEMAS[endpoint], parse(document))).toEqual([]);
  });

  it('lists a page of a broadcast with its next token, and the portal answers by content id', async () => {
    // In Node the session starts with the first user signed in; signIn covers a session that holds
    // nobody.
    const user = session.current() ?? session.signIn();
    const auth = (name: string) => (name === 'authorization' ? user?.accessToken : undefined);
    const listed = await executeHttpRequest('clips', auth, {
      query: documents.GET_VIDEO_CLIPS,
      variables: { broadcastId: 'bc-0001', limit: 1 },
    });
    // A limit of 1 cuts the broadcast's two seeded clips after clip-0001, hence a next token of
    // '1'.
    expect(listed.body).toMatchObject({
      data: { listVideoClipsMetadata: { clips: [{ videoClipId: 'clip-0001' }], nextToken: '1' } },
    });
    // Confirms that a second clip exists, so the token above really points at more.
    expect(clipRecords.list({ broadcastId: 'bc-0001' })).toHaveLength(2);
    // The portal call carries the endpoint's API key instead of the user's token.
    const portal = await executeHttpRequest(
      'portal',
      (name) => (name === 'x-api-key' ? TIDELINK_ENDPOINTS.portal.apiKey : undefined),
      {
        query: documents.BROADCAST_TIMESTAMP_AND_HEATMAP_QUERY,
        variables: { broadcastId: 'bc-0001', contentId: documents.broadcastContentId('bc-0001') },
      },
    );
    expect(portal.body).toMatchObject({
      data: {
        getAllBroadcastData: {
          vodEvents: expect.arrayContaining([expect.objectContaining({ eventValue: 'si-0001' })]),
        },
      },
    });
  });
});
