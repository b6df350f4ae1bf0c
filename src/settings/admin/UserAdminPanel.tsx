/*
 * Shows one account and sends the admin actions on it, working on a local copy of the record. A
 * locked account gets just the unlock button and the churned box; otherwise the full set of
 * controls shows. Account actions and flags go through one sender that handles the busy mark, the
 * failure text and leaving the panel, while time zone changes are saved as a preference by a
 * separate, shorter path. The picked date and time stay local until an action is sent, and a
 * single value tells which dialog is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import dayjs from 'dayjs';
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { convertAMPMTo24h } from '#/core/utils/timeFormats';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { ConfirmDialog } from '#/ui/dialogs/ConfirmDialogBox';
import { PageHeader } from '#/ui/header/PageHeader';
import { textStyles } from '#/ui/styles/textStyles';
import { TimePickerDialog } from '#/ui/time/TimePickerDialog';
import { DatePickerDialog } from '#/settings/pickers/DatePickerDialog';
import { TimeZonePicker } from '#/settings/pickers/TimeZonePicker';
import { zoneForSwitch, DEVICE_ZONE } from '#/settings/preferences/preferenceRules';
import { failureText } from '#/settings/profile/profileRules';
import { isLocked, isTicked, leavesPanel, userAction, type EnabledUser, type UserPatch } from './adminRules';

/**
 * Without a user the panel renders nothing.
 */
export type UserAdminPanelProps = { controller: Controller; user?: EnabledUser | null; goBack: () => void };

/**
 * One value for all five dialogs, so no two can be open together; null means none is.
 */
type Shown = 'reset' | 'unconfirm' | 'date' | 'time' | 'zone' | null;

const RESET_TEXT =
  'Tapping confirm will erase all tracked data before the selected date. PLEASE BE VERY CAREFUL, THERE IS NO UNDO FOR THIS ACTION. As a protection, the operation will fail if there are more than 2 days logged';
/**
 * The button that opens this question is offered only where the account's address contains
 * 'clone'.
 */
const UNCONFIRM_TEXT = 'Tapping confirm will erase all tracked data after the selected time. PLEASE BE VERY CAREFUL, THERE IS NO UNDO FOR THIS ACTION.';

/** Switches the service's answers to another user: the same three steps as the impersonation page. */
export function impersonateUser(controller: Controller, email: string | null): void {
  // The order matters: the address is set first and the state reset next, so the home feed is
  // requested last, after the switch, and its reply lands in the state that was reset.
  controller.apiService.setImpersonate(email);
  controller.resetState(true, email);
  void controller.getItemsWithStats('feed', 'rn:home_card');
}

/**
 * Holds no state of its own: the box shows what the caller passes, so the caller must store the
 * new value in onChange for the tick to change.
 */
