import { Circle, Path } from 'react-native-svg';
import { makeIcon } from '@/images/makeIcon';
import { BLACK, WHITE } from '@/ui/theme';

/** "warning-white": the triangle of error overlays and component errors. */
export const WarningWhite = makeIcon('WarningWhite', () => (
  <>
    <Path d="M12 2 L23 21.5 L1 21.5 Z" fill={WHITE} strokeLinejoin="round" />
    <Path d="M12 8.5 L12 14.5" stroke={BLACK} strokeWidth={2.2} strokeLinecap="round" />
    <Circle cx={12} cy={18} r={1.3} fill={BLACK} />
  </>
));

/** "close-rounded": the close mark of the cards. */
export const CloseRounded = makeIcon('CloseRounded', () => (
  <>
    <Circle cx={12} cy={12} r={11} fill="#E6E6E6" />
    <Path d="M8 8 L16 16 M16 8 L8 16" stroke={BLACK} strokeWidth={2} strokeLinecap="round" />
  </>
));
