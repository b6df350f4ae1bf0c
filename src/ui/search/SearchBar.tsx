/*
 * Renders a search field with an optional plus icon, a clear button and a row of extra buttons,
 * and decides when the page hears about the term. Typing and a changed searchString both go
 * through changeTerm, which stores the text and restarts one timer; settle ends that pause and
 * reports. The timer, the pending-text registry, the ref's flush and the extra buttons share
 * settle, so a pending term is reported once whichever comes first. Refs hold the live values
 * because these callbacks outlive the render that made them.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { log } from '#/core/log/log';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';
import type { AppButtonProps } from '#/ui/buttons/AppButton';
import { registerPendingText } from '#/ui/inputs/pendingText';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform } from '#/ui/styles/textStyles';
import { PlusIcon } from './PlusIcon';
import { SearchCloseIcon } from './SearchCloseIcon';

/**
 * Measured from the last change: keystrokes at 0 and 900 ms lead to one report at 1,900 ms.
 */
export const SEARCH_DELAY_MS = 1000;

/** What the page's `filterResults` receives; `showFavorites` only in the report after a pause. */
export type SearchRequest = { term: string; showFavorites?: true };

export type SearchBarProps = {
  /** The plus icon: opens the editor of a new Element (`openNewElementEditor` of core). */
  onCreateNew?: () => void;
  filterResults?: (request: SearchRequest) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Used in the typing form alone. The icon's left padding and the focus-dependent border colour
   * come later in the style array and win over it.
   */
  inputStyle?: StyleProp<TextStyle>;
  buttonOptions?: AppButtonProps | AppButtonProps[];
  searchString?: string;
  highlight?: boolean;
  /**
   * Stops the border colour from following focus; the thin border of the base input style remains
   * unless inputStyle changes it.
   */
  disableBorder?: boolean;
  /**
   * Takes effect on the web alone, and just the value of the first render counts.
   */
  autoFocus?: boolean;
  /**
   * Its presence switches the bar to the launcher form; to hear about focus in the typing form,
   * use onInputFocus.
   */
  onFocus?: () => void;
  onInputFocus?: () => void;
  onBlur?: () => void;
  showIcon?: boolean;
};

export type SearchBarHandle = {
  clearSearch: () => void;
  focus: () => void;
  /** Reports at once a term still inside its typing pause (before a save or leaving the page). */
  flush: () => void;
};

const IDLE_BORDER = '#ABADB3';

/**
 * Raises the first letter after the start or a space and leaves the rest: 'deep work' becomes
 * 'Deep Work', 'self-care' becomes 'Self-care'.
 */
function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * The app's search field. Typing form: reports the term 1,000 ms after the last change once the user has
 * edited it, at once on submit and on clearing. Launcher form (with `onFocus`): reports only its focus.
 */
