// Node only: builds a web page holding nothing but `ListProbePage`, for measuring in a browser how many
// rows the list mounts. Never imported by the app.
import { execFileSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const REPO = path.resolve(__dirname, '../../../../..');

/** Exports the probe's web build into `outDir` (about 15 s) and returns `outDir`; serve it and open "/?rows=1000". */
export function exportListProbe(outDir: string, repoRoot = REPO): string {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-list-probe-'));
  const app = path.join(repoRoot, 'src/features_common/widgets/lists/probe/ListProbeApp');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'kivo-list-probe', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'List probe', slug: 'list-probe', web: { bundler: 'metro' } } }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      `import { ListProbeApp } from ${JSON.stringify(app)};`,
      'registerRootComponent(ListProbeApp);',
    ].join('\n'),
    'metro.config.js': [
      `const { getDefaultConfig } = require(${JSON.stringify(path.join(repoRoot, 'node_modules/expo/metro-config'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(repoRoot)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(repoRoot, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  };
  try {
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(project, name), text);
    fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(project, 'node_modules'));
    execFileSync(
      path.join(repoRoot, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', path.resolve(outDir)],
      { cwd: project, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: 'pipe' },
    );
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
  return outDir;
}
