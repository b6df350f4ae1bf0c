/*
 * Builds the HTML page of one card and carries calls and messages between that page and the app,
 * while the web view itself is drawn elsewhere. `src` goes through the emoji button step into a
 * built page. Calls leave through the function handed to `setSender`, and the page's messages come
 * back through `onPageMessage` to the bridge. When the page asks for the emoji picker, the output
 * values are copied and the picker replaces the card. Leaving the picker rebuilds the page, and
 * the copy is written into it once the page reports that it is initialized.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { log, logError } from '#/core/log/log';
import { newUuid } from '#/core/utils/uuid';
import { pickerCategories, type EmojiChoice } from '#/ui/emoji/emojiCatalog';
import { loadEmojiGroups } from '#/ui/emoji/emojiGroups';
import { handleBridgeMessage, type BridgeTarget, type SvgFocus } from './cardBridge';
import { buildCardPage, cardSize, handleEmojiPicker } from './cardPage';
import { pageCall, type PageFunction } from './cardScript';
import { EmojiLookup } from './EmojiLookup';

// Filled once from the picker's own data set, read as the card view's module loads (phones read it from an asset).
loadEmojiGroups().then(
  (groups) => EmojiLookup.init(pickerCategories([], groups).flatMap((category) => category.emojis)),
  (error: unknown) => logError('The emoji list could not be read for the card view', error),
);

/**
 * An undefined `width` or `height` means unchanged: the last known one is used in its place.
 */
export type ScrollHandler = (width: number | undefined, height: number | undefined, x: number, y: number) => void;

export type SvgCardViewProps = {
  src?: string;
  /** Kept for callers: the card view shows only `src`, never a document from an address. */
  uri?: string;
  id?: string;
  width?: number;
  height?: number;
  onAction?: (action: string) => void;
  onFocus?: (focus: SvgFocus) => void;
  variables?: Record<string, unknown>;
  /**
   * Changed in place: a picked emoji and the values restored after the picker are written into
   * this very object.
   */
  outputVariables?: Record<string, unknown>;
  elements_dy?: Record<string, number>;
  enableFocus?: boolean | null;
  /**
   * The hook writes its own handler in here under the card's `id`, so the object must outlive a
   * single redraw.
   */
  scrollEvents?: Record<string, ScrollHandler>;
  scrollWidth?: number;
  scrollHeight?: number;
  footerHeight?: number;
  testID?: string;
};

type CardPlatform = 'ios' | 'android' | 'web';
const platformName: CardPlatform = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

