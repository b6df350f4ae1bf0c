/*
 * Draws the flow graphs as Sankey diagrams in SVG. Each graph that is given goes through `layout`,
 * which removes the links d3-sankey cannot place and lets it compute positions on copies of the
 * data. `Sankey` then paints the links first and the nodes with their names on top. Where no
 * layout comes out, a short text takes the place of the drawing.
 */
import { sankey, sankeyLinkHorizontal, type SankeyLink, type SankeyNode } from 'd3-sankey';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';
import { hasPath, type FlowGraph, type FlowLink, type FlowNode } from './flowGraph';
import type { FlowChartComponent, FlowChartProps } from './FlowChart.types';
import { ChartText } from '#/ui/charts/ChartText';

// The layout counts its own node values; the service's counts stay out of it.
type Named = { name: string };
/**
 * After the layout, the nodes also carry `x0`, `x1`, `y0` and `y1`, and the links a `width`; the
 * types leave these optional, hence the fallbacks in the drawing.
 */
type Node = SankeyNode<Named, FlowLink>;
type Link = SankeyLink<Named, FlowLink>;

/** The links a Sankey layout can place: the overall graph's self links and cycles are left out of the drawing. */
function drawableLinks(links: readonly FlowLink[]): FlowLink[] {
  // Grows while the filter runs, so each link is checked against those accepted before it and the
  // earlier link of a cycle wins.
  const kept: [number, number][] = [];
  return links.filter((link) => {
    // A link is refused if its target already leads back to its source. With 0→1 and 1→2 kept, 2→0
    // is dropped because 0 reaches 2 through 1; d3-sankey throws on circular links.
    if (link.source === link.target || hasPath(kept, link.source, link.target, [])) return false;
    kept.push([link.source, link.target]);
    return true;
  });
}

/** The Sankey layout of one graph. */
function layout(graph: FlowGraph, width: number, height: number): { nodes: Node[]; links: Link[] } | null {
  // Without nodes there is nothing to place, and the caller shows its text.
  if (graph.nodes.length === 0) return null;
  try {
    // The extent leaves one pixel free on each side of the drawing.
    const build = sankey<Named, FlowLink>().nodeWidth(12).nodePadding(8).extent([
      [1, 1],
      [width - 1, height - 1],
    ]);
    // d3-sankey writes into what it is given and replaces the `source` and `target` numbers with
    // node objects. The copies keep the graph in the page's state intact for the next render.
    // Nodes must stay in their order, since links refer to them by index.
    return build({ nodes: graph.nodes.map((node: FlowNode) => ({ name: node.name })), links: drawableLinks(graph.links).map((link) => ({ ...link })) });
  } catch {
    // A failed layout ends in the same text as an empty graph instead of breaking the page.
    return null;
  }
}

function Sankey({ graph, width, height, title }: { graph: FlowGraph; width: number; height: number; title: string }) {
  // Computed on every render, from the unchanged graph.
  const placed = layout(graph, width, height);
  return (
    <View style={styles.chart} accessibilityLabel={title}>
      <Text style={[textStyles.h4, styles.title]}>{title}</Text>
      {placed ? (
        <Svg width={width} height={height}>
          <G>
            {placed.links.map((link, index) => (
              <Path key={index} d={sankeyLinkHorizontal()(link) ?? ''} stroke={Colors.DEFAULT_COLOR} strokeOpacity={0.35} strokeWidth={Math.max(1, link.width ?? 1)} fill="none" />
            ))}
          </G>
          <G>
            {placed.nodes.map((node, index) => (
              <G key={index}>
                <Rect x={node.x0} y={node.y0} width={(node.x1 ?? 0) - (node.x0 ?? 0)} height={Math.max(1, (node.y1 ?? 0) - (node.y0 ?? 0))} fill={Colors.DEFAULT_COLOR} />
                <ChartText x={(node.x1 ?? 0) + 4} y={((node.y0 ?? 0) + (node.y1 ?? 0)) / 2} fontSize={10} fill={Colors.almostBlack}>
                  {node.name}
                </ChartText>
              </G>
            ))}
          </G>
        </Svg>
      ) : (
        <Text style={[textStyles.subtitle, styles.empty]}>No transitions to show</Text>
      )}
    </View>
  );
}

/** The hourly and overall flow graphs as Sankey diagrams. */
export const FlowChart = (({ width, height, hourly_data, data }: FlowChartProps) => (
  <View testID="flow-chart">
    {hourly_data ? <Sankey graph={hourly_data} width={width} height={height} title="By hour" /> : null}
    {data ? <Sankey graph={data} width={width} height={height} title="Overall" /> : null}
  </View>
)) satisfies FlowChartComponent;

const styles = StyleSheet.create({
  chart: { marginVertical: 12 },
  title: { color: Colors.almostBlack, marginBottom: 4 },
  empty: { color: Colors.almostBlack },
});
