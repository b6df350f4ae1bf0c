/*
 * Checks how the names read from a sliced package are found, when a slice is accepted, and whether
 * the built slices match the packages they come from. The first group feeds source text straight
 * to the scanner. The second builds small source trees in a temporary folder for the scan and
 * freshness rules, then turns to the real source tree and its generated slices. Those last cases
 * need the slices to be built beforehand, and they compare results with the whole packages
 * imported here.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import * as d3Scale from 'd3-scale';
import * as d3Shape from 'd3-shape';
import * as fflate from 'fflate';
import * as valibot from 'valibot';
import { SLICED_PACKAGES, freshSliceFile, headerOf, namesInText, namesRead, sliceFile } from './packageSlices';

describe('the names a file reads from a sliced package', () => {
  it.each([
    ['named imports, renamed ones by their own name', "import { scaleLinear, scaleBand as band } from 'd3-scale';", ['scaleLinear', 'scaleBand']],
    ['type-only names and imports left out', "import { arc, type Arc } from 'd3-shape';\nimport type { Pie } from 'd3-shape';", ['arc']],
    ['members of a namespace, types among them', "import * as v from 'valibot';\nconst s = v.pipe(v.string());\ntype T = v.InferOutput<typeof s>;", ['pipe', 'string', 'InferOutput']],
    ['another package with a longer name untouched', "import { x } from 'd3-scale-chromatic';", []],
    ['a type-only namespace', "import type * as v from 'valibot';\ntype T = v.GenericSchema;", []],
  ])('%s', (_case, text, names) => {
    // The package is picked from the text itself. The `d3-scale-chromatic` row falls through to
    // `d3-scale`, which proves that the closing quote is part of the match.
    const pkg = text.includes('valibot') ? 'valibot' : text.includes('d3-shape') ? 'd3-shape' : 'd3-scale';
    // Order is not part of the promise, so both sides are sorted; the expected list is copied
    // first because `sort` changes an array in place.
    expect(namesInText(text, pkg).sort()).toEqual([...names].sort());
  });

  // Each form would let a name go unnoticed and be left out of the slice, so the scan must throw
  // instead of returning a short list.
  it.each([
    ['a namespace handed on whole', "import * as v from 'valibot';\nuse(v);"],
    ['a namespace taken apart', "import * as v from 'valibot';\nconst { string } = v;"],
    ['a default import', "import valibot from 'valibot';"],
    ['a require', "const v = require('valibot');"],
    ['a lazy import', "const v = await import('valibot');"],
    ['a re-export', "export { string } from 'valibot';"],
  ])('fails on %s, whose names it cannot see', (_case, text) => {
    // Matching the file name covers both error messages, since each starts with the `where`
    // argument, and shows that the reader is told which file to change.
    expect(() => namesInText(text, 'valibot', 'x.ts')).toThrow(/x\.ts/);
  });
});

describe('the phone slices', () => {
  let folder: string;
  beforeEach(() => {
    // A new folder per test also gives new slice paths, which matters because `freshSliceFile`
    // remembers its verdict by path for the life of the module.
    folder = mkdtempSync(path.join(tmpdir(), 'slices-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('reads the phones’ code only: no tests, web twins or generated files', () => {
    const write = (file: string, name: string) => {
      mkdirSync(path.dirname(path.join(folder, 'src', file)), { recursive: true });
      writeFileSync(path.join(folder, 'src', file), `import { ${name} } from 'd3-shape';\n`);
    };
    // Every file imports a different name, so a wrongly scanned file shows up in the result by its
    // own name.
    write('a/Chart.tsx', 'arc');
    write('a/Chart.web.tsx', 'area');
    write('a/Chart.test.tsx', 'line');
    write('a/generated/table.ts', 'pie');
    write('b/curves.ts', 'curveNatural');
    // The scan sorts its result, so the exact order can be expected here.
    expect(namesRead('d3-shape', path.join(folder, 'src'))).toEqual(['arc', 'curveNatural']);
  });

  it('are refused when missing or built for other names, and handed out when they match the code', () => {
    const srcRoot = path.join(folder, 'src');
    mkdirSync(srcRoot);
    writeFileSync(path.join(srcRoot, 'x.ts'), "import { pie } from 'd3-shape';\n");
    // No slice has been written to this folder, which gives the missing case.
    const options = { srcRoot, sliceDir: folder };
    expect(() => freshSliceFile('d3-shape', options)).toThrow(/missing.*prepare\.mjs phones/);
    // Each case needs its own slice folder: the first failure is cached under its path, so a file
    // written there later would still be reported as missing.
    const other = { srcRoot, sliceDir: path.join(folder, 'other') };
    mkdirSync(other.sliceDir);
    // Only the first line is compared, so an empty module is enough. The header says `arc` while
    // the source reads `pie`.
    writeFileSync(sliceFile('d3-shape', other.sliceDir), `${headerOf(['arc'])}\nexport {};\n`);
    expect(() => freshSliceFile('d3-shape', other)).toThrow(/out of date/);
    const fresh = { srcRoot, sliceDir: path.join(folder, 'fresh') };
    mkdirSync(fresh.sliceDir);
    writeFileSync(sliceFile('d3-shape', fresh.sliceDir), `${headerOf(['pie'])}\nexport {};\n`);
    expect(freshSliceFile('d3-shape', fresh)).toBe(sliceFile('d3-shape', fresh.sliceDir));
  });

  // The slices built from today's code (scripts/build-package-slices.mjs, run before the tests).
  const whole: Record<string, Record<string, unknown>> = { valibot, 'd3-scale': d3Scale, 'd3-shape': d3Shape, fflate };
  // Loads the built file itself, past any Jest mock; `sliceFile` gives an absolute path, so the
  // location of this test does not matter.
  const sliceOf = <T extends object = Record<string, unknown>>(pkg: string): T => jest.requireActual<T>(sliceFile(pkg));

  it.each(SLICED_PACKAGES)('of %s hold every function the code reads, and are current', (pkg) => {
    // Names read through a namespace can be types, such as `InferOutput`, which have no value at
    // run time. Keeping only what is a function in the whole package drops them.
    const values = namesRead(pkg).filter((name) => typeof whole[pkg]?.[name] === 'function');
    // Without this, an empty list would let the next check pass having compared nothing.
    expect(values.length).toBeGreaterThan(0);
    expect(values.filter((name) => typeof sliceOf(pkg)[name] !== 'function')).toEqual([]);
    // Compares the slice's header with a scan of the real source, so it also catches a changed
    // name that the function check filters out.
    expect(() => freshSliceFile(pkg)).not.toThrow();
  });

  it('work as the whole packages do', () => {
    const v = sliceOf<typeof valibot>('valibot');
    const record = v.looseObject({ id: v.string(), tags: v.optional(v.array(v.union([v.string(), v.number()]))) });
    // The loose object must keep the undeclared `extra` key, and the union must take both a string
    // and a number.
    expect(v.safeParse(record, { id: 'a', tags: ['x', 2], extra: true })).toMatchObject({ success: true, output: { id: 'a', tags: ['x', 2], extra: true } });
    const failed = v.safeParse(record, { id: 1 });
    expect(failed.success).toBe(false);
    // `tags` is optional, so leaving it out adds no issue and `id` is the only path reported.
    expect(failed.issues?.map((issue) => v.getDotPath(issue))).toEqual(['id']);

    const scale = sliceOf<typeof d3Scale>('d3-scale');
    expect(scale.scaleLinear().domain([0, 10]).range([0, 100]).nice().ticks(5)).toEqual(d3Scale.scaleLinear().domain([0, 10]).range([0, 100]).nice().ticks(5));
    // Three bands over 90 with padding 0.2 have a step of 90 / 3.2 = 28.125 and a width of 0.8 of
    // that, 22.5.
    expect(scale.scaleBand().domain(['a', 'b', 'c']).range([0, 90]).padding(0.2).bandwidth()).toBeCloseTo(d3Scale.scaleBand().domain(['a', 'b', 'c']).range([0, 90]).padding(0.2).bandwidth());

    const shape = sliceOf<typeof d3Shape>('d3-shape');
    // The values add up to 6, so the slices take a half, a sixth and a third of the circle; the
    // arcs drawn from them must give the same path strings.
    const slices = shape.pie<number>()([3, 1, 2]);
    const wholeSlices = d3Shape.pie<number>()([3, 1, 2]);
    expect(slices.map((slice) => shape.arc<d3Shape.PieArcDatum<number>>().innerRadius(10).outerRadius(20)(slice))).toEqual(
      wholeSlices.map((slice) => d3Shape.arc<d3Shape.PieArcDatum<number>>().innerRadius(10).outerRadius(20)(slice)),
    );
    const points: [number, number][] = [[0, 0], [10, 5], [20, 2]];
    expect(shape.line().curve(shape.curveNatural)(points)).toBe(d3Shape.line().curve(d3Shape.curveNatural)(points));

    // The slice is fflate's browser build, the whole package under Jest its Node one.
    const flate = sliceOf<typeof fflate>('fflate');
    // Accents, a symbol and an emoji take several bytes each in UTF-8, so the text conversion is
    // tested along with the compression.
    const text = JSON.stringify({ note: 'ünïcode ✓ 🙂', list: Array.from({ length: 500 }, (_, id) => id) });
    expect(flate.zlibSync(flate.strToU8(text))).toEqual(fflate.zlibSync(fflate.strToU8(text)));
    // The whole package compresses and the slice unpacks, so the two must agree on the format and
    // not just on their own output.
    expect(flate.strFromU8(flate.unzlibSync(fflate.zlibSync(fflate.strToU8(text))))).toBe(text);
  });
});
