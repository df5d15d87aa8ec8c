// The answers of the service's reads that wrap their records (a list under a name, a list on its
// own): each request family checks its answer against one of these, or against the record's own
// descriptor, before anything reaches the store. What holds the records is read strictly; the
// records themselves tolerantly, each family's record descriptor naming the fields a record cannot
// be used without (`usable`).
import { z } from 'zod/mini';
import { AccountDtoPropType, AccountErrorDtoPropType } from './account';
import { BroadcastDtoPropType } from './broadcast';
import { PollerCampaignWorkflowDtoPropType } from './campaign';
import { NotificationDtoPropType } from './notification';
import { ShowLiveDataDtoPropType } from './showLiveData';
import { ShowDtoPropType } from './show';
import { VideoClipDtoPropType } from './videoClip';
import { TieringCriteriaDtoPropTypes } from './tiering';
import { FestivalPropType } from './broadcastMedia';
import { SegmentItemDtoPropType } from './segmentItem';
import { IdeaListRecordDtoPropType, ProductRecordDtoPropType } from './product';
import { definePropType, type PropTypeDescriptor } from './propTypes/definePropType';
import { anyValue, list, looseRecord, num, opt, text } from './propTypes/fields';
import { kindOf } from './propTypes/describeIssues';
import {
  finalCheck,
  isPlainRecord,
  readList,
  readRecord,
  type AnswerReader,
  type AnswerReading,
} from './propTypes/readAnswer';

const notARecord = (value: unknown): AnswerReading => ({
  ok: false,
  problems: `  (the value itself) expected a record, got ${kindOf(value)}`,
});

/** A list of the descriptor's records, on its own: the reading of a list answer. */
function listReader(schema: z.ZodMiniType, records: PropTypeDescriptor): AnswerReader {
  return (value) => {
    const leftOut: string[] = [];
    const outcome = readList(records.schema, value, records.usable, leftOut);
    if (outcome.problems !== undefined) return { ok: false, problems: outcome.problems };
    return finalCheck(schema, outcome.list, leftOut);
  };
}

interface EnvelopeList {
  readonly records: PropTypeDescriptor;
  /** The answer must hold the list: one without it is of the wrong shape. */
  readonly required?: boolean;
}

/** A record holding lists of records under their names: the reading of an envelope answer. */
function envelopeReader(
  schema: z.ZodMiniType,
  lists: Readonly<Record<string, EnvelopeList>>,
): AnswerReader {
  return (value) => {
    if (!isPlainRecord(value)) return notARecord(value);
    const leftOut: string[] = [];
    let read: Record<string, unknown> = value;
    for (const [field, { records, required }] of Object.entries(lists)) {
      const entry = value[field];
      if ((entry === undefined || entry === null) && !required) continue;
      const outcome = readList(records.schema, entry, records.usable, leftOut, [field]);
      if (outcome.problems !== undefined) return { ok: false, problems: outcome.problems };
      if (outcome.list !== entry) read = { ...read, [field]: outcome.list };
    }
    return finalCheck(schema, read, leftOut);
  };
}

function listAnswer(displayName: string, records: PropTypeDescriptor) {
  const schema = list(records.schema);
  return definePropType(displayName, schema, { read: listReader(schema, records) });
}

/** Any record: for answers whose fields the app reads one by one, with its own care. */
export const AnyRecordAnswerPropType = definePropType('Record', looseRecord({}));

/** A record, or nothing at all (an empty 200 or JSON null). */
export const OptionalRecordAnswerPropType = definePropType(
  'Record',
  z.optional(z.nullable(looseRecord({}))),
);

/** Any JSON answer at all, or none: for calls whose answer is not read. */
export const AnyAnswerPropType = definePropType('Answer', z.optional(anyValue()));

