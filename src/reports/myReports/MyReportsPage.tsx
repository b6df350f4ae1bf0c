/*
 * Shows the user's reports by type, with a switch, text search and person filter. Loading reads
 * reports from the controller's state into one list object; search narrows that object's shown
 * entries, and the chosen people narrow them again at render. Each focus loads anew, and later
 * state changes are taken in while the page stays up. The person filter takes the page's place
 * while open, and its result returns into the same list object.
 */
import { useCallback, useRef, useState } from 'react';
import { useAppStateChange } from '#/core/controller/useAppStateChange';
import type { AppState } from '#/core/state/AppState';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import { isTeamReportGroup } from '#/core/records/reports';
import type { Report, ReportListEntry, ReportViewType, TeamMember } from '#/core/records/reports';
import { Colors } from '#/core/theme/Colors';
import { tutorialOverlayPicture } from '#/assets/illustrations/tutorialOverlayPicture';
import { useTutorialOverlay } from '#/core/tutorials/tutorialOverlay';
import { PageHeader } from '#/ui/header/PageHeader';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { SegmentedToggle } from '#/ui/inputs/SegmentedToggle';
import { SearchBar } from '#/ui/search/SearchBar';
import { textStyles } from '#/ui/styles/textStyles';
import { TutorialOverlay } from '#/ui/tutorial/TutorialOverlay';
import { FilterByPersonIcon } from '#/reports/icons/FilterByPersonIcon';
import { openReportView } from '#/reports/list/openReport';
import { ReportListItem } from '#/reports/list/ReportListItem';
import { FilterByPersonPage } from '#/reports/people/FilterByPersonPage';
import { getAllUsers } from '#/core/records/teamUsers';
import { MyReportsFabButton } from './MyReportsFabButton';
import { VIEW_TITLES, WEB_TITLES, entryKey, filterByPeople, isViewType, loadReports, searchReports, switchedType } from './myReportsRules';

/**
 * "full" is everything loaded for the type and "shown" is what the search left of it. "people" is
 * looked up by a report's email_user, and "chosen" holds email addresses. Keeping them together
 * means a switch of type never draws one type's entries under another's title.
 */
type ListState = { type: ReportViewType; full: ReportListEntry[]; shown: ReportListEntry[]; people: Record<string, TeamMember>; chosen: string[] };

/**
 * The parts of the state that the list is built from; useAppStateChange is given these to watch.
 */
const reportSlices = (state: AppState) => [state.sent_reports, state.received_reports, state.received_aggregated_reports, state.teams];

const SWITCH_OPTIONS = ['Received', 'Submitted'] as const;
/**
 * A constant outside the component, so the search bar gets the same object at each render.
 */
const SEARCH_STYLE = { backgroundColor: '#FFF' };

