// Splits Expo's one `__common` script (every module two on-demand chunks share) into a few
// scripts grouped by the chunks that use them, so a screen fetches only the shared code it
// runs. Called on the export's artifacts with the graph the serializer was given.
const crypto = require('crypto');
const path = require('path');

const { decodeMappings, encodeMappings } = require('./sourceMapLines');

// A script fetched next to a chunk costs about this much in time; below it, extra bytes
// cost less than an extra request.
const REQUEST_COST_BYTES = 24 * 1024;

// Chunks every first frame fetches (the start-up chunks `scripts/web/preloadHints.ts` hints):
// bytes added to them are paid at every start, so no merge adds to them a module they do not
// run, however many other chunks it would save a request.
const FIRST_FRAME_CHUNKS = new Set([
  'RootNavigator',
  'MainTabNavigator',
  'Home',
  'Introduce',
  // Home's cards whose code comes with their data.
  'CheckpointWidget',
  'CheckpointTwoWeekWidget',
  'HomeBookWidget',
]);

function bitCount(bits) {
  let count = 0;
  for (let b = bits; b; b &= b - 1n) count++;
  return count;
}

/** The modules each on-demand chunk runs without a further `import()`, by chunk. */
function sharedUsers(graph, asyncEntries, commonPaths) {
  const users = new Map();
  asyncEntries.forEach((entryPath, index) => {
    const bit = 1n << BigInt(index);
    const seen = new Set();
    const stack = [entryPath];
    while (stack.length) {
      const current = stack.pop();
      if (seen.has(current)) continue;
      seen.add(current);
      if (commonPaths.has(current)) users.set(current, (users.get(current) ?? 0n) | bit);
      const module = graph.dependencies.get(current);
      if (!module) continue;
      for (const dependency of module.dependencies.values()) {
        if (!dependency.absolutePath || dependency.data.data.asyncType) continue;
        stack.push(dependency.absolutePath);
      }
    }
  });
  return users;
}

/** Whether any chunk whose bit is set is one of a first frame. */
function anyFirstFrame(bits, isFirstFrame) {
  for (let index = 0, b = bits; b; index++, b >>= 1n) {
    if (b & 1n && isFirstFrame(index)) return true;
  }
  return false;
}

/**
 * Groups by user set, then merges pairs while a merge saves more requests than it adds
 * bytes fetched by chunks that do not use them; never one that adds bytes to a first frame's.
 */
function groupModules(users, sizeOf, isFirstFrame = () => false) {
  const byKey = new Map();
  for (const [modulePath, bits] of users) {
    const group = byKey.get(bits) ?? { bits, size: 0, modules: [] };
    group.size += sizeOf(modulePath);
    group.modules.push(modulePath);
    byKey.set(bits, group);
  }
  const groups = [...byKey.values()];
  const gain = (a, b) => {
    const onlyB = b.bits & ~a.bits;
    const onlyA = a.bits & ~b.bits;
    if (anyFirstFrame(onlyA | onlyB, isFirstFrame)) return 0;
    return (
      bitCount(a.bits & b.bits) * REQUEST_COST_BYTES -
      a.size * bitCount(onlyB) -
      b.size * bitCount(onlyA)
    );
  };
  for (;;) {
    let best = null;
    for (let i = 0; i < groups.length; i++) {
      for (let j = i + 1; j < groups.length; j++) {
        const value = gain(groups[i], groups[j]);
        if (value > 0 && (!best || value > best.value)) best = { i, j, value };
      }
    }
    if (!best) break;
    const a = groups[best.i];
    const b = groups[best.j];
    groups.splice(best.j, 1);
    groups[best.i] = {
      bits: a.bits | b.bits,
      size: a.size + b.size,
      modules: [...a.modules, ...b.modules],
    };
  }
  return groups;
}

/** The module definitions of a Metro script, each from its first line to its last. */
function splitModules(source) {
  const lines = source.split('\n');
  const modules = [];
  const trailer = [];
  lines.forEach((line, index) => {
    if (line.startsWith('//# ')) {
      trailer.push(line);
    } else if (line.startsWith('__d(')) {
      modules.push({ first: index, last: index });
    } else if (modules.length) {
      modules[modules.length - 1].last = index;
    } else if (line !== '') {
      throw new Error('Text before the first module');
    }
  });
  for (const module of modules) {
    const end = lines[module.last];
    const match = /\},(\d+),(?:\[[\d,]*\]|\{[^{}]*(?:"paths":\{[^{}]*\})?\})(?:,"[^"]*")?\);$/.exec(
      end,
    );
    if (!match) throw new Error(`A module definition does not end as expected: ${end.slice(-80)}`);
    module.id = Number(match[1]);
  }
  return { lines, modules, trailer };
}

