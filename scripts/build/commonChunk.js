/**
 * A step after Expo's web serializer: the shared chunk leaves the page.
 *
 * Expo puts every module that two or more lazy chunks share into `__common` and always makes it a script of the
 * page, so everything the app shares with any screen would load before the first picture. When the page's entry
 * imports exactly one chunk (the app, behind the boot picture), nothing else can run before that chunk, so:
 * - the page starts fetching that chunk as it is read, beside its own scripts (a preload link in its head, and
 *   one its script adds before it runs its modules), so the chunk is there when the app imports it, without running
 *   before the first picture;
 * - the shared modules the app's chunk needs (all it imports, followed through) are appended to it;
 * - the rest, which only screens need, become chunks of their own (`__screens`): what the first screens need (the
 *   `firstScreens` lists, in the order the app shows them), then all else. The app's chunk carries a few lines that
 *   make the chunk loader load, before each later chunk, the parts that chunk needs, so a first screen does not
 *   wait for what only other screens use.
 * When the shared modules cannot be told apart, they all go into the app's chunk.
 *
 * This leans on Expo's output format (artifacts with `metadata.isAsync`, `requires` and `paths`; one module
 * definition `__d(…, id, [dependencies])` a line, the chunk loader `__loadBundleAsync`): whenever the output is
 * not what it expects, it is handed on unchanged.
 */
const crypto = require('crypto');
const { eagerModuleFactories } = require('./eagerModuleFactories');

const COMMON = /(^|\/)__common-[^/]*\.js$/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
const MODULE_START = /^__d\(function\(/;
// A definition's end: its id and its dependencies, as a list of ids (and the addresses of the chunks it imports)
// or, where modules run at their first use, as an object of ids (with those addresses under "paths").
const MODULE_END = /\},(\d+),(\[[\d,]*\](?:,\{"paths":\{[^\n]*\}\})?|\{[^\n]*\})\);$/;

/** The source without its trailing `//# sourceMappingURL=` and `//# debugId=` lines, and those lines. */
function splitTrailer(source) {
  const lines = source.split('\n');
  let end = lines.length;
  while (end > 0 && (TRAILER.test(lines[end - 1]) || lines[end - 1] === '')) end--;
  return { body: lines.slice(0, end).join('\n'), trailer: lines.slice(end).filter(Boolean).join('\n') };
}

/** A chunk of module definitions only: nothing that runs a module when the file loads. */
function definesOnly(body) {
  return body.startsWith('__d(') && !/^__r\(/m.test(body);
}

/** The ids of a definition's dependencies, from either form; null when it is neither. */
function dependencyIds(map) {
  if (map.startsWith('[')) {
    const list = map.slice(1, map.indexOf(']'));
    return list ? list.split(',').map(Number) : [];
  }
  let object;
  try {
    object = JSON.parse(map);
  } catch {
    return null;
  }
  const ids = Object.entries(object)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => id);
  return ids.every((id) => Number.isInteger(id)) ? ids : null;
}

/** The module definitions of a chunk's body, each with its id and dependencies; null when one cannot be read. */
function modulesOf(body) {
  const modules = [];
  for (const line of body.split('\n')) {
    if (MODULE_START.test(line) || modules.length === 0) modules.push([line]);
    else modules[modules.length - 1].push(line);
  }
  const read = [];
  for (const lines of modules) {
    const text = lines.join('\n');
    const end = MODULE_END.exec(text);
    const deps = end && dependencyIds(end[2]);
    if (!MODULE_START.test(text) || !deps) return null;
    read.push({ id: Number(end[1]), deps, text });
  }
  return read;
}

/** The addresses of the chunks that the modules of `artifact` import. */
function importedChunks(artifact) {
  const paths = artifact.metadata.paths;
  if (!paths || typeof paths !== 'object') return null;
  const urls = new Set();
  for (const byModule of Object.values(paths)) {
    if (!byModule || typeof byModule !== 'object') return null;
    for (const url of Object.values(byModule)) if (typeof url === 'string') urls.add(url);
  }
  return [...urls];
}

/**
 * The lines that make each chunk loaded after the app's wait for the parts of the screens' shared modules it needs
 * (`needs`: a chunk's address to the indexes of `urls` it needs; a chunk not listed waits for all of them). Each
 * part loads once, and again after a failure; a chunk that waits is fetched alongside its parts, to run after them.
 * (Fetched any earlier, as the app's chunk runs, they slow the app's start.)
 */
