// The broadcasts of a show: list, create, read, save and delete; the recording status, festivals,
// images, videos and pinned messages; and the public media host.
import { HttpResponse, delay, http } from 'msw';
import { DEPLOYMENT_HOSTS } from '@/platform/build/deployment';
import type { BroadcastDto } from '@/domain/broadcast';
import type { PinnedMessageDto } from '@/domain/promotion';
import { broadcastRecords } from '../state/broadcasts';
import {
  SANDBOX_FESTIVALS,
  festivalTaggings,
  mediaStore,
  uploadSettings,
} from '../state/broadcastMedia';
import { badRequest, notFound, readJson, toolsHandler } from '../tools';

/**
 * Path parameters shared by the handlers whose route names a broadcast; routes with more
 * parameters extend it by intersection.
 */
type Id = { broadcastId: string };

/**
 * Arrays and null are ruled out by hand because typeof reports 'object' for both. The guard looks
 * at no fields, so code after it sees a BroadcastDto whose contents are still whatever the caller
 * sent.
 */
const isRecord = (value: unknown): value is BroadcastDto =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Looks the broadcast up and hands it to the callback, or answers 404 without running it. Handlers
 * that validate a body do so before calling this, so a malformed request to an unknown broadcast
 * gets 400, not 404.
 */
const withBroadcast = (
  id: string,
  answer: (broadcast: BroadcastDto) => Response | Promise<Response>,
) => {
  const broadcast = broadcastRecords.get(id);
  return broadcast ? answer(broadcast) : notFound('Broadcast');
};

/**
 * A save's fields as the service stores them: the switch's `trimmingEnabled` is kept in the
 * recording's trimming record (beside the seconds trimmed), where every read finds it.
 */
function storedFields(body: BroadcastDto, current: BroadcastDto | undefined): BroadcastDto {
  // Taken out of the body so that the switch is not also stored at the top level of the broadcast.
  const { trimmingEnabled, ...rest } = body as BroadcastDto & { trimmingEnabled?: unknown };
  // A save without the switch, or with a value that is not a boolean, leaves the trimming record
  // out of this merge; the bad value is dropped rather than refused.
  if (typeof trimmingEnabled !== 'boolean') return rest;
  // Starts from the stored trimming record so its other entries survive: if that holds
  // trimmingEnabled false beside other values, a save with true flips the switch and keeps the
  // rest. On create there is no stored record, so the result holds just the switch. Placed after
  // the spread of rest, this record replaces one sent in the body.
  return {
    ...rest,
    trimmingMetadataDto: { ...(current?.trimmingMetadataDto ?? {}), trimmingEnabled },
  };
}

/**
 * The accepted image types. The upload and delete handlers pick the field with a two-way test,
 * where whatever is not SPONSORED means the slate, so a third type added here would land in
 * slateImageId until those tests change too.
 */
const IMAGE_TYPES = new Set(['SPONSORED', 'SLATE']);
/**
 * Maps the videoType a client sends to its key inside associatedVideos. Upload and delete treat a
 * type with no entry here as a bad request.
 */
const VIDEO_FIELDS: Readonly<Record<string, 'teaserVideo' | 'postLiveTeaserVideo'>> = {
  TEASER: 'teaserVideo',
  POST_LIVE_TEASER: 'postLiveTeaserVideo',
};

