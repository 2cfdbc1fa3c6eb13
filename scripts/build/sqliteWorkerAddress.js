/**
 * Babel plugin for web builds: names expo-sqlite's worker through `require.unstable_resolveWorker`.
 *
 * Expo's tree-shaking export collects dependencies twice. The first pass swaps `new Worker(new URL('./worker', …))`'s
 * callee for its own helper but leaves the address, which the second pass no longer recognises: the worker chunk
 * is dropped and the page asks for "/worker" (and gets index.html). Both passes recognise the resolve call, and
 * without tree shaking it gives the same address as before.
 */
module.exports = function sqliteWorkerAddress({ types: t }) {
  const SQLITE_WEB = /[\\/]expo-sqlite[\\/]web[\\/]/;
  return {
    name: 'sqlite-worker-address',
    visitor: {
      NewExpression(path, state) {
        if (!SQLITE_WEB.test(state.filename ?? '')) return;
        const [url] = path.node.arguments;
        if (!t.isIdentifier(path.node.callee, { name: 'Worker' })) return;
        if (!t.isNewExpression(url) || !t.isIdentifier(url.callee, { name: 'URL' })) return;
        const [address, base] = url.arguments;
        if (!t.isStringLiteral(address) || !base) return;
        url.arguments[0] = t.callExpression(
          t.memberExpression(t.identifier('require'), t.identifier('unstable_resolveWorker')),
          [t.stringLiteral(address.value)],
        );
      },
    },
  };
};
