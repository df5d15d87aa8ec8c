// The GraphQL schemas of the three TideLink endpoints, as the app's operations use them, with
// resolvers over the sandbox's in-memory records. graphql-js parses, validates and executes every
// operation the app sends, over HTTP and over the real-time connection alike.
import {
  buildSchema,
  GraphQLError,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import { broadcastRecords } from '../state/broadcasts';
import { productCatalogue } from '../state/products';
import { clipRecords, type ClipChanges } from './clips';
import type { TideLinkEndpointName } from './endpoints';
import { createTopic } from './topic';

/**
 * Timestamps are Float in results but Int as arguments, so graphql-js refuses a fractional
 * argument, or one beyond 32 bits, before the resolver runs.
 */
const CLIPS_SDL = /* GraphQL */ `
  type VideoClip {
    showId: ID
    broadcastId: ID
    videoClipId: ID!
    createdDateTime: String
    clipStartTimeStamp: Float
    clipEndTimeStamp: Float
    TRIDs: [String]
    mp4ClipPublicStowlUrl: String
    mp4ClipStatus: String
    videoOrientation: String
    thumbnailPublicStowlUrl: String
    title: String
    description: String
    broadcastTitle: String
    isTrimmedHls: Boolean
  }

  type VideoClipPage {
    clips: [VideoClip]
    nextToken: String
  }

  type Query {
    listVideoClipsMetadata(
      broadcastId: ID
      showId: ID
      limit: Int
      nextToken: String
    ): VideoClipPage
  }

  type Mutation {
    updateOrCreateClip(
      broadcastId: ID!
      videoClipId: ID
      clipStartTimeStamp: Int
      clipEndTimeStamp: Int
      TRIDs: [String]
      title: String
      description: String
      isTrimmedHls: Boolean
    ): VideoClip
    deleteVideoClip(broadcastId: ID!, videoClipId: ID!): VideoClip
  }

  type Subscription {
    updatedClip(showId: ID!): VideoClip
  }
`;

const PORTAL_SDL = /* GraphQL */ `
  type SegmentItem {
    segmentItemId: ID
    trid: String
  }

  type Segments {
    segmentItems: [SegmentItem]
  }

  type Carousel {
    segments: Segments
  }

  type VodEvent {
    eventOffsetMS: Float
    eventType: String
    eventValue: String
  }

  type BroadcastData {
    carousel: Carousel
    vodEvents: [VodEvent]
  }

  type EngagementHeatmap {
    startTime: String
    endTime: String
    heatmap: [Float]
    intervalMetadata: Float
    countType: String
  }

  type Query {
    getAllBroadcastData(broadcastId: String!): BroadcastData
    getAllEngagementHeatmaps(contentId: String!): [EngagementHeatmap]
  }
`;

/**
 * GraphQL requires a query root type, so this schema has the small health field although its real
 * content is the subscription.
 */
const METRICS_SDL = /* GraphQL */ `
  type TridCount {
    trid: String
    countValue: Int
  }

  type CreatorMetrics {
    contentId: String
    promoClaim: Int
    heart: Int
    totalViews: Int
    totalProductClicks: Int
    totalProductClicksByTrid: [TridCount]
  }

  type Query {
    health: String
  }

  type Subscription {
    onUpdateCreatorMetrics(contentId: String!): CreatorMetrics
  }
`;

/**
 * A content id is this prefix followed by the broadcast id: 'trvn1.torvanelive.broadcast.bc-0001'
 * stands for broadcast bc-0001.
 */
export const CONTENT_ID_PREFIX = 'trvn1.torvanelive.broadcast.';

// Product highlights and likes of the first sandbox broadcast; other broadcasts have none. Its
// highlighted items are the products of its carousel (sandbox/state/products.ts), the first two of
// the catalogue, and one more.
const portalRecord = (broadcastId: string): Record<string, unknown> | undefined => {
  // Undefined makes getAllBroadcastData fall back to its empty lists.
  if (broadcastId !== 'bc-0001') return undefined;
  // The catalogue may hold fewer than three products; the fixed TRIDs below then fill the gaps, so
  // the three segment items that vodEvents refers to are there either way.
  const [first, second, third] = productCatalogue.all();
  return {
    carousel: {
      segments: {
        segmentItems: [
          { segmentItemId: 'si-0001', trid: first?.trid ?? 'TRID-0001' },
          { segmentItemId: 'si-0002', trid: second?.trid ?? 'TRID-0002' },
          { segmentItemId: 'si-0003', trid: third?.trid ?? 'TRID-0003' },
        ],
      },
    },
    vodEvents: [
      { eventOffsetMS: 72_000, eventType: 'highlightedSegmentItemId', eventValue: 'si-0001' },
      { eventOffsetMS: 1_210_000, eventType: 'highlightedSegmentItemId', eventValue: 'si-0002' },
      { eventOffsetMS: 1_230_000, eventType: 'highlightedSegmentItemId', eventValue: 'si-0003' },
    ],
  };
};

/**
 * Two heatmaps, hearts and views, over the broadcast's own start and end. A broadcast that is
 * unknown or lacks either time has no span to cover and gives an empty list.
 */
const HEATMAPS = (broadcastId: string) => {
  const broadcast = broadcastRecords.get(broadcastId);
  if (!broadcast?.broadcastStartDateTime || !broadcast.broadcastEndDateTime) return [];
  const span = {
    startTime: broadcast.broadcastStartDateTime,
    endTime: broadcast.broadcastEndDateTime,
  };
  // Made-up but repeatable counts: 36 values in a cycle of seven, kept below 23 by the remainder.
  // Base 3 gives 0, 3, 6, 9, 12, 15, 18 and starts again; base 11 gives 0, 11, 22, 10, 21, 9, 20.
  const counts = (base: number) => Array.from({ length: 36 }, (_, at) => (base * (at % 7)) % 23);
  return [
    { ...span, heatmap: counts(3), intervalMetadata: 10, countType: 'heart' },
    { ...span, heatmap: counts(11), intervalMetadata: 10, countType: 'view' },
  ];
};

/** Live figures for the real-time metrics subscription; the sandbox controls publish them. */
export const creatorMetrics = createTopic<{ onUpdateCreatorMetrics: Record<string, unknown> }>();

/**
 * Schema type name, then field name, then resolver. The names are plain strings to the compiler;
 * executableSchema checks them against the SDL.
 */
type Resolvers = Record<string, Record<string, GraphQLFieldResolver<unknown, unknown>>>;

/**
 * Resolver arguments arrive untyped, and optional ones may be absent or null; this way the record
 * functions are handed a string in each case.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const CLIPS_RESOLVERS: Resolvers = {
  Query: {
    // Pages by offset: the token is the index of the next clip, as a string. With five clips and a
    // limit of 2, the pages start at 0, 2 and 4 with tokens '2', '4' and null. Clips added or
    // removed between two calls shift the later pages.
    listVideoClipsMetadata: (_root, args) => {
      const { broadcastId, showId, limit, nextToken } = args as Record<string, unknown>;
      const all = clipRecords.list({ broadcastId: text(broadcastId), showId: text(showId) });
      const from = Number(text(nextToken) || 0);
      // Without a positive limit the size is the whole list, so everything from the offset on
      // comes back and the token is null.
      const size = typeof limit === 'number' && limit > 0 ? limit : all.length;
      const page = all.slice(from, from + size);
      return { clips: page, nextToken: from + size < all.length ? String(from + size) : null };
    },
  },
  Mutation: {
    // Creates a clip when no videoClipId is given, otherwise updates that clip. Arguments the
    // caller left out are missing from fields altogether, while an explicit null is passed on as
    // null.
    updateOrCreateClip: (_root, args) => {
      const { broadcastId, videoClipId, ...fields } = args as Record<string, unknown>;
      // Checked before either branch, so nothing is written for an unknown broadcast. The thrown
      // error becomes an entry in the result's errors, and over HTTP the status is still 200.
      if (!broadcastRecords.get(text(broadcastId))) throw new GraphQLError('Broadcast not found');
      if (!videoClipId) return clipRecords.create(text(broadcastId), fields as ClipChanges);
      const updated = clipRecords.update(text(videoClipId), fields as ClipChanges);
      if (!updated) throw new GraphQLError('Video clip not found');
      return updated;
    },
    // Answers with the removed clip, so the caller can still select its fields.
    deleteVideoClip: (_root, args) => {
      const removed = clipRecords.remove(text((args as Record<string, unknown>).videoClipId));
      if (!removed) throw new GraphQLError('Video clip not found');
      return removed;
    },
  },
  Subscription: {
    // Returns a stream of events, not a clip; the showId argument picks the show whose changes it
    // carries.
    updatedClip: (_root, args) =>
      clipRecords.changesOf(text((args as Record<string, unknown>).showId)),
  },
};

const PORTAL_RESOLVERS: Resolvers = {
  Query: {
    getAllBroadcastData: (_root, args) =>
      portalRecord(text((args as Record<string, unknown>).broadcastId)) ?? {
        carousel: { segments: { segmentItems: [] } },
        vodEvents: [],
      },
    // Takes a content id, where getAllBroadcastData takes a bare broadcast id. The prefix is cut
    // off before the lookup, and an id without it gets an empty list, not an error.
    getAllEngagementHeatmaps: (_root, args) => {
      const contentId = text((args as Record<string, unknown>).contentId);
      return contentId.startsWith(CONTENT_ID_PREFIX)
        ? HEATMAPS(contentId.slice(CONTENT_ID_PREFIX.length))
        : [];
    },
  },
};

const METRICS_RESOLVERS: Resolvers = {
  Query: { health: () => 'ok' },
  Subscription: {
    // Compares whole content ids, prefix included, so a published record must carry the full
    // contentId to reach its subscribers. The filter runs at publishing time, and figures for
    // other content are never queued.
    onUpdateCreatorMetrics: (_root, args) => {
      const contentId = text((args as Record<string, unknown>).contentId);
      return creatorMetrics.subscribe(
        ({ onUpdateCreatorMetrics }) => onUpdateCreatorMetrics.contentId === contentId,
      );
    },
  },
};

/**
 * A schema with its resolvers in place. A subscription field's resolver gives the event stream;
 * each event is a record holding the field, which the default resolver then reads.
 */
function executableSchema(sdl: string, resolvers: Resolvers): GraphQLSchema {
  // buildSchema yields types without resolvers. The loop below sets them on the schema's own field
  // objects, which graphql-js reads when it executes an operation.
  const schema = buildSchema(sdl);
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    // The schemas are built when this module loads, so a resolver under a misspelt type or field
    // name fails on import instead of being silently ignored.
    if (!isObjectType(type)) throw new Error(`Sandbox schema has no type ${typeName}`);
    const defined = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = defined[fieldName];
      if (!field) throw new Error(`Sandbox schema has no field ${typeName}.${fieldName}`);
      // graphql-js takes the event stream from subscribe and runs resolve once for each event, so
      // a stream function set as resolve would never open the subscription.
      if (typeName === 'Subscription') field.subscribe = resolve;
      else field.resolve = resolve;
    }
  }
  return schema;
}

/**
 * Built once and shared by HTTP requests and socket servers. The freeze covers this record, not
 * the schema objects in it.
 */
export const TIDELINK_SCHEMAS: Readonly<Record<TideLinkEndpointName, GraphQLSchema>> =
  Object.freeze({
    clips: executableSchema(CLIPS_SDL, CLIPS_RESOLVERS),
    portal: executableSchema(PORTAL_SDL, PORTAL_RESOLVERS),
    metrics: executableSchema(METRICS_SDL, METRICS_RESOLVERS),
  });
