/* global __dirname */
// Lets Node load the app's drawings: TypeScript and JSX are compiled as they are required, and
// `react-native` is replaced by a stand-in. As on the web, a drawing's SVG elements are the
// named stand-ins of src/assets/art/elements.ts, so a drawing comes back as a tree of elements
// that `svgMarkup` writes out.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const ts = require('typescript');

const standIns = {
  'react-native': path.join(__dirname, 'standIns/reactNative.cjs'),
  'react-native-svg': path.join(__dirname, '../../src/assets/art/elements.ts'),
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return standIns[request] ?? resolve.call(this, request, ...rest);
};

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  jsx: ts.JsxEmit.ReactJSX,
  esModuleInterop: true,
};

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, { fileName: filename, compilerOptions });
  module._compile(outputText, filename);
}
Module._extensions['.ts'] = compile;
Module._extensions['.tsx'] = compile;
