// The notification hub: every notification in the history, newest first.
import { format } from 'date-fns/format';
import { memo, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RequestLifecycleResult } from '@/core/requestLifecycle';
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import { TextSection } from '@/ui/rows/SettingsRows';
import { MESSAGES } from '@/i18n/messages';
import { BackButton } from '@/ui/buttons/BackButton';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { ComponentWithLoader } from '@/ui/display/ComponentWithLoader';
import { Divider } from '@/ui/display/Divider';
import { commonStyleObjects, WHITE } from '@/ui/theme';
import { FormattedHyperlink } from '../components/notifications/FormattedHyperlink';
import { fetchHistoryNotifications } from '../notifications/notificationActions';
import {
  availableTimeOf,
  payloadOf,
  type NotificationDto,
} from '../notifications/notificationConstants';
import { HUB_LEARN_MORE, NO_NOTIFICATIONS_YET } from '../notifications/notificationsCopy';
import { selectHistoryNotifications } from '../notificationsSlice';

/**
 * Built from the same action creator that the screen dispatches, so the status read belongs to
 * that request. It is created once at module level, which keeps the selector's identity the same
 * between renders.
 */
const selectFetchHistoryNotificationsStatus =
  makeByTypeRequestLifecycleSelector(fetchHistoryNotifications);

/** Newest first, by `availableTime`; the slice's list is left as it is. */
export const byNewestFirst = (list: readonly NotificationDto[]): NotificationDto[] =>
  [...list].sort((a, b) => availableTimeOf(b) - availableTimeOf(a));

/**
 * One entry of the list. An empty or missing title or body renders nothing, and the date is
 * formatted in the local time zone, so 2024-01-02T18:00Z reads 1/2/24 in UTC. FormattedHyperlink
 * works out the address and passes it to the child function; without an address there is no link.
 * The label uses ||, so an empty string falls back to the default as well as a missing one.
 * Because of memo, an entry is skipped on re-render while it receives the same notification
 * object.
 */
export const Notification = memo(function Notification({
  notification,
}: {
  notification: NotificationDto;
}) {
  const { title, body, quilletLinkEnum, fallbackLink, linkButtonText } = payloadOf(notification);
  return (
    <View testID="Notification" style={styles.entry}>
      <Text testID="Notification-Date" style={styles.date}>
        {format(new Date(availableTimeOf(notification)), 'M/d/yy')}
      </Text>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {body ? <Text style={styles.body}>{body}</Text> : null}
      <FormattedHyperlink quilletLinkEnum={quilletLinkEnum} fallbackLink={fallbackLink}>
        {(address) =>
          address ? (
            <Hyperlink
              testID="Notification-Link"
              href={address}
              text={linkButtonText || HUB_LEARN_MORE}
              touchableOpacityStyle={styles.link}
            />
          ) : null
        }
      </FormattedHyperlink>
    </View>
  );
});

export interface NotificationsScreenViewProps {
  /**
   * Readonly because the list belongs to the store; sorting has to work on a copy.
   */
  notifications: readonly NotificationDto[];
  /**
   * Narrowed to the status, so a caller can pass a bare object with that one field.
   */
  fetchHistoryNotificationsStatus: Pick<RequestLifecycleResult, 'status'>;
}

/**
 * Draws the hub from props alone and does not touch the store. The loader is given a loading
 * status but no error status, so a failed request with no entries ends in the ordinary empty text.
 */
export function NotificationsScreenView({
  notifications,
  fetchHistoryNotificationsStatus,
}: NotificationsScreenViewProps) {
  const intl = useIntl();
  // Sorts again when the array reference changes, so changing the list in place would leave the
  // old order on screen. The sort is stable: entries with equal times keep their incoming order.
  const sorted = useMemo(() => byNewestFirst(notifications), [notifications]);
  // Separators are drawn between entries, so the header and footer add the outer lines, and both
  // are dropped for an empty list to leave the empty text alone. An entry whose id is not a string
  // is keyed by its position after sorting, so its key can shift when a newer entry arrives.
  return (
    <View testID="NotificationsScreen" style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <TextSection
        leftText={intl.formatMessage(MESSAGES.APP_SETTINGS_NOTIFICATION_HUB)}
        rightText=""
        leftTextStyle={styles.heading}
        hideDivider
      />
      <ComponentWithLoader
        style={styles.list}
        loadingOnStatus={[fetchHistoryNotificationsStatus.status]}
      >
        <FlatList
          data={sorted}
          keyExtractor={(item, index) => (typeof item.id === 'string' ? item.id : `entry-${index}`)}
          renderItem={({ item }) => <Notification notification={item} />}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={sorted.length > 0 ? Divider : null}
          ListFooterComponent={
            sorted.length > 0 ? (
              <View style={styles.footer}>
                <Divider />
              </View>
            ) : null
          }
          ListEmptyComponent={
            <Text testID="NotificationsScreen-Empty" style={styles.empty}>
              {NO_NOTIFICATIONS_YET}
            </Text>
          }
        />
      </ComponentWithLoader>
    </View>
  );
}

/**
 * Connects the view to the store and starts the request on opening. Until the response arrives,
 * the view receives whatever history the store already holds.
 */
export function NotificationsScreen() {
  const dispatch = useDispatch();
  const notifications = useSelector(selectHistoryNotifications);
  const fetchHistoryNotificationsStatus = useSelector(selectFetchHistoryNotificationsStatus);
  // Runs after the first render and, since the store's dispatch keeps its identity, once per
  // mount.
  useEffect(() => {
    dispatch(fetchHistoryNotifications());
  }, [dispatch]);
  return (
    <NotificationsScreenView
      notifications={notifications}
      fetchHistoryNotificationsStatus={fetchHistoryNotificationsStatus}
    />
  );
}

// Set on the component function itself, where the navigator looks for screen options; the view
// carries none.
NotificationsScreen.navigationOptions = {
  headerStyle: commonStyleObjects.stackNavHeader,
  headerLeft: () => <BackButton />,
  headerRight: null,
};

/**
 * The components above refer to this constant before its declaration, which works because they run
 * after the module has loaded. Shared styles are spread first in each entry, so keys written after
 * them win, such as textAlign.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  heading: { ...commonStyleObjects.h2, textAlign: 'left' },
  list: { flex: 1 },
  entry: { paddingHorizontal: 20, paddingVertical: 12 },
  date: {
    ...commonStyleObjects.secondaryText,
    ...commonStyleObjects.tinySizeText,
    textAlign: 'right',
  },
  title: { ...commonStyleObjects.blackText, ...commonStyleObjects.boldText, textAlign: 'left' },
  body: { ...commonStyleObjects.blackText, textAlign: 'left', marginTop: 4 },
  link: { marginTop: 8 },
  footer: { paddingBottom: 150 },
  empty: { ...commonStyleObjects.secondaryText, marginTop: 30, paddingHorizontal: 20 },
});
