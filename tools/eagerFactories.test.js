/* global describe, it, expect */
const { parenthesizeFactories } = require('./eagerFactories');

// What Metro writes: one statement per module, the factory first.
const bundle = [
  'var __BUNDLE_START_TIME__=Date.now();',
  '__d(function(g,r,i,a,m,e,d){e.answer=r(d[0]).base+1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.base=41;e.text="__d(function(){})"},1,[]);',
  '__r(0);',
].join('\n');

/**
 * Plays the part of Metro's runtime: the script is evaluated with __d and __r as its parameters,
 * factories are kept by id, and the result is what module 0 exports.
 */
function run(source) {
  const factories = new Map();
  const modules = new Map();
  const require = (id) => {
    if (!modules.has(id)) {
      const m = { exports: {} };
      // Stored before the factory runs, so modules that require each other get the exports so far
      // instead of recursing without end.
      modules.set(id, m);
      const [factory, deps] = factories.get(id);
      factory(globalThis, require, null, null, m, m.exports, deps);
    }
    return modules.get(id).exports;
  };
  new Function('__d', '__r', source)((f, id, deps) => factories.set(id, [f, deps]), require);
  // With the bundle's closing __r(0), module 0 has already run here, and this returns its stored
  // exports.
  return require(0);
}

describe('start-up module factories compiled ahead', () => {
  it('puts each factory in parentheses and the modules still run alike', () => {
    const { source, count } = parenthesizeFactories(bundle);
    expect(count).toBe(2);
    expect(source).toContain('__d((function(g,r,i,a,m,e,d){e.answer=r(d[0]).base+1}),0,[1]);');
    // A string that looks like a module is text, not code.
    expect(source).toContain('e.text="__d(function(){})"}),1,[]);');
    expect(run(source)).toEqual(run(bundle));
    // Module 0 finds module 1 through d[0] and adds 1 to its base: 41 + 1 = 42.
    expect(run(source).answer).toBe(42);
  });

  it.each([
    ['a factory already in parentheses', '__d((function(){}),0,[]);'],
    ['a call of another function', 'define(function(){},0,[]);'],
    ['a module call inside a function', 'function f(){__d(function(){},0,[])}'],
    ['an arrow or a named reference', '__d(()=>{},0,[]);__d(factory,1,[]);'],
  ])('leaves %s as it is', (_, source) => {
    expect(parenthesizeFactories(source)).toEqual({ source, count: 0 });
  });

  it('gives the same script when run twice', () => {
    const once = parenthesizeFactories(bundle).source;
    // The first pass left parenthesized expressions, which the second skips.
    expect(parenthesizeFactories(once)).toEqual({ source: once, count: 0 });
  });
});
