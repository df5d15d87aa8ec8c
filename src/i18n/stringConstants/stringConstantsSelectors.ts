import type { StringConstantCategoryMap } from './edgewardStrings';
import type { StringConstantsState } from './stringConstantsSlice';

/** The fragment of the root state the string constant selectors read. */
export interface StringConstantsRootState {
  stringConstants?: Partial<StringConstantsState>;
}

// One shared empty map, so that a reader re-renders only when its category really changes.
const EMPTY_CATEGORY: StringConstantCategoryMap = Object.freeze({});

/** The map of one category (key to text or number), or an empty map when it is missing. */
export function selectStringConstantCategory(
  state: StringConstantsRootState | undefined,
  category: string,
): StringConstantCategoryMap {
  const slice = state?.stringConstants;
  const map = slice?.constants?.[category];
  return typeof map === 'object' && map !== null
    ? (map as StringConstantCategoryMap)
    : EMPTY_CATEGORY;
}
