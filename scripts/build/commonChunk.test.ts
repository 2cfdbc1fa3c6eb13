/**
 * @jest-environment node
 */
const { inlineCommonChunk, withCommonChunkInlined } = require('./commonChunk');

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1f8f.js`;
const COMMON = `${DIR}/__common-e1a8.js`;
const ENTRY = `${DIR}/index-e4e3.js`;
const APP = `${DIR}/startApp-42aa.js`;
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

const trailer = (file: string) => `\n//# sourceMappingURL=/${file}.map\n//# debugId=0b7e5d87`;

/** A small build in Expo's form: runtime, shared chunk and entry on the page; the app and a screen lazy. */
function build(entryImports: string[] = [APP], commonSource = `__d(function(){},7,[]);\n__d(function(){},8,[7]);`) {
  return [
    js(RUNTIME, false, 'var __BUNDLE_START_TIME__=0;', { requires: [] }),
    js(COMMON, false, commonSource + trailer(COMMON), { modulePaths: ['/a/FlashList.js'] }),
    { filename: `${COMMON}.map`, type: 'map', metadata: {}, source: '{}' } as Artifact,
    js(ENTRY, false, `__d(function(){},0,[1]);\n__r(0);${trailer(ENTRY)}`, {
      requires: [COMMON, RUNTIME],
      paths: { '0': Object.fromEntries(entryImports.map((file, i) => [String(10 + i), `/${file}`])) },
    }),
    js(APP, true, `__d(function(){},10,[7,8]);${trailer(APP)}`, { modulePaths: ['/a/startApp.ts'] }),
    js(SCREEN, true, `__d(function(){},11,[8]);`),
  ];
}

const byName = (artifacts: Artifact[], filename: string) => artifacts.find((a) => a.filename === filename);

describe('the shared chunk', () => {
  it('travels in the one chunk the page imports and leaves the page', () => {
    const out: Artifact[] = inlineCommonChunk(build());
    expect(out.map((a) => a.filename)).toEqual([RUNTIME, ENTRY, APP, SCREEN]);
    expect(byName(out, ENTRY)!.metadata.requires).toEqual([RUNTIME]);
    const app = byName(out, APP)!;
    expect(app.source).toBe(
      `__d(function(){},10,[7,8]);\n__d(function(){},7,[]);\n__d(function(){},8,[7]);${trailer(APP)}`,
    );
    expect(app.metadata.modulePaths).toEqual(['/a/startApp.ts', '/a/FlashList.js']);
    expect(app.metadata.isAsync).toBe(true);
    expect(byName(out, SCREEN)).toEqual(byName(build(), SCREEN));
  });

  it.each([
    ['the page imports two chunks', build([APP, SCREEN])],
    ['the page imports none', build([])],
    ['there is no shared chunk', build().filter((a) => a.filename !== COMMON)],
    ['the shared chunk runs a module', build([APP], `__d(function(){},7,[]);\n__r(7);`)],
    ['the shared chunk is not module definitions', build([APP], `!function(){}();`)],
    ['the imported chunk is not in the build', build([`${DIR}/Gone-0000.js`])],
  ])('stays as it is when %s', (_, artifacts) => {
    expect(inlineCommonChunk(artifacts)).toBe(artifacts);
  });

  describe('behind Expo serializer', () => {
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
      expect(await serializerOf('__d(function(){},0,[]);')('index.ts', [], web, {})).toBe('__d(function(){},0,[]);');
    });

    it('keeps the name Expo finds the wrapped serializer under', () => {
      expect(serializerOf(null)).toHaveProperty('__originalSerializer', null);
    });
  });
});
