/*
 * Draws one link notification from the overlay record and wires its two buttons. Values flow from
 * the record into the card, and the account type from the store goes into resolving the link. The
 * link press logs, resolves an address and opens it, without dispatching anything; the deny press
 * logs and then dispatches the record's deny actions, so only that button can change the overlay
 * state from here.
 */
import { METRICS_EVENTS } from '@/core/analytics';
import { Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import type { LinkStyledGlobalOverlayConfig } from '@/feedback/globalOverlay';
import { GENERAL_FAQ_LINK } from '@/features/settings/linkOptions';
import { openLink } from '@/features/settings/openLink';
import { PrimaryButton, WhiteButton } from '@/ui/buttons';
import {
  logEvent,
  NOTIFICATION_SERVICE_ICONS,
  resolveNotificationLink,
  selectPreselectedAccountType,
} from '../overlayNeighbours';
import { CardIcon, styles } from './StyledOverlay';
import { dispatchAll, type OverlayRendererProps } from './types';

/** A server notification card: its link button opens a page and leaves the card in place. */
export function LinkStyledOverlay({
  config,
  dispatch,
}: OverlayRendererProps<LinkStyledGlobalOverlayConfig>) {
  const intl = useIntl();
  const accountType = useSelector(selectPreselectedAccountType);
  const { title, body, quilletLinkEnum, fallbackLink } = config;
  // Both presses log these same four fields. They hold the link as configured, not the address it
  // resolves to.
  const attributes = { title, body, quilletLinkEnum, fallbackLink };
  // Without an icon key, or with one the table lacks, this is undefined and CardIcon draws
  // nothing.
  const icon = config.quilletIconEnum
    ? NOTIFICATION_SERVICE_ICONS[config.quilletIconEnum]
    : undefined;

  return (
    <View style={styles.centred}>
      <View style={styles.card}>
        <CardIcon source={icon} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
        <PrimaryButton
          text={config.linkButtonText}
          clickID={config.confirmClickID}
          testID="Styled-Overlay-Confirm"
          customPressStyle={styles.button}
          onPress={() => {
            logEvent(METRICS_EVENTS.ConfirmNotificationPress, attributes);
            const address = resolveNotificationLink(
              intl,
              quilletLinkEnum,
              accountType,
              fallbackLink,
            );
            // The `||` also catches an empty address, which `??` would let through to openLink.
            openLink(address || GENERAL_FAQ_LINK.defaultMessage);
          }}
        />
        <WhiteButton
          text={config.dismissButtonText}
          clickID={config.denyClickID}
          testID="Styled-Overlay-Deny"
          customPressStyle={styles.button}
          customBoxStyle={styles.denyBox}
          onPress={() => {
            logEvent(METRICS_EVENTS.DismissNotificationPress, attributes);
            dispatchAll(dispatch, config.denyActions);
          }}
        />
      </View>
    </View>
  );
}