const core = [
  toolsHandler<{ showId: string }>('get', 'shows/:showId/broadcasts/', ({ params }) =>
    HttpResponse.json({ broadcasts: broadcastRecords.ofShow(params.showId) }),
  ),
  toolsHandler<{ showId: string }>(
    'post',
    'shows/:showId/broadcasts/',
    async ({ request, params }) => {
      const body = await readJson(request);
      if (!isRecord(body)) return badRequest('The broadcast must be a JSON record');
      return HttpResponse.json(
        broadcastRecords.create(params.showId, storedFields(body, undefined)),
      );
    },
  ),
  toolsHandler<Id>('get', 'broadcasts/:broadcastId', ({ params }) =>
    withBroadcast(params.broadcastId, (broadcast) => HttpResponse.json(broadcast)),
  ),
  toolsHandler<Id>('put', 'broadcasts/:broadcastId', async ({ request, params }) => {
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('The broadcast must be a JSON record');
    // Read before the update because storedFields merges the switch into the stored trimming
    // record. For an unknown id the && below stops at undefined, so update is not called and the
    // answer is 404.
    const current = broadcastRecords.get(params.broadcastId);
    const updated =
      current && broadcastRecords.update(params.broadcastId, storedFields(body, current));
    return updated ? HttpResponse.json(updated) : notFound('Broadcast');
  }),
  toolsHandler<Id>('delete', 'broadcasts/:broadcastId', ({ params }) =>
    broadcastRecords.remove(params.broadcastId) ? HttpResponse.json({}) : notFound('Broadcast'),
  ),
  toolsHandler<Id & { word: string }>('put', 'broadcasts/:broadcastId/vod/:word', ({ params }) => {
    // The last path segment picks the stored status: activate gives ACTIVE, deactivate gives
    // DEACTIVATED. Another word finds no entry and is answered with 404 before the record is
    // touched.
    const status = { activate: 'ACTIVE', deactivate: 'DEACTIVATED' }[params.word];
    if (!status) return notFound('Recording status');
    const updated = broadcastRecords.update(params.broadcastId, {
      jdrActivateStatus: status as BroadcastDto['jdrActivateStatus'],
    });
    return updated ? HttpResponse.json({}) : notFound('Broadcast');
  }),
];

const festivals = [
  toolsHandler('get', 'festivals', () => HttpResponse.json(SANDBOX_FESTIVALS)),
  toolsHandler<Id>('get', 'festivals/broadcasts/:broadcastId', ({ params }) =>
    withBroadcast(params.broadcastId, () => {
      const tagging = festivalTaggings.of(params.broadcastId);
      // An existing broadcast with no tagging answers a JSON null; undefined has no JSON form, so
      // it could not be sent as the body.
      return HttpResponse.json(tagging ?? null);
    }),
  ),
  toolsHandler<Id>(
    'post',
    'festivals/create/broadcast/:broadcastId',
    async ({ request, params }) => {
      const body = await readJson(request);
      // The body is a list, but one tag is taken from it: ["a", "b"] tags the broadcast with a. An
      // empty list leaves tagId undefined and so fails the check below.
      const tagId = Array.isArray(body) ? body[0] : undefined;
      if (typeof tagId !== 'string')
        return badRequest('A list holding one festival identifier is expected');
      return withBroadcast(params.broadcastId, () =>
        HttpResponse.json(festivalTaggings.add(params.broadcastId, tagId)),
      );
    },
  ),
  toolsHandler<Id>('delete', 'festivals/remove/broadcast/:broadcastId', ({ params }) => {
    // The broadcast is not looked up and the result of the removal is not examined, so the reply
    // is the same empty object whether or not a tagging was there.
    festivalTaggings.remove(params.broadcastId);
    return HttpResponse.json({});
  }),
];

