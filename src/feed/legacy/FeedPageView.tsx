/*
 * Draws the older feed from the controller's state and the one long-lived FeedPage. Each drawing
 * first resets the page object's heights, scroll handlers and edits, then selects the cards of the
 * header, body and footer bands, and passes page methods and maps to every card. Messages from
 * cards thus reach FeedPage directly, and the state change they cause brings the next drawing.
 * After a drawing, the effect lets the page scroll and run its arrival action. In the "v2" layout
 * HomeHeader and FooterNavBar take the place of some cards.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { Settings } from '#/core/config/settings';
import type { AppState } from '#/core/state/AppState';
import { shallowEqual, useAppState } from '#/core/controller/useAppState';
import { log } from '#/core/log/log';
import { isAppleDevice, isWeb } from '#/core/platform/platform';
import { decryptField } from '#/core/utils/fieldEncryption';
import { navigate } from '#/core/utils/pageLinks';
import { HomeHeader } from '#/feed/header/HomeHeader';
import { FooterNavBar } from '#/ui/footer/FooterNavBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { BAND_TYPES, FOOTER_TYPES, HEADER_TYPES, bandHeights, selectBandCards, type BandQuery, type DrawnCard } from './cardBands';
import type { FeedPage } from './FeedPage';
import { SvgCard } from './SvgCard';
import type { TemplateContext } from './templateLanguage';
import { uiVersionOf } from '#/core/controller/pageChanges';

export type FeedPageViewProps = { page: FeedPage };

// The slices the feed draws from; a change of any other does not redraw it.
const feedSlices = (state: AppState) => ({
  selectedPage: state.selectedPage,
  screenArgs: state.screenArgs,
  cardsVariables: state.cardsVariables,
  svgTemplates: state.svgTemplates,
  activities: state.activities,
  picture: state.picture,
  impersonate: state.impersonate,
  error: state.error,
  error_element: state.error_element,
  uiVersion: state.uiVersion,
});

/**
 * decryptField giving back its input counts as not decrypted; undefined lets the template code
 * tell that from a real plain text.
 */
const decrypt = (sealed: string): string | undefined => {
  const plain = decryptField(Settings.fieldPassphrase, sealed);
  return plain === sealed ? undefined : plain;
};

/** The older feed: header, scrolling body and footer bands of server cards. */
export function FeedPageView({ page }: FeedPageViewProps) {
  const window = useWindowDimensions();
  const { controller } = page;
  // feedSlices builds a new object each time, so the slices are compared one by one; comparing the
  // objects themselves would redraw on every state change. Changes to the page object's own fields
  // cause no redraw.
  const state = useAppState(controller, feedSlices, shallowEqual);
  // Scroll to the selection and run the page's arrival action after each drawing of the feed too.
  useEffect(() => page.onPageUpdate());
  // On the web a window 1200 wide gives 450 and one 400 wide gives 400; an Apple window of exactly
  // 414 gives 369.
  const width = isWeb ? Math.min(450, window.width) : isAppleDevice && window.width === 414 ? 369 : window.width;
  const height = window.height * (isWeb ? 0.9 : 0.975);
  const isV2 = uiVersionOf(state, 'feed') === 'v2';

  page.heightHeader = 0;
  page.heightFooter = 0;
  // Emptied in place because the cards share this object. A handler left from a card that is no
  // longer drawn would still be called by onScroll.
  for (const id of Object.keys(page.scrollEvents)) delete page.scrollEvents[id];
  // Edits that the screen's variables also hold come back from there; others end with this
  // drawing, except as restoreEditedFields provides.
  page.clearEditedFields(true);

  const context: TemplateContext = {
    apiUrl: AppConfig.API_URL,
    decrypt,
    selectedPage: state.selectedPage,
    screenArgs: state.screenArgs,
    picture: state.picture,
    greeting: page.getGreeting(),
    lastScrollTop: page.lastScrollTop,
    scrollAreaHeight: page.scrollViewHeight,
    titles: page.titles,
    backPages: page.back_pages,
  };
  const band = (query: BandQuery) => selectBandCards(state, query, context, (line) => log(line));
  const headerCards = band({ included: HEADER_TYPES, excluded: isV2 ? HEADER_TYPES : undefined, tag: 'header' });
  const bodyCards = band({ excluded: BAND_TYPES });
  // The "v2" layout leaves out these two types, as FooterNavBar is drawn below the band.
  const footerCards = band({ included: FOOTER_TYPES, excluded: isV2 ? ['SvgFooter', 'SvgWhiteSpace'] : undefined, tag: 'footer' });
  const heights = bandHeights(state, isV2);
  // Set again before the effect runs, so scrollToSelection and onScroll work with the real
  // heights, not with the zeros from above.
  page.heightHeader = heights.header;
  page.heightFooter = heights.footer;

  // On the web with a window height of 1000, height is 900. With a footer of 50 and a header of 60
  // the body gets 790; in "v2" it gets 900 - 50 - 70 = 780.
  const bodyHeight = height - heights.footer - (isV2 ? (isWeb ? 70 : 140) : heights.header);
  const innerHeight = height - (isV2 ? (isWeb ? 100 : 40) : 0);

  const cards = (list: DrawnCard[]) =>
    list.map((card) => (
      <SvgCard
        key={card.key}
        code={card.markup}
        vars={card.record}
        width={width}
        onAction={page.onSvgAction}
        onFocus={page.onSvgFocus}
        outputVariables={page.editedFields}
        elements_dy={page.elements_dy}
        scrollEvents={page.scrollEvents}
        scrollWidth={page.scrollViewWidth}
        scrollHeight={page.scrollViewHeight}
        footerHeight={isWeb ? 0 : 50}
      />
    ));

  return (
    <View style={isV2 ? [CommonStyles.container, styles.v2] : styles.outer} testID="legacy-feed">
      {isV2 ? <HomeHeader controller={controller} /> : null}
      <View style={[styles.column, { width, height }]}>
        {state.activities ? null : <Text style={styles.loading}>Loading...</Text>}
        <View style={{ width, height: innerHeight }}>
          {isV2 ? null : (
            <>
              <View style={{ width, height: heights.header }}>{cards(headerCards)}</View>
              <Text> </Text>
            </>
          )}
          <ScrollView
            ref={(view) => {
              // React passes null when the body goes away, which is why FeedPage checks feedview
              // before scrolling. The ref is set before effects run, so onPageUpdate finds the new
              // body.
              page.feedview = view;
            }}
            style={{ width, height: bodyHeight }}
            onLayout={(event) => page.onLayout(event.nativeEvent.layout)}
            onScroll={(event) => page.handleScroll(event.nativeEvent.contentOffset.y)}
            scrollEventThrottle={1}
            testID="legacy-feed-body"
          >
            {cards(bodyCards)}
          </ScrollView>
          <View style={{ width, height: heights.footer }}>{cards(footerCards)}</View>
        </View>
        {isV2 ? (
          <View style={[CommonStyles.footerOptions, !isWeb && styles.footerLift]}>
            {/* This mode has no navigators: a tab opens its page key through the controller. */}
            <FooterNavBar onNavigate={(key) => navigate(controller, key)} selectedPage={state.selectedPage} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Built once at load, which works for isWeb as a fixed trait of the platform; sizes that depend on
 * the window are set inline above.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: isWeb ? 'center' : 'flex-end', flex: 1 },
  v2: { borderRadius: 4, paddingBottom: 110 },
  column: { alignItems: 'center' },
  loading: { color: '#0DAB76' },
  footerLift: { bottom: '14%' },
});
