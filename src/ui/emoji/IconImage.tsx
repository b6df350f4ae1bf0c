import { Component, memo } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { logError } from '#/core/log/log';
import { trackClick } from '#/core/utils/trackClick';
import { EmojiAddressPicture } from './EmojiAddressPicture';
import { emojiPicture } from './emojiPicture';
import type { EmojiPicture } from './emojiPicture.types';
import { useEmojiXml } from './useEmojiXml';

/** The label emoji, drawn when neither an emoji code nor a picture is given. */
export const DEFAULT_EMOJI = '1f3f7-fe0f';

export type PictureComponentProps = { width?: number; height?: number; style?: StyleProp<ImageStyle> };

/** A built-in picture (packed file or vector component), a picture reference, or a picture address. */
export type IconImagePicture = ImageSourcePropType | string | ComponentType<PictureComponentProps>;

export type IconImageProps = {
  icon?: string | null;
  image?: IconImagePicture | null;
  /** Style of each picture drawn; wins over `style`. */
  styles?: StyleProp<ImageStyle>;
  style?: StyleProp<ImageStyle>;
  action?: () => void;
  onPress?: () => void;
  onLongPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function isPictureComponent(image: IconImagePicture): image is ComponentType<PictureComponentProps> {
  // Function components, classes and the memo / forwardRef wrappers of vector pictures.
  return typeof image === 'function' || (typeof image === 'object' && image !== null && '$$typeof' in image);
}

function sizeOf(style: StyleProp<ImageStyle>): { width?: number; height?: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    width: typeof flat.width === 'number' ? flat.width : undefined,
    height: typeof flat.height === 'number' ? flat.height : undefined,
  };
}

function Picture({ image, style }: { image: IconImagePicture; style: StyleProp<ImageStyle> }) {
  if (isPictureComponent(image)) {
    const Drawing = image;
    return <Drawing {...sizeOf(style)} style={style} />;
  }
  const source = typeof image === 'string' ? { uri: image } : image;
  return <Image source={source} style={style} />;
}

/** A built-in picture; while its pack is read, a blank of its size keeps the row from moving. */
function BuiltInEmoji({ emoji, style }: { emoji: string; style: StyleProp<ImageStyle> }) {
  const xml = useEmojiXml(emoji);
  const { width, height } = sizeOf(style);
  if (xml === undefined) return <View style={{ width, height }} />;
  return <SvgXml xml={xml} width={width} height={height} style={style} />;
}

function Emoji({ picture, style }: { picture: EmojiPicture; style: StyleProp<ImageStyle> }) {
  if ('uri' in picture) return <EmojiAddressPicture uri={picture.uri} style={style} />;
  return <BuiltInEmoji emoji={picture.emoji} style={style} />;
}

function IconImageView({ icon, image, styles: givenStyles, style, action, onPress, onLongPress, accessibilityLabel, testID }: IconImageProps) {
  const pictureStyle = givenStyles ?? style;
  const code = isGiven(image) || isGiven(icon) ? icon : DEFAULT_EMOJI;
  const emoji = typeof code === 'string' && code !== '' && code !== 'null' ? emojiPicture(code) : undefined;
  const content = (
    <>
      {image !== undefined && image !== null && image !== '' ? <Picture image={image} style={pictureStyle} /> : null}
      {emoji ? <Emoji picture={emoji} style={pictureStyle} /> : null}
    </>
  );
  const handler = action ?? onPress ?? onLongPress;
  if (!handler) {
    return (
      <View style={layout.container} testID={testID}>
        {content}
      </View>
    );
  }
  const press = () => {
    if (typeof handler === 'function') handler();
    trackClick('icon image');
  };
  return (
    <TouchableOpacity
      style={layout.container}
      onPress={press}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof code === 'string' && code !== '' ? `Emoji ${code}` : 'Picture')}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

type BoundaryState = { hasFailed: boolean };

/** A picture that cannot be drawn leaves an empty place instead of taking the page down. */
class IconImageBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown): void {
    logError('Icon image failed', error);
  }

  render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}

/** Draws an emoji code, a picture, or both (the picture first), and reports presses. */
export const IconImage = memo(function IconImage(props: IconImageProps) {
  return (
    <IconImageBoundary>
      <IconImageView {...props} />
    </IconImageBoundary>
  );
});

/**
 * An emoji code's picture alone, as IconImage draws it without a picture or a press, less its box: for
 * rows that draw many at once, where each box was one more node to build.
 */
export const EmojiImage = memo(function EmojiImage({ icon, style }: { icon?: string | null; style: StyleProp<ImageStyle> }) {
  const code = isGiven(icon) ? icon : DEFAULT_EMOJI;
  const emoji = typeof code === 'string' && code !== 'null' ? emojiPicture(code) : undefined;
  if (!emoji) return null;
  return (
    <IconImageBoundary>
      <Emoji picture={emoji} style={style} />
    </IconImageBoundary>
  );
});

const layout = StyleSheet.create({
  container: { maxWidth: '100%' },
});
