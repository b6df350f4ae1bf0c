import { fetchedOnlyWhenSignedIn, moveShared, parseChunk, printChunk } from './sharedModules';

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

  it('takes a chunk that only signed-in code fetches for a signed-in one, and not one a visitor’s chunk or what it takes from common fetches', () => {
    // Module 16 (common, taken by Home only) fetches the panel; module 17 (common, taken by the road) the
    // player; the road itself fetches the intro picture.
    const common = parseChunk(
      [
        '__d(function(){},16,{"0":50,"paths":{"50":"/_expo/static/js/web/panel-1.js"}});',
        '__d(function(){},17,{"0":60,"paths":{"60":"/_expo/static/js/web/player-1.js"}});',
        '__d(function(){},12,[]);',
      ].join('\n'),
    );
    const road = parseChunk('__d(function(){},30,{"0":17,"1":70,"paths":{"70":"/_expo/static/js/web/intro-1.js"}});');
    const candidates = new Map(['panel-1.js', 'player-1.js', 'intro-1.js'].map((name) => [name, parseChunk('__d(function(){},80,[12]);')]));
    expect([...fetchedOnlyWhenSignedIn(common, candidates, [road])]).toEqual(['panel-1.js']);
    // A chunk fetched by a visitor-side chunk is fetched on the visitor's road too.
    const nested = new Map([
      ['player-1.js', parseChunk('__d(function(){},60,{"0":90,"paths":{"90":"/_expo/static/js/web/panel-1.js"}});')],
      ['panel-1.js', parseChunk('__d(function(){},90,[]);')],
    ]);
    expect([...fetchedOnlyWhenSignedIn(common, nested, [road])]).toEqual([]);
  });

  it('gives a panel fetched only when signed in its own copy of what it shares with a tab, and Home nothing of it', () => {
    const common = parseChunk(COMMON);
    // Home fetches the panel (module 50); the panel and the track tab both take 12, which takes 13.
    const home = parseChunk('__d(function(){},20,{"0":11,"1":50,"paths":{"50":"/_expo/static/js/web/panel-1.js"}});');
    const panel = parseChunk('__d(function(){},50,[12]);');
    const track = parseChunk('__d(function(){},21,[12]);');
    expect(moveShared(common, home, [track, panel], [parseChunk(ROAD)])).toBe(4);
    // 10, which no chunk takes, goes with Home as before.
    expect(home.modules.map((module) => module.id)).toEqual([20, 10, 11]);
    expect(panel.modules.map((module) => module.id)).toEqual([50, 12, 13]);
    expect(track.modules.map((module) => module.id)).toEqual([21, 12, 13]);
  });

  it('refuses a definition whose id it cannot read rather than write a broken chunk', () => {
    expect(() => parseChunk('__d(function(){e.x=1});\n//# sourceMappingURL=x.map')).toThrow('without its id');
  });
});
