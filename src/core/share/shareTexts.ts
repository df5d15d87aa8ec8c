// The texts the creator shares. They are English whatever the app's language.
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { ENCODER_SETUP_LINKS } from '@/core/config';
import { toDateTime } from '@/core/util/parseDateTime';
import { isolated } from '@/core/util/plainText';
import type { BroadcastDto } from '@/domain/broadcast';
import { isEnded, isInPostLive } from '@/domain/broadcastTimeline';

/** Title and subject of the encoder share and of the app-link share. */
export const SHARE_TITLE = 'Torvane Live Creator Stream Credentials';

const BULLET = '\u00B7 ';

/**
 * The encoder set-up details: the ingest address and the stream key, then how to set up OBS Studio.
 * Lines end with a line feed, the last one included.
 */
export function encoderSetupText(
  ingestAddress: string,
  streamKey: string,
  links: { settingsFileUrl: string; walkthroughVideoUrl: string } = ENCODER_SETUP_LINKS,
): string {
  const lines = [
    SHARE_TITLE,
    '',
    'Server URL:',
    ingestAddress,
    '',
    'Stream Key:',
    streamKey,
    '',
    '--',
    '',
    'Using the OBS Studio encoder? Use the Torvane Live recommended settings:',
    ' ',
    `${BULLET}Click this link to download the settings file: ${links.settingsFileUrl}`,
    `${BULLET}Unzip the file and save it somewhere you can find later`,
    `${BULLET}In the top menu of OBS Studio, click Profile > Import and open the file you downloaded`,
    `${BULLET}Click on \u201CProfile\u201D again and then click \u201CTorvaneLiveTemplate\u201D`,
    `${BULLET}Go to Settings > Stream. Set the \u201CStream Type\u201D to \u201CCustom Streaming Server\u201D`,
    `${BULLET}Input the URL and Stream key from this email. You are now ready to stream.`,
    ' ',
    ' You can also watch this video for a step-by-step walkthrough:',
    links.walkthroughVideoUrl,
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/** "MMMM Do" and "h:mm a": "March 22nd", "5:05 pm", in the device's time zone. */
const INVITATION_DATE = 'MMMM do';
const INVITATION_TIME = 'h:mm aaa';

/**
 * The invitation to watch: with the start date and time, unless the broadcast's video is over
 * (complete, or in its post-live chat) or it has no start time (a start that cannot be read counts as
 * none). It ends with a space.
 */
export function generateShareStreamMessage(
  title: string | null | undefined,
  broadcast:
    Pick<BroadcastDto, 'startDateTime' | 'broadcastStartDateTime' | 'stage'> | null | undefined,
): string {
  const start = toDateTime(broadcast?.startDateTime || undefined);
  const shown = isolated(title ?? '');
  // Once the video is over (in the post-live chat as when complete) there is no date to invite to.
  if (isEnded(broadcast) || isInPostLive(broadcast) || start === undefined)
    return `Watch the ${shown} Livestream `;
  const date = format(start, INVITATION_DATE, { locale: enUS });
  const time = format(start, INVITATION_TIME, { locale: enUS });
  return `Watch the ${shown} Livestream on ${date} at ${time} `;
}

/** The title is set apart from the sentence (see `isolated`), as in the invitation. */
export const generateShareStreamEmailSubject = (title: string | null | undefined): string =>
  `Watch the ${isolated(title ?? '')} Livestream`;
