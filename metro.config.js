const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const runPrepare = require('./tools/art/runPrepare');
const withAppTransform = require('./tools/metroTransform');
const { withPhoneResolver } = require('./tools/phoneResolver');

// The app shows its pictures as images prepared from the drawings: every bundle (export, the
// development server, a phone build) starts from up-to-date ones.
runPrepare();

module.exports = withPhoneResolver(
  withAppTransform(getDefaultConfig(__dirname)),
  path.join(__dirname, 'src'),
);