/** Everything of a card view but the web view itself, which each platform draws in its own way. */
export function useSvgCardView(props: SvgCardViewProps) {
  const { src = '', id = '', outputVariables, onAction, onFocus, footerHeight = 0 } = props;
  const window = useWindowDimensions();
  const [renderScreen, setRenderScreen] = useState<'svg' | 'emoji-picker'>('svg');
  // A new generation after the picker rebuilds the page, so its script runs again.
  const [generation, setGeneration] = useState(0);
  // A ref, so that setting the sender redraws nothing and `call` can keep one identity.
  const send = useRef<((text: string) => void) | undefined>(undefined);
  // Holds a copy only from the opening of the picker until the rebuilt page has been given it.
  const variablesAtSwitch = useRef<Record<string, unknown> | undefined>(undefined);
  const scroll = useRef<{ width?: number; height?: number }>({ width: props.scrollWidth, height: props.scrollHeight });
  // Kept in refs so that entries written during one drawing are still there in the next when the
  // caller passes no tables.
  const fallbackDy = useRef<Record<string, number>>({});
  const fallbackEvents = useRef<Record<string, ScrollHandler>>({});
  const elementsDy = props.elements_dy ?? fallbackDy.current;
  const scrollEvents = props.scrollEvents ?? fallbackEvents.current;
  // Null switches focus on just as true does; leaving the prop out keeps it off.
  const isFocusEnabled = props.enableFocus === true || props.enableFocus === null;

  const page = useMemo(() => {
    const button = handleEmojiPicker(src, id, outputVariables, AppConfig.API_URL);
    const html = buildCardPage(button.markup, {
      platform: platformName,
      isFocusEnabled,
      emojiPickerId: button.emojiPickerId,
      apiUrl: AppConfig.API_URL,
      nonce: newUuid().replace(/-/g, ''),
    });
    return { html, emojiField: button.emojiField, generation };
    // The output values are read when the page is built; an edit must not rebuild it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src, id, isFocusEnabled, generation]);

  const size = cardSize(src, window, props.width, props.height);

  // Without a sender the call is dropped and its text is not even built. A failure is logged
  // rather than thrown, so the steps after a call still run.
  const call = useCallback((name: PageFunction, ...args: unknown[]) => {
    try {
      send.current?.(pageCall(name, ...args));
    } catch (error) {
      log('Card page call failed', error instanceof Error ? error.stack : String(error));
    }
  }, []);

  // Sizes are remembered even while the picker shows; only the call to the page is held back then.
  const updateFloatingObjects = useCallback<ScrollHandler>(
    (width, height, x, y) => {
      if (width !== undefined && width !== null) scroll.current.width = width;
      if (height !== undefined && height !== null) scroll.current.height = height;
      if (renderScreen !== 'svg') return;
      // On Android the footer is taken off first: `y` 500 with a footer of 80 goes out as 420,
      // elsewhere as 500.
      call('updateFloatingObjects', scroll.current.width ?? null, scroll.current.height ?? null, x, platformName === 'android' ? y - footerHeight : y, platformName);
    },
    [call, footerHeight, renderScreen],
  );

  // Made anew on every redraw, so a message is handled with the props and screen of the latest
  // one.
  const target: BridgeTarget = {
    id,
    cardType: typeof props.variables?.card_type === 'string' ? props.variables.card_type : '',
    outputVariables,
    elementsDy,
    onAction,
    onFocus,
    log: (line) => log(line),
    onInitialized: () => {
      updateFloatingObjects(scroll.current.width, scroll.current.height, 0, 0);
      const saved = variablesAtSwitch.current;
      // Without a sender the copy is kept for the next initialization instead of being lost.
      if (saved && send.current) {
        call('setInputs', saved);
        if (outputVariables) Object.assign(outputVariables, saved);
        variablesAtSwitch.current = undefined;
      }
    },
    onPicker: () => {
      // The round trip through JSON gives a copy that later edits of `outputVariables` cannot
      // reach; fields that are undefined or functions drop out of it.
      if (outputVariables) variablesAtSwitch.current = JSON.parse(JSON.stringify(outputVariables)) as Record<string, unknown>;
      setRenderScreen('emoji-picker');
    },
  };
  const onPageMessage = (data: unknown) => handleBridgeMessage(data, target);

  // After the first drawing and every redraw.
  useEffect(() => {
    scroll.current.width = props.scrollWidth ?? scroll.current.width;
    scroll.current.height = props.scrollHeight ?? scroll.current.height;
    if (renderScreen !== 'svg') return;
    call('sendAllEditValues');
    // Registered again each time because the handler changes with `footerHeight`; an older one
    // would go on subtracting the old footer.
    scrollEvents[id] = updateFloatingObjects;
    updateFloatingObjects(scroll.current.width, scroll.current.height, 0, 0);
    call('hideSpinner');
  });

  const backToCard = () => {
    setRenderScreen('svg');
    setGeneration((at) => at + 1);
  };
  const selectEmoji = (choice: EmojiChoice) => {
    // The pick goes into the live values and into the copy. In the live values alone it would be
    // overwritten by the old value when the copy is assigned back.
    if (outputVariables && page.emojiField) outputVariables[page.emojiField] = choice.unified ?? choice.id;
    // The saved values are written back once the page is up again; the pick is among them.
    if (variablesAtSwitch.current && page.emojiField) variablesAtSwitch.current[page.emojiField] = choice.unified ?? choice.id;
    log('Switch to svg');
    backToCard();
  };

  // `pageKey` takes the generation stored with the page, so key and HTML change together: card "a"
  // goes from "a-0" to "a-1" after the picker, whether an emoji was chosen or cancelled.
  return { renderScreen, html: page.html, pageKey: `${id}-${page.generation}`, size, isFocusEnabled, onPageMessage, setSender: (sender: ((text: string) => void) | undefined) => (send.current = sender), selectEmoji, cancelEmoji: backToCard };
}
