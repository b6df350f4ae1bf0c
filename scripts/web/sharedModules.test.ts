import { moveShared, parseChunk, printChunk } from './sharedModules';

// Chunks written as the web export writes them: one definition a line, a licence comment before a module,
// a string that runs over lines, a table of dependencies with the chunks of its imports.
const COMMON = [
  '__d(function(g,r,i,a,m,e,d){e.a=r(d[0])},10,[11]);',
  '__d(function(g,r,i,a,m,e,d){e.b=1},11,[]);',
  '/*! some-package - MIT License',
  '   */',
  '__d(function(g,r,i,a,m,e,d){e.c=`line one',
  'line two`},12,[13]);',
  '__d(function(g,r,i,a,m,e,d){e.d=1},13,[]);',
  '__d(function(g,r,i,a,m,e,d){e.e=r(d[0])(d[1],d.paths)},14,{"0":15,"1":40,"paths":{"40":"/_expo/static/js/web/x-1.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.f=1},15,[]);',
  '//# sourceMappingURL=/_expo/static/js/web/__common-1.js.map',
].join('\n');
const HOME = ['__d(function(g,r,i,a,m,e,d){e.h=r(d[0])},20,[12,10]);', '//# sourceMappingURL=/_expo/static/js/web/homePages-1.js.map'].join('\n');
// A visitor's chunk takes module 14, which takes 15.
const ROAD = '__d(function(g,r,i,a,m,e,d){e.r=r(d[0])},30,[14]);';

describe('moving what only the signed-in chunks share', () => {
  it('reads every definition whole, comments and strings that run over lines included, and writes it back as it was', () => {
    const common = parseChunk(COMMON);
    expect(common.modules.map((module) => [module.id, module.deps])).toEqual([
      [10, [11]],
      [11, []],
      [12, [13]],
      [13, []],
      [14, [15, 40]],
      [15, []],
    ]);
    expect(common.modules[2]?.text).toBe('/*! some-package - MIT License\n   */\n__d(function(g,r,i,a,m,e,d){e.c=`line one\nline two`},12,[13]);');
    expect(printChunk(common)).toBe(COMMON);
  });

  it('keeps in common what another chunk takes, through common itself, and moves what Home takes into Home', () => {
    const common = parseChunk(COMMON);
    const home = parseChunk(HOME);
    expect(moveShared(common, home, [], [parseChunk(ROAD)])).toBe(4);
    expect(common.modules.map((module) => module.id)).toEqual([14, 15]);
    expect(home.modules.map((module) => module.id)).toEqual([20, 10, 11, 12, 13]);
    // Home's file still ends with its own source map line, after the moved definitions.
    expect(printChunk(home).split('\n').at(-1)).toBe('//# sourceMappingURL=/_expo/static/js/web/homePages-1.js.map');
    expect(printChunk(home)).toContain('line one\nline two`},12,[13]);');
  });

  it('moves nothing that other chunks take, directly or through common', () => {
    const common = parseChunk(COMMON);
    const home = parseChunk(HOME);
    expect(moveShared(common, home, [], [parseChunk('__d(function(){},31,[10,12]);'), parseChunk(ROAD)])).toBe(0);
    expect(common.modules).toHaveLength(6);
  });

  it('gives what only the tabs take to each tab that takes it, and Home only what Home takes', () => {
    const common = parseChunk(COMMON);
    const home = parseChunk('__d(function(){},20,[11]);');
    // Two tabs share module 12 (which takes 13); one of them also takes 10, which takes Home's 11.
    const track = parseChunk('__d(function(){},21,[12,10]);');
    const reflect = parseChunk('__d(function(){},22,[12]);');
    expect(moveShared(common, home, [track, reflect], [parseChunk(ROAD)])).toBe(4);
    expect(home.modules.map((module) => module.id)).toEqual([20, 11]);
    expect(track.modules.map((module) => module.id)).toEqual([21, 10, 12, 13]);
    expect(reflect.modules.map((module) => module.id)).toEqual([22, 12, 13]);
    expect(common.modules.map((module) => module.id)).toEqual([14, 15]);
  });

  it('refuses a definition whose id it cannot read rather than write a broken chunk', () => {
    expect(() => parseChunk('__d(function(){e.x=1});\n//# sourceMappingURL=x.map')).toThrow('without its id');
  });
});
