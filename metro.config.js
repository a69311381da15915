const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const withAppTransform = require('./tools/metroTransform');
const { withPhoneResolver } = require('./tools/phoneResolver');

module.exports = withPhoneResolver(
  withAppTransform(getDefaultConfig(__dirname)),
  path.join(__dirname, 'src'),
);
