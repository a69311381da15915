// Start-up's scripts hold Metro's module factories, `__d(function (...) {...}, id, deps)`.
// V8 compiles a function only when it is first called, on the page's main thread, so every
// module start-up runs had its factory compiled one at a time while home was being drawn; on a
// slow laptop that was a fifth of the start. A function expression in parentheses is compiled
// with its script, and Chromium compiles a script while it streams in, off the main thread. So
// each factory is wrapped in parentheses: the factory bodies come compiled, while the functions
// inside them stay lazy (compiling all of those was slower at normal speed than it saved).
const acorn = require('acorn');

/** The script with every top-level `__d(function ...)` factory in parentheses. */
function parenthesizeFactories(source) {
  const program = acorn.parse(source, {
    ecmaVersion: 'latest',
    sourceType: 'script',
    allowHashBang: true,
    preserveParens: true,
  });
  const edits = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression') continue;
    if (call.callee.type !== 'Identifier' || call.callee.name !== '__d') continue;
    const factory = call.arguments[0];
    // One already in parentheses is a ParenthesizedExpression and is left as it is.
    if (factory?.type !== 'FunctionExpression') continue;
    edits.push(factory);
  }
  let out = '';
  let at = 0;
  for (const factory of edits) {
    out += `${source.slice(at, factory.start)}(${source.slice(factory.start, factory.end)})`;
    at = factory.end;
  }
  return { source: out + source.slice(at), count: edits.length };
}

module.exports = { parenthesizeFactories };