const BroadcastListSchema = looseRecord({ broadcasts: opt(list(BroadcastDtoPropType.schema)) });
/** The broadcasts of a show (an answer without the list holds none). */
export const BroadcastListAnswerPropType = definePropType('BroadcastList', BroadcastListSchema, {
  read: envelopeReader(BroadcastListSchema, { broadcasts: { records: BroadcastDtoPropType } }),
});

const ShowListSchema = looseRecord({ shows: opt(list(ShowDtoPropType.schema)) });
/** The shows of an account (an answer without the list holds none). */
export const ShowListAnswerPropType = definePropType('ShowList', ShowListSchema, {
  read: envelopeReader(ShowListSchema, { shows: { records: ShowDtoPropType } }),
});

const clipShape = VideoClipDtoPropType.schema.shape;
// GraphQL answers null for a field it has no value of: every field of a clip may be null or absent.
const VideoClipAnswerSchema = looseRecord(
  Object.fromEntries(
    Object.entries(clipShape).map(([field, schema]) => [field, opt(schema as z.ZodMiniType)]),
  ),
);
/**
 * A clip as the clip service lists or pushes it: no source sends every field of a clip, so each
 * may be absent; a clip without its identifier cannot be used.
 */
export const VideoClipAnswerPropType = definePropType('VideoClip', VideoClipAnswerSchema, {
  usable: ['videoClipId'],
});

/** The clip a creation, edit or deletion answers with (the request itself names the clip). */
export const VideoClipReplyAnswerPropType = definePropType('VideoClipReply', VideoClipAnswerSchema);

const VideoClipsPageSchema = looseRecord({
  clips: opt(list(VideoClipAnswerPropType.schema)),
  nextToken: opt(text()),
});
/** One page of a broadcast's or a show's clips. */
export const VideoClipsPageAnswerPropType = definePropType('VideoClipsPage', VideoClipsPageSchema, {
  read: envelopeReader(VideoClipsPageSchema, { clips: { records: VideoClipAnswerPropType } }),
});

const EngagementHeatmapSchema = looseRecord({
  countType: opt(text()),
  /** One count per interval, read by its place: an odd count counts as none, never shifts the rest. */
  heatmap: opt(list(anyValue())),
  intervalMetadata: opt(num()),
  xAxisTimeIntervalInSeconds: opt(num()),
});
const BroadcastEngagementSchema = looseRecord({
  getAllBroadcastData: opt(
    looseRecord({
      carousel: opt(
        looseRecord({
          segments: opt(
            looseRecord({
              segmentItems: opt(
                list(looseRecord({ segmentItemId: opt(text()), trid: opt(text()) })),
              ),
            }),
          ),
        }),
      ),
      vodEvents: opt(
        list(
          looseRecord({
            eventOffsetMS: opt(num()),
            eventType: opt(text()),
            eventValue: opt(text()),
          }),
        ),
      ),
    }),
  ),
  getAllEngagementHeatmaps: opt(list(z.nullable(EngagementHeatmapSchema))),
});
/** A recorded broadcast's carousel and recorded events, and its engagement heatmaps. */
export const BroadcastEngagementAnswerPropType = definePropType(
  'BroadcastEngagement',
  BroadcastEngagementSchema,
);

/** The festivals open for a broadcast's start. */
export const FestivalListAnswerPropType = listAnswer('FestivalList', FestivalPropType);

/** The criteria of the tiers a show can reach. */
export const TieringCriteriaListAnswerPropType = listAnswer(
  'TieringCriteriaList',
  TieringCriteriaDtoPropTypes,
);

/** A broadcast's carousel, as it is read and as a save answers it. */
export const SegmentItemListAnswerPropType = listAnswer('SegmentItemList', SegmentItemDtoPropType);

/** The descriptor's record, or nothing (an empty 200), for reads that may find none. */
export function optionalAnswer<S extends z.ZodMiniType>(
  descriptor: PropTypeDescriptor<S>,
): PropTypeDescriptor<z.ZodMiniOptional<S>> {
  return definePropType(descriptor.displayName, z.optional(descriptor.schema), {
    usable: descriptor.usable,
    read: descriptor.read,
  });
}

