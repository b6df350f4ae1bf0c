/*
 * Lays out selectable groups as tiles and cuts a long list short until the more cell is pressed.
 * The cut comes from chipListShown and is kept in state beside the array it was made from, so a
 * new array from the caller is noticed during render and cut afresh. A press flips the flag on the
 * caller's own record and schedules the report; it sets no state here, so the tile changes its
 * look at the next render.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import { usePageTimers } from '#/core/utils/usePageTimers';
import { SetTile } from '#/ui/pickers/SetTile';
import type { PickerSet } from '#/ui/pickers/types';
import { textStyles } from '#/ui/styles/textStyles';

export type ChipListReport = { sets: unknown[]; selectedSet: PickerSet };

export type ChipListProps = {
  sets?: PickerSet[];
  callback?: (report: ChipListReport) => void;
  initialNumToRender?: number;
  title?: string;
  hideCollapse?: boolean;
  preSelected?: boolean;
};

/**
 * Shared so that an omitted prop is the same array on every render. A fresh default would differ
 * from view.source each time, and the state update during render would never settle.
 */
const NO_SETS: PickerSet[] = [];
const doNothing = () => undefined;
const REPORT_DELAY_MS = 10;

type Shown = { source: PickerSet[]; shown: PickerSet[]; morePending: boolean; moreText: string };

/** What the list shows of `sets`: the first few and a more cell until the user has asked for all. */
export function chipListShown(sets: PickerSet[], morePending: boolean, initialNumToRender?: number): Omit<Shown, 'source'> {
  // The length must exceed the limit: 6 sets with a limit of 4 show 4 and "+ 2 more", while
  // exactly 4 sets show whole with no more cell.
  if (morePending && initialNumToRender !== undefined && sets.length > initialNumToRender) {
    return { shown: sets.slice(0, initialNumToRender), morePending: true, moreText: `+ ${sets.length - initialNumToRender} more` };
  }
  return { shown: sets, morePending: false, moreText: '' };
}

/** Groups as coloured tiles, two to a row, under a heading that can fold them away. */
export function ChipList({ sets = NO_SETS, callback = doNothing, initialNumToRender, title, hideCollapse = false, preSelected = false }: ChipListProps) {
  const [view, setView] = useState<Shown>(() => ({ source: sets, ...chipListShown(sets, true, initialNumToRender) }));
  const [isFolded, setFolded] = useState(false);
  const later = usePageTimers();
  // Setting state while rendering makes React redo this render before drawing, so tiles of the old
  // array do not appear. Passing on morePending keeps an expanded list expanded.
  if (view.source !== sets) setView({ source: sets, ...chipListShown(sets, view.morePending, initialNumToRender) });

  const fold = () => {
    if (hideCollapse) return;
    // Has to come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFolded((was) => !was);
  };
  const showAll = () => setView({ source: sets, shown: sets, morePending: false, moreText: '' });
  const toggle = (set: PickerSet) => {
    // Changes the caller's object in place, so the report and the caller see the same flag.
    set.isSelected = !set.isSelected;
    const selected = view.shown.filter((shown) => shown.isSelected).map((shown) => shown.id);
    later(() => callback({ sets: selected, selectedSet: set }), REPORT_DELAY_MS);
  };

  return (
    <View testID="chip-list">
      <View style={styles.heading}>
        <Pressable onPress={fold} disabled={hideCollapse} accessibilityRole="header" style={styles.titleBox}>
          {title ? <Text style={textStyles.h4}>{title}</Text> : null}
        </Pressable>
        {hideCollapse ? null : <Icons.Collapse isCollapsed={isFolded} onPress={fold} />}
      </View>
      {isFolded ? null : (
        <View style={styles.tiles}>
          {view.shown.map((set) => (
            <View key={`${String(set.id)}-${String(Boolean(set.isSelected))}`} style={styles.cell}>
              <SetTile set={set} preSelected={preSelected} onPress={toggle} />
            </View>
          ))}
          {view.morePending ? (
            <View style={styles.cell}>
              <Icons.MoreItems showMore={showAll} message={view.moreText} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  titleBox: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 4 },
});
