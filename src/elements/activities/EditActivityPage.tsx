import { useCallback } from 'react';
import { EditorIconDialog, olderEditorStyles } from './olderEditorParts';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Favorite } from '#/assets/icons/named/ListIcons';
import { log } from '#/core/log/log';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import { getTagModel, type RecordId } from '#/core/utils/editModels';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { IconImage } from '#/ui/emoji/IconImage';
import { PageHeader } from '#/ui/header/PageHeader';
import { TextField } from '#/ui/inputs/TextField';
import { SetsPicker } from '#/ui/pickers/SetsPicker';
import { TagChipList } from '#/ui/pickers/TagChipList';
import type { PickerTag, SetsSelection } from '#/ui/pickers/types';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { sendCardAction } from '#/elements/pageHooks';
import { activityProblem, activitySaveMessage, addCopiedTags, chooseTag, isEditRecord, pressSet, problemMessage, searchEditorLists, selectedIds, type ActivityProblem, type ActivityWorkingRecord, type EditorLists } from './activityEditorRules';
import { CopyTagsPanel } from './CopyTagsPanel';
import { EditActivityFabButton } from './OlderFabButtons';
import { keyOfParams } from './olderPageArgs';
import { NUM_OF_TAGS } from './olderListRules';
import { useActivityEditor } from './useActivityEditor';

const ITEMS_DELAY_MS = 100;
const SETS_SHOWN = 4;
const SELECTED_TAGS_SHOWN = 5;

/** Creates or edits an activity: name, emoji, star, Core Elements (sets) and tags. */
export function EditActivityPage(props: PageProps) {
  return <ActivityEditor key={keyOfParams(props.route?.params)} {...props} />;
}


