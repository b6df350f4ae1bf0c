/*
 * Shows a bottom panel where the user picks activities and collects their tags for the one being
 * edited. The activities and tags come from the app state and, with the search term, yield the two
 * offered lists; each press there updates `selection`, from which the new tag ids are worked out.
 * Those ids decide whether the add button appears and whether closing asks first. Adding hands
 * them to the host through a callback, and the host also decides when the panel goes away.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView, type BottomSheetBackdropProps, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { Controller } from '#/core/controller/Controller';
import type { RecordId } from '#/core/utils/editModels';
import { useAppState } from '#/core/controller/useAppState';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { ConfirmDialog } from '#/ui/dialogs/ConfirmDialogBox';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { addButtonText, newTagIds, offeredActivities, selectActivityTags, type CopySelection } from './copyTagsRules';
import { CopyActivityList } from './CopyActivityList';
import { NUM_OF_ACTIVITIES, NUM_OF_FAVORITES, type OlderActivity } from './olderListRules';

export type CopyTagsPanelProps = {
  controller: Controller;
  selectedTagIds?: readonly RecordId[];
  saveCopyTags?: (tagIds: RecordId[]) => void;
  toggleCopyTagsPanel?: () => void;
};

/**
 * A shared empty list: a fresh one in each render would make the memo for the new ids run every
 * time.
 */
const NO_TAGS: readonly RecordId[] = [];
const doNothing = () => undefined;
/**
 * The single height the panel can take, matched by `index={0}`; kept outside the component so its
 * identity is stable.
 */
const LARGE = ['90%'];

// The library's own background calls itself a slider, with no value to read out.
function PanelBackground({ style }: BottomSheetBackgroundProps) {
  // Takes no touches, so it cannot get in the way of the content drawn over it.
  return <View pointerEvents="none" style={[style, styles.panel]} />;
}

/** A bottom panel in which other activities hand their tags to the edited one; it sends nothing itself. */
export function CopyTagsSheet({ controller, selectedTagIds = NO_TAGS, saveCopyTags = doNothing, toggleCopyTagsPanel = doNothing }: CopyTagsPanelProps) {
  // Stays undefined until the search bar first reports a term.
  const [term, setTerm] = useState<string | undefined>(undefined);
  const [selection, setSelection] = useState<CopySelection>({});
  const [isDiscardOpen, setDiscardOpen] = useState(false);
  const activities = useAppState(controller, (state) => state.activities);
  const tags = useAppState(controller, (state) => state.tags);
  const selectedCount = selectedTagIds.length;
  // Subscribing to activities and tags is what brings changes in; the rest of the state is read
  // only when this runs. Swapping one chosen tag for another leaves the count, and so the lists,
  // as they were. A section with no entries is not drawn.
  const offered = useMemo(
    () => offeredActivities({ ...controller.state, activities, tags }, selectedTagIds, term),
    // The lists follow the number of chosen tags, not every new list of the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activities, tags, selectedCount, term, controller],
  );
  // Follows the ids themselves and not their count, unlike the lists above.
  const newIds = useMemo(() => newTagIds(selection, selectedTagIds), [selection, selectedTagIds]);

  // The updater form builds on the latest selection, so the callback can stay the same for the
  // panel's whole life without losing earlier choices.
  const choose = useCallback((activity: OlderActivity, isSelected: boolean) => setSelection((current) => selectActivityTags(current, activity, isSelected)), []);
  // Serves the close button and the backdrop alike. With 2 new ids it opens the question and the
  // panel stays; with none it goes straight to the host.
  const close = () => {
    if (newIds.length > 0) setDiscardOpen(true);
    else toggleCopyTagsPanel();
  };
  // Runs only from the confirm button. Going back closes the question and leaves the selection as
  // it was.
  const discard = () => {
    setSelection({});
    setDiscardOpen(false);
    toggleCopyTagsPanel();
  };
  // The selection is emptied before the host is called, so a close that follows no longer asks
  // about discarding. The panel is not closed here; that is left to the host.
  const add = () => {
    const ids = newIds;
    setSelection({});
    saveCopyTags(ids);
  };
  // The library's own press behaviour is switched off, so a press outside runs `close` and cannot
  // dismiss the panel past the question. The callback is rebuilt when the number of new ids
  // changes; otherwise it would hold a `close` that still saw the old count.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" onPress={close} />,
    // The backdrop asks first while tags are chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [newIds.length],
  );

  return (
    <GestureHandlerRootView style={styles.layer} testID="copy-tags-panel">
      {/* The library marks the panel as a slider too. */}
      <BottomSheet
        accessible={false}
        accessibilityRole="none"
        index={0}
        snapPoints={LARGE}
        enableDynamicSizing={false}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        backgroundComponent={PanelBackground}
        enablePanDownToClose={false}
      >
        <CloseButton onPress={close} style={styles.close} testID="copy-tags-close" />
        <BottomSheetScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {offered.favorites.length > 0 ? (
            <CopyActivityList title="Favorites" activities={offered.favorites} contentType="Favorites" initialNumToRender={NUM_OF_FAVORITES} selectActivityTags={choose} />
          ) : null}
          {offered.all.length > 0 ? (
            <CopyActivityList title="All activities" activities={offered.all} contentType="activities" initialNumToRender={NUM_OF_ACTIVITIES} selectActivityTags={choose} />
          ) : null}
        </BottomSheetScrollView>
        <View style={styles.footer}>
          <SearchBar placeholder="Search Activities" filterResults={(request: SearchRequest) => setTerm(request.term)} autoFocus={false} />
          {newIds.length > 0 ? <FooterButton buttonText={addButtonText(newIds.length)} onPress={add} testID="copy-tags-add" /> : null}
        </View>
      </BottomSheet>
      <ConfirmDialog
        isOpen={isDiscardOpen}
        title="Discard New Tags?"
        description="Are you sure you want to close without adding tags from selected activities?"
        confirmText="Discard"
        cancelText="Back"
        onConfirm={discard}
        onClose={() => setDiscardOpen(false)}
      />
    </GestureHandlerRootView>
  );
}

/**
 * `layer` fills its parent and is raised above its neighbours, with `elevation` doing so on
 * Android.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 12 },
  panel: { backgroundColor: '#FFF' },
  close: { alignSelf: 'flex-end', marginRight: 12, marginTop: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  footer: { paddingHorizontal: 8, paddingBottom: 12, gap: 8 },
});
