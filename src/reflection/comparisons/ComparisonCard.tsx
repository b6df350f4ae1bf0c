/*
 * Draws one comparison record as a card with a chart and a small menu for writing a journal entry
 * or hiding the comparison. The record given as a prop is copied into state, because a tapped bar
 * and a saved entry change what the card shows without the parent's help. The selected date and
 * the unit together give a period key, and that key picks the chart's selection and the entry the
 * journal opens with. Hiding goes to the controller, and the parent is asked to refresh
 * afterwards. A new set of periods from the parent discards the local changes.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Icons } from '#/assets/icons/Icons';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { ComparisonChartPanel } from '#/reflection/charts/ComparisonChartPanel';
import type { Gem } from '#/reflection/types';
import { HiddenIcon } from '#/assets/icons/integration/ActionIcons';
import { MoodColors } from '#/core/theme/MoodColors';
import { readableOn } from '#/core/theme/contrast';
import { SnoozeMenu } from '#/ui/menus/SnoozeMenu';
import type { SnoozeMenuOption } from '#/ui/menus/SnoozeMenu';
import { textStyles } from '#/ui/styles/textStyles';
import { comparisonJournalItem, markAsSelected, periodKey } from './comparisonCards';
import type { ComparisonJournalItem, ComparisonRecord } from './comparisonCards';
import { useLatest } from '#/core/utils/useMountEffect';

/**
 * The fields are unknown because the dialog is not typed against the card; the completion callback
 * casts or converts them when it builds the gem.
 */
export type JournalSavedEntry = { gem_id?: unknown; mood?: unknown; text?: unknown };

export type ComparisonCardProps = {
  controller: Controller;
  data?: ComparisonRecord | null;
  /** On the home feed: the title shows, and a saved entry lands on the card's own chart. */
  isHomePage?: boolean;
  showMore?: boolean;
  /**
   * One callback serves both directions: an item opens the dialog, null closes it. The second
   * argument is called with the saved fields.
   */
  toggleGoalJournalDialog?: (item: ComparisonJournalItem | null, onComplete?: (saved: JournalSavedEntry) => void) => void;
  refreshHandler?: () => void;
};

/** One Element's period against the ones around it, its goal and averages, with journal and hide. */
export function ComparisonCard({ controller, data, isHomePage = false, showMore = true, toggleGoalJournalDialog, refreshHandler }: ComparisonCardProps) {
  // A working copy of the record. Bar taps overwrite its hours and saved entries overwrite a
  // period's gem, so it can differ from the data prop until new periods arrive.
  const [card, setCard] = useState<ComparisonRecord | null>(data ?? null);
  const [selectedDate, setSelectedDate] = useState(data?.selectedDate ?? '');
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isVisible, setVisible] = useState(true);
  // Taken again only when the periods change: a tapped bar keeps its selection over a redraw.
  const given = useLatest(data);
  // The comparisons page spreads each record into a new object on every render, so data itself
  // would look new each time. The nested reflection_hours object keeps its identity through that
  // spread and changes when a new list comes.
  const periods = data?.reflection_hours;
  useEffect(() => {
    const record = given.current;
    setCard(record ?? null);
    setSelectedDate(record?.selectedDate ?? '');
    setVisible(true);
  }, [periods, given]);
  // Has to stay below the hooks, which React needs in the same order on each render.
  if (!card || !isVisible) return null;
  const unit = String(card.time_unit ?? card.interval ?? 'week');
  // Turns a date into the key used in reflection_hours: 2024-03-10 with unit 'week' gives
  // 2024-03-04. Without a date the key stays empty and no period is looked up.
  const period = selectedDate ? periodKey(selectedDate, unit) : '';
  // Opens the dialog for the selected period. A null gem asks for a new entry, and when no journal
  // item can be built nothing opens.
  const openJournal = (gem: Gem | null | undefined) => {
    const item = comparisonJournalItem(gem, selectedDate, card, unit);
    if (!item) return;
    toggleGoalJournalDialog?.(item, (saved) => {
      // Closes the dialog first, then puts the entry on the chart.
      toggleGoalJournalDialog?.(null);
      // Copied before the write, since the original object belongs to the parent's record and also
      // serves as the effect's dependency.
      const periods = { ...(card.reflection_hours ?? {}) };
      // The item's day is the period key, for example 2024-03-04, so the gem lands beside that
      // week's hours. Spreading a period that does not exist yet gives an empty object, not an
      // error.
      periods[item.day] = { ...periods[item.day], gem: { id: saved.gem_id as number, mood: saved.mood as number, note: String(saved.text ?? '') } };
      setCard({ ...card, reflection_hours: periods });
    });
  };
  // A record may come without its element, in which case its own id_element names it. Zero would
  // be a valid id, hence the check against undefined further down.
  const elementId = card.element?.id ?? card.id_element;
  // Closes the menu for any option, then acts on the two it knows; Cancel needs no branch. The
  // strings must match the names in MENU_OPTIONS.
  const choose = (option: string) => {
    setMenuOpen(false);
    if (option === 'Write Journal') openJournal(card.reflection_hours?.[period]?.gem ?? null);
    else if (option === 'Hide Comparison' && elementId !== undefined) markAsSelected(controller, elementId, false, () => refreshHandler?.());
  };
  return (
    <View style={styles.card} testID={`comparison-card-${String(elementId ?? '')}`}>
      <View style={styles.more}>
        <Icons.More onPress={() => setMenuOpen(true)} accessibilityLabel="Comparison options" testID={`comparison-more-${String(elementId ?? '')}`} />
      </View>
      {isHomePage ? <Text style={[textStyles.h4, styles.title]}>Top Comparison</Text> : null}
      <ComparisonChartPanel
        data={card}
        selectedDate={period}
        timeUnit={unit}
        showJournalDialog={(gem) => openJournal(gem)}
        onDateChanged={(bar) => {
          // A tapped bar changes both the hours shown and the selected date. The period key
          // follows from the new date, so Write Journal then concerns the tapped bar.
          setCard({ ...card, hours: bar.value });
          setSelectedDate(bar.date);
        }}
      />
      {showMore ? (
        <Pressable style={styles.link} onPress={() => controller.navigate('reflection-comparison', periodArgs(data))} accessibilityRole="link" testID="see-more-comparisons">
          <Text style={[textStyles.caption, styles.linkText]}>See more comparisons</Text>
        </Pressable>
      ) : null}
      {isMenuOpen ? <SnoozeMenu customOptions={MENU_OPTIONS} showSnoozed disableOverlay onSnooze={choose} style={styles.menu} /> : null}
    </View>
  );
}

