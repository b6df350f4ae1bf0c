/*
 * Shows the user's preferences as rows of switches and values and sends each change on its own.
 * The rows draw from `working`, a local copy of the controller's settings. A change goes through
 * `save`, which puts the new fields in that copy, covers the screen and sends them. After the
 * reply the controller fetches its items again, and any new settings object replaces the copy
 * through the effect on `settings`. The manual time picker switch stands apart: it lives in the
 * app's storage and is not sent.
 */
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import type { UserSettings } from '#/core/state/AppState';
import { getStorageItem, setStorageItem } from '#/core/storage/storageItems';
import { Colors } from '#/core/theme/Colors';
import { convert24hToAMPM } from '#/core/utils/timeFormats';
import { updatePreferences } from '#/core/settings/SettingsHelper';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { PageHeader } from '#/ui/header/PageHeader';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { TimePickerDialog } from '#/ui/time/TimePickerDialog';
import { TimeZonePicker } from '#/settings/pickers/TimeZonePicker';
import { AutotrackBlacklist } from './AutotrackBlacklist';
import { AutotrackIntervalPicker, TrackingIntervalPicker } from './IntervalPickers';
import {
  autoTrackIntervalText,
  isSwitchOn,
  notificationsOn,
  preferenceFields,
  timeZoneRows,
  usesDeviceZone,
  zoneForSwitch,
  type PreferenceKey,
} from './preferenceRules';

export const MANUAL_TIME_PICKER_KEY = 'manual_time_picker';
// A save that no answer ends must not leave the screen covered (the service client gives up after this).
const SAVE_TIMEOUT_MS = 60_000;
/**
 * Used when the reply's `error` is set but is not text that could be shown.
 */
const REFUSED_MESSAGE = 'Kelvo could not save this preference.';

/**
 * One value for all four dialogs, so opening one can't leave another open. The blacklist is not
 * among them because it replaces the whole screen.
 */
type Dialog = 'zone' | 'autotrack' | 'interval' | 'notification' | null;

