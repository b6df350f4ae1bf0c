import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cardStyles } from '#/ui/styles/cardStyles';

export type ComparisonCardProps = {
  data: { name?: unknown; description?: unknown; [field: string]: unknown };
  isHomePage?: boolean;
  /** The card's menu control, placed in its top-right corner by the list that owns the snoozing. */
  menu?: ReactNode;
};

/** The service's comparison of two periods: its title and its text, headed "Top Comparison" on Home. */
export function ComparisonCard({ data, isHomePage = false, menu }: ComparisonCardProps) {
  const name = typeof data.name === 'string' ? data.name : '';
  const description = typeof data.description === 'string' ? data.description : '';
  return (
    <View>
      <View style={cardStyles.header}>
        <View style={cardStyles.headerInfo}>
          <Text style={cardStyles.title}>{isHomePage ? 'Top Comparison' : name}</Text>
          {isHomePage && name ? <Text style={cardStyles.subTitle}>{name}</Text> : null}
        </View>
      </View>
      {description ? <Text style={[cardStyles.cardTextThin, styles.text]}>{description}</Text> : null}
      {menu}
    </View>
  );
}

const styles = StyleSheet.create({ text: { paddingHorizontal: 8, paddingBottom: 8 } });
