// Small white drawings for the metric chips and the viewer badge.
import { Circle, Path } from 'react-native-svg';
import { makeIcon } from '@/images/makeIcon';
import { WHITE } from '@/ui/theme';

/**
 * Shared by the outlined shapes; fill 'none' keeps their inside clear. The const assertion stops
 * 'round' from widening to string, which the strokeLinejoin prop would not accept.
 */
const line = { stroke: WHITE, strokeWidth: 2, fill: 'none', strokeLinejoin: 'round' as const };

/**
 * The filled pupil is centred in the outline at 12,12.
 */
export const EyeImage = makeIcon('EyeImage', () => (
  <>
    <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" {...line} />
    <Circle cx={12} cy={12} r={3} fill={WHITE} />
  </>
));
export const PlayImage = makeIcon('PlayImage', () => <Path d="M7 4 L19 12 L7 20 Z" fill={WHITE} />);
export const HeartImage = makeIcon('HeartImage', () => (
  <Path d="M12 20 L4 12 C1 8 5 3 9 5 L12 8 L15 5 C19 3 23 8 20 12 Z" fill={WHITE} />
));
/**
 * The handle's ends sit at y 8, on the bag's top edge, so the two strokes meet.
 */
export const ProductImage = makeIcon('ProductImage', () => (
  <>
    <Path d="M4 8 L20 8 L18 21 L6 21 Z" {...line} />
    <Path d="M9 8 C9 3 15 3 15 8" {...line} />
  </>
));
/**
 * The dot sits near the tag's square corner at 21,3, like a string hole.
 */
export const PromoImage = makeIcon('PromoImage', () => (
  <>
    <Path d="M3 12 L12 3 L21 3 L21 12 L12 21 Z" {...line} />
    <Circle cx={16.5} cy={7.5} r={1.5} fill={WHITE} />
  </>
));
/** The viewers badge's icon. */
export const ViewersImage = makeIcon('ViewersImage', () => (
  <>
    <Circle cx={12} cy={8} r={4} fill={WHITE} />
    <Path d="M4 21 C4 14 20 14 20 21 Z" fill={WHITE} />
  </>
));
