// Stand-ins for the reflection cards, empty page and period chooser that come with the next pages:
// each does what this page needs of it, in a plain form.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogTitle } from '#/ui/dialogs/DialogKit';
import { textStyles } from '#/ui/styles/textStyles';
import { getPeriodDisplayText } from '#/reflection/reflectionPeriods';
import type { ReflectionPeriod, TimeUnit } from '#/reflection/types';
import { timeUnitFormats } from '#/reflection/reflectionPeriods';
import { dayjs } from '#/core/utils/timeFormats';
import { OperationIcon } from '#/ui/integration/OperationIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export function EmptyReflectionPage({ isOverlayOpen, closeOverlay, preview }: { isOverlayOpen: boolean; closeOverlay: () => void; preview: () => void }) {
  return (
    <View style={styles.page} testID="reflection-empty">
      <Text style={[textStyles.h3, styles.title]}>Reflection</Text>
      {isOverlayOpen ? (
        <View style={styles.box}>
          <Text style={textStyles.subtitle}>See where your time went by day, week, month, quarter or year, and journal how it felt.</Text>
          <AppButton text="Got it!" isMainButton onPress={closeOverlay} testID="reflection-overlay-close" />
        </View>
      ) : (
        <View style={styles.box}>
          <Text style={textStyles.subtitle}>Reflection fills in once you’ve tracked a full day.</Text>
          <AppButton text="Preview Reflection (limited insights)" onPress={preview} testID="reflection-preview" />
        </View>
      )}
    </View>
  );
}

export function EditViewStandIn({ close }: { close: () => void }) {
  return (
    <View style={styles.page} testID="reflection-edit-view">
      <Text style={[textStyles.h3, styles.title]}>Edit View</Text>
      <Text style={[textStyles.subtitle, styles.title]}>Select Elements for View</Text>
      <AppButton text="Back" onPress={close} testID="reflection-edit-view-back" />
    </View>
  );
}

export function BadgeCard({ onContinue }: { onContinue: () => void }) {
  return (
    <DialogContainer>
      <DialogTitle>Reflector LV 1</DialogTitle>
      <AppButton text="Continue" isMainButton onPress={onContinue} testID="reflection-badge-continue" />
    </DialogContainer>
  );
}

export function ReflectOnLastWeekCard({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={textStyles.h4}>Reflect on Last Week</Text>
      <AppButton text="Reflect on Last Week" isMainButton onPress={onPress} />
    </View>
  );
}

export function ReportPeriodChooser({ days, timeUnit, choose, close }: { days: ReflectionPeriod[]; timeUnit: TimeUnit; choose: (day: string) => void; close: () => void }) {
  const unit = timeUnit === 'week' ? 'isoWeek' : timeUnit;
  return (
    <DialogContainer onClose={close} showCloseButton>
      <DialogTitle>Create Report</DialogTitle>
      <ScrollView>
        {days.map((period, index) => {
          const last = dayjs(period.day).endOf(unit as 'month').format('YYYY-MM-DD');
          return (
            <AppButton
              key={index}
              text={timeUnit === 'week' ? getPeriodDisplayText(period.day ?? '', timeUnit) : dayjs(period.day).format(timeUnitFormats[timeUnit].intervalButtonsFormat)}
              onPress={() => choose(last)}
              style={styles.periodButton}
            />
          );
        })}
      </ScrollView>
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg, alignItems: 'center', padding: 16 },
  title: { marginVertical: 8, textAlign: 'center' },
  box: { backgroundColor: '#FFF', borderRadius: 4, padding: 16, margin: 8, alignItems: 'center', gap: 12 },
  periodButton: { marginVertical: 4, width: 260 },
  menu: { zIndex: 999 },
});

/** The menu of autotrack mode: only the way back to the manual view. */
export function AutotrackReflectionFab({ viewManualMode, mibboOptions }: { viewManualMode: () => void; mibboOptions: MibboOptions }) {
  return (
    <View style={[fabButtonStyle(mibboOptions, RAISED, true), styles.menu]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="AutotrackReflectionFabButton" testID="reflection-autotrack-fab">
        <FabMenuItem title="View Manual Mode" onPress={viewManualMode} testID="reflection-fab-manual">
          <OperationIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}

const RAISED = { bottom: 42 };
