import { StyleSheet } from 'react-native';
import { FONT_FAMILY, WHITE } from '@/ui/theme';

/** Shared by `ComponentError` and the error overlay; screens style their error text with `bodyText`. */
const componentErrorStyles = StyleSheet.create({
  headerWrapper: {
    flex: 1,
    flexDirection: 'row',
    marginTop: 10,
    marginHorizontal: 15,
    alignItems: 'center',
  },
  headerIcon: { width: 20, height: 20, marginTop: 5 },
  headerText: { marginLeft: 10, fontSize: 15, color: WHITE, fontFamily: FONT_FAMILY.BOLD },
  bodyContainer: { flex: 3, marginTop: 10 },
  bodyText: { marginLeft: 45, fontSize: 13, color: WHITE, fontFamily: FONT_FAMILY.REGULAR },
});

export default componentErrorStyles;
