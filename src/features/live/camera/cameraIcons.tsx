import { Circle, Path, Rect } from 'react-native-svg';
import { makeIcon } from '@/images/makeIcon';
import { WHITE } from '@/ui/theme/colors';

/** A camera with two turning arrows. */
export const CameraSwitchIcon = makeIcon('CameraSwitchIcon', () => (
  <>
    <Path
      d="M4 7 H8 L9.5 5 H14.5 L16 7 H20 A1 1 0 0 1 21 8 V18 A1 1 0 0 1 20 19 H4 A1 1 0 0 1 3 18 V8 A1 1 0 0 1 4 7 Z"
      stroke={WHITE}
      strokeWidth={1.6}
      fill="none"
    />
    <Path
      d="M8.5 12 A3.5 3.5 0 0 1 15 10.5 M15.5 14 A3.5 3.5 0 0 1 9 15.5"
      stroke={WHITE}
      strokeWidth={1.4}
      fill="none"
    />
    <Circle cx={15.2} cy={10.2} r={0.9} fill={WHITE} />
    <Circle cx={8.8} cy={15.8} r={0.9} fill={WHITE} />
  </>
));

/** A lightning bolt. */
export const CameraFlashIcon = makeIcon('CameraFlashIcon', () => (
  <Path
    d="M13 2 L5 13.5 H11 L10 22 L19 10 H13 Z"
    stroke={WHITE}
    strokeWidth={1.6}
    fill="none"
    strokeLinejoin="round"
  />
));

/** A phone held upright, an arrow turning it, and the same phone on its side. */
export const RotatePhoneImage = makeIcon(
  'RotatePhoneImage',
  () => (
    <>
      <Rect x={6} y={10} width={18} height={32} rx={3} stroke={WHITE} strokeWidth={2} fill="none" />
      <Circle cx={15} cy={37.5} r={1.4} fill={WHITE} />
      <Rect
        x={30}
        y={34}
        width={32}
        height={18}
        rx={3}
        stroke={WHITE}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={57.5} cy={43} r={1.4} fill={WHITE} />
      <Path d="M30 14 A20 20 0 0 1 50 28" stroke={WHITE} strokeWidth={2} fill="none" />
      <Path d="M45 27 L50.5 29 L52 23.5" stroke={WHITE} strokeWidth={2} fill="none" />
    </>
  ),
  64,
);
