import { PLACEMENT_DURATION_TYPE, type PlacementDurationType } from '@/domain/enums';

/** The duration a boost saved from the campaign set-up screen runs for. */
export const CAMPAIGN_SETUP_DURATION: PlacementDurationType = PLACEMENT_DURATION_TYPE.TWO_DAYS;

const DURATION_TEXTS: Readonly<Record<PlacementDurationType, string>> = Object.freeze({
  ONE_DAY: '1 day',
  TWO_DAYS: '2 days',
  TWO_WEEKS: '2 weeks',
  LIVE_ONLY: 'Livestream only',
});

/** The line that tells the creator how long the boost runs; it names the duration that is sent. */
export const boostDurationText = (duration: PlacementDurationType = CAMPAIGN_SETUP_DURATION) =>
  `Boost duration: ${DURATION_TEXTS[duration]}`;
