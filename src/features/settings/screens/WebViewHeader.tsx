/*
 * Draws the bar above a web page, a back control followed by the title, and exports the container
 * style that the web view screens put around bar and page. The general screen keeps the default
 * arrow, while the programme screen asks for the cross.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@/ui/buttons/BackButton';
import { BACK_BUTTON_TYPE, type BackButtonType } from '@/ui/buttons/buttonEnums';
import { commonStyleObjects, WHITE } from '@/ui/theme';

export interface WebViewHeaderProps {
  title: string;
  /** Route the back control returns to; one step back when empty. */
  backToRoute: string;
  type?: BackButtonType;
}

/** A back control (arrow or cross) and the page's title. */
export function WebViewHeader({
  title,
  backToRoute,
  type = BACK_BUTTON_TYPE.ARROW,
}: WebViewHeaderProps) {
  // An empty route name is passed on as undefined, so the button sees no target instead of a blank
  // one.
  return (
    <View style={styles.header}>
      <BackButton type={type} backTo={backToRoute || undefined} />
      <Text style={[commonStyleObjects.h2, styles.title]} numberOfLines={1} testID="Webview-Title">
        {title}
      </Text>
    </View>
  );
}

export const webViewScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE, ...commonStyleObjects.iphoneXTopMargin },
});

/**
 * The title takes the width left beside the control, and its one-line limit cuts a longer title
 * instead of making the bar taller.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: WHITE,
  },
  title: { flex: 1, marginLeft: 15 },
});