const images = [
  toolsHandler<Id>('post', 'broadcasts/:broadcastId/image/slate', async ({ request, params }) => {
    // The cast just makes the property readable. The check on the next line does the validation
    // and also covers a body that came back undefined.
    const body = (await readJson(request)) as { encodedImage?: unknown } | undefined;
    if (typeof body?.encodedImage !== 'string') return badRequest('encodedImage is required');
    // Copied to a constant because TypeScript does not carry the narrowing of a mutable property
    // into the callback below.
    const encoded = body.encodedImage;
    return withBroadcast(params.broadcastId, () => {
      const uri = mediaStore.putBase64(
        'slates',
        `${params.broadcastId}.jpg`,
        encoded,
        'image/jpeg',
      );
      // Leaves before the record is updated, so a picture that could not be decoded does not
      // replace the broadcast's current slate.
      if (!uri) return badRequest('encodedImage is not base64');
      return HttpResponse.json(broadcastRecords.update(params.broadcastId, { slateImageId: uri }));
    });
  }),
  toolsHandler<Id>('post', 'broadcasts/:broadcastId/image/upload', async ({ request, params }) => {
    const body = (await readJson(request)) as
      { encodedImage?: unknown; imageType?: unknown } | undefined;
    // String() lets an unknown value be tested against a set of strings; a missing imageType
    // becomes the text 'undefined', which is not in the set, and is refused.
    if (typeof body?.encodedImage !== 'string' || !IMAGE_TYPES.has(String(body.imageType))) {
      return badRequest('encodedImage and imageType are required');
    }
    // The set lookup above proves imageType at run time but tells the compiler nothing, hence the
    // cast.
    const { encodedImage, imageType } = body as { encodedImage: string; imageType: string };
    return withBroadcast(params.broadcastId, () => {
      const uri = mediaStore.putBase64(
        'images',
        `${params.broadcastId}.jpg`,
        encodedImage,
        'image/jpeg',
      );
      if (!uri) return badRequest('encodedImage is not base64');
      // The computed key below writes one of two fields, so uploading a SPONSORED image sends no
      // change for the slate.
      const field = imageType === 'SPONSORED' ? 'sponsoredImageId' : 'slateImageId';
      return HttpResponse.json(broadcastRecords.update(params.broadcastId, { [field]: uri }));
    });
  }),
  toolsHandler<Id>(
    'delete',
    'broadcasts/:broadcastId/image/delete',
    async ({ request, params }) => {
      const body = (await readJson(request)) as { imageType?: unknown } | undefined;
      if (!IMAGE_TYPES.has(String(body?.imageType))) return badRequest('imageType is required');
      const field = body?.imageType === 'SPONSORED' ? 'sponsoredImageId' : 'slateImageId';
      return withBroadcast(params.broadcastId, (broadcast) => {
        // Builds a copy of the broadcast without the image field; the looked-up object itself is
        // not changed. The removed value is bound to a name just to keep it out of rest.
        const { [field]: _removed, ...rest } = broadcast;
        // The order matters: the old record goes first and the copy is written second, as removing
        // afterwards would discard what was just written.
        broadcastRecords.remove(params.broadcastId);
        broadcastRecords.update(params.broadcastId, rest);
        return HttpResponse.json({});
      });
    },
  ),
];