function BoxRow({ label, checked, onChange, testID }: { label: string; checked: boolean; onChange: (on: boolean) => void; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={[textStyles.subtitle, styles.label]}>{label}</Text>
      <Checkbox size={20} checked={checked} onValueChange={onChange} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

/** One account of the service: unlock, reset, unconfirm, clone, impersonate, and its flags. */
export function UserAdminPanel({ controller, user, goBack }: UserAdminPanelProps) {
  // The copy is made once, on mount. Edits here don't write to the caller's record, and a
  // different user passed later to the same mounted panel isn't taken over. The churned flag is
  // turned into a boolean under a name of its own, which the churned row tests with === true.
  const [account, setAccount] = useState<EnabledUser | null>(() => (user ? { ...user, isChurned: isTicked(user.churned) } : null));
  // Fixed on mount, so the label goes on naming the change on offer after the box is pressed. An
  // account that came in churned reads 'Unchurned ?' until the panel closes.
  const [churnedLabel] = useState(() => (user && isTicked(user.churned) ? 'Unchurned ?' : 'Churned ?'));
  const [date, setDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  // Kept as 12-hour text, such as '2:05 PM', the form shown in the row; the time picker gets it
  // converted to 24 hours.
  const [time, setTime] = useState(() => dayjs().format('h:mm A'));
  // A missing or empty override counts as the device's zone, just like the explicit device value.
  const [deviceZone, setDeviceZone] = useState(() => !user?.tz_override || user.tz_override === DEVICE_ZONE);
  const [isBusy, setBusy] = useState(false);
  const [shown, setShown] = useState<Shown>(null);
  const [message, setMessage] = useState<string | null>(null);
  // Below the hooks, whose order must not change between renders. The updates further down keep a
  // null account null, so this holds for as long as the panel is mounted.
  if (!account) return null;

  // Date and time go along with every patch, and userAction builds the action from them. Today is
  // read at the moment of sending, not on mount, so a panel left open past midnight passes the new
  // day.
  const sendUserAction = (patch: UserPatch) => {
    const action = userAction(patch, account.email, { date, time, today: dayjs().format('YYYY-MM-DD') });
    setBusy(true);
    setMessage(null);
    log('Save User');
    void controller
      .cardActionWithCallback(action, () => {
        setBusy(false);
        // An unlock keeps the panel open and sets the flag in the copy, so the next render tests
        // the lock again on the new value. For other patches leavesPanel decides; where it says
        // no, the panel just stops being busy.
        if (patch.unlock) setAccount((current) => (current ? { ...current, enabled: 1 } : current));
        else if (leavesPanel(patch)) goBack();
      })
      .then((reply) => {
        // Read from the reply, apart from the callback above: a failure ends the busy mark and
        // shows its text, and the panel stays open for another try.
        const failure = failureText(reply);
        if (failure === null) return;
        setBusy(false);
        setMessage(failure);
      });
  };

  // Changes the copy and sends the preference without marking the panel busy or reading a reply.
  // The target address says whose preference is saved, as the one signed in is not the account
  // shown.
  const saveUserPreference = (key: string, value: string) => {
    if (!key) return;
    // The update works from the current copy, so two quick changes both remain.
    setAccount((current) => (current ? { ...current, [key]: value } : current));
    controller.cardAction({ action: 'save', target: 'preferences', target_email: account.email, [key]: value });
  };

  // The copy changes first, so the box moves at once. The churned flag has two names: ticking it
  // sets isChurned in the copy but sends { churned: true }, while the other two fields are sent
  // under the name they are stored by.
  const setBox = (field: 'isChurned' | 'has_scheduled_call' | 'marketing_email_flag', on: boolean) => {
    setAccount((current) => (current ? { ...current, [field]: on } : current));
    sendUserAction(field === 'isChurned' ? { churned: on } : { [field]: on });
  };

  // Built once because both the locked and the unlocked view place it.
  const churnedRow = <BoxRow label={churnedLabel} checked={account.isChurned === true} onChange={(on) => setBox('isChurned', on)} testID="admin-churned" />;
  const toggleZone = () => {
    // Worked out before the setter, since deviceZone keeps its old value within this call. Going
    // from true, on is false: the zone row appears, and zoneForSwitch gets false with the current
    // override to give the value to save.
    const on = !deviceZone;
    setDeviceZone(on);
    saveUserPreference('tz_override', zoneForSwitch(on, account.tz_override));
  };

  return (
    <View style={styles.page} testID="user-admin-panel">
      <PageHeader title={account.email} headerTitleStyle={styles.title} goBack={goBack} isLoading={isBusy} />
      {message ? (
        <Text style={[textStyles.subtitle, styles.error]} accessibilityRole="alert" testID="admin-message">
          {message}
        </Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        {isLocked(account) ? (
          <>
            <AppButton text="Unlock" isMainButton disabled={isBusy} onPress={() => sendUserAction({ unlock: true })} testID="admin-unlock" />
            {churnedRow}
          </>
        ) : (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel={`Date: ${date}`} onPress={() => setShown('date')} style={styles.row} testID="admin-date">
              <Text style={[textStyles.subtitle, styles.label]}>Date</Text>
              <Text style={textStyles.linkText}>{date}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={`Time: ${time}`} onPress={() => setShown('time')} style={styles.row} testID="admin-time">
              <Text style={[textStyles.subtitle, styles.label]}>Time</Text>
              <Text style={textStyles.linkText}>{time}</Text>
            </Pressable>
            <AppButton text="Reset" isMainButton disabled={isBusy} onPress={() => setShown('reset')} testID="admin-reset" />
            {account.email.includes('clone') ? <AppButton text="Unconfirm" isMainButton disabled={isBusy} onPress={() => setShown('unconfirm')} testID="admin-unconfirm" /> : null}
            <AppButton text="Clone" disabled={isBusy} onPress={() => sendUserAction({ clone: true })} testID="admin-clone" />
            <AppButton text="Impersonate" onPress={() => impersonateUser(controller, account.email)} testID="admin-impersonate" />
            {churnedRow}
            <BoxRow label="Guide Call Scheduled?" checked={isTicked(account.has_scheduled_call)} onChange={(on) => setBox('has_scheduled_call', on)} testID="admin-guide-call" />
            <BoxRow label="Receive Marketing Emails?" checked={isTicked(account.marketing_email_flag)} onChange={(on) => setBox('marketing_email_flag', on)} testID="admin-marketing" />
            <View style={styles.row}>
              <Text style={[textStyles.subtitle, styles.label]}>Use Device Timezone</Text>
              <Switch value={deviceZone} onValueChange={toggleZone} accessibilityLabel="Use Device Timezone" trackColor={{ true: Colors.DEFAULT_COLOR, false: Colors.lightGray }} testID="admin-device-zone" />
            </View>
            {deviceZone ? null : (
              <Pressable accessibilityRole="button" accessibilityLabel={`Time Zone: ${account.tz_override ?? ''}`} onPress={() => setShown('zone')} style={styles.row} testID="admin-zone">
                <Text style={[textStyles.subtitle, styles.label]}>Time Zone</Text>
                <Text style={textStyles.linkText}>{account.tz_override ?? ''}</Text>
              </Pressable>
            )}
          </>
        )}
      </ScrollView>
      <ConfirmDialog
        isOpen={shown === 'reset'}
        title="Are you sure?"
        description={RESET_TEXT}
        onClose={() => setShown(null)}
        onConfirm={() => {
          // Closes the question before sending, so the busy mark and a failure message show in the
          // panel itself.
          setShown(null);
          sendUserAction({ reset: true });
        }}
      />
      <ConfirmDialog
        isOpen={shown === 'unconfirm'}
        title="Are you sure?"
        description={UNCONFIRM_TEXT}
        onClose={() => setShown(null)}
        onConfirm={() => {
          setShown(null);
          // The time picked in the panel goes along, added by sendUserAction.
          sendUserAction({ unconfirm: true });
        }}
      />
      <TimePickerDialog
        value={convertAMPMTo24h(time) ?? ''}
        isOpen={shown === 'time'}
        use24hFormat={false}
        format="HH:mm"
        onConfirm={(value) => {
          // The picker's value is a time alone, so a fixed day is put before it to parse and
          // dropped again by the format: '14:05' becomes '2:05 PM'. A value that doesn't parse
          // leaves the former time.
          const picked = dayjs(`2000-01-01 ${value}`);
          if (picked.isValid()) setTime(picked.format('h:mm A'));
        }}
        onClose={() => setShown(null)}
      />
      <DatePickerDialog
        value={date}
        controller={controller}
        isOpen={shown === 'date'}
        onConfirm={(day) => {
          // The day is stored as the dialog gives it, and the same text is shown in the row and
          // passed on with the next action.
          setDate(day);
          setShown(null);
        }}
        onClose={() => setShown(null)}
      />
      <TimeZonePicker value={account.tz_override ?? null} isOpen={shown === 'zone'} onConfirm={(zone) => saveUserPreference('tz_override', zone)} onClose={() => setShown(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { color: '#FFFFFF', maxWidth: '85%' },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, gap: 12 },
  label: { flex: 1, color: Colors.almostBlack },
  error: { color: '#B3261E', padding: 16 },
});
