/*
 * Gathers the integrations page: it copies settings and stats from the controller into local
 * state, splits the accounts into connected and available lists, and passes them to the panels and
 * lists below. Turning sync-all on saves at once, while turning it off first opens the snooze
 * dialog and saves only when that is answered. The switch moves before the service replies, and a
 * failed save or a cancelled dialog moves it back. A good reply asks the controller for the page's
 * data again. The lower part collects a note and opens it as a mail to support.
 */
import { useRef, useState } from 'react';
import { useAppStateChange } from '#/core/controller/useAppStateChange';
import type { AppState } from '#/core/state/AppState';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { HistoryIcon, RulesIcon } from '#/assets/icons/integration/ActionIcons';
import { InvitePicture } from '#/assets/icons/integration/CatalogPictures';
import { Settings } from '#/core/config/settings';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { PageNames } from '#/core/navigation/PageNames';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import { isAndroid } from '#/core/platform/platform';
import { openURL } from '#/core/utils/links';
import { navigate } from '#/core/utils/pageLinks';
import { saveIntegrationSource } from '#/integrations/services/integrationRequests';
import { toggleIntegration } from '#/integrations/services/integrationAccounts';
import { AppButton } from '#/ui/buttons/AppButton';
import { PageHeader } from '#/ui/header/PageHeader';
import { TextField } from '#/ui/inputs/TextField';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { SaveErrorText } from '#/integrations/pages/SaveErrorText';
import { IntegrationList } from './IntegrationList';
import { AutoTrackedHours, IntegrationHealth } from './IntegrationPanels';
import { IntegrationsFabButton } from './IntegrationsFabButton';
import { splitIntegrations, type IntegrationLists } from './integrationsCatalog';
import { SnoozeIntegrationDialog } from './SnoozeIntegrationDialog';
import type { SnoozeReply } from './snoozeTimes';
import { saveFailure } from './sourceSaves';
import { supportMailUrl } from './supportMail';

/**
 * One shared object rather than a new one per render: the dialog resets itself whenever its
 * account changes identity, which would throw the user out of the date picker.
 */
const ALL = { id: 'all' };
/**
 * The two parts of the state that readLists uses; a change elsewhere gives the lists nothing new
 * to draw.
 */
const hubSlices = (state: AppState) => [state.settings, state.stats];

