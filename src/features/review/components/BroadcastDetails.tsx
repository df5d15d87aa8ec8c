// The card that names the broadcast, the moderation warning and the per-product sales list.
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { formatDuration } from '@/core/util/formatDuration';
import type { BroadcastDto } from '@/domain/broadcast';
import {
  getCurrentMarketplaceCurrencySign,
  isCurrentUSMarketPlace,
} from '@/core/session/marketplace';
import { VideoClipSection } from '@/features/clips';
import { convertModerationCodeToString } from '@/features/live/data';
import { ProductImage } from '@/features/products';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { openLink } from '@/ui/links/openLink';
import { MESSAGES } from '@/i18n/messages';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { LoadingPrimaryButton } from '@/ui/buttons/loadingButtons';
import { Divider } from '@/ui/display/Divider';
import { commonStyleObjects, LIGHT_GRAY, LIGHT_YELLOW, YELLOW } from '@/ui/theme';
import { DISTRIBUTION, JDR_ACTIVATE_STATUS } from '@/domain/enums';
import {
  shownStartAndDuration,
  tridSalesRows,
  type TridSalesItemData,
  type TridSalesRowName,
} from './detailsRules';
import { MetricsCard, OutboundLinkIcon, SectionHeader } from '@/features/dashboard';

/**
 * Passed as `clickID` to the publish button below. It is exported, so its value must stay the same
 * for code elsewhere that compares against it.
 */
export const BROADCAST_METRICS_PUBLISH_VOD = 'BROADCAST_METRICS_PUBLISH_VOD';

/**
 * The details card reads `isLoading` alone, and compares it with `true`, so a request that has not
 * started and one without the field both leave the publish button out of its loading state.
 */
interface RequestResult {
  status?: unknown;
  isLoading?: boolean;
  isError?: boolean;
  isComplete?: boolean;
}

/**
 * The server's own message wins over the code. The test is for truthiness, so an empty string
 * falls through to `convertModerationCodeToString` just as null does, and that function also
 * receives a missing code unchanged.
 */
export function ModeratedBroadcastWarning({
  code,
  message,
}: {
  code?: number | null;
  message?: string | null;
}) {
  const intl = useIntl();
  // The policy address is itself a translated message, so it goes through `intl` and can differ by
  // language. It is resolved on render and the press handler opens that resolved text.
  const policy = intl.formatMessage(getLink(LINK_OPTIONS.TORVANE_LIVE_CREATOR_COMMUNITY_POLICY));
  return (
    <View style={styles.moderated} testID="ModeratedBroadcastWarning">
      <Text style={commonStyleObjects.blackText}>
        {message ? message : convertModerationCodeToString(code)}
      </Text>
      <Hyperlink
        testID="ModeratedBroadcastWarning-LearnMore"
        text={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SECTION_LEARN_MORE)}
        onPress={() => openLink(policy)}
        renderIcon={() => <OutboundLinkIcon style={styles.outbound} />}
      />
    </View>
  );
}

/**
 * Formats in the runtime's default locale, then removes the joiner between date and time. In US
 * English both "March 5, 2024 at 3:07 PM" and "March 5, 2024, 3:07 PM" become "March 5, 2024 3:07
 * PM". The lookahead wants one or two digits and a colon, so the comma before the year stays:
 * "2024" has no colon after its second digit. A `time` of NaN would make `format` throw a
 * RangeError, so callers must check it first.
 */
const longDateTime = (time: number) =>
  new Intl.DateTimeFormat(undefined, {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  })
    .format(new Date(time))
    .replace(' at ', ' ')
    .replace(/, (?=\d{1,2}:\d{2})/, ' ');

/**
 * Every part except the title, the time line and the clips is conditional. An empty `vodStatus`
 * draws no status line, and the publish button needs both a PUBLIC distribution and a DEACTIVATED
 * recording, so a status that is still null or undefined offers no button. The parent owns the
 * request: this card reports the press and shows the loading state it is handed.
 */
