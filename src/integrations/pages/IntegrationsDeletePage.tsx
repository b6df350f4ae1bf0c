/*
 * Lets the user pick integration data and then either delete it or ignore data like it, with
 * templateName choosing the variant. The arguments are read once into opened, which seeds the list
 * and the selection. The selection maps ids to copies of the entries that carry a rule, and both
 * requests are built from it, not from the rows on screen. Deleting passes through a confirmation
 * dialog, ignoring is sent straight away. Success leaves the page; failure keeps the selection and
 * shows the message.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { PageNames } from '#/core/navigation/PageNames';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { navigate } from '#/core/utils/pageLinks';
import { deleteEntries, stopGathering } from '#/integrations/services/integrationRequests';
import { AppButton } from '#/ui/buttons/AppButton';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { ConfirmDeleteDataDialog } from './ConfirmDeleteDataDialog';
import { IntegrationDataItem } from './IntegrationDataItem';
import { integrationItemStyles } from './integrationItemStyles';
import { IntegrationsMappingFabButton } from './IntegrationsMappingFabButton';
import { entriesWithIds, readPageArgs } from './pageArgs';
import { SaveErrorText } from './SaveErrorText';
import { saveOutcome } from './saveOutcome';
import { canIgnore, hiddenCount, ignoreOptions, searchEntries, selectionSummary, toggleAll, toggleEntry, withDefaultRule, type Selection } from './selectionRules';

const TEXTS = {
  delete: { title: 'Delete Information', subTitle: 'Select the integration data you want to delete', button: 'Delete Integration Data' },
  ignore: { title: 'Ignore this Data', subTitle: 'Select the integration data you want to ignore', button: 'Ignore this Data' },
};

/** Deletes chosen integration data ("Delete"), or ignores all data like it from now on ("Ignore"). */
export function IntegrationsDeletePage({ controller, route, templateName }: PageProps) {
  const isDeletePage = templateName === 'Delete';
  const texts = isDeletePage ? TEXTS.delete : TEXTS.ignore;
  // Evaluated at mount and kept, so later renders with other arguments do not replace the list or
  // undo the user's choices.
  const [opened] = useState(() => {
    const args = readPageArgs(controller, route);
    const integrations = entriesWithIds(args.integrations);
    // Narrows what can be preselected, not what is listed: entries that cannot be ignored still
    // appear, without a selector.
    const selectable = isDeletePage ? integrations : integrations.filter(canIgnore);
    // A single entry needs no choosing, so it starts selected. Longer lists do so when the caller
    // asks for it, as this page's own link from the delete to the ignore variant does.
    const preSelect = integrations.length === 1 || args.preSelect === true;
    // Keys are the ids as strings, so 7 and '7' would be the same entry. On the ignore page a
    // single calendar entry gives an empty map, because selectable is empty.
    const selection: Selection = preSelect ? new Map(selectable.map((entry) => [String(entry.id), withDefaultRule(entry)])) : new Map();
    return { integrations, isSingle: integrations.length === 1, selection };
  });
  const { integrations, isSingle } = opened;
  const [shown, setShown] = useState(integrations);
  // The selection holds the ticks and what gets sent. The selectedIds list below drives the action
  // button and the "Select all" box, and a search empties it while the selection stays.
  const [selection, setSelection] = useState<Selection>(opened.selection);
  const [selectedIds, setSelectedIds] = useState<string[]>(() => [...opened.selection.keys()]);
  // With one entry on the delete page there is nothing to pick, so the confirmation is open from
  // the first render.
  const [showConfirmDialog, setConfirmDialog] = useState(isDeletePage && isSingle);
  const [isSending, setSending] = useState(false);
  const [error, setError] = useState<string | undefined>();

  // Every change of the selection goes through here, so that selectedIds is refilled from the same
  // map. Setting the map alone would leave the action button in its old state.
  const select = (next: Selection) => {
    setSelection(next);
    setSelectedIds([...next.keys()]);
  };
  const isSelectable = (entry: IntegrationDataEntry) => isDeletePage || canIgnore(entry);
  const onToggle = (entry: IntegrationDataEntry, wasSelected: boolean) => select(toggleEntry(selection, entry, wasSelected));
  const areAllSelected = integrations.length > 0 && integrations.length === selectedIds.length;
  // Works on all entries, not on the rows the search shows. With four entries and two shown,
  // selecting all on the delete page takes four, and the summary reports the other two as not
  // shown. The ignore page also gives each entry its default rule, since its request is built from
  // rules.
  const selectAll = () => select(toggleAll(selection, integrations.filter(isSelectable), areAllSelected, isDeletePage ? undefined : withDefaultRule));

  // Starts from the full list each time, so a shorter term brings rows back.
  const filterByKeyword = (request: SearchRequest) => {
    setShown(searchEntries(integrations, request.term));
    // The ticks stay; the action waits for the next change of the selection.
    setSelectedIds([]);
  };

  // Makes the action available again after a failed request; the selection is untouched.
  const fail = (message: string) => {
    setSending(false);
    setError(message);
  };

  // The dialog closes before the request goes out, so a failure is shown on the page and not in
  // the dialog. Going back comes after a confirmed success.
  const deleteIntegrations = async () => {
    setConfirmDialog(false);
    // The map's keys are sent, so the ids go out as strings and cover entries hidden by the
    // search.
    const ids = [...selection.keys()];
    if (ids.length === 0 || isSending) return;
    setSending(true);
    setError(undefined);
    const outcome = saveOutcome(await deleteEntries(controller, ids));
    if (!outcome.ok) return fail(outcome.message);
    controller.goBack();
  };

  // Sends rules instead of ids: ignoreOptions turns the selected copies into options, and with
  // none of them nothing is sent.
  const ignore = async () => {
    setConfirmDialog(false);
    const options = ignoreOptions(selection.values());
    if (options.length === 0 || isSending) return;
    setSending(true);
    setError(undefined);
    const outcome = saveOutcome(await stopGathering(controller, options));
    if (!outcome.ok) return fail(outcome.message);
    // Passes the rule ids on so that the rules page can scroll to them. An option without an id
    // contributes undefined, and the tab argument opens the page on the ignored data.
    navigate(controller, PageNames.integrationRulesPage, 'changePage', { selectedIds: options.map((option) => option.id), tab: 'ignore' });
  };

  // Offered by the delete dialog when at least one selected entry can be ignored. It hands over
  // the selected copies with preSelect, so the choice is still ticked on the ignore variant.
  const goToIgnorePage = () => {
    setConfirmDialog(false);
    navigate(controller, PageNames.integrationsIgnorePage, 'changePage', { integrations: [...selection.values()], preSelect: true });
  };
  // Cancelling leaves the page as well, not just the dialog.
  const cancel = () => {
    setConfirmDialog(false);
    controller.goBack();
  };

  const selected = [...selection.values()];
  // Selected entries missing from shown count as hidden, for example "4 entries selected, 2 not
  // shown by the search". The dialog gets the same text, so the user confirms the number that will
  // be sent.
  const summary = selected.length > 0 ? selectionSummary(selected.length, hiddenCount(selected, shown)) : undefined;
  return (
    <View style={[controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID={isDeletePage ? 'delete-page' : 'ignore-page'}>
      <PageHeader {...pageHeaderActions(controller)} title={texts.title} subTitle={texts.subTitle} goBack={() => controller.goBack()} />
      {shown.length > 0 ? (
        <ScrollView style={styles.list} contentContainerStyle={integrationItemStyles.list}>
          {isSingle ? null : (
            <View style={styles.heading}>
              <Text style={integrationItemStyles.listHeader}>Integration Data</Text>
              <Checkbox
                size={16}
                checked={areAllSelected}
                hasChildrenChecked={selectedIds.length > 0 && !areAllSelected}
                onValueChange={selectAll}
                accessibilityLabel="Select all"
                testID="select-all"
              />
            </View>
          )}
          {shown.map((entry) => {
            // The id has to be turned into a string to find the entry in the map. If it is
            // selected, the row draws the copy from the selection, because that one carries the
            // rule; otherwise it draws the plain entry.
            const id = String(entry.id);
            const selectable = isSelectable(entry);
            const copy = selection.get(id);
            return (
              <IntegrationDataItem
                key={id}
                controller={controller}
                data={copy ?? entry}
                showDate
                showSelector={selectable}
                hasRules={!isDeletePage && selectable}
                isSelected={Boolean(copy)}
                onToggle={selectable ? onToggle : undefined}
                testID={`entry-${id}`}
              />
            );
          })}
          {!isDeletePage && integrations.some((entry) => !isSelectable(entry)) ? (
            <Text style={[textStyles.subtitle, styles.note]}>Data from the phone’s calendar can’t be ignored; delete it instead.</Text>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.list} />
      )}
      <SaveErrorText message={error} />
      {summary ? (
        <Text style={[textStyles.h5, styles.summary]} testID="selection-summary">
          {summary}
        </Text>
      ) : null}
      <SearchBar placeholder="Search Data" showIcon={false} autoFocus={false} filterResults={filterByKeyword} />
      <AppButton
        text={texts.button}
        isMainButton
        disabled={selectedIds.length === 0 || isSending}
        onPress={() => (isDeletePage ? setConfirmDialog(true) : void ignore())}
        style={integrationItemStyles.submitButton}
        testID="delete-ignore-action"
      />
      <IntegrationsMappingFabButton style={styles.fab} />
      {showConfirmDialog ? (
        <ConfirmDeleteDataDialog
          controller={controller}
          data={selected}
          confirm={() => void deleteIntegrations()}
          cancel={cancel}
          ignore={selected.some(canIgnore) ? goToIgnorePage : undefined}
          summary={summary}
          isBusy={isSending}
        />
      ) : null}
    </View>
  );
}

/**
 * The list style is shared by the scroll view and the empty placeholder, so the search bar and the
 * button keep their place when a search finds nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 10 },
  note: { textAlign: 'center', padding: 8 },
  summary: { textAlign: 'center', paddingVertical: 4 },
  fab: { bottom: 110 },
});
