/* global __dirname */
// Brings the prepared pictures up to date (tools/art/prepare.mjs) before anything uses them.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

module.exports = function runPrepare() {
  const result = spawnSync(process.execPath, [path.join(__dirname, 'prepare.mjs')], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('Preparing the pictures failed.');
};
