// The images of the set-up header's menu: share, copy and delete, each enabled and disabled.
import { copyDrawing, deleteDrawing, shareDrawing } from '@/images/actions/actionIcons';
import { makeIcon } from '@/images/makeIcon';
import { WHITE } from '@/ui/theme';

const DIMMED = '#FFFFFF66';

export const MENU_IMAGES = Object.freeze({
  'share-white': makeIcon('share-white', () => shareDrawing(WHITE)),
  'share-white-disabled': makeIcon('share-white-disabled', () => shareDrawing(DIMMED)),
  'copy-white': makeIcon('copy-white', () => copyDrawing(WHITE)),
  'copy-white-disabled': makeIcon('copy-white-disabled', () => copyDrawing(DIMMED)),
  'delete-light': makeIcon('delete-light', () => deleteDrawing(WHITE)),
  'delete-light-disabled': makeIcon('delete-light-disabled', () => deleteDrawing(DIMMED)),
});
