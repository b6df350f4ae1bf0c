/*
 * Draws the page that creates or edits an Element and hands its events to an editor model, which
 * holds the name, the relations and the save progress. The exported page is a thin shell: it turns
 * the route's parameter record into a React key, so the inner component and its hooks start again
 * when another record arrives. The inner component keeps just screen matters itself: the name
 * being typed, the emoji dialog, the sheet's Element and the auto-track switch. The name field may
 * hold keystrokes the model has not had yet, so it is flushed before the page leaves or creates.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Favorite } from '#/assets/icons/named/ListIcons';
import { openNewElementEditor } from '#/core/navigation/openNewElementEditor';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { EmojiDialog } from '#/ui/emoji/EmojiDialog';
import type { EmojiChoice } from '#/ui/emoji/emojiCatalog';
import { IconImage } from '#/ui/emoji/IconImage';
import { PageHeader } from '#/ui/header/PageHeader';
import { TextField, type TextFieldHandle } from '#/ui/inputs/TextField';
import { SearchBar, type SearchBarHandle, type SearchRequest } from '#/ui/search/SearchBar';
import { ActionSheet } from '#/ui/sheets/ActionSheet';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { CoreElementDialog } from './CoreElementDialog';
import { ParentsChildrenToggle } from './ParentsChildrenToggle';
import { CreateElementFabButton, EditElemetnFabButton } from './EditElementFabButtons';
import { editorTitle, isCoreModel } from './editElementRules';
import { ElementList } from './ElementList';
import type { Element } from '#/core/records/elements';
import { useElementEditor } from './useElementEditor';

/** The placeholder face for an Element without an emoji. */
function EmojiPlaceholder() {
  // The view box is as large as the drawn size, so one unit is one pixel, and 32 matches the
  // emojiPicture style: the name row does not shift when a chosen emoji replaces the face.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" testID="EmojiPlaceholder">
      <Circle cx={16} cy={16} r={14} stroke={Colors.DEFAULT_COLOR} strokeWidth={2} />
      <Circle cx={11.5} cy={13} r={1.6} fill={Colors.DEFAULT_COLOR} />
      <Circle cx={20.5} cy={13} r={1.6} fill={Colors.DEFAULT_COLOR} />
      <Path d="M10.5 19c1.4 2 3.3 3 5.5 3s4.1-1 5.5-3" stroke={Colors.DEFAULT_COLOR} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}


/**
 * Keys go by object identity, not by content: two records with equal fields get different keys.
 * Being weak, the map does not keep old parameter records in memory.
 */
const paramKeys = new WeakMap<object, number>();
/**
 * Raised before it is used, so the first record gets 1 and 0 stays free for a route without
 * parameters.
 */
let lastParamKey = 0;

/** One key per parameter record, so a route opened again with other parameters starts afresh. */
function keyOfParams(params: unknown): number {
  // A WeakMap takes no primitive as a key. Missing parameters share the constant 0, so rendering
  // again does not restart the editor.
  if (typeof params !== 'object' || params === null) return 0;
  let key = paramKeys.get(params);
  if (key === undefined) {
    lastParamKey += 1;
    key = lastParamKey;
    paramKeys.set(params, key);
  }
  // The same record gives the same number on each render; a changing key here would throw away the
  // user's edits in the middle of typing.
  return key;
}

/** Creates an Element or edits one: name, emoji, star, parents and children. */
export function EditElementPage(props: PageProps) {
  // A changed key makes React unmount the old editor and mount a new one, which drops the typed
  // name, the open sheet and whatever the editor hook holds.
  return <ElementEditor key={keyOfParams(props.route?.params)} {...props} />;
}

