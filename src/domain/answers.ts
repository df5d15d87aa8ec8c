// The answers of the service's reads that wrap their records (a list under a name, a list on its
// own): each request family checks its answer against one of these, or against the record's own
// descriptor, before anything reaches the store.
import { z } from 'zod/mini';
import { AccountDtoPropType, AccountErrorDtoPropType } from './account';
import { BroadcastDtoPropType } from './broadcast';
import { PollerCampaignWorkflowDtoPropType } from './campaign';
import { NotificationDtoPropType } from './notification';
import { ShowLiveDataDtoPropType } from './showLiveData';
import { FestivalPropType } from './broadcastMedia';
import { SegmentItemDtoPropType } from './segmentItem';
import { definePropType, type PropTypeDescriptor } from './propTypes/definePropType';
import { anyValue, list, looseRecord, opt, text } from './propTypes/fields';

/** Any record: for answers whose fields the app reads one by one, with its own care. */
export const AnyRecordAnswerPropType = definePropType('Record', looseRecord({}));

/** A record, or nothing at all (an empty 200 or JSON null). */
export const OptionalRecordAnswerPropType = definePropType(
  'Record',
  z.optional(z.nullable(looseRecord({}))),
);

/** Any JSON answer at all, or none: for calls whose answer is not read. */
export const AnyAnswerPropType = definePropType('Answer', z.optional(anyValue()));

/** The broadcasts of a show. */
export const BroadcastListAnswerPropType = definePropType(
  'BroadcastList',
  looseRecord({ broadcasts: opt(list(BroadcastDtoPropType.schema)) }),
);

/** The festivals open for a broadcast's start. */
export const FestivalListAnswerPropType = definePropType(
  'FestivalList',
  list(FestivalPropType.schema),
);

/** A broadcast's carousel, as it is read and as a save answers it. */
export const SegmentItemListAnswerPropType = definePropType(
  'SegmentItemList',
  list(SegmentItemDtoPropType.schema),
);

/** The descriptor's record, or nothing (an empty 200), for reads that may find none. */
export function optionalAnswer<S extends z.ZodMiniType>(
  descriptor: PropTypeDescriptor<S>,
): PropTypeDescriptor<z.ZodMiniOptional<S>> {
  return definePropType(descriptor.displayName, z.optional(descriptor.schema));
}

/** The descriptor's record, nothing or JSON null, for reads whose callers take null as none. */
export function nullableAnswer<S extends z.ZodMiniType>(
  descriptor: PropTypeDescriptor<S>,
): PropTypeDescriptor<z.ZodMiniOptional<z.ZodMiniNullable<S>>> {
  return definePropType(descriptor.displayName, z.optional(z.nullable(descriptor.schema)));
}

/** The accounts a user may choose from, and why some could not be listed. */
export const AccountListAnswerPropType = definePropType(
  'AccountList',
  looseRecord({
    accounts: opt(list(AccountDtoPropType.schema)),
    accountErrors: opt(list(AccountErrorDtoPropType.schema)),
  }),
);

/** A page of notifications. */
export const NotificationListAnswerPropType = definePropType(
  'NotificationList',
  looseRecord({ notifications: opt(list(NotificationDtoPropType.schema)) }),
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

/** A poller reply: the fields asked for, each with its status. */
export const PollerReplyAnswerPropType = definePropType(
  'PollerReply',
  looseRecord({
    broadcast: opt(pollerField(BroadcastDtoPropType.schema)),
    showLiveData: opt(pollerField(ShowLiveDataDtoPropType.schema)),
    campaignWorkflowStatus: opt(pollerField(PollerCampaignWorkflowDtoPropType.schema)),
    notifications: opt(pollerField(anyValue())),
    account: opt(pollerField(anyValue())),
    deals: opt(pollerField(anyValue())),
    viewers: opt(pollerField(anyValue())),
    broadcastEventState: opt(pollerField(anyValue())),
    festival: opt(pollerField(anyValue())),
  }),
);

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

/** Whether this app version must or may be upgraded, and where to. */
export const UpgradeInfoAnswerPropType = definePropType(
  'AppVersionInfo',
  looseRecord({ upgradeType: opt(text()), upgradeRedirectLink: opt(text()) }),
);
