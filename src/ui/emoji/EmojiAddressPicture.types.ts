/*
 * Sets the props and result of a component that draws an emoji from its address.
 */
import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type EmojiAddressPictureProps = { uri: string; style: StyleProp<ImageStyle> };

export type EmojiAddressPictureFor = (props: EmojiAddressPictureProps) => ReactElement;
