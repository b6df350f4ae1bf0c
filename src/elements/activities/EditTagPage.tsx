/*
 * Edits one tag and, unlike the set editor, holds its own saving logic in the component. The
 * opened tag is read once from the page arguments; each focus marks its sets, and changes go both
 * to React state for drawing and to a ref for saving. For a stored tag each change is sent at
 * once. A new tag waits for the footer button, and a successful reply then leads back to the page
 * it came from, taking the new tag along when that page is the activity editor.
 */
import { useCallback, useRef, useState } from 'react';
import { EditorIconDialog, olderEditorStyles } from './olderEditorParts';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { log } from '#/core/log/log';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import type { RecordId, TagEditModel } from '#/core/utils/editModels';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { IconImage } from '#/ui/emoji/IconImage';
import { PageHeader } from '#/ui/header/PageHeader';
import { TextField, type TextFieldHandle } from '#/ui/inputs/TextField';
import type { MibboMessage } from '#/ui/mascot/mibboOptions';
import { SetsPicker } from '#/ui/pickers/SetsPicker';
import type { SetsSelection } from '#/ui/pickers/types';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { sendCardAction, useFocusRun, useIsMounted, usePageTimers } from '#/elements/pageHooks';
import type { MarkedItem } from './activityEditorRules';
import { EditTagFabButton } from './OlderFabButtons';
import { keyOfParams, readOlderArgs, recordArg } from './olderPageArgs';
import { createTagText, returnToActivity, selectedIds, tagSaveMessage, tagSets } from './setTagRules';

/**
 * Milliseconds for which a failed save stays on screen.
 */
const MESSAGE_SHOWN_MS = 3000;
const SETS_SHOWN = 4;

/** Edits a tag's name, icon and sets; a new tag is sent by the footer button and returns where it came from. */
export function EditTagPage(props: PageProps) {
  // A new key for other route parameters remounts the editor. This matters here because the
  // arguments, the opened tag and the edit mode below are fixed at mount.
  return <TagEditor key={keyOfParams(props.route?.params)} {...props} />;
}

