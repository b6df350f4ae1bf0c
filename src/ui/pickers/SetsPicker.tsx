/*
 * Joins a collapsible section, a list cut and set tiles into one picker. Collapsing and cutting
 * affect only what is drawn; the selection is read from the flags on the full sets array. A press
 * changes the flag, takes a snapshot of the selected ids and queues a report, which goes to the
 * newest callback.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import { textStyles } from '#/ui/styles/textStyles';
import { CollapsibleSection } from './CollapsibleSection';
import { selectedSetIds } from './listCut';
import { SetTile } from './SetTile';
import type { PickerSet, SetsSelection } from './types';
import { useListCut } from './useListCut';

export const SELECTION_REPORT_MS = 10;

export type SetsPickerProps = {
  sets?: PickerSet[];
  callback?: (selection: SetsSelection) => void;
  initialNumToRender?: number;
  title?: string;
  hideCollapse?: boolean;
};

/**
 * Keeps the default list the same array from one render to the next.
 */
const NO_SETS: PickerSet[] = [];

/**
 * A titled wrap of set tiles toggled by a press. The pressed set's flag flips on the caller's record and
 * the selection is reported 10 ms later; the caller redraws the picker.
 */
export function SetsPicker({ sets = NO_SETS, callback, initialNumToRender, title, hideCollapse = false }: SetsPickerProps) {
  const cut = useListCut(sets, initialNumToRender, 'sets');
  // Holds a timer for each pending report, since a second press within 10 ms must not replace the
  // first one's report.
  const reports = useRef(new Set<ReturnType<typeof setTimeout>>());
  const report = useRef(callback);
  // Refreshed on each render, so a report queued before a redraw reaches the current callback and
  // not an outdated one.
  report.current = callback;

  useEffect(() => {
    // The same Set object is used throughout, so the cleanup also finds timers added after this
    // effect ran.
    const pending = reports.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const toggle = (set: PickerSet) => {
    set.isSelected = !set.isSelected;
    // Taken after the flip and before the delay, so later presses cannot alter this report.
    const selection: SetsSelection = { sets: selectedSetIds(sets), selectedSet: set };
    const timer = setTimeout(() => {
      reports.current.delete(timer);
      report.current?.(selection);
    }, SELECTION_REPORT_MS);
    reports.current.add(timer);
  };

  return (
    <CollapsibleSection title={title} label="Sets" testID="setsPickerHeader" hideCollapse={hideCollapse} headerStyle={styles.header} titleStyle={styles.title}>
      {(isCollapsed) =>
        isCollapsed ? null : (
          <View style={styles.tiles}>
            {cut.shown.map((set, index) => (
              <SetTile key={`${set.id ?? index}-${Boolean(set.isSelected)}`} set={set} onPress={toggle} />
            ))}
            {cut.isPartial ? (
              <View style={styles.moreTile}>
                <Icons.MoreItems showMore={cut.showAll} message={cut.moreMessage} />
              </View>
            ) : null}
          </View>
        )
      }
    </CollapsibleSection>
  );
}

/**
 * Two tiles fit a row: 46% of 360 is 165.6, plus 8 of margins is 173.6, and twice that is 347.2.
 * The more tile repeats SetTile's measures so that it lines up with the others.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...textStyles.h2, color: '#2D3142' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: 360,
    maxWidth: '100%',
    alignSelf: 'center',
    marginTop: 10,
    justifyContent: 'space-between',
  },
  moreTile: {
    width: '46%',
    maxWidth: 168,
    height: 53,
    borderRadius: 5,
    margin: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f4fffa',
  },
});
