/*
 * Asks whether the signed-in calendar account is the right one and, once confirmed, loads its
 * calendars. The poll drives what is shown: the question at first, a waiting panel while it runs,
 * the question with an error after it gives up, and `CalendarSelection` as soon as there are
 * calendars. The user can also leave by skipping, which stops the poll, or by starting over, which
 * disconnects the account before going back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CalendarBigIcon } from '#/assets/illustrations/CalendarBigIcon';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { saveIntegrationSource } from '#/integrations/services/integrationRequests';
import { IntegrationSyncFabButton } from '#/integrations/pages/settings/IntegrationSyncFabButton';
import { AppButton } from '#/ui/buttons/AppButton';
import { calendarList, useCalendarPoll } from './calendarPoll';
import { CalendarSelection } from './CalendarSelection';
import { integrationOnboardingStyles } from './integrationOnboardingStyles';

export type CalendarAccountConfirmProps = {
  controller: Controller;
  /**
   * The email serves three ends: it is shown for confirmation, the poll asks for its calendars,
   * and the start-over disconnects it.
   */
  account: { email: string };
  goBack?: () => void;
  /** After the choice's "Continue". */
  onContinue: () => void;
  /** "Skip customization and connect all calendars": the poll has stopped, nothing was chosen. */
  onSkip: () => void;
  /**
   * Passed on to `CalendarSelection`; the confirmation itself looks the same either way.
   */
  isFromCard?: boolean;
  /** A save of the page is under way: "Continue" waits for it. */
  isBusy?: boolean;
};

/** Is this the signed-in account? Then its calendars are fetched and offered for choosing. */
export function CalendarAccountConfirm({ controller, account, goBack, onContinue, onSkip, isFromCard = false, isBusy = false }: CalendarAccountConfirmProps) {
  const poll = useCalendarPoll(controller, account.email);
  const [isStartingOver, setStartingOver] = useState(false);
  // An empty list counts as nothing to choose from, so the question stays on screen. The early
  // return must remain below the two hooks above, as React needs them to run in the same order on
  // each render.
  const calendars = calendarList(poll.calendars);
  if (calendars.length > 0) {
    return <CalendarSelection controller={controller} account={account} calendars={calendars} isFromCard={isFromCard} onContinue={onContinue} isBusy={isBusy} />;
  }
  const startOver = () => {
    // Disables "No, start over" until the save calls back, so a second tap cannot send another
    // disconnect. Going back waits for that callback too, which keeps this screen up while the
    // request is under way.
    setStartingOver(true);
    // The device key on purpose: the service takes the start-over under it, and the choice under the integration key.
    void saveIntegrationSource(controller, { type: 'google_calendar', disconnect: true, account: account.email }, () => {
      setStartingOver(false);
      goBack?.();
    });
  };
  const skip = () => {
    // Stopped before the flow is told, so no planned try fires once the user has moved on.
    poll.stop();
    onSkip();
  };
  // While the poll runs, the waiting panel replaces both buttons, leaving the skip action as the
  // way out. After a failure the main button keeps its handler and changes its label to "Try
  // again", as `poll.start` serves the first run and later ones alike.
  return (
    <View style={integrationOnboardingStyles.container} testID="calendar-account-confirm">
      <View style={styles.body}>
        <Text style={integrationOnboardingStyles.header} accessibilityRole="header">
          Is this the right account?
        </Text>
        <Text style={styles.email} testID="calendar-account-email">
          {account.email}
        </Text>
        <View style={styles.picture}>
          <CalendarBigIcon />
        </View>
        {poll.error ? (
          <Text style={integrationOnboardingStyles.error} accessibilityRole="alert" testID="calendar-poll-error">
            {poll.error}
          </Text>
        ) : null}
      </View>
      {poll.isLoading ? (
        <IntegrationSyncFabButton
          mibboOptions={{
            highlight: true,
            isLoading: true,
            mibboMessage: 'Just a minute, we’re loading your calendars now!',
            mibboAction: [{ text: 'Skip customization and connect all calendars', onPress: skip, style: styles.skip, buttonTextStyle: styles.skipText }],
          }}
        />
      ) : (
        <View style={integrationOnboardingStyles.buttons}>
          <AppButton text={poll.error ? 'Try again' : "Yes, that's it"} isMainButton onPress={poll.start} testID="calendar-account-yes" />
          <Text
            style={integrationOnboardingStyles.skipText}
            accessibilityRole="button"
            accessibilityState={{ disabled: isStartingOver }}
            disabled={isStartingOver}
            onPress={startOver}
            testID="calendar-start-over"
          >
            No, start over
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  email: { marginTop: 67, fontSize: 20, fontWeight: '600', color: Colors.DEFAULT_COLOR, textAlign: 'center' },
  picture: { marginTop: 104, marginBottom: 143 },
  skip: { backgroundColor: 'transparent', maxWidth: '90%' },
  skipText: { fontSize: 12, fontWeight: '600', color: Colors.DEFAULT_COLOR },
});