const DEFINITION_END = (id) =>
  new RegExp(`\\},${id},(\\[[\\d,]*\\]|\\{[^{}]*(?:"paths":\\{[^{}]*\\})?\\})((?:,"[^"]*")?\\);)$`);

/** A module definition's last line with `extra` added to the addresses of its imports. */
function withImportPaths(line, id, extra) {
  return line.replace(DEFINITION_END(id), (_, deps, rest) => {
    let map;
    if (deps.startsWith('[')) {
      map = Object.fromEntries(JSON.parse(deps).map((dep, k) => [String(k), dep]));
    } else {
      map = JSON.parse(deps);
    }
    map.paths = { ...(map.paths ?? {}), ...extra };
    return `},${id},${JSON.stringify(map)}${rest}`;
  });
}

/** The source map of some lines of a script, with only the sources they use. */
function sliceMap(map, lineNumbers) {
  const all = decodeMappings(map.mappings);
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const lines = lineNumbers.map((n) =>
    (all[n] ?? []).map((segment) => {
      const out = [segment[0]];
      if (segment.length >= 4) {
        if (!sourceIndex.has(segment[1])) sourceIndex.set(segment[1], sourceIndex.size);
        out.push(sourceIndex.get(segment[1]), segment[2], segment[3]);
        if (segment.length >= 5) {
          if (!nameIndex.has(segment[4])) nameIndex.set(segment[4], nameIndex.size);
          out.push(nameIndex.get(segment[4]));
        }
      }
      return out;
    }),
  );
  const pick = (list, index) => {
    const picked = [];
    index.forEach((to, from) => (picked[to] = list ? list[from] : null));
    return picked;
  };
  const sliced = {
    version: 3,
    sources: pick(map.sources, sourceIndex),
    names: pick(map.names, nameIndex),
    mappings: encodeMappings(lines),
  };
  if (map.sourcesContent) sliced.sourcesContent = pick(map.sourcesContent, sourceIndex);
  return JSON.stringify(sliced);
}

/**
 * Replaces the `__common` artifacts by shared scripts grouped by user. Returns the table of
 * shared script addresses by chunk address, or null when the output has no common script.
 */
