import { Circle, Path } from 'react-native-svg';
import { ERROR_COLOR, GREEN_SUCCESS, ORANGE, WHITE } from '@/ui/theme/colors';
import { makeIcon } from '../makeIcon';

export const AlertIconSuccess = makeIcon('AlertIconSuccess', () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={GREEN_SUCCESS} />
    <Path
      d="M6.5 12.5 L10.5 16.5 L17.5 8"
      stroke={WHITE}
      strokeWidth={2.2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export const AlertIconWarning = makeIcon('AlertIconWarning', () => (
  <>
    <Path d="M12 2 L23 21.5 L1 21.5 Z" fill={ORANGE} />
    <Path d="M12 8.5 L12 14.5" stroke={WHITE} strokeWidth={2.2} strokeLinecap="round" />
    <Circle cx={12} cy={18} r={1.3} fill={WHITE} />
  </>
));

export const AlertIconError = makeIcon('AlertIconError', () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={ERROR_COLOR} />
    <Path d="M8 8 L16 16 M16 8 L8 16" stroke={WHITE} strokeWidth={2.2} strokeLinecap="round" />
  </>
));