const videos = [
  // The body streams in (the client reports its upload progress); the answer comes once the file
  // has arrived and the sandbox's processing delay has passed, so a cancel can still stop it.
  toolsHandler<Id>('post', 'broadcasts/:broadcastId/video/upload', async ({ request, params }) => {
    // The type comes from the query string because the body is taken up by the multipart form.
    const url = new URL(request.url);
    const field = VIDEO_FIELDS[url.searchParams.get('videoType') ?? ''];
    if (!field) return badRequest('videoType must be TEASER or POST_LIVE_TEASER');
    // Looked up directly, before the body is read, so an unknown broadcast is answered without
    // parsing an upload. The record is also needed further down for its other videos.
    const broadcast = broadcastRecords.get(params.broadcastId);
    if (!broadcast) return notFound('Broadcast');
    // Kept as unknown, with the form's get typed to match, so that isFilePart has to prove the
    // part usable before its members are read.
    let file: unknown = null;
    // formData() rejects when the body is not a form it can parse; catching that turns it into a
    // 400 instead of a failed handler.
    try {
      const form = (await request.formData()) as unknown as { get(name: string): unknown };
      file = form.get('videoFile');
    } catch {
      return badRequest('A multipart body is expected');
    }
    // Duck-typed: in tests the page's Blob and the request parser's File are different classes.
    if (!isFilePart(file)) return badRequest('The part videoFile is missing');
    // A plain Blob has no name, so one is supplied. The content type below uses || rather than ??
    // because a Blob of unknown type reports an empty string, not undefined.
    const name = file.name ?? 'video.mp4';
    const uri = mediaStore.put('videos', name, {
      contentType: file.type || 'video/mp4',
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    // By now the file is in the media store, but the broadcast does not point to it until the wait
    // is over, so a read during the delay does not yet show this upload. A delay of zero skips the
    // wait.
    if (uploadSettings.responseDelayMs > 0) await delay(uploadSettings.responseDelayMs);
    const video = { mp4Url: uri, hlsUrl: '', workflowStatus: 'PROCESSING' };
    // The spread keeps the other video: uploading a TEASER replaces teaserVideo and carries
    // postLiveTeaserVideo over as it was.
    const updated = broadcastRecords.update(params.broadcastId, {
      associatedVideos: { ...broadcast.associatedVideos, [field]: video },
    });
    return HttpResponse.json(updated);
  }),
  toolsHandler<Id>(
    'delete',
    'broadcasts/:broadcastId/video/delete',
    async ({ request, params }) => {
      const body = (await readJson(request)) as { videoType?: unknown } | undefined;
      const field = VIDEO_FIELDS[String(body?.videoType)];
      if (!field) return badRequest('videoType must be TEASER or POST_LIVE_TEASER');
      return withBroadcast(params.broadcastId, (broadcast) => {
        // A broadcast without videos is treated as having an empty set, so deleting a video that
        // is not there still succeeds.
        const { [field]: _removed, ...others } = broadcast.associatedVideos ?? {};
        broadcastRecords.update(params.broadcastId, { associatedVideos: others });
        return HttpResponse.json({});
      });
    },
  ),
];

/**
 * The few members the upload handler uses, common to the Blob and File classes it may meet; name
 * is optional because a Blob lacks it.
 */
interface FilePart {
  readonly name?: string;
  readonly type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}
/**
 * Tells a file part from a text field: a text field arrives as a string and a missing part as
 * null, and both fail here.
 */
const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { arrayBuffer?: unknown }).arrayBuffer === 'function';

/**
 * Returns a new array, so the push and index assignment in the handlers below do not alter the
 * stored list before setPinnedMessages is called. The message objects are shared, so change one by
 * replacing it, not in place.
 */
const pinnedOf = (broadcast: BroadcastDto): PinnedMessageDto[] => [
  ...(broadcast.pinnedMessages ?? []),
];

/**
 * Returns the body when text is a string and status is one of the two known values, and undefined
 * otherwise, which callers answer with 400. Other fields pass through unchecked, and an empty text
 * is accepted.
 */
const pinnedBody = async (request: Request) => {
  const body = (await readJson(request)) as Partial<PinnedMessageDto> | undefined;
  if (
    !body ||
    typeof body.text !== 'string' ||
    (body.status !== 'ACTIVE' && body.status !== 'INACTIVE')
  ) {
    return undefined;
  }
  return body;
};

/**
 * With kind 'id' the key is matched against message ids; with another kind it is read as a
 * zero-based position, so '2' means the third message. A miss gives -1 and an unreadable number
 * gives NaN; indexing with either yields undefined, which callers must test for.
 */
const messageIndex = (messages: PinnedMessageDto[], kind: string, key: string) =>
  kind === 'id' ? messages.findIndex((m) => m.id === key) : Number.parseInt(key, 10);

const pinned = [
  toolsHandler<Id>(
    'post',
    'broadcasts/:broadcastId/pinned-message/',
    async ({ request, params }) => {
      const body = await pinnedBody(request);
      if (!body) return badRequest('text and status are required');
      return withBroadcast(params.broadcastId, (broadcast) => {
        const messages = pinnedOf(broadcast);
        // The id comes after the spread so it overrides one sent by the client. It counts from the
        // list's length: with two messages stored for bc-0001, the next is pm-bc-0001-3, and after
        // delete-all numbering starts at 1 again.
        messages.push({
          ...body,
          id: `pm-${params.broadcastId}-${messages.length + 1}`,
        } as PinnedMessageDto);
        return HttpResponse.json(broadcastRecords.setPinnedMessages(params.broadcastId, messages));
      });
    },
  ),
  toolsHandler<Id & { kind: string; key: string }>(
    'put',
    'broadcasts/:broadcastId/pinned-message/:kind/:key/',
    async ({ request, params }) => {
      const body = await pinnedBody(request);
      if (!body) return badRequest('text and status are required');
      return withBroadcast(params.broadcastId, (broadcast) => {
        const messages = pinnedOf(broadcast);
        const index = messageIndex(messages, params.kind, params.key);
        const current = messages[index];
        if (!current) return notFound('Pinned message');
        // Fields missing from the body keep their stored values, and restating the id last stops
        // an edit from changing it.
        messages[index] = { ...current, ...body, id: current.id };
        return HttpResponse.json(broadcastRecords.setPinnedMessages(params.broadcastId, messages));
      });
    },
  ),
  toolsHandler<Id & { kind: string; key: string }>(
    'post',
    'broadcasts/:broadcastId/pinned-message/activate/:kind/:key/',
    ({ params }) =>
      withBroadcast(params.broadcastId, (broadcast) => {
        const messages = pinnedOf(broadcast);
        const index = messageIndex(messages, params.kind, params.key);
        // Must come before the map: with an index that matches nothing, the map would mark every
        // message INACTIVE.
        if (!messages[index]) return notFound('Pinned message');
        // Activating one message switches the others off, so one ends up ACTIVE: index 1 of three
        // gives INACTIVE, ACTIVE, INACTIVE.
        const updated = messages.map((m, i) => ({
          ...m,
          status: i === index ? 'ACTIVE' : 'INACTIVE',
        }));
        return HttpResponse.json(
          broadcastRecords.setPinnedMessages(params.broadcastId, updated as PinnedMessageDto[]),
        );
      }),
  ),
  toolsHandler<Id>('post', 'broadcasts/:broadcastId/pinned-message/deactivate-all/', ({ params }) =>
    withBroadcast(params.broadcastId, (broadcast) => {
      // The const assertion keeps the literal type that PinnedMessageDto needs; without it status
      // would widen to string.
      const updated = pinnedOf(broadcast).map((m) => ({ ...m, status: 'INACTIVE' as const }));
      return HttpResponse.json(broadcastRecords.setPinnedMessages(params.broadcastId, updated));
    }),
  ),
  toolsHandler<Id>('delete', 'broadcasts/:broadcastId/pinned-message/delete-all/', ({ params }) =>
    withBroadcast(params.broadcastId, () =>
      HttpResponse.json(broadcastRecords.setPinnedMessages(params.broadcastId, [])),
    ),
  ),
];

// Slate thumbnails and show logos: a plain grey picture for every broadcast and show. Image
// elements send no sign-in headers, so these answer without them.
const SLATE_PLACEHOLDER_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAEUlEQVR4nGPoIBEwjGoYFBoAugTlgepzTLcAAAAASUVORK5CYII=',
  ),
  (char) => char.charCodeAt(0),
);
/**
 * Builds a new response per request, since a response body can be read just once; the bytes behind
 * it are shared.
 */