function TagEditor({ controller, navigation, route }: PageProps) {
  const later = usePageTimers();
  const mounted = useIsMounted();
  const hasNavigation = controller.hasNavigation();
  // Lazy initialisers run once per mount, so later changes of the route or of
  // controller.state.screenArgs do not replace the tag being edited.
  const [args] = useState(() => readOlderArgs(route?.params, controller.state.screenArgs, hasNavigation, 'tag'));
  const [opened] = useState(() => recordArg<TagEditModel>(args, 'tag'));
  const [activity] = useState(() => recordArg<Record<string, unknown>>(args, 'activity'));
  // Fixed at mount from the opened tag's id. It decides whether changes are sent at once or wait
  // for the button.
  const [isEditMode] = useState(() => Boolean(opened?.edit_id));
  const [tag, setTagState] = useState<TagEditModel | undefined>(opened);
  const [sets, setSets] = useState<MarkedItem[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isSaving, setSaving] = useState(false);
  const [isEmojiOpen, setEmojiOpen] = useState(false);
  const [typedName, setTypedName] = useState(opened?.edit_name ?? '');
  const [mibboMessage, setMibboMessage] = useState<MibboMessage | undefined>();
  const nameField = useRef<TextFieldHandle>(null);
  // The values a save reads. State set in a handler is visible only after the next render, whereas
  // the ref holds the new value at once, so change() can update it and call save() in the same
  // step.
  const latest = useRef({ tag: opened, selectedSets: [] as RecordId[], isCreated: false });

  // Runs on focus. Without a tag there is nothing to edit, so the page moves to the activities
  // instead.
  useFocusRun(navigation, () => {
    const current = latest.current.tag;
    if (!current) {
      controller.changePage('feed', { selectedPage: 'rn:activities', args: {} });
      return;
    }
    // At the first focus nothing is selected yet and the tag is still the opened one, so the tag's
    // own sets are marked: a tag with sets [7] shows set 7 selected. Once sets have been selected,
    // that selection is marked instead, so coming back to the page keeps it.
    const marked = tagSets(controller.state, { ...current, sets: latest.current.tag === opened && latest.current.selectedSets.length === 0 ? current.sets : latest.current.selectedSets });
    setSets(marked);
    // The marked ids become the selection, so a save that only changes the name still sends the
    // sets.
    latest.current.selectedSets = selectedIds(marked);
    setLoading(false);
  });

  const save = useCallback(
    async (force = false) => {
      const current = latest.current.tag;
      // Three cases send nothing: no tag, a change to a new tag without the button, and a new tag
      // that has already been created.
      if (!current || (!force && !isEditMode) || (!isEditMode && latest.current.isCreated)) return;
      setSaving(true);
      controller.tracking.track('Edit Tag');
      log('Edit Tag');
      const outcome = await sendCardAction(controller, tagSaveMessage(current, latest.current.selectedSets));
      // The page may have gone while the request was running; then neither state nor navigation is
      // touched.
      if (!mounted.current) return;
      setSaving(false);
      // The typed values stay after a failure and isCreated is still false, so the button can send
      // a new tag again.
      if (!outcome.isDone) {
        setMibboMessage({ message: outcome.error ?? 'The tag could not be saved. Please try again.', hasError: true });
        later(() => setMibboMessage(undefined), MESSAGE_SHOWN_MS);
        return;
      }
      if (isEditMode) return;
      // Set before leaving, so a further press cannot create the tag a second time.
      latest.current.isCreated = true;
      if (hasNavigation) {
        controller.goBack();
        return;
      }
      const page = controller.getReturnUrl();
      const newId = outcome.reply.id as RecordId | undefined;
      // The activity editor gets the new tag only if an activity was handed in and the reply has
      // an id. Otherwise the return page is opened without arguments.
      if (page === 'edit_activity' && activity && newId !== undefined) {
        controller.changePage('feed', { selectedPage: 'edit_activity', args: returnToActivity(current, activity, newId) });
      } else if (page) {
        controller.changePage(page);
      }
    },
    [activity, controller, hasNavigation, isEditMode, later, mounted],
  );

  const change = (patch: Partial<TagEditModel>) => {
    if (!latest.current.tag) return;
    // The ref must be replaced before save() runs, because save reads the tag from there. The
    // patch goes into a copy, so the opened tag stays as it was.
    latest.current.tag = { ...latest.current.tag, ...patch };
    setTagState(latest.current.tag);
    void save();
  };

  const pickSets = (selection: SetsSelection) => {
    // The picker's ids are copied into the ref, which is what save sends. The drawn list below
    // only gets new objects with the same marks.
    latest.current.selectedSets = [...selection.sets];
    setSets((current) => current.map((set) => ({ ...set })));
    void save();
  };

  const goBack = () => {
    // A name still held in the field goes through change() first, which for a stored tag also
    // sends it before the page closes.
    nameField.current?.flush();
    controller.goBack();
  };

  if (!tag) return null;
  return (
    <View style={[hasNavigation ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="edit-tag-page">
      <PageHeader {...pageHeaderActions(controller)} title={tag.edit_id ? 'Edit Tag' : 'New Tag'} goBack={goBack} onBack={goBack} isLoading={isLoading || isSaving} />
      <View style={styles.nameRow}>
        <Pressable onPress={() => setEmojiOpen(true)} accessibilityRole="button" accessibilityLabel="Choose emoji" style={styles.emoji} testID="edit-tag-emoji">
          {tag.edit_icon ? <IconImage icon={tag.edit_icon} styles={styles.emojiPicture} /> : <View style={styles.emojiPicture} />}
        </Pressable>
        <TextField ref={nameField} value={tag.edit_name} onTextChanged={(name) => change({ edit_name: name })} onEditing={setTypedName} placeholder="Tag name" style={styles.name} testID="edit-tag-name" />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <SetsPicker title="Core Elements" sets={sets} callback={pickSets} initialNumToRender={SETS_SHOWN} hideCollapse />
      </ScrollView>
      <EditTagFabButton mibboOptions={{ mibboMessage }} style={isEditMode ? styles.fabEdit : styles.fabCreate} />
      {isEditMode ? null : (
        <FooterButton
          buttonText={createTagText(activity)}
          disabled={typedName.trim() === '' || isSaving}
          onPress={() => {
            // The flush stores the name in the ref, and its own save() returns early for a new
            // tag. The forced save then sends it, so one press makes one request.
            nameField.current?.flush();
            void save(true);
          }}
          testID="edit-tag-create"
        />
      )}
      <EditorIconDialog isOpen={isEmojiOpen} onClose={() => setEmojiOpen(false)} onIcon={(icon) => change({ edit_icon: icon })} />
    </View>
  );
}

/**
 * The content entry stands after the spread and so replaces a shared entry of that name.
 */
const styles = StyleSheet.create({
  ...olderEditorStyles,
  content: { paddingHorizontal: 16, paddingBottom: 120 },
});
