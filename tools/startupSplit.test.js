/* global describe, it, expect */
const vm = require('node:vm');
const acorn = require('acorn');

const { splitAtStatements } = require('./startupSplit');

// A bundle as Metro writes it: registrations, then the calls that run them.
const modules = Array.from(
  { length: 12 },
  (_, id) =>
    `__d(function(g,r,i,a,m,e,d){e.value=${id}+(d.length?r(d[0]).value:0);e.text="}),${id},[]);"},${id},[${id > 0 ? id - 1 : ''}]);`,
);
const bundle = [
  'var registry={};',
  'function __d(f,id,deps){registry[id]={f,deps}}',
  'function __r(id){const m={exports:{}};registry[id].f(globalThis,__r,null,null,m,m.exports,registry[id].deps);return m.exports}',
  ...modules,
  'result=__r(11).value;',
].join('\n');

/** Runs the scripts one after another in one page-like global scope. */
function runAll(scripts) {
  const context = vm.createContext({});
  for (const script of scripts) vm.runInContext(script, context);
  return context.result;
}

describe('the main script cut into parts', () => {
  it.each([2, 4, 7])('in %i parts that run as the whole did', (count) => {
    const parts = splitAtStatements(bundle, count);
    expect(parts).toHaveLength(count);
    expect(parts.join('')).toBe(bundle);
    // Every part is a script of its own; a text that looks like a module end is no cut.
    for (const part of parts)
      expect(() => acorn.parse(part, { ecmaVersion: 'latest' })).not.toThrow();
    expect(runAll(parts)).toBe(runAll([bundle]));
    expect(runAll(parts)).toBe(66);
    // The calls that start the app stay in the last part.
    expect(parts.at(-1)).toContain('result=__r(11)');
  });

  it('gives no more parts than there are statements', () => {
    expect(splitAtStatements('a=1;b=2;', 4)).toEqual(['a=1;', 'b=2;']);
  });

  it.each([
    ['a single statement', 'a=1;'],
    ['a script whose strict mode would hold for its first part only', '"use strict";a=1;b=2;c=3;'],
  ])('keeps %s whole', (_, source) => {
    expect(splitAtStatements(source, 4)).toEqual([source]);
  });
});
