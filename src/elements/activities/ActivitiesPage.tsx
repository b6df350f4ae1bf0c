/*
 * Draws activities, tags and sets from the controller's state, filtered by one search term, and
 * opens the editors through page changes. Everything shown passes through `filter`, which runs on
 * focus, when the app becomes active, on a search and from the archive action. Long-lived
 * callbacks read the term from a ref, while drawing uses the state. A selected activity or tag
 * opens its action sheet, and clearing the selection closes it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import { getActivityModel, getSetModel, getTagModel } from '#/core/utils/editModels';
import { hasExactMatch } from '#/core/utils/elementLists';
import { navigate } from '#/core/utils/pageLinks';
import { ChipList } from '#/ui/pickers/ChipList';
import { CreateNewPrompt } from '#/ui/search/CreateNewPrompt';
import { askToConfirm } from '#/ui/dialogs/confirmDialog';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { FooterNavBar } from '#/ui/footer/FooterNavBar';
import { PageHeader } from '#/ui/header/PageHeader';
import type { MibboMessage } from '#/ui/mascot/mibboOptions';
import { TagChipList } from '#/ui/pickers/TagChipList';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { ActionSheet, type ActionSheetOption } from '#/ui/sheets/ActionSheet';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { AppStateWatcher } from '#/elements/AppStateWatcher';
import { sendCardAction, useFocusRun, useIsMounted, usePageTimers } from '#/elements/pageHooks';
import type { MarkedItem } from './activityEditorRules';
import { ActivityList } from './ActivityList';
import { ActivitiesFabButton } from './OlderFabButtons';
import { activitiesPageLists, NUM_OF_ACTIVITIES, NUM_OF_SETS, NUM_OF_TAGS, type OlderActivity } from './olderListRules';

const ARCHIVE_TITLE = 'Archive activity';
const ARCHIVE_QUESTION = 'Are you sure you want to remove this activity?';
const ERROR_SHOWN_MS = 3000;

/**
 * Taken from the function's return type, so a change to its result shows up here as a type error
 * instead of drifting apart.
 */
type Lists = ReturnType<typeof activitiesPageLists>;

function openActivityEditor(controller: Controller, activity: object): void {
  controller.changePage('feed', { selectedPage: 'rn:edit_activity', args: { activity } });
}

/**
 * Without a `returnUrl` the key is left out altogether: a copied tag gives `{ tag }`, an edited
 * one `{ tag, returnUrl: 'rn:activities' }`.
 */
function openTagEditor(controller: Controller, tag: object, returnUrl?: string): void {
  controller.changePage('feed', { selectedPage: 'rn:edit_tag', args: returnUrl ? { tag, returnUrl } : { tag } });
}

