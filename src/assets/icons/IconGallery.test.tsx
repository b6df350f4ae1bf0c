/*
 * Checks the gallery's icon entries against a fixture of registry and key pairs, so an icon added
 * or removed needs the same change there.
 */
import { render, screen } from '@testing-library/react-native';
import { IconGallery, galleryEntries } from './IconGallery';
import frames from './iconFrames.fixture.json';

describe('IconGallery', () => {
  it('draws a tile for every icon without a failure', () => {
    render(<IconGallery />);
    expect(galleryEntries().map((e) => e.testID).sort()).toEqual(frames.map((f) => `icon-${f.registry}-${f.key}`).sort());
    galleryEntries().forEach((e) => expect(screen.getByTestId(e.testID)).toBeTruthy());
    // A throwing icon leaves its tile in place and shows this text instead, so finding the tile
    // alone proves nothing.
    expect(screen.queryAllByText(/ failed$/)).toHaveLength(0);
  });
});
