/*
 * Lists one button per report period in a scrolling dialog and hands the chosen period's last day
 * to the parent. The labels and values come from reportPeriodButtons; choosing one does not close
 * the dialog, which is left to the parent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReflectionPeriod } from '#/reflection/types';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogTitle } from '#/ui/dialogs/DialogKit';
import { reportPeriodButtons } from './reportPeriods';

export type SubmitReportCardProps = { days?: ReflectionPeriod[]; timeUnit?: string; onDateSelected?: (day: string) => void; close?: () => void };

/** Picks the period of a new report; the buttons are made once, from the header's periods. */
export function SubmitReportCard({ days, timeUnit = 'week', onDateSelected, close }: SubmitReportCardProps) {
  // The periods must be ready at mount: later changes of days or timeUnit do not rebuild the list.
  // A week that starts on 2026-01-05 gets the value 2026-01-11, which also serves as the React
  // key, so two entries from one period would clash.
  const [buttons] = useState(() => reportPeriodButtons(days, timeUnit));
  return (
    <DialogContainer onClose={close} showCloseButton>
      <DialogTitle>{`Submit report for ${timeUnit === 'week' ? 'week ending' : ''}:`}</DialogTitle>
      <ScrollView contentContainerStyle={styles.list}>
        {buttons.map((button) => (
          <AppButton key={button.value} text={button.label} isMainButton onPress={() => onDateSelected?.(button.value)} style={styles.button} testID={`report-period-${button.value}`} />
        ))}
      </ScrollView>
    </DialogContainer>
  );
}

const styles = StyleSheet.create({ list: { gap: 8, alignItems: 'center' }, button: { width: 240, height: 36 } });
