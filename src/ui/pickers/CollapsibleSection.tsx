import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CollapseMark } from '#/assets/icons/named/ListIcons';

export type CollapsibleSectionProps = {
  title?: string;
  /** Read out for the header when there is no title. */
  label: string;
  testID: string;
  hideCollapse: boolean;
  headerStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  children: (isCollapsed: boolean) => ReactNode;
};

/** A column under a titled header that collapses and expands the content on a press, unless `hideCollapse`. */
export function CollapsibleSection({ title, label, testID, hideCollapse, headerStyle, titleStyle, children }: CollapsibleSectionProps) {
  const [isCollapsed, setCollapsed] = useState(false);

  const flipCollapsed = () => {
    if (hideCollapse) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((collapsed) => !collapsed);
  };

  return (
    <View style={styles.column}>
      <Pressable
        onPress={flipCollapsed}
        disabled={hideCollapse}
        style={headerStyle}
        accessibilityRole="button"
        accessibilityLabel={title ?? label}
        accessibilityState={hideCollapse ? undefined : { expanded: !isCollapsed }}
        testID={testID}
      >
        <Text style={titleStyle}>{title}</Text>
        {/* The header is the one control: it says whether it is open, the sign is drawn only. */}
        {hideCollapse ? null : <CollapseMark isCollapsed={isCollapsed} />}
      </Pressable>
      {children(isCollapsed)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
});
