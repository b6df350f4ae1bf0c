/*
 * Asks how long an integration should stay off and turns the answer into a reply for the owner to
 * save. It keeps its own copy of the account: setting it shows the dialog, clearing it hides the
 * dialog without waiting for the owner. Inside, it switches between the list of ready-made times
 * and the date picker, and both end in the same answer function. Cancelling clears the same state
 * but reports the account instead of a reply.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import type { IntegrationAccount } from '#/core/state/AppState';
import { WARNING_TEXT } from '#/integrations/pages/connect/integrationOnboardingStyles';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { SnoozeDatePicker } from './SnoozeDatePicker';
import { snoozeOptions, snoozeReply, userZone, type SnoozeReply } from './snoozeTimes';

export type SnoozeIntegrationDialogProps = {
  controller: Controller;
  account?: IntegrationAccount | null;
  integrationName: string;
  /**
   * The second argument is always true here; the owner receives it along with the reply.
   */
  saveIntegrations?: (reply: SnoozeReply, reload: true) => void;
  onCancel?: (account: IntegrationAccount) => void;
};

/** "Turn Off Integration Until": five times from now, a picked date and time, or until turned back on. */
export function SnoozeIntegrationDialog({ controller, account, integrationName, saveIntegrations, onCancel }: SnoozeIntegrationDialogProps) {
  // The local copy that decides whether anything is drawn. Both ways out clear it, so the dialog
  // closes even if the owner leaves its account prop as it was.
  const [held, setHeld] = useState<IntegrationAccount | null | undefined>(account);
  const [isPicking, setPicking] = useState(false);
  const settings = useAppState(controller, (state) => state.settings);
  // Runs when the prop changes identity: a new account opens the dialog on the options list, and
  // undefined closes it. An owner that passes a fresh object on each render would reset the picker
  // each time.
  useEffect(() => {
    setHeld(account);
    setPicking(false);
  }, [account]);
  if (!held) return null;
  // The options, the picker and the reply share this one zone, so a wall time is read back in the
  // zone it was shown in.
  const zone = userZone(settings);
  // Reached by both the close button and the Cancel button. The callback still gets the account,
  // because held is this render's value and clearing the state doesn't change it.
  const cancel = () => {
    setHeld(undefined);
    setPicking(false);
    onCancel?.(held);
  };
  const answer = (choice?: { name: string; date: string }) => {
    setHeld(undefined);
    setPicking(false);
    saveIntegrations?.(snoozeReply(held, integrationName, zone, choice), true);
  };
  return (
    <DialogContainer onClose={cancel} showCloseButton>
      <Text style={[textStyles.h3, styles.title]} accessibilityRole="header">
        Turn Off Integration Until
      </Text>
      {isPicking ? (
        <SnoozeDatePicker zone={zone} weekStart={settings?.week_start} confirm={answer} />
      ) : (
        <View testID="snooze-options">
          {snoozeOptions(Date.now(), zone).map((option) => {
            const Icon = Icons[option.icon];
            // Only the calendar option leads on to the picker; the others answer at once with the
            // date worked out for this render. The icon and the press area over the row share this
            // function, so both do the same.
            const press = () => (option.hasCalendar ? setPicking(true) : answer({ name: option.name, date: option.date ?? '' }));
            return (
              <View key={option.name} style={[styles.row, CommonStyles.borderBottom]}>
                {/* The icon lies beside the press area, not in it: some icons are buttons of their own, doing the same. */}
                <View style={styles.icon}>
                  <Icon width={16} height={16} onPress={press} accessible={false} accessibilityRole="none" accessibilityLabel={undefined} focusable={false} />
                </View>
                <Text style={[textStyles.subtitle, styles.name]}>{option.name}</Text>
                {option.dateText ? <Text style={textStyles.subtitleBold}>{option.dateText}</Text> : null}
                <Pressable
                  style={StyleSheet.absoluteFill}
                  onPress={press}
                  accessibilityRole="button"
                  accessibilityLabel={option.dateText ? `${option.name} ${option.dateText}` : option.name}
                  testID={`snooze-${option.name}`}
                />
              </View>
            );
          })}
          <AppButton text="Turn off until I turn it back on" isLinkButton onPress={() => answer()} styleText={styles.off} testID="snooze-off" />
          <AppButton text="Cancel" onPress={cancel} style={styles.cancel} testID="snooze-cancel" />
        </View>
      )}
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 8 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 6 },
  name: { flex: 1 },
  icon: { width: 16, height: 16, zIndex: 1 },
  // The mood's red is 3.6:1 on white: its darker twin reads as the same warning.
  off: { color: WARNING_TEXT },
  cancel: { alignSelf: 'center', maxWidth: 180, marginTop: 4 },
});
