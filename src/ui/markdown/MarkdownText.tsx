/*
 * Turns Markdown source into React Native text. The source is parsed again only when it changes,
 * into a flat list of blocks; each block is drawn as a heading, a paragraph or a list, and the
 * inline parts of all three go through one shared span drawer. Blocks, items and spans are keyed
 * by their index, which suits them because they hold no state of their own.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { openURL } from '#/core/utils/links';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform, textStyles } from '#/ui/styles/textStyles';
import { parseMarkdown } from './markdown';
import type { Block, Inline } from './markdown';

/**
 * Returns a fragment, not a wrapper, so the caller's outer Text supplies the font, size and
 * colour, and the nested Texts inherit them and flow as one run of words.
 */
function Spans({ content }: { content: Inline[] }) {
  return (
    <>
      {content.map((part, index) =>
        part.kind === 'link' ? (
          <Text
            key={index}
            accessibilityRole="link"
            accessibilityLabel={part.text}
            style={[styles.link, part.isBold && styles.bold]}
            onPress={() => openURL(part.url)}
          >
            {part.text}
          </Text>
        ) : (
          <Text key={index} style={part.isBold ? styles.bold : undefined}>
            {part.text}
          </Text>
        ),
      )}
    </>
  );
}

/**
 * Parsed levels run from 1 to 6; 5 and 6 have no entry here and fall back to h4 where this is
 * read.
 */
const HEADING_STYLES: Record<number, TextStyle> = { 1: textStyles.h15, 2: textStyles.h2, 3: textStyles.h3, 4: textStyles.h4 };

function MarkdownBlock({ block }: { block: Block }) {
  if (block.kind === 'heading') {
    // An empty heading only spaces the text.
    if (block.content.length === 0) return <View style={styles.gap} />;
    return (
      <Text accessibilityRole="header" style={[HEADING_STYLES[block.level] ?? textStyles.h4, styles.heading]}>
        <Spans content={block.content} />
      </Text>
    );
  }
  if (block.kind === 'paragraph') {
    return (
      <Text style={styles.paragraph}>
        <Spans content={block.content} />
      </Text>
    );
  }
  // Only a list is left here. Ordered items are numbered by position, so a source list written 3.,
  // 4. is drawn as 1., 2.
  return (
    <View accessibilityRole="list" style={styles.list}>
      {block.items.map((item, index) => (
        <View key={index} style={styles.item}>
          <Text style={styles.paragraph}>{block.isOrdered ? `${index + 1}.` : '•'}</Text>
          <Text style={[styles.paragraph, styles.itemText]}>
            <Spans content={item} />
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Draws a Markdown document with the app's text styles; links open in the browser. */
export const MarkdownText = memo(function MarkdownText({ source }: { source: string }) {
  const blocks = useMemo(() => parseMarkdown(source), [source]);
  return (
    <View>
      {blocks.map((block, index) => (
        <MarkdownBlock key={index} block={block} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginTop: 14, marginBottom: 6 },
  paragraph: { ...montserrat(400, currentStylePlatform()), fontSize: 13, lineHeight: 19, color: Colors.almostBlack, marginBottom: 8 },
  bold: { ...montserrat(600, currentStylePlatform()) },
  link: { color: Colors.DEFAULT_COLOR, textDecorationLine: 'underline' },
  gap: { height: 8 },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row', gap: 6, paddingLeft: 8 },
  itemText: { flex: 1 },
});
