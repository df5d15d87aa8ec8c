// The green check that marks a goal reached or a benefit held.
import { Circle, Path } from 'react-native-svg';
import { GREEN, WHITE } from '@/ui/theme/colors';
import { makeIcon } from './makeIcon';

export const CheckmarkGreen = makeIcon('CheckmarkGreen', () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={GREEN} />
    <Path d="M7 12.5 L10.5 16 L17 9" stroke={WHITE} strokeWidth={2.2} fill="none" />
  </>
));
