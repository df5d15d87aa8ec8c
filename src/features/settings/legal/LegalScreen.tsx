/*
 * Shows the bundled licensing page in a web view and logs that the screen was rendered. One
 * address, worked out on the first render, feeds the page source, the rule that judges each load
 * request and the origin allow list, so the three cannot drift apart.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Message, MESSAGES } from '@/i18n';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type TallivoRecorder } from '@/core/analytics/recorder';
import { WHITE, commonStyleObjects } from '@/ui/theme';
import { allowListOf } from '@/platform/webview';
import { GeneralWebView } from '@/ui/webview/GeneralWebView';
import { allowOnlySameOrigin } from '@/ui/webview/sameOriginRule';
import { legalPageUrl } from './legalPageUrl';

/** The third-party licensing notices, a page shipped with the app. */
export function LegalScreen() {
  // Computed once per mount, which also keeps the two memoised values below from being rebuilt on
  // later renders.
  const sourceUrl = useMemo(() => legalPageUrl(), []);
  // The page's own links open nothing inside the app, and nothing but the page loads.
  const stayOnPage = useMemo(() => allowOnlySameOrigin(sourceUrl), [sourceUrl]);
  const thePageOnly = useMemo(() => allowListOf(sourceUrl), [sourceUrl]);

  // The empty dependency list ties the event to the screen's mounting, so it does not wait for the
  // page to load. With no recorder on `globalThis`, or one without `logEvent`, nothing is logged
  // and the screen still works.
  useEffect(() => {
    (globalThis as { tallivo?: Partial<TallivoRecorder> }).tallivo?.logEvent?.(
      METRICS_EVENTS.LegalScreenRendered,
      { status: 'SUCCESS' },
    );
  }, []);

  return (
    <View style={styles.screen} testID="Legal">
      <GeneralWebView
        sourceUrl={sourceUrl}
        onShouldStartLoadWithRequest={stayOnPage}
        originAllowList={thePageOnly}
        webviewStyles={styles.screen}
      />
    </View>
  );
}

LegalScreen.navigationOptions = {
  headerTitle: (
    <Text style={commonStyleObjects.h4} numberOfLines={1} accessibilityRole="header">
      <Message {...MESSAGES.APP_SETTINGS_THIRD_PARTY_LICENSING} />
    </Text>
  ),
  headerStyle: commonStyleObjects.stackNavHeader,
  headerRight: null,
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: WHITE } });
