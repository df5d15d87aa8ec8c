import { Circle, Path } from 'react-native-svg';
import { ERROR_COLOR, WHITE } from '@/ui/theme/colors';
import { makeIcon } from '../makeIcon';

/** "warning-red": the triangle used by alert boxes, whatever their colours. */
export const WarningRed = makeIcon('WarningRed', () => (
  <>
    <Path d="M12 2 L23 21.5 L1 21.5 Z" fill={ERROR_COLOR} strokeLinejoin="round" />
    <Path d="M12 8.5 L12 14.5" stroke={WHITE} strokeWidth={2.2} strokeLinecap="round" />
    <Circle cx={12} cy={18} r={1.3} fill={WHITE} />
  </>
));
