const { getDefaultConfig } = require('expo/metro-config');

const withAppTransform = require('./tools/metroTransform');

module.exports = withAppTransform(getDefaultConfig(__dirname));
