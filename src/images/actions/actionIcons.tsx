// The drawings of the broadcast actions (share, copy, delete) in any colour, and their white icons.
import { Path, Rect } from 'react-native-svg';
import { WHITE } from '@/ui/theme/colors';
import { makeIcon } from '../makeIcon';

export const shareDrawing = (color: string) => (
  <>
    <Path
      d="M12 3 L12 15 M7.5 7.5 L12 3 L16.5 7.5"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M8 10 L5 10 L5 21 L19 21 L19 10 L16 10" stroke={color} strokeWidth={1.8} fill="none" />
  </>
);

export const copyDrawing = (color: string) => (
  <>
    <Rect
      x={8}
      y={8}
      width={12}
      height={13}
      rx={1.5}
      stroke={color}
      strokeWidth={1.8}
      fill="none"
    />
    <Path d="M16 5 L16 3 L4 3 L4 17 L6 17" stroke={color} strokeWidth={1.8} fill="none" />
  </>
);

export const deleteDrawing = (color: string) => (
  <>
    <Path d="M4 6 L20 6 M9 6 L9 3 L15 3 L15 6" stroke={color} strokeWidth={1.8} fill="none" />
    <Path
      d="M6 6 L7 21 L17 21 L18 6 M10 10 L10 17 M14 10 L14 17"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
    />
  </>
);

export const ShareLight = makeIcon('ShareLight', () => shareDrawing(WHITE));
export const CopyLight = makeIcon('CopyLight', () => copyDrawing(WHITE));
export const DeleteLight = makeIcon('DeleteLight', () => deleteDrawing(WHITE));
