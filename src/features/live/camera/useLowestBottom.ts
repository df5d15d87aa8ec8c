// Where the controls laid over the top of the picture end, so that a box shown below them leaves
// them readable and pressable.
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export function useLowestBottom() {
  const [bottoms, setBottoms] = useState<Readonly<Record<string, number>>>({});
  /** The layout handler of one group of controls; a group drawn again under its key replaces it. */
  const onLayoutOf = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      const bottom = y + height;
      setBottoms((previous) =>
        previous[key] === bottom ? previous : { ...previous, [key]: bottom },
      );
    },
    [],
  );
  return { lowest: Math.max(0, ...Object.values(bottoms)), onLayoutOf };
}
