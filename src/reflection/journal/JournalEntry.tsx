/*
 * Draws one journal row and keeps two states of its own: whether it is open and whether it is
 * ticked. Texts come from the journalEntryRules helpers, while the Elements and the time zone are
 * read from the controller's state. The visible lines and the button's accessible name are built
 * from the same values and must stay in step. A tick is also written into the gem itself, which is
 * how the list and its heading learn of it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { GemBg, GoalAchievedBg } from '#/assets/illustrations/JournalPictures';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import type { Element } from '#/core/records/elements';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { IconImage } from '#/ui/emoji/IconImage';
import { getMoodById } from '#/ui/mood/Moods';
import { HoursDeltaText } from '#/reflection/notes/HoursDeltaText';
import { CollapsibleText } from './CollapsibleText';
import { collapsedText, journalHours, journalLoggedText, journalNoteText, journalPeriodText } from './journalEntryRules';
import type { JournalGem } from './journalEntryRules';

export type JournalGoal = { is_complete?: boolean | number | null } | null;
type ShownElement = { id?: string | number; name?: string | null; icon?: string | null };

export type JournalEntryProps = {
  item: JournalGem;
  goal?: JournalGoal;
  element?: ShownElement | null;
  /**
   * Compared with the entry's id, not its gem_id, to decide whether the achieved goal is drawn on
   * this row.
   */
  editGemId?: string | number | null;
  index?: number;
  openEditMenuOptions?: (item: JournalGem, index: number) => void;
  /** Given only where entries can be ticked. */
  toggleGemSelection?: (gemId: JournalGem['gem_id'], isSelected: boolean) => void;
  controller?: Controller | null;
  /**
   * Only the starting state: the entry begins open, and a press can still close it.
   */
  showAll?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  inReportMode?: boolean;
};

/**
 * One shared array, so that a state without Elements gives the same value on every read instead of
 * a new empty list.
 */
const NO_ELEMENTS: Element[] = [];
/**
 * Used both for the drawn note and for the button's name; two different sizes would make the name
 * differ from the screen.
 */
const NOTE_SIZE = 80;

/**
 * Picks the Element to show beside the entry, or null for none. A report takes the one carried by
 * the gem; elsewhere it is looked up by id and left out when it is the page's own Element, which
 * would only repeat the heading.
 */
function shownElement(item: JournalGem, page: ShownElement | null | undefined, elements: readonly Element[], inReportMode: boolean): ShownElement | null {
  if (inReportMode) return item.element ?? null;
  const id = item.id_element;
  // Missing ids are tested one by one, so an id of 0 is still looked up. Ids are compared as
  // strings, so 12 and "12" match.
  if (id === undefined || id === null || id === '' || String(id) === String(page?.id)) return null;
  return elements.find((element) => String(element.id) === String(id)) ?? null;
}