function sharedChunkLoader(urls, needs = {}) {
  const all = urls.map((_, i) => i);
  return (
    '(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=="undefined"&&__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",' +
    `load=g[k],d=g.document,urls=${JSON.stringify(urls)},needs=${JSON.stringify(needs)},all=${JSON.stringify(all)},` +
    'loading={},done={};' +
    'if(typeof load!=="function")throw new Error("No chunk loader for the screens\' shared modules");' +
    'function fetchEarly(u){if(!d)return;var l=d.createElement("link");l.rel="preload";l.as="script";l.href=u;' +
    'd.head.appendChild(l)}' +
    'function part(i){if(done[i])return null;return loading[i]=loading[i]||load(urls[i])' +
    '.then(function(){done[i]=true},function(e){loading[i]=null;throw e})}' +
    'g[k]=function(path){var waits=[],n=needs[path]||all;for(var j=0;j<n.length;j++){var w=part(n[j]);if(w)waits.push(w)}' +
    'if(!waits.length)return load(path);fetchEarly(path);' +
    'return Promise.all(waits).then(function(){return load(path)})}})(globalThis);'
  );
}

/**
 * A line for the page's head (Expo adds a `css-external` artifact's source there as it stands) that has the
 * browser fetch the chunk at `url` as soon as it reads the page, alongside the page's own scripts.
 */
function pagePreload(url) {
  return {
    type: 'css-external',
    filename: url,
    originFilename: url,
    source: `<link rel="preload" as="script" href="${url}">`,
    metadata: { hmrId: 'app-chunk-preload' },
  };
}

/** The line that has the browser fetch the chunk at `url` as the page starts, to run when the app imports it. */
function chunkPreloader(url) {
  return (
    '(function(d){if(!d)return;var l=d.createElement("link");l.rel="preload";l.as="script";' +
    `l.href=${JSON.stringify(url)};d.head.appendChild(l)})(typeof document!=="undefined"?document:null);`
  );
}

