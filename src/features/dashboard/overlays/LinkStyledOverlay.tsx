/*
 * Renders a notification card from a server-supplied config and decides what its two buttons do.
 * Confirming resolves the link option, account type and fallback into an address, checks it and
 * opens a page, without touching the queue. Denying dispatches the configured actions, and those
 * are what can remove the card.
 */
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import type { LinkStyledGlobalOverlayConfig } from '@/feedback/globalOverlay';
import { GENERAL_FAQ_LINK } from '@/core/links/linkOptions';
import { isSafeServiceLink } from '@/core/links/safeLink';
import { openLink } from '@/ui/links/openLink';
import { resolveNotificationLink } from '@/core/links/notificationLinks';
import { selectPreselectedAccountType } from '@/core/session/accountSelectors';
import {
  dispatchAll,
  NotificationCard,
  type OverlayRendererProps,
} from '@/feedback/globalOverlayHost';
import { NOTIFICATION_SERVICE_ICONS } from '../notifications/notificationIcons';

/** A server notification card: its link button opens a page and leaves the card in place. */
export function LinkStyledOverlay({
  config,
  dispatch,
}: OverlayRendererProps<LinkStyledGlobalOverlayConfig>) {
  const intl = useIntl();
  const accountType = useSelector(selectPreselectedAccountType);
  const { title, body, quilletLinkEnum, fallbackLink } = config;
  // Without an icon option in the config the card is given an undefined icon.
  const icon = config.quilletIconEnum
    ? NOTIFICATION_SERVICE_ICONS[config.quilletIconEnum]
    : undefined;

  return (
    <NotificationCard
      icon={icon}
      title={title}
      body={body}
      attributes={{ title, body, quilletLinkEnum, fallbackLink }}
      confirm={{
        text: config.linkButtonText,
        clickID: config.confirmClickID,
        onPress: () => {
          // Resolved on the press, from the account type of the latest render. For a link option
          // the app does not know, the result is the card's own fallbackLink.
          const address = resolveNotificationLink(intl, quilletLinkEnum, accountType, fallbackLink);
          // The address comes from the service: only an https page is opened.
          openLink(isSafeServiceLink(address) ? address : GENERAL_FAQ_LINK.defaultMessage);
        },
      }}
      deny={{
        text: config.dismissButtonText,
        clickID: config.denyClickID,
        // The card does not close itself: with an empty denyActions list this press would leave it
        // in the queue.
        onPress: () => dispatchAll(dispatch, config.denyActions),
      }}
    />
  );
}
