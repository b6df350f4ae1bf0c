/*
 * Shows the stored integration rules in two tabs, with search, deletion and the way to a new
 * association. A load fills allRules, showTab narrows that to the current tab in rules, and the
 * search narrows rules to shown, which is what gets drawn. Tapping delete on a row puts it in
 * selectedRule, and that opens one of two dialogs depending on the tab. Both deletion paths share
 * isSending and error, so one request runs at a time and its failure appears beside the open
 * dialog. Page arguments choose the first tab and the rules to scroll to.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IntegrationsIconWhite } from '#/assets/icons/integration/ActionIcons';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { PageNames } from '#/core/navigation/PageNames';
import type { IntegrationDataEntry, IntegrationRule } from '#/core/records/integrations';
import { navigate } from '#/core/utils/pageLinks';
import { deleteRule as sendDeleteRule } from '#/integrations/services/integrationRequests';
import { PageHeader } from '#/ui/header/PageHeader';
import { SegmentedToggle } from '#/ui/inputs/SegmentedToggle';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { ConfirmDeleteDataDialog } from './ConfirmDeleteDataDialog';
import { ConfirmUnignoreDialog } from './ConfirmUnignoreDialog';
import { IntegrationRuleItem } from './IntegrationRuleItem';
import { integrationItemStyles } from './integrationItemStyles';
import { IntegrationsBlacklistFabButton } from './IntegrationsBlacklistFabButton';
import { LoadFailedNotice } from '#/ui/notices/LoadFailedNotice';
import { readPageArgs } from './pageArgs';
import { entryForMapping, returnTarget, rulesOfTab, scrollOffset } from './rulesPageRules';
import { SaveErrorText } from './SaveErrorText';
import { saveOutcome } from './saveOutcome';
import { searchEntries } from './selectionRules';
import { useFocusRun } from '#/core/navigation/useFocusRun';

const ASSOCIATIONS = 'Associations';
const TO_IGNORE = 'To Ignore';
/**
 * Handed to the mascot menu when the page was opened with selectedIds, which is how the delete and
 * history pages open it after a successful ignore request.
 */
const SECURE_MESSAGE: MibboOptions = {
  mibboMessage: { message: 'Your data is secure!', description: 'We won’t use this kind of data to make predictions  about your activity anymore' },
  highlight: true,
  showTutorials: true,
};
const NO_MESSAGE: MibboOptions = {};
export const RULES_LOAD_FAILED = 'We couldn’t load your rules. Check your connection and try again.';