/** The entry's source with `line` just before the first line that runs a module. */
function beforeFirstRun(source, line) {
  const lines = source.split('\n');
  const at = lines.findIndex((l) => /^__r\(/.test(l));
  if (at === -1) return null;
  return [...lines.slice(0, at), line, ...lines.slice(at)].join('\n');
}

/** The ids of the modules of `byId` that `modules` need, followed through every dependency. */
function neededOf(modules, byId) {
  const needed = new Set();
  const queue = modules.flatMap((m) => m.deps);
  while (queue.length > 0) {
    const id = queue.pop();
    const module = byId.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    queue.push(...module.deps);
  }
  return needed;
}

/** The shared modules split into those `own` needs (followed through every dependency) and the rest; or null. */
function splitShared(sharedBody, ownBody) {
  const shared = modulesOf(sharedBody);
  const own = modulesOf(ownBody);
  if (!shared || !own) return null;
  const needed = neededOf(own, new Map(shared.map((m) => [m.id, m])));
  return {
    needed: shared.filter((m) => needed.has(m.id)),
    rest: shared.filter((m) => !needed.has(m.id)),
  };
}

/**
 * The screens' shared modules in parts: for each list of `firstScreens` (chunk names, in the order the app shows
 * them), what those chunks need that no part before holds, then the rest; empty parts left out. Each part with
 * the chunks (by address) that need it: a chunk waits only for the parts it needs.
 */
function screensParts(rest, chunks, firstScreens) {
  const byId = new Map(rest.map((m) => [m.id, m]));
  const needs = chunks.map((chunk) => ({ ...chunk, needed: neededOf(chunk.modules, byId) }));
  const placed = new Set();
  const parts = [];
  for (const names of [...firstScreens, null]) {
    const ids = new Set();
    for (const chunk of needs) {
      if (names !== null && !names.includes(chunk.name)) continue;
      for (const id of names === null ? byId.keys() : chunk.needed) if (!placed.has(id)) ids.add(id);
    }
    if (ids.size === 0) continue;
    ids.forEach((id) => placed.add(id));
    parts.push(rest.filter((m) => ids.has(m.id)));
  }
  const needsByUrl = Object.fromEntries(
    needs.map((chunk) => [
      chunk.url,
      parts.flatMap((part, i) => (part.some((m) => chunk.needed.has(m.id)) ? [i] : [])),
    ]),
  );
  return { parts, needsByUrl };
}

/**
 * The artifacts with `__common` off the page: the app's share appended to the one chunk the page imports, the
 * screens' share in chunks of their own (`screensParts`), and a preload link for the page's head; or the same array when the page imports more or fewer than one chunk or
 * anything is not in the expected form.
 */
function inlineCommonChunk(artifacts, { firstScreens = [] } = {}) {
  if (!Array.isArray(artifacts)) return artifacts;
  const scripts = artifacts.filter((a) => a && a.type === 'js' && a.metadata && typeof a.source === 'string');
  const pageScripts = scripts.filter((a) => a.metadata.isAsync === false);
  const commons = pageScripts.filter((a) => COMMON.test(a.filename));
  if (commons.length !== 1) return artifacts;
  const common = commons[0];
  const entries = pageScripts.filter(
    (a) => Array.isArray(a.metadata.requires) && a.metadata.requires.includes(common.filename),
  );
  if (entries.length !== 1) return artifacts;
  const imported = importedChunks(entries[0]);
  if (!imported || imported.length !== 1) return artifacts;
  const targets = scripts.filter((a) => a.metadata.isAsync === true && imported[0].endsWith(`/${a.filename}`));
  if (targets.length !== 1) return artifacts;
  const target = targets[0];

  const shared = splitTrailer(common.source);
  const own = splitTrailer(target.source);
  if (!definesOnly(shared.body) || !definesOnly(own.body)) return artifacts;
  const entrySource = beforeFirstRun(entries[0].source, chunkPreloader(imported[0]));
  if (entrySource === null) return artifacts;

  // The screens' share can wait only where the page's scripts install the chunk loader.
  const hasLoader = pageScripts.some((a) => a.source.includes('__loadBundleAsync'));
  const split = hasLoader ? splitShared(shared.body, own.body) : null;
  let screens = [];
  let appended = shared.body;
  if (split && split.rest.length > 0) {
    const base = imported[0].slice(0, imported[0].length - target.filename.length);
    // A chunk whose modules cannot be read is left out of the parts' needs: it waits for every part.
    const chunks = scripts
      .filter((a) => a.metadata.isAsync === true && a !== target)
      .map((a) => ({
        name: a.filename
          .split('/')
          .pop()
          .replace(/-[0-9a-f]+\.js$/, ''),
        url: base + a.filename,
        modules: modulesOf(splitTrailer(a.source).body),
      }))
      .filter((chunk) => chunk.modules !== null);
    const { parts, needsByUrl } = screensParts(split.rest, chunks, firstScreens);
    screens = parts.map((part) => {
      const source = `${part.map((m) => m.text).join('\n')}\n`;
      const hash = crypto.createHash('md5').update(source).digest('hex');
      return {
        filename: target.filename.replace(/[^/]*$/, `__screens-${hash}.js`),
        originFilename: '__screens.js',
        type: 'js',
        metadata: { isAsync: true, requires: common.metadata.requires ?? [], modulePaths: [], paths: {} },
        source,
      };
    });
    const urls = screens.map((part) => base + part.filename);
    appended = [sharedChunkLoader(urls, needsByUrl), split.needed.map((m) => m.text).join('\n')]
      .filter(Boolean)
      .join('\n');
  }

  const merged = {
    ...target,
    source: [own.body, appended, own.trailer].filter(Boolean).join('\n'),
    metadata: {
      ...target.metadata,
      modulePaths: [...(target.metadata.modulePaths ?? []), ...(common.metadata.modulePaths ?? [])],
      paths: { ...(common.metadata.paths ?? {}), ...(target.metadata.paths ?? {}) },
    },
  };
  const commonMap = `${common.filename}.map`;
  const out = artifacts
    .filter((a) => a !== common && !(a && a.type === 'map' && a.filename === commonMap))
    .map((a) => {
      if (a === target) return merged;
      if (a === entries[0]) {
        const requires = a.metadata.requires.filter((f) => f !== common.filename);
        return { ...a, source: entrySource, metadata: { ...a.metadata, requires } };
      }
      const requires = a && a.metadata && a.metadata.requires;
      if (!Array.isArray(requires) || !requires.includes(common.filename)) return a;
      return { ...a, metadata: { ...a.metadata, requires: requires.filter((f) => f !== common.filename) } };
    });
  return [...out, ...screens, pagePreload(imported[0])];
}

/**
 * Expo's serializer followed by `inlineCommonChunk` and `eagerModuleFactories` for web exports; other platforms and
 * the dev server unchanged.
 */
function withCommonChunkInlined(serializer, options = {}) {
  const steps = (artifacts) => eagerModuleFactories(inlineCommonChunk(artifacts, options));
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const graph = args[2];
    if (graph?.transformOptions?.platform !== 'web') return output;
    if (typeof output === 'string') {
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      if (!parsed || !Array.isArray(parsed.artifacts)) return output;
      const artifacts = steps(parsed.artifacts);
      return artifacts === parsed.artifacts ? output : JSON.stringify({ ...parsed, artifacts });
    }
    if (!output || !Array.isArray(output.artifacts)) return output;
    const artifacts = steps(output.artifacts);
    return artifacts === output.artifacts ? output : { ...output, artifacts };
  };
  // Expo looks for the serializer it wrapped under this name.
  return Object.assign(wrapped, { __originalSerializer: serializer.__originalSerializer });
}

module.exports = { chunkPreloader, inlineCommonChunk, pagePreload, sharedChunkLoader, withCommonChunkInlined };
