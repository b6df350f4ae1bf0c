/*
 * Renders the older feed with a real FeedPage and a small fake controller, and follows a card both
 * ways: state to markup in a web view, and web view messages back to the controller. A second
 * block checks that the tab bar appears in the "v2" layout and not in the default one. Each test
 * disposes of its page before real timers return, so deferred scrolling does not leak out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import { FeedPage } from './FeedPage';
import { FeedPageView } from './FeedPageView';

// The stand-in of jest.setup.js keeps what the app posted to card pages.
const { postedMessages } = jest.requireMock<{ postedMessages: string[] }>('react-native-webview');

/**
 * The same uiVersion is given in the state and through getUIVersion. Of the three card records,
 * one fits the page, one names another page and one has titles that are not valid JSON.
 */
function makeController(uiVersion = 'v3', selectedPage = 'home') {
  const cardAction = jest.fn();
  const changePage = jest.fn();
  const controller = {
    state: {
      currentUser: 'ana@example.com',
      selectedPage,
      uiVersion,
      activities: [],
      svgTemplates: { SvgNote: '<svg viewBox="0 0 375 120"><text>{note}</text><g onaction=\'{"action":"check","note":"{note_text}"}\'/></svg>' },
      cardsVariables: [
        { card_type: 'SvgNote', pages: '*', note: '<img src=x onerror=alert(1)>' },
        { card_type: 'SvgNote', pages: 'reflection', note: 'elsewhere' },
        { card_type: 'SvgNote', pages: '*', titles: '{broken' },
      ],
    },
    getUIVersion: () => uiVersion,
    cardAction,
    changePage,
  };
  return { controller: controller as unknown as Controller, cardAction, changePage };
}

describe('the older feed', () => {
  it('draws the cards of the page in web views, escaped, and runs what they send', () => {
    jest.useFakeTimers();
    const { controller, cardAction } = makeController();
    const page = new FeedPage({ controller });
    render(<FeedPageView page={page} />);
    const views = screen.getAllByTestId('svg-card-SvgNote');
    // Only the first record may be drawn on home, and the broken one must not stop the drawing.
    expect(views).toHaveLength(1);
    const html = (views[0].props as { source: { html: string } }).source.html;
    // The note holds markup; it must arrive as text, not as an element of the card's page.
    expect(html).toContain('<text>&lt;img src=x onerror=alert(1)&gt;</text>');
    // Checks that both calls were posted, whatever their order and whatever else was sent.
    expect(postedMessages.map((text) => (JSON.parse(text) as { call: string }).call)).toEqual(expect.arrayContaining(['sendAllEditValues', 'hideSpinner']));

    act(() => {
      // The edit has to come first: the action's {note_text} is filled from editedFields at the
      // moment the action arrives.
      fireEvent(views[0], 'message', { nativeEvent: { data: JSON.stringify({ type: 'edit', name: 'note_text', value: 'hi "there"', action: null }) } });
      fireEvent(views[0], 'message', { nativeEvent: { data: JSON.stringify({ type: 'action', action: '{"action":"check","note":"{note_text}"}' }) } });
    });
    expect(page.editedFields).toEqual({ note_text: 'hi "there"' });
    // The quotes in the typed value survive because it is escaped when put into the action's text.
    expect(cardAction).toHaveBeenCalledWith({ action: 'check', note: 'hi "there"' });
    page.dispose();
    jest.useRealTimers();
  });
});

describe('the older feed in the "v2" layout', () => {
  it('draws the legacy tab bar under the cards, with the shown page\'s tab selected, and a tab opens its page', () => {
    jest.useFakeTimers();
    const { controller, changePage } = makeController('v2', 'rn:resolution');
    const page = new FeedPage({ controller });
    render(<FeedPageView page={page} />);
    expect(screen.getByTestId('footer-nav-bar')).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual(['Goals']);
    fireEvent.press(screen.getByTestId('legacy-tab-track'));
    // A tab press goes straight to the controller with the tab's page key and empty arguments.
    expect(changePage).toHaveBeenCalledWith('feed', { selectedPage: 'rn:journal', args: {} });
    page.dispose();
    jest.useRealTimers();
  });

  it('draws no tab bar in the other layouts', () => {
    jest.useFakeTimers();
    const { controller } = makeController();
    const page = new FeedPage({ controller });
    render(<FeedPageView page={page} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('footer-nav-bar')).toBeNull();
    page.dispose();
    jest.useRealTimers();
  });
});
