/**
 * @jest-environment node
 */
import { parseSync, PluginItem, transformFromAstSync } from '@babel/core';

// Expo's own dependency passes, as its tree-shaking export runs them: one that keeps the code, then the final one.
const { collectDependenciesForShaking } = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
/**
 * The final pass; it runs on the tree the shaking pass returns.
 */
const collectDependencies = require('@expo/metro-config/build/transform-worker/collect-dependencies').default;
const sqliteWorkerAddress = require('./sqliteWorkerAddress');

/**
 * The form the plugin looks for: a `Worker` made from a `URL` with a literal address and a base.
 */
const SOURCE = "worker = new Worker(new URL('./worker', window.location.href));\n";
/**
 * The file is not read; its path alone makes the plugin act, through the `expo-sqlite/web` folders
 * in it.
 */
const SQLITE_FILE = '/app/node_modules/expo-sqlite/web/SQLiteModule.ts';

const OPTIONS = {
  asyncRequireModulePath: 'expo/async-require',
  dependencyMapName: '_dependencyMap',
  inlineableCalls: [],
  keepRequireNames: false,
  allowOptionalDependencies: false,
  dynamicRequires: 'reject',
  unstable_allowRequireContext: false,
};

/** The worker dependencies each of the two passes finds, and the code the second leaves. */
function twoPasses(filename: string, plugins: PluginItem[]): { first: string[]; second: string[]; code: string } {
  // With the config lookups off, the project's own Babel setup stays out and only the plugins
  // passed in can change the tree.
  const ast = parseSync(SOURCE, { filename, babelrc: false, configFile: false, plugins, ast: true } as never);
  const transformed = transformFromAstSync(ast!, SOURCE, {
    filename,
    babelrc: false,
    configFile: false,
    plugins,
    ast: true,
    code: false,
  })!.ast!;
  // Reduces a pass's dependencies to the names of those loaded as workers.
  const workers = (deps: { name: string; data: { asyncType: string | null } }[]) =>
    deps.filter((d) => d.data.asyncType === 'worker').map((d) => d.name);
  const first = collectDependenciesForShaking(transformed, OPTIONS);
  // The order matters: this pass must get `first.ast`, already rewritten by the first, because the
  // address is lost only between the two.
  const second = collectDependencies(first.ast, { ...OPTIONS, collectOnly: false });
  const code = transformFromAstSync(second.ast, undefined, { babelrc: false, configFile: false, code: true })!.code!;
  return { first: workers(first.dependencies), second: workers(second.dependencies), code };
}

describe('the expo-sqlite worker address', () => {
  // Pins the behaviour of the installed Expo that the plugin exists for. If this test fails after
  // an upgrade, the passes have changed and the need for the plugin should be looked at again.
  it('is lost by the second pass without the plugin: the page would ask for "/worker"', () => {
    const passes = twoPasses(SQLITE_FILE, []);
    expect(passes.first).toEqual(['./worker']);
    expect(passes.second).toEqual([]);
    expect(passes.code).toContain("new URL('./worker'");
  });

  it('is kept by both passes with the plugin, as the resolved chunk address', () => {
    const passes = twoPasses(SQLITE_FILE, [sqliteWorkerAddress]);
    expect(passes.first).toEqual(['./worker']);
    expect(passes.second).toEqual(['./worker']);
    // The address is now looked up in the dependency map, under the name given in `OPTIONS`, and
    // the literal path is gone from the code.
    expect(passes.code).toContain('unstable_resolve(_dependencyMap[');
    expect(passes.code).not.toContain("'./worker'");
  });

  it('leaves workers of other packages alone', () => {
    // Same source, but the path has no `expo-sqlite/web` in it: the plugin returns early, and the
    // second pass finds no worker, just as with no plugin at all.
    expect(twoPasses('/app/src/x.ts', [sqliteWorkerAddress]).second).toEqual([]);
  });
});
