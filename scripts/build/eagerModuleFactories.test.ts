/**
 * @jest-environment node
 */
import * as vm from 'vm';

const { eagerModuleFactories } = require('./eagerModuleFactories');

interface Artifact {
  filename: string;
  type: string;
  source: string;
}

// A chunk as Expo writes it: a module a line (one spans two, through a template literal), each dependency form, the
// page's run of its entry and the source map comments.
const CHUNK = [
  'globalThis.__loadBundleAsync=globalThis.__loadBundleAsync||function(){};',
  '__d(function(g,r,i,a,m,e,d){e.sum=r(d[0]).one+r(d[1]).two},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){e.one=1},1,[],{"paths":{"7":"/_expo/static/js/web/CartPage-f45b.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.two=`one',
  'two`.length-5},2,{"0":1});',
  '__r(0);',
  '//# sourceMappingURL=/index-e4e3.js.map',
  '//# debugId=0b7e5d87',
].join('\n');

const js = (source: string): Artifact => ({ filename: '_expo/static/js/web/index-e4e3.js', type: 'js', source });

/** What module 0 exports when the chunk runs under a minimal module runtime. */
function run(source: string): unknown {
  // Each run gets a context of its own, so neither the module table nor `result` carries over from
  // the plain chunk to the wrapped one.
  const context = vm.createContext({});
  // `f` holds each definition's factory and dependencies, `x` the modules already run. The
  // dependencies come as a list or as an object; `Object.values` turns `{"0":1}` into `[1]`, so
  // `d[0]` works for both. A module enters `x` before its factory runs, so a second request gets
  // the same exports and not a second run.
  vm.runInContext(
    `const f={},x={};globalThis.__d=(fn,id,deps)=>{f[id]=[fn,Array.isArray(deps)?deps:Object.values(deps)]};` +
      `globalThis.__r=(id)=>{if(!x[id]){const m={exports:{}};x[id]=m;f[id][0](globalThis,__r,null,null,m,m.exports,f[id][1])}return x[id].exports};`,
    context,
  );
  // The entry call gives its value to nobody, so it is rewritten to leave it on the context's
  // global. The text `__r(0);` has to be in the source for that.
  vm.runInContext(source.replace('__r(0);', 'globalThis.result=__r(0);'), context);
  // Objects made in the context have that context's prototypes; the JSON round trip rebuilds the
  // result with this one's.
  return JSON.parse(JSON.stringify(vm.runInContext('result', context)));
}

describe('eagerModuleFactories', () => {
  it('wraps every whole module factory in parentheses and leaves the other lines as they are', () => {
    const [out] = eagerModuleFactories([js(CHUNK)]);
    const lines = out.source.split('\n');
    // Three definitions over four lines: the one with the template literal counts once, by its
    // opening line.
    expect(lines.filter((l: string) => l.startsWith('__d((function('))).toHaveLength(3);
    expect(out.source).toContain('__d((function(g,r,i,a,m,e,d){e.two=`one\ntwo`.length-5}),2,{"0":1});');
    expect(out.source).toContain('e.one=1}),1,[],{"paths":{"7":"/_expo/static/js/web/CartPage-f45b.js"}});');
    // Drops the definitions, wrapped or not, and the second line of the spanning one; what is left
    // must be equal in text and order.
    const others = (text: string) => text.split('\n').filter((l) => !l.includes('__d(') && !l.startsWith('two`'));
    expect(others(out.source)).toEqual(others(CHUNK));
  });

  it('gives a chunk that runs as it did', () => {
    // Module 1 gives 1 and module 2 gives 2 (`one`, a line break and `two` are 7 characters, less
    // 5), so the sum is 3 only if the line break survives.
    expect(run(CHUNK)).toEqual({ sum: 3 });
    expect(run(eagerModuleFactories([js(CHUNK)])[0].source)).toEqual({ sum: 3 });
  });

  it('does not end a module at an inner line that ends as a definition does', () => {
    // The first line ends in `},3,[4]);`, which has the form of a definition's end. Wrapped there,
    // the factory's body would still be open and the text would not compile, so the step reads on
    // to `},0,[]);`.
    const chunk = ['__d(function(g,r,i,a,m,e,d){e.one=`x`+f({a:1},3,[4]);', 'e.two=2},0,[]);', '__r(0);'].join('\n');
    const [out] = eagerModuleFactories([js(chunk)]);
    expect(out.source).toContain('__d((function(g,r,i,a,m,e,d){e.one=`x`+f({a:1},3,[4]);\ne.two=2}),0,[]);');
    expect(() => new vm.Script(out.source)).not.toThrow();
  });

  it.each([
    ['a definition that never ends', '__d(function(g,r,i,a,m,e,d){e.one=1'],
    ['a definition of another form', '__d(function(g,r,i,a,m,e,d){e.one=1},1);'],
    ['a plain bundle', 'console.log(1);'],
  ])('hands %s on unchanged', (_, source) => {
    // `toBe` asks for the very same array: with no script changed, no copy is handed on.
    const artifacts = [js(source), { filename: 'index.html', type: 'html', source: '<html></html>' }];
    expect(eagerModuleFactories(artifacts)).toBe(artifacts);
  });

  it('keeps what is not a script', () => {
    // The source would be wrapped if its type were `js`, so only the type check keeps it as it is.
    const html = { filename: 'index.html', type: 'html', source: '__d(function(){},0,[]);' };
    const [, kept] = eagerModuleFactories([js(CHUNK), html]);
    expect(kept).toBe(html);
  });
});
