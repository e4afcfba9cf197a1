import fs from 'fs';

// Reads Chrome's .heapsnapshot files (the JSON of `HeapProfiler.takeHeapSnapshot`) and compares
// two of them by constructor, the way the developer tools' comparison view does, with the
// retainers of the objects that are new in the later one.

type RawSnapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

export type HeapSnapshot = {
  count: number;
  // Per node: its group name (constructor, or the node type in brackets), id and self size.
  group: string[];
  id: Int32Array | Float64Array;
  selfSize: Float64Array;
  // Retainers of each node: the nodes and edge names that point at it (weak edges left out).
  retainers: { from: number; edge: string }[][];
  // Self sizes summed: the engine's compiled code (bytecode and machine code), and the rest of
  // the JavaScript heap (the page's objects, strings, closures, shapes); the browser's native
  // objects and array buffers, which the JavaScript heap's used size leaves out, in neither.
  codeSize: number;
  objectsSize: number;
};

export function readHeapSnapshot(file: string): HeapSnapshot {
  const raw = JSON.parse(fs.readFileSync(file, 'utf8')) as RawSnapshot;
  const { meta } = raw.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const at = (field: string) => meta.node_fields.indexOf(field);
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = [
    at('type'),
    at('name'),
    at('id'),
    at('self_size'),
    at('edge_count'),
  ];
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const edgeToAt = meta.edge_fields.indexOf('to_node');

  const count = raw.nodes.length / nodeWidth;
  const group: string[] = new Array(count);
  const id = new Float64Array(count);
  const selfSize = new Float64Array(count);
  const retainers: { from: number; edge: string }[][] = Array.from({ length: count }, () => []);
  let edge = 0;
  let codeSize = 0;
  let objectsSize = 0;
  for (let node = 0; node < count; node += 1) {
    const base = node * nodeWidth;
    const type = nodeTypes[raw.nodes[base + typeAt]];
    const name = raw.strings[raw.nodes[base + nameAt]];
    group[node] =
      type === 'object' || type === 'native'
        ? name.split(' ')[0] || `(${type})`
        : type === 'closure'
          ? `(closure ${name || 'anonymous'})`
          : `(${type})`;
    id[node] = raw.nodes[base + idAt];
    selfSize[node] = raw.nodes[base + sizeAt];
    if (type === 'code') codeSize += selfSize[node];
    else if (type !== 'native' && type !== 'synthetic') objectsSize += selfSize[node];
    const edges = raw.nodes[base + edgeCountAt];
    for (let index = 0; index < edges; index += 1, edge += edgeWidth) {
      const edgeType = edgeTypes[raw.edges[edge + edgeTypeAt]];
      if (edgeType === 'weak') continue;
      const nameOrIndex = raw.edges[edge + edgeNameAt];
      const edgeName =
        edgeType === 'element' || edgeType === 'hidden'
          ? `[${nameOrIndex}]`
          : String(raw.strings[nameOrIndex]);
      retainers[raw.edges[edge + edgeToAt] / nodeWidth].push({ from: node, edge: edgeName });
    }
  }
  return { count, group, id, selfSize, retainers, codeSize, objectsSize };
}

export type GroupChange = {
  group: string;
  countBefore: number;
  countAfter: number;
  sizeBefore: number;
  sizeAfter: number;
};

function totals(snapshot: HeapSnapshot): Map<string, { count: number; size: number }> {
  const byGroup = new Map<string, { count: number; size: number }>();
  for (let node = 0; node < snapshot.count; node += 1) {
    const held = byGroup.get(snapshot.group[node]) ?? { count: 0, size: 0 };
    held.count += 1;
    held.size += snapshot.selfSize[node];
    byGroup.set(snapshot.group[node], held);
  }
  return byGroup;
}

// The groups whose self size changed most between the two snapshots, largest growth first.
export function compareGroups(before: HeapSnapshot, after: HeapSnapshot): GroupChange[] {
  const a = totals(before);
  const b = totals(after);
  const names = new Set([...a.keys(), ...b.keys()]);
  return [...names]
    .map((group) => ({
      group,
      countBefore: a.get(group)?.count ?? 0,
      countAfter: b.get(group)?.count ?? 0,
      sizeBefore: a.get(group)?.size ?? 0,
      sizeAfter: b.get(group)?.size ?? 0,
    }))
    .sort((x, y) => y.sizeAfter - y.sizeBefore - (x.sizeAfter - x.sizeBefore));
}

// For the objects of `group` that are in `after` and not in `before`: their retainers, as
// chains of "group.edge" up to `depth` steps, counted; the most frequent first.
export function newRetainers(
  before: HeapSnapshot,
  after: HeapSnapshot,
  group: string,
  depth = 4,
): { chain: string; count: number }[] {
  const old = new Set(before.id);
  const chains = new Map<string, number>();
  for (let node = 0; node < after.count; node += 1) {
    if (after.group[node] !== group || old.has(after.id[node])) continue;
    const steps: string[] = [];
    let current = node;
    for (let step = 0; step < depth; step += 1) {
      const retainer = after.retainers[current][0];
      if (!retainer) break;
      steps.push(`${after.group[retainer.from]}.${retainer.edge}`);
      current = retainer.from;
    }
    const chain = steps.join(' ← ');
    chains.set(chain, (chains.get(chain) ?? 0) + 1);
  }
  return [...chains.entries()]
    .map(([chain, count]) => ({ chain, count }))
    .sort((x, y) => y.count - x.count);
}