function Row({ label, children, testID }: { label: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[textStyles.subtitle, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The switch is controlled: it shows `value`, not the last tap, so a refused change turns back
 * once the state behind it is restored. It repeats the label for accessibility because the visible
 * text is a separate element.
 */
function SwitchRow({ label, value, onChange, testID }: { label: string; value: boolean; onChange: (on: boolean) => void; testID: string }) {
  return (
    <Row label={label}>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} trackColor={{ true: Colors.DEFAULT_COLOR, false: Colors.lightGray }} testID={testID} />
    </Row>
  );
}

/**
 * Repeats the layout of `Row` instead of using it, so that the whole row takes the press and not
 * just the value.
 */
function ValueRow({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    // Named by what it shows, the label and then the value.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Text style={[textStyles.subtitle, styles.label]}>{label}</Text>
      <Text style={[textStyles.subtitleBold, styles.value]}>{value}</Text>
    </Pressable>
  );
}

/** The user's preferences: each change saves its own field at once. */
export function PreferencesScreen({ controller }: { controller: Controller; navigation?: unknown }) {
  const settings = useAppState(controller, (state) => state.settings);
  // Lets a row show its new value before the service has answered. It is empty until there are
  // settings, so every reader below must cope with missing fields.
  const [working, setWorking] = useState<UserSettings>(settings ?? {});
  // Undefined means "not decided yet" and is kept until the first settings arrive. The switch
  // needs state of its own because `useDeviceTz` may still be true after the user has turned it
  // off and saved an explicit zone.
  const [deviceZone, setDeviceZone] = useState<boolean | undefined>(settings ? usesDeviceZone(settings) : undefined);
  const [manualPicker, setManualPicker] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [showBlacklist, setShowBlacklist] = useState(false);
  const [refusal, setRefusal] = useState('');
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Storage reads, replies and timers can end after the screen has gone; they check this before
  // setting state.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React's Strict Mode runs the cleanup and then
    // the effect once more with the same ref, which would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(saveTimer.current);
    };
  }, []);

  // Runs at mount and on each new settings object, whatever caused the change. It replaces the
  // whole working copy, so an edit that the new settings lack disappears from the rows.
  useEffect(() => {
    setWorking(settings ?? {});
    setSaving(false);
    // Decides the switch just once. With `useDeviceTz: true`, a user who turns the switch off
    // would see it jump back on at the next settings if this overwrote `current`.
    if (settings) setDeviceZone((current) => current ?? usesDeviceZone(settings));
    void getStorageItem(MANUAL_TIME_PICKER_KEY)
      .then((stored) => {
        // Anything but a stored `true` counts as off, a missing entry included. A failed read
        // leaves the switch as it was.
        if (isMounted.current) setManualPicker(stored === true);
      })
      .catch(() => undefined);
  }, [settings]);

  // Shows the change first and sends it after. For example, `save('autoTrackInterval', '3 days')`
  // puts `autotrack_hours: 72` in the working copy and sends that same single field.
  const save = useCallback(
    (key: PreferenceKey, value: unknown) => {
      const fields = preferenceFields(key, value);
      // Builds on the current copy, not the one from the last render, so two quick changes don't
      // lose the first.
      setWorking((current) => ({ ...current, ...fields }));
      setRefusal('');
      setSaving(true);
      // All saves share one timer, so a new save starts the full 60 seconds again.
      clearTimeout(saveTimer.current);
      // Uncovers the screen and nothing more: the request is not cancelled, and a late reply is
      // still handled below.
      saveTimer.current = setTimeout(() => {
        if (isMounted.current) setSaving(false);
      }, SAVE_TIMEOUT_MS);
      updatePreferences(controller, fields, (reply) => {
        if (reply?.error && isMounted.current) {
          // Refused: the screen goes back to what the service holds, and says why.
          setRefusal(typeof reply.error === 'string' ? reply.error : REFUSED_MESSAGE);
          // Read from the controller at the time of the reply, because settings captured when the
          // save began could be out of date.
          const held = controller.state.settings ?? {};
          // Restored here and not left to the effect, which doesn't run if the settings object
          // stays the same after a refusal.
          setWorking(held);
          // The switch has its own state, so restoring `working` alone would leave it where the
          // user put it.
          setDeviceZone(usesDeviceZone(held));
        }
        // Whatever the answer, the bulk update brings the settings as the service holds them.
        void controller.getItems().finally(() => {
          // Reached whether the fetch succeeds or fails, so a failed refresh doesn't hold the
          // cover until the timeout.
          clearTimeout(saveTimer.current);
          if (isMounted.current) setSaving(false);
        });
      });
    },
    [controller],
  );

  // Placed after the hooks, since React needs the same hooks to run in every render.
  if (showBlacklist) return <AutotrackBlacklist controller={controller} goBack={() => controller.goBack()} />;

  const switchOn = deviceZone ?? false;
  // Turning the switch on saves "Current". Turning it off keeps an explicit zone such as
  // "Europe/Paris", but with "Current" or nothing in `tz_override` it saves "America/Los_Angeles".
  const toggleZone = (on: boolean) => {
    setDeviceZone(on);
    save('tz_override', zoneForSwitch(on, working.tz_override));
  };
  // Doesn't go through `save`: there is no service call, no cover and no refusal to undo.
  const toggleManual = (on: boolean) => {
    setManualPicker(on);
    setStorageItem(MANUAL_TIME_PICKER_KEY, on);
  };
  const notificationTime = convert24hToAMPM(typeof working.notification_time === 'string' ? working.notification_time : null) ?? '';
  // A value that is not a list counts as 0.
  const blacklisted = Array.isArray(working.blacklisted_elements) ? working.blacklisted_elements.length : 0;
  // Empty while the switch is on, because there is no zone row then; the zone picker below turns
  // that into null.
  const zone = timeZoneRows(switchOn, working).zoneRow ?? '';
  // Not `isSwitchOn`: here the text "0" counts as on.
  const notifications = notificationsOn(working.enable_notifications);
  // Works just for rows whose key is also the settings field. "autoTrackInterval" and
  // "notificationTime" are stored under other names, so those rows read `working` directly.
  const on = (key: PreferenceKey) => isSwitchOn(working[key]);

  // The notification time picker steps by the user's tracking interval, and by 15 minutes when
  // that is missing, zero or not a number. The notification time row is there only while
  // notifications are on.
  return (
    <View style={[CommonStyles.container, styles.page]} testID="preferences-screen">
      <PageHeader {...pageHeaderActions(controller)} title="Preferences" subTitle="Customize your experience" goBack={() => controller.goBack()} />
      <ScrollView style={styles.scroll}>
        {refusal ? (
          <Text style={[textStyles.subtitle, styles.error]} accessibilityRole="alert" testID="pref-message">
            {refusal}
          </Text>
        ) : null}
        <SwitchRow label="Use Device Timezone" value={switchOn} onChange={toggleZone} testID="pref-device-zone" />
        {switchOn ? null : <ValueRow label="Time Zone" value={zone} onPress={() => setDialog('zone')} testID="pref-time-zone" />}
        <View style={styles.line} />
        <SwitchRow label="Chunk Predictions" value={on('chunk_predictions')} onChange={(value) => save('chunk_predictions', value)} testID="pref-chunk" />
        <SwitchRow label="Autoconfirm Predictions" value={on('autoconfirm_predictions')} onChange={(value) => save('autoconfirm_predictions', value)} testID="pref-autoconfirm" />
        <SwitchRow label="Autoconfirm Common Patterns" value={on('autoconfirm_atus')} onChange={(value) => save('autoconfirm_atus', value)} testID="pref-atus" />
        <ValueRow label="Autotrack after" value={autoTrackIntervalText(working.autotrack_hours)} onPress={() => setDialog('autotrack')} testID="pref-autotrack" />
        <Pressable accessibilityRole="link" onPress={() => setShowBlacklist(true)} style={styles.link} testID="pref-blacklist">
          <Text style={[textStyles.linkText, styles.linkText]}>{`Elements blacklisted from Autotrack (${blacklisted})`}</Text>
        </Pressable>
        <View style={styles.line} />
        <ValueRow label="Default Time-Tracking Interval" value={`${String(working.interval_duration ?? '')} min`} onPress={() => setDialog('interval')} testID="pref-interval" />
        <SwitchRow label="Default Time Picker to Manual Entry" value={manualPicker} onChange={toggleManual} testID="pref-manual-picker" />
        <SwitchRow label="Display Track Card in Home Feed" value={on('show_home_card')} onChange={(value) => save('show_home_card', value)} testID="pref-home-card" />
        <SwitchRow label="Display Timer in Home Feed" value={on('show_timer_card')} onChange={(value) => save('show_timer_card', value)} testID="pref-timer-card" />
        <SwitchRow label="Track Work Time Only" value={on('track_work_only')} onChange={(value) => save('track_work_only', value)} testID="pref-work-only" />
        <SwitchRow label="Vacation Mode" value={on('vacation_mode')} onChange={(value) => save('vacation_mode', value)} testID="pref-vacation" />
        <View style={styles.line} />
        <SwitchRow label="Receive notifications" value={notifications} onChange={(value) => save('enable_notifications', value)} testID="pref-notifications" />
        {notifications ? (
          <View style={styles.indent}>
            <ValueRow label="Notification time" value={notificationTime} onPress={() => setDialog('notification')} testID="pref-notification-time" />
          </View>
        ) : null}
        <SwitchRow label="Receive Tips & Deals from Kelvo" value={on('marketing_email_flag')} onChange={(value) => save('marketing_email_flag', value)} testID="pref-marketing" />
      </ScrollView>
      <TimeZonePicker value={zone || null} isOpen={dialog === 'zone'} onConfirm={(value) => save('tz_override', value)} onClose={() => setDialog(null)} />
      <AutotrackIntervalPicker value={autoTrackIntervalText(working.autotrack_hours)} isOpen={dialog === 'autotrack'} onConfirm={(value) => save('autoTrackInterval', value)} onClose={() => setDialog(null)} />
      <TrackingIntervalPicker value={settings ? String(settings.interval_duration ?? '') : undefined} isOpen={dialog === 'interval'} onConfirm={(value) => save('interval_duration', value)} onClose={() => setDialog(null)} />
      <TimePickerDialog
        value={typeof working.notification_time === 'string' ? working.notification_time : ''}
        isOpen={dialog === 'notification'}
        minutesInterval={Number(working.interval_duration) || 15}
        format="HH:mm"
        onConfirm={(value) => save('notificationTime', value)}
        onClose={() => setDialog(null)}
      />
      <LoadingOverlay isLoading={isSaving} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, gap: 12 },
  label: { flex: 1, color: Colors.almostBlack },
  value: { color: Colors.almostBlack },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderColor, marginVertical: 8 },
  link: { alignItems: 'flex-end', paddingVertical: 8 },
  linkText: { textAlign: 'right' },
  indent: { paddingLeft: 16 },
  error: { color: '#B3261E', paddingVertical: 8 },
});
