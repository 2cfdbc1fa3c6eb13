/**
 * @jest-environment node
 */
import * as vm from 'vm';

const {
  chunkPreloader,
  inlineCommonChunk,
  pagePreload,
  sharedChunkLoader,
  withCommonChunkInlined,
} = require('./commonChunk');

/**
 * File names carry no leading slash, while the addresses in `paths` do; the code under test
 * matches the two by the address's ending, and takes what precedes the name as the base of the new
 * chunks' addresses.
 */
const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1f8f.js`;
const COMMON = `${DIR}/__common-e1a8.js`;
const ENTRY = `${DIR}/index-e4e3.js`;
const APP = `${DIR}/appEntry-42aa.js`;
/**
 * The code drops the dash, the hex digits and .js to get a chunk's name, here CartPage, which is
 * the form `firstScreens` lists.
 */
const SCREEN = `${DIR}/CartPage-f45b.js`;

interface Artifact {
  filename: string;
  type: string;
  metadata: Record<string, unknown>;
  source: string;
}

const js = (filename: string, isAsync: boolean, source: string, extra: Record<string, unknown> = {}): Artifact =>
  ({
    filename,
    originFilename: filename,
    type: 'js',
    metadata: { isAsync, requires: [RUNTIME], modulePaths: [], paths: {}, ...extra },
    source,
  }) as Artifact;

/**
 * Starts with a line break so that both comments stand on lines of their own, where the code looks
 * for them at the end of a source.
 */
const trailer = (file: string) => `\n//# sourceMappingURL=/${file}.map\n//# debugId=0b7e5d87`;
/**
 * Only the text `__loadBundleAsync` in a page script matters here: it tells the code that the page
 * has a chunk loader.
 */
const LOADER = 'globalThis.__loadBundleAsync=function(){};';

// The app (10) needs 7, which needs 9; only a screen (11) needs 8, whose dependencies are an object.
const SHARED = [
  `__d(function(g,r,i,a,m,e,d){r(d[0])},7,[9]);`,
  `__d(function(g,r,i,a,m,e,d){\`two\nlines\`},8,{"0":7,"paths":{}});`,
  `__d(function(g,r,i,a,m,e,d){},9,[]);`,
].join('\n');

/** A small build in Expo's form: runtime, shared chunk and entry on the page; the app and a screen lazy. */
function build({ entryImports = [APP], shared = SHARED, entrySource = LOADER } = {}): Artifact[] {
  // New objects on each call, so a test can compare its result with a fresh build. By default the
  // entry's `paths` hold module 10 at the app's address, which makes the app the one chunk the
  // page imports.
  return [
    js(RUNTIME, false, 'var __BUNDLE_START_TIME__=0;', { requires: [] }),
    js(COMMON, false, shared + trailer(COMMON), { modulePaths: ['/a/FlashList.js'] }),
    { filename: `${COMMON}.map`, type: 'map', metadata: {}, source: '{}' } as Artifact,
    js(ENTRY, false, `__d(function(){${entrySource}},0,[1]);\n__r(0);${trailer(ENTRY)}`, {
      requires: [COMMON, RUNTIME],
      paths: { '0': Object.fromEntries(entryImports.map((file, i) => [String(10 + i), `/${file}`])) },
    }),
    js(APP, true, `__d(function(){},10,[7],{"paths":{"11":"/${SCREEN}"}});${trailer(APP)}`, {
      modulePaths: ['/a/appEntry.ts'],
    }),
    js(SCREEN, true, `__d(function(){},11,[8]);`),
  ];
}

const byName = (artifacts: Artifact[], filename: string) => artifacts.find((a) => a.filename === filename);
/**
 * Reads each definition's id from its end, before a dependency list or object: `},8,{` gives 8.
 */
