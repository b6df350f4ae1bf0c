/*
 * Draws one activity as a swipeable row and carries out what the user does with it. Favourite,
 * selection and visibility are local state read from the item at mount, so the row reacts at once
 * without waiting for new data. A star press sends its change straight away, while an archive
 * waits out a delay, is then sent, and hides the row only on success. Editing leaves for the
 * editor page, and selection is handed to the host through a callback. The host also learns when
 * the swipe opens, and gets a function to close it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Favorite } from '#/assets/icons/named/ListIcons';
import type { PageNavigation } from '#/core/navigation/navigatorTypes';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { log } from '#/core/log/log';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { getActivityModel } from '#/core/utils/editModels';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { askToConfirm } from '#/ui/dialogs/confirmDialog';
import { IconImage } from '#/ui/emoji/IconImage';
import { IntegrationSourceIcon, type IntegrationSource } from '#/ui/integration/IntegrationSourceIcon';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { isTutorialHighlight } from '#/elements/elementListRules';
import { isFlagSet } from '#/elements/flags';
import { sendCardAction } from '#/elements/pageHooks';
import { ActivityTagsLine } from './ActivityTagsLine';
import { SaveErrorLine } from './SaveErrorLine';
import type { OlderActivity } from './olderListRules';
import { RowSwipe } from '#/elements/RowSwipe';

/** A navigator that can push a stack route, when the page has one at hand. */
export type ActivityRowNavigation = Pick<PageNavigation, 'push'>;

export type ActivityListItemProps = {
  item: OlderActivity;
  controller: Controller;
  showSelector?: boolean;
  /**
   * Receives the function that closes this row, which a list can keep and call when another row
   * opens.
   */
  onOpen?: (close: () => void) => void;
  onClose?: () => void;
  onPredictionIconPressed?: (source: unknown) => void;
  onActivitySelected?: (activity: OlderActivity, isSelected: boolean, a: false, b: false, mode: 'edit') => void;
  /**
   * When given, it takes over the long press, which otherwise unfolds the tags.
   */
  showEditOptions?: (activity: OlderActivity) => void;
  navigation?: ActivityRowNavigation;
  /** Draws an archived activity too (a picker that lists them), instead of hiding its row. */
  showsArchived?: boolean;
};

/**
 * Time between the archive being confirmed and its request being sent.
 */
export const ARCHIVE_DELAY_MS = 3000;
const ARCHIVE_TITLE = 'Archive activity';
const ARCHIVE_QUESTION = 'Are you sure you want to remove this activity?';
/**
 * Default for the optional callbacks, so the handlers can call them without a check, and one
 * shared function keeps its identity between renders.
 */
const doNothing = () => undefined;

/**
 * Pushes the editor onto the stack only if the controller has navigation and the host passed a
 * navigator; in all other cases the controller changes the page. Both ways carry the same
 * parameters, with the item turned into an edit model first.
 */
function openEditor(controller: Controller, navigation: ActivityRowNavigation | undefined, item: OlderActivity): void {
  const params = { selectedPage: 'rn:edit_activity', args: { activity: getActivityModel(item) } };
  if (controller.hasNavigation() && navigation?.push) navigation.push('element', params);
  else controller.changePage('feed', params);
}

