/*
 * Draws the editor of one set over the model from useSetEditor, which holds the set, its tag and
 * activity lists and the saving. Edits go to the model as they happen, and the page redraws from
 * the state that comes back. The page itself keeps the emoji dialog's open flag and the name being
 * typed, which the create button needs before the model has it. A base set keeps its name and
 * icon, while its tags and activities can still be chosen.
 */
import { useRef, useState } from 'react';
import { EditorIconDialog, olderEditorStyles } from './olderEditorParts';
import { Pressable, ScrollView, View } from 'react-native';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { IconImage } from '#/ui/emoji/IconImage';
import { PageHeader } from '#/ui/header/PageHeader';
import { TextField, type TextFieldHandle } from '#/ui/inputs/TextField';
import { TagChipList } from '#/ui/pickers/TagChipList';
import { SearchBar, type SearchBarHandle, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { ActivityList } from './ActivityList';
import { EditTagFabButton } from './OlderFabButtons';
import { NUM_OF_TAGS } from './olderListRules';
import { keyOfParams } from './olderPageArgs';
import { isBaseSet } from './setTagRules';
import { useSetEditor } from './useSetEditor';

/**
 * These two limits go to the lists as initialNumToRender.
 */
const ACTIVITIES_SHOWN = 10;
const SELECTED_TAGS_SHOWN = 5;

/** Edits one set (a Core Element): name, icon, tags and activities; an existing set saves after each pause of 1000 ms. */
export function EditSetPage(props: PageProps) {
  // Other route parameters give another key, so React builds a new editor and the typed name below
  // starts from the newly opened set.
  return <SetEditor key={keyOfParams(props.route?.params)} {...props} />;
}

function SetEditor(props: PageProps) {
  const { controller, navigation } = props;
  const { model, state } = useSetEditor(props);
  const { set, lists, isLoading, mibboMessage } = state;
  const { hasNavigation, isEditMode } = model;
  const [isEmojiOpen, setEmojiOpen] = useState(false);
  // Updated by onEditing, so the create button can react while the name is still being typed. The
  // initial value counts at mount only.
  const [typedName, setTypedName] = useState(set?.edit_name ?? '');
  const nameField = useRef<TextFieldHandle>(null);
  const searchBar = useRef<SearchBarHandle>(null);

  // The flushes must come before model.goBack(), which sends a save that is still waiting: a name
  // delivered afterwards would miss that save.
  const goBack = () => {
    nameField.current?.flush();
    searchBar.current?.flush();
    model.goBack();
  };

  // Placed after the hooks, since React requires them to run in the same order on each render.
  if (!set) return null;
  // One flag locks three places: the name field is read-only, the emoji button is disabled, and
  // the dialog stays closed even if its open flag is set.
  const isBase = isBaseSet(set);
  // Tags are split in two: selected ones appear in the removable list, and this list offers the
  // rest that are not hidden.
  const otherTags = lists.allTags.filter((tag) => !tag.isSelected && !tag.isHidden);
  // Unlike the tags, selected activities stay in this list, because its selector both adds and
  // removes them. Only the hidden ones drop out.
  const shownActivities = lists.allActivities.filter((activity) => !activity.isHidden);
  // A new set needs a name that is more than spaces and at least one activity. "Garden" with no
  // activity leaves the button disabled; with activity 32 chosen it becomes active.
  const canCreate = typedName.trim() !== '' && lists.selectedActivitiesIds.length > 0;

  // The create button flushes the name before it saves, so the set is checked and sent with the
  // text on screen. It passes true because a save without it does nothing for a new set. Title and
  // button position follow set.edit_id, while the footer button follows the model's isEditMode.
  return (
    <View style={[hasNavigation ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="edit-set-page">
      <PageHeader
        {...pageHeaderActions(controller)}
        title={set.edit_id ? 'Edit Core Element' : 'New Core Element'}
        subTitle="Choose tags and activities to include"
        goBack={goBack}
        onBack={goBack}
        isLoading={isLoading}
      />
      <View style={styles.nameRow}>
        <Pressable
          onPress={() => (isBase ? undefined : setEmojiOpen(true))}
          disabled={isBase}
          accessibilityRole="button"
          accessibilityLabel="Choose emoji"
          accessibilityState={{ disabled: isBase }}
          style={styles.emoji}
          testID="edit-set-emoji"
        >
          {set.edit_icon ? <IconImage icon={set.edit_icon} styles={styles.emojiPicture} /> : <View style={styles.emojiPicture} />}
        </Pressable>
        <TextField
          ref={nameField}
          value={set.edit_name}
          readOnly={isBase}
          onTextChanged={(name) => model.changeSet({ edit_name: name })}
          onEditing={setTypedName}
          placeholder="Core Element Name"
          style={styles.name}
          testID="edit-set-name"
        />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {lists.selectedTags.length > 0 ? (
          <TagChipList title="Tags" tags={lists.selectedTags} showRemove hideCollapse initialNumToRender={SELECTED_TAGS_SHOWN} onRemoveTag={(tag) => model.chooseTag(tag, false)} />
        ) : null}
        {otherTags.length > 0 ? <TagChipList tags={otherTags} hideCollapse initialNumToRender={NUM_OF_TAGS} onSelectTag={(tag) => model.chooseTag(tag, true)} /> : null}
        {shownActivities.length > 0 ? (
          <ActivityList
            controller={controller}
            title="Activities"
            activities={shownActivities}
            initialNumToRender={ACTIVITIES_SHOWN}
            showSelector
            onActivitySelected={model.chooseActivity}
            navigation={navigation}
          />
        ) : null}
      </ScrollView>
      <EditTagFabButton mibboOptions={{ mibboMessage }} style={set.edit_id ? styles.fabEdit : styles.fabCreate} />
      <SearchBar ref={searchBar} placeholder="Search Activities & Tags" filterResults={(request: SearchRequest) => model.search(request.term)} autoFocus={false} />
      {isEditMode ? null : <FooterButton buttonText="Create Core Element" disabled={!canCreate} onPress={() => (nameField.current?.flush(), model.save(true))} testID="edit-set-create" />}
      <EditorIconDialog isOpen={isEmojiOpen && !isBase} onClose={() => setEmojiOpen(false)} onIcon={(icon) => model.changeSet({ edit_icon: icon })} />
    </View>
  );
}

/**
 * The shared editor styles are used unchanged, so an edit to them also shows on this page.
 */
const styles = olderEditorStyles;
