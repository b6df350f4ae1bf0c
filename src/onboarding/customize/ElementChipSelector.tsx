/*
 * Lets the user switch Element chips on and off and create further ones under a given parent. Each
 * change of the choice runs through choose, which updates the ref, the drawn state and the parent
 * together. Creating an Element closes the dialog, saves through cardAction and, once an id comes
 * back, adds a chip that is already chosen. New elements or a new selection restart everything
 * from the props.
 */
import { useEffect, useRef, useState } from 'react';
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

/**
 * selection is the saved answer as JSON text, such as '[5,9]'. Pass elements with a stable
 * identity, because a new array resets the chips and the choice.
 */
export type ElementChipSelectorProps = {
  controller: Controller;
  elements: readonly ElementChip[];
  parentId: unknown;
  selection?: string | null;
  updateSelectedElements: (ids: (number | string)[]) => void;
};

/** Chips of Elements to pick, and new ones created under the question's parent. */
export function ElementChipSelector({ controller, elements, parentId, selection, updateSelectedElements }: ElementChipSelectorProps) {
  // A copy, extended by created Elements, so the caller's list stays as it was.
  const [chips, setChips] = useState<ElementChip[]>([...elements]);
  // The fallback is an empty list, not the one empty text that text questions start with, which
  // would count here as a chosen id. Ids are compared strictly: a saved "5" does not tick the chip
  // with id 5.
  const [selected, setSelected] = useState<(number | string)[]>(() => startAnswers(selection, []) as (number | string)[]);
  // The choice as last set, for a creation whose reply comes later: the parent hears of it from the
  // handler itself, never from inside a state update (that would update the parent while drawing).
  const latest = useRef(selected);
  const choose = (next: (number | string)[]) => {
    latest.current = next;
    setSelected(next);
    updateSelectedElements(next);
  };
  const [isCreating, setCreating] = useState(false);
  // Another question's chips start from that question's own answer.
  useEffect(() => {
    // The parent is not told of this reset, so it has to derive its own starting answer from the
    // same selection.
    const start = startAnswers(selection, []) as (number | string)[];
    latest.current = start;
    setChips([...elements]);
    setSelected(start);
  }, [elements, selection]);

  // Ids stay in the order they were chosen: with [5, 77], pressing 5 gives [77], and pressing it
  // again gives [77, 5].
  const toggle = (id: number | string) => {
    const now = latest.current;
    choose(now.includes(id) ? now.filter((entry) => entry !== id) : [...now, id]);
  };

  // The dialog closes at once, while the chip waits for the reply, since its id comes from there.
  // The fixed fields follow the spread and so win over equal names in it.
  const create = (fields: NewElementFields) => {
    setCreating(false);
    void controller.apiService
      .cardAction({ action: 'save', target: 'element', ...fields, edit_id: '', edit_is_active: 'checked', parents: [parentId] })
      .then((reply) => {
        const id = reply?.id;
        // Without a usable id the chip could be neither keyed nor saved, so nothing is added.
        if (typeof id !== 'number' && typeof id !== 'string') return;
        // Builds on the current chips, as another creation may have finished while this one was
        // waiting.
        setChips((now) => [...now, { id, name: fields.edit_name, icon: fields.edit_icon, parent_id: parentId }]);
        // Reads the ref because selected is the value from when the request was sent. If 8 was
        // tapped meanwhile, [5, 8] becomes [5, 8, 77] and the tap is kept.
        choose([...latest.current, id]);
      });
  };

  return (
    <View style={styles.box}>
      <View style={styles.chips}>
        {chips.map((chip) => {
          // Drawn from state, not the ref, since a change of the ref alone causes no redraw.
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
