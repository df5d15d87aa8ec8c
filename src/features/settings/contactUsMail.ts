import type { TallivoRecorder } from '@/core/analytics/recorder';
import { isEmpty } from '@/core/util/isEmpty';
import { showPlatformAlert } from '@/feedback/notify';
import {
  INFLUENCER_PARTNERSHIP_MAIL_ADDRESS,
  SUPPORT_MAIL_ADDRESS,
} from '@/core/links/linkAddresses';
import { openWithPlatform } from '@/ui/links/openLink';
import { logger } from '@/log';

export const COULD_NOT_OPEN_MAIL = 'Could not open mail';
const CONFIRM = 'OK';

export const SUPPORT_MAIL_LINK = `mailto:${SUPPORT_MAIL_ADDRESS}`;
export const INFLUENCER_PARTNERSHIP_MAIL_LINK = `mailto:${INFLUENCER_PARTNERSHIP_MAIL_ADDRESS}`;

function recordContactUs(source: string): void {
  const recorder = (globalThis as { tallivo?: Partial<TallivoRecorder> }).tallivo;
  recorder?.contactUsMetricsEventHandler?.(source);
}

function openMail(source: string, link: string): void {
  recordContactUs(source);
  openWithPlatform(link).catch((error: unknown) => {
    showPlatformAlert('', COULD_NOT_OPEN_MAIL, [{ text: CONFIRM }]);
    logger.warn(COULD_NOT_OPEN_MAIL, error);
  });
}

/**
 * Records the contact-us event and opens a mail to the influencer partnership team for influencers,
 * to the support team for everyone else. Does not wait for the mail app.
 */
export function linkToContactUs(source: string, accountType?: string | null): void {
  openMail(
    source,
    accountType === 'INFLUENCER' ? INFLUENCER_PARTNERSHIP_MAIL_LINK : SUPPORT_MAIL_LINK,
  );
}

/** As `linkToContactUs`, with a prepared link; an empty one opens a mail to the support team. */
export function customlinkToContactUs(source: string, url?: string | null): void {
  openMail(source, isEmpty(url) ? SUPPORT_MAIL_LINK : (url as string));
}
