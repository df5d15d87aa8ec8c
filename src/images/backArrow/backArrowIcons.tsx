import { Circle, Path } from 'react-native-svg';
import { BASE_COLOR, BLACK_40, WHITE } from '@/ui/theme/colors';
import { makeIcon } from '../makeIcon';

const arrow = (color: string) => (
  <Path
    d="M15.5 4 L7.5 12 L15.5 20"
    stroke={color}
    strokeWidth={2.4}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

export const BackArrowDark = makeIcon('BackArrowDark', () => arrow(BASE_COLOR));
export const BackArrowLight = makeIcon('BackArrowLight', () => arrow(WHITE));
// Drawn over pictures: a soft dark disc keeps the white arrow readable.
export const BackArrowLightShadow = makeIcon('BackArrowLightShadow', () => (
  <>
    <Circle cx={12} cy={12} r={11.5} fill={BLACK_40} />
    {arrow(WHITE)}
  </>
));
