/*
 * Edits the name, icon, sets and activities of one tag and sends the changes without a save
 * button. The first focus run builds the lists from the controller's state; later runs build them
 * again but lay the choices made on the page over them. The edit handlers write the latest ref
 * first and then schedule one shared saver, which reads that ref when it builds its message. Going
 * back and unmounting both flush the saver, so a waiting change still goes out.
 */
import { useEffect, useRef, useState } from 'react';
import { EditorIconDialog, olderEditorStyles } from './olderEditorParts';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { log } from '#/core/log/log';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import type { RecordId, TagEditModel } from '#/core/utils/editModels';
import { IconImage } from '#/ui/emoji/IconImage';
import { PageHeader } from '#/ui/header/PageHeader';
import { TextField, type TextFieldHandle } from '#/ui/inputs/TextField';
import { useErrorMessage } from './useErrorMessage';
import { SetsPicker } from '#/ui/pickers/SetsPicker';
import type { SetsSelection } from '#/ui/pickers/types';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { sendCardAction, useFocusRun, useIsMounted, usePageTimers } from '#/elements/pageHooks';
import type { MarkedItem } from './activityEditorRules';
import { ActivityList } from './ActivityList';
import { createCoalescedSave } from './coalescedSave';
import { TagActivitiesFabButton } from './OlderFabButtons';
import { searchByWords, withMember, type OlderActivity } from './olderListRules';
import { keyOfParams, readOlderArgs, recordArg } from './olderPageArgs';
import { DELAYED_SAVE_MS, selectedIds, tagActivities, tagActivitiesSaveMessage, tagSets } from './setTagRules';

const SETS_SHOWN = 4;
const ACTIVITIES_SHOWN = 10;

/** A tag with the activities that carry it: every change is saved after a pause of 1000 ms. */
export function TagActivitiesPage(props: PageProps) {
  // A different key makes React mount a new TagActivities, so the tag, the lists, the latest ref
  // and the saver start afresh for the new params, while the old instance flushes its own waiting
  // change as it unmounts.
  return <TagActivities key={keyOfParams(props.route?.params)} {...props} />;
}

type Lists = { sets: MarkedItem[]; selectedSets: RecordId[]; allActivities: OlderActivity[]; selectedActivitiesIds: RecordId[] };
/**
 * Shared as the starting value of both the state and the ref; setLists replaces the whole record,
 * so this object must not be changed in place.
 */
const EMPTY: Lists = { sets: [], selectedSets: [], allActivities: [], selectedActivitiesIds: [] };

