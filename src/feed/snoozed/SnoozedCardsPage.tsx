/*
 * Lists the snoozed home cards and lets the user search them or change their snooze state. The
 * controller's state is the source: `loadList` derives the list from it, and a search narrows only
 * the displayed half of that list. Pressing a card's menu hands the page a snoozer, which is kept
 * until the menu reports a choice. The choice goes to the snoozer first and the list is read again
 * afterwards, so the page shows the result without waiting for a refresh.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { useAppStateChange } from '#/core/controller/useAppStateChange';
import type { AppState } from '#/core/state/AppState';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import { navigate } from '#/core/utils/pageLinks';
import { buildCards } from '#/feed/buildCards';
import { pressY } from '#/core/records/cardSnooze';
import { SnoozeMenu } from '#/ui/menus/SnoozeMenu';
import type { BuildCardsOptions, MenuPressEvent, SnoozerHandle } from '#/feed/types';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { SnoozeCardsFabButton } from './SnoozeCardsFabButton';
import { searchCards, snoozedCardList, type SnoozedCard } from './snoozedCardsRules';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { openNewElementEditor } from '#/core/navigation/openNewElementEditor';

/**
 * The snoozer belongs to the card whose menu is open, and `y` is the height of the press, where
 * the menu is placed.
 */
type OpenMenu = { snoozer: SnoozerHandle; y: number };
/**
 * `snoozedCards` is the full list and `cards` the part on display. They are the same array until a
 * search runs.
 */
type Lists = { snoozedCards: SnoozedCard[]; cards: SnoozedCard[] };

const EMPTY: Lists = { snoozedCards: [], cards: [] };
/**
 * The two parts of the state that `loadList` reads. If the list comes to depend on another part,
 * it belongs here too.
 */
const snoozeSlices = (state: AppState) => [state.cards_v2, state.snoozed_cards];

/** The home cards the user snoozed: search them, move them back to the feed, or delete them for good. */
export function SnoozedCardsPage({ controller, navigation }: PageProps) {
  const [lists, setLists] = useState<Lists>(EMPTY);
  const [openMenu, setOpenMenu] = useState<OpenMenu | null>(null);

  // Rebuilt from the state at focus, after menu actions and when the cards or snoozes change; a search
  // result is dropped then too.
  const loadList = useCallback(() => {
    const snoozedCards = snoozedCardList(controller.state.cards_v2, controller.state.snoozed_cards);
    setLists({ snoozedCards, cards: snoozedCards });
  }, [controller]);

  useAppStateChange(controller, snoozeSlices, loadList);

  // Loads once on mount in either case. With navigation it also loads on each focus, since a card
  // may have been snoozed on another page meanwhile, and the returned function ends that
  // subscription.
  useEffect(() => {
    const source = navigation;
    if (controller.hasNavigation() && source?.addListener) {
      const unsubscribe = source.addListener('focus', loadList);
      loadList();
      return unsubscribe;
    }
    loadList();
    return undefined;
  }, [controller, navigation, loadList]);

  const onSnooze = useCallback(
    (snoozer: SnoozerHandle, event?: MenuPressEvent) => {
      setOpenMenu({ snoozer, y: pressY(event) });
      loadList();
    },
    [loadList],
  );

  // Depends on `openMenu` because the choice must reach the snoozer of the card whose menu is open
  // now.
  const onMenuChoice = useCallback(
    (choice: string) => {
      // The backdrop reports "Close": the card keeps its snooze state.
      if (choice !== 'Close') openMenu?.snoozer.snoozeCard(choice);
      setOpenMenu(null);
      loadList();
    },
    [openMenu, loadList],
  );

  // Searches the full list, not the last result, so changing the term from "score" to "report" can
  // bring back cards the first term hid.
  const filterCards = useCallback((request: SearchRequest) => {
    setLists((current) => ({ ...current, cards: searchCards(current.snoozedCards, request.term) }));
  }, []);

  // Tests for navigation at the moment of the press and falls back to the page link without it.
  const viewFeed = useCallback(() => {
    if (controller.hasNavigation()) controller.navigate('feed');
    else navigate(controller, 'rn:home_card');
  }, [controller]);

  const goHome = useCallback(() => navigate(controller, 'rn:home_card'), [controller]);

  // `buildCards` fills the array it is given, so each rebuild starts with a new one.
  const built = useMemo(() => {
    const options: BuildCardsOptions = { isSnoozed: true, onSnooze, showKelvoMindful: undefined };
    const output: ReactElement[] = [];
    buildCards(controller, lists.cards, output, options);
    return output;
  }, [controller, lists.cards, onSnooze]);

  return (
    <View style={[controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="snoozed-cards-page">
      <PageHeader {...pageHeaderActions(controller)} title="Snoozed Cards" goBack={goHome} />
      <ScrollView style={styles.list} testID="snoozed-cards-list">
        {built.length > 0 ? built : <Text style={[textStyles.subtitle, styles.empty]}>No cards found</Text>}
        <View style={styles.clearOfMenu} />
      </ScrollView>
      <SnoozeCardsFabButton viewFeed={viewFeed} style={styles.fab} />
      <SearchBar onCreateNew={() => openNewElementEditor(controller)} placeholder="Search Cards" showIcon={false} inputStyle={styles.searchField} filterResults={filterCards} />
      {openMenu ? <SnoozeMenu showSnoozed snoozeY={openMenu.y} onSnooze={onMenuChoice} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 24 },
  clearOfMenu: { height: 120 },
  fab: { bottom: isWeb ? 110 : 120 },
  searchField: { backgroundColor: '#FFFFFF' },
});
