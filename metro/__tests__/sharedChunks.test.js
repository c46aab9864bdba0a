/**
 * Checks the steps behind the shared scripts: grouping modules by the chunks that use them,
 * reading a Metro script back into its definitions, and moving source-map lines. The grouping
 * cases pass hand-made user sets and sizes, where bit n of a BigInt set means the chunk at index n
 * uses the module. The script and mapping cases run on short literal text, so no bundle or graph
 * has to be built first.
 */
const { groupModules, splitModules } = require('../sharedChunks');
const { decodeMappings, encodeMappings } = require('../sourceMapLines');

const KB = 1024;

describe('groupModules', () => {
  // Sorts the names inside each group and then the groups, so a case states which modules end up
  // together without depending on the order merges happen in.
  const group = (users, sizes) =>
    groupModules(new Map(Object.entries(users)), (p) => sizes[p])
      .map((g) => [...g.modules].sort().join('+'))
      .sort();

  test('modules used by the same chunks share one script', () => {
    // Chunks 1 and 2 both use a and b; only chunk 1 uses c.
    expect(group({ a: 0b11n, b: 0b11n, c: 0b01n }, { a: 90 * KB, b: 90 * KB, c: 90 * KB })).toEqual(
      ['a+b', 'c'],
    );
  });

  test('a large module a chunk does not use stays out of its scripts', () => {
    // Merging would save chunk 0 one request, worth 24 KB, but make chunk 1 fetch 200 KB it does
    // not run, so the gain is negative.
    expect(group({ big: 0b01n, kit: 0b11n }, { big: 200 * KB, kit: 40 * KB })).toEqual([
      'big',
      'kit',
    ]);
  });

  test('small groups that chunks fetch together are merged rather than fetched apart', () => {
    // Chunks 0 and 1 each save a request (48 KB) and chunk 2 fetches 1 KB extra, so the merge
    // gains 47 KB.
    expect(group({ a: 0b111n, b: 0b011n }, { a: 2 * KB, b: 1 * KB })).toEqual(['a+b']);
  });

  test('a chunk of every first frame never fetches what it does not use', () => {
    // Chunk 0 (a first frame's) uses a only; b is used by the other seventy-nine chunks,
    // which one script would save seventy-nine requests.
    const all = (1n << 80n) - 1n;
    const sorted = groupModules(
      new Map(Object.entries({ a: all, b: all & ~1n })),
      (p) => ({ a: 2 * KB, b: 1 * KB })[p],
      (index) => index === 0,
    )
      .map((g) => [...g.modules].sort().join('+'))
      .sort();
    expect(sorted).toEqual(['a', 'b']);
  });

  test('groups a first frame uses whole are still merged', () => {
    // Chunk 0 uses both a and b: merging them adds nothing it does not run.
    const sorted = groupModules(
      new Map(Object.entries({ a: 0b111n, b: 0b011n })),
      (p) => ({ a: 2 * KB, b: 1 * KB })[p],
      (index) => index === 0,
    )
      .map((g) => [...g.modules].sort().join('+'))
      .sort();
    expect(sorted).toEqual(['a+b']);
  });
});

describe('splitModules', () => {
  const script = [
    '__d(function(g,r,i,a,m,e,d){e.x=1},12,[3,4]);',
    '__d(function(g,r,i,a,m,e,d){e.t=`two',
    'lines`},13,{"0":3,"1":14,"paths":{"14":"/_expo/static/js/web/Lazy-0.js"}});',
    '//# sourceMappingURL=/x.js.map',
  ].join('\n');

  test('finds each module definition with its id, over every line it spans', () => {
    const { modules, trailer } = splitModules(script);
    expect(modules).toEqual([
      { first: 0, last: 0, id: 12 },
      { first: 1, last: 2, id: 13 },
    ]);
    expect(trailer).toEqual(['//# sourceMappingURL=/x.js.map']);
  });

  test('refuses a script whose definitions it cannot read', () => {
    expect(() => splitModules('var x = 1;\n__d(function(){},1,[]);')).toThrow();
    expect(() => splitModules('__d(function(){ broken')).toThrow();
  });
});

describe('source-map lines', () => {
  test('decoding and encoding give back the same mappings', () => {
    const mappings = 'AAAA,SAASA,CAAC;;AACA,EAAEC;AAAA';
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  test('lines moved to another script keep their absolute positions', () => {
    const lines = decodeMappings('AAAA;AACA,MAAM;AAAE');
    // The lines are swapped here, so the relative numbers must be worked out again for the new
    // order.
    const moved = decodeMappings(encodeMappings([lines[2], lines[1]]));
    expect(moved).toEqual([lines[2], lines[1]]);
  });
});