export function BroadcastDetailsSection({
  broadcast,
  vodStatus,
  publishStatus,
  onPressPublish,
  publishRequestResult,
}: {
  broadcast: BroadcastDto;
  vodStatus: string;
  publishStatus?: string | null;
  onPressPublish: () => void;
  publishRequestResult: RequestResult;
}) {
  const intl = useIntl();
  const { start, duration } = shownStartAndDuration(broadcast);
  // A start that is not a finite number becomes an empty string, which keeps `longDateTime` from
  // throwing. The `filter(Boolean)` below then drops it together with its bullet, so the line
  // reads as the duration alone, or is empty when both are missing.
  const startText = Number.isFinite(start) ? longDateTime(start) : '';
  // A negative duration, for example -500, is formatted as 0, while one that is not finite is left
  // out altogether.
  const durationText = Number.isFinite(duration) ? formatDuration(Math.max(0, duration)) : '';
  return (
    <MetricsCard testID="BroadcastDetailsSection">
      <SectionHeader testID="BroadcastDetails-Title" headerText={String(broadcast.title ?? '')} />
      <Text style={commonStyleObjects.secondaryText} testID="BroadcastDetails-When">
        {[startText, durationText].filter(Boolean).join(' • ')}
      </Text>
      {vodStatus ? (
        <Text
          style={[commonStyleObjects.blackText, styles.status]}
          testID="BroadcastDetails-VODStatus"
        >
          {vodStatus}
        </Text>
      ) : null}
      {broadcast.distribution === DISTRIBUTION.PUBLIC &&
      publishStatus === JDR_ACTIVATE_STATUS.DEACTIVATED ? (
        <View style={styles.publish}>
          <LoadingPrimaryButton
            testID="BroadcastDetails-PublishVideo"
            clickID={BROADCAST_METRICS_PUBLISH_VOD}
            text={intl.formatMessage(MESSAGES.BROADCAST_METRICS_SCREEN_PUBLISH_VIDEO)}
            isLoading={publishRequestResult.isLoading === true}
            onPress={onPressPublish}
          />
        </View>
      ) : null}
      {broadcast.moderated ? (
        <ModeratedBroadcastWarning
          code={broadcast.moderationCode}
          message={broadcast.moderationMessage}
        />
      ) : null}
      <VideoClipSection broadcast={broadcast} />
    </MetricsCard>
  );
}

/**
 * Typed as a `Record` over the row names, so adding a name to `TridSalesRowName` without a label
 * here fails to compile instead of reaching `formatMessage` with undefined.
 */
const ROW_MESSAGES: Record<TridSalesRowName, keyof typeof MESSAGES> = {
  SHIPPED_REVENUE: 'BROADCAST_METRICS_SECTION_SHIPPED_REVENUE_TEXT',
  UNITS_SOLD: 'BROADCAST_METRICS_SECTION_INFLUENCER_UNITS_SOLD_TEXT',
  ENGAGED_REVENUE: 'COMMON_USE_ENGAGED_REVENUE',
  DIRECT: 'BROADCAST_METRICS_SECTION_BRAND_DIRECT_TEXT',
  HALO: 'BROADCAST_METRICS_SECTION_BRAND_HALO_TEXT',
};

/**
 * Shared by the list and its items: the list takes these as rest props and spreads them unchanged
 * into each item, so a new option reaches the items without touching the list.
 */
interface TridListOptions {
  isInfluencer: boolean;
  influencerCurrentTab: number;
  engagedRevenueEnabled: boolean;
}

/**
 * Which figures appear, and in what order, is decided by `tridSalesRows`; this component adds the
 * labels and the product's picture and title. Product info may be missing: the picture's box keeps
 * its 60 by 60 space so that the figures stay aligned with the other items.
 */
