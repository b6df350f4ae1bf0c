import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TagIcon } from '#/assets/onboarding/CustomizePictures';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { IconImage } from '#/ui/emoji/IconImage';
import { textStyles } from '#/ui/styles/textStyles';
import { AddElementButton, SelectedCheckIcon } from './CustomizeIcons';
import { CreateElementDialog } from './CreateElementDialog';
import type { NewElementFields } from './CreateElementDialog';
import { startAnswers } from './customizeFlow';
import type { ElementChip } from './customizeTypes';

export type ElementChipSelectorProps = {
  controller: Controller;
  elements: readonly ElementChip[];
  parentId: unknown;
  selection?: string | null;
  updateSelectedElements: (ids: (number | string)[]) => void;
};

/** Chips of Elements to pick, and new ones created under the question's parent. */
export function ElementChipSelector({ controller, elements, parentId, selection, updateSelectedElements }: ElementChipSelectorProps) {
  const [chips, setChips] = useState<ElementChip[]>([...elements]);
  const [selected, setSelected] = useState<(number | string)[]>(() => startAnswers(selection, []) as (number | string)[]);
  const [isCreating, setCreating] = useState(false);
  // Another question's chips start from that question's own answer.
  useEffect(() => {
    setChips([...elements]);
    setSelected(startAnswers(selection, []) as (number | string)[]);
  }, [elements, selection]);

  const toggle = (id: number | string) => {
    const next = selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
    setSelected(next);
    updateSelectedElements(next);
  };

  const create = (fields: NewElementFields) => {
    setCreating(false);
    void controller.apiService
      .cardAction({ action: 'save', target: 'element', ...fields, edit_id: '', edit_is_active: 'checked', parents: [parentId] })
      .then((reply) => {
        const id = reply?.id;
        if (typeof id !== 'number' && typeof id !== 'string') return;
        setChips((now) => [...now, { id, name: fields.edit_name, icon: fields.edit_icon, parent_id: parentId }]);
        setSelected((now) => {
          const next = [...now, id];
          updateSelectedElements(next);
          return next;
        });
      });
  };

  return (
    <View style={styles.box}>
      <View style={styles.chips}>
        {chips.map((chip) => {
          const isSelected = selected.includes(chip.id);
          return (
            <TouchableOpacity
              key={String(chip.id)}
              accessibilityRole="checkbox"
              accessibilityLabel={chip.name}
              accessibilityState={{ checked: isSelected }}
              onPress={() => toggle(chip.id)}
              style={[styles.chip, isSelected && styles.selected]}
              testID={`element-chip-${chip.id}`}
            >
              <IconImage icon={chip.icon || undefined} image={chip.icon ? undefined : TagIcon} styles={styles.icon} />
              <Text style={[textStyles.h5, styles.chipText]} numberOfLines={2}>
                {chip.name}
              </Text>
              <SelectedCheckIcon isSelected={isSelected} />
            </TouchableOpacity>
          );
        })}
      </View>
      <AddElementButton onPress={() => setCreating(true)} testID="add-element" />
      {isCreating ? <CreateElementDialog createElement={create} onClose={() => setCreating(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 16, width: '100%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 18, backgroundColor: Colors.containerBg, maxWidth: 170 },
  selected: { backgroundColor: Colors.highlightColor },
  icon: { width: 20, height: 20 },
  chipText: { flexShrink: 1 },
});