/** The hub of the user's integrations: hours tracked by them, their health, the lists and sync-all. */
export function IntegrationsPageV2({ controller, navigation }: PageProps) {
  // Captured at mount, so the support mail names the account the page was opened with.
  const [currentUser] = useState(() => controller.state.currentUser);
  const [lists, setLists] = useState<IntegrationLists>({ activeIntegrations: [], availableIntegrations: [] });
  const [score, setScore] = useState<unknown>(undefined);
  // Both undefined and an emptied field count as no note and keep the send button disabled.
  const [note, setNote] = useState<string | undefined>();
  const [snoozeAccount, setSnoozeAccount] = useState<typeof ALL | undefined>();
  // Undefined until the first flip, which leaves the list to show its own value; from then on this
  // one decides.
  const [syncValue, setSyncValue] = useState<boolean | undefined>();
  const [isSaving, setSaving] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // Numbers the saves so a reply can be matched to its request. It is a ref because the callback
  // must see the current count, not the one from its own render.
  const saves = useRef(0);

  // Copies both slices together, so the health bar, the lists and the hours come from the same
  // moment.
  const readLists = () => {
    setLists(splitIntegrations(controller.state.settings ?? undefined));
    // Missing stats give 0, drawn as "0hrs"; when stats exist their score is passed on as it is,
    // and the panel copes with values that are neither number nor text.
    setScore(controller.state.stats ? controller.state.stats.integrations_score : 0);
  };
  useFocusRun(navigation, readLists);
  // What lands while the page shows (a slow first reply) is drawn.
  useAppStateChange(controller, hubSlices, readLists);

  // Builds one request covering every connected integration. With a desktop and a Google calendar
  // connected, turning off gives windows: false, calendar_google: false, id: 'all' and isEnabled:
  // false, plus the snooze fields. The lists are those of the render that made this function.
  const sendSyncAll = async (isOn: boolean, snooze?: Pick<SnoozeReply, 'snooze' | 'snooze_date'>) => {
    const fields: Record<string, unknown> = Object.fromEntries(lists.activeIntegrations.map((entry) => [entry.value, isOn]));
    // Written after the per-integration flags, so no catalog value can replace the id or the
    // overall state.
    Object.assign(fields, { id: 'all', isEnabled: isOn });
    // The open-ended choice has no snooze name, so the key is left out rather than sent empty; its
    // snooze_date of "off" still goes on the next line.
    if (snooze?.snooze !== undefined) fields.snooze = snooze.snooze;
    if (snooze) fields.snooze_date = snooze.snooze_date;
    saves.current += 1;
    // The number this request keeps. If a second save starts, the first still holds 1 while the
    // ref says 2.
    const asked = saves.current;
    setSaving(true);
    setError(undefined);
    await saveIntegrationSource(controller, fields, (reply) => {
      // A reply to an older save is dropped whole: it must not re-enable the switch, show its
      // error or undo the newer choice.
      if (asked !== saves.current) return;
      setSaving(false);
      const failure = saveFailure(reply);
      if (failure) {
        // The switch shows what the service still has.
        setSyncValue(!isOn);
        setError(failure);
        return;
      }
      // Not awaited; if the reload changes settings or stats, the state watcher above redraws the
      // lists.
      void controller.getItems(PageNames.integrations);
    });
  };

  // The switch is moved at once in both directions. Turning off sends nothing yet, so until the
  // dialog is answered the "Off" shown is only a proposal.
  const toggleAll = (isOn: boolean) => {
    setSyncValue(isOn);
    if (isOn) void sendSyncAll(true);
    else setSnoozeAccount(ALL);
  };

  const header = pageHeaderActions(controller);
  return (
    <View style={[controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="integrations-page">
      <PageHeader
        {...header}
        title="Integrations"
        subTitle="See suggestions or autotrack time from other apps"
        goBack={() => controller.navigate('feed')}
        iconTag={<RulesIcon width={40} height={40} onPress={() => navigate(controller, PageNames.integrationRulesPage, 'changepage')} accessibilityLabel="Integration rules" testID="integrations-rules" />}
        iconTag2={<HistoryIcon width={40} height={40} onPress={() => navigate(controller, PageNames.integrationsHistoryPage, 'changepage')} accessibilityLabel="Integration data history" testID="integrations-history" />}
      />
      <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={isAndroid ? 30 : 0}>
        <ScrollView style={styles.page} contentContainerStyle={CommonStyles.scrollViewContent}>
          <AutoTrackedHours hours={score} />
          <IntegrationHealth count={lists.activeIntegrations.length} />
          <SaveErrorText message={error} />
          <IntegrationList controller={controller} title="Add Integrations" items={lists.availableIntegrations} onItemSelected={toggleIntegration} testID="add-integrations" />
          <IntegrationList
            controller={controller}
            title="Connected Integrations"
            items={lists.activeIntegrations}
            isActive
            syncValue={syncValue}
            toggleAll={toggleAll}
            isSwitchDisabled={isSaving}
            onItemSelected={toggleIntegration}
            testID="connected-integrations"
          />
          <View style={styles.message}>
            <TextField
              multiline
              contentHeight={70}
              debounceDelay={500}
              placeholder={MessageTexts.IntegrationsDefaultUserMessage}
              onTextChanged={setNote}
              style={styles.field}
              accessibilityLabel="Message to support"
              testID="integrationNotes"
            />
            <AppButton
              text="Send Message"
              isMainButton
              icon={InvitePicture}
              disabled={!note}
              onPress={() => openURL(supportMailUrl(Settings.supportEmail, note ?? '', currentUser))}
              style={styles.send}
              testID="integrations-send-message"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <IntegrationsFabButton />
      <SnoozeIntegrationDialog
        controller={controller}
        account={snoozeAccount}
        integrationName="all"
        saveIntegrations={(reply) => {
          // Cleared before saving so that a later turn-off sets ALL as a change again; setting the
          // same object twice would not reopen the dialog.
          setSnoozeAccount(undefined);
          void sendSyncAll(false, reply);
        }}
        onCancel={() => {
          // The dialog opens only when the switch is turned off, so backing out means returning it
          // to on.
          setSnoozeAccount(undefined);
          setSyncValue(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  message: { alignItems: 'center', paddingVertical: 16, gap: 12 },
  field: { backgroundColor: '#F9F9F9', borderRadius: 10, width: '90%' },
  send: { width: 220 },
});
