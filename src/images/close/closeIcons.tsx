import { Path } from 'react-native-svg';
import { BASE_COLOR, WHITE } from '@/ui/theme/colors';
import { makeIcon } from '../makeIcon';

const cross = (color: string) => (
  <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
);

export const CloseDark = makeIcon('CloseDark', () => cross(BASE_COLOR));
export const CloseLight = makeIcon('CloseLight', () => cross(WHITE));