export function TridSalesItem({ item, ...options }: TridListOptions & { item: TridSalesItemData }) {
  const intl = useIntl();
  // Engaged revenue needs both the feature flag and the US marketplace. The marketplace and its
  // currency sign are read on each render and not held in state, so a marketplace change shows up
  // here at the next render.
  const rows = tridSalesRows(item, {
    isInfluencer: options.isInfluencer,
    influencerCurrentTab: options.influencerCurrentTab,
    showEngagedRevenue: options.engagedRevenueEnabled && isCurrentUSMarketPlace(),
    currencySign: getCurrentMarketplaceCurrencySign(),
  });
  // An item for which the rules give no rows draws nothing. An empty array would pass this test
  // and still draw the picture and title.
  if (!rows) return null;
  return (
    <View style={styles.item} testID="TridSalesItem">
      <View style={styles.image}>
        {item.productInfo ? <ProductImage product={item.productInfo} /> : null}
      </View>
      <View style={styles.itemText}>
        {item.productInfo?.title ? (
          <Text
            numberOfLines={2}
            style={[commonStyleObjects.blackText, commonStyleObjects.smallSizeText]}
          >
            {item.productInfo.title}
          </Text>
        ) : null}
        {rows.map((row) => (
          <View key={row.name} style={styles.itemRow}>
            <Text style={styles.itemFigure}>
              {intl.formatMessage(MESSAGES[ROW_MESSAGES[row.name]])}
            </Text>
            <Text style={styles.itemFigure} testID={`TridSalesItem-${row.name}`}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The title depends on the kind of user, while the rows come from the same item component for
 * both. Items are keyed by `trid`, which therefore has to be unique within the list; one without
 * it is keyed by its position, so its key changes when the order does.
 */
export function BroadcastTridSalesMetrics({
  tridSalesData,
  ...options
}: TridListOptions & { tridSalesData: readonly TridSalesItemData[] }) {
  const intl = useIntl();
  return (
    <View style={styles.list} testID="BroadcastTridSalesMetrics">
      <Text style={styles.listTitle}>
        {intl.formatMessage(
          options.isInfluencer
            ? MESSAGES.BROADCAST_METRICS_SECTION_INFLUENCER_SHIPPED_REVENUE
            : MESSAGES.BROADCAST_METRICS_SECTION_INFLUENCER_PERFORMANCE_PRODUCT,
        )}
      </Text>
      <Divider style={styles.divider} />
      <FlatList
        style={styles.scroll}
        data={tridSalesData}
        keyExtractor={(item, index) => String(item.trid ?? index)}
        ItemSeparatorComponent={() => <View style={styles.hairline} />}
        renderItem={({ item }) => <TridSalesItem item={item} {...options} />}
      />
    </View>
  );
}

/**
 * The sales list takes between 50% and 60% of its parent's height, and `flexGrow: 0` lets the
 * scrolling part stay as short as its content when there are few items.
 */
const styles = StyleSheet.create({
  moderated: {
    borderWidth: 1,
    borderRadius: 5,
    borderColor: YELLOW,
    backgroundColor: LIGHT_YELLOW,
    padding: 10,
    marginTop: 10,
    gap: 6,
  },
  outbound: { width: 14, height: 14 },
  status: { marginTop: 6 },
  publish: { marginTop: 10 },
  list: { flex: 1, minHeight: '50%', maxHeight: '60%', marginTop: 12 },
  listTitle: { ...commonStyleObjects.mediumText, fontSize: 18, color: '#111111' },
  divider: { backgroundColor: LIGHT_GRAY, marginVertical: 8 },
  scroll: { flexGrow: 0 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GRAY },
  item: { flexDirection: 'row', paddingVertical: 10, gap: 10 },
  image: { width: 60, height: 60 },
  itemText: { flex: 1, gap: 2 },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between' },
  itemFigure: { ...commonStyleObjects.mediumText, fontSize: 13, color: '#111111' },
});