export const SearchBar = forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  {
    onCreateNew,
    filterResults,
    placeholder = 'Search Elements',
    style,
    inputStyle,
    buttonOptions,
    searchString,
    highlight = false,
    disableBorder = false,
    autoFocus = isWeb,
    onFocus,
    onInputFocus,
    onBlur,
    showIcon = true,
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [term, setTerm] = useState(searchString ?? '');
  const [borderColor, setBorderColor] = useState(Colors.DEFAULT_COLOR);
  // Mirrors `term` so that the timer and submit read the newest text without waiting for a render.
  const latestTerm = useRef(term);
  // The text at the end of the last pause, reported or not; a new pause that ends on the same text
  // stays silent.
  const settledTerm = useRef(term);
  // Set by the first edit in the field and never reset. Until then, terms coming from searchString
  // settle without a report.
  const hasTyped = useRef(false);
  // Defined exactly while a change waits for its pause to end; settle uses this as its "anything
  // pending?" test.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(filterResults);
  // Refreshed on every render, so a timer started earlier still calls the page's current
  // filterResults.
  report.current = filterResults;
  const isLauncher = onFocus !== undefined;

  // Clears the timer before reporting, so a second call finds nothing pending and returns. It
  // reads refs alone and keeps one identity, which lets the timer and the registry hold on to it.
  const settle = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    if (latestTerm.current === settledTerm.current) return;
    // Moves on even when no report follows: a searchString that arrives before any edit becomes
    // the text that later changes are compared with.
    settledTerm.current = latestTerm.current;
    if (hasTyped.current) report.current?.({ term: latestTerm.current, showFavorites: true });
  }, []);

  const changeTerm = useCallback(
    (next: string) => {
      latestTerm.current = next;
      setTerm(next);
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(settle, SEARCH_DELAY_MS);
    },
    [settle],
  );

  // Does nothing on mount or when the page passes back the term it was just given, as the texts
  // are equal. It runs on a changed searchString, not on typing, so an unchanged prop does not
  // overwrite what the user types.
  useEffect(() => {
    if ((searchString ?? '') !== latestTerm.current) changeTerm(searchString ?? '');
  }, [searchString, changeTerm]);

  // Only when first shown.
  const focusOnShow = useRef(isWeb && autoFocus);
  useEffect(() => {
    if (focusOnShow.current) input.current?.focus();
  }, []);

  // The page may save with the term; when the bar goes away nothing more is reported.
  useEffect(() => (isLauncher ? undefined : registerPendingText(settle)), [isLauncher, settle]);
  // Emptying the ref as well as cancelling the timer makes a settle called after unmount return at
  // its first check.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  // The report sent here skips the hasTyped check. The pause started by changeTerm may add a
  // second one: 'abc' already settled and then cleared gives two reports, but 'ab' cleared within
  // its first pause gives one, since the settled text is still empty.
  const clearSearch = useCallback(() => {
    Keyboard.dismiss();
    // Comes after the dismissal, which takes the focus away, so that a web user can type on at
    // once.
    if (isWeb) input.current?.focus();
    if (isLauncher || latestTerm.current === '') return;
    changeTerm('');
    report.current?.({ term: '' });
  }, [changeTerm, isLauncher]);

  // flush is settle itself, so calling it with nothing pending has no effect.
  useImperativeHandle(ref, () => ({ clearSearch, focus: () => input.current?.focus(), flush: settle }), [clearSearch, settle]);

  const openEditor = () => {
    if (onCreateNew) onCreateNew();
    else log('No controller for the new Element editor');
  };

  // Brings the three accepted forms to one list; undefined gives an empty list, and the button row
  // is then not drawn.
  const buttons = buttonOptions === undefined ? [] : Array.isArray(buttonOptions) ? buttonOptions : [buttonOptions];

  // The launcher's input has no change handler and takes its text as a default value, so typing
  // never reaches changeTerm. The typing form's input is controlled by `term`.
  const field = isLauncher ? (
    <TextInput
      ref={input}
      testID="searchEdit"
      accessibilityLabel={placeholder}
      style={[styles.input, showIcon ? styles.withIcon : undefined]}
      defaultValue={capitalizeWords(searchString ?? '')}
      readOnly={isWeb}
      placeholder={placeholder}
      placeholderTextColor={Colors.DEFAULT_COLOR}
      onFocus={onFocus}
    />
  ) : (
    <TextInput
      ref={input}
      testID="searchEdit"
      accessibilityLabel={placeholder}
      style={[styles.input, inputStyle, showIcon ? styles.withIcon : undefined, disableBorder ? undefined : { borderColor }]}
      value={term}
      onChangeText={(next) => {
        // Marks a real edit; changes from the searchString effect call changeTerm directly and
        // skip this.
        hasTyped.current = true;
        changeTerm(next);
      }}
      onSubmitEditing={() => report.current?.({ term: latestTerm.current })}
      placeholder={placeholder}
      placeholderTextColor={Colors.DEFAULT_COLOR}
      onFocus={() => {
        if (!disableBorder) setBorderColor(Colors.DEFAULT_COLOR);
        onInputFocus?.();
      }}
      onBlur={() => {
        if (!disableBorder) setBorderColor(IDLE_BORDER);
        onBlur?.();
      }}
    />
  );

  return (
    <View style={[styles.outer, style, highlight ? styles.highlight : undefined]}>
      <View style={[styles.fieldBox, style]}>
        {showIcon ? (
          <View style={styles.plusBox}>
            <PlusIcon fillColor={Colors.DEFAULT_COLOR} onPress={openEditor} accessibilityLabel="Create new Element" testID="searchPlus" />
          </View>
        ) : null}
        {field}
        <Pressable style={styles.clearButton} onPress={clearSearch} accessibilityRole="button" accessibilityLabel="Clear search" testID="searchClear">
          <SearchCloseIcon />
        </Pressable>
      </View>
      {buttons.length > 0 ? (
        <View style={[CommonStyles.horizontalButtons, styles.buttons]}>
          {buttons.map((options, index) => (
            <AppButton
              key={index}
              {...options}
              style={options.style ?? styles.buttonSpace}
              onPress={(event) => {
                // The page may act on the term: hand it over before the button's own work.
                settle();
                // This handler replaces the onPress spread from the options, so the button's own
                // work runs just because it is called here.
                options.onPress?.(event);
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The plus box leaves 40 - 8 - 8 = 24 points, the icon's height. The icon spans 10 to 34 from the
 * left, so the 46 of padding keeps the text 12 points clear of it.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  highlight: { backgroundColor: '#F8E585', borderRadius: 16, paddingVertical: 5 },
  fieldBox: {
    height: 40,
    width: '96%',
    marginHorizontal: '2%',
    backgroundColor: '#FFF',
    borderRadius: 4,
    zIndex: 5,
    shadowColor: 'rgba(112, 136, 210, 0.1)',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 5,
    shadowOpacity: 0.9,
    elevation: 3,
  },
  // Centred on the field's middle like a box 15 from top and bottom, but as tall as the icon so that
  // Android delivers touches on the whole icon.
  plusBox: { position: 'absolute', left: 10, top: 8, bottom: 8, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    ...montserrat(300, currentStylePlatform()),
    fontSize: 14,
    lineHeight: 17,
    letterSpacing: 0.5,
    color: '#2D3142',
    backgroundColor: '#F3F2F1',
    borderWidth: 0.5,
    borderColor: IDLE_BORDER,
    borderRadius: 4,
    paddingHorizontal: isWeb ? 10 : 20,
  },
  withIcon: { paddingLeft: 46 },
  clearButton: { position: 'absolute', right: 0, top: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  buttons: { marginHorizontal: '2%' },
  buttonSpace: { marginTop: 4 },
});
