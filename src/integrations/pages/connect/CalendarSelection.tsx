/*
 * Lists an account's calendars with a switch for each and sends the choice. A toggle writes into
 * the caller's own item, forces a redraw and sends a map built from the whole list; the button
 * sends that map once more before it calls onContinue.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import type { IntegrationAccount } from '#/core/state/AppState';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';
import { saveIntegrationSource } from '#/integrations/services/integrationRequests';
import { AppButton } from '#/ui/buttons/AppButton';
import { calendarsMap } from './calendarPoll';
import { CalendarToggleRow } from './CalendarToggleRow';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';

export type CalendarSelectionProps = {
  controller: Controller;
  account: { email: string };
  /**
   * The items are changed in place, so a caller that rebuilds them between renders loses the
   * toggles. Without a list no rows are drawn.
   */
  calendars?: IntegrationAccount[];
  isFromCard?: boolean;
  /** "Continue" after the choice was sent. */
  onContinue: () => void;
  isBusy?: boolean;
};

/** Which calendars to connect: every switch sends the whole choice at once, and so does "Continue". */
export function CalendarSelection({ controller, account, calendars = [], isFromCard = false, onContinue, isBusy = false }: CalendarSelectionProps) {
  // The count is never read; changing it makes React render again, which a write to isSelected
  // alone would not do.
  const [, redraw] = useState(0);
  const saveChoice = () =>
    void saveIntegrationSource(controller, { type: INTEGRATION_KEYS.google, account: account.email, calendars: calendarsMap(calendars) });
  const onToggle = (item: IntegrationAccount, value: boolean) => {
    // The choice lives in the confirmation's list, so a later "Continue" sends it too.
    item.isSelected = value;
    redraw((count) => count + 1);
    saveChoice();
  };
  return (
    <View style={styles.container} testID="calendar-selection">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.header} accessibilityRole="header">
          Which calendars should we connect?
        </Text>
        {calendars.map((item) => (
          <CalendarToggleRow key={String(item.id)} item={item} onToggle={onToggle} />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton
          text={isFromCard ? 'Finish' : 'Continue'}
          isMainButton
          disabled={isBusy}
          onPress={() => {
            // The choice is sent before onContinue runs, but nothing here waits for the answer.
            saveChoice();
            onContinue();
          }}
          testID="calendar-selection-continue"
        />
      </View>
    </View>
  );
}
