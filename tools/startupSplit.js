// Cuts start-up's main script into parts at top-level statements, to be run one after another
// as classic scripts (deferred scripts run in document order). Metro's bundle is a list of
// `__d(factory, id, deps)` statements that register modules, then the `__r(id)` calls that run
// them; classic scripts share one global scope, so the parts in order do what the whole did.
const acorn = require('acorn');

/** The script in at most `count` parts of about equal size, cut between statements. */
function splitAtStatements(source, count) {
  const { body } = acorn.parse(source, {
    ecmaVersion: 'latest',
    sourceType: 'script',
    allowHashBang: true,
  });
  // A directive prologue ("use strict") holds for its own script only.
  if (count < 2 || body.length < 2 || body[0].directive !== undefined) return [source];
  const parts = [];
  let from = 0;
  let next = 0;
  for (let k = 1; k < count; k++) {
    const target = (source.length * k) / count;
    while (next < body.length - 1 && body[next].end < target) next++;
    if (next >= body.length - 1) break;
    const cut = body[next].end;
    if (cut > from) {
      parts.push(source.slice(from, cut));
      from = cut;
    }
    next++;
  }
  parts.push(source.slice(from));
  return parts;
}

module.exports = { splitAtStatements };
