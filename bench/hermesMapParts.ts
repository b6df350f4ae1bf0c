// Hermes writes its bytecode map as one line whose columns are bytecode offsets: each segment owns the
// bytes up to the next one. The string table, the function headers and the literal tables have no
// segments, so the map accounts for the instructions alone.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

export type BytecodeMap = { sources: string[]; mappings: string };

/**
 * The package of a bundled file ("@scope/name" or "name"; a copy nested in another package keeps that
 * path, so two versions of one package show apart), else its folder two levels under src/.
 */
export function partOf(source: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+(?:\/node_modules\/(?:@[^/]+\/)?[^/]+)*)/.exec(source)?.[1];
  if (match) return match;
  return /(?:^|\/)(src\/[^/]+(?:\/[^/]+)?)\//.exec(source)?.[1] ?? source;
}

/** The numbers of one segment ("AACA" is 0, 0, 1, 0). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`A segment ends inside a number: "${text}"`);
  return values;
}

/**
 * Bytecode bytes by source file: from each segment's offset to the next segment's. Where the last one
 * ends is not in the map, so it counts nothing; a segment without a source counts for no file.
 */
export function bytecodeBySource(map: BytecodeMap): Map<string, number> {
  const starts: { offset: number; source: number }[] = [];
  let offset = 0;
  let source = 0;
  // Hermes' map has a single line; another line would restart the columns, so it is read as one.
  for (const segment of map.mappings.replaceAll(';', ',').split(',')) {
    if (!segment) continue;
    const [column, sourceStep] = decodeSegment(segment);
    offset += column ?? 0;
    if (sourceStep !== undefined) source += sourceStep;
    starts.push({ offset, source: sourceStep === undefined ? -1 : source });
  }
  const bytes = new Map<string, number>();
  starts.forEach((start, index) => {
    const end = starts[index + 1]?.offset;
    const name = map.sources[start.source];
    if (end === undefined || name === undefined || end <= start.offset) return;
    bytes.set(name, (bytes.get(name) ?? 0) + end - start.offset);
  });
  return bytes;
}

/** The same bytes summed by package or own folder, largest first. */
export function bytecodeByPart(map: BytecodeMap): [string, number][] {
  const parts = new Map<string, number>();
  for (const [source, size] of bytecodeBySource(map)) parts.set(partOf(source), (parts.get(partOf(source)) ?? 0) + size);
  return [...parts].sort((a, b) => b[1] - a[1]);
}