/** The descriptor's record, nothing or JSON null, for reads whose callers take null as none. */
export function nullableAnswer<S extends z.ZodMiniType>(
  descriptor: PropTypeDescriptor<S>,
): PropTypeDescriptor<z.ZodMiniOptional<z.ZodMiniNullable<S>>> {
  return definePropType(descriptor.displayName, z.optional(z.nullable(descriptor.schema)), {
    usable: descriptor.usable,
    read: descriptor.read,
  });
}

const AccountListSchema = looseRecord({
  accounts: opt(list(AccountDtoPropType.schema)),
  accountErrors: opt(list(AccountErrorDtoPropType.schema)),
});
/** The accounts a user may choose from, and why some could not be listed. */
export const AccountListAnswerPropType = definePropType('AccountList', AccountListSchema, {
  read: envelopeReader(AccountListSchema, {
    accounts: { records: AccountDtoPropType },
    accountErrors: { records: AccountErrorDtoPropType },
  }),
});

const NotificationListSchema = looseRecord({
  notifications: opt(list(NotificationDtoPropType.schema)),
});
/** A page of notifications. */
export const NotificationListAnswerPropType = definePropType(
  'NotificationList',
  NotificationListSchema,
  {
    read: envelopeReader(NotificationListSchema, {
      notifications: { records: NotificationDtoPropType },
    }),
  },
);

const ProductListSchema = looseRecord({ products: opt(list(ProductRecordDtoPropType.schema)) });
/**
 * Products found or listed for the account: the free search, the suggested products, the purchase
 * history and the products of an idea list. A reply without its list (an empty 200 included)
 * found none.
 */
export const ProductListAnswerPropType = definePropType(
  'ProductList',
  z.optional(z.nullable(ProductListSchema)),
  {
    read: envelopeReader(ProductListSchema, { products: { records: ProductRecordDtoPropType } }),
  },
);

const IdeaListsSchema = looseRecord({ ideaLists: opt(list(IdeaListRecordDtoPropType.schema)) });
/** An influencer's idea lists. A reply without its list (an empty 200 included) holds none. */
export const IdeaListsAnswerPropType = definePropType(
  'IdeaLists',
  z.optional(z.nullable(IdeaListsSchema)),
  {
    read: envelopeReader(IdeaListsSchema, { ideaLists: { records: IdeaListRecordDtoPropType } }),
  },
);

/**
 * One field of a poller reply: its own status and, with status 200, its value in the field's
 * shape; with any other status the value is whatever the service said about the failure.
 */
const pollerField = <S extends z.ZodMiniType>(value: S) =>
  z.union([
    looseRecord({ status: z.literal(200), value: opt(value) }),
    looseRecord({
      status: opt(z.number().check(z.refine((status) => status !== 200))),
      value: opt(anyValue()),
    }),
  ]);

/** The records of a poller reply's fields; the others are taken as they come. */
const POLLER_RECORDS: Readonly<Record<string, PropTypeDescriptor | undefined>> = {
  broadcast: BroadcastDtoPropType,
  showLiveData: ShowLiveDataDtoPropType,
  campaignWorkflowStatus: PollerCampaignWorkflowDtoPropType,
  account: AccountDtoPropType,
  festival: FestivalPropType,
  notifications: NotificationListAnswerPropType,
  deals: undefined,
  viewers: undefined,
  broadcastEventState: undefined,
};

/** The fields that hold records under names of their own, read as their answers are. */
const POLLER_ENVELOPES: ReadonlySet<string> = new Set(['notifications']);

const PollerReplySchema = looseRecord({
  broadcast: opt(pollerField(BroadcastDtoPropType.schema)),
  showLiveData: opt(pollerField(ShowLiveDataDtoPropType.schema)),
  campaignWorkflowStatus: opt(pollerField(PollerCampaignWorkflowDtoPropType.schema)),
  notifications: opt(pollerField(anyValue())),
  account: opt(pollerField(anyValue())),
  deals: opt(pollerField(anyValue())),
  viewers: opt(pollerField(anyValue())),
  broadcastEventState: opt(pollerField(anyValue())),
  festival: opt(pollerField(anyValue())),
});