/** Submitted, received or aggregated reports, newest period first; opens a report in the report view. */
export function MyReportsPage({ controller, navigation, type }: PageProps) {
  // An unknown type falls back to "sent". The list starts empty and is filled by the first load.
  const [list, setList] = useState<ListState>(() => ({ type: isViewType(type) ? type : 'sent', full: [], shown: [], people: {}, chosen: [] }));
  const [isFilterMode, setFilterMode] = useState(false);
  const overlay = useTutorialOverlay(controller, 'reports');
  const decideOverlay = overlay.decide;
  // Renewed at every render, so the focus callback reads the current type even if it was made in
  // an earlier render.
  const typeRef = useRef(list.type);
  typeRef.current = list.type;

  // Starts a type afresh: search result and chosen people are cleared, and the overlay is decided
  // again. Focus, switch and refresh all come through here.
  const load = useCallback(
    (viewType: ReportViewType) => {
      const full = loadReports(controller, viewType);
      setList({ type: viewType, full, shown: full, people: getAllUsers(controller), chosen: [] });
      decideOverlay();
    },
    [controller, decideOverlay],
  );

  // Reports that land while the page shows (a slow first reply) are drawn; the people chosen stay.
  useAppStateChange(controller, reportSlices, () =>
    setList((current) => {
      // The type is read from the current state inside the updater, so a change that lands just
      // after a switch loads the new type.
      const full = loadReports(controller, current.type);
      return { ...current, full, shown: full, people: getAllUsers(controller) };
    }),
  );

  useFocusRun(navigation, () => {
    const viewType = typeRef.current;
    navigation?.setOptions?.({ title: WEB_TITLES[viewType] });
    // Only views other than the submitted one report a "view", since these hold reports from
    // others.
    if (viewType !== 'sent') controller.cardAction({ action: 'view', target: 'reports' });
    load(viewType);
  });

  const toggleType = () => load(switchedType(list.type));
  const refresh = () => {
    // The load waits for the answer, because it reads from the controller's state and not from the
    // value returned.
    const viewType = list.type;
    void controller.getApiData(viewType === 'sent' ? 'sent_reports' : 'received_reports', {}, () => load(viewType));
  };
  const openReport = (report: Report) => {
    // Compares with undefined and null only, so an id of 0 still opens.
    if (report.id === undefined || report.id === null) return;
    void openReportView(controller, report.id, { users: report.users, wasReceivedReport: list.type === 'received' });
  };

  // This return has to stay below all hooks, which must run in the same order at every render. The
  // list object lives in this component and so survives while the filter is open.
  if (isFilterMode) {
    return (
      <FilterByPersonPage
        controller={controller}
        reportRecipients={list.chosen}
        goBack={(chosen) => {
          setList((current) => ({ ...current, chosen: chosen.map((person) => person.email ?? '') }));
          setFilterMode(false);
        }}
      />
    );
  }

  // Worked out at render and not stored, so a new search keeps the chosen people, and a new choice
  // of people keeps the search result.
  const entries = filterByPeople(list.shown, list.chosen, list.type);
  return (
    <View style={styles.page} testID="my-reports-page">
      <PageHeader
        onOpenMenu={pageHeaderActions(controller).onOpenMenu}
        title={VIEW_TITLES[list.type]}
        iconTag={<FilterByPersonIcon onPress={() => setFilterMode(true)} />}
      >
        <SegmentedToggle
          options={SWITCH_OPTIONS}
          selected={list.type === 'sent' ? 'Submitted' : 'Received'}
          onToggle={(option) => {
            // Acts only on a real change: pressing "Received" on the received or aggregated view
            // gives false against false and does nothing, while "Submitted" there gives true
            // against false and switches.
            if ((option === 'Submitted') !== (list.type === 'sent')) toggleType();
          }}
          testID="reports-switch"
          style={styles.switch}
        />
      </PageHeader>
      {entries.length === 0 ? (
        // Fills the page as the list does, so the search bar stays at the foot.
        <View style={styles.emptyPage}>
          <Text style={[textStyles.subtitle, styles.empty]}>No reports found</Text>
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={entryKey}
          renderItem={({ item }) => (
            <ReportListItem report={item} user={isTeamReportGroup(item) ? undefined : list.people[item.email_user ?? '']} type={list.type} editReport={openReport} controller={controller} />
          )}
          initialNumToRender={15}
          maxToRenderPerBatch={15}
          windowSize={15}
          contentContainerStyle={styles.content}
        />
      )}
      <MyReportsFabButton selectedType={list.type} toggleReportsType={toggleType} aboutThisScreen={overlay.aboutThisScreen} refresh={refresh} style={styles.fab} />
      <SearchBar
        placeholder="Search Reports"
        showIcon={false}
        inputStyle={SEARCH_STYLE}
        filterResults={({ term }) => setList((current) => ({ ...current, shown: searchReports(current.full, term) }))}
      />
      {overlay.showTutorialOverlay ? <TutorialOverlay ImageTag={tutorialOverlayPicture('reports')} onButtonPress={overlay.closeTutorialOverlay} /> : null}
    </View>
  );
}

/**
 * The list's bottom padding of 160 leaves room to scroll the last rows up from the foot of the
 * page, where the menu button sits.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  switch: { marginHorizontal: 16, marginBottom: 8 },
  emptyPage: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
  content: { paddingBottom: 160 },
  fab: { bottom: 42 },
});
