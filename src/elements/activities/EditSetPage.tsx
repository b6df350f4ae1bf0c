import { useCallback, useEffect, useRef, useState } from 'react';
import { EditorIconDialog, olderEditorStyles } from './olderEditorParts';
import { Pressable, ScrollView, View } from 'react-native';
import { log } from '#/core/log/log';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import type { RecordId, SetEditModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { IconImage } from '#/ui/emoji/IconImage';
import { PageHeader } from '#/ui/header/PageHeader';
import { TextField, type TextFieldHandle } from '#/ui/inputs/TextField';
import type { MibboMessage } from '#/ui/mascot/mibboOptions';
import { TagChipList } from '#/ui/pickers/TagChipList';
import type { PickerTag } from '#/ui/pickers/types';
import { SearchBar, type SearchBarHandle, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { sendCardAction, useFocusRun, useIsMounted, usePageTimers } from '#/elements/pageHooks';
import { ActivityList } from './ActivityList';
import { createCoalescedSave } from './coalescedSave';
import { EditTagFabButton } from './OlderFabButtons';
import { NUM_OF_TAGS, withMember, type OlderActivity } from './olderListRules';
import { keyOfParams, readOlderArgs, recordArg } from './olderPageArgs';
import {
  DELAYED_SAVE_MS,
  SET_INVALID_MESSAGE,
  buildSetLists,
  isBaseSet,
  isValidSet,
  searchSetLists,
  setSaveMessage,
  setViewEntryMessage,
  type SetEditorLists,
} from './setTagRules';

const MESSAGE_SHOWN_MS = 3000;
const ACTIVITIES_SHOWN = 10;
const SELECTED_TAGS_SHOWN = 5;
const EMPTY: SetEditorLists = { allTags: [], selectedTags: [], allActivities: [], selectedActivitiesIds: [] };

/** Edits one set (a Core Element): name, icon, tags and activities; an existing set saves after each pause of 1000 ms. */
export function EditSetPage(props: PageProps) {
  return <SetEditor key={keyOfParams(props.route?.params)} {...props} />;
}

function SetEditor({ controller, navigation, route }: PageProps) {
  const later = usePageTimers();
  const mounted = useIsMounted();
  const hasNavigation = controller.hasNavigation();
  const [opened] = useState(() => recordArg<SetEditModel>(readOlderArgs(route?.params, controller.state.screenArgs, hasNavigation, 'set'), 'set'));
  const [isEditMode] = useState(() => Boolean(opened?.edit_id));
  const [set, setSetState] = useState<SetEditModel | undefined>(opened);
  const [lists, setListsState] = useState<SetEditorLists>(EMPTY);
  const [isLoading, setLoading] = useState(true);
  const [isEmojiOpen, setEmojiOpen] = useState(false);
  const [mibboMessage, setMibboMessage] = useState<MibboMessage | undefined>();
  const [typedName, setTypedName] = useState(opened?.edit_name ?? '');
  const nameField = useRef<TextFieldHandle>(null);
  const searchBar = useRef<SearchBarHandle>(null);
  const latest = useRef({ set: opened, lists: EMPTY, hasLeft: false, isCreated: false });

  const setSet = (next: SetEditModel) => {
    latest.current.set = next;
    setSetState(next);
  };
  const setLists = (next: SetEditorLists) => {
    latest.current.lists = next;
    setListsState(next);
  };

  const showMessage = useCallback(
    (message: string) => {
      setMibboMessage({ message, hasError: true });
      later(() => setMibboMessage(undefined), MESSAGE_SHOWN_MS);
    },
    [later],
  );

  const leaveTo = useCallback(
    (page: string | undefined) => {
      if (latest.current.hasLeft) return;
      latest.current.hasLeft = true;
      if (hasNavigation) controller.goBack();
      else navigate(controller, page ?? controller.getReturnUrl(), 'changepage');
    },
    [controller, hasNavigation],
  );

  const completeNew = useCallback(
    async (id: unknown) => {
      const page = controller.getReturnUrl();
      if (page === 'sets_reflection' && id !== undefined && id !== null && id !== '') {
        log('Save View Entry');
        const outcome = await sendCardAction(controller, setViewEntryMessage(id as RecordId));
        if (!mounted.current) return;
        if (!outcome.isDone) {
          showMessage(outcome.error ?? 'The Core Element could not be shown in your view. Please try again.');
          return;
        }
        latest.current.hasLeft = true;
        navigate(controller, 'sets_reflection', 'changepage', { show_edit_sets_view: true });
        return;
      }
      leaveTo(page);
    },
    [controller, leaveTo, mounted, showMessage],
  );

  const sendSave = useCallback(
    async (body: ReturnType<typeof setSaveMessage>) => {
      controller.tracking.track('Edit Set');
      log('Edit Set');
      const outcome = await sendCardAction(controller, body);
      if (!mounted.current) return;
      setLoading(false);
      if (!outcome.isDone) {
        showMessage(outcome.error ?? 'The Core Element could not be saved. Please try again.');
        return;
      }
      if (!isEditMode && !latest.current.isCreated) {
        latest.current.isCreated = true;
        void completeNew(outcome.reply.id);
      }
    },
    [completeNew, controller, isEditMode, mounted, showMessage],
  );

  const [saver] = useState(() =>
    createCoalescedSave({
      delayMs: DELAYED_SAVE_MS,
      // Checked again when the pause ends: a later change may have made the set invalid.
      build: () => {
        const current = latest.current.set;
        if (!current || !isValidSet(current, latest.current.lists.selectedActivitiesIds)) return undefined;
        return setSaveMessage(current, latest.current.lists);
      },
      send: (body) => void sendRef.current(body),
      onRefused: () => {
        if (!mounted.current) return;
        setLoading(false);
        showMessage(SET_INVALID_MESSAGE);
      },
    }),
  );
  const sendRef = useRef(sendSave);
  sendRef.current = sendSave;

  // A change still waiting when the page goes is sent then, not dropped.
  useEffect(() => () => saver.flush(), [saver]);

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
    [isEditMode, saver, showMessage],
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
