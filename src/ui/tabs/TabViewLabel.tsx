import { Text } from 'react-native';
import { commonStyleObjects, GRAY, LINK_COLOR } from '@/ui/theme';

export interface TabRoute {
  /** The route's position among the titles, written as decimal text. */
  key: string;
  title: string;
}

/** The title of one tab, in the link colour while its tab is the current one. */
export function TabViewLabel({ route, index }: { route: TabRoute; index: number }) {
  const active = route.key === String(index);
  return (
    <Text style={[commonStyleObjects.regularText, { color: active ? LINK_COLOR : GRAY }]}>
      {route.title}
    </Text>
  );
}
