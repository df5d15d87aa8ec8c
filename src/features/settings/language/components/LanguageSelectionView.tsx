/*
 * Lays out the language screen from its props alone: a heading, then a list whose rows pass taps
 * straight up through `onSelect`. It keeps no state, so the checked row is whichever one the
 * caller's `preferredLanguageTag` names.
 */
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Divider } from '@/ui/display/Divider';
import { WHITE, commonStyleObjects } from '@/ui/theme';
import { Message } from '@/i18n/components/Message';
import type { LanguageRow } from '@/i18n/languageList';
import { MESSAGES } from '@/i18n/messages';
import { selectionStyles } from '../selectionStyles';
import { LanguageDetails } from './LanguageDetails';

export interface LanguageSelectionViewProps {
  /**
   * Tags must be unique, as they serve as list keys. An empty array shows the general warning text
   * in place of the rows.
   */
  rows: readonly LanguageRow[];
  /**
   * Compared exactly with each row's `languageTag`; a tag that no row has leaves the list without
   * a check.
   */
  preferredLanguageTag: string;
  onSelect: (languageTag: string) => void;
}

/**
 * Defined outside the view so that its identity stays the same between renders; a component
 * created inside would be remounted each time.
 */
const Footer = () => <View style={selectionStyles.footer} />;

/** The heading, then the list of languages with the preferred one checked. */
export function LanguageSelectionView({
  rows,
  preferredLanguageTag,
  onSelect,
}: LanguageSelectionViewProps) {
  return (
    <View style={styles.screen} testID="Language-Selection-Screen">
      <StatusBar barStyle="dark-content" />
      <View style={styles.heading}>
        <Text style={commonStyleObjects.h2} accessibilityRole="header">
          <Message {...MESSAGES.COMMON_USE_LANGUAGE} />
        </Text>
      </View>
      <FlatList
        style={selectionStyles.list}
        data={rows}
        keyExtractor={(row) => row.languageTag}
        extraData={preferredLanguageTag}
        initialNumToRender={rows.length}
        renderItem={({ item }) => (
          <LanguageDetails
            row={item}
            selected={item.languageTag === preferredLanguageTag}
            onSelect={onSelect}
          />
        )}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={Footer}
        ListEmptyComponent={
          <View style={selectionStyles.row}>
            <Text style={selectionStyles.rowText}>
              <Message {...MESSAGES.COMMON_USE_SOMETHING_WRONG_WARN} />
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
