/*
 * Builds the list of Elements a slot can be tracked with and passes choices on to the page's
 * context. pickerElements makes the full list in an effect, and the search term then narrows it
 * during render, so typing does not rebuild it. A parent can force a rebuild through the ref's
 * refresh. Below the list come a create prompt while there is a search term and the slot's own
 * integration data if it has some.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isRecord } from '#/core/api/types';
import { Colors } from '#/core/theme/Colors';
import { ElementList } from '#/elements';
import type { Element } from '#/core/records/elements';
import { isFlagSet } from '#/elements';
import { CreateNewPrompt } from '#/ui/search/CreateNewPrompt';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import type { Timeslot } from '#/core/records/timeslots';
import { textStyles } from '#/ui/styles/textStyles';
import { filterPickerList, pickerElements } from './elementPickerList';
import { IntegrationDataList } from './IntegrationDataList';
import type { TrackDetailContext } from './types';

export type ElementPickerProps = {
  timeslot: Timeslot;
  journalContext: TrackDetailContext;
  /**
   * An empty string means no search, and the create prompt is then left out.
   */
  searchTerm?: string;
  initialNumToRender?: number;
  trackMultiple?: boolean;
  selectedCount?: number;
  selectedElementsIds?: readonly string[];
  /**
   * Called by the "Multitasking?" link, which is drawn only while trackMultiple is off; the parent
   * has to switch that prop itself.
   */
  enableMultipleTracking?: () => void;
};

/**
 * Needed when the Elements change inside the same controller object: its identity stays, so the
 * effect below does not run again.
 */
export type ElementPickerHandle = { refresh: () => void };

const NO_IDS: readonly string[] = [];
const doNothing = () => undefined;

/**
 * The field is checked at run time: anything but an array counts as no data, and items that are
 * not records are dropped, so [entry, 'odd'] gives [entry].
 */
function integrationDataOf(slot: Timeslot): IntegrationDataEntry[] {
  const data = slot.integration_data;
  return Array.isArray(data) ? (data.filter(isRecord)) : [];
}

/**
 * Multiple mode wins over the confirmed flag. The 3 in the text has to agree with the maxToSelect
 * passed to the list below.
 */
function titleOf(slot: Timeslot, trackMultiple: boolean): string {
  if (trackMultiple) return 'Select Up to 3 Elements to Track';
  return `${isFlagSet(slot.confirmed) ? 'Replace ' : 'Choose '}element`;
}

/** The Elements to track the slot with: its predictions first, searchable, one or up to three at a time. */
export const ElementPicker = forwardRef<ElementPickerHandle, ElementPickerProps>(function ElementPicker(
  { timeslot, journalContext, searchTerm = '', initialNumToRender = 6, trackMultiple = false, selectedCount = 0, selectedElementsIds = NO_IDS, enableMultipleTracking = doNothing },
  ref,
) {
  const { controller, swapCurrentActivity, showEditOptions, addNewElement } = journalContext;
  const [sourceNumber, setSourceNumber] = useState(0);
  const [fullList, setFullList] = useState<Element[]>([]);
  // Compared one by one because a plain truth test would also reject a numeric id of 0.
  const hasSlot = timeslot.id !== undefined && timeslot.id !== null && timeslot.id !== '';

  // The chosen ids are read when the list is rebuilt, not on every choice: the rows keep their own ticks.
  const chosenIds = useRef(selectedElementsIds);
  // Written on each render, so a later rebuild reads the latest choice without the ids being among
  // its dependencies.
  chosenIds.current = selectedElementsIds;
  // Without a slot the list is left as it was, not emptied. The callback changes identity with the
  // controller, the slot or hasSlot, and that change is what reruns the effect.
  const rebuild = useCallback(() => {
    if (hasSlot) setFullList(pickerElements(controller, timeslot, chosenIds.current));
  }, [controller, timeslot, hasSlot]);
  // Runs after the first render, which therefore still has an empty list and draws no ElementList.
  useEffect(rebuild, [rebuild]);
  // Follows rebuild, so refresh does not go on working with an earlier slot.
  useImperativeHandle(ref, () => ({ refresh: rebuild }), [rebuild]);

  const shown = useMemo(() => filterPickerList(fullList, searchTerm), [fullList, searchTerm]);
  const integrationData = integrationDataOf(timeslot);

  return (
    <View style={styles.box} testID="element-picker">
      {trackMultiple ? null : (
        <TouchableOpacity style={styles.multitasking} onPress={enableMultipleTracking} accessibilityRole="button" accessibilityLabel="Multitasking?" testID="multitasking">
          <Text style={styles.link}>Multitasking?</Text>
        </TouchableOpacity>
      )}
      {shown.length > 0 ? (
        <ElementList
          controller={controller}
          title={titleOf(timeslot, trackMultiple)}
          disableToggle
          initialNumToRender={initialNumToRender}
          elements={shown}
          contentType="element"
          onElementSelected={swapCurrentActivity}
          showEditOptions={showEditOptions}
          maxToSelect={trackMultiple ? 3 : 0}
          selectedCount={selectedCount}
          hideActions
          isTrackDetailsPage
          keyboardShouldPersistTaps="handled"
          containerStyle={styles.list}
          listStyle={styles.list}
        />
      ) : null}
      {searchTerm !== '' ? <CreateNewPrompt name={searchTerm} type="element" hasResults={shown.length > 0} create={() => addNewElement(searchTerm)} /> : null}
      {integrationData.length > 0 ? <IntegrationDataList entries={integrationData} sourceId={sourceNumber} updateSelectedPrediction={setSourceNumber} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 0, paddingHorizontal: 10 },
  list: { flex: 1, minHeight: 0 },
  multitasking: { alignSelf: 'flex-end', paddingVertical: 6 },
  link: { ...textStyles.linkText, color: Colors.DEFAULT_COLOR },
});
