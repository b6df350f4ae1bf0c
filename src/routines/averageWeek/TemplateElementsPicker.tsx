/*
 * Lets the user tick the activities that belong to an average week and hands the ticked ones back
 * with their amounts. On mount it copies the controller's activities and merges the template's
 * rows into them; that full list stays in `offered`, while a search only narrows `shown`. Ticks
 * live apart from both lists, in a set of string ids, so a ticked activity stays chosen while a
 * search hides it. Leaving through the header reads the full list against that set.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { Colors } from '#/core/theme/Colors';
import { getActivityModel } from '#/core/utils/editModels';
import { getSearchPattern } from '#/core/utils/search';
import { ActivityList } from '#/elements';
import { STORAGE_KEYS } from '#/core/tutorials/tutorialFlags';
import { tutorialSteps } from '#/core/tutorials/tutorialSteps';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { SearchBar } from '#/ui/search/SearchBar';
import { chosenRecords, prepareChoice } from '#/routines/routineRules';
import type { TemplateHoursRow } from '#/routines/templateTree/templateNode';
import { ElementsFabButton } from './ElementsFabButton';
import { LastWeekHeader } from './LastWeekHeader';
import { useMountEffect } from '#/core/utils/useMountEffect';

type Offered = Record<string, unknown> & { id: string | number; name?: string; is_active?: unknown; is_favorite?: unknown; tags?: unknown };

/**
 * goBack can be called without a choice by its type, but this picker passes one each time, with an
 * empty list when nothing is ticked. showAllActivities changes only how many rows are drawn at
 * first, not which ones are offered.
 */
export type TemplateElementsPickerProps = {
  controller: Controller;
  currentActivities?: readonly TemplateHoursRow[];
  goBack: (choice?: { activities: TemplateHoursRow[] }) => void;
  showAllActivities?: boolean;
};

/**
 * The fields of a template row that prepareChoice is given to carry over to the offered activity,
 * so amounts entered earlier come back with the choice.
 */
const ROW_FIELDS = ['hours', 'total_hours', 'is_modified', 'dayIndex'];
const NO_ROWS: readonly TemplateHoursRow[] = [];
const FIRST_ROWS = 10;

/**
 * A missing value is turned into null first, because JSON.stringify(undefined) gives undefined and
 * JSON.parse would throw on it.
 */
const deepCopy = <T,>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

/** A search: by name, or by a tag whose name matches; archived activities drop out of any search. */
export function searchActivities(offered: readonly Offered[], tags: readonly { id?: unknown; name?: unknown }[], term: string): Offered[] {
  // Archived activities are dropped before the pattern is looked at, so clearing the search box
  // gives the active list and not the first list with its archived entries.
  const active = offered.filter((activity) => Boolean(activity.is_active));
  const pattern = getSearchPattern(term);
  if (!pattern) return active;
  // Tag ids are compared as strings, so a tag with id 7 matches an activity that stores "7".
  // Example: if the term matches the tag name "Sport", an activity called "Running" is found
  // through its tag alone.
  const tagIds = new Set(tags.filter((tag) => pattern.test(String(tag.name ?? ''))).map((tag) => String(tag.id)));
  return active.filter((activity) => pattern.test(String(activity.name ?? '')) || (Array.isArray(activity.tags) && activity.tags.some((id) => tagIds.has(String(id)))));
}

/** The activities an average week covers; the chosen ones go back with their amounts. */
export function TemplateElementsPicker({ controller, currentActivities = NO_ROWS, goBack, showAllActivities = false }: TemplateElementsPickerProps) {
  const [isLoading, setLoading] = useState(true);
  const [offered, setOffered] = useState<Offered[]>([]);
  const [shown, setShown] = useState<Offered[]>([]);
  // A Set keeps insertion order, and the tests rely on the choice going back in that order.
  // Unticking and ticking again moves an activity to the end. Ids go in as strings, so lookups
  // must convert with String() too.
  const chosen = useRef(new Set<string>());
  // Changing the set inside a ref does not render anything. Bumping this counter is what redraws
  // the ticks after a press.
  const [, setRevision] = useState(0);
  const isTutorial = useAppState(controller, (state) => Boolean(state.showTutorials?.[STORAGE_KEYS.reflection]));

  useMountEffect(() => {
    // Marks and amounts go on a copy, never on the state's records.
    const copies = deepCopy((Array.isArray(controller.state.activities) ? controller.state.activities : []) as Offered[]);
    const prepared = prepareChoice(copies, currentActivities, ROW_FIELDS);
    chosen.current = new Set(prepared.chosen);
    setOffered(prepared.offered);
    setShown(prepared.offered);
    setLoading(false);
  });

  // Filters from `offered`, not from `shown`, so a shorter or different term can bring back
  // activities that the previous one hid.
  const search = (term: string) => {
    const tags = deepCopy((Array.isArray(controller.state.tags) ? controller.state.tags : []) as { id?: unknown; name?: unknown }[]);
    setShown(searchActivities(offered, tags, term));
  };
  const onSelected = (activity: { id?: unknown }, isTicked: boolean) => {
    if (isTicked) chosen.current.add(String(activity.id));
    else chosen.current.delete(String(activity.id));
    setRevision((revision) => revision + 1);
  };
  // Reads `offered` and not `shown`; otherwise leaving during a search would lose the ticked
  // activities it hides.
  const leave = () => goBack({ activities: chosenRecords(offered, chosen.current, 'chosen') });
  const addActivity = () => controller.changePage('feed', { selectedPage: 'rn:edit_activity', args: { activity: getActivityModel(), returnUrl: 'rn:onboarding_template' } });
  // is_selected is worked out from the set on each render and put on fresh objects, so the records
  // in `offered` never carry a stale tick.
  const marked = shown.map((activity) => ({ ...activity, is_selected: chosen.current.has(String(activity.id)) }));

  return (
    <View style={styles.page} testID="template-elements-picker">
      <LastWeekHeader
        controller={controller}
        title="Edit Elements"
        subTitle="Choose tags, activities, and groups that are relevant to you."
        isLoading={isLoading}
        goBack={leave}
        highlightBack={isTutorial}
      />
      {isLoading ? <LoadingOverlay isLoading /> : null}
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {marked.length ? (
          <ActivityList
            contentType="activities"
            activities={marked as never[]}
            initialNumToRender={showAllActivities ? marked.length : FIRST_ROWS}
            controller={controller}
            showSelector
            // The first list offers archived activities too, so one still in the template can be unticked.
            showsArchived
            onActivitySelected={(activity, isTicked) => onSelected(activity, isTicked)}
          />
        ) : null}
      </ScrollView>
      <View>
        <ElementsFabButton addActivity={addActivity} mibboOptions={{ mibboMessage: isTutorial ? tutorialSteps.average_week?.[6]?.message : undefined, showTutorials: isTutorial }} />
        <SearchBar placeholder="Search Elements" autoFocus={false} filterResults={(request) => search(request.term)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  list: { flex: 1 },
});
