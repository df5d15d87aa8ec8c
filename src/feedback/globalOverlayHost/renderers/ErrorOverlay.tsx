import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import {
  GLOBAL_OVERLAY_ID,
  dequeueGlobalOverlay,
  type GlobalErrorConfig,
} from '@/feedback/globalOverlay';
import { getLink } from '@/core/links/linkOptions';
import { formatLink } from '@/core/links/notificationLinks';
import { selectSelectedAccountType } from '@/core/session/accountSelectors';
import { openLink } from '@/ui/links/openLink';
import { MESSAGES } from '@/i18n/messages';
import { deviceTraits } from '@/platform/device';
import { TransparentButton } from '@/ui/buttons/TransparentButton';
import { CLICK_ID } from '@/ui/clickId';
import { commonStyleObjects, WHITE } from '@/ui/theme';
import componentErrorStyles from '../componentErrorStyles';
import { WarningWhite } from '../pictures';
import { dispatchAll, type OverlayRendererProps } from './types';

/** Error cards that only the code that raised them removes. */
const CLOSED_BY_THEIR_RAISER: ReadonlySet<string> = new Set([GLOBAL_OVERLAY_ID.ERROR_OFFLINE]);

/**
 * Whether the card adds a Dismiss button of its own. An overlay nobody could close would cover the
 * app until the raiser remembers it: the user can always dismiss one that brings no button of its
 * own (its link button opens a page and leaves the overlay in place). The offline card is the
 * exception: it states a fact that pressing cannot change, and goes by itself when the connection
 * returns or at sign-out.
 */
export function needsDismissButton(config: Pick<GlobalErrorConfig, 'id' | 'buttons'>): boolean {
  return (config.buttons ?? []).length === 0 && !CLOSED_BY_THEIR_RAISER.has(config.id);
}

/** The error card: warning, title and body at the top, its buttons at the bottom. */
export function ErrorOverlay({ config, dispatch }: OverlayRendererProps<GlobalErrorConfig>) {
  const intl = useIntl();
  const accountType = useSelector(selectSelectedAccountType);
  const { title, body, linkButtonText, quilletLinkEnum } = config;
  const buttons = config.buttons ?? [];
  const hasLink = Boolean(linkButtonText) && Boolean(quilletLinkEnum);
  const needsDismiss = needsDismissButton(config);
  const dismiss = intl.formatMessage(MESSAGES.COMMON_USE_DISMISS);

  return (
    <View style={styles.container}>
      <View style={styles.message}>
        <WarningWhite style={componentErrorStyles.headerIcon} />
        <View style={styles.texts}>
          {title ? <Text style={[commonStyleObjects.h3, styles.white]}>{title}</Text> : null}
          <Text style={[commonStyleObjects.regularText, styles.white]}>{body}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {hasLink ? (
          <TransparentButton
            text={linkButtonText as string}
            clickID={CLICK_ID.LINK}
            testID="Error-Overlay-Link"
            customPressStyle={styles.button}
            onPress={() =>
              openLink(formatLink(intl, getLink(quilletLinkEnum as string, accountType)))
            }
          />
        ) : null}
        {buttons.map((button, index) => (
          <TransparentButton
            key={`${index}-${button.buttonText}`}
            text={button.buttonText}
            clickID={`Error Overlay ${button.buttonText}`}
            testID={`Error-Overlay-${button.buttonText}`}
            customPressStyle={styles.button}
            onPress={() => dispatchAll(dispatch, button.buttonActions)}
          />
        ))}
        {needsDismiss ? (
          <TransparentButton
            text={dismiss}
            clickID={`Error Overlay ${dismiss}`}
            testID="Error-Overlay-Dismiss"
            customPressStyle={styles.button}
            onPress={() => dispatch(dequeueGlobalOverlay(config.id))}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: 100, marginHorizontal: 15, justifyContent: 'space-between' },
  message: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 10 },
  white: { color: WHITE },
  buttons: { marginBottom: deviceTraits.isNotchedIPhone ? 45 : 15 },
  button: { marginTop: 10 },
});
