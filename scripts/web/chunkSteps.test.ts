import { parseChunk } from './sharedModules';
import { stepOrder, withStepOrder } from './chunkSteps';

// A chunk as the export writes it, its first module the one its import asks for: 1 takes 2 and 3, 2 takes
// 4 and a module outside the chunk (99); 3 and 5 take each other; 6 is in the chunk but nothing here takes it.
const CHUNK = [
  '__d(function(g,r,i,a,m,e,d){e.a=r(d[0])},1,[2,3]);',
  '__d(function(g,r,i,a,m,e,d){e.b=r(d[0])},2,[4,99]);',
  '__d(function(g,r,i,a,m,e,d){e.c=r(d[0])},3,[5]);',
  '__d(function(g,r,i,a,m,e,d){e.d=1},4,[]);',
  '__d(function(g,r,i,a,m,e,d){e.e=r(d[0])},5,[3,4]);',
  '__d(function(g,r,i,a,m,e,d){e.f=1},6,[]);',
  '//# sourceMappingURL=/_expo/static/js/web/trackPages-1.js.map',
].join('\n');

describe('the order of a chunk’s modules', () => {
  it('runs each after what it takes, within the chunk, and a circle from the module it is entered by', () => {
    // 5 is run by 3's own run, as the bundle's require runs it; 6 is left to whoever asks for it.
    expect(stepOrder(parseChunk(CHUNK))).toEqual([4, 2, 3, 1]);
  });

  it('is written once, before the source-map line, where the app reads it', () => {
    const written = withStepOrder(CHUNK, 'trackPages');
    expect(withStepOrder(written, 'trackPages')).toBe(written);
    const lines = written.split('\n');
    expect(lines.at(-2)).toBe('(globalThis.__kelvoChunkSteps=globalThis.__kelvoChunkSteps||{})["trackPages"]=[4,2,3,1];');
    const page: { __kelvoChunkSteps?: Record<string, number[]> } = {};
    new Function('globalThis', lines.at(-2) ?? '')(page);
    expect(page.__kelvoChunkSteps).toEqual({ trackPages: [4, 2, 3, 1] });
  });

  it('is written into a chunk that holds the app’s reader of the same global', () => {
    // Home's chunk brings the code that reads the order; the name alone in its text is no sign of a written order.
    const reader = "__d(function(g,r,i,a,m,e,d){const s=()=>({steps:globalThis.__kelvoChunkSteps,run:globalThis.__r})},4,[]);";
    const withReader = CHUNK.replace(/^.*,4,\[\]\);$/m, reader);
    const written = withStepOrder(withReader, 'trackPages');
    expect(written.split('\n').at(-2)).toBe('(globalThis.__kelvoChunkSteps=globalThis.__kelvoChunkSteps||{})["trackPages"]=[4,2,3,1];');
    expect(withStepOrder(written, 'trackPages')).toBe(written);
  });
});
