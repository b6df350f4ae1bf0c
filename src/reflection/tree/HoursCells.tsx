/*
 * Draws one period cell of a reflection row and passes its presses to the handlers in the
 * reflection context. The same context says whether a tutorial or the report mode is on, and this
 * decides the colours, the highlight and which presses count. Both handlers are optional, so a
 * cell without them still draws and ignores touches.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { isJob, isSleep } from '#/core/utils/classification';
import { useReflectionContext } from '#/reflection/ReflectionContext';
import type { ReflectionDay, ReflectionRow } from '#/reflection/types';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { geReflectionGemStyle, getTextColorByMood } from '#/ui/mood/Moods';
import { hoursCellStyles } from './hoursCellStyles';
import { cellFigures, childrenMood } from './treeRules';

export type HoursCellsProps = { item: ReflectionRow; day: ReflectionDay; dayIndex: number; level: number; isSwipeOpen?: boolean };

/** One period cell: the hours and minutes, on the journal mood's colour or in its children's outline. */
export function HoursCells({ item, day, dayIndex, level, isSwipeOpen = false }: HoursCellsProps) {
  const context = useReflectionContext();
  const { showReflectionTutorials, showTutorials, tutorialStep = 0, isReportMode } = context;
  const figure = cellFigures(day.hours, isReportMode);
  const gem = day.gem;
  // The highlight stays from step 3 onwards, but a press is taken at step 3 only.
  const isHighlighted = Boolean(showReflectionTutorials && tutorialStep >= 3 && isSleep(item.name));
  // The average-week tutorial marks the Sleep row's Day cell at step 1 and the Job row's Total cell at step 3.
  const isTemplateMark = Boolean(
    context.pageType === 'onboarding' && showTutorials && ((tutorialStep === 1 && dayIndex === 1 && isSleep(item.name)) || (tutorialStep === 3 && dayIndex === 0 && isJob(item.name, false))),
  );
  // Stays null during the reflection tutorial, so no mood colour competes with the highlight.
  let paint = null;
  let textColor: string | undefined;
  if (!showReflectionTutorials) {
    // The cell's own entry wins; the children's mood is looked up only when there is none.
    if (gem) {
      paint = geReflectionGemStyle(gem.mood);
      textColor = getTextColorByMood(gem.mood) || undefined;
    } else if (!isReportMode || (item as { isSelected?: boolean }).isSelected) {
      const mood = childrenMood(item, dayIndex, isReportMode);
      // Compared with null rather than tested for truth, so a mood of 0 would still get its
      // outline.
      if (mood !== null) paint = geReflectionGemStyle(mood, true);
    }
  }
  // The order matters: an open swipe blocks the press before any tutorial rule is asked, and the
  // general tutorial is asked before the reflection one. A long press doesn't pass through here
  // and has its own, shorter condition.
  const isPressTaken = () => {
    if (isSwipeOpen) return false;
    if (showTutorials) return tutorialStep >= 10 || isTemplateMark;
    if (showReflectionTutorials) return isHighlighted && tutorialStep === 3;
    return true;
  };
  // Screen readers get this after the row's name: 2.5 hours with mood 4 reads "2:30 hours, mood
  // 4". Without minutes the colon goes too.
  const label = `${figure.hours}${figure.minutes ? `:${figure.minutes}` : ''} hours${gem?.mood ? `, mood ${String(gem.mood)}` : ''}`;
  return (
    <Pressable
      style={hoursCellStyles.cell}
      onPress={() => isPressTaken() && context.onHoursSelected?.(item, day, dayIndex, level)}
      onLongPress={() => !showTutorials && !isSwipeOpen && context.onHoursLongPressed?.(item, day, dayIndex)}
      accessibilityRole="button"
      accessibilityLabel={`${item.name ?? ''} ${label}`}
      accessibilityHint="Long press to journal"
      testID={`hours-${item.parent_id ? `${item.parent_id}-` : ''}${item.item_id}-${dayIndex}`}
      {...(Platform.OS === 'web' && gem?.text ? { title: gem.text } : {})}
    >
      <View style={[styles.box, paint, isHighlighted || isTemplateMark ? CommonStyles.highlightJournal : null]}>
        <View style={hoursCellStyles.figure}>
          <Text style={[hoursCellStyles.hours, textColor ? { color: textColor } : null]}>{figure.hours}</Text>
          {figure.minutes ? <Text style={[hoursCellStyles.minutes, textColor ? { color: textColor } : null]}>{figure.minutes}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Comes first in the box's style list, so mood paint and then the highlight override it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
