/*
 * Frames a dialog and arranges whatever children it is given. `sortDialogChildren` first splits
 * them by component type, then `DialogContainer` draws the groups as header, body and footer over
 * a dimmed backdrop. Callers may therefore write the parts in any order, but must use the
 * DialogKit components directly for them to be recognised. Closing is only reported through
 * `onClose`; the owner has to stop rendering the dialog.
 */
import { Children, Fragment, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { isWeb } from '#/core/platform/platform';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { ExitTutorialButton } from '#/ui/header/ExitTutorialButton';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { DialogButton, DialogDescription, DialogTitle } from './DialogKit';

export type DialogContainerProps = {
  children: ReactNode;
  /**
   * Called for a backdrop tap and for the close button alike, without the press event; the owner
   * can't tell the two apart.
   */
  onClose?: () => void;
  showCloseButton?: boolean;
  /**
   * Applied after the card's own styles, so it wins over them: a `padding` given here replaces the
   * built-in 13 or 26.
   */
  contentStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
};

/**
 * Body entries can be plain nodes such as text or numbers, so they are typed wider than the other
 * groups, which hold only elements.
 */
type SortedChildren = { titles: ReactElement[]; descriptions: ReactElement[]; buttons: ReactElement[]; body: ReactNode[] };

/** Titles and descriptions go to the header, buttons to the footer, the rest to the body; order kept within each. */
export function sortDialogChildren(children: ReactNode): SortedChildren {
  const sorted: SortedChildren = { titles: [], descriptions: [], buttons: [], body: [] };
  const visit = (nodes: ReactNode) => {
    // `Children.forEach` flattens arrays but hands a fragment over as one child, which is why
    // fragments are opened by hand below.
    Children.forEach(nodes, (child) => {
      // Drops what conditional children leave behind, such as `{ready && <DialogButton … />}`. The
      // empty string is dropped too, since React Native does not accept bare text directly inside
      // a View. A number such as 0 is not filtered and lands in the body.
      if (child === null || child === undefined || typeof child === 'boolean' || child === '') return;
      if (isValidElement(child) && child.type === Fragment) {
        // Recursion pushes into the same groups, so a fragment's children keep their place among
        // their neighbours, however deeply fragments are nested.
        visit((child.props as { children?: ReactNode }).children);
        return;
      }
      // The comparison is by component identity. A custom component that renders a DialogButton
      // inside is not a DialogButton here, so it goes to the body and not the footer.
      if (isValidElement(child) && child.type === DialogTitle) sorted.titles.push(child);
      else if (isValidElement(child) && child.type === DialogDescription) sorted.descriptions.push(child);
      else if (isValidElement(child) && child.type === DialogButton) sorted.buttons.push(child);
      else sorted.body.push(child);
    });
  };
  visit(children);
  return sorted;
}

const doNothing = () => undefined;

/** The frame of every dialog: an overlay inside the page that never removes itself. */
export function DialogContainer({ children, onClose = doNothing, showCloseButton, contentStyle = {}, headerStyle = {} }: DialogContainerProps) {
  const { titles, descriptions, buttons, body } = sortDialogChildren(children);
  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card does not
  // reach it and close the dialog. Each button after the first brings its separator along, and
  // without buttons the footer is left out, including its line and margin.
  return (
    <View style={styles.overlay}>
      <Pressable style={styles.backdrop} onPress={() => onClose()} accessibilityRole="button" accessibilityLabel="Close dialog" testID="dialog-backdrop" />
      <ExitTutorialButton style={styles.exitTutorial} />
      <View style={styles.centring}>
        <View style={[styles.card, CommonStyles.maxWidth, contentStyle]}>
          {showCloseButton ? <CloseButton onPress={() => onClose()} testID="dialog-close" /> : null}
          <View style={[styles.header, headerStyle]}>
            {titles}
            {descriptions}
          </View>
          {body}
          {buttons.length > 0 ? (
            <View style={styles.footer} testID="dialog-footer">
              {buttons.map((button, index) => (
                <Fragment key={button.key ?? index}>
                  {index > 0 ? <View style={styles.separator} testID="dialog-separator" /> : null}
                  {button}
                </Fragment>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the footer's top line and the separators between buttons, so the two stay the same
 * shade.
 */
const FOOTER_LINE = '#A9ADAE';

/**
 * The overlay is absolute, so it covers the parent it is rendered in, reaching 30 past the bottom
 * and 3 past the right edge. The footer differs by platform: a fixed-height row with a top line on
 * iOS, right-aligned buttons without a line on Android, and the `default` entry for the web. These
 * choices are made once, when the module loads.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: -30,
    right: -3,
    zIndex: 100,
    elevation: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  exitTutorial: { right: 10 },
  centring: { width: '90%', overflow: 'hidden', alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    minWidth: 300,
    flexDirection: 'column',
    borderRadius: 4,
    backgroundColor: '#FFF',
    elevation: 4,
    padding: isWeb ? 13 : 26,
    marginVertical: 16,
    marginHorizontal: 23,
  },
  header: isWeb ? { margin: 12 } : { marginHorizontal: 20, marginVertical: 10 },
  footer: Platform.select<ViewStyle>({
    ios: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: FOOTER_LINE,
      height: 46,
    },
    android: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 10 },
    default: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: FOOTER_LINE,
      marginTop: 10,
    },
  }),
  separator: { width: StyleSheet.hairlineWidth, height: '100%', backgroundColor: FOOTER_LINE },
});
