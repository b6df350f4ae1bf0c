/*
 * Renders a dismissible card with two choices, and its visibility lives in one local flag. The
 * close button and the "stay" button both clear that flag, while the "hours" button leaves it
 * alone and passes the mode 'table_view' to the parent. Because the flag belongs to the mounted
 * component and is stored nowhere else, a fresh mount shows the card again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { ChartIcon } from '#/reflection/menu/ChartIcon';
import { TableViewIcon } from '#/reflection/header/headerIcons';
import type { ViewMode } from '#/reflection/types';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { textStyles } from '#/ui/styles/textStyles';

/**
 * Optional: without a handler the hours button still shows, but pressing it does nothing.
 */
export type ReflectionViewSettingsDialogProps = { changeViewMode?: (mode: ViewMode) => void };

// The theme's muted text, not the look's lighter grey, so the small button texts read (AA) on their grey.
const BUTTON_TEXT = Colors.mutedText;

/** The notice at the top of the insights view about the view modes; hidden until the view shows again. */
export function ReflectionViewSettingsDialog({ changeViewMode }: ReflectionViewSettingsDialogProps) {
  // Nothing in here sets this back to true, so once closed the card stays away until it is mounted
  // anew.
  const [isShown, setShown] = useState(true);
  if (!isShown) return null;
  // The hours button does not close the card; the card goes only if the parent stops rendering it
  // when the mode changes.
  return (
    <View style={styles.card} testID="view-settings-notice">
      <View style={styles.close}>
        <CloseButton onPress={() => setShown(false)} />
      </View>
      <Text style={[textStyles.h4, styles.title]} accessibilityRole="header">
        Reflection View Settings
      </Text>
      <Text style={textStyles.subtitle}>
        Switch between views that display insights on your top Elements (this screen) or raw hour counts for all Elements by using the icons at the top of the screen
      </Text>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={() => setShown(false)} accessibilityRole="button" testID="stay-on-insights">
          <ChartIcon />
          <Text style={styles.buttonText}>Stay on Insights View</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={() => changeViewMode?.('table_view')} accessibilityRole="button" testID="take-me-to-hours">
          <TableViewIcon fillColor={Colors.DEFAULT_COLOR} />
          <Text style={styles.buttonText}>Take me to hours view</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The close button is taken out of the layout and laid over the corner, so the title keeps 32 free
 * on its right to stop long text running under it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', borderRadius: 8, minHeight: 98, margin: 8, padding: 12, gap: 8 },
  close: { position: 'absolute', right: 4, top: 4, zIndex: 2 },
  title: { paddingRight: 32 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1, height: 58, backgroundColor: '#F3F2F1', borderRadius: 4, alignItems: 'center', justifyContent: 'center', gap: 4 },
  buttonText: { ...montserrat(400, currentStylePlatform()), fontSize: 10, color: BUTTON_TEXT, textAlign: 'center' },
});
