/*
 * Lays out a titled list of icon and text rows, with an optional last row that opens the privacy
 * page.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { KelvoIcon } from '#/assets/icons/named/MarkIcons';
import { AppConfig } from '#/core/config/AppConfig';
import { openURL } from '#/core/utils/links';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';

/**
 * `Icon` is the component itself, not a drawn element, so the section can set its size. The text
 * doubles as the row's React key, so two rows of one section must not share the same text.
 */
export type BenefitRow = { Icon: ComponentType<{ width?: number; height?: number }>; text: string };

/** A heading and its rows, each a 30x30 picture before a short text. */
export function BenefitSection({ title, rows, withPrivacyLink = false }: { title: string; rows: BenefitRow[]; withPrivacyLink?: boolean }) {
  // The privacy row is drawn apart from `rows` because its text is a link with a press handler,
  // which a `BenefitRow` cannot carry.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionHeader} accessibilityRole="header">
        {title}
      </Text>
      {rows.map(({ Icon, text }) => (
        <View key={text} style={styles.row}>
          <View style={styles.icon}>
            <Icon width={30} height={30} />
          </View>
          <Text style={styles.rowText}>{text}</Text>
        </View>
      ))}
      {withPrivacyLink ? (
        <View style={styles.row}>
          <View style={styles.icon}>
            <KelvoIcon width={30} height={30} />
          </View>
          <Text style={[styles.rowText, styles.link]} accessibilityRole="link" onPress={() => openURL(AppConfig.PRIVACY_LINK)} testID="privacy-link">
            Tap here for more on privacy at Kelvo
          </Text>
        </View>
      ) : null}
    </View>
  );
}