/** The older overview of activities, tags and sets: search, create, and sheets to edit, copy or archive. */
export function ActivitiesPage({ controller, navigation }: PageProps) {
  const later = usePageTimers();
  const mounted = useIsMounted();
  // Stays true until the first `filter` run, which the focus handler starts. `openSet` raises it
  // again, and the next `filter` run lowers it.
  const [isLoading, setLoading] = useState(true);
  const [lists, setLists] = useState<Lists>({ activities: [], tags: [], sets: [] });
  const [term, setTerm] = useState('');
  const [selectedActivity, setSelectedActivity] = useState<OlderActivity | undefined>();
  const [selectedTag, setSelectedTag] = useState<MarkedItem | undefined>();
  const [isSending, setSending] = useState(false);
  const [mibboMessage, setMibboMessage] = useState<MibboMessage | undefined>();
  // Holds the same term as the state, but can be read by callbacks created in an earlier render.
  // `archive` does not list `term` among its dependencies, so it would otherwise filter with an
  // old one.
  const termRef = useRef('');
  const hasNavigation = controller.hasNavigation();

  // Sets the lists, the term and its ref together, so the rows and the search text belong to the
  // same run. It reads `controller.state` at the time of the call, so calling it again with the
  // same term picks up records that have changed since.
  const filter = useCallback(
    (nextTerm: string) => {
      // Late callers, such as a reply to an archive request, may arrive after the page has gone;
      // they must not set state then.
      if (!mounted.current) return;
      termRef.current = nextTerm;
      setLists(activitiesPageLists(controller.state, nextTerm));
      setTerm(nextTerm);
      setLoading(false);
    },
    [controller, mounted],
  );

  // Each focus starts with an empty term, so a search made before opening an editor is gone on
  // return. Becoming active again, by contrast, keeps the current term.
  useFocusRun(navigation, () => filter(''));

  // Both sheets share this handler, so it clears both selections; clearing the one that was not
  // set changes nothing.
  const closeSheets = () => {
    setSelectedActivity(undefined);
    setSelectedTag(undefined);
  };

  // Archiving is an ordinary save of the activity with `edit_is_active` set to false, not a
  // separate delete action. The callback given to `sendCardAction` filters again with the current
  // term and drops the selection.
  const archive = useCallback(
    async (activity: OlderActivity) => {
      controller.tracking.track('Edit Element');
      log('Edit Element');
      // On the web the sheet closes before the request starts. On other platforms this function
      // leaves the selection alone until the callback below clears it.
      if (isWeb) setSelectedActivity(undefined);
      setSending(true);
      const outcome = await sendCardAction(controller, { action: 'save', target: 'activity', edit_id: activity.id, edit_name: activity.name, edit_is_active: false }, () => {
        filter(termRef.current);
        if (mounted.current) setSelectedActivity(undefined);
      });
      // The page may have been left during the wait, so the busy mark and the message are touched
      // only while it is still mounted.
      if (!mounted.current) return;
      setSending(false);
      // A failed save shows the outcome's own error text, or the general sentence when there is
      // none, and removes it after 3000 ms.
      if (!outcome.isDone) {
        setMibboMessage({ message: outcome.error ?? 'The activity could not be archived. Please try again.', hasError: true });
        later(() => setMibboMessage(undefined), ERROR_SHOWN_MS);
      }
    },
    [controller, filter, later, mounted],
  );

  // The selected activity is captured in a constant, so each option keeps acting on it even after
  // the selection has been cleared. Copying starts from a blank `getActivityModel()` and takes
  // over only the icon, not the name or the id.
  const activityOptions = useMemo((): ActionSheetOption[] => {
    const activity = selectedActivity;
    if (!activity) return [];
    return [
      { text: 'Edit Element', action: () => openActivityEditor(controller, getActivityModel(activity)) },
      { text: 'Copy Element', action: () => openActivityEditor(controller, { ...getActivityModel(), edit_icon: activity.icon ?? '' }) },
      {
        text: 'Archive Element',
        isDelete: true,
        // Outside the web the request waits for `onConfirm`; on the web the press sends it
        // directly.
        action: () => {
          if (isWeb) void archive(activity);
          else askToConfirm({ title: ARCHIVE_TITLE, message: ARCHIVE_QUESTION, onConfirm: () => void archive(activity) });
        },
      },
    ];
  }, [archive, controller, selectedActivity]);

  // Editing passes `rn:activities` as the page to return to, while copying passes none. A copied
  // tag keeps its name and icon but gets an empty `edit_id`, so it does not carry the identity of
  // the tag it came from.
  const tagOptions = useMemo((): ActionSheetOption[] => {
    const tag = selectedTag;
    if (!tag) return [];
    return [
      { text: 'Edit Tag', action: () => openTagEditor(controller, getTagModel(tag), 'rn:activities') },
      { text: 'Copy Tag', action: () => openTagEditor(controller, { edit_id: '', edit_name: tag.name ?? '', edit_icon: tag.icon ?? '', edit_is_active: 'checked' }) },
    ];
  }, [controller, selectedTag]);

  // The overlay covers the lists while the set's page is being opened. Nothing here takes it away;
  // that happens in `filter`, which runs when this page gets focus again.
  const openSet = (set: MarkedItem) => {
    setLoading(true);
    navigate(controller, 'rn:edit_set', 'changepage', { set: getSetModel(set) });
  };

  // Used for the create prompts only: "  yoga " offers to create "yoga", and a term of spaces
  // offers nothing. The prompts also appear beside results, as long as none of them matches the
  // name exactly.
  const trimmed = term.trim();
  const mibboOptions = { mibboMessage };

  return (
    <View style={[hasNavigation ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="activities-page">
      <PageHeader {...pageHeaderActions(controller)} title="Elements" subTitle="Organize your activities with tags & groups" isLoading={isSending} />
      <AppStateWatcher onAppBecomesActive={() => filter(termRef.current)} />
      {isLoading ? (
        <LoadingOverlay isLoading />
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {lists.activities.length > 0 ? (
            <ActivityList
              controller={controller}
              title="All activities"
              activities={lists.activities}
              contentType="activities"
              initialNumToRender={NUM_OF_ACTIVITIES}
              showEditOptions={setSelectedActivity}
              onActivitySelected={(activity) => openActivityEditor(controller, getActivityModel(activity))}
            />
          ) : null}
          {trimmed !== '' && !hasExactMatch(lists.activities, trimmed) ? (
            <CreateNewPrompt name={trimmed} type="activities" hasResults={lists.activities.length > 0} create={() => openActivityEditor(controller, getActivityModel({ name: trimmed }))} />
          ) : null}
          {lists.tags.length > 0 ? (
            <TagChipList
              title="Tags"
              tags={lists.tags}
              isReadOnly
              initialNumToRender={NUM_OF_TAGS}
              onSelectTag={(tag) => controller.changePage('feed', { selectedPage: 'rn:tag_activities', args: { tag: getTagModel(tag) } })}
              showEditOptions={(tag) => setSelectedTag(tag)}
            />
          ) : null}
          {trimmed !== '' && !hasExactMatch(lists.tags, trimmed) ? (
            <CreateNewPrompt name={trimmed} type="tags" hasResults={lists.tags.length > 0} create={() => openTagEditor(controller, getTagModel({ name: trimmed }), 'rn:activities')} />
          ) : null}
          {lists.sets.length > 0 ? <Text style={styles.heading}>Core Elements</Text> : null}
          <ChipList sets={lists.sets} initialNumToRender={NUM_OF_SETS} hideCollapse preSelected callback={({ selectedSet }) => openSet(selectedSet)} />
        </ScrollView>
      )}
      <ActionSheet isPanelActive={selectedActivity !== undefined} close={closeSheets} options={activityOptions} testID="activity-sheet" />
      <ActionSheet isPanelActive={selectedTag !== undefined} close={closeSheets} options={tagOptions} testID="tag-sheet" />
      <ActivitiesFabButton
        mibboOptions={mibboOptions}
        addActivity={(name) => openActivityEditor(controller, getActivityModel({ name }))}
        addTag={(name) => openTagEditor(controller, getTagModel({ name }), 'rn:activities')}
        style={styles.fab}
      />
      <SearchBar placeholder="Search Elements" searchString={term} filterResults={(request: SearchRequest) => filter(request.term)} autoFocus={false} />
      {hasNavigation ? null : <FooterNavBar onNavigate={(page) => navigate(controller, page)} selectedPage="activities" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 120, gap: 12 },
  fab: { bottom: 42 },
  heading: { ...textStyles.h2, color: '#2D3142', marginLeft: 5 },
});
