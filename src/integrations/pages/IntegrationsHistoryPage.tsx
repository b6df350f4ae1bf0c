/*
 * Lists received integration data and lets the user delete or ignore it, one entry at a time or in
 * bulk in edit mode. The loaded entries and the search term are state, and the visible rows are
 * derived from them on each render. Row actions fill selectedRule or deleteList, and whichever is
 * filled opens its dialog. All requests share isSending and error, so one runs at a time.
 * Deletions end in a new load, while ignoring ends on the rules page.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EditWhitePencil, RulesIcon } from '#/assets/icons/integration/ActionIcons';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { PageNames } from '#/core/navigation/PageNames';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { MoodColors } from '#/core/theme/MoodColors';
import { navigate } from '#/core/utils/pageLinks';
import { deleteEntries, deleteRule as sendDeleteRule, getIntegrationDataBySource, stopGathering } from '#/integrations/services/integrationRequests';
import { AppButton } from '#/ui/buttons/AppButton';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { ConfirmDeleteDataDialog } from './ConfirmDeleteDataDialog';
import { IntegrationDataItem } from './IntegrationDataItem';
import { IntegrationDataMenu } from './IntegrationDataMenu';
import { integrationItemStyles } from './integrationItemStyles';
import { IntegrationsHistoryFabButton } from './IntegrationsBlacklistFabButton';
import { LoadFailedNotice } from '#/ui/notices/LoadFailedNotice';
import { SaveErrorText } from './SaveErrorText';
import { saveOutcome } from './saveOutcome';
import { canIgnore, hiddenCount, ignoreOptions, searchEntries, selectionSummary, toggleAll, toggleEntry, withDefaultRule, type Selection } from './selectionRules';
import { useFocusRun } from '#/core/navigation/useFocusRun';

const FIRST_PAGE = 50;
/**
 * Wait between a confirmed deletion of entries and the new load; deleting a rule reloads without
 * it.
 */
const REFETCH_AFTER_DELETE_MS = 1000;
export const HISTORY_LOAD_FAILED = 'We couldn’t load your integration data. Check your connection and try again.';

