import { Circle, Path } from 'react-native-svg';
import { makeIcon } from '@/images/makeIcon';
import { type IconComponent } from '@/images/types';
import { WHITE } from '@/ui/theme';

/** The challenge card's mountain. */
export const MountainPicture = makeIcon('MountainPicture', () => (
  <>
    <Circle cx={17.5} cy={6.5} r={2.5} fill="#F5B301" />
    <Path d="M1 21 L9 8 L13.5 14.5 L16 11 L23 21 Z" fill="#4A6572" />
    <Path d="M9 8 L11 11.2 L9.6 10.6 L8.2 11.6 L7.6 10.7 Z" fill={WHITE} />
  </>
));

/** The challenge pictures, by the card's body icon. */
export const ICON_IMAGE: Readonly<{ MOUNTAIN: IconComponent }> = Object.freeze({
  MOUNTAIN: MountainPicture,
});