function TagActivities({ controller, navigation, route }: PageProps) {
  const later = usePageTimers();
  const mounted = useIsMounted();
  const hasNavigation = controller.hasNavigation();
  // The initializer runs once per mount, so a later change of screenArgs cannot swap the tag under
  // an edit in progress.
  const [opened] = useState(() => recordArg<TagEditModel>(readOlderArgs(route?.params, controller.state.screenArgs, hasNavigation, 'tag'), 'tag'));
  const [tag, setTagState] = useState<TagEditModel | undefined>(opened);
  const [lists, setListsState] = useState<Lists>(EMPTY);
  const [isLoading, setLoading] = useState(true);
  const [isEmojiOpen, setEmojiOpen] = useState(false);
  const { mibboMessage, showMessage } = useErrorMessage(later);
  const nameField = useRef<TextFieldHandle>(null);
  // Holds the same tag and lists as the state, but readable at once. The saver and the focus
  // callback would otherwise see the values of the render that created them. isBuilt tells whether
  // the lists have been filled once, and so whether the page's own choices outrank the state's.
  const latest = useRef({ tag: opened, lists: EMPTY, isBuilt: false });

  // Lists must change through here: writing the ref alone would not redraw, and setting the state
  // alone would let the next save or edit start from old lists.
  const setLists = (next: Lists) => {
    latest.current.lists = next;
    setListsState(next);
  };

  // Created once through the state initializer, so successive edits share one pending save. A
  // saver made on each render would lose track of the change already waiting.
  const [saver] = useState(() =>
    createCoalescedSave({
      delayMs: DELAYED_SAVE_MS,
      build: () => {
        const { tag: current, lists: now } = latest.current;
        // A tag without a set gives no message. With selectedSets [] the result is undefined; with
        // [4] the message carries the current tag, [4] and the chosen activity ids.
        if (!current || now.selectedSets.length === 0) return undefined;
        return tagActivitiesSaveMessage(current, now.selectedSets, now.selectedActivitiesIds);
      },
      send: (body) => {
        // The flush on unmount can also end up here, when there is no page left to show a loading
        // state; the message is sent regardless.
        if (mounted.current) setLoading(true);
        controller.tracking.track('Edit Tag');
        log('Edit Tag');
        void sendCardAction(controller, body).then((outcome) => {
          // The answer may come after the page has gone, so the loading mark and the error text
          // are skipped then.
          if (!mounted.current) return;
          setLoading(false);
          if (!outcome.isDone) showMessage(outcome.error ?? 'The tag could not be saved. Please try again.');
        });
      },
      onRefused: () => {
        if (mounted.current) showMessage(MessageTexts.CoreElementTagIsRequired);
      },
    }),
  );
  // A change still waiting when the page goes is sent then, not dropped.
  useEffect(() => () => saver.flush(), [saver]);

  useFocusRun(navigation, () => {
    const current = latest.current.tag;
    if (!current) {
      controller.changePage('feed', { selectedPage: 'rn:activities', args: {} });
      return;
    }
    // On the first run the tag's own sets decide the marks. Afterwards the sets picked on this
    // page replace them, so returning to the page does not undo a pick that the state does not
    // hold yet.
    const held = latest.current.isBuilt ? { ...current, sets: latest.current.lists.selectedSets } : current;
    const sets = tagSets(controller.state, held);
    // Ids are compared as strings because one side may hold 3 and the other '3'. With held ids
    // ['3', 9], the activities 3 and 9 come out selected and 5 does not, whatever the state says
    // about them.
    const allActivities = tagActivities(controller.state, current).map((activity) =>
      latest.current.isBuilt ? { ...activity, is_selected: latest.current.lists.selectedActivitiesIds.some((id) => String(id) === String(activity.id)) } : activity,
    );
    // The held id list is kept as it is on later runs, rather than derived from the rebuilt
    // activities, so an id whose activity is not in the state at the moment stays chosen.
    const selectedActivitiesIds = latest.current.isBuilt ? latest.current.lists.selectedActivitiesIds : allActivities.filter((a) => a.is_selected).map((a) => a.id as RecordId);
    // Must follow the reads above: set earlier, it would make the first run take the empty
    // starting lists for the user's choices and unselect everything.
    latest.current.isBuilt = true;
    setLists({ sets, selectedSets: selectedIds(sets), allActivities, selectedActivitiesIds });
    setLoading(false);
  });

  const change = (patch: Partial<TagEditModel>) => {
    if (!latest.current.tag) return;
    // The ref is written before the save is scheduled, and each patch builds on the ref, so two
    // quick changes, such as a name and then an icon, both reach the message.
    latest.current.tag = { ...latest.current.tag, ...patch };
    setTagState(latest.current.tag);
    saver.schedule();
  };

  const pickSets = (selection: SetsSelection) => {
    // The save reads selectedSets, not the marks on the set records; those marks are renewed by
    // the next focus run.
    setLists({ ...latest.current.lists, sets: latest.current.lists.sets.map((set) => ({ ...set })), selectedSets: [...selection.sets] });
    saver.schedule();
  };

  const chooseActivity = (activity: OlderActivity, isSelected: boolean) => {
    const current = latest.current.lists;
    // Changes the id list alone. The is_selected marks in allActivities stay as built until the
    // next focus run reads this list.
    setLists({ ...current, selectedActivitiesIds: withMember(current.selectedActivitiesIds, activity.id as RecordId, isSelected) });
    saver.schedule();
  };

  const search = (request: SearchRequest) => {
    // A search touches neither the chosen ids nor the saver, so a selected activity that drops out
    // of view is still part of the next save.
    setLists({ ...latest.current.lists, allActivities: searchByWords(latest.current.lists.allActivities, request.term) });
  };

  const goBack = () => {
    // The field comes before the saver: text it still hands over goes through change into the ref,
    // and the flush after it can then include that text. In the other order the message would be
    // built without it.
    nameField.current?.flush();
    saver.flush();
    controller.goBack();
  };

  // Stands after the hooks, since React needs the same hooks on every render. Without a tag
  // nothing is drawn while the focus run changes to the activities page.
  if (!tag) return null;
  const shown = lists.allActivities.filter((activity) => !activity.isHidden);
  return (
    <View style={[hasNavigation ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="tag-activities-page">
      <PageHeader {...pageHeaderActions(controller)} title="Edit Tag" goBack={goBack} onBack={goBack} isLoading={isLoading} />
      <View style={styles.nameRow}>
        <Pressable onPress={() => setEmojiOpen(true)} accessibilityRole="button" accessibilityLabel="Choose emoji" style={styles.emoji} testID="tag-activities-emoji">
          {tag.edit_icon ? <IconImage icon={tag.edit_icon} styles={styles.emojiPicture} /> : <View style={styles.emojiPicture} />}
        </Pressable>
        <TextField ref={nameField} value={tag.edit_name} onTextChanged={(name) => change({ edit_name: name })} placeholder="Tag name" style={styles.name} testID="tag-activities-name" />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SetsPicker title="Core Elements" sets={lists.sets} callback={pickSets} initialNumToRender={SETS_SHOWN} hideCollapse />
        {shown.length > 0 ? (
          <ActivityList
            controller={controller}
            title="All activities"
            activities={shown}
            initialNumToRender={ACTIVITIES_SHOWN}
            showSelector
            onActivitySelected={chooseActivity}
            navigation={navigation}
          />
        ) : null}
      </ScrollView>
      <TagActivitiesFabButton mibboOptions={{ mibboMessage }} style={styles.fab} />
      <SearchBar placeholder="Search Activities" filterResults={search} autoFocus={false} />
      <EditorIconDialog isOpen={isEmojiOpen} onClose={() => setEmojiOpen(false)} onIcon={(icon) => change({ edit_icon: icon })} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...olderEditorStyles,
  fab: { bottom: 42 },
});
