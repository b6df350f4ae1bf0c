/*
 * Shows an average week as a tree of elements under the captions Day and Total. The nodes go to
 * ReflectionList as they come, and the component keeps no state, so new amounts appear only when
 * the parent passes new templateData.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { ReflectionList } from '#/reflection';
import type { TemplateNode } from '#/routines/templateTree/templateNode';

export type TemplateHoursTableProps = { templateData: readonly TemplateNode[]; controller: Controller };

export function TemplateHoursTable({ templateData, controller }: TemplateHoursTableProps) {
  return (
    <View style={styles.table}>
      <View style={styles.captions}>
        <Text style={styles.caption}>Day</Text>
        <Text style={styles.caption}>Total</Text>
      </View>
      <ReflectionList reflections={templateData} controller={controller} reverse={false} source="last_week" />
    </View>
  );
}

/**
 * The captions are pushed to the right edge, 60 wide each with 12 of padding. They are not tied to
 * the list's columns, so a change of width here or there has to be made in both.
 */
const styles = StyleSheet.create({
  table: { flex: 1 },
  captions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#FFF' },
  caption: { width: 60, textAlign: 'center', color: Colors.almostBlack, ...montserrat(600, currentStylePlatform()) },
});
