/* global __dirname, __filename */
// Where the web export puts a module that more than one lazily loaded chunk uses.
//
// Expo's serializer moves every such module into one shared chunk that index.html
// loads with the entry, so the first route would carry every module two screens
// share. Here the placement follows the order chunks load in: a chunk drops what
// the chunks loaded before it already define, and a module shared by several
// chunks goes into the nearest chunk loaded before all of them. Only a module
// shared by chunks that nothing but the entry precedes is left to the shared chunk.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

// Pass `from` (a folder) to resolve Expo's serializer from another project.
function serializerFile(from = path.join(__dirname, '..')) {
  const metroConfig = require.resolve('expo/metro-config', { paths: [from] });
  return require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [metroConfig],
  });
}

const ANCHOR = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

function asyncTargets(module) {
  const out = [];
  for (const dep of module.dependencies.values()) {
    const type = dep.data?.data?.asyncType;
    if (type && type !== 'worker' && dep.absolutePath) out.push(dep.absolutePath);
  }
  return out;
}

function intersect(sets) {
  const [first, ...rest] = sets;
  const out = new Set(first);
  for (const s of rest) for (const v of out) if (!s.has(v)) out.delete(v);
  return out;
}

/**
 * Moves modules between the chunks of one export (called once the entry's own
 * modules are out of the lazy chunks): see the head of this file.
 */
function placeSharedModules(entryChunk, chunks) {
  const open = [...chunks].filter((c) => !c.sealed);
  const byEntry = new Map();
  for (const chunk of open) for (const m of chunk.entries) byEntry.set(m.path, chunk);
  // Which chunks import each chunk.
  const importers = new Map(open.map((c) => [c, new Set()]));
  for (const chunk of open) {
    for (const module of chunk.deps) {
      for (const target of asyncTargets(module)) {
        const imported = byEntry.get(target);
        if (imported && imported !== chunk) importers.get(imported).add(chunk);
      }
    }
  }
  // For each chunk, the chunks loaded before it whichever way it is reached, and
  // the modules they define (a fixed point from "everything").
  const before = new Map([[entryChunk, new Set()]]);
  const defined = new Map([[entryChunk, new Set()]]);
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of open) {
      if (chunk === entryChunk) continue;
      const known = [...importers.get(chunk)].filter((p) => before.has(p));
      if (known.length === 0) continue;
      const chunksBefore = intersect(known.map((p) => new Set([...before.get(p), p])));
      const modulesBefore = intersect(known.map((p) => new Set([...defined.get(p), ...p.deps])));
      const old = before.get(chunk);
      if (
        !old ||
        old.size !== chunksBefore.size ||
        defined.get(chunk).size !== modulesBefore.size
      ) {
        before.set(chunk, chunksBefore);
        defined.set(chunk, modulesBefore);
        changed = true;
      }
    }
  }
  const entries = new Set(open.flatMap((c) => [...c.entries]));
  for (const chunk of open) {
    if (chunk === entryChunk || !defined.has(chunk)) continue;
    for (const m of defined.get(chunk)) if (!entries.has(m)) chunk.deps.delete(m);
  }
  // Each module still in several lazy chunks goes into the nearest chunk before them all.
  const holders = new Map();
  for (const chunk of open) {
    if (chunk === entryChunk || !chunk.isAsync) continue;
    for (const m of chunk.deps) {
      if (entries.has(m)) continue;
      if (!holders.has(m)) holders.set(m, []);
      holders.get(m).push(chunk);
    }
  }
  for (const [m, list] of holders) {
    if (list.length < 2 || list.some((c) => !before.has(c))) continue;
    const common = intersect(list.map((c) => before.get(c)));
    let nearest;
    for (const c of common)
      if (!nearest || before.get(c).size > before.get(nearest).size) nearest = c;
    if (!nearest || nearest === entryChunk) continue;
    for (const c of list) c.deps.delete(m);
    nearest.deps.add(m);
  }
}

/** Has Expo's web export place shared modules as above; fails if its serializer changed. */
function installChunkPlacement(from) {
  const file = serializerFile(from);
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(ANCHOR)) {
    throw new Error(`${file} has changed: the chunk placement of metro/ no longer fits it.`);
  }
  const hook = `require(${JSON.stringify(__filename)}).placeSharedModules(entryChunk, chunks);\n`;
  const placed = new Module(file, module);
  placed.filename = file;
  placed.paths = Module._nodeModulePaths(path.dirname(file));
  placed._compile(source.replace(ANCHOR, hook + ANCHOR), file);
  // The serializer calls the export through its module object, so the loaded copy
  // (the one Expo's serializers already hold) takes the new function.
  require(file).graphToSerialAssetsAsync = placed.exports.graphToSerialAssetsAsync;
}

module.exports = { installChunkPlacement, placeSharedModules };