/** The integration data the service received, with the rule of each entry, and bulk delete and ignore. */
export function IntegrationsHistoryPage({ controller, navigation }: PageProps) {
  const [integrations, setIntegrations] = useState<IntegrationDataEntry[]>([]);
  // The term is stored instead of a filtered list, so a new load is filtered by the same search
  // without extra work.
  const [term, setTerm] = useState('');
  // Maps string ids to entries that may carry a default rule. Neither a search nor leaving edit
  // mode clears it, which is why the summary has to mention selected entries that are not shown.
  const [selection, setSelection] = useState<Selection>(new Map());
  const [isEditMode, setEditMode] = useState(false);
  const [menuEntry, setMenuEntry] = useState<IntegrationDataEntry | undefined>();
  // Entries waiting for confirmation; a list that is not empty opens the delete dialog. It is
  // separate from the selection, since a row's own delete action fills it without any tick.
  const [deleteList, setDeleteList] = useState<IntegrationDataEntry[]>([]);
  // An entry whose rule is to be deleted, not the entry itself. Setting it opens the dialog in its
  // "rule" form.
  const [selectedRule, setSelectedRule] = useState<IntegrationDataEntry | undefined>();
  const [isSending, setSending] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const [hasLoadFailed, setLoadFailed] = useState(false);
  const fetchCount = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending reload on unmount, so that no request is sent for a page that is gone.
  // Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const iniIntegrations = async () => {
    // Only the latest answer counts: a fetch on focus may overlap the one after a deletion.
    fetchCount.current += 1;
    // If the focus load is number 1 and the one after a deletion number 2, a late answer to number
    // 1 finds the counter at 2 and is dropped. Otherwise it could bring the deleted rows back.
    const asked = fetchCount.current;
    const entries = await getIntegrationDataBySource(controller, null, null, null, FIRST_PAGE);
    if (asked !== fetchCount.current) return;
    // Not loaded: what the page showed stays, and it says so.
    setLoadFailed(entries === null);
    if (entries !== null) setIntegrations(entries);
  };
  useFocusRun(navigation, () => void iniIntegrations());

  const shown = searchEntries(integrations, term);
  const selected = [...selection.values()];
  const areAllSelected = shown.length > 0 && shown.length === selection.size;
  // The updater form builds on the newest selection, so several ticks before the next render are
  // all kept.
  const onToggle = (entry: IntegrationDataEntry, wasSelected: boolean) => setSelection((current) => toggleEntry(current, entry, wasSelected));

  // Leaves the dialogs and the selection as they are, so the user can try again.
  const fail = (message: string) => {
    setSending(false);
    setError(message);
  };
  // Opens the rules page on its ignore tab, with the ids it should scroll to.
  const openRules = (ids: unknown[]) => navigate(controller, PageNames.integrationRulesPage, 'changePage', { selectedIds: ids, tab: 'ignore' });

  // Shared by the bulk action and by a single row. An empty list sends nothing, which happens when
  // none of the chosen entries can be ignored.
  const sendIgnore = async (options: ReturnType<typeof ignoreOptions>) => {
    if (options.length === 0 || isSending) return;
    setSending(true);
    setError(undefined);
    const outcome = saveOutcome(await stopGathering(controller, options));
    if (!outcome.ok) return fail(outcome.message);
    // Needs resetting even though the page is being left: it can stay mounted beneath the next
    // one, and its buttons would then remain disabled on return.
    setSending(false);
    openRules(options.map((option) => option.id));
  };

  // Closes both dialogs first, so a failure appears on the page: the page holds its error text
  // back while a dialog is open.
  const ignore = () => {
    setSelectedRule(undefined);
    setDeleteList([]);
    void sendIgnore(ignoreOptions(selection.values()));
  };

  // An entry with exactly one possible rule leaves nothing to choose, so the request goes out at
  // once. With none or several, the ignore page opens for the user to decide.
  const goToIgnorePage = (entry: IntegrationDataEntry) => {
    // A rule already on the entry is preferred, and the single candidate fills in when there is
    // none. The spread makes a copy, so the entry in state is not changed.
    if (entry.rules?.length === 1) void sendIgnore(ignoreOptions([{ ...entry, rule: entry.rule ?? entry.rules[0] }]));
    else navigate(controller, PageNames.integrationsIgnorePage, 'changePage', { integrations: [entry] });
  };

  // One handler for opening and closing. Without an entry it closes the rule dialog, an entry with
  // a rule asks about deleting that rule, and one without a rule asks about deleting the data. The
  // error is cleared first, so a new dialog does not open with the message of an earlier failure.
  const toggleDeleteRuleDialog = (entry?: IntegrationDataEntry) => {
    setError(undefined);
    if (!entry) setSelectedRule(undefined);
    else if (entry.rule) setSelectedRule(entry);
    else setDeleteList([entry]);
  };

  // Deletes exactly the entries the dialog was given, whatever the selection has become since.
  const deleteIntegrations = async () => {
    const ids = deleteList.map((entry) => entry.id);
    if (ids.length === 0 || isSending) return;
    setSending(true);
    setError(undefined);
    const outcome = saveOutcome(await deleteEntries(controller, ids));
    // Not deleted: the dialog stays with the entries, and says why.
    if (!outcome.ok) return fail(outcome.message);
    setSending(false);
    setDeleteList([]);
    // The rows on screen come from the last load, so the deleted entries disappear when this one
    // answers. The handle is kept for the cleanup on unmount.
    timer.current = setTimeout(() => void iniIntegrations(), REFETCH_AFTER_DELETE_MS);
  };

  // Deletes the rule and leaves the data in the history. The closing load then fetches the entries
  // afresh, so that each row shows the rule it has now.
  const deleteRule = async () => {
    const rule = selectedRule?.rule;
    if (!rule || isSending) return;
    setSending(true);
    setError(undefined);
    const outcome = saveOutcome(await sendDeleteRule(controller, { id: rule.id ?? undefined }));
    if (!outcome.ok) return fail(outcome.message);
    setSending(false);
    setSelectedRule(undefined);
    void iniIntegrations();
  };

  // Passes no arguments, so the rules page opens on its associations tab with no selection.
  const viewRules = () => navigate(controller, PageNames.integrationRulesPage, 'changePage');
  const hidden = hiddenCount(selected, shown);
  // Counted over the whole selection, including entries the search hides.
  const cannotIgnore = selected.filter((entry) => !canIgnore(entry)).length;
  let summary = selected.length > 0 ? selectionSummary(selected.length, hidden) : undefined;
  // Added to the basic summary: with three entries selected, all shown, one of them from the
  // phone's calendar, the text reads "3 entries selected; 1 can’t be ignored".
  if (summary && cannotIgnore > 0) summary += `; ${cannotIgnore} can’t be ignored`;

  return (
    <View style={[controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="history-page">
      <PageHeader
        {...pageHeaderActions(controller)}
        title="Integration Data History"
        subTitle="Logs of integration data"
        goBack={() => controller.goBack()}
        iconTag={<RulesIcon onPress={viewRules} testID="history-rules" />}
        iconTag2={<EditWhitePencil width={20} height={20} onPress={() => setEditMode((on) => !on)} testID="history-edit" />}
      />
      {hasLoadFailed ? <LoadFailedNotice message={HISTORY_LOAD_FAILED} onRetry={() => void iniIntegrations()} testID="history-load-failed" /> : null}
      {shown.length > 0 ? (
        <ScrollView style={styles.list} contentContainerStyle={integrationItemStyles.list}>
          <View style={styles.heading}>
            <Text style={integrationItemStyles.listHeader}>All Integration Data</Text>
            {isEditMode ? (
              <Checkbox
                size={16}
                checked={areAllSelected}
                hasChildrenChecked={selection.size > 0 && !areAllSelected}
                onValueChange={() => setSelection((current) => toggleAll(current, integrations, areAllSelected, withDefaultRule))}
                accessibilityLabel="Select all"
                testID="history-select-all"
              />
            ) : null}
          </View>
          {shown.map((entry) => {
            // The same string form as the selection's keys; a numeric id would not be found in the
            // map.
            const id = String(entry.id);
            return (
              <IntegrationDataItem
                key={id}
                controller={controller}
                data={entry}
                isSelected={selection.has(id)}
                showDate
                hasRules={!isEditMode}
                hasDropdownArrow={!isEditMode}
                showRulesSummary
                showSelector
                onLongPress={() => setMenuEntry(entry)}
                deleteIntegration={toggleDeleteRuleDialog}
                ignoreIntegration={goToIgnorePage}
                onToggle={onToggle}
                testID={`history-entry-${id}`}
              />
            );
          })}
        </ScrollView>
      ) : (
        <View style={styles.list} />
      )}
      <SaveErrorText message={selectedRule || deleteList.length > 0 ? undefined : error} />
      {isEditMode && summary ? (
        <Text style={[textStyles.h5, styles.summary]} testID="history-selection-summary">
          {summary}
        </Text>
      ) : null}
      <SearchBar placeholder="Search Data" showIcon={false} autoFocus={false} filterResults={(request: SearchRequest) => setTerm(request.term)} />
      {isEditMode ? (
        <View style={CommonStyles.horizontalButtons}>
          <AppButton text="Ignore" disabled={selection.size === 0 || isSending} onPress={ignore} style={styles.button} styleText={styles.danger} testID="history-ignore" />
          <AppButton
            text="Delete"
            isMainButton
            isDangerButton
            disabled={selection.size === 0 || isSending}
            onPress={() => setDeleteList(shown.filter((entry) => selection.has(String(entry.id))))}
            style={styles.button}
            testID="history-delete"
          />
        </View>
      ) : null}
      <IntegrationsHistoryFabButton style={isEditMode ? styles.fabEdit : undefined} viewIgnored={viewRules} />
      {selectedRule ? (
        <ConfirmDeleteDataDialog
          controller={controller}
          data={[selectedRule]}
          entity="rule"
          confirm={() => void deleteRule()}
          cancel={() => toggleDeleteRuleDialog()}
          ignore={canIgnore(selectedRule) ? ignore : undefined}
          summary={error}
          isBusy={isSending}
        />
      ) : null}
      {deleteList.length > 0 ? (
        <ConfirmDeleteDataDialog
          controller={controller}
          data={deleteList}
          confirm={() => void deleteIntegrations()}
          cancel={() => {
            // Emptying the list closes the dialog. The error goes with it, because the page would
            // otherwise start to show it once no dialog is open.
            setDeleteList([]);
            setError(undefined);
          }}
          ignore={selection.size > 0 ? ignore : undefined}
          summary={error}
          isBusy={isSending}
        />
      ) : null}
      <IntegrationDataMenu controller={controller} integration={menuEntry} close={() => setMenuEntry(undefined)} />
    </View>
  );
}

/**
 * The list style also sizes the empty placeholder, so the search bar stays at the bottom without
 * rows. In edit mode fabEdit sets a bottom offset of 70 for the mascot menu, as the Ignore and
 * Delete buttons then take up the foot of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 10 },
  summary: { textAlign: 'center', paddingVertical: 4 },
  button: { flex: 1, width: 'auto', marginHorizontal: 4 },
  danger: { color: MoodColors.VeryBad },
  fabEdit: { bottom: 70 },
});
