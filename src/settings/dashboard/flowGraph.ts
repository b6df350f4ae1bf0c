// The dashboard's flow graphs: nodes named after the user's Elements, links counted by the service.

export type Transitions = Record<string, Record<string, number | string>>;
export type FlowNode = { name: string; value?: unknown };
export type FlowLink = { source: number; target: number; value: number };
export type FlowGraph = { nodes: FlowNode[]; links: FlowLink[] };
export type ElementIndex = ReadonlyMap<string, { name?: unknown }>;

const WHOLE = /^(0|[1-9]\d*)$/;

/** Whole-number keys first in rising order, the others as received. */
function orderedKeys(record: Record<string, unknown>): string[] {
  const keys = Object.keys(record);
  const whole = keys.filter((key) => WHOLE.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((key) => !WHOLE.test(key))];
}

/** Whether the kept links already lead from `current` back to `source`. */
export function hasPath(kept: readonly [number, number][], source: number, current: number, visited: number[]): boolean {
  if (kept.some(([from, to]) => from === current && to === source)) return true;
  if (visited.includes(current)) return false;
  visited.push(current);
  return kept.some(([from, to]) => from === current && hasPath(kept, source, to, visited));
}

/**
 * Nodes and links of a flow chart. The hourly graph drops self links and links that would close a
 * cycle; the overall graph keeps every link between known Elements. Every known target gets a node,
 * also one that an earlier source listed first, so no source loses its own links.
 */
export function buildFlowGraph(transitions: Transitions, counts: Record<string, unknown> | undefined, hourly: boolean, keepAll: boolean, elements: ElementIndex): FlowGraph {
  const nodes: FlowNode[] = [];
  const numbers = new Map<string, number>();
  const elementOf = (key: string) => elements.get(hourly ? key.slice(6) : key);
  const addNode = (key: string) => {
    const element = elementOf(key);
    if (numbers.has(key) || !element) return;
    numbers.set(key, nodes.length);
    const name = String(element.name ?? '');
    nodes.push({ name: hourly ? `${key.slice(0, 5)} ${name}` : name, value: counts?.[key] });
  };
  const sources = orderedKeys(transitions);
  for (const source of sources) {
    if (!elementOf(source)) continue;
    addNode(source);
    for (const target of orderedKeys(transitions[source] ?? {})) addNode(target);
  }
  const links: FlowLink[] = [];
  const kept: [number, number][] = [];
  for (const source of sources) {
    const from = numbers.get(source);
    if (from === undefined) continue;
    const targets = transitions[source] ?? {};
    for (const target of orderedKeys(targets)) {
      if (!keepAll && target === source) continue;
      const to = numbers.get(target);
      if (to === undefined) continue;
      if (!keepAll && (from === to || hasPath(kept, from, to, []))) continue;
      kept.push([from, to]);
      links.push({ source: from, target: to, value: Number(targets[target]) });
    }
  }
  return { nodes, links };
}
