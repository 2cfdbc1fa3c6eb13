/**
 * A step after Expo's web serializer: the shared chunk goes into the one chunk the page imports.
 *
 * Expo puts every module that two or more lazy chunks share into `__common` and always makes it a script of the
 * page, so everything the app shares with any screen would load before the first picture. When the page's entry
 * imports exactly one chunk (the app, behind the boot picture), nothing else can run before that chunk, so the
 * shared modules can travel in it: `__common` is appended to it and taken off the page.
 *
 * This leans on Expo's output format (artifacts with `metadata.isAsync`, `requires` and `paths`; module
 * definitions that only define): whenever the output is not what it expects, it is handed on unchanged.
 */
const COMMON = /(^|\/)__common-[^/]*\.js$/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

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
 * The artifacts with `__common` appended to the one chunk the page imports, or the same array when the page
 * imports more or fewer than one chunk or anything is not in the expected form.
 */
function inlineCommonChunk(artifacts) {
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

  const merged = {
    ...target,
    source: [own.body, shared.body, own.trailer].filter(Boolean).join('\n'),
    metadata: {
      ...target.metadata,
      modulePaths: [...(target.metadata.modulePaths ?? []), ...(common.metadata.modulePaths ?? [])],
      paths: { ...(common.metadata.paths ?? {}), ...(target.metadata.paths ?? {}) },
    },
  };
  const commonMap = `${common.filename}.map`;
  return artifacts
    .filter((a) => a !== common && !(a && a.type === 'map' && a.filename === commonMap))
    .map((a) => {
      if (a === target) return merged;
      const requires = a && a.metadata && a.metadata.requires;
      if (!Array.isArray(requires) || !requires.includes(common.filename)) return a;
      return { ...a, metadata: { ...a.metadata, requires: requires.filter((f) => f !== common.filename) } };
    });
}

/** Expo's serializer followed by `inlineCommonChunk` for web exports; other platforms and the dev server unchanged. */
function withCommonChunkInlined(serializer) {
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
      const artifacts = inlineCommonChunk(parsed.artifacts);
      return artifacts === parsed.artifacts ? output : JSON.stringify({ ...parsed, artifacts });
    }
    if (!output || !Array.isArray(output.artifacts)) return output;
    const artifacts = inlineCommonChunk(output.artifacts);
    return artifacts === output.artifacts ? output : { ...output, artifacts };
  };
  // Expo looks for the serializer it wrapped under this name.
  return Object.assign(wrapped, { __originalSerializer: serializer.__originalSerializer });
}

module.exports = { inlineCommonChunk, withCommonChunkInlined };