function splitSharedChunks(artifacts, graph, options) {
  const common = artifacts.find(
    (a) => a.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(a.filename),
  );
  if (!common) return null;
  const commonMap = artifacts.find(
    (a) => a.type === 'map' && a.filename === `${common.filename}.map`,
  );
  const asyncChunks = artifacts.filter(
    (a) => a.type === 'js' && a !== common && a.metadata && a.metadata.isAsync,
  );
  const root = options.projectRoot;
  const asyncEntries = asyncChunks.map((a) => path.resolve(root, a.originFilename));
  const commonPaths = new Set(common.metadata.modulePaths);
  const idOf = new Map([...commonPaths].map((p) => [options.createModuleId(p), p]));

  const { lines, modules, trailer } = splitModules(common.source);
  if (modules.length !== commonPaths.size || modules.some((m) => !idOf.has(m.id))) {
    throw new Error('The shared script does not hold the modules its metadata lists');
  }
  const byPath = new Map(modules.map((m) => [idOf.get(m.id), m]));
  const sizeOf = (p) => {
    const m = byPath.get(p);
    let size = 0;
    for (let n = m.first; n <= m.last; n++) size += lines[n].length + 1;
    return size;
  };
  // A shared module can also be the target of an `import()` (an icon family the entry loads
  // on demand): Metro gives it no address, so it gets one here, and its own shared scripts.
  const importersOf = new Map();
  for (const [modulePath, module] of graph.dependencies) {
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath;
      if (!target || !dependency.data.data.asyncType || !commonPaths.has(target)) continue;
      importersOf.set(target, [...(importersOf.get(target) ?? []), modulePath]);
    }
  }
  const importTargets = [...importersOf.keys()];
  const users = sharedUsers(graph, [...asyncEntries, ...importTargets], commonPaths);
  // A shared module no chunk reaches (only through another async import) stays with the rest.
  const firstFrame = asyncEntries.map((entry) =>
    FIRST_FRAME_CHUNKS.has(path.basename(entry).replace(/\.[jt]sx?$/, '')),
  );
  const groups = groupModules(users, sizeOf, (index) => Boolean(firstFrame[index]));
  const orphans = [...commonPaths].filter((p) => !users.has(p));
  if (orphans.length) {
    groups.push({ bits: 0n, size: 0, modules: orphans });
  }

  // Every shared script holding an import target is known by the script of its group.
  const groupOf = new Map();
  groups.forEach((group) => group.modules.forEach((p) => groupOf.set(p, group)));
  const dir = path.posix.dirname(common.filename);
  const sourceMapLine = trailer.find((line) => line.startsWith('//# sourceMappingURL='));
  const map = commonMap ? JSON.parse(commonMap.source) : null;
  const made = groups.map((group) => {
    const ordered = group.modules.map((p) => byPath.get(p)).sort((a, b) => a.id - b.id);
    const lineNumbers = ordered.flatMap((m) =>
      Array.from({ length: m.last - m.first + 1 }, (_, k) => m.first + k),
    );
    const body = lineNumbers.map((n) => lines[n]).join('\n');
    const hash = crypto.createHash('md5').update(body).digest('hex');
    const filename = `${dir}/__shared-${hash}.js`;
    const source = sourceMapLine ? `${body}\n//# sourceMappingURL=/${filename}.map` : body;
    const js = {
      filename,
      originFilename: common.originFilename,
      type: 'js',
      metadata: {
        ...common.metadata,
        isAsync: true,
        requires: [],
        modulePaths: group.modules,
        paths: {},
      },
      source,
    };
    const out = [js];
    if (map) {
      out.push({
        filename: `${filename}.map`,
        originFilename: common.originFilename,
        type: 'map',
        metadata: {},
        source: sliceMap(map, lineNumbers),
      });
    }
    return { group, filename, out };
  });

  const table = {};
  const sharedFor = (index) => {
    const bit = 1n << BigInt(index);
    const shared = made.filter((m) => m.group.bits & bit).map((m) => `/${m.filename}`);
    // Modules no chunk or import reaches are fetched with every chunk, as before.
    for (const m of made) if (m.group.bits === 0n) shared.push(`/${m.filename}`);
    return shared;
  };
  asyncChunks.forEach((chunk, index) => {
    const shared = sharedFor(index);
    if (shared.length) table[`/${chunk.filename}`] = shared;
  });
  const addressOfTarget = new Map();
  importTargets.forEach((target, k) => {
    const own = `/${made.find((m) => m.group === groupOf.get(target)).filename}`;
    const others = sharedFor(asyncChunks.length + k).filter((file) => file !== own);
    table[own] = [...new Set([...(table[own] ?? []), ...others])];
    addressOfTarget.set(target, own);
  });
  // The importers learn the address of each target.
  const extraPaths = new Map();
  for (const [target, importers] of importersOf) {
    for (const importer of importers) {
      const paths = extraPaths.get(importer) ?? {};
      paths[String(options.createModuleId(target))] = addressOfTarget.get(target);
      extraPaths.set(importer, paths);
    }
  }
  for (const artifact of [...artifacts, ...made.flatMap((m) => m.out)]) {
    if (artifact.type !== 'js' || artifact === common) continue;
    const mine = (artifact.metadata.modulePaths ?? []).filter((p) => extraPaths.has(p));
    if (!mine.length) continue;
    const sourceLines = artifact.source.split('\n');
    for (const importer of mine) {
      const id = options.createModuleId(importer);
      const at = sourceLines.findIndex((line) => DEFINITION_END(id).test(line));
      if (at < 0) throw new Error(`No definition of module ${id} in ${artifact.filename}`);
      sourceLines[at] = withImportPaths(sourceLines[at], id, extraPaths.get(importer));
    }
    artifact.source = sourceLines.join('\n');
  }

  const kept = artifacts.filter((a) => a !== common && a !== commonMap);
  for (const artifact of kept) {
    const requires = artifact.metadata && artifact.metadata.requires;
    if (Array.isArray(requires)) {
      artifact.metadata.requires = requires.filter((file) => file !== common.filename);
    }
  }
  artifacts.length = 0;
  artifacts.push(...kept, ...made.flatMap((m) => m.out));
  return table;
}

module.exports = { splitSharedChunks, groupModules, splitModules };