/** The rules the service keeps for the user's data, in two tabs: associations and data to ignore. */
export function IntegrationRulesPage({ controller, navigation, route }: PageProps) {
  const { height } = useWindowDimensions();
  const args = readPageArgs(controller, route);
  // Anything other than an array counts as no selection. The ids may include undefined: ignoring
  // three entries of which one already had rule 403 gives [undefined, undefined, 403], and that
  // still counts as a selection of length 3.
  const selectedIds = Array.isArray(args.selectedIds) ? args.selectedIds : [];
  // A missing tab means associations, and any other value, such as the 'ignore' sent by the delete
  // and history pages, opens the second tab. The argument is read at mount; after that the toggle
  // owns the state.
  const [showAssociations, setShowAssociations] = useState(() => args.tab === undefined || args.tab === null || args.tab === 'associations');
  // Worked out once from the routes at mount, so later navigation changes do not alter where the
  // back button leads.
  const [returnUrl] = useState(() => returnTarget(navigation?.getState?.()?.routes));
  // Three layers of the same data: allRules is everything loaded, rules is the current tab, shown
  // is the tab after the search. A change to the stored rules has to reach all three, or a tab
  // switch or a new search brings old rows back.
  const [allRules, setAllRules] = useState<IntegrationRule[]>([]);
  const [rules, setRules] = useState<IntegrationRule[]>([]);
  const [shown, setShown] = useState<IntegrationRule[]>([]);
  const [selectedRule, setSelectedRule] = useState<IntegrationDataEntry | undefined>();
  const [isSending, setSending] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const [hasLoadFailed, setLoadFailed] = useState(false);
  const list = useRef<ScrollView>(null);
  // Number of the newest load. It is a ref because a running load must read the current value
  // after its await, not the one from its own render.
  const fetchCount = useRef(0);

  // Takes the rules and the tab as parameters instead of reading state, because the callers have
  // just set that state and it does not change until the next render. It also resets shown to the
  // whole tab.
  const showTab = (stored: IntegrationRule[], associations: boolean) => {
    const kept = rulesOfTab(stored, associations, selectedIds);
    setRules(kept);
    setShown(kept);
  };

  const initRules = async () => {
    // Only the latest answer counts.
    fetchCount.current += 1;
    // With two loads running, the first holds 1 and the second 2. If the first answers last, 1 no
    // longer equals the counter and its answer is dropped before it touches any state.
    const asked = fetchCount.current;
    const stored = await controller.getIntegrationRules();
    if (asked !== fetchCount.current) return;
    // Not loaded: the rules the page had stay, and it says so.
    setLoadFailed(stored === undefined);
    if (stored === undefined) return;
    setAllRules(stored);
    showTab(stored, showAssociations);
  };
  useFocusRun(navigation, () => void initRules());

  // Needs no request: the other tab is cut from the rules already loaded.
  const toggleSelectedTab = () => {
    const next = !showAssociations;
    setShowAssociations(next);
    showTab(allRules, next);
  };

  // Runs once the rows have been laid out, since a scroll before that would have no content to
  // move through. It runs again whenever the content height changes, for example after a search.
  const onContentSizeChange = () => {
    if (shown.length === 0 || selectedIds.length === 0) return;
    const y = scrollOffset(shown, selectedIds);
    // No offset means there is nothing to scroll to, so the list stays where it is. An offset of 0
    // is still a valid target, hence the comparison with undefined.
    if (y !== undefined) list.current?.scrollTo({ y, animated: false });
  };

  // Common end of a failed request. selectedRule is left alone, so the dialog stays open and can
  // be confirmed again.
  const fail = (message: string) => {
    setSending(false);
    setError(message);
  };

  // Confirms both dialogs, so it serves both tabs. The entry is taken before the await, and every
  // later step uses that same entry even if the selection changes meanwhile.
  const deleteRule = async () => {
    const entry = selectedRule;
    if (!entry || isSending) return;
    setSending(true);
    setError(undefined);
    const outcome = saveOutcome(await sendDeleteRule(controller, { id: entry.matching_rule ?? undefined }));
    // Not deleted: the dialog stays open and the rule stays in the list.
    if (!outcome.ok) return fail(outcome.message);
    setSending(false);
    setSelectedRule(undefined);
    // Ids are compared as strings, so a rule with id 403 matches a matching_rule of '403' as well.
    const left = rules.filter((rule) => String(rule.id) !== String(entry.matching_rule));
    setRules(left);
    setShown(left);
    // The tab switch rebuilds its list from allRules, so the rule has to go from here too. The
    // updater form works on the newest stored list, which a load may have replaced during the
    // await.
    setAllRules((stored) => stored.filter((rule) => String(rule.id) !== String(entry.matching_rule)));
  };

  // Used directly by a row whose association is to change, and by associate once the old rule is
  // deleted. The returnUrl names this page as the place to come back to.
  const goToMappingPage = (entry: IntegrationDataEntry) =>
    navigate(controller, PageNames.integrationsMappingPage, 'changePage', { integrations: [entry], returnUrl: PageNames.integrationRulesPage });

  // Turns ignored data into an association in two steps: delete the ignore rule, then open the
  // mapping page. The order matters, because a failed deletion returns early and the user never
  // reaches the mapping page with the old rule still in force.
  const associate = async (entry: IntegrationDataEntry) => {
    if (!entry.rule || isSending) return;
    setSending(true);
    setError(undefined);
    // The id of the attached rule goes first and matching_rule is the fallback; a null in both
    // becomes undefined.
    const outcome = saveOutcome(await sendDeleteRule(controller, { id: entry.rule.id ?? entry.matching_rule ?? undefined }));
    if (!outcome.ok) return fail(outcome.message);
    setSending(false);
    setSelectedRule(undefined);
    // The rule is gone: the data is handed on as data, so the mapping page makes a new association.
    goToMappingPage(entryForMapping(entry));
  };

  // Clears the selection before leaving, so the dialog is not open if this page is still mounted
  // when the user returns. The rule itself travels in the arguments.
  const goToIgnorePage = () => {
    const rule = selectedRule;
    setSelectedRule(undefined);
    navigate(controller, PageNames.integrationsIgnorePage, 'changePage', { rules: [rule] });
  };

  // The target found at mount wins; without one this is an ordinary step back.
  const goBack = () => {
    if (returnUrl) controller.navigate(returnUrl);
    else controller.goBack();
  };

  const hasSelection = selectedIds.length > 0;
  // The error has to go together with the selection. The page shows the error itself as soon as no
  // rule is selected, so a leftover message would move from the dialog to the page.
  const closeDialog = () => {
    setSelectedRule(undefined);
    setError(undefined);
  };
  return (
    <View style={[controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container, styles.page, hasSelection && { height: height - 100 }]} testID="rules-page">
      <PageHeader
        {...pageHeaderActions(controller)}
        title="Integration Rules"
        subTitle="Your rules for handling integration data"
        goBack={goBack}
        style={styles.header}
        iconTag={<IntegrationsIconWhite onPress={() => navigate(controller, PageNames.integrationsMappingGame)} testID="rules-mapping-game" />}
      >
        <SegmentedToggle options={[ASSOCIATIONS, TO_IGNORE]} selected={showAssociations ? ASSOCIATIONS : TO_IGNORE} onToggle={toggleSelectedTab} testID="rules-tabs" />
      </PageHeader>
      <SaveErrorText message={selectedRule ? undefined : error} />
      {hasLoadFailed ? <LoadFailedNotice message={RULES_LOAD_FAILED} onRetry={() => void initRules()} testID="rules-load-failed" /> : null}
      {shown.length > 0 ? (
        <ScrollView ref={list} style={styles.list} contentContainerStyle={integrationItemStyles.list} onContentSizeChange={onContentSizeChange}>
          {shown.map((rule) => (
            <IntegrationRuleItem
              key={String(rule.id)}
              controller={controller}
              data={rule}
              hasDropdownArrow
              hasRules
              showRulesSummary
              showSelector={shown.length > 1}
              showAssociation={showAssociations}
              deleteRule={setSelectedRule}
              changeAssociation={goToMappingPage}
              testID={`rule-${String(rule.id)}`}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.list} />
      )}
      <SearchBar placeholder="Search Data" showIcon={false} autoFocus={false} filterResults={(request: SearchRequest) => setShown(searchEntries(rules, request.term))} />
      <IntegrationsBlacklistFabButton style={hasSelection ? styles.fabLow : styles.fabHigh} mibboOptions={hasSelection ? SECURE_MESSAGE : NO_MESSAGE} />
      {selectedRule && showAssociations ? (
        <ConfirmDeleteDataDialog
          controller={controller}
          data={[selectedRule]}
          confirm={() => void deleteRule()}
          cancel={closeDialog}
          ignore={goToIgnorePage}
          summary={error}
          isBusy={isSending}
        />
      ) : null}
      {selectedRule && !showAssociations ? (
        <>
          <ConfirmUnignoreDialog
            controller={controller}
            integration={selectedRule}
            confirm={() => void deleteRule()}
            cancel={closeDialog}
            associate={(entry) => void associate(entry)}
            isBusy={isSending}
          />
          <View style={styles.dialogError} pointerEvents="none">
            <SaveErrorText message={error} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The list style also goes on the empty placeholder, which keeps the search bar at the bottom when
 * no rule is shown. The dialogError style lays the message over the unignore dialog, which is not
 * given the error as a prop; the delete dialog gets it as its summary.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { minHeight: 105 },
  list: { flex: 1 },
  fabLow: { bottom: 0 },
  fabHigh: { bottom: 50 },
  dialogError: { position: 'absolute', left: 0, right: 0, bottom: 20, zIndex: 200, elevation: 12 },
});
