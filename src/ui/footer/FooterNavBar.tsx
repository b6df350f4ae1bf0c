/*
 * Draws a horizontal strip of tabs from `LEGACY_TABS`, each with its picture from `TAB_PICTURES`.
 * The bar keeps no state: the caller's `selectedPage` decides the tint, and a press only reports
 * the tab's page key.
 */
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { LEGACY_TABS } from './footerRules';
import { TAB_PICTURES } from './tabPictures';

export type FooterNavBarProps = {
  /** Opens a tab's page key. */
  onNavigate: (page: string) => void;
  selectedPage?: string | null;
  highlightPage?: string;
};

/** The older bar that pages draw at their own bottom when pages change without the navigators. */
export function FooterNavBar({ onNavigate, selectedPage }: FooterNavBarProps) {
  // No tab's rule accepts the empty text, so a missing or null page leaves every tab unselected.
  const selected = selectedPage ?? '';
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.strip} testID="footer-nav-bar">
      <View style={styles.row} accessibilityRole="tablist">
        {LEGACY_TABS.map((tab) => {
          const Picture = TAB_PICTURES[tab.picture];
          // Rules may match a part of the key: "resolution" selects Goals, whose key is
          // "rn:resolution".
          const isSelected = tab.isSelected(selected);
          return (
            <Pressable
              key={tab.page}
              testID={`legacy-tab-${tab.label.toLowerCase()}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={isSelected}
              onPress={() => onNavigate(tab.page)}
            >
              <Picture isSelected={isSelected} />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The window width is read once, when the module loads. The row's 94% and two 3% margins fill the
 * strip exactly.
 */
const styles = StyleSheet.create({
  strip: { width: Dimensions.get('window').width, maxWidth: '100%', backgroundColor: Colors.footer },
  row: { height: 70, width: '94%', marginHorizontal: '3%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
