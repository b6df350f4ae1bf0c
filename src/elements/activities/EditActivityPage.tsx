/*
 * Draws the activity editor over the model that useActivityEditor returns: the model's state
 * supplies the record, the lists and the busy flags, and user input goes back through the model's
 * methods. Kept in the page itself are the name as it is being typed, whether the emoji dialog is
 * open, and handles to the name field and the search bar. Text can still be held in those two
 * inputs, so the handlers that leave, create or add a tag flush first and call the model second. A
 * new activity is sent by the footer button, which is not drawn in edit mode.
 */
import { useCallback, useRef, useState } from 'react';
import { EditorIconDialog, olderEditorStyles } from './olderEditorParts';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Favorite } from '#/assets/icons/named/ListIcons';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { IconImage } from '#/ui/emoji/IconImage';
import { PageHeader } from '#/ui/header/PageHeader';
import { TextField, type TextFieldHandle } from '#/ui/inputs/TextField';
import { SetsPicker } from '#/ui/pickers/SetsPicker';
import { TagChipList } from '#/ui/pickers/TagChipList';
import type { PickerTag } from '#/ui/pickers/types';
import { SearchBar, type SearchBarHandle, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { isEditRecord, selectedIds } from './activityEditorRules';
import { CopyTagsPanel } from './CopyTagsPanel';
import { EditActivityFabButton } from './OlderFabButtons';
import { keyOfParams } from './olderPageArgs';
import { NUM_OF_TAGS } from './olderListRules';
import { useActivityEditor } from './useActivityEditor';

const SETS_SHOWN = 4;
const SELECTED_TAGS_SHOWN = 5;

/** Creates or edits an activity: name, emoji, star, Core Elements (sets) and tags. */
export function EditActivityPage(props: PageProps) {
  // The key comes from the route parameters, so opening the page with other parameters makes React
  // mount a fresh editor. Without it, useState would keep the typed name and the open emoji dialog
  // of the previous activity.
  return <ActivityEditor key={keyOfParams(props.route?.params)} {...props} />;
}


function ActivityEditor(props: PageProps) {
  const { controller } = props;
  const { model, state } = useActivityEditor(props);
  const { record, lists, isLoading, isSaving, isCopyPanelOpen, mibboMessage } = state;
  const { hasNavigation, isEditMode } = model;
  // Follows the keystrokes through onEditing, while the record gets its name through
  // onTextChanged. The start value is read at mount only, so a later change of record.edit_name
  // does not reach it.
  const [typedName, setTypedName] = useState(record?.edit_name ?? '');
  const [isEmojiOpen, setEmojiOpen] = useState(false);
  const nameField = useRef<TextFieldHandle>(null);
  const searchBar = useRef<SearchBarHandle>(null);

  // The flush comes first so that a name still held in the field is in the record before the model
  // turns to the tag.
  const addTag = useCallback(
    (name: string) => {
      nameField.current?.flush();
      model.addTag(name);
    },
    [model],
  );

  // Both inputs hand over what they hold before model.leave(). In the other order the model would
  // leave with the older name.
  const goBack = useCallback(() => {
    nameField.current?.flush();
    searchBar.current?.flush();
    model.leave();
  }, [model]);

  // Create passes true to saveActivity and does not wait for it; isSaving in the state disables
  // the button meanwhile. The flush lets the save read the name as it stands in the field.
  const create = useCallback(() => {
    nameField.current?.flush();
    void model.saveActivity(true);
  }, [model]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!record) return null;
  const shownSets = lists.sets.filter((set) => !set.isHidden);
  // Selected tags are left out here because they have their own removable list above; choosing a
  // tag moves it from one list to the other.
  const otherTags = lists.allTags.filter((tag) => !tag.isHidden && !tag.isSelected);
  // Counts lists.selectedSets, not shownSets, so the check does not depend on which sets are
  // drawn. A name of two spaces trims to nothing and keeps the button disabled; "Run" with one
  // selected set enables it.
  const isValidNow = typedName.trim() !== '' && lists.selectedSets.length > 0;

  // The SetsPicker key joins each set's id and hidden flag: set 7 shown and set 9 hidden give
  // "7:0,9:1". When a search hides or shows a set the key changes and the picker is mounted anew
  // with the new list. The star accepts true as well as the number 1, since the stored flag can
  // arrive in either form. The copy panel is mounted only while open, so each opening starts it
  // afresh.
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
          onTextChanged={(name) => model.changeRecord({ edit_name: name })}
          onEditing={setTypedName}
          placeholder="Activity name"
          autoFocus={isWeb || !isEditMode}
          style={styles.name}
          testID="edit-activity-name"
        />
        <Favorite isFavorite={record.edit_is_favorite === true || (record.edit_is_favorite as unknown) === 1} toggleFavoriteState={model.toggleFavorite} accessibilityLabel="Favourite" />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {lists.sets.length > 0 ? <SetsPicker key={lists.sets.map((set) => `${set.id}:${set.isHidden ? 1 : 0}`).join()} title="Core Elements" sets={shownSets} callback={model.pickSet} initialNumToRender={SETS_SHOWN} hideCollapse /> : null}
        <Text style={styles.heading}>Part of a tag?</Text>
        <TagChipList tags={lists.selectedTags} showRemove hideCollapse initialNumToRender={SELECTED_TAGS_SHOWN} onRemoveTag={(tag: PickerTag) => model.chooseTag(tag, false)} />
        {otherTags.length > 0 ? <TagChipList tags={otherTags} hideCollapse initialNumToRender={NUM_OF_TAGS} onSelectTag={(tag: PickerTag) => model.chooseTag(tag, true)} /> : null}
      </ScrollView>
      <EditActivityFabButton mibboOptions={{ mibboMessage }} toggleCopyTagsPanel={model.toggleCopyPanel} addTag={addTag} style={isEditMode ? styles.fabEdit : styles.fabCreate} />
      <SearchBar ref={searchBar} placeholder="Search Sets & Tags" filterResults={(request: SearchRequest) => model.search(request.term)} autoFocus={false} />
      {isEditMode ? null : <FooterButton buttonText="Create Activity" disabled={!isValidNow || isSaving} onPress={create} testID="edit-activity-create" />}
      <EditorIconDialog isOpen={isEmojiOpen} onClose={() => setEmojiOpen(false)} onIcon={(icon) => model.changeRecord({ edit_icon: icon })} />
      {isCopyPanelOpen ? (
        <CopyTagsPanel controller={controller} selectedTagIds={selectedIds(lists.selectedTags)} toggleCopyTagsPanel={model.closeCopyPanel} saveCopyTags={model.copyTags} />
      ) : null}
    </View>
  );
}

/**
 * The spread comes first so that the entries below it win over shared ones of the same name. Names
 * used above but not listed here, such as nameRow and fabEdit, come from olderEditorStyles.
 */
const styles = StyleSheet.create({
  ...olderEditorStyles,
  emoji: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F6FA' },
  emojiPicture: { width: 28, height: 28 },
  heading: { ...textStyles.h2, color: '#2D3142', marginLeft: 5 },
  fabCreate: { bottom: isWeb ? 100 : 106 },
});
