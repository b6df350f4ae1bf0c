/*
 * Checks which picture an Element's icon ends up as, by rendering it and searching the tree by
 * component type. The rows cover the order of choice: product mark, then group picture, then
 * emoji.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { KelvoIcon } from '#/assets/icons/named/MarkIcons';
import { getGroupImageTag } from '#/assets/icons/groupPictures';
import { IconImage } from '#/ui/emoji/IconImage';
import { ElementIcon } from './ElementIcon';

describe('ElementIcon', () => {
  // The base group's row also carries an emoji code, 1f3e0, so it shows that the group picture
  // wins over the emoji.
  it.each<[string, { name: string; icon: string }, unknown]>([
    ['the product mark before the group picture', { name: 'Fun', icon: 'kelvo' }, KelvoIcon],
    ['the group picture of a base group', { name: 'Essentials (Personal)', icon: '1f3e0' }, getGroupImageTag('Growth')],
    // The emoji image is a memo wrapper; its inner function is what the tree holds.
    ['the emoji of any other Element', { name: 'Running', icon: '1f3c3' }, (IconImage as unknown as { type: typeof IconImage }).type],
  ])('draws %s', (_name, element, Picture) => {
    render(<ElementIcon element={element} />);
    expect(screen.UNSAFE_getAllByType(Picture as ComponentType)).toHaveLength(1);
    // Expects one mark in the first row and none in the others, so the mark cannot appear beside
    // another picture.
    expect(screen.UNSAFE_queryAllByType(KelvoIcon)).toHaveLength(Picture === KelvoIcon ? 1 : 0);
  });
});
