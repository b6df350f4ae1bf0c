/*
 * Lets the user choose the tags of one activity, copy tags from other activities, or create a tag
 * when a search finds no match. Each focus run rebuilds the lists from the activity the page was
 * opened with, and choices then live in local state until they are confirmed. Confirming and
 * creating share one send routine, which moves on after success and otherwise keeps the page with
 * an error line. Opening the form for a new tag sends nothing itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CardAction } from '#/core/api/types';
import type { PageProps } from '#/core/navigation/pageProps';
import { navigate } from '#/core/utils/pageLinks';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { RecordId } from '#/core/utils/editModels';
import { CreateNewPrompt } from '#/ui/search/CreateNewPrompt';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { PageHeader } from '#/ui/header/PageHeader';
import { TagChipList } from '#/ui/pickers/TagChipList';
import type { PickerTag } from '#/ui/pickers/types';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { sendCardAction, useFocusRun, useIsMounted } from '#/elements/pageHooks';
import { buildEditorLists, type MarkedItem } from './activityEditorRules';
import { CopyTagsPanel } from './CopyTagsPanel';
import { SaveErrorLine } from './SaveErrorLine';
import { TagsMenuButton } from './OlderFabButtons';
import { NUM_OF_TAGS } from './olderListRules';
import { readOlderArgs, recordArg } from './olderPageArgs';
import { searchTagsPage } from './setTagRules';

/**
 * The index signature lets other fields of the opener's record through; the spread in copyTags
 * keeps them.
 */
type TagsActivity = { id?: RecordId; name?: string; icon?: string; tags?: RecordId[]; [field: string]: unknown };

const SELECTED_SHOWN = 5;

