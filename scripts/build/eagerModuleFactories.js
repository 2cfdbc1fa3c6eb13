/**
 * A step after Expo's web serializer: each module's factory in parentheses, `__d((function(…){…}),id,[…]);`.
 *
 * A browser compiles a function at its first call, on the page's thread, unless the function is wrapped in
 * parentheses: then it is compiled with the script, which the browser does while the chunk loads, off the page's
 * thread. So the factories the start runs are compiled while the app's code loads, not one by one as the start
 * reaches them; the functions inside a factory are still compiled at their first call.
 *
 * Lines that are not one whole module definition (the chunk loader, `__r(…)`, source map comments) stay as they are.
 * A definition is taken as ended only where its wrapped text is a script: a line of a module spanning several lines
 * may end as a definition does.
 */
const vm = require('vm');
const MODULE_START = /^__d\(function\(/;
// A definition's end: its id and its dependencies, as a list (with the addresses of the chunks it imports) or an object.
const MODULE_END = /\},(\d+),(\[[\d,]*\](?:,\{"paths":\{[^\n]*\}\})?|\{[^\n]*\})\);$/;

/** Whether the text compiles as a script (it is not run). */
function isScript(text) {
  try {
    new vm.Script(text);
    return true;
  } catch {
    return false;
  }
}

/** The source with every whole module definition's factory in parentheses. */
function eagerSource(source) {
  const out = [];
  let open = null;
  for (const line of source.split('\n')) {
    if (MODULE_START.test(line)) {
      // A definition that never ended is left as it was.
      if (open) out.push(...open);
      open = [];
    }
    if (!open) {
      out.push(line);
      continue;
    }
    open.push(line);
    const text = open.join('\n');
    if (!MODULE_END.test(text)) continue;
    const wrapped = text
      .replace(MODULE_START, '__d((function(')
      .replace(MODULE_END, (_, id, deps) => `}),${id},${deps});`);
    if (isScript(wrapped)) {
      out.push(wrapped);
      open = null;
    }
  }
  if (open) out.push(...open);
  return out.join('\n');
}

/** The artifacts with each script's module factories compiled with the script; the same array when none changed. */
function eagerModuleFactories(artifacts) {
  if (!Array.isArray(artifacts)) return artifacts;
  let changed = false;
  const out = artifacts.map((a) => {
    if (!a || a.type !== 'js' || typeof a.source !== 'string') return a;
    const source = eagerSource(a.source);
    if (source === a.source) return a;
    changed = true;
    return { ...a, source };
  });
  return changed ? out : artifacts;
}

module.exports = { eagerModuleFactories };
