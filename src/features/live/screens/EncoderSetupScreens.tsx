// The two information screens of the set-up flow about streaming without this phone's camera alone:
// an external encoder fed to the show's ingest address, and a partner phone.
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { type MessageDescriptor, useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { encoderSetupText, shareAppLink, shareEncoderSetupDetails } from '@/core/share';
import { shareWithCopyFeedback } from '@/feedback/copyFeedback';
import { LINK_OPTIONS, getLink } from '@/core/links/linkOptions';
import { MESSAGES } from '@/i18n/messages';
import type { RouteOptions } from '@/navigation/types';
import { BackButton } from '@/ui/buttons/BackButton';
import { SUPPORT_BUTTON_TYPE } from '@/ui/buttons/buttonEnums';
import { Hyperlink } from '@/ui/buttons/Hyperlink';
import { SupportButton } from '@/ui/buttons/SupportButton';
import { CLICK_ID } from '@/ui/clickId';
import { BASE_COLOR, WHITE, commonStyleObjects } from '@/ui/theme';
import { fetchIngestEndpoint } from '../state/ingestEndpointActions';
import { selectIngestEndpointDto, selectShowId } from '@/features/broadcasts/data';

/**
 * Both information screens go back to this route by name, so it must match the name registered
 * with the navigator.
 */
export const VIDEO_SOURCE_SELECTION_ROUTE = 'VideoSourceSelection';

function Page({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID={testID}>
      {children}
    </ScrollView>
  );
}

/**
 * The number arrives as finished, localized text, not as a numeral to format. Children, such as a
 * share button, appear beneath the step's text.
 */
function Step({ number, text, children }: { number: string; text: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[styles.stepNumber, commonStyleObjects.secondaryColor]}>{number}</Text>
      <Text style={styles.body}>{text}</Text>
      {children}
    </View>
  );
}

export interface EncoderInfoViewProps {
  /** Present once the show's ingest endpoint is known; the button waits for it. */
  onShare: (() => void) | undefined;
}

/**
 * Takes no data from the store: whether sharing is possible is told entirely by onShare being
 * defined, so the view can be rendered with just an intl provider.
 */
export function EncoderInfoView({ onShare }: EncoderInfoViewProps) {
  const intl = useIntl();
  const f = (message: MessageDescriptor, values?: Record<string, string | number>) =>
    intl.formatMessage(message, values);
  // The numeral goes through a message as well, so step(2) formats ENCODER_INFO_STEP_NUMBER with
  // stepNumber 2 and a translation can place it freely.
  const step = (n: number) => f(MESSAGES.ENCODER_INFO_STEP_NUMBER, { stepNumber: n });
  return (
    <Page testID="EncoderInfoScreen">
      <Text style={styles.headline}>{f(MESSAGES.ENCODER_INFO_HEADER)}</Text>
      <Text style={[styles.body, styles.section]}>{f(MESSAGES.ENCODER_INFO_BODY)}</Text>
      <View style={styles.section}>
        <Text style={[styles.body, styles.bold]}>{f(MESSAGES.ENCODER_INFO_NEW_TO_ENCODERS)}</Text>
        <Hyperlink
          text={f(MESSAGES.ENCODER_INFO_TRY_OBS)}
          href={f(getLink(LINK_OPTIONS.OBS_STUDIO) as MessageDescriptor)}
          testID="EncoderInfo-TryObs"
        />
      </View>
      <Step number={step(1)} text={f(MESSAGES.ENCODER_INFO_STEP_ONE)}>
        <SupportButton
          buttonType={SUPPORT_BUTTON_TYPE.SHARE}
          clickID={CLICK_ID.SHARE_ENCODER_DETAILS}
          text={f(MESSAGES.VIDEO_SOURCE_SELECTION_STREAM_KEY_BUTTON)}
          isEnabled={onShare !== undefined}
          onPress={() => onShare?.()}
          testID="EncoderInfo-Share"
        />
      </Step>
      <Step number={step(2)} text={f(MESSAGES.ENCODER_INFO_STEP_TWO)} />
      <Step number={step(3)} text={f(MESSAGES.ENCODER_INFO_STEP_THREE)} />
      <Step number={step(4)} text={f(MESSAGES.ENCODER_INFO_STEP_FOUR)} />
    </Page>
  );
}

/**
 * A type guard, so passing it also narrows the value to string for the compiler, not only at run
 * time.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Connects the view to the store. The button becomes usable by itself once the endpoint arrives,
 * because the selector rerenders the screen and known is computed again.
 */
