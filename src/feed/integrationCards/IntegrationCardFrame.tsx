/*
 * Draws the layout around whatever children a card passes and keeps no state: hiding is left to
 * the caller through `onClose`. `cardName` is the base of the test IDs, so `chrome` gives
 * `integration-card-chrome` and `chrome-close`. The text styles are exported so that the cards
 * filling the column look alike.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { cardStyles } from '#/ui/styles/cardStyles';
import { CloseButton } from '#/ui/buttons/CloseButton';
import type { IconImagePicture } from '#/ui/emoji/IconImage';
import { IconImage } from '#/ui/emoji/IconImage';
import { textStyles } from '#/ui/styles/textStyles';

/**
 * Both sizes are optional here, yet the frame passes both, so an icon component has to work with
 * numbers for them.
 */
export type PictureProps = { width?: number; height?: number };

/** The picture of an integration card: an icon component, else a picture. */
export type IntegrationCardPicture = { IconTag?: ComponentType<PictureProps>; icon?: IconImagePicture };

type FrameProps = IntegrationCardPicture & { cardName: string; onClose: () => void; children: ReactNode };

/**
 * Goes into the icon component's props and into the picture's style, so either kind takes the same
 * square.
 */
const PICTURE_SIZE = 80;

/** The frame both integration cards share: the card, its cross, the picture and a column beside it. */
export function IntegrationCardFrame({ IconTag, icon, cardName, onClose, children }: FrameProps) {
  return (
    <View style={cardStyles.container} testID={`integration-card-${cardName}`}>
      <View style={[cardStyles.card, styles.card]}>
        <CloseButton onPress={onClose} accessibilityLabel="Hide this card" testID={`${cardName}-close`} />
        <View style={styles.row}>
          {IconTag ? <IconTag width={PICTURE_SIZE} height={PICTURE_SIZE} /> : <IconImage image={icon} styles={styles.picture} />}
          <View style={styles.column}>{children}</View>
        </View>
      </View>
    </View>
  );
}

export const integrationCardStyles = StyleSheet.create({
  title: { ...textStyles.h5, fontSize: 12 },
  description: { ...cardStyles.cardTextThin, marginTop: 4 },
  buttonText: { fontSize: 12, lineHeight: 15, letterSpacing: 0.175 },
});

/**
 * `flex: 1` gives the column the width left beside the picture, so long text wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  card: { minHeight: 98 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  column: { flex: 1, marginLeft: 10, paddingRight: 16 },
});
