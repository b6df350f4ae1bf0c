import { Component } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg from 'react-native-svg';
import { GroupIcons } from './GroupIcons';
import { Icons } from './Icons';
import { IntegrationIcons } from './IntegrationIcons';
import * as FloatingMenuIcons from './fab/FloatingMenuIcons';
import * as pictures from '#/assets/illustrations';
import { illustrations } from '#/assets/illustrations';

// A test-only page that draws every icon once, so a browser check can see that each one paints.

type AnyIcon = ComponentType<Record<string, unknown>>;

const GROUPS: Record<string, Readonly<Record<string, unknown>>> = { GroupIcons, Icons, FloatingMenuIcons, IntegrationIcons };

// Icons drawn in white or near-white by default sit on a dark tile; the rest on a white one.
const LIGHT_INK = new Set([
  'Fun', 'Growth', 'Health', 'Work', 'Back', 'Calendar', 'MenuIcon', 'WandIcon', 'LightBulbIcon', 'HistoryIcon',
  'RulesIcon', 'EditWhitePencil', 'IntegrationsIconWhite',
]);
const DARK_TILE = '#243251';
const LIGHT_TILE = '#FFFFFF';

export type GalleryEntry = { testID: string; name: string; Icon: AnyIcon; background: string };

export function galleryEntries(): GalleryEntry[] {
  return Object.entries(GROUPS).flatMap(([group, icons]) =>
    Object.entries(icons).map(([name, Icon]) => ({
      testID: `icon-${group}-${name}`,
      name,
      Icon: Icon as AnyIcon,
      background: LIGHT_INK.has(name) ? DARK_TILE : LIGHT_TILE,
    })),
  );
}

class DrawOrReport extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <Text testID={`icon-error-${this.props.name}`}>{`${this.props.name} failed`}</Text> : this.props.children;
  }
}

function Picture({ name, Icon }: Pick<GalleryEntry, 'name' | 'Icon'>) {
  // The one shape group has no canvas of its own: the chart that uses it gives one.
  if (name === 'QuestionMarkIcon') {
    return (
      <Svg width={30} height={30} viewBox="0 0 30 30">
        <Icon x={15} y={15} />
      </Svg>
    );
  }
  return <Icon />;
}

// Every picture component of the illustrations index, the tutorial record's entries apart.
const ARTWORK = Object.entries(pictures).filter(([name, value]) => typeof value === 'function' && name !== 'illustrations');

/**
 * The tutorial pictures, then the badges and the other illustrations, each drawn as the page that shows
 * it first draws it: with no properties.
 */
export function pictureEntries(): GalleryEntry[] {
  return [...Object.entries(illustrations), ...ARTWORK].map(([name, Icon]) => ({ testID: `picture-${name}`, name, Icon: Icon as AnyIcon, background: LIGHT_TILE }));
}

export function IconGallery() {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {galleryEntries().map(({ testID, name, Icon, background }) => (
        <View key={testID} testID={testID} style={[styles.tile, { backgroundColor: background }]}>
          <DrawOrReport name={name}>
            <Picture name={name} Icon={Icon} />
          </DrawOrReport>
        </View>
      ))}
      {pictureEntries().map(({ testID, name, Icon }) => (
        <View key={testID} testID={testID} style={styles.tile}>
          <DrawOrReport name={name}>
            <Icon />
          </DrawOrReport>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tile: { margin: 4, padding: 6, alignItems: 'flex-start' },
});
