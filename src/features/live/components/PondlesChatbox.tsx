// The broadcast's chat: the chat-room page of the store's site in the app's web view, signed in,
// kept on its own page, reloaded every minute while it fails and covered by an error box then.
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type TallivoRecorder } from '@/core/analytics/recorder';
import { isAddressableId } from '@/core/http';
import { getMarketPlaceBaseUrl } from '@/core/session/marketplace';
import { GeneralWebView } from '@/ui/webview/GeneralWebView';
import { openLink } from '@/ui/links/openLink';
import { WarningWhite } from '@/feedback/globalOverlayHost/pictures';
import {
  orientationLock as deviceOrientation,
  type DeviceOrientation as DeviceOrientationName,
} from '@/platform/orientation';
import { allowListOf, type WebViewHandle, type WebViewNavigationRequest } from '@/platform/webview';
import { BLACK_80, WHITE, commonStyleObjects } from '@/ui/theme';
import {
  PONDLE_CONFIG,
  PONDLE_CONFIG_VALUES,
  type PondleConfig,
  buildPondlesAddress,
} from './pondleTheme';

export const CHAT_RELOAD_INTERVAL_MS = 60_000;
export const CHAT_LOAD_ERROR_MESSAGE = 'Failed to load chat UI';
/** The chat page's main content container; its direct blocks carry the page's background. */
export const PONDLE_MAIN_CONTAINER_ID = 'conversation-main';

type Recorder = Partial<Pick<TallivoRecorder, 'logEvent'>>;
const recorder = () => (globalThis as { tallivo?: Recorder }).tallivo;

/** Runs in the page after each load: lets the camera picture or the dark screen show through. */
export const PONDLE_PAGE_SCRIPT = `(function () {
  var tries = 0;
  function clear() {
    var main = document.getElementById('${PONDLE_MAIN_CONTAINER_ID}');
    if (!main || main.children.length === 0) {
      if (tries++ < 100) setTimeout(clear, 100);
      return;
    }
    document.body.style.background = 'transparent';
    for (var i = 0; i < main.children.length; i++) {
      main.children[i].style.background = 'transparent';
      main.children[i].style.border = 'none';
    }
  }
  clear();
})();
true;`;

const WEB_PAGE = /^https?:\/\//i;

function parsed(address: unknown): URL | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The page's own documents load in the view: a navigation whose top document (the main document
 * where the platform reports one, as iOS does; else the address itself, as on Android) has the
 * page's origin and path, compared parsed. Anything else (a product link, a redirect away) is
 * refused there and, when it is a web page, opened outside the app.
 */
export function makePondleLoadFilter(pageAddress: string, open: (url: string) => void = openLink) {
  const page = parsed(pageAddress);
  return (request: WebViewNavigationRequest): boolean => {
    const top = parsed(request.mainDocumentURL ?? request.url);
    const ownPage =
      page !== undefined &&
      top !== undefined &&
      top.origin === page.origin &&
      top.username === '' &&
      top.password === '' &&
      top.pathname === page.pathname;
    if (ownPage) return true;
    if (typeof request.url === 'string' && WEB_PAGE.test(request.url.trim())) open(request.url);
    return false;
  };
}

/** Only Android resizes the chat for the keyboard, and only while held on its left side. */
export function keyboardBehaviorFor(os: string, orientation: DeviceOrientationName | undefined) {
  return os === 'android' && orientation === 'LANDSCAPE-LEFT' ? ('height' as const) : undefined;
}

export function PondlesChatboxErrorOverlay({
  errorTitle,
  errorBody,
}: {
  errorTitle: string;
  errorBody: string;
}) {
  return (
    <View style={styles.overlay} testID="PondlesChatboxErrorOverlay">
      <View style={styles.titleRow}>
        <WarningWhite style={styles.icon} />
        <Text
          style={[
            commonStyleObjects.blackBoldText,
            commonStyleObjects.mediumSizeText,
            styles.white,
          ]}
        >
          {errorTitle}
        </Text>
      </View>
      <Text style={styles.white}>{errorBody}</Text>
    </View>
  );
}

export interface PondlesChatboxProps {
  publicChatroomPondleId?: string | null;
  errorTitle?: string;
  errorBody?: string;
  config?: PondleConfig;
}

function useDeviceOrientationOnEachDraw(): DeviceOrientationName | undefined {
  const [orientation, setOrientation] = useState<DeviceOrientationName>();
  useEffect(() => {
    let live = true;
    void deviceOrientation.getDeviceOrientation().then((now) => {
      if (live) setOrientation(now);
    });
    return () => {
      live = false;
    };
  });
  return orientation;
}

export function PondlesChatbox({
  publicChatroomPondleId,
  errorTitle = '',
  errorBody = '',
  config = PONDLE_CONFIG.dark,
}: PondlesChatboxProps) {
  const values = PONDLE_CONFIG_VALUES[config];
  const showsErrors = config !== PONDLE_CONFIG.transparent;
  const hasRoom = isAddressableId(publicChatroomPondleId);
  const address = useMemo(
    () =>
      hasRoom ? buildPondlesAddress(getMarketPlaceBaseUrl(), publicChatroomPondleId, values) : '',
    [hasRoom, publicChatroomPondleId, values],
  );
  const filter = useMemo(() => makePondleLoadFilter(address), [address]);
  const allowList = useMemo(() => allowListOf(address), [address]);
  const page = useRef<WebViewHandle | null>(null);
  const [isError, setError] = useState(false);
  const orientation = useDeviceOrientationOnEachDraw();

  useEffect(() => {
    recorder()?.logEvent?.(METRICS_EVENTS.ChatScreenRendered, { status: 'SUCCESS' });
  }, []);

  // While the page fails: once at once, then every minute until a load succeeds.
  useEffect(() => {
    if (!isError) return undefined;
    page.current?.reload();
    const timer = setInterval(() => page.current?.reload(), CHAT_RELOAD_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isError]);

  const onFailure = () => {
    recorder()?.logEvent?.(METRICS_EVENTS.ChatScreenRendered, {
      status: 'ERROR',
      errorMessage: CHAT_LOAD_ERROR_MESSAGE,
    });
    setError(true);
  };

  if (!hasRoom) {
    return showsErrors ? (
      <View style={styles.fill} testID="PondlesChatbox">
        <PondlesChatboxErrorOverlay errorTitle={errorTitle} errorBody={errorBody} />
      </View>
    ) : null;
  }
  return (
    <View style={styles.fill} testID="PondlesChatbox">
      <KeyboardAvoidingView
        style={styles.fill}
        keyboardVerticalOffset={0}
        behavior={keyboardBehaviorFor(Platform.OS, orientation)}
      >
        <GeneralWebView
          key={address}
          sourceUrl={address}
          webviewRef={page}
          requiresAuth
          requiresTorvaneAppId
          trvnAppName={values.pondlesAppName}
          scrollEnabled={false}
          webviewStyles={styles.transparent}
          injectedJavaScript={PONDLE_PAGE_SCRIPT}
          onError={onFailure}
          onHttpError={onFailure}
          onContentProcessDidTerminate={onFailure}
          onLoad={() => setError(false)}
          onShouldStartLoadWithRequest={filter}
          originAllowList={allowList}
          embedOnWeb
        />
      </KeyboardAvoidingView>
      {isError && showsErrors ? (
        <PondlesChatboxErrorOverlay errorTitle={errorTitle} errorBody={errorBody} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BLACK_80,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 16, height: 16, marginRight: 6 },
  white: { color: WHITE, textAlign: 'center' },
});