/**
 * A poller reply is read field by field: a field that cannot be read is left out of this reply
 * alone (the others still update the screens), and a record's odd value leaves out that value.
 */
const readPollerReply: AnswerReader = (value) => {
  if (!isPlainRecord(value)) return notARecord(value);
  const leftOut: string[] = [];
  let read: Record<string, unknown> = value;
  const leave = (field: string, problems: string) => {
    const { [field]: _left, ...rest } = read;
    read = rest;
    leftOut.push(`${problems} (the field was left out)`);
  };
  for (const [field, records] of Object.entries(POLLER_RECORDS)) {
    const entry = value[field];
    if (entry === undefined || entry === null) continue;
    if (!isPlainRecord(entry)) {
      leave(field, `  ${field} expected a record, got ${kindOf(entry)}`);
      continue;
    }
    const fieldValue = entry.value;
    const present = fieldValue !== undefined && fieldValue !== null;
    if (entry.status === 200 && records && POLLER_ENVELOPES.has(field) && present) {
      const reading = records.read?.(fieldValue);
      if (reading && !reading.ok) leave(field, reading.problems);
      else if (reading) {
        leftOut.push(...reading.leftOut.map((line) => `${line} (in ${field})`));
        if (reading.value !== fieldValue)
          read = { ...read, [field]: { ...entry, value: reading.value } };
      }
      continue;
    }
    if (entry.status === 200 && records && present) {
      const outcome = readRecord(records.schema, fieldValue, records.usable, leftOut, [
        field,
        'value',
      ]);
      if (outcome.record === undefined) leave(field, outcome.problems);
      else if (outcome.record !== fieldValue)
        read = { ...read, [field]: { ...entry, value: outcome.record } };
      continue;
    }
    const shape = PollerReplySchema.shape[field as keyof typeof PollerReplySchema.shape];
    const checked = shape.safeParse(entry);
    if (!checked.success) leave(field, `  ${field} has a status of the wrong kind`);
  }
  return finalCheck(PollerReplySchema, read, leftOut);
};

/** A poller reply: the fields asked for, each with its status. */
export const PollerReplyAnswerPropType = definePropType('PollerReply', PollerReplySchema, {
  read: readPollerReply,
});

/** Where a real-time endpoint is and the key it is reached with (a secret: never logged). */
const TideLinkConfigSchema = looseRecord({
  endpoint: opt(text()),
  region: opt(text()),
  apiKey: opt(text()),
});

/** The real-time endpoints of the clips and of the portal's engagement figures. */
export const TideLinkConfigAnswerPropType = definePropType(
  'TideLinkConfigReply',
  looseRecord({
    videoClipsTideLinkDto: opt(TideLinkConfigSchema),
    portalEngagementAndHeatMapTideLinkDto: opt(TideLinkConfigSchema),
  }),
);

/** The pre-live check: a message that stops going live, or the live metrics' endpoint. */
export const PreLiveAnswerPropType = definePropType(
  'PreLiveCheck',
  looseRecord({ message: opt(text()), tideLinkConfig: opt(TideLinkConfigSchema) }),
);

/**
 * The start of a broadcast: the service answers it with a record whose fields the app does not
 * read. Anything else (a list, a text, nothing) is no word that the broadcast started.
 */
export const BroadcastStartAnswerPropType = definePropType('BroadcastStart', looseRecord({}));

/** Whether this app version must or may be upgraded, and where to. */
export const UpgradeInfoAnswerPropType = definePropType(
  'AppVersionInfo',
  looseRecord({ upgradeType: opt(text()), upgradeRedirectLink: opt(text()) }),
);
