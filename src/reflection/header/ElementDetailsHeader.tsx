/*
 * Draws the top bar of the detail page from the row being edited. It keeps no state, so title,
 * stars and busy sign follow the props on each render. Presses go straight back to the page
 * through the two callbacks, and the parts on the right appear only when their prop is there.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import type { Controller } from '#/core/controller/Controller';
import { isAppleDevice } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { ExitTutorialButton } from '#/ui/header/ExitTutorialButton';
import { pageHeaderStyles } from '#/ui/header/pageHeaderStyles';
import { ReportsButtonIcon } from './ReportsButtonIcon';
import { StarRating } from './StarRating';

export type ElementDetailsHeaderProps = {
  controller?: Controller | null;
  reflection?: { edit_name?: string | null; goal?: { importance?: number | string | null } | null } | null;
  isLoading?: boolean;
  /**
   * Receives the current highlightBack value as force, so a highlighted arrow asks for a forced
   * return and a plain one does not.
   */
  onGoBack?: (force: boolean) => void;
  highlightBack?: boolean;
  /**
   * Its presence also decides whether the report button is drawn.
   */
  createNewReport?: () => void;
};

/** The detail page's header: back, title, report button, the goal's importance and a busy sign. */
export function ElementDetailsHeader({ reflection, isLoading = false, onGoBack, highlightBack = false, createNewReport }: ElementDetailsHeaderProps) {
  // The name itself is not shown here; it only picks the longer title.
  const title = reflection?.edit_name ? 'Element Details' : 'Details';
  const goal = reflection?.goal;
  // Number would turn null or an empty text into 0 and show no filled star. Such values become
  // undefined instead, and StarRating then falls back to 3; a text like '4' becomes 4, and a real
  // 0 stays 0.
  const importance = goal && goal.importance !== undefined && goal.importance !== null && goal.importance !== '' ? Number(goal.importance) : undefined;
  return (
    <View style={[pageHeaderStyles.container, isAppleDevice && styles.apple]}>
      <View style={[pageHeaderStyles.titleRow, styles.row]}>
        <View style={pageHeaderStyles.leftContainer}>
          <Icons.Back highlight={highlightBack} onPress={() => onGoBack?.(highlightBack)} testID="header-back" />
        </View>
        <View style={pageHeaderStyles.titleContainer}>
          <Text style={pageHeaderStyles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <ExitTutorialButton />
        <View style={pageHeaderStyles.rightContainer}>
          {createNewReport ? <ReportsButtonIcon width={20} height={20} onPress={createNewReport} testID="detail-report" /> : null}
          {goal ? <StarRating rating={importance} starSize={12} /> : null}
          {isLoading ? <ActivityIndicator size="large" color={Colors.lightGray} testID="detail-loading" /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  apple: { paddingTop: 64 },
  row: { minHeight: 60 },
});
