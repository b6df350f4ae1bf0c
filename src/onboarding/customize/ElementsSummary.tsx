/*
 * Shows the finished Element trees under a heading and a short text, with one button to move on.
 * isFinalStep switches the wording between work and life Elements and the button between
 * "Continue" and "Finish"; the trees are drawn alike in both cases. Folding and child limits are
 * left to ElementTreeNode.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { AppButton } from '#/ui/buttons/AppButton';
import { textStyles } from '#/ui/styles/textStyles';
import { ElementTreeNode } from './ElementTree';
import type { CustomizeElementsTreeItem } from './customizeTypes';

export type ElementsSummaryProps = {
  /**
   * Without a name, or with an empty one, the heading is left out, not drawn with a bare "’s".
   */
  userName?: string | null;
  elements: readonly CustomizeElementsTreeItem[];
  isFinalStep: boolean;
  /**
   * Gets the item_id of the node whose add button was pressed, at whatever depth, so the new
   * Element can go under it.
   */
  openCreateDialog: (parentId: CustomizeElementsTreeItem['item_id']) => void;
  onContinue: () => void;
};

/** The trees built from the answers so far, one card per top group. */
export function ElementsSummary({ userName, elements, isFinalStep, openCreateDialog, onContinue }: ElementsSummaryProps) {
  // The button stands outside the scroll view, so it needs no scrolling however long the trees
  // are.
  return (
    <View style={styles.page} testID="elements-summary">
      {userName ? (
        <Text style={[textStyles.h15, styles.centred]} accessibilityRole="header">
          {`${userName}${isFinalStep ? '’s Life Elements' : '’s Work Elements'}`}
        </Text>
      ) : null}
      <Text style={[textStyles.subtitle, styles.centred]}>
        {isFinalStep ? MessageTexts.CustomizeElementsPersonLifeElementsSummary : MessageTexts.CustomizeElementsPersonSummary}
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {elements.map((node, index) => (
          <ElementTreeNode key={String(node.item_id)} node={node} position={index} openCreateDialog={openCreateDialog} />
        ))}
      </ScrollView>
      <AppButton text={isFinalStep ? 'Finish' : 'Continue'} isMainButton onPress={onContinue} style={styles.button} testID="elements-summary-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 10, alignItems: 'center' },
  centred: { textAlign: 'center' },
  list: { alignSelf: 'stretch' },
  listContent: { paddingBottom: 12 },
  button: { marginBottom: 8 },
});
