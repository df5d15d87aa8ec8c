/*
 * Shows a row of equal-width tab titles with a sliding indicator, and below it the page of the
 * selected tab. A tap goes through `select`, which stores the new index; that one index then picks
 * the page, colours the titles and starts the indicator's glide. The component owns the index:
 * later changes to `defaultTabIndex` do not move it, and the owner only hears of changes.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform, TouchableOpacity, View } from 'react-native';
import { LINK_COLOR, WHITE } from '@/ui/theme';
import { type TabRoute, TabViewLabel } from './TabViewLabel';

export interface GeneralTabViewProps {
  routeTitles: readonly string[];
  routeComponents: readonly ReactNode[];
  onIndexChange?: (index: number) => void;
  defaultTabIndex?: number;
}

export const TAB_INDICATOR_MS = 250;
/**
 * The web build has no native animation driver, so there the glide runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Tab titles over the page of the current tab. Titles and the first tab are fixed at the first build. */
export function GeneralTabView({
  routeTitles,
  routeComponents,
  onIndexChange,
  defaultTabIndex = 0,
}: GeneralTabViewProps) {
  // The key is the position as text: `TabViewLabel` compares it with the current index, and the
  // page lookup below turns it back into a number.
  const [routes] = useState<readonly TabRoute[]>(() =>
    routeTitles.map((title, at) => ({ key: String(at), title })),
  );
  const [index, setIndex] = useState(defaultTabIndex);
  const [barWidth, setBarWidth] = useState(0);
  // Holds a tab position, not pixels. With a bar 300 wide and three tabs, position 2 gives an
  // offset of 2 * 100 = 200, and a resized bar needs no new animation.
  const [indicatorAt] = useState(() => new Animated.Value(defaultTabIndex));

  useEffect(() => {
    const moving = Animated.timing(indicatorAt, {
      toValue: index,
      duration: TAB_INDICATOR_MS,
      useNativeDriver,
    });
    moving.start();
    return () => moving.stop();
  }, [index, indicatorAt]);

  const select = (next: number) => {
    if (next === index) return;
    setIndex(next);
    onIndexChange?.(next);
  };

  const tabWidth = routes.length > 0 ? barWidth / routes.length : 0;
  const current = routes[index];
  // An index outside the titles gives no route and so an empty page instead of an error.
  const page = current ? routeComponents[Number(current.key)] : null;

  return (
    <View style={{ flex: 1 }}>
      <View
        accessibilityRole="tablist"
        style={{ flexDirection: 'row', backgroundColor: WHITE }}
        onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
      >
        {routes.map((route, at) => (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: at === index }}
            aria-selected={at === index}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 }}
            onPress={() => select(at)}
          >
            <TabViewLabel route={route} index={index} />
          </TouchableOpacity>
        ))}
        <Animated.View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            height: 1,
            width: tabWidth,
            backgroundColor: LINK_COLOR,
            transform: [{ translateX: Animated.multiply(indicatorAt, tabWidth) }],
          }}
        />
      </View>
      <View style={{ flex: 1 }}>{page}</View>
    </View>
  );
}