function ActivityEditor({ controller, navigation, route }: PageProps) {
  const { later, mounted, hasNavigation, openedFrom, record, lists, isLoading, isSaving, setSaving, typedName, setTypedName, mibboMessage, isEmojiOpen, setEmojiOpen, isCopyPanelOpen, setCopyPanelOpen, nameField, searchBar, isEditMode, latest, setRecord, setLists, showMessage } = useActivityEditor({ controller, navigation, route });

  const leave = useCallback(() => {
    const current = latest.current.record;
    const stack = navigation;
    if (current?.timeslot && typeof current.timeslot === 'object' && current.timeslot.timeslot_id && hasNavigation && stack?.goBack) {
      stack.goBack();
      if (stack.canGoBack?.() !== false) stack.goBack();
      return;
    }
    if (hasNavigation) {
      controller.goBack();
      return;
    }
    if (latest.current.isInvalid) {
      const problem = current ? activityProblem(current, latest.current.lists.selectedSets) : undefined;
      showMessage(problemMessage(problem ?? 'no-set'));
      return;
    }
    if (latest.current.hasLeft) return;
    latest.current.hasLeft = true;
    const page = openedFrom ?? controller.getReturnUrl();
    const pageArgs = page === 'onboarding_template' ? { args: { activity: { id_activity: current?.id, item_type: current?.item_type } } } : {};
    later(() => void controller.getItems('feed', page, pageArgs), ITEMS_DELAY_MS);
  }, [controller, hasNavigation, later, navigation, openedFrom, showMessage, latest]);

  const refuse = useCallback(
    (problem: ActivityProblem) => {
      latest.current.isInvalid = true;
      showMessage(problemMessage(problem));
    },
    [showMessage, latest],
  );

  const saveActivity = useCallback(
    async (force = false) => {
      const current = latest.current.record;
      if (!current || (!isEditMode && !force)) return;
      const problem = activityProblem(current, latest.current.lists.selectedSets);
      if (problem) {
        refuse(problem);
        return;
      }
      if (!isEditMode && latest.current.isCreated) return;
      setSaving(true);
      controller.tracking.track('Edit Element');
      log('Edit Element');
      const outcome = await sendCardAction(controller, activitySaveMessage(current, latest.current.lists));
      if (!mounted.current) return;
      setSaving(false);
      if (!outcome.isDone) {
        // Every change stays on the page; the next one tries again.
        if (outcome.error) showMessage(outcome.error);
        return;
      }
      latest.current.isInvalid = false;
      const { id, element } = outcome.reply;
      setRecord({ ...latest.current.record!, ...(id !== undefined ? { id: id as RecordId } : {}), item_type: element });
      if (!isEditMode) {
        latest.current.isCreated = true;
        leave();
      }
    },
    [controller, isEditMode, leave, mounted, refuse, setRecord, showMessage, latest, setSaving],
  );

  const changeRecord = useCallback(
    (patch: Partial<ActivityWorkingRecord>) => {
      if (!latest.current.record) return;
      setRecord({ ...latest.current.record, ...patch });
      void saveActivity();
    },
    [saveActivity, setRecord, latest],
  );

  const changeLists = useCallback(
    (next: EditorLists) => {
      setLists(next);
      if (latest.current.record) setRecord({ ...latest.current.record, sets: [...next.selectedSets], tags: selectedIds(next.selectedTags) });
      void saveActivity();
    },
    [saveActivity, setLists, setRecord, latest],
  );

  const pickSet = useCallback(
    (selection: SetsSelection) => {
      const { selectedSet } = selection;
      if (selectedSet.id === undefined || selectedSet.id === null) return;
      changeLists(pressSet(latest.current.lists, selectedSet.id, Boolean(selectedSet.isSelected)));
    },
    [changeLists, latest],
  );

  const copyTags = useCallback(
    (ids: RecordId[]) => {
      const next = addCopiedTags(latest.current.lists, ids);
      setLists(next);
      if (latest.current.record) setRecord({ ...latest.current.record, tags: next.tagIds });
      setCopyPanelOpen(false);
    },
    [setLists, setRecord, latest, setCopyPanelOpen],
  );

  const search = useCallback(
    (request: SearchRequest) => {
      latest.current.term = request.term;
      setLists(searchEditorLists(latest.current.lists, request.term));
    },
    [setLists, latest],
  );

  const addTag = useCallback(
    (name: string) => {
      nameField.current?.flush();
      controller.changePage('feed', { selectedPage: 'rn:edit_tag', args: { tag: getTagModel({ name }), activity: latest.current.record } });
    },
    [controller, latest, nameField],
  );

  const goBack = useCallback(() => {
    nameField.current?.flush();
    searchBar.current?.flush();
    leave();
  }, [leave, nameField, searchBar]);

  const create = useCallback(() => {
    nameField.current?.flush();
    void saveActivity(true);
  }, [saveActivity, nameField]);

  if (!record) return null;
  const shownSets = lists.sets.filter((set) => !set.isHidden);
  const otherTags = lists.allTags.filter((tag) => !tag.isHidden && !tag.isSelected);
  const isValidNow = typedName.trim() !== '' && lists.selectedSets.length > 0;

  return (
    <View style={[hasNavigation ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="edit-activity-page">
      <PageHeader {...pageHeaderActions(controller)} title={isEditRecord(record) ? 'Edit element' : 'New element'} goBack={goBack} onBack={goBack} isLoading={isLoading || isSaving} />
      <View style={styles.nameRow}>
        <Pressable onPress={() => setEmojiOpen(true)} accessibilityRole="button" accessibilityLabel="Choose emoji" testID="edit-activity-emoji" style={styles.emoji}>
          {record.edit_icon ? <IconImage icon={record.edit_icon} styles={styles.emojiPicture} /> : <View style={styles.emojiPicture} />}
        </Pressable>
        <TextField
          ref={nameField}
          value={record.edit_name}
          onTextChanged={(name) => changeRecord({ edit_name: name })}
          onEditing={setTypedName}
          placeholder="Activity name"
          autoFocus={isWeb || !isEditMode}
          style={styles.name}
          testID="edit-activity-name"
        />
        <Favorite isFavorite={record.edit_is_favorite === true || (record.edit_is_favorite as unknown) === 1} toggleFavoriteState={() => changeRecord({ edit_is_favorite: !record.edit_is_favorite })} accessibilityLabel="Favourite" />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {lists.sets.length > 0 ? <SetsPicker key={lists.sets.map((set) => `${set.id}:${set.isHidden ? 1 : 0}`).join()} title="Core Elements" sets={shownSets} callback={pickSet} initialNumToRender={SETS_SHOWN} hideCollapse /> : null}
        <Text style={styles.heading}>Part of a tag?</Text>
        <TagChipList tags={lists.selectedTags} showRemove hideCollapse initialNumToRender={SELECTED_TAGS_SHOWN} onRemoveTag={(tag: PickerTag) => changeLists(chooseTag(latest.current.lists, tag, false))} />
        {otherTags.length > 0 ? <TagChipList tags={otherTags} hideCollapse initialNumToRender={NUM_OF_TAGS} onSelectTag={(tag: PickerTag) => changeLists(chooseTag(latest.current.lists, tag, true))} /> : null}
      </ScrollView>
      <EditActivityFabButton mibboOptions={{ mibboMessage }} toggleCopyTagsPanel={() => setCopyPanelOpen((open) => !open)} addTag={addTag} style={isEditMode ? styles.fabEdit : styles.fabCreate} />
      <SearchBar ref={searchBar} placeholder="Search Sets & Tags" filterResults={search} autoFocus={false} />
      {isEditMode ? null : <FooterButton buttonText="Create Activity" disabled={!isValidNow || isSaving} onPress={create} testID="edit-activity-create" />}
      <EditorIconDialog isOpen={isEmojiOpen} onClose={() => setEmojiOpen(false)} onIcon={(icon) => changeRecord({ edit_icon: icon })} />
      {isCopyPanelOpen ? (
        <CopyTagsPanel controller={controller} selectedTagIds={selectedIds(lists.selectedTags)} toggleCopyTagsPanel={() => setCopyPanelOpen(false)} saveCopyTags={copyTags} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ...olderEditorStyles,
  emoji: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F6FA' },
  emojiPicture: { width: 28, height: 28 },
  heading: { ...textStyles.h2, color: '#2D3142', marginLeft: 5 },
  fabCreate: { bottom: isWeb ? 100 : 106 },
});
