import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import { Colors } from '#/core/theme/Colors';
import { IconImage } from '#/ui/emoji/IconImage';
import type { IconImagePicture } from '#/ui/emoji/IconImage';
import { ExitTutorialButton } from './ExitTutorialButton';
import { pageHeaderStyles } from './pageHeaderStyles';

export type PageHeaderProps = {
  /** Back without a `goBack` function of its own (`pageHeaderActions` of core wires the controller's). */
  onBack?: () => void;
  /** Menu, after `onMoreIconPressed`. */
  onOpenMenu?: () => void;
  title?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  onTitlePressed?: () => void;
  subTitle?: string;
  /** When set (any value) the left control is Back; the value itself is not used. */
  returnPage?: unknown;
  /** When a function, the left control is Back and calls it. */
  goBack?: unknown;
  onMoreIconPressed?: () => void;
  /** An emoji code shown at the right. */
  icon?: string;
  /** A picture shown at the right as a round avatar. */
  avatar?: IconImagePicture;
  rightText?: string;
  iconTag?: ReactNode;
  iconTag2?: ReactNode;
  iconTag3?: ReactNode;
  isLoading?: boolean;
  /** Marks the Back arrow, where a tutorial points at it. */
  highlightBack?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

/** The coloured bar at the top of a page: Back or Menu, the title, right-hand controls and the Exit Tutorial pill. */
export function PageHeader({
  onBack,
  onOpenMenu,
  title,
  headerTitleStyle,
  onTitlePressed = doNothing,
  subTitle,
  returnPage,
  goBack,
  onMoreIconPressed,
  icon,
  avatar,
  rightText,
  iconTag,
  iconTag2,
  iconTag3,
  isLoading = false,
  highlightBack = false,
  children,
  style,
}: PageHeaderProps) {
  const hasBack = (returnPage !== undefined && returnPage !== null) || typeof goBack === 'function';
  const back = () => {
    if (typeof goBack === 'function') (goBack as () => void)();
    else onBack?.();
  };
  const openMenu = () => {
    onMoreIconPressed?.();
    onOpenMenu?.();
  };
  return (
    <View style={[pageHeaderStyles.container, style]}>
      <View style={pageHeaderStyles.header}>
        <View style={pageHeaderStyles.titleRow}>
          <View style={pageHeaderStyles.leftContainer}>
            {hasBack ? <Icons.Back onPress={back} highlight={highlightBack} testID="header-back" /> : <Icons.MenuIcon onPress={openMenu} testID="header-menu" />}
          </View>
          <View style={pageHeaderStyles.titleContainer}>
            <Text style={[pageHeaderStyles.title, headerTitleStyle]} onPress={onTitlePressed} accessibilityRole="header">
              {title}
            </Text>
          </View>
          <ExitTutorialButton />
          <View style={pageHeaderStyles.rightContainer}>
            {rightText ? (
              <Text style={pageHeaderStyles.rightText} numberOfLines={2}>
                {rightText}
              </Text>
            ) : null}
            {iconTag}
            {iconTag2}
            {iconTag3}
            {icon || avatar ? (
              <View style={pageHeaderStyles.imageContainer}>
                <IconImage
                  icon={icon}
                  image={avatar}
                  styles={icon ? pageHeaderStyles.icon : pageHeaderStyles.avatar}
                  onPress={doNothing}
                  accessibilityLabel={avatar && !icon ? 'Avatar' : undefined}
                />
              </View>
            ) : null}
            {isLoading ? (
              <View style={styles.spinner}>
                <ActivityIndicator size="large" color={Colors.iconBlack} />
              </View>
            ) : null}
          </View>
        </View>
        {subTitle ? (
          <View style={pageHeaderStyles.subTitleContainer}>
            <Text style={pageHeaderStyles.subTitle} numberOfLines={1} ellipsizeMode="tail">
              {subTitle}
            </Text>
          </View>
        ) : null}
      </View>
      {children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40, justifyContent: 'center' },
  children: { marginTop: 8 },
});
