// The dashboard's own drawings: the light-gray right arrow, the level badges, the
// challenge mountain and the information mark.
import { Circle, Path } from 'react-native-svg';
import { makeIcon } from '@/images/makeIcon';
import { type IconComponent } from '@/images/types';
import {
  CYAN_2,
  GREEN,
  LIGHT_GRAY_6,
  ORANGE_3,
  PURPLE,
  SUBTEXT_GRAY,
  WHITE,
} from '@/ui/theme/colors';

/**
 * The shaft ends at (18, 12), the same point where the two strokes of the head meet, so moving the
 * tip means changing both coordinates. With no fill, the open head stays two lines instead of
 * becoming a solid triangle.
 */
export const RightArrowLightGray = makeIcon('RightArrowLightGray', () => (
  <Path
    d="M5 12 H18 M13 7 L18 12 L13 17"
    stroke={LIGHT_GRAY_6}
    strokeWidth={2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

/**
 * SVG paints later siblings over earlier ones, so the disc has to come first or it would cover the
 * white peaks.
 */
export const Mountain = makeIcon('Mountain', () => (
  <>
    <Circle cx={12} cy={12} r={12} fill={CYAN_2} />
    <Path d="M3 19 L9 9 L12 13 L15 8 L21 19 Z" fill={WHITE} />
  </>
));

export const Information = makeIcon('Information', () => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={SUBTEXT_GRAY} strokeWidth={2} fill="none" />
    <Path d="M12 10.5 V17 M12 7 V7.5" stroke={SUBTEXT_GRAY} strokeWidth={2.2} />
  </>
));

/**
 * The arc spans x from 8 to 16 and its legs run down to y = 11, where the body's top edge lies;
 * shift the two paths together.
 */
export const Lock = makeIcon('Lock', () => (
  <>
    <Path d="M8 11 V8 a4 4 0 0 1 8 0 V11" stroke={SUBTEXT_GRAY} strokeWidth={2} fill="none" />
    <Path d="M6 11 H18 V20 H6 Z" fill={SUBTEXT_GRAY} />
  </>
));

/**
 * Runs while the table below is built, so each badge is one component made at load time. Calling
 * it during a render would give React a new component type every time and remount the drawing.
 */
const badge = (name: string, color: string) =>
  makeIcon(name, () => (
    <>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M12 5 L14 10 L19 10 L15 13 L16.5 18 L12 15 L7.5 18 L9 13 L5 10 L10 10 Z"
        fill={WHITE}
      />
    </>
  ));

/** The badge drawn for each level's icon name. */
const TIER_ICONS: Readonly<Record<string, IconComponent>> = Object.freeze({
  'tiers/tier-zero.png': badge('TierZero', ORANGE_3),
  'tiers/tier-one.png': badge('TierOne', CYAN_2),
  'tiers/tier-two.png': badge('TierTwo', PURPLE),
});

/**
 * The lookup is by exact string, folder and extension included. A name missing from the table, say
 * 'tiers/tier-nine.png', draws the orange tier-zero badge, so that key has to stay in the table
 * for the cast to hold.
 */
export const tierIcon = (name: string): IconComponent =>
  TIER_ICONS[name] ?? (TIER_ICONS['tiers/tier-zero.png'] as IconComponent);

/** The three level badges side by side. */
export const TiersAll = makeIcon('TiersAll', () => (
  <>
    <Circle cx={5} cy={12} r={5} fill={ORANGE_3} />
    <Circle cx={12} cy={12} r={5} fill={CYAN_2} />
    <Circle cx={19} cy={12} r={5} fill={PURPLE} />
  </>
));

/** The bonus fund's coin. */
export const BonusFundBadge = makeIcon('BonusFundBadge', () => (
  <>
    <Circle cx={12} cy={12} r={12} fill={GREEN} />
    <Path
      d="M15 8.5 C14 7.5 9 7 9 10 C9 13 15 11 15 14 C15 17 10 16.5 9 15.5 M12 6 V18"
      stroke={WHITE}
      strokeWidth={2}
      fill="none"
    />
  </>
));
