/**
 * @jest-environment node
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { eagerImports, loadedBothWays, roadTo } from './eagerImports';

const root = path.join(__dirname, '..', '..');

// What the first chunk may carry: the boot root and the splash picture it draws, with the theme they use.
const FIRST_CHUNK = [
  'index.ts',
  'src/app/AppWindow.tsx',
  'src/app/boot/BootPicture.tsx',
  'src/app/boot/BootRoot.tsx',
  'src/app/boot/loadApp.ts',
  'src/core/constants/colors.ts',
  'src/core/env/env.ts',
  'src/core/framework/useFrameSize.ts',
  'src/core/theme/colors.ts',
  'src/core/theme/typography.ts',
  'src/core/utils/debugPrint.ts',
  'src/core/utils/runDetached.ts',
  'src/features_common/widgets/dialogs/KivoLogo.tsx',
  'src/features_common/widgets/dialogs/kivoLogoPicture.web.ts',
  'src/features_common/widgets/dialogs/kivoLogoShapes.ts',
  'src/features_common/widgets/loaders/loaderMetrics.ts',
  'src/features_common/widgets/splash/GrowingLogo.tsx',
  'src/features_common/widgets/splash/SplashPicture.tsx',
  'src/features_common/widgets/splash/kivoLogoWithTextPicture.web.ts',
  'src/features_common/widgets/splash/logoGrowth.ts',
  'src/platform/pagePicture/pagePicture.web.ts',
];

// Libraries only screens use: they load with them, never before the splash.
const SCREEN_LIBRARIES = ['@shopify/flash-list', 'expo-image', 'expo-image-picker', 'react-native-svg'];

describe('what loads before the first picture and before the app is ready', () => {
  it('the first chunk carries only the boot picture', () => {
    const boot = eagerImports(root, 'index.ts');
    expect([...boot.files].sort()).toEqual(FIRST_CHUNK);
    expect([...boot.packages].sort()).toEqual(['expo', 'react', 'react-native']);
  });

  it("the app's start imports no screen but the splash, and none of the screens' libraries", () => {
    const start = eagerImports(root, 'src/app/appEntry.ts');
    const eager = [...start.files, ...start.packages].filter(
      (module) =>
        (/\/screens\//.test(module) && !module.endsWith('/SplashScreen.tsx')) || SCREEN_LIBRARIES.includes(module),
    );
    // Each one named with the road that brings it in: load it with `lazyScreen` / `import()` instead.
    expect(eager.map((module) => roadTo(start, module).join(' → '))).toEqual([]);
  });

  // One module loaded both ways goes into the chunk the app loads first, with all it imports: the Buy tab's page and
  // its lists once came with the app's own code so.
  it('loads each module that is loaded with import() that way alone, so it keeps a chunk of its own', () => {
    expect(loadedBothWays(root, 'src').map(({ module, importedBy }) => `${module} ← ${importedBy}`)).toEqual([]);
  });

  it('follows static imports and exports, and stops at import() and at type-only imports', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-eager-'));
    const write = (name: string, code: string) => fs.writeFileSync(path.join(dir, name), code);
    write(
      'entry.ts',
      "import { a } from './a';\nimport type { T } from './typed';\nexport * from './b';\nexport const x = a;\n",
    );
    write('a.ts', "import { type U } from './typed';\nexport const a = () => import('./lazy');\nexport type V = U;\n");
    write('b.ts', "import './side';\nrequire('./required');\nimport 'some-package/deep';\nexport const b = 1;\n");
    for (const name of ['typed.ts', 'lazy.ts', 'side.ts', 'required.ts']) write(name, 'export type T = 1;\n');
    write('side.web.ts', 'export {};\n');
    try {
      const found = eagerImports(dir, 'entry.ts');
      expect([...found.files].sort()).toEqual(['a.ts', 'b.ts', 'entry.ts', 'required.ts', 'side.web.ts']);
      expect([...found.packages]).toEqual(['some-package']);
      expect(roadTo(found, 'side.web.ts')).toEqual(['entry.ts', 'b.ts', 'side.web.ts']);
      // a.ts loads lazy.ts lazily; once another file imports it statically too, it is loaded both ways.
      expect(loadedBothWays(dir, '.')).toEqual([]);
      write('eager.ts', "import './lazy';\n");
      expect(loadedBothWays(dir, '.')).toEqual([{ module: 'lazy.ts', importedBy: 'eager.ts' }]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