/** One journal entry: mood, period, Element, note and hours; a press opens it, a long press its options. */
export function JournalEntry({
  item,
  goal,
  element,
  editGemId,
  index = 0,
  openEditMenuOptions,
  toggleGemSelection,
  controller,
  showAll = false,
  titleStyle,
  inReportMode = false,
}: JournalEntryProps) {
  const [isCollapsed, setIsCollapsed] = useState(!showAll);
  const [isSelected, setIsSelected] = useState(Boolean(item.isSelected));
  // "Include all entries" changes the gem directly and redraws the list; this carries the new
  // value into the row's own state.
  useEffect(() => setIsSelected(Boolean(item.isSelected)), [item.isSelected]);
  const elements = useAppState(controller, (state) => state.elements ?? NO_ELEMENTS);
  const other = shownElement(item, element, elements, inReportMode);
  const mood = getMoodById(item.mood);
  const MoodFace = mood.Icon;
  const hours = journalHours(item);
  const period = journalPeriodText(item);
  const zone = useAppState(controller, (state) => state.settings?.tz_override);
  const logged = journalLoggedText(item, zone);
  // Needs both a match and a completed goal. Without the checks for undefined and null, a missing
  // editGemId would match an entry that has no id, as both turn into the same string.
  const isAchieved = editGemId !== undefined && editGemId !== null && String(editGemId) === String(item.id) && Boolean(goal?.is_complete);
  // The presence of the callback decides both whether the box is drawn and whether an unticked row
  // is faded.
  const canTick = Boolean(toggleGemSelection);
  // Also handed to the note, whose text takes presses itself; without it the note would open alone
  // and leave the logged line hidden.
  const toggle = () => setIsCollapsed((now) => !now);
  const openOptions = () => openEditMenuOptions?.(item, index);
  const tick = () => {
    const next = !isSelected;
    // Must come before the callback: the list works out its heading's flags from the gems'
    // isSelected, and would otherwise count the old value.
    item.isSelected = next;
    setIsSelected(next);
    toggleGemSelection?.(item.gem_id, next);
  };
  const note = journalNoteText(item);
  // One text for all the lines: the button's name then reads as the texts it shows, in their order.
  const lines = [
    period ? (
      <Text key="period" style={styles.period}>
        {period}
      </Text>
    ) : null,
    other?.name ? (
      <Text key="element" style={[styles.elementName, titleStyle]}>
        {other.name}
      </Text>
    ) : null,
    !isCollapsed && logged ? (
      <Text key="logged" style={styles.logged}>
        {logged}
      </Text>
    ) : null,
    note ? <CollapsibleText key="note" text={note} size={NOTE_SIZE} collapsed={isCollapsed} onToggle={toggle} onLongPress={openOptions} /> : null,
  ].filter((line) => line !== null);
  // Named by its lines as drawn, line breaks included: a name that differs from what is shown misleads voice control.
  const shownLines = [period, other?.name, isCollapsed ? '' : logged, collapsedText(note, NOTE_SIZE, isCollapsed)];
  // Empty lines are dropped so that the name has no blank rows. A closed entry without an Element
  // gives two lines, the period and the cut note; an entry with no text at all is called "Journal
  // entry".
  const name = shownLines.map((line) => (line ?? '').trim()).filter((line) => line !== '').join('\n') || 'Journal entry';
  // The tick box sits beside the entry's button, not in it, so each is a control of its own.
  return (
    <View style={[styles.row, canTick && !isSelected && styles.unselected]}>
      {isAchieved ? <GoalAchievedBg style={styles.background} /> : null}
      <Pressable
        style={styles.entry}
        onPress={toggle}
        onLongPress={openOptions}
        accessibilityRole="button"
        accessibilityState={{ expanded: !isCollapsed }}
        accessibilityLabel={name}
        testID={`journal-entry-${item.id ?? index}`}
      >
        <View style={styles.pictures}>
          {other ? (
            <View style={[styles.emoji, isAchieved && styles.gemCircle]}>
              {isAchieved ? <GemBg /> : null}
              <IconImage icon={other.icon} style={styles.emojiPicture} />
            </View>
          ) : null}
          <MoodFace selected width={24} height={24} color={mood.color} disabled accessibilityLabel={`Mood ${mood.value}`} />
        </View>
        <Text style={styles.middle}>{lines.flatMap((line, at) => (at === 0 ? [line] : ['\n', line]))}</Text>
      </Pressable>
      <View style={styles.right}>
        {hours !== null ? <HoursDeltaText duration={hours} style={styles.hours} /> : null}
        {canTick ? <Checkbox size={16} checked={isSelected} onValueChange={tick} accessibilityLabel={`Include ${period || 'entry'} in report`} /> : null}
      </View>
    </View>
  );
}

/**
 * The achieved background is positioned absolutely and drawn first, so it lies behind the content
 * and takes no room in the row. The hours keep a minimum width of 35, so short values still line
 * up from row to row.
 */
const styles = StyleSheet.create({
  row: { minHeight: 66, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  unselected: { opacity: 0.4 },
  background: { position: 'absolute', left: 0, right: 0, top: 0 },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 10 },
  emoji: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  gemCircle: { borderRadius: 14, borderWidth: 2, borderColor: Colors.DEFAULT_COLOR, overflow: 'hidden' },
  emojiPicture: { width: 20, height: 20 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1 },
  period: { ...montserrat(600, currentStylePlatform()), fontSize: 12, color: Colors.almostBlack },
  elementName: { ...montserrat(300, currentStylePlatform()), fontSize: 12, color: Colors.almostBlack },
  logged: { ...montserrat(300, currentStylePlatform()), fontSize: 10, color: Colors.almostBlack },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  hours: { minWidth: 35, justifyContent: 'flex-end' },
});