export function EncoderInfoScreen() {
  const dispatch = useDispatch();
  const intl = useIntl();
  // Folds null and other falsy ids into undefined, so the effect below needs only one check.
  const showId = useSelector(selectShowId) || undefined;
  const endpoint = useSelector(selectIngestEndpointDto);
  const streamUrl = endpoint?.streamUrl;
  const streamKey = endpoint?.streamKey;
  // Both parts are required: an address with an empty key still leaves the button disabled. Since
  // streamUrl and streamKey are constants, TypeScript carries this check into the callbacks below,
  // where both count as strings; declaring them with let would lose that.
  const known = nonEmpty(streamUrl) && nonEmpty(streamKey);
  // The set-up screen fetches the endpoint as it opens; ask again if it is still missing here.
  useEffect(() => {
    // With no show id on arrival nothing is requested, and an id that turns up later doesn't
    // trigger a request from here, because the effect runs only once.
    if (!known && showId !== undefined) dispatch(fetchIngestEndpoint(showId));
    // Only on arrival: the answer itself must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The text and the share call are passed as functions, so neither runs before the button is
  // pressed. The key goes only into these callbacks and is not handed to the view as something to
  // display.
  return (
    <EncoderInfoView
      onShare={
        known
          ? () =>
              void shareWithCopyFeedback(
                () => encoderSetupText(streamUrl, streamKey),
                () => shareEncoderSetupDetails(streamUrl, streamKey),
                { dispatch, intl },
              )
          : undefined
      }
    />
  );
}

/**
 * Unlike the encoder view, onShare is required here: the app link depends on no fetched data, so
 * the button has nothing to wait for.
 */
export function SimLoginInfoView({ onShare }: { onShare: () => void }) {
  const intl = useIntl();
  const f = (message: MessageDescriptor) => intl.formatMessage(message);
  return (
    <Page testID="SimLoginInfoScreen">
      <Text style={styles.headline}>{f(MESSAGES.SIM_LOGIN_INFO_STREAM_WITH_PARTNER)}</Text>
      <Text style={[styles.body, styles.section]}>
        {f(MESSAGES.SIM_LOGIN_INFO_CAPTURE_MESSAGE)}
      </Text>
      <Text style={[styles.body, styles.bold, styles.section]}>
        {f(MESSAGES.SIM_LOGIN_INFO_INSTRUCTIONS)}
      </Text>
      <Step number={f(MESSAGES.SIM_LOGIN_INFO_STEP_ONE)} text={f(MESSAGES.SIM_LOGIN_INFO_INSTALL)}>
        <SupportButton
          buttonType={SUPPORT_BUTTON_TYPE.SHARE}
          clickID={CLICK_ID.SHARE_APP_LINK}
          text={f(MESSAGES.SIM_LOGIN_INFO_SHARE_LINK)}
          onPress={onShare}
          testID="SimLoginInfo-Share"
        />
      </Step>
      <Step number={f(MESSAGES.SIM_LOGIN_INFO_STEP_TWO)} text={f(MESSAGES.SIM_LOGIN_INFO_LOGIN)} />
      <Step
        number={f(MESSAGES.SIM_LOGIN_INFO_STEP_THREE)}
        text={f(MESSAGES.SIM_LOGIN_INFO_TAP_JOIN)}
      />
    </Page>
  );
}

/**
 * A rejected share is swallowed on purpose of the catch: it gives no message and leaves no
 * unhandled promise rejection.
 */
export function SimLoginInfoScreen() {
  const intl = useIntl();
  return <SimLoginInfoView onShare={() => void shareAppLink(intl).catch(() => undefined)} />;
}

/**
 * One object serves both screens, so a change here affects both. The empty title and the null
 * headerTitle keep the route's name out of the header, leaving the back button alone.
 */
const infoNavigationOptions: RouteOptions = {
  headerStyle: commonStyleObjects.stackNavHeader,
  title: '',
  headerTitle: null,
  // Names its destination instead of popping whatever screen came before.
  headerLeft: () => <BackButton backTo={VIDEO_SOURCE_SELECTION_ROUTE} />,
  headerRight: null,
};
EncoderInfoScreen.navigationOptions = infoNavigationOptions;
SimLoginInfoScreen.navigationOptions = infoNavigationOptions;

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  column: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 40 },
  section: { marginTop: 15 },
  headline: { fontSize: 22, fontWeight: 'bold', color: BASE_COLOR },
  body: { fontSize: 15, color: BASE_COLOR, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
  stepNumber: { fontSize: 12, marginBottom: 4 },
});