const slatePlaceholder = () =>
  new HttpResponse(SLATE_PLACEHOLDER_PNG, { headers: { 'Content-Type': 'image/png' } });
/**
 * The first path is also the slate upload's path; the two are told apart by method, GET here and
 * POST there.
 */
const slates = [
  toolsHandler('get', 'broadcasts/:broadcastId/image/slate', slatePlaceholder, { signIn: false }),
  toolsHandler('get', 'show/:showId/image/slate', slatePlaceholder, { signIn: false }),
  toolsHandler('get', 'show/:showId/image/logo', slatePlaceholder, { signIn: false }),
];

// The public media host: no sign-in; the storage key is the rest of the path.
const media = [
  http.get(`https://${DEPLOYMENT_HOSTS.media}/images/S/*`, ({ request }) => {
    // A request for /images/S/slates/bc-0001.jpg looks up slates/bc-0001.jpg. Using the pathname
    // leaves out a query string, and decoding turns escapes such as %20 back into the characters
    // of the key.
    const key = decodeURIComponent(new URL(request.url).pathname.replace(/^\/images\/S\//, ''));
    const stored = mediaStore.get(key);
    if (!stored) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.contentType } });
  }),
];

/**
 * msw tries handlers in list order and the first to answer wins, so a new route that overlaps an
 * earlier pattern has to be placed ahead of it.
 */
export default [...core, ...festivals, ...images, ...slates, ...videos, ...pinned, ...media];
