/*
 * Turns a list of options into pressable rows inside a bottom sheet laid over its parent. Whether
 * the menu is open is the caller's state: a row press runs that option's action and nothing else,
 * while "Cancel" and the sheet's own closing report through `close`, after which the caller has to
 * clear `isPanelActive`. The settings, defaults with the caller's values on top, shape both the
 * sheet and its backdrop.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Colors } from '#/core/theme/Colors';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform } from '#/ui/styles/textStyles';

import type { ActionSheetOption, ActionSheetProps, PanelSettings } from './actionSheetTypes';

/**
 * A key the caller leaves out keeps its value here, but a key passed as undefined replaces it: `{
 * noBar: undefined }` counts as false and brings the handle back.
 */
const DEFAULT_PANEL: PanelSettings = { openLarge: false, noBar: true, closeOnTouchOutside: true };
/**
 * Held outside the component so that each render hands the sheet the same array.
 */
const LARGE_SNAP = ['90%'];
const NO_OPTIONS: readonly ActionSheetOption[] = [];

/** A menu of option rows in a swipeable bottom panel, with its own "Cancel". The caller's action closes it. */
export function ActionSheetPanel({ isPanelActive, close, options = NO_OPTIONS, panelStyle, testID }: ActionSheetProps) {
  // Read once, when first drawn.
  const [settings] = useState<PanelSettings>(() => ({ ...DEFAULT_PANEL, ...panelStyle }));
  // The settings never change after the first draw, so this function keeps its identity between
  // renders. A new one each time would be a new component type to React, which would mount the
  // backdrop afresh. The backdrop shows at index 0, where the sheet opens, and goes at -1, the
  // closed position.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={settings.closeOnTouchOutside ? 'close' : 'none'}
        style={[props.style, settings.backdropStyle]}
      />
    ),
    [settings],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // closed or open. If the parent keeps the component mounted, its settings outlast a close.
  if (!isPanelActive) return null;
  return (
    <GestureHandlerRootView style={styles.layer} testID={testID}>
      <BottomSheet
        index={0}
        enablePanDownToClose
        enableDynamicSizing={!settings.openLarge}
        snapPoints={settings.openLarge ? LARGE_SNAP : undefined}
        handleComponent={settings.noBar ? null : undefined}
        backgroundStyle={styles.transparent}
        backdropComponent={renderBackdrop}
        onClose={close}
      >
        <BottomSheetView style={[styles.panel, settings.style]}>
          <View style={styles.group}>
            {options.map((option, at) => (
              <Pressable
                key={`${option.text}-${at}`}
                accessibilityRole="button"
                accessibilityLabel={option.text}
                testID={testID ? `${testID}-option-${at}` : undefined}
                style={[styles.row, at < options.length - 1 ? styles.separated : undefined]}
                onPress={() => option.action?.()}
              >
                <Text style={[styles.text, option.isDelete ? styles.deleteText : undefined]}>{option.text}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.cancelGroup}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              testID={testID ? `${testID}-cancel` : undefined}
              style={styles.row}
              onPress={close}
            >
              <Text style={[styles.text, styles.cancelText]}>Cancel</Text>
            </Pressable>
          </View>
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

/**
 * Spread into `styles.text`, so it must be set before the sheet below is created.
 */
const rowText = { ...montserrat(600, currentStylePlatform()), fontSize: 16, lineHeight: 20, letterSpacing: 1 };

/**
 * `group` hides its overflow so that the first and last rows follow its rounded corners.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 12 },
  transparent: { backgroundColor: 'transparent' },
  panel: { width: '100%', paddingHorizontal: 20, paddingBottom: 20, backgroundColor: 'transparent' },
  group: { borderRadius: 15, backgroundColor: '#ebeaea', overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  separated: { borderBottomWidth: 1, borderBottomColor: 'rgba(0, 0, 0, 0.4)' },
  text: { ...rowText, color: Colors.DEFAULT_COLOR },
  deleteText: { color: '#FF3B30' },
  cancelGroup: { marginVertical: 6, borderRadius: 15, backgroundColor: '#FFF' },
  cancelText: { color: Colors.menuText, fontWeight: '600' },
});
