/*
 * Shows one timeslot's period and integration entries in a sheet that slides up over the page. The
 * slot's loosely typed integration value is first reduced to two plain lists, and a list that
 * comes out empty draws no section. Outside autotrack mode the sheet also offers buttons that pass
 * the slot back to the caller, which does the editing or clearing. A downward pan or a press on
 * the backdrop closes the sheet, and the close callback tells the owner, who decides when the slot
 * goes away.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { Controller } from '#/core/controller/Controller';
import { isWeb } from '#/core/platform/platform';
import type { IntegrationDataEntry, TimeslotIntegrations } from '#/core/records/integrations';
import { IntegrationDataSection } from '#/track/detail/IntegrationDataSection';
import { TimeslotPeriodText } from '#/track/TimeslotPeriodText';
import type { Timeslot } from '#/core/records/timeslots';
import { AppButton } from '#/ui/buttons/AppButton';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { MoodColors } from '#/core/theme/MoodColors';
import { textStyles } from '#/ui/styles/textStyles';

/**
 * A null or undefined timeslot draws nothing. The callbacks are optional and called with optional
 * chaining, so a control whose callback is left out does nothing when pressed.
 */
export type TimeslotIntegrationMenuProps = {
  controller: Controller;
  timeslot: Timeslot | null | undefined;
  isAutoTrackMode?: boolean;
  close?: () => void;
  clearTimeslot?: (slot: Timeslot) => void;
  goToEditPage?: (slot: Timeslot, options: { multiple?: boolean; replace?: boolean }) => void;
  onLongPress?: (entry: IntegrationDataEntry) => void;
};

/**
 * In autotrack mode the backdrop stops this far above the bottom edge, leaving a strip of the page
 * uncovered.
 */
const AUTOTRACK_BACKDROP_OFFSET = 50;

// Every member is optional: any record reads as one, and a member that is no list gives no entries.
const isIntegrations = (value: unknown): value is TimeslotIntegrations => typeof value === 'object' && value !== null;

/**
 * Takes unknown because a slot's integration may be null or of another shape. Null gives [], and
 * so does a record whose key is missing or holds a string. Only the list itself is checked, not
 * the entries in it.
 */
function entriesOf(integration: unknown, key: 'activeIntegrations' | 'otherActivities'): IntegrationDataEntry[] {
  const list = isIntegrations(integration) ? integration[key] : undefined;
  return Array.isArray(list) ? list : [];
}

/** A bottom panel with one slot's integration data and what to do with the slot. */
export function TimeslotIntegrationPanel({ controller, timeslot, isAutoTrackMode = false, close, clearTimeslot, goToEditPage, onLongPress }: TimeslotIntegrationMenuProps) {
  // Used only on the web, where the scroll area is capped at half the window: 800 high gives 400.
  const window = useWindowDimensions();
  // Taken when first drawn, as the panel's settings are.
  const [backdropBottom] = useState(isAutoTrackMode ? AUTOTRACK_BACKDROP_OFFSET : 0);
  // The sheet takes this as a component, so a new function at each draw would count as a new
  // component type and be mounted again. Zero opacity keeps the page undimmed while a press on the
  // backdrop still closes the sheet.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0} pressBehavior="close" style={[props.style, { bottom: backdropBottom }]} />
    ),
    [backdropBottom],
  );
  // Comes after the hooks, so the slot can turn null between draws without changing the hook
  // order.
  if (!timeslot) return null;
  const active = entriesOf(timeslot.integration, 'activeIntegrations');
  const others = entriesOf(timeslot.integration, 'otherActivities');
  return (
    <GestureHandlerRootView style={styles.layer} testID="integration-panel">
      <BottomSheet index={0} enablePanDownToClose enableDynamicSizing backdropComponent={renderBackdrop} backgroundStyle={styles.panel} onClose={close}>
        <BottomSheetScrollView style={isWeb ? { maxHeight: window.height / 2 } : undefined} contentContainerStyle={styles.content}>
          <CloseButton onPress={close} style={styles.close} testID="integration-panel-close" />
          <TimeslotPeriodText timeslot={timeslot} />
          <View style={styles.separator} />
          {active.length > 0 ? <IntegrationDataSection controller={controller} integrations={active} onLongPress={onLongPress} /> : null}
          {others.length > 0 ? <IntegrationDataSection controller={controller} integrations={others} title="Your other activities" /> : null}
          {isAutoTrackMode ? null : (
            <>
              <View style={styles.buttons}>
                <AppButton text="Track Multiple Elements" onPress={() => goToEditPage?.(timeslot, { multiple: true })} style={styles.button} testID="integration-panel-multiple" />
                <AppButton text="Replace Element" isMainButton onPress={() => goToEditPage?.(timeslot, { replace: true })} style={styles.button} testID="integration-panel-replace" />
              </View>
              <Text style={[textStyles.linkText, styles.clear]} onPress={() => clearTimeslot?.(timeslot)} accessibilityRole="link" accessibilityLabel="Clear Timeslot" testID="integration-panel-clear">
                Clear Timeslot
              </Text>
            </>
          )}
        </BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

/**
 * The layer fills its parent and is lifted over its siblings by zIndex, and by elevation on
 * Android. The buttons drop their fixed width so that flex shares the row equally.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 12 },
  panel: { backgroundColor: '#FFF' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  close: { alignSelf: 'flex-end' },
  separator: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { flex: 1, width: undefined, marginHorizontal: 4 },
  clear: { color: MoodColors.VeryBad, textAlign: 'center', marginTop: 16 },
});
