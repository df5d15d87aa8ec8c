// The small drawn icons of the set-up sections and the promotion screens.
import { Circle, Path, Rect } from 'react-native-svg';
import { makeIcon } from '@/images/makeIcon';
import { DISABLED_COLOR, LINK_COLOR, WHITE } from '@/ui/theme';

export const InfoIcon = makeIcon('InfoIcon', () => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={LINK_COLOR} strokeWidth={2} fill="none" />
    <Path d="M12 10.5 L12 17" stroke={LINK_COLOR} strokeWidth={2.2} strokeLinecap="round" />
    <Circle cx={12} cy={7} r={1.3} fill={LINK_COLOR} />
  </>
));

export const UploadIcon = makeIcon('UploadIcon', () => (
  <>
    <Path d="M12 16 L12 4 M6.5 9.5 L12 4 L17.5 9.5" stroke={WHITE} strokeWidth={2} fill="none" />
    <Path d="M4 15 L4 20 L20 20 L20 15" stroke={WHITE} strokeWidth={2} fill="none" />
  </>
));

export const AddImageIcon = makeIcon('AddImageIcon', () => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} stroke={WHITE} strokeWidth={2} fill="none" />
    <Path d="M12 8.5 L12 15.5 M8.5 12 L15.5 12" stroke={WHITE} strokeWidth={2} />
  </>
));

const plusMinus = (name: string, colour: string, plus: boolean) =>
  makeIcon(name, () => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={colour} strokeWidth={2} fill="none" />
      <Path
        d={plus ? 'M12 7 L12 17 M7 12 L17 12' : 'M7 12 L17 12'}
        stroke={colour}
        strokeWidth={2}
      />
    </>
  ));

export const PlusIcon = plusMinus('PlusIcon', LINK_COLOR, true);
export const PlusIconGrey = plusMinus('PlusIconGrey', DISABLED_COLOR, true);
export const MinusIcon = plusMinus('MinusIcon', LINK_COLOR, false);
export const PlusIconWhite = plusMinus('PlusIconWhite', WHITE, true);
