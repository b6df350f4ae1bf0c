import { useCallback } from 'react';
import { EditorIconDialog, olderEditorStyles } from './olderEditorParts';
import { Pressable, ScrollView, View } from 'react-native';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import type { RecordId, SetEditModel } from '#/core/utils/editModels';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { IconImage } from '#/ui/emoji/IconImage';
import { PageHeader } from '#/ui/header/PageHeader';
import { TextField } from '#/ui/inputs/TextField';
import { TagChipList } from '#/ui/pickers/TagChipList';
import type { PickerTag } from '#/ui/pickers/types';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { useFocusRun } from '#/elements/pageHooks';
import { ActivityList } from './ActivityList';
import { EditTagFabButton } from './OlderFabButtons';
import { NUM_OF_TAGS, withMember, type OlderActivity } from './olderListRules';
import { keyOfParams } from './olderPageArgs';
import { SET_INVALID_MESSAGE, buildSetLists, isBaseSet, isValidSet, searchSetLists, type SetEditorLists } from './setTagRules';
import { useSetEditor } from './useSetEditor';

const ACTIVITIES_SHOWN = 10;
const SELECTED_TAGS_SHOWN = 5;

/** Edits one set (a Core Element): name, icon, tags and activities; an existing set saves after each pause of 1000 ms. */
export function EditSetPage(props: PageProps) {
  return <SetEditor key={keyOfParams(props.route?.params)} {...props} />;
}

function SetEditor({ controller, navigation, route }: PageProps) {
  const { hasNavigation, isEditMode, set, lists, isLoading, setLoading, isEmojiOpen, setEmojiOpen, mibboMessage, typedName, setTypedName, nameField, searchBar, latest, setSet, setLists, showMessage, leaveTo, saver } = useSetEditor({ controller, route });

  const save = useCallback(
    (force = false) => {
      const current = latest.current.set;
      if (!current || (!isEditMode && !force)) return;
      if (!isEditMode && latest.current.isCreated) return;
      if (!isValidSet(current, latest.current.lists.selectedActivitiesIds)) {
        showMessage(SET_INVALID_MESSAGE);
        return;
      }
      setLoading(true);
      saver.schedule();
    },
    [isEditMode, saver, showMessage, latest, setLoading],
  );

  useFocusRun(navigation, () => {
    if (!latest.current.set) {
      controller.changePage('feed', { selectedPage: 'rn:activities', args: {} });
      return;
    }
    setLists(buildSetLists(controller.state, latest.current.set));
    setLoading(saver.isPending());
  });

  const changeSet = (patch: Partial<SetEditModel>) => {
    if (!latest.current.set) return;
    setSet({ ...latest.current.set, ...patch });
    save();
  };
  const changeLists = (next: SetEditorLists) => {
    setLists(next);
    save();
  };

  const chooseTag = (tag: PickerTag, isSelected: boolean) => {
    const current = latest.current.lists;
    const allTags = current.allTags.map((item) => (item.id === tag.id ? { ...item, isSelected } : item));
    const selectedTags = isSelected ? [...current.selectedTags, { ...tag, isSelected: true }] : current.selectedTags.filter((item) => item.id !== tag.id);
    changeLists({ ...current, allTags, selectedTags });
  };

  const chooseActivity = (activity: OlderActivity, isSelected: boolean) => {
    const current = latest.current.lists;
    changeLists({ ...current, selectedActivitiesIds: withMember(current.selectedActivitiesIds, activity.id as RecordId, isSelected) });
  };

  const goBack = () => {
    nameField.current?.flush();
    searchBar.current?.flush();
    saver.flush();
    if (hasNavigation) controller.goBack();
    else leaveTo(undefined);
  };

  if (!set) return null;
  const isBase = isBaseSet(set);
  const otherTags = lists.allTags.filter((tag) => !tag.isSelected && !tag.isHidden);
  const shownActivities = lists.allActivities.filter((activity) => !activity.isHidden);
  const canCreate = typedName.trim() !== '' && lists.selectedActivitiesIds.length > 0;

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
          onTextChanged={(name) => changeSet({ edit_name: name })}
          onEditing={setTypedName}
          placeholder="Core Element Name"
          style={styles.name}
          testID="edit-set-name"
        />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {lists.selectedTags.length > 0 ? (
          <TagChipList title="Tags" tags={lists.selectedTags} showRemove hideCollapse initialNumToRender={SELECTED_TAGS_SHOWN} onRemoveTag={(tag) => chooseTag(tag, false)} />
        ) : null}
        {otherTags.length > 0 ? <TagChipList tags={otherTags} hideCollapse initialNumToRender={NUM_OF_TAGS} onSelectTag={(tag) => chooseTag(tag, true)} /> : null}
        {shownActivities.length > 0 ? (
          <ActivityList
            controller={controller}
            title="Activities"
            activities={shownActivities}
            initialNumToRender={ACTIVITIES_SHOWN}
            showSelector
            onActivitySelected={chooseActivity}
            navigation={navigation}
          />
        ) : null}
      </ScrollView>
      <EditTagFabButton mibboOptions={{ mibboMessage }} style={set.edit_id ? styles.fabEdit : styles.fabCreate} />
      <SearchBar ref={searchBar} placeholder="Search Activities & Tags" filterResults={(request: SearchRequest) => setLists(searchSetLists(latest.current.lists, request.term))} autoFocus={false} />
      {isEditMode ? null : <FooterButton buttonText="Create Core Element" disabled={!canCreate} onPress={() => (nameField.current?.flush(), save(true))} testID="edit-set-create" />}
      <EditorIconDialog isOpen={isEmojiOpen && !isBase} onClose={() => setEmojiOpen(false)} onIcon={(icon) => changeSet({ edit_icon: icon })} />
    </View>
  );
}

const styles = olderEditorStyles;