/** One activity row: icon, name and tags, star, the filling integration, an optional check box; Edit and Archive on a swipe. */
export const ActivityListItem = memo(function ActivityListItem({
  item,
  controller,
  showSelector = false,
  onOpen = doNothing,
  onClose = doNothing,
  onPredictionIconPressed = doNothing,
  onActivitySelected = doNothing,
  showEditOptions,
  navigation,
  showsArchived = false,
}: ActivityListItemProps) {
  // Taken from the item when the row is first shown.
  const [isFavorite, setFavorite] = useState(() => item.is_favorite === 1);
  // The initialiser runs at mount only, so a new item under the same key leaves the check mark as
  // it was. A host that wants it reread has to give the row another key.
  const [isSelected, setSelected] = useState(() => isFlagSet(item.is_selected));
  // Nothing sets this back to false: a row hidden at mount or after an archive stays hidden until
  // it is mounted anew.
  const [isHidden, setHidden] = useState(() => !showsArchived && !isFlagSet(item.is_active));
  // Goes one way, from the cut tag line to the full one, and lasts as long as the row stays
  // mounted.
  const [isShowingAllTags, setShowingAllTags] = useState(false);
  const [archiveError, setArchiveError] = useState<string | undefined>();
  // Kept in a ref so that the same timer can be reached from later renders and from the cleanup
  // below.
  const archiveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);
  const tutorials = useAppState(controller, (state) => state.showTutorials);
  const isHighlighted = isTutorialHighlight(item.name, tutorials);

  // Unmounting during the delay cancels the timer, so that archive is never sent. The flag is set
  // to true in the effect as well as at creation, because React may run cleanup and effect again
  // in development, which would otherwise leave it false.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(archiveTimer.current);
    };
  }, []);

  // Has to stay below every hook, as React needs the same hooks in each render. A hidden row draws
  // nothing but remains mounted.
  if (isHidden) return null;
  // Stands in for a missing name in the accessibility labels only; the visible text shows the name
  // as it is.
  const label = item.name ?? 'Activity';

  // Shared by the row body and the check box. Without the selector the local flag never moves, so
  // a row that starts unselected reports `true` on each press; with it, presses report true,
  // false, true.
  const press = () => {
    const wasSelected = isSelected;
    if (showSelector) setSelected(!wasSelected);
    onActivitySelected({ ...item, isHighlighted }, !wasSelected, false, false, 'edit');
  };

  // The star changes before the action goes out, and the outcome is not read here, so a failed
  // save does not turn it back.
  const toggleFavorite = () => {
    const next = !isFavorite;
    setFavorite(next);
    controller.tracking.track('Edit Element');
    controller.cardAction({ action: 'save', target: 'activity', edit_id: item.id, edit_is_active: true, edit_is_favorite: next, edit_name: item.name });
  };

  // Clearing the old timer first means repeated requests end in one: confirmed at 0 s and again at
  // 2 s, the archive is sent once, at 5 s. An error from an earlier try disappears at once, not
  // after the delay.
  const archive = () => {
    setArchiveError(undefined);
    clearTimeout(archiveTimer.current);
    archiveTimer.current = setTimeout(() => {
      // Tracked when the delay is over, so an archive cancelled by unmounting leaves no event.
      controller.tracking.track('Archive Activity');
      log('Archive Activity');
      void sendCardAction(controller, { action: 'save', target: 'activity', edit_id: item.id, edit_name: item.name, edit_is_active: false }, () =>
        controller.cardAction({ action: 'refresh' }),
      ).then((outcome) => {
        // The row can go away while the request is under way, when clearing the timer no longer
        // helps; its state is then left alone.
        if (!isMounted.current) return;
        // The row goes only when the service took the archive; otherwise it stays and says why.
        if (outcome.isDone) setHidden(true);
        else setArchiveError(outcome.error ?? 'The activity could not be archived. Please try again.');
      });
    }, ARCHIVE_DELAY_MS);
  };

  // The web skips the question and goes straight to the delay; elsewhere the delay starts only
  // after the user confirms.
  const confirmArchive = () => {
    if (isWeb) archive();
    else askToConfirm({ title: ARCHIVE_TITLE, message: ARCHIVE_QUESTION, onConfirm: archive });
  };

  // The cast checks nothing at run time. A missing or empty value draws no icon.
  const source = item.auto_fill_source as IntegrationSource | undefined;

  return (
    <RowSwipe
      onOpen={onOpen}
      onClose={onClose}
      renderRightActions={(closeRow) => (
        <View style={styles.actions}>
          <TouchableOpacity
            style={[styles.action, styles.edit]}
            onPress={() => {
              // The swipe is closed before the page changes, so the row is not left open behind
              // the editor.
              closeRow();
              openEditor(controller, navigation, item);
            }}
            accessibilityRole="button"
            accessibilityLabel={`Edit ${label}`}
            testID={`activity-edit-${item.id}`}
          >
            <Text style={styles.actionText}>Edit</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.action, styles.archive]}
            onPress={() => {
              // Closes the buttons first, so the row lies flat while the question is shown and the
              // delay runs.
              closeRow();
              confirmArchive();
            }}
            accessibilityRole="button"
            accessibilityLabel={`Archive ${label}`}
            testID={`activity-archive-${item.id}`}
          >
            <Text style={styles.actionText}>Archive</Text>
          </TouchableOpacity>
        </View>
      )}
    >
      <View style={[styles.row, isHighlighted ? CommonStyles.highlight : undefined]} testID={`activity-row-${item.id}`}>
        <TouchableOpacity
          style={styles.body}
          onPress={press}
          onLongPress={() => (showEditOptions ? showEditOptions(item) : setShowingAllTags(true))}
          accessibilityRole="button"
          // Named by what it shows: the name, then its tags.
          accessibilityState={showSelector ? { selected: isSelected } : undefined}
          testID={`activity-name-${item.id}`}
        >
          {item.icon ? <IconImage icon={item.icon as string} styles={styles.icon} /> : <View style={styles.icon} />}
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            <ActivityTagsLine activity={item} showAll={isShowingAllTags} />
          </View>
        </TouchableOpacity>
        <Favorite isFavorite={isFavorite} toggleFavoriteState={toggleFavorite} accessibilityLabel={`Favourite ${label}`} />
        {source ? <IntegrationSourceIcon source={source} width={20} height={20} onPress={() => onPredictionIconPressed(source)} /> : null}
        {showSelector ? <Checkbox size={20} checked={isSelected} onValueChange={press} accessibilityLabel={`Select ${label}`} /> : null}
      </View>
      <SaveErrorLine message={archiveError} testID={`activity-archive-error-${item.id}`} />
    </RowSwipe>
  );
});

/**
 * The `icon` size also applies to the empty view drawn for an activity without an icon, which
 * keeps the names lined up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8, gap: 8, backgroundColor: Colors.containerWhite },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, marginRight: 10 },
  texts: { flex: 1, justifyContent: 'center' },
  name: { ...textStyles.h5 },
  actions: { flexDirection: 'row' },
  action: { width: 80, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: Colors.DEFAULT_COLOR },
  archive: { backgroundColor: Colors.weekContainer },
  actionText: { ...textStyles.h5, color: '#FFF' },
});
