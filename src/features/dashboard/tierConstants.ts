// The creator levels, the benefits a level unlocks and the influencer's onsite standing.
import { LINK_OPTIONS } from '@/core/links/linkOptions';
import {
  CYAN_2,
  MAUVE,
  MAUVE_DISABLED,
  ORANGE_3,
  PERIWINKLE,
  POOL,
  PURPLE,
  TILE,
} from '@/ui/theme/colors';

export interface TierConstants {
  readonly title: string;
  /** The level's badge, under the app's images. */
  readonly icon: string;
  /** The header backdrop of the My tier screen, under the app's images. */
  readonly gradient: string;
  readonly borderColor: string;
  readonly link: string;
  /** Track and fill of a progress bar towards this level. */
  readonly barColor?: string;
  readonly fillColor?: string;
  /** Fill of a level-2 bar that does not count because the other one met its goal. */
  readonly disabledFillColor?: string;
}

export const TIER_CONSTANTS_MAPPING: Readonly<Record<0 | 1 | 2, TierConstants>> = Object.freeze({
  0: Object.freeze({
    title: 'Rising Star',
    icon: 'tiers/tier-zero.png',
    gradient: 'gradient/gradient-yellow.png',
    borderColor: ORANGE_3,
    link: LINK_OPTIONS.TIER_ZERO_INFORMATION,
  }),
  1: Object.freeze({
    title: 'Insider',
    icon: 'tiers/tier-one.png',
    gradient: 'gradient/gradient-blue.png',
    borderColor: CYAN_2,
    link: LINK_OPTIONS.TIER_ONE_INFORMATION,
    barColor: TILE,
    fillColor: POOL,
  }),
  2: Object.freeze({
    title: 'A-List',
    icon: 'tiers/tier-two.png',
    gradient: 'gradient/gradient-purple.png',
    borderColor: PURPLE,
    link: LINK_OPTIONS.TIER_TWO_INFORMATION,
    barColor: PERIWINKLE,
    fillColor: MAUVE,
    disabledFillColor: MAUVE_DISABLED,
  }),
});

/** Benefit identifiers as the service numbers them (not consecutive). */
export const BENEFITS = Object.freeze({
  ONSITE_ATTRIBUTION: 7,
  DEALS_STREAM: 29,
  PRE_LIVE_VIDEO: 30,
  FESTIVAL_LIVESTREAM: 31,
  HD_1080P_STREAMING: 32,
  POST_LIVE_RECAP: 33,
  GAMIFICATION_CHALLENGE: 34,
  TRIMMING_ENABLED: 36,
} as const);

export const ONSITE_STANDING = Object.freeze({
  AVAILABLE: 'AVAILABLE',
  PENDING: 'PENDING',
  UNAVAILABLE: 'UNAVAILABLE',
} as const);

export type OnsiteStanding = (typeof ONSITE_STANDING)[keyof typeof ONSITE_STANDING];

/** The store id an influencer account carries before it has a real onsite store. */
export const ONSITE_PLACEHOLDER_STORE_ID = 'quilletonsite-20';
