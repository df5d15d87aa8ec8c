// The consent screen: the login service's consent pages, whose last page reports the outcome.
import { useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { MESSAGES } from '@/i18n/messages';
import { BackButton } from '@/ui/buttons/BackButton';
import { commonStyleObjects, WHITE } from '@/ui/theme';
import { selectPrimaryTRQEntity } from '../advertiserSelectors';
import { allowListOf } from '@/platform/webview';
import type { ToolsApiState } from '@/core/config';
import ConsentWebView from '../components/ConsentWebView';
import {
  getTSGRedirectUrl,
  getTSGURL,
  handleTSGWebViewMessage,
  TSG_POST_MESSAGE_SCRIPT,
  type TSGWebViewMessage,
} from '../tsgConsent';
import { setTSGAuth } from '../tsgAuthSourceActions';
import { logger } from '@/log';

/** The consent address, or nothing when the build's stage has none. */
function consentAddresses(state: ToolsApiState): { tsgURL?: string; redirectUrl?: string } {
  try {
    return { tsgURL: getTSGURL(state), redirectUrl: getTSGRedirectUrl(state) };
  } catch (error) {
    logger.warn('TSGAuthScreen error', error);
    return {};
  }
}

export default function TSGAuthScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<ToolsApiState>();
  const primaryTRQEntity = useSelector(selectPrimaryTRQEntity);
  // The address depends only on the build and the region, which do not change while it shows.
  const { tsgURL, redirectUrl } = useMemo(() => consentAddresses(store.getState()), [store]);
  // The flow's own hosts: the login service's pages and the tools page it redirects to.
  const allowedOrigins = useMemo(() => allowListOf(tsgURL, redirectUrl), [tsgURL, redirectUrl]);

  // The first grant leads on; a page that reports again (a reload, a second post) opens nothing more.
  const granted = useRef(false);
  const handleWebViewOnMessage = (message: TSGWebViewMessage) => {
    if (!redirectUrl || granted.current) return;
    const actions = handleTSGWebViewMessage(message, { redirectUrl, primaryTRQEntity });
    if (actions.some((action) => setTSGAuth.match(action))) granted.current = true;
    for (const action of actions) dispatch(action);
  };

  return (
    <View testID="TSGAuthScreen" style={styles.screen}>
      {tsgURL ? (
        <ConsentWebView
          url={tsgURL}
          allowedOrigins={allowedOrigins}
          injectedJavaScript={TSG_POST_MESSAGE_SCRIPT}
          onMessage={handleWebViewOnMessage}
        />
      ) : (
        <Text
          style={[commonStyleObjects.secondaryText, commonStyleObjects.italicize, styles.error]}
        >
          {intl.formatMessage(MESSAGES.COMPONENT_WITH_LOADER_ERROR)}
        </Text>
      )}
    </View>
  );
}

TSGAuthScreen.navigationOptions = {
  headerLeft: () => <BackButton backTo="BroadcastSetup" />,
  headerRight: null,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  error: { padding: 16 },
});