/** The period the card shows, handed to the comparisons page so that it opens on the same one. */
function periodArgs(data: ComparisonRecord | null | undefined): { args?: { selectedDate: string; timeUnit: string } } {
  // Reads the parent's record, not the card's copy, so a tapped bar does not change where the link
  // leads. If the date or the unit is missing, no args go along and the page picks its own opening
  // period.
  return data?.selectedDate && typeof data.time_unit === 'string' ? { args: { selectedDate: data.selectedDate, timeUnit: data.time_unit } } : {};
}

// The mood colour of "Hide Comparison" darkened just enough to read on the menu's grey.
const HIDE_COLOR = readableOn(MoodColors.VeryBad, Colors.toggle.bg);

// Plain drawings: the shared journal and close icons are buttons themselves and cannot sit in a menu row.
function JournalMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M4 2h7.5A1.5 1.5 0 0 1 13 3.5v9a1.5 1.5 0 0 1-1.5 1.5H4zM4 2v12M6.5 5.5h4M6.5 8h4" stroke={Colors.almostBlack} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function CancelMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M4 4l8 8M12 4l-8 8" stroke={Colors.almostBlack} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Built once at module level, so the menu gets the same array on every render. Each name is both
 * the visible label and the value handed to choose.
 */
const MENU_OPTIONS: readonly SnoozeMenuOption[] = [
  { name: 'Write Journal', icon: <JournalMark /> },
  { name: 'Hide Comparison', icon: <HiddenIcon color={HIDE_COLOR} color2={HIDE_COLOR} />, textStyle: { color: HIDE_COLOR } },
  { name: 'Cancel', icon: <CancelMark /> },
];

/**
 * The menu button lies over the top right corner, out of the layout flow; the title's right
 * padding of 36 keeps long text from running under it.
 */
const styles = StyleSheet.create({
  menu: { top: 10, right: 10, opacity: 1 },
  card: { backgroundColor: '#FFF', borderRadius: 8, minHeight: 98, marginHorizontal: 8, marginVertical: 6, paddingHorizontal: 12, paddingTop: 4 },
  title: { paddingTop: 8, paddingRight: 36 },
  more: { position: 'absolute', right: 4, top: 4, zIndex: 2 },
  link: { height: 40, alignItems: 'center', justifyContent: 'center' },
  // The theme's muted text, not the look's lighter grey, so the link reads (AA) on white.
  linkText: { color: Colors.mutedText },
});