/** The tags of one activity, chosen here and sent together with "Confirm Added Tags"; or a tag created for it. */
export function TagsPage({ controller, navigation, route }: PageProps) {
  const hasNavigation = controller.hasNavigation();
  // Fixed for the life of the mount. The focus run starts from this record, not from the activity
  // state that copyTags changes.
  const [opened] = useState(() => recordArg<TagsActivity>(readOlderArgs(route?.params, controller.state.screenArgs, hasNavigation, 'activity'), 'activity'));
  const [activity, setActivity] = useState<TagsActivity | undefined>(opened);
  const [allTags, setAllTags] = useState<MarkedItem[]>([]);
  const [selectedTags, setSelectedTags] = useState<MarkedItem[]>([]);
  const [notFoundText, setNotFoundText] = useState('');
  const [isLoading, setLoading] = useState(true);
  const [isCopyPanelOpen, setCopyPanelOpen] = useState(false);
  const [isSending, setSending] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const mounted = useIsMounted();

  // Rebuilding from the opened record means that choices not yet confirmed, copied tags and a "not
  // found" prompt are all reset when this runs again.
  useFocusRun(navigation, () => {
    if (!opened) {
      controller.changePage('feed', { selectedPage: 'rn:activities', args: {} });
      return;
    }
    // The sets stay empty because this page uses just the two tag lists of the result. A tags
    // field that is not an array counts as no tags.
    const lists = buildEditorLists(controller.state, { sets: [], tags: Array.isArray(opened.tags) ? opened.tags : [] });
    setActivity(opened);
    setAllTags(lists.allTags);
    setSelectedTags(lists.selectedTags);
    setNotFoundText('');
    setLoading(false);
  });

  const chooseTag = (tag: PickerTag, isSelected: boolean) => {
    // Both lists have to change together: the mark in allTags takes the chip out of "All Tags",
    // while selectedTags feeds the upper list and the confirmation.
    setAllTags((current) => current.map((item) => (item.id === tag.id ? { ...item, isSelected } : item)));
    // Removing the id before appending keeps a tag from being listed twice. With 1, 2 and 3
    // selected, choosing 1 again gives 2, 3, 1; unselecting 2 gives 1, 3.
    setSelectedTags((current) => (isSelected ? [...current.filter((item) => item.id !== tag.id), { ...tag, isSelected: true }] : current.filter((item) => item.id !== tag.id)));
  };

  const search = (request: SearchRequest) => {
    // Works on the full list, including tags hidden by an earlier search, and the result replaces
    // that list. A non-empty notFoundText brings up the prompt and later becomes the name of the
    // created tag.
    const result = searchTagsPage(allTags, request.term ?? '');
    setAllTags(result.allTags);
    setNotFoundText(result.notFoundText);
  };

  // Merges the copied ids with the current choice locally; nothing is sent until the tags are
  // confirmed.
  const copyTags = (ids: RecordId[]) => {
    const choice: RecordId[] = [];
    // Copied ids come first and the first occurrence wins, compared as strings. Copying [4, 7]
    // onto the selected ids ['7', 2] gives [4, 7, 2], because '7' is already there as 7.
    for (const id of [...ids, ...selectedTags.map((tag) => tag.id as RecordId)]) if (!choice.some((other) => String(other) === String(id))) choice.push(id);
    const marked = allTags.map((tag) => ({ ...tag, isSelected: choice.some((id) => String(id) === String(tag.id)) }));
    setAllTags(marked);
    // Taken from the marked list, so the chips follow the order of allTags rather than the order
    // of choice.
    setSelectedTags(marked.filter((tag) => tag.isSelected));
    setActivity((current) => (current ? { ...current, tags: choice } : current));
    setCopyPanelOpen(false);
  };

  // Both messages end on the activities page, once the service took them; a refusal keeps the choice here.
  const send = async (action: CardAction, next: () => void) => {
    // The old error is cleared before the request, so a retry does not show the message of the
    // attempt before it.
    controller.tracking.track('Edit Tag');
    setSending(true);
    setError(undefined);
    const outcome = await sendCardAction(controller, action);
    // When the page has gone during the wait, next is skipped as well, so a late answer does not
    // pull the user away from another page.
    if (!mounted.current) return;
    setSending(false);
    if (outcome.isDone) next();
    else setError(outcome.error ?? 'The tags could not be saved. Please try again.');
  };

  // Sends the complete list of selected ids rather than the difference from the opened record;
  // with nothing selected, id_tag is an empty array.
  const confirm = () =>
    void send({ action: 'activity_tag', id_activity: activity?.id, id_tag: selectedTags.map((tag) => tag.id), requestPage: 'rn:activities', requestArgs: {} }, () =>
      navigate(controller, 'rn:activities', 'requestpage', {}),
    );

  // Saves a new tag named after the failed search and links it by source_id_activity. The chips
  // chosen on this page are not part of this message. Success loads the activities page through
  // getItems.
  const createTag = () =>
    void send(
      {
        action: 'save',
        target: 'tag',
        edit_name: notFoundText,
        edit_id: '',
        edit_is_active: 'checked',
        source_id_activity: activity?.id,
        redirectScreen: 'feed',
        redirectPage: 'rn:activities',
      },
      () => void controller.getItems('feed', 'rn:activities'),
    );

  // Hands the new tag's form an otherwise blank record that already names this activity and is
  // marked active, so the link survives the change of page.
  const openNewTag = () =>
    controller.changePage('feed', {
      selectedPage: 'rn:edit_tag',
      args: {
        tag: { source_id_activity: activity?.id, edit_id: '', edit_name: '', edit_key: '', edit_icon: '', edit_parent: '', edit_parent_id: '', edit_is_active: 'checked', edit_is_favorite: '' },
      },
    });

  if (!activity) return null;
  // Selected tags are left out here since the upper list draws them from selectedTags, which a
  // search does not filter. Of three tags, one selected and one hidden, a single chip remains.
  const others = allTags.filter((tag) => !tag.isSelected && !tag.isHidden);
  return (
    <View style={[hasNavigation ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="tags-page">
      <PageHeader {...pageHeaderActions(controller)} title="Add tags" icon={activity.icon} goBack={() => controller.goBack()} isLoading={isSending} />
      <SaveErrorLine message={error} testID="tags-error" />
      {isLoading ? (
        <LoadingOverlay isLoading />
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TagChipList title={activity.name} tags={selectedTags} showRemove hideCollapse initialNumToRender={SELECTED_SHOWN} onRemoveTag={(tag) => chooseTag(tag, false)} />
          {others.length > 0 ? <TagChipList title="All Tags" tags={others} initialNumToRender={NUM_OF_TAGS} onSelectTag={(tag) => chooseTag(tag, true)} /> : null}
          {notFoundText ? <CreateNewPrompt name={notFoundText} type="tags" create={createTag} /> : null}
        </ScrollView>
      )}
      {/* A search without a match keeps the menu, the search and the confirmation beside the prompt. */}
      <TagsMenuButton toggleCopyTagsPanel={() => setCopyPanelOpen((open) => !open)} addTag={openNewTag} style={styles.fab} />
      <SearchBar placeholder="Search Tags or Create New" filterResults={search} autoFocus={false} />
      <FooterButton buttonText="Confirm Added Tags" onPress={confirm} disabled={isSending} testID="tags-confirm" />
      {isCopyPanelOpen ? (
        <CopyTagsPanel controller={controller} selectedTagIds={selectedTags.map((tag) => tag.id as RecordId)} toggleCopyTagsPanel={() => setCopyPanelOpen(false)} saveCopyTags={copyTags} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 140, gap: 12 },
  fab: { bottom: 106 },
});