function ElementEditor(props: PageProps) {
  const { controller } = props;
  const { model: editor, state } = useElementEditor(props);
  const { model, choices, shown, isLoading, isSaving, isCoreDialogOpen, mibboMessage } = state;
  const { opened, isEditMode } = editor;
  // Follows the field through onEditing and serves the create button's disabled state alone. The
  // name that gets saved travels separately, through onTextChanged to changeName.
  const [typedName, setTypedName] = useState(model.edit_name ?? '');
  const [isEmojiOpen, setEmojiOpen] = useState(false);
  const [sheetElement, setSheetElement] = useState<Element | undefined>();
  const [isAutoTracked, setAutoTracked] = useState(true);
  const nameField = useRef<TextFieldHandle>(null);
  const searchBar = useRef<SearchBarHandle>(null);

  // The flush has to come before leave, because leave decides from the model's current name and
  // its invalid mark whether the page may go at all.
  const goBack = useCallback(() => {
    // The last keystrokes are saved (or kept on the model) before the page goes.
    nameField.current?.flush();
    searchBar.current?.flush();
    editor.leave();
  }, [editor]);

  // Without the flush, trySave would judge and send the name as it was before the last keystrokes.
  // The true marks a press of the button, which a new Element needs before it is sent.
  const create = useCallback(() => {
    nameField.current?.flush();
    editor.trySave(true);
  }, [editor]);

  // Clearing the sheet first does not lose the Element: sheetElement is the value this render
  // captured, and the state change shows up in the next one.
  const editOther = useCallback(() => {
    setSheetElement(undefined);
    editor.editOther(sheetElement);
  }, [editor, sheetElement]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. With nothing to edit, the model's start goes to the Elements page instead.
  if (!opened) return null;

  const heading = editorTitle(model);
  const isCore = isCoreModel(model);
  const showParents = choices.view === 'parents';
  const mibboOptions = { mibboMessage };

  // The list's key is the view, so switching between parents and children mounts a fresh list
  // rather than reusing the old one and its scroll position. The create button tests the trimmed
  // typedName: two spaces become '' and keep it disabled, as does a save under way. Off the web,
  // the name field takes focus for a new Element but not for a stored one.
  return (
    <View style={[controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="edit-element-page">
      <PageHeader {...pageHeaderActions(controller)} title={heading.title} subTitle={heading.subTitle} goBack={goBack} isLoading={isLoading || isSaving} />
      <View style={styles.nameRow}>
        <Pressable onPress={() => setEmojiOpen(true)} accessibilityRole="button" accessibilityLabel="Choose emoji" testID="edit-element-emoji" style={styles.emoji}>
          {model.edit_icon ? <IconImage icon={model.edit_icon} styles={styles.emojiPicture} /> : <EmojiPlaceholder />}
        </Pressable>
        <TextField
          ref={nameField}
          value={model.edit_name}
          onTextChanged={editor.changeName}
          onEditing={setTypedName}
          placeholder={isCore ? 'Enter Core Element Name' : 'Enter Element Name'}
          autoFocus={isWeb || !isEditMode}
          style={styles.name}
          testID="edit-element-name"
        />
        <Favorite isFavorite={Boolean(model.edit_is_favorite)} toggleFavoriteState={editor.toggleFavorite} accessibilityLabel="Favourite" />
      </View>
      <ParentsChildrenToggle showParents={showParents} toggleParentsView={editor.toggleView} />
      <View style={styles.list}>
        {!isLoading && shown.length > 0 ? (
          <ElementList
            key={choices.view}
            controller={controller}
            elements={shown}
            showSelector
            onElementSelected={editor.choose}
            showEditOptions={setSheetElement}
            hideActions
            keyboardShouldPersistTaps="handled"
            containerStyle={styles.list}
          />
        ) : null}
      </View>
      {isEditMode ? (
        <EditElemetnFabButton
          isAutoTracked={isAutoTracked}
          toggleAutoTrack={() => setAutoTracked((value) => !value)}
          goToReflection={editor.goToReflection}
          mibboOptions={mibboOptions}
          style={styles.fabEdit}
        />
      ) : (
        <CreateElementFabButton mibboOptions={mibboOptions} style={styles.fabCreate} />
      )}
      <SearchBar ref={searchBar} onCreateNew={() => openNewElementEditor(controller)} placeholder="Search Elements or Create New" autoFocus={isWeb && isEditMode} filterResults={(request: SearchRequest) => editor.search(request.term)} />
      {isEditMode ? null : (
        <FooterButton
          buttonText={isCore ? 'Create Core Element' : 'Create Element'}
          disabled={typedName.trim() === '' || isSaving}
          onPress={create}
          style={styles.create}
          testID="edit-element-create"
        />
      )}
      <CoreElementDialog
        controller={controller}
        isOpen={isCoreDialogOpen}
        onClose={() => editor.setCoreDialogOpen(false)}
        onCoreElementSelected={editor.chooseBaseGroup}
        createCoreElement={() => void editor.send()}
        isBusy={isSaving}
      />
      <EmojiDialog isOpen={isEmojiOpen} onConfirm={(choice: EmojiChoice) => editor.chooseEmoji(choice.unified || choice.id)} onClose={() => setEmojiOpen(false)} />
      <ActionSheet
        isPanelActive={sheetElement !== undefined}
        close={() => setSheetElement(undefined)}
        options={[{ text: 'Edit Element', action: editOther }]}
        testID="edit-element-sheet"
      />
    </View>
  );
}

/**
 * fabCreate sits higher than fabEdit, at 100 or 106 against 42, on the page that also has the
 * footer's create button.
 */
const styles = StyleSheet.create({
  // The list shrinks to the window, so the create button below it stays on screen.
  page: { flex: 1, flexShrink: 1, minHeight: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  emoji: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  emojiPicture: { width: 32, height: 32 },
  name: { flex: 1 },
  list: { flex: 1, minHeight: 0 },
  create: { height: 40, width: 220 },
  fabCreate: { bottom: isWeb ? 100 : 106 },
  fabEdit: { bottom: 42 },
});
