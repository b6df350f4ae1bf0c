import { StyleSheet, Text, View } from 'react-native';
import { ConfettieBg } from '#/assets/illustrations/ConfettieBg';
import { Colors } from '#/core/theme/Colors';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { integrationHealth } from './accountStatusRules';

/** The hours the integrations tracked by themselves, over the confetti. */
export function AutoTrackedHours({ hours }: { hours?: unknown }) {
  const shown = typeof hours === 'number' || typeof hours === 'string' ? String(hours) : '';
  return (
    <View style={[styles.hours, CommonStyles.borderBottom]} testID="auto-tracked-hours">
      {/* Drawn before the strip: the number shows through its open middle, its shapes lie over it. */}
      <View style={styles.figureLayer} pointerEvents="none" testID="auto-tracked-figure">
        <Text style={[textStyles.h0, styles.figure]}>{`${shown}hrs`}</Text>
      </View>
      <ConfettieBg />
      <Text style={[textStyles.subtitleItalicsBold, styles.centre]}>Look at all of that time you’ve tracked automatically</Text>
    </View>
  );
}

/** How well the connected integrations cover the user's time. */
export function IntegrationHealth({ count }: { count: number }) {
  const bar = integrationHealth(count);
  return (
    <View style={[styles.health, CommonStyles.borderBottom]} testID="integration-health">
      <Text style={textStyles.h4} accessibilityRole="header">
        Integration health
      </Text>
      <View style={styles.track} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: bar.widthPercent }} accessibilityLabel="Integration health">
        <View style={[styles.fill, { width: `${bar.widthPercent}%`, backgroundColor: bar.color }]} testID="integration-health-fill" />
      </View>
      <Text style={[textStyles.subtitle, styles.italic, styles.centre]}>{bar.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hours: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12, overflow: 'hidden' },
  figureLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  // Sized to the strip's open middle, clear of the balloons at its sides, on a line as tall as its glyphs.
  figure: { color: Colors.DEFAULT_COLOR, fontSize: 44, lineHeight: 54 },
  centre: { textAlign: 'center' },
  health: { padding: 16, gap: 10 },
  track: { height: 4, borderRadius: 3, backgroundColor: '#DADADA', overflow: 'hidden' },
  fill: { height: 4, borderRadius: 3 },
  italic: { fontStyle: 'italic' },
});
