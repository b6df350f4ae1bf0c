/*
 * Checks the byte counts on one small map, which holds a change of source, a segment without a
 * source and a number of two digits, and the naming of parts on sample paths.
 */
import { bytecodeByPart, bytecodeBySource, partOf } from './hermesMapParts';

describe('the bytecode map read by source', () => {
  // Offsets 0 and 4 in a.js, 6 in b.js, 9 with no source, 10 and 26 ("gB" is 16) in b.js again.
  const map = { sources: ['/node_modules/a/a.js', '/src/core/api/b.ts'], mappings: 'AAAA,IAAA,ECAA,G,CAAA,gBAAA' };

  it('gives each segment the bytes up to the next one, none to generated code and none to the last', () => {
    // a.js owns 0 to 4 and 4 to 6, b.ts 6 to 9 and 10 to 26; the byte from 9 to 10 has no source
    // and is dropped.
    expect(Object.fromEntries(bytecodeBySource(map))).toEqual({ '/node_modules/a/a.js': 6, '/src/core/api/b.ts': 3 + 16 });
  });

  it('reads line breaks as nothing but separators', () => {
    expect(bytecodeBySource({ ...map, mappings: 'AAAA,IAAA;ECAA,G;CAAA,gBAAA' })).toEqual(bytecodeBySource(map));
  });

  it('sums files by part, largest first', () => {
    expect(bytecodeByPart(map)).toEqual([['src/core/api', 19], ['a', 6]]);
  });

  it('refuses a map that is not base64 or stops inside a number', () => {
    expect(() => bytecodeBySource({ ...map, mappings: 'AA*A' })).toThrow('Not a source map digit');
    // The digit "g" is 32, the continuation bit alone, so the number still waits for another digit
    // when the text ends.
    expect(() => bytecodeBySource({ ...map, mappings: 'AAAg' })).toThrow('ends inside a number');
  });
});

describe('the part of a bundled file', () => {
  // The last path matches neither pattern, so it comes back whole.
  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@gorhom/bottom-sheet/src/index.ts', '@gorhom/bottom-sheet'],
    ['/node_modules/react-native-reanimated/node_modules/semver/index.js', 'react-native-reanimated/node_modules/semver'],
    ['/node_modules/a/node_modules/@b/c/node_modules/d/lib/d.js', 'a/node_modules/@b/c/node_modules/d'],
    ['/src/ui/emoji/generated/twemojiIndex.js', 'src/ui/emoji'],
    ['/src/app/App.tsx', 'src/app'],
    ['/index.ts', '/index.ts'],
  ])('%s is in %s', (source, part) => {
    expect(partOf(source)).toBe(part);
  });
});
