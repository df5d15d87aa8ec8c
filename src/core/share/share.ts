// The four shares of the app through the platform's share sheet. Callers hand the result to the
// recorder's `externalShareMetricsEventHandler`.
import type { IntlShape } from 'react-intl';
import type { BroadcastDto } from '@/domain/broadcast';
import type { ShowDto } from '@/domain/show';
import { getLink, LINK_OPTIONS } from '@/core/links/linkOptions';
import { isAndroidPlatform } from '@/platform/os/platform';
import {
  ShareUnavailableError,
  sharePlatform,
  type SharePlatform,
  type ShareResult,
} from '@/platform/share';
import type { ChannelPageInput } from './pageUrls';
import {
  SHARE_TITLE,
  encoderSetupText,
  generateShareStreamEmailSubject,
  generateShareStreamMessage,
} from './shareTexts';
import { getShareUrl } from './shareUrl';
import { URL_LOCATIONS } from './urlLocations';
import { logger } from '@/log';

/** iOS: the share sheet's tint. */
export const SHARE_TINT_COLOR = 'red';

/** iOS: the activities the encoder details must not go to. */
export const ENCODER_SHARE_EXCLUDED_ACTIVITIES = Object.freeze([
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.mobilenotes.SharingExtension',
  'com.apple.UIKit.activity.PostToTwitter',
  'com.apple.UIKit.activity.PostToFacebook',
  'com.apple.UIKit.activity.PostToFlickr',
  'com.apple.UIKit.activity.PostToVimeo',
  'com.apple.UIKit.activity.PostToWeibo',
  'com.apple.UIKit.activity.PostToTencentWeibo',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.UserDefaults',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.SaveToCameraRoll',
]);

export interface SharingDependencies {
  readonly share: SharePlatform['share'];
  readonly isAndroid: () => boolean;
  readonly warn: (line: string, detail: unknown) => void;
}

const DEFAULTS: SharingDependencies = {
  share: (content, options) => sharePlatform.share(content, options),
  isAndroid: () => isAndroidPlatform(),
  warn: (line, detail) => logger.warn(line, detail),
};

/** The error as it may be logged: with every occurrence of the secret masked. */
export function withoutSecret(error: unknown, secret: string): unknown {
  if (!secret) return error;
  const text =
    error instanceof Error
      ? `${error.name}: ${error.message}\n${error.stack ?? ''}`
      : String(error);
  if (!text.includes(secret)) return error;
  const masked = (error instanceof Error ? error.message : String(error))
    .split(secret)
    .join('[redacted]');
  return new Error(masked);
}

type ShowLike = Pick<ShowDto, 'id' | 'title'> | null | undefined;
type BroadcastLike =
  | Pick<BroadcastDto, 'id' | 'startDateTime' | 'broadcastStartDateTime' | 'stage'>
  | null
  | undefined;

export type ShareChannelPageInput = ChannelPageInput;

/** The channel page's address as its share gives it; throws where this build has no address. */
export function channelPageShareText({
  showId,
  refId,
  vanityName,
  accountType,
  storeId,
}: ShareChannelPageInput): string {
  return getShareUrl(
    URL_LOCATIONS.CHANNEL,
    showId,
    undefined,
    refId,
    accountType,
    storeId,
    vanityName,
  );
}

export function createSharing(dependencies: Partial<SharingDependencies> = {}) {
  const { share, isAndroid, warn: warnAlways } = { ...DEFAULTS, ...dependencies };
  // A browser without a share sheet that refuses the copy (or has no clipboard) is no fault of the
  // app: the caller shows the text to the creator instead, and the log stays quiet about it.
  const warn = (line: string, error: unknown) => {
    if (!(error instanceof ShareUnavailableError)) warnAlways(line, error);
  };

  return {
    /**
     * The ingest address and the stream key with the OBS Studio set-up. The key is the content of
     * this share and goes nowhere else: a failure is logged with it masked, then passed on.
     */
    async shareEncoderSetupDetails(ingestAddress: string, streamKey: string): Promise<ShareResult> {
      try {
        return await share(
          { title: SHARE_TITLE, message: encoderSetupText(ingestAddress, streamKey) },
          {
            subject: SHARE_TITLE,
            excludedActivityTypes: ENCODER_SHARE_EXCLUDED_ACTIVITIES,
            tintColor: SHARE_TINT_COLOR,
          },
        );
      } catch (error) {
        const detail = withoutSecret(error, streamKey);
        warn('Failed to share encoder details.', detail);
        throw detail;
      }
    },

    /** The app's store page, to invite an assistant who joins from another device. */
    async shareAppLink(intl: IntlShape): Promise<ShareResult> {
      try {
        const link = intl.formatMessage(getLink(LINK_OPTIONS.APP_STORE_TORVANE_LIVE_CREATOR));
        return await (isAndroid()
          ? share({ title: SHARE_TITLE, message: link })
          : share({ url: link }, { subject: SHARE_TITLE, tintColor: SHARE_TINT_COLOR }));
      } catch (error) {
        warn('Failed to share app link.', error);
        throw error;
      }
    },

    /**
     * A broadcast's page (or its practice page) with the invitation. Any failure, the address
     * included, is logged and the result is then empty.
     */
    async confirmShare(
      urlLocation: string,
      show: ShowLike,
      broadcast: BroadcastLike,
      refTag?: string | null,
      accountType?: string | null,
      storeId?: string | null,
    ): Promise<ShareResult | undefined> {
      try {
        const url = getShareUrl(urlLocation, show?.id, broadcast?.id, refTag, accountType, storeId);
        const message = generateShareStreamMessage(show?.title, broadcast);
        const subject = generateShareStreamEmailSubject(show?.title);
        return await (isAndroid()
          ? share({ title: subject, message: `${message} ${url}` })
          : share({ url, message }, { subject }));
      } catch (error) {
        warn('Error in confirmShare function call', error);
        return undefined;
      }
    },

    /** The creator's channel page, as the message alone. Failures are logged; the result is empty. */
    async shareChannelPageUrl({
      showId,
      refId,
      vanityName,
      accountType,
      storeId,
    }: ShareChannelPageInput): Promise<ShareResult | undefined> {
      try {
        const message = channelPageShareText({ showId, refId, vanityName, accountType, storeId });
        return await share({ message });
      } catch (error) {
        warn('Error in shareChannelPageUrl function call', error);
        return undefined;
      }
    },
  };
}

const sharing = createSharing();

export const { shareEncoderSetupDetails, shareAppLink, confirmShare, shareChannelPageUrl } =
  sharing;
