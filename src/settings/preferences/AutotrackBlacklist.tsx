/*
 * Lets the user mark elements that should not be auto-tracked and saves the full set of marked ids
 * on each change. The effect builds the list from the app's elements and the saved blacklist, then
 * fills three local holders: the whole list, the part shown after a search, and a set of selected
 * ids. Marks are updated in both lists, but the ids to save come from the set and the whole list,
 * so a search never drops a selection that it hides. Going back hands the selected elements to the
 * caller.
 */
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { openNewElementEditor } from '#/core/navigation/openNewElementEditor';
import type { Element } from '#/core/records/elements';
import { ElementList } from '#/elements';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { BlacklistFabButton } from './BlacklistFabButton';
import { blacklistElements, searchBlacklist } from './blacklistRules';

export type AutotrackBlacklistProps = { controller: Controller; goBack?: (record: { elements: Element[] }) => void; showAll?: boolean };

/** The Elements the service must never predict as auto-tracked; each change saves the whole selection. */
export function AutotrackBlacklist({ controller, goBack, showAll = false }: AutotrackBlacklistProps) {
  const elements = useAppState(controller, (state) => state.elements);
  // The whole list, which searches and saves start from; the shown list is only what the search
  // leaves visible.
  const [full, setFull] = useState<Element[]>([]);
  const [shown, setShown] = useState<Element[]>([]);
  // Ids are kept as strings so that lookups do not depend on the type of the id. As a ref, the set
  // can be read right after it is changed, without waiting for a render.
  const selection = useRef(new Set<string>());

  useEffect(() => {
    // The settings are read directly from the controller rather than subscribed to, so a change of
    // settings alone does not rebuild the list; a change of elements does.
    const list = blacklistElements(elements, controller.state.settings?.blacklisted_elements);
    selection.current = new Set(list.filter((element) => element.is_selected).map((element) => String(element.id)));
    setFull(list);
    setShown(list);
  }, [elements, controller]);

  const onSelected = useCallback(
    (element: Element, isSelected: boolean) => {
      const id = String(element.id);
      if (isSelected) selection.current.add(id);
      else selection.current.delete(id);
      // Copies only the changed item and keeps the others, so both lists show the new mark without
      // mutating state.
      const mark = (list: Element[]) => list.map((item) => (String(item.id) === id ? { ...item, is_selected: isSelected } : item));
      setFull(mark);
      setShown(mark);
      // In this call full still holds the old marks, so the set decides. With 7, 8 and 9 listed
      // and 8 selected, turning 9 on saves 8 and 9. The ids go out in list order and in their
      // original type.
      const ids = full.filter((item) => selection.current.has(String(item.id))).map((item) => item.id);
      controller.cardAction({ action: 'save', target: 'blacklisted_elements', elements: ids });
    },
    [controller, full],
  );

  const back = () => {
    // Each picked element also carries its id as id_activity in the record given to the caller.
    const picked = full.filter((item) => selection.current.has(String(item.id))).map((item) => ({ ...item, id_activity: item.id }));
    goBack?.({ elements: picked });
  };

  // Each search starts from the whole list, so shortening the term brings elements back. A missing
  // term counts as empty.
  const filter = (request: SearchRequest) => setShown(searchBlacklist(full, request.term ?? ''));

  return (
    <View style={[CommonStyles.container, styles.page]} testID="autotrack-blacklist">
      <PageHeader {...pageHeaderActions(controller)} title="Auto-track Blacklist" subTitle="Selected will not be predicted as auto-tracked." goBack={back} />
      {shown.length > 0 ? (
        <ElementList controller={controller} elements={shown} showSelector onElementSelected={onSelected} initialNumToRender={showAll ? shown.length : 10} />
      ) : (
        <View style={styles.page} />
      )}
      <BlacklistFabButton />
      <SearchBar placeholder="Search Elements" onCreateNew={() => openNewElementEditor(controller)} inputStyle={styles.search} filterResults={filter} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { backgroundColor: '#FFFFFF' },
});