const definitions = (source: string) => [...source.matchAll(/\},(\d+),[[{]/g)].map((m) => Number(m[1]));

describe('the shared chunk', () => {
  it("leaves the page: the app's share goes into the one chunk the page imports, the screens' into one of its own", () => {
    const out: Artifact[] = inlineCommonChunk(build());
    const screens = out.find((a) => /__screens-[0-9a-f]{32}\.js$/.test(a.filename))!;
    // The shared chunk's source map goes with it, and the additions come last: the screens' part,
    // then the preload link, whose file name is the chunk's address, slash included.
    expect(out.map((a) => a.filename)).toEqual([RUNTIME, ENTRY, APP, SCREEN, screens.filename, `/${APP}`]);
    expect(byName(out, ENTRY)!.metadata.requires).toEqual([RUNTIME]);
    // The page fetches the app's chunk as it is read, and before its own modules run.
    expect(out[out.length - 1]).toEqual(pagePreload(`/${APP}`));
    expect(pagePreload(`/${APP}`)).toMatchObject({
      type: 'css-external',
      source: `<link rel="preload" as="script" href="/${APP}">`,
    });
    expect(byName(out, ENTRY)!.source).toContain(`\n${chunkPreloader(`/${APP}`)}\n__r(0);`);

    const app = byName(out, APP)!;
    // 10 is the app's own; it needs 7, and 7 needs 9, so both are appended in the order of the
    // shared chunk. 8 is reached from the screen alone and stays out.
    expect(definitions(app.source)).toEqual([10, 7, 9]);
    // Part 0 holds 8, which the screen's module 11 needs. That 8 in turn needs 7 adds nothing to
    // wait for, as 7 is already in the app's chunk.
    expect(app.source).toContain(sharedChunkLoader([`/${screens.filename}`], { [`/${SCREEN}`]: [0] }));
    expect(app.source.endsWith(trailer(APP))).toBe(true);
    expect(app.metadata.isAsync).toBe(true);

    expect(definitions(screens.source)).toEqual([8]);
    // A line that doesn't start a definition belongs to the one before it, so the line break
    // inside the template string survives the splitting.
    expect(screens.source).toContain('`two\nlines`');
    expect(screens.metadata.isAsync).toBe(true);
    expect(byName(out, SCREEN)).toEqual(byName(build(), SCREEN));
  });

  it("splits the screens' share by the first screens that need it, and each chunk waits only for its parts", () => {
    const TUTORIAL = `${DIR}/TutorialScreen-77aa.js`;
    const FONT = `${DIR}/font-0c0c.js`;
    const shared = `${SHARED}\n__d(function(g,r,i,a,m,e,d){},12,[]);`;
    const artifacts = build({ shared }).map((a) =>
      a.filename === SCREEN ? { ...a, source: `__d(function(){},11,[8,12]);` } : a,
    );
    // The font chunk needs no shared module, and the worker isn't made of definitions, so its
    // needs can't be read.
    artifacts.push(
      js(TUTORIAL, true, `__d(function(){},13,[8]);`),
      js(FONT, true, `__d(function(){},14,[]);`),
      js(`${DIR}/worker-9e9e.js`, true, `!function(){importScripts()}();`),
    );
    const out: Artifact[] = inlineCommonChunk(artifacts, { firstScreens: [['TutorialScreen'], ['Nowhere']] });
    const parts = out.filter((a) => /__screens-[0-9a-f]{32}\.js$/.test(a.filename));
    // The tutorial's part holds 8; the rest, 12. No first screen of the second list is in the build.
    expect(parts.map((part) => definitions(part.source))).toEqual([[8], [12]]);
    // The loader's text holds this table as JSON, so the keys must follow the order of the
    // artifacts. The font's empty list means no wait, while the worker has no entry and so waits
    // for both parts.
    const needs = { [`/${SCREEN}`]: [0, 1], [`/${TUTORIAL}`]: [0], [`/${FONT}`]: [] };
    expect(byName(out, APP)!.source).toContain(
      sharedChunkLoader(
        parts.map((part) => `/${part.filename}`),
        needs,
      ),
    );
  });

  // In the second case the added line is read as the tail of module 9, whose end no longer
  // matches, and the split is given up. The shared text still starts with a definition and runs
  // none, so it is appended whole.
  it.each<[string, { shared?: string; entrySource?: string }]>([
    ['nothing is left for the screens alone', { shared: `__d(function(){},7,[9]);\n__d(function(){},9,[]);` }],
    ['a definition cannot be read', { shared: `${SHARED}\n!function(){}();` }],
    ['the page installs no chunk loader', { entrySource: '' }],
  ])('all goes into the imported chunk when %s', (_, options) => {
    const out: Artifact[] = inlineCommonChunk(build(options));
    expect(out.map((a) => a.filename)).toEqual([RUNTIME, ENTRY, APP, SCREEN, `/${APP}`]);
    const app = byName(out, APP)!.source;
    expect(app).not.toContain('__loadBundleAsync');
    expect(app).toContain(`${options.shared ?? SHARED}\n//# sourceMappingURL`);
  });

  it.each([
    ['the page imports two chunks', build({ entryImports: [APP, SCREEN] })],
    ['the page imports none', build({ entryImports: [] })],
    ['there is no shared chunk', build().filter((a) => a.filename !== COMMON)],
    ['the shared chunk runs a module', build({ shared: `__d(function(){},7,[]);\n__r(7);` })],
    ['the shared chunk is not module definitions', build({ shared: `!function(){}();` })],
    ['the imported chunk is not in the build', build({ entryImports: [`${DIR}/Gone-0000.js`] })],
    [
      'the entry runs no module',
      build().map((a) => (a.filename === ENTRY ? { ...a, source: a.source.replace('__r(0);', '') } : a)),
    ],
  ])('stays as it is when %s', (_, artifacts) => {
    // Identity matters: the serializer's wrapper hands on the output it was given only when the
    // array comes back as the same object.
    expect(inlineCommonChunk(artifacts)).toBe(artifacts);
  });

  it('the preload link fetches the chunk and runs nothing', () => {
    const appended: Record<string, string>[] = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => appended.push(link) },
    };
    vm.runInNewContext(chunkPreloader('/appEntry.js'), { document });
    expect(appended).toEqual([{ rel: 'preload', as: 'script', href: '/appEntry.js' }]);
    expect(() => vm.runInNewContext(chunkPreloader('/appEntry.js'), {})).not.toThrow();
  });

  describe("the screens' share", () => {
    function withLoader(
      load: (path: string) => Promise<void>,
      document?: object,
      parts: [string[], Record<string, number[]>] = [['/screens.js'], {}],
    ) {
      // Inside the new context the name globalThis finds this plain object, so the script replaces
      // the loader here and leaves the real global alone.
      const context = { globalThis: { __loadBundleAsync: load, document } as Record<string, unknown> };
      vm.runInNewContext(sharedChunkLoader(...parts), context);
      return context.globalThis.__loadBundleAsync as (path: string) => Promise<void>;
    }

    it('has a chunk wait only for the parts it needs; one not listed waits for all', async () => {
      const asked: string[] = [];
      const load = withLoader(async (path) => void asked.push(path), undefined, [
        ['/first.js', '/rest.js'],
        { '/Tutorial.js': [0], '/font.js': [] },
      ]);
      await load('/Tutorial.js');
      await load('/font.js');
      // An empty list still counts as listed: the font is loaded at once, with no part before it.
      expect(asked).toEqual(['/first.js', '/Tutorial.js', '/font.js']);
      await load('/CartPage.js');
      expect(asked).toEqual(['/first.js', '/Tutorial.js', '/font.js', '/rest.js', '/CartPage.js']);
    });

    it('is fetched with the first chunk asked for after the app, side by side, and that chunk runs after it', async () => {
      const fetched: string[] = [];
      const document = {
        createElement: () => ({}),
        head: { appendChild: (link: { rel: string; as: string; href: string }) => void fetched.push(link.href) },
      };
      const ran: string[] = [];
      // Set when /screens.js is asked for, which happens within the call to `load`, so the test
      // can call it without awaiting first.
      let arrive!: () => void;
      const load = withLoader((path) => {
        if (path !== '/screens.js') return Promise.resolve(void ran.push(path));
        return new Promise<void>((resolve) => (arrive = () => resolve(void ran.push(path))));
      }, document);
      expect(fetched).toEqual([]);
      const tutorial = load('/Tutorial.js');
      expect(fetched).toEqual(['/Tutorial.js']);
      expect(ran).toEqual([]);
      arrive();
      await tutorial;
      await load('/CartPage.js');
      expect(ran).toEqual(['/screens.js', '/Tutorial.js', '/CartPage.js']);
      // Once the shared modules are in, a chunk is loaded as it is asked for.
      expect(fetched).toEqual(['/Tutorial.js']);
    });

    it('comes before every chunk loaded after the app, once, and again after it failed', async () => {
      const asked: string[] = [];
      let failNext = true;
      const load = withLoader(async (path) => {
        asked.push(path);
        if (path === '/screens.js' && failNext) {
          failNext = false;
          throw new Error('offline');
        }
      });
      await expect(load('/CartPage.js')).rejects.toThrow('offline');
      await load('/CartPage.js');
      await load('/Tutorial.js');
      // The failure clears the remembered load, so the next chunk asks for the part again;
      // /CartPage.js was not asked for that time. After the success the part counts as done and
      // /Tutorial.js goes alone.
      expect(asked).toEqual(['/screens.js', '/screens.js', '/CartPage.js', '/Tutorial.js']);
    });

    it('refuses to run without a chunk loader, rather than let a screen miss its modules', () => {
      expect(() => vm.runInNewContext(sharedChunkLoader(['/screens.js']), { globalThis: {} })).toThrow(
        "No chunk loader for the screens' shared modules",
      );
    });
  });

  describe('behind Expo serializer', () => {
    // The wrapper reads the platform from its third argument, the graph, hence the position of
    // these objects in the calls below.
    const web = { transformOptions: { platform: 'web' } };
    const android = { transformOptions: { platform: 'android' } };
    const serializerOf = (output: unknown) =>
      withCommonChunkInlined(Object.assign(async () => output, { __originalSerializer: null }));

    it('changes web exports, in object or JSON form', async () => {
      const object = await serializerOf({ artifacts: build(), assets: [] })('index.ts', [], web, {});
      expect(object.artifacts.map((a: Artifact) => a.filename)).not.toContain(COMMON);
      const text = await serializerOf(JSON.stringify({ artifacts: build(), assets: [] }))('index.ts', [], web, {});
      expect(JSON.parse(text).artifacts.map((a: Artifact) => a.filename)).not.toContain(COMMON);
    });

    it('hands native exports and plain bundles on untouched', async () => {
      const output = { artifacts: build(), assets: [] };
      expect(await serializerOf(output)('index.ts', [], android, {})).toBe(output);
      // A plain bundle is text that doesn't parse as JSON, which is how the wrapper tells it from
      // an export in JSON form.
      expect(await serializerOf('__d(function(){},0,[]);')('index.ts', [], web, {})).toBe('__d(function(){},0,[]);');
    });

    it('keeps the name Expo finds the wrapped serializer under', () => {
      // The serializer is not run here; null shows that the property is copied over even when it
      // holds no serializer.
      expect(serializerOf(null)).toHaveProperty('__originalSerializer', null);
    });
  });
});
