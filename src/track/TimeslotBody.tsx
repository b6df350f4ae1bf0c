/*
 * Lays out the controls of a slot and routes their presses to the callbacks in `journalContext`,
 * of which many are optional. Bulk editing changes what a press means: the chip and the check box
 * then toggle the selection, while the menu, the journal and the source icon stop responding. The
 * selection itself lives with the caller; this component only derives from it what is selected
 * here.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddIcon } from '#/assets/icons/named/ListIcons';
import { Journal } from '#/assets/icons/named/TimeIcons';
import { isFlagSet } from '#/elements';
import type { Element } from '#/core/records/elements';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { IntegrationSourceIcon, type IntegrationSource } from '#/ui/integration/IntegrationSourceIcon';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { ActivityChip } from './ActivityChip';
import { durationOf } from '#/core/records/slotTimes';
import type { JournalContext } from './timeslotListTypes';
import { bulkSelectionOf } from './timeslotRowRules';
import type { Timeslot } from '#/core/records/timeslots';

export type TimeslotBodyProps = {
  timeslot: Timeslot;
  journalContext: JournalContext;
  showTrackTutorials?: boolean;
  hasChunking?: boolean;
  /** The settings' `interval_duration`. */
  minutesInterval?: number;
};

/**
 * A mood of 0 counts as a mood, which a plain truth test would drop.
 */
const hasMood = (mood: unknown) => mood !== undefined && mood !== null && mood !== '';

/** The controls of a confirmed slot: expand, its Elements, the journal, the source, the bulk check box. */
export const TimeslotBody = memo(function TimeslotBody(props: TimeslotBodyProps) {
  const { timeslot, journalContext, showTrackTutorials = false, hasChunking = false, minutesInterval = 15 } = props;
  const isBulkEdit = Boolean(journalContext.isBulkEdit);
  const bulkSelectedIds = journalContext.bulkSelectedIds;
  // Recomputed only for a new slot or a new `bulkSelectedIds` object, so the caller must replace
  // the ids rather than change them in place.
  const selection = useMemo(() => bulkSelectionOf(timeslot, bulkSelectedIds), [timeslot, bulkSelectedIds]);
  // The slot must be longer than one interval: at 15 minutes a 15-minute slot cannot expand, a
  // 30-minute one can. `hasChunking` lifts the need to be confirmed, not the length rule.
  const canExpand = (hasChunking || isFlagSet(timeslot.confirmed)) && durationOf(timeslot) > minutesInterval;

  const pressChip = (element: Element) => {
    if (isBulkEdit) {
      // Ids are compared as strings, so 3 and "3" count as the same Element.
      const isSelected = [...selection.selected].some((id) => String(id) === String(element.id));
      journalContext.toggleTimeslotSelection?.({ timeslodId: timeslot.id, elementIds: [element.id], isSelected: !isSelected });
      return;
    }
    // Checked after the bulk branch, so selecting still works while tutorials show.
    if (showTrackTutorials) return;
    // Opening the slot comes first; swapping the activity is only for hosts that give no
    // `onTimeslotSelected`.
    if (journalContext.onTimeslotSelected) journalContext.onTimeslotSelected(timeslot);
    else journalContext.swapCurrentActivity?.(timeslot.activity);
  };

  const source = timeslot.auto_fill_source as IntegrationSource | null | undefined;
  // The check box acts on the whole slot: when only some Elements are selected `isAll` is false,
  // so a tap selects them all, and the next one clears them.
  return (
    <View style={styles.body}>
      {canExpand ? <AddIcon style={styles.expand} onPress={() => journalContext.expandTimeslot?.(timeslot)} accessibilityLabel="Expand timeslot" /> : null}
      <ActivityChip
        timeslot={timeslot}
        onPress={pressChip}
        onLongPress={isBulkEdit ? undefined : () => journalContext.openMenuOptions?.(timeslot)}
        isBulkEdit={isBulkEdit}
        selectedElementIds={selection.selected}
      />
      {hasMood(timeslot.mood) ? (
        <Journal
          mood={timeslot.mood as number}
          onPress={showTrackTutorials || isBulkEdit ? undefined : () => journalContext.openJournalDialog?.(timeslot)}
          accessibilityLabel="Journal"
        />
      ) : null}
      {source?.name ? (
        <View style={CommonStyles.iconContainer}>
          <IntegrationSourceIcon
            source={source}
            showIconContainer
            onPress={(_id, isSourcePress) => {
              // Other presses the icon reports are ignored; only one on the source itself opens
              // the menu.
              if (isSourcePress && !isBulkEdit) journalContext.showIntegrationsMenu?.(timeslot);
            }}
          />
        </View>
      ) : null}
      {isBulkEdit ? (
        <Checkbox
          size={16}
          checked={selection.isAll}
          hasChildrenChecked={selection.isPartly}
          onValueChange={() =>
            journalContext.toggleTimeslotSelection?.({ timeslodId: timeslot.id, elementIds: selection.elementIds, isSelected: !selection.isAll })
          }
          accessibilityLabel={`Select ${timeslot.startTime ?? 'timeslot'}`}
          testID="timeslot-bulk-select"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  expand: { marginRight: 6 },
});
